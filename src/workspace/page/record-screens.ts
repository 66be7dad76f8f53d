import type { ComponentType } from 'react';
import type { CurrentUser, Role } from '@/core/api';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import type { ReferenceLists } from '@/workspace/frame/types';

export interface RecordDetailScreenProps {
  rec: RecordEnvelope;
  role: Role;
  me: CurrentUser;
  refs: ReferenceLists;
  onChange: () => void;
  onEdit: () => void;
  say: (text: string) => void;
}

export interface RecordFormScreenProps {
  kind: RecordKind;
  initial: RecordEnvelope | undefined;
  refs: ReferenceLists;
  role: Role;
  onSave: () => void;
}

/**
 * The record detail and the record form that the frame shows in its dialog. Until a screen is
 * registered here the frame offers no control that would open it.
 */
export const recordScreens: {
  detail?: ComponentType<RecordDetailScreenProps>;
  form?: ComponentType<RecordFormScreenProps>;
} = {};
