/*
 * Turns the frame's current dialog value into elements, or into nothing when there is none. The
 * value says only which dialog is open and for which record or kind; role, references and queue
 * count come from props on each render, so an open dialog follows changes in them. Record details
 * and forms are drawn by components looked up in `screens`, and their outcomes go back to the
 * frame through the callbacks.
 */
import type { CurrentUser, Role } from '@/core/api';
import { translate } from '@/core/i18n';
import { kindLabel, type Record as RecordEnvelope, type RecordKind } from '@/workspace/records/kinds';
import type { FrameScreens } from '@/workspace/page/mount-table';
import { ScreenBoundary } from '@/workspace/page/ScreenBoundary';
import { Dialog } from '@/workspace/widgets/Dialog';
import type { FrameDialog } from './frame-modal';
import { SignOutDialog } from './SignOutDialog';
import type { ReferenceLists } from './types';

export interface FrameDialogViewProps {
  dialog: FrameDialog | undefined;
  screens: FrameScreens;
  /**
   * While this is undefined the record detail is not drawn; the other dialogs don't need it.
   */
  me: CurrentUser | undefined;
  role: Role;
  refs: ReferenceLists;
  queuedCount: number;
  close: () => void;
  /** A record was saved or changed in the dialog: it closes, and the frame reads its data again. */
  changed: () => void;
  /**
   * Handed to the record form as `onSave`, whereas the detail reports through `changed`.
   */
  saved: () => void;
  edit: (kind: RecordKind, record: RecordEnvelope) => void;
  say: (text: string) => void;
  confirmSignOut: () => void;
}

/** The frame's dialog, drawn from what it is and the frame's state of this moment. */
export function FrameDialogView(props: FrameDialogViewProps) {
  const { dialog, screens, me, role, refs, close } = props;
  if (!dialog) return null;
  switch (dialog.type) {
    case 'screen':
      // The content arrives as finished elements and is returned without a `Dialog` or
      // `ScreenBoundary` around it, so the screen supplies its own.
      return dialog.content;
    case 'sign-out':
      return <SignOutDialog count={props.queuedCount} onConfirm={props.confirmSignOut} onClose={close} />;
    case 'record-form': {
      const Form = screens.recordForm;
      if (!Form) return null;
      const label = kindLabel(dialog.kind);
      // The presence of a record decides between the edit and add titles, and the same record
      // fills the form as `initial`.
      const title = dialog.record ? translate('Edytuj: {kind}', { kind: label }) : translate('Dodaj: {kind}', { kind: label });
      return (
        <Dialog title={title} onClose={close}>
          <ScreenBoundary>
            <Form kind={dialog.kind} initial={dialog.record} refs={refs} role={role} onSave={props.saved} />
          </ScreenBoundary>
        </Dialog>
      );
    }
    case 'record': {
      const Detail = screens.recordDetail;
      const rec = dialog.record;
      if (!Detail || !me) return null;
      return (
        <Dialog title={rec.data.name} onClose={close}>
          <ScreenBoundary>
            <Detail rec={rec} role={role} me={me} refs={refs} onChange={props.changed} onEdit={() => props.edit(rec.kind, rec)} say={props.say} />
          </ScreenBoundary>
        </Dialog>
      );
    }
  }
}
