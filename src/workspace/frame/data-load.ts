import { apiRequest, type Role } from '@/core/api';
import { isRecordKind } from '@/workspace/records/kinds';
import type { DashboardSnapshot, ListPage, ReferenceLists } from './types';

export const listPageSize = 20;
export const loadDelayMs = 150;

/** The reference lists read after the dashboard, one after another, in this order. */
export const referenceListNames = ['users', 'vendors', 'meters', 'locations', 'parts', 'orders'] as const;

const wholeListViews: ReadonlySet<string> = new Set(['users', 'audit', 'notifications', 'integrations']);

export interface ListQuery {
  search: string;
  page: number;
  statusFilter: string;
  siteFilter: string;
}

/** The request of a view's list, or none for a view without one. */
export function listRequestPath(view: string, query: ListQuery): string | undefined {
  if (isRecordKind(view)) {
    const params = new URLSearchParams();
    params.set('search', query.search);
    params.set('offset', String(query.page * listPageSize));
    params.set('limit', String(listPageSize));
    if (query.statusFilter) params.set('status', query.statusFilter);
    if (query.siteFilter) params.set('siteId', query.siteFilter);
    return `/v1/${view}?${params.toString()}`;
  }
  if (wholeListViews.has(view)) return `/v1/${view}`;
  if (view === 'costs') return '/v1/ledger';
  return undefined;
}

export const emptyList: ListPage = Object.freeze({ items: [], total: 0 }) as ListPage;

/** The unread count of a notification answer: the server's own figure first, even when it is 0. */
export function unreadCount(answer: unknown): number {
  if (!answer || typeof answer !== 'object') return 0;
  const { unreadInWindow, items } = answer as { unreadInWindow?: unknown; items?: unknown };
  if (typeof unreadInWindow === 'number') return unreadInWindow;
  if (Array.isArray(items)) return items.length;
  return 0;
}

/** The `items` of a list answer; anything else reads as no items. */
export function itemsOf<T>(answer: unknown): T[] {
  const items = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? (items as T[]) : [];
}

/** Where one load puts what it read; `current` turns false once a newer load has started or this one was dropped. */
export interface LoadSink {
  current: () => boolean;
  dashboard: (snapshot: DashboardSnapshot) => void;
  references: (refs: ReferenceLists) => void;
  list: (page: ListPage) => void;
}

export interface LoadInput extends ListQuery {
  role: Role;
  view: string;
}

/**
 * One data load: dashboard, reference lists, then the view's list. Each part is handed over as soon as
 * it is read, so a failure later in the load keeps what came before it; a failed dashboard or list read
 * rejects, a failed reference list only empties that list.
 */
export async function loadFrameData(input: LoadInput, sink: LoadSink): Promise<void> {
  const snapshot = await apiRequest<DashboardSnapshot>('/v1/dashboard');
  if (!sink.current()) return;
  sink.dashboard(snapshot);

  const refs: ReferenceLists = { sites: snapshot.sites?.items ?? [], assets: snapshot.assets?.items ?? [] };
  const lists = refs as { [name: string]: unknown[] };
  if (input.role !== 'client') {
    for (const name of referenceListNames) {
      try {
        lists[name] = itemsOf(await apiRequest(`/v1/${name}`));
      } catch {
        lists[name] = [];
      }
      if (!sink.current()) return;
    }
  }
  sink.references(refs);

  const path = listRequestPath(input.view, input);
  const page = path ? await apiRequest<ListPage>(path) : emptyList;
  if (!sink.current()) return;
  sink.list(page);
}
