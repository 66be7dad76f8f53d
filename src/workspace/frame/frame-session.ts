import type { CurrentUser } from '@/core/api';
import { emptyList } from './data-load';
import type { FrameAction } from './frame-actions';
import type { DashboardSnapshot, ListPage, ReferenceLists } from './types';

/** Who is signed in, in which organisation and view, and what the frame has read for them. */
export interface FrameSession {
  /** The session check is running: the frame shows its waiting gate. */
  loading: boolean;
  me: CurrentUser | undefined;
  org: string;
  view: string;
  dash: DashboardSnapshot | undefined;
  refs: ReferenceLists;
  list: ListPage;
}

export function initialSession(view: string): FrameSession {
  return { loading: true, me: undefined, org: '', view, dash: undefined, refs: {}, list: emptyList };
}

// what one organisation's screens showed must not be seen under the next session or organisation
function withoutOrganizationData(session: FrameSession): FrameSession {
  return { ...session, dash: undefined, refs: {}, list: emptyList };
}

export function sessionReducer(session: FrameSession, action: FrameAction): FrameSession {
  switch (action.type) {
    case 'session-check-started':
      return { ...session, loading: true };
    case 'session-found':
      return { ...withoutOrganizationData(session), loading: false, me: action.user, org: action.org, view: action.view };
    case 'session-missing':
      return { ...session, loading: false, me: undefined };
    case 'session-expired':
      return { ...session, me: undefined };
    case 'organization-switched':
      return { ...withoutOrganizationData(session), org: action.org };
    case 'signed-out':
      return { ...withoutOrganizationData(session), me: undefined, view: 'dashboard' };
    case 'view-changed':
      // the last view's rows must not stand under the next view's heading while it loads
      return { ...session, view: action.view, list: emptyList };
    case 'dashboard-read':
      return { ...session, dash: action.dash };
    case 'references-read':
      return { ...session, refs: action.refs };
    case 'list-read':
      return { ...session, list: action.list };
    default:
      return session;
  }
}
