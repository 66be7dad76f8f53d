import type { ReactNode } from 'react';
import type { CurrentUser } from '@/core/api';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import type { DashboardSnapshot, ListPage, ReferenceLists } from './types';

/**
 * Everything that changes the frame's session, list query or dialog. One event may concern several of
 * them (a sign-out ends the session and closes the dialog): each part answers the events it knows.
 */
export type FrameAction =
  | { type: 'session-check-started' }
  | { type: 'session-found'; user: CurrentUser; org: string; view: string }
  | { type: 'session-missing' }
  | { type: 'session-expired' }
  | { type: 'organization-switched'; org: string }
  | { type: 'signed-out' }
  | { type: 'view-changed'; view: string }
  | { type: 'dashboard-read'; dash: DashboardSnapshot }
  | { type: 'references-read'; refs: ReferenceLists }
  | { type: 'list-read'; list: ListPage }
  | { type: 'search-typed'; search: string }
  | { type: 'page-chosen'; page: number }
  | { type: 'status-filter-chosen'; status: string }
  | { type: 'site-filter-chosen'; siteId: string }
  | { type: 'selection-changed'; ids: string[] }
  | { type: 'record-shown'; record: RecordEnvelope }
  | { type: 'record-form-opened'; kind: RecordKind; record?: RecordEnvelope }
  | { type: 'sign-out-asked' }
  | { type: 'screen-dialog-shown'; content: ReactNode }
  | { type: 'dialog-closed' };
