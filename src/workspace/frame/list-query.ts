import type { FrameAction } from './frame-actions';

/** The record lists' search, filters, page and selection, which the frame keeps across their remounts. */
export interface ListQueryState {
  search: string;
  page: number;
  statusFilter: string;
  siteFilter: string;
  selection: string[];
}

export const initialListQuery: ListQueryState = Object.freeze({ search: '', page: 0, statusFilter: '', siteFilter: '', selection: [] as string[] });

export function listQueryReducer(query: ListQueryState, action: FrameAction): ListQueryState {
  switch (action.type) {
    case 'search-typed':
      return { ...query, search: action.search };
    case 'page-chosen':
      return { ...query, page: action.page };
    case 'status-filter-chosen':
      return { ...query, statusFilter: action.status };
    case 'site-filter-chosen':
      return { ...query, siteFilter: action.siteId };
    case 'selection-changed':
      return { ...query, selection: action.ids };
    case 'view-changed':
      // the site filter is the one choice that carries over to the next list
      return { ...initialListQuery, siteFilter: query.siteFilter };
    case 'session-found':
    case 'organization-switched':
      // another account's or organisation's ids and sites mean nothing here
      return initialListQuery;
    default:
      return query;
  }
}
