import type { ReactNode } from 'react';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import type { FrameAction } from './frame-actions';

/**
 * The frame's one dialog as data: which dialog, for which record. It is drawn from the frame's current
 * state, so a dialog open across a reload of the references or a change of role shows the new ones.
 * A screen's own dialog comes drawn: the screen keeps what it shows.
 */
export type FrameDialog =
  | { type: 'record'; record: RecordEnvelope }
  | { type: 'record-form'; kind: RecordKind; record?: RecordEnvelope }
  | { type: 'sign-out' }
  | { type: 'screen'; content: ReactNode };

export function dialogReducer(dialog: FrameDialog | undefined, action: FrameAction): FrameDialog | undefined {
  switch (action.type) {
    case 'record-shown':
      return { type: 'record', record: action.record };
    case 'record-form-opened':
      return action.record ? { type: 'record-form', kind: action.kind, record: action.record } : { type: 'record-form', kind: action.kind };
    case 'sign-out-asked':
      return { type: 'sign-out' };
    case 'screen-dialog-shown':
      return { type: 'screen', content: action.content };
    case 'dialog-closed':
    case 'session-found':
    case 'organization-switched':
    case 'signed-out':
      return undefined;
    default:
      return dialog;
  }
}
