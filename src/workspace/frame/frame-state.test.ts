/*
 * Checks the frame's state first part by part, then combined. The session, list query and dialog
 * reducers each receive the same FrameAction union, and tables pair an action with the state
 * expected from it. The last group sends actions through frameReducer, which holds the three parts
 * together. The fixtures are shared by all groups and never reset, so the reducers must return new
 * objects rather than change what they are given.
 */
import { describe, expect, it } from 'vitest';
import type { CurrentUser } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { emptyList } from './data-load';
import type { FrameAction } from './frame-actions';
import { dialogReducer, type FrameDialog } from './frame-modal';
import { initialSession, sessionReducer, type FrameSession } from './frame-session';
import { frameReducer, initialFrameState, type FrameState } from './frame-state';
import { initialListQuery, listQueryReducer, type ListQueryState } from './list-query';

const user: CurrentUser = { id: 'u-1', name: 'Anna Nowak', email: 'a@x', csrf: 'c', mustChangePassword: false, organizations: [] };
const order: RecordEnvelope = {
  id: 'o-1',
  kind: 'orders',
  version: 1,
  site_id: 's-1',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  data: { name: 'Przegląd' },
} as RecordEnvelope;

/** A session in the middle of work: signed in, in a list view, with everything read. */
const working: FrameSession = {
  loading: false,
  me: user,
  org: 'org-a',
  view: 'orders',
  dash: { kpi: { sla: 90, critical: 1 } },
  refs: { sites: [order] },
  list: { items: [order], total: 1 },
};
/**
 * The three fields a reset of organisation data clears. It is spread last into expected states, so
 * it overrides the filled values of `working`.
 */
const noData = { dash: undefined, refs: {}, list: emptyList };

describe('sessionReducer', () => {
  // The third column holds only the fields that change. An expired session changes just `me`:
  // dash, refs and list stay until a session-found, organization-switched or signed-out action
  // clears them.
  it.each<[string, FrameAction, Partial<FrameSession>]>([
    ['a new check waits again', { type: 'session-check-started' }, { loading: true }],
    ['a found session replaces user, organisation and view and drops what was read', { type: 'session-found', user: { ...user, id: 'u-2' }, org: 'org-b', view: 'assets' }, { me: { ...user, id: 'u-2' }, org: 'org-b', view: 'assets', ...noData }],
    ['a missing session leaves the user out', { type: 'session-missing' }, { me: undefined }],
    ['an expired session leaves the user out', { type: 'session-expired' }, { me: undefined }],
    ['another organisation drops what the last one showed', { type: 'organization-switched', org: 'org-b' }, { org: 'org-b', ...noData }],
    ['signing out ends the session on the dashboard with nothing of it left', { type: 'signed-out' }, { me: undefined, view: 'dashboard', ...noData }],
    ['another view starts with an empty list', { type: 'view-changed', view: 'assets' }, { view: 'assets', list: emptyList }],
    ['a dashboard read lands', { type: 'dashboard-read', dash: { offline: true } }, { dash: { offline: true } }],
    ['the references land', { type: 'references-read', refs: { users: [] } }, { refs: { users: [] } }],
    ['a list page lands', { type: 'list-read', list: { items: [], total: 7 } }, { list: { items: [], total: 7 } }],
  ])('%s', (_, action, change) => {
    // Merging the change over `working` also proves that every field not named in the row stayed
    // as it was. toEqual treats an undefined field like an absent one, so `me: undefined` checks
    // that the user is gone, not that the key exists.
    expect(sessionReducer(working, action)).toEqual({ ...working, ...change });
  });

  it('ends the first check when a session is found or missing', () => {
    expect(sessionReducer(initialSession('assets'), { type: 'session-found', user, org: 'org-a', view: 'assets' }).loading).toBe(false);
    expect(sessionReducer(initialSession('assets'), { type: 'session-missing' }).loading).toBe(false);
    // Expiry does not touch `loading`: from the initial state it stays true, and only
    // session-found or session-missing ends the wait.
    expect(sessionReducer(initialSession('assets'), { type: 'session-expired' }).loading).toBe(true);
  });

  it('keeps its state for the actions of the other parts', () => {
    // toBe compares identity, so returning an equal copy from the default branch would fail here.
    expect(sessionReducer(working, { type: 'search-typed', search: 'x' })).toBe(working);
  });
});

/**
 * Each field is filled, so a value that is wrongly cleared shows up in the comparison.
 */
const filtered: ListQueryState = { search: 'pompa', page: 3, statusFilter: 'open', siteFilter: 's-1', selection: ['o-1', 'o-2'] };

