import type { CurrentUser, Role } from '@/core/api';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import type { ReferenceLists } from '@/workspace/frame/types';

/** What the frame gives the record detail it shows in its dialog. */
export interface RecordDetailScreenProps {
  rec: RecordEnvelope;
  role: Role;
  me: CurrentUser;
  refs: ReferenceLists;
  onChange: () => void;
  onEdit: () => void;
  say: (text: string) => void;
}

/** What the frame gives the record form it shows in its dialog. */
export interface RecordFormScreenProps {
  kind: RecordKind;
  initial?: RecordEnvelope;
  refs: ReferenceLists;
  role: Role;
  onSave: () => void;
}