describe('listQueryReducer', () => {
  // Search, status and site changes leave page 3 and both selected ids in place; going back to the
  // first page takes a separate page-chosen action. A view change resets everything but the site,
  // so 's-1' survives it.
  it.each<[string, FrameAction, ListQueryState]>([
    ['typing changes the search only', { type: 'search-typed', search: 'zawór' }, { ...filtered, search: 'zawór' }],
    ['a page is chosen', { type: 'page-chosen', page: 0 }, { ...filtered, page: 0 }],
    ['a status is chosen', { type: 'status-filter-chosen', status: '' }, { ...filtered, statusFilter: '' }],
    ['a site is chosen', { type: 'site-filter-chosen', siteId: 's-2' }, { ...filtered, siteFilter: 's-2' }],
    ['the selection changes', { type: 'selection-changed', ids: [] }, { ...filtered, selection: [] }],
    ['another view keeps only the site filter', { type: 'view-changed', view: 'assets' }, { ...initialListQuery, siteFilter: 's-1' }],
    ['a found session starts from nothing', { type: 'session-found', user, org: 'org-a', view: 'orders' }, initialListQuery],
    ['another organisation starts from nothing', { type: 'organization-switched', org: 'org-b' }, initialListQuery],
    ['signing out keeps it until the next session', { type: 'signed-out' }, filtered],
    ['a list read leaves it', { type: 'list-read', list: emptyList }, filtered],
  ])('%s', (_, action, expected) => {
    expect(listQueryReducer(filtered, action)).toEqual(expected);
  });
});

describe('dialogReducer', () => {
  const open: FrameDialog = { type: 'record', record: order };
  // Columns are the case name, the dialog before, the action and the dialog after. Rows that close
  // or keep a dialog start from an open one, since starting from undefined would prove nothing.
  it.each<[string, FrameDialog | undefined, FrameAction, FrameDialog | undefined]>([
    ['a record is shown', undefined, { type: 'record-shown', record: order }, { type: 'record', record: order }],
    ['its edit replaces the detail with the form for that record', open, { type: 'record-form-opened', kind: 'orders', record: order }, { type: 'record-form', kind: 'orders', record: order }],
    ['a new record gets a form without one', undefined, { type: 'record-form-opened', kind: 'assets' }, { type: 'record-form', kind: 'assets' }],
    ['signing out with queued work asks first', undefined, { type: 'sign-out-asked' }, { type: 'sign-out' }],
    ['a screen shows its own dialog', undefined, { type: 'screen-dialog-shown', content: 'drawn' }, { type: 'screen', content: 'drawn' }],
    ['closing', open, { type: 'dialog-closed' }, undefined],
    ['a found session closes it', open, { type: 'session-found', user, org: 'org-a', view: 'orders' }, undefined],
    ['another organisation closes it', open, { type: 'organization-switched', org: 'org-b' }, undefined],
    ['signing out closes it', { type: 'sign-out' }, { type: 'signed-out' }, undefined],
    ['another view leaves it open', open, { type: 'view-changed', view: 'assets' }, open],
    ['a read of the references leaves it open', open, { type: 'references-read', refs: {} }, open],
    ['an expired session leaves it to the sign-in screen', open, { type: 'session-expired' }, open],
  ])('%s', (_, dialog, action, expected) => {
    // For the form without a record, toEqual would also accept a `record` key set to undefined.
    expect(dialogReducer(dialog, action)).toEqual(expected);
  });
});

describe('frameReducer', () => {
  const busy: FrameState = { session: working, query: filtered, dialog: { type: 'record', record: order } };

  // The query is left unasserted here; the list query cases show that signing out keeps the
  // filters and the next found session clears them.
  it('signs out in one action: no user, the dashboard, no data of the organisation and no dialog', () => {
    const next = frameReducer(busy, { type: 'signed-out' });
    expect(next.session).toEqual({ ...working, me: undefined, view: 'dashboard', ...noData });
    expect(next.dialog).toBeUndefined();
  });

  it('keeps the same state object when no part changes', () => {
    const state = initialFrameState('dashboard');
    // No dialog is open, so closing yields undefined again and the session reducer returns its own
    // input. Identity matters because React can skip a render when a reducer hands back the same
    // object.
    expect(frameReducer(state, { type: 'dialog-closed' })).toBe(state);
  });

  it('starts waiting for the session in the view of the address, with an empty query and no dialog', () => {
    // `loading` starts true with no user, so an unfinished check can be told apart from a missing
    // session, where `loading` is false.
    expect(initialFrameState('assets')).toEqual({ session: { loading: true, me: undefined, org: '', view: 'assets', ...noData }, query: initialListQuery, dialog: undefined });
  });
});
