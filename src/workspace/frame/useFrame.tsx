/*
 * Holds the state of the workspace frame and hands it out with its callbacks as one model. The
 * session check puts user and organisation into the reducer; a layout effect then sets the request
 * context, and the load effect declared after it reads the data for the current view and query.
 * Raising `refreshCount` repeats that load when nothing else has changed. Entries queued in the
 * outbox are replayed on request, on the refresh tick, or on their own after a short wait. Changes
 * of view, map mode or organisation and the sign-out pass through the leave guard first.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  ApiError,
  apiRequest,
  clearContext,
  currentContext,
  fetchMe,
  isNativeApp,
  saveNativeSession,
  setContext,
} from '@/core/api';
import { listOutbox, syncOutbox, waitingEntries, type OutboxEntry } from '@/core/outbox';
import { hideSplash } from '@/core/startup/splash';
import { translate } from '@/core/i18n';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records/kinds';
import type { FrameScreens } from '@/workspace/page/mount-table';
import { takeEarlySessionCheck } from '@/core/startup/early-session';
import { areaFromPath, areaRoot, chooseOrganization, membershipOf, roleIn, viewFromPath, viewPath } from './area';
import { loadDelayMs, loadFrameData } from './data-load';
import {
  isNarrowWindow,
  readStorage,
  useFrameListeners,
  useLatest,
  useMenuFocus,
  useOrdersBoard,
  useUnreadCount,
  writeStorage,
} from './frame-effects';
import { leaveThrough } from './leave-guard';
import { FrameDialogView } from './FrameDialogView';
import type { FrameModel } from './frame-model';
import { frameReducer, initialFrameState } from './frame-state';
import type { ConnectionState, MapMode, RecordRef } from './types';
import { useBoardMode } from './useBoardMode';
import { useToast } from './useToast';
import { useAutoReplay } from './useAutoReplay';
import { isReadableRecord } from './record-answer';
import { failureCause, type FailureCause } from './failure-cause';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

/** The workspace frame's state, effects and callbacks. */
export function useFrame(screens: FrameScreens): FrameModel {
  const { recordDetail: Detail, recordForm: Form } = screens;
  const [state, dispatch] = useReducer(frameReducer, window.location.pathname, (path) => initialFrameState(viewFromPath(path)));
  const { loading, me, org, view, dash, refs, list } = state.session;
  const { search, page, statusFilter, siteFilter, selection } = state.query;
  // The number itself means nothing: it is a dependency of the load effect and an input of the
  // orders board, so raising it makes them read again.
  const [refreshCount, setRefreshCount] = useState(0);
  const [message, setMessage] = useState('');
  const [messageCause, setMessageCause] = useState<FailureCause>('refused');
  const { toast, showToast } = useToast();
  const [menuOpen, setMenuOpen] = useState(false);
  const [boardMode, setBoardMode] = useBoardMode();
  const [boardItems, setBoardItems] = useState<RecordEnvelope[] | undefined>();
  const [dark, setDark] = useState(() => readStorage('ov-theme') === 'dark');
  const [browserOnline, setBrowserOnline] = useState(() => navigator.onLine);
  // Tells how the last load went, unlike `browserOnline`, which only repeats what the browser
  // reports. It stays `checking` until a first dashboard snapshot or failure arrives.
  const [connection, setConnection] = useState<ConnectionState>('checking');
  const [queued, setQueued] = useState<OutboxEntry[]>([]);
  const [syncing, setSyncing] = useState(false);
  const [calendarMode, setCalendarMode] = useState(false);
  const [mapMode, setMapMode] = useState<MapMode>('plans');
  const [unread, setUnread] = useState(0);
  const [narrow, setNarrow] = useState(isNarrowWindow);
  const searchField = useRef<HTMLInputElement>(null);
  const menuCloseButton = useRef<HTMLButtonElement>(null);
  const load = useLatestRequest();
  const { runAfterPause: runLoadAfterPause } = load;
  // Queued entries and records have trackers of their own beside the one for the load, so opening
  // a record does not supersede a running load.
  const { run: runQueuedRead, drop: dropQueuedReads } = useLatestRequest();
  const { run: runRecordRead, drop: dropRecordReads } = useLatestRequest();

  const area = areaFromPath(window.location.pathname, isNativeApp());
  const currentOrg = membershipOf(me, org);
  const role = roleIn(me, org);
  // the server refuses every organisation read until the password is changed: nothing is asked before
  const userId = me && !me.mustChangePassword ? me.id : undefined;

  const closeModal = useCallback(() => dispatch({ type: 'dialog-closed' }), []);
  // Both `null` and `undefined` close the open dialog; anything else is shown as a dialog supplied
  // by a screen.
  const setModal = useCallback((dialog: ReactNode | null) => {
    dispatch(dialog === null || dialog === undefined ? { type: 'dialog-closed' } : { type: 'screen-dialog-shown', content: dialog });
  }, []);
  const setSearch = useCallback((text: string) => dispatch({ type: 'search-typed', search: text }), []);
  const setPage = useCallback((next: number) => dispatch({ type: 'page-chosen', page: next }), []);
  const setStatusFilter = useCallback((status: string) => dispatch({ type: 'status-filter-chosen', status }), []);
  const setSiteFilter = useCallback((siteId: string) => dispatch({ type: 'site-filter-chosen', siteId }), []);
  const setSelection = useCallback((ids: string[]) => dispatch({ type: 'selection-changed', ids }), []);

  const showFailure = useCallback((failure: unknown) => {
    setMessage(errorText(failure));
    setMessageCause(failureCause(failure));
  }, []);

  // Must keep a stable identity: the context effect below depends on it, and a new function on
  // each render would run that effect's cleanup and drop reads still under way.
  const readQueued = useCallback(() => {
    void runQueuedRead(() => listOutbox(), { land: setQueued, fail: showFailure });
  }, [runQueuedRead, showFailure]);

  // The request context must hold this user and organisation before anything of theirs is painted or requested.
  useLayoutEffect(() => {
    // Tests `me` rather than `userId`, so the context, with its csrf value, is also set for a user
    // who still has to change the password.
    if (!me || !org) return;
    setContext({ csrf: me.csrf, tenantId: org, userId: me.id });
    // A failed save is ignored on purpose: the context set above already serves the running
    // session.
    saveNativeSession(me, org).catch(() => undefined);
    readQueued();
    // what was asked for the user or organisation that was left must not land
    return () => {
      dropQueuedReads();
      dropRecordReads();
    };
  }, [me, org, readQueued, dropQueuedReads, dropRecordReads]);

  useMenuFocus(menuOpen, narrow, menuCloseButton, () => setMenuOpen(false));
  useOrdersBoard({ boardMode, view, userId, org, refreshCount, search, siteFilter }, setBoardItems);
  useUnreadCount(userId, org, view, area, setUnread);

  useEffect(() => {
    writeStorage('ov-theme', dark ? 'dark' : 'light');
    document.documentElement.dataset.theme = dark ? 'dark' : 'light';
  }, [dark]);

  const loadSession = useCallback(async () => {
    try {
      // the first check was started by the entry script, beside the loading of this module
      const user = await (takeEarlySessionCheck() ?? fetchMe());
      // The view is taken from the address when the answer lands, not when the check began.
      dispatch({ type: 'session-found', user, org: chooseOrganization(user, currentContext().tenantId), view: viewFromPath(window.location.pathname) });
    } catch {
      // no session, an expired one or no connection: the sign-in screen follows, without a message
      dispatch({ type: 'session-missing' });
    }
  }, []);

  useEffect(() => {
    void loadSession();
  }, [loadSession]);

  useEffect(() => {
    if (!loading) hideSplash();
  }, [loading]);

  // Two steps are needed because the load effect does not read the outbox: the count reloads the
  // server's data, `readQueued` the listing.
  const refresh = useCallback(() => {
    setRefreshCount((count) => count + 1);
    readQueued();
  }, [readQueued]);

  // the password change comes first: the server refuses every write until then, and nothing queued is spent on it
  const mayReplay = useLatest(userId !== undefined);

  // a replay the user asked for ends with a word; one started on its own shows only in the listing
  const replayOutbox = useCallback(
    async (announce: boolean) => {
      // Read through a ref, so a timer or listener holding an older callback still sees whether a
      // replay is allowed now.
      if (!mayReplay.current) return;
      setSyncing(true);
      try {
        // The listing returned by the replay shows at once; `refresh` then reloads the view, which
        // the sent entries may have changed.
        setQueued(await syncOutbox());
        refresh();
        if (announce) showToast(translate('Synchronizacja zakończona. Sprawdź oczekujące wpisy i konflikty.'));
      } catch (failure) {
        showFailure(failure);
      } finally {
        // Cleared after a failure too, otherwise `busy` would stay true for good.
        setSyncing(false);
      }
    },
    [refresh, showToast, mayReplay, showFailure],
  );
  const syncAndRefresh = useCallback(() => replayOutbox(true), [replayOutbox]);
  const queuedRef = useLatest(queued);

  // The key names user and organisation, so going from `u1:a` to `u1:b` forgets which entries were
  // tried. It is undefined while a password change is due, which keeps the timer from starting.
  // The inline callback may differ on each render, because the hook holds it in a ref and does not
  // restart the timer for it.
  useAutoReplay(queued, userId && org ? `${userId}:${org}` : undefined, browserOnline, () => void replayOutbox(false));

  useFrameListeners({
    setOnline: setBrowserOnline,
    sync: () => void syncAndRefresh(),
    // With entries waiting, the view is loaded now and once more after a successful replay, whose
    // `refresh` raises the count again. `queuedRef` gives the tick the current listing even if the
    // listener was registered in an earlier render.
    tick: () => {
      setRefreshCount((count) => count + 1);
      if (waitingEntries(queuedRef.current).length > 0) void replayOutbox(false);
    },
    focusSearch: () => searchField.current?.focus(),
    setNarrow,
  });

  // in the layout phase, so that a new view or query never paints as read before its load shows as busy
  useLayoutEffect(() => {
    // The context is filled by the layout effect above, which runs first in the same commit
    // because it is declared first. Moving this effect above it would find no tenant after a
    // sign-in and skip the load.
    if (!me || !userId || !org || !currentContext().tenantId) return;
    setMessage('');
    // the cleanup drops what the load read so far: a newer query, another organisation or the sign-out follows
    return runLoadAfterPause(
      loadDelayMs,
      (stillNewest) =>
        loadFrameData(
          { role, view, search, page, statusFilter, siteFilter },
          {
            current: stillNewest,
            // Only the dashboard snapshot decides between `cached` and `live`; the references and
            // the list leave the connection as it is.
            dashboard: (snapshot) => {
              dispatch({ type: 'dashboard-read', dash: snapshot });
              setConnection(snapshot.offline ? 'cached' : 'live');
            },
            references: (lists) => dispatch({ type: 'references-read', refs: lists }),
            list: (answer) => dispatch({ type: 'list-read', list: answer }),
          },
        ),
      {
        // Nothing is left to store at the end: the callbacks above have already dispatched each
        // part as it was read.
        land: () => undefined,
        fail: (failure) => {
          setConnection('error');
          showFailure(failure);
          // Only a 401 ends the session. Other failures, such as a lost network, leave the user
          // signed in with the message shown.
          if (failure instanceof ApiError && failure.status === 401) dispatch({ type: 'session-expired' });
        },
      },
    );
  }, [me, userId, org, role, view, refreshCount, search, page, statusFilter, siteFilter, runLoadAfterPause, showFailure]);

  const viewRef = useLatest(view);

  const changeView = useCallback(
    (next: string) => {
      // Choosing the view already shown would leave `view` unchanged and so might not rerun the
      // load effect; the count makes sure it does.
      if (next === viewRef.current) setRefreshCount((count) => count + 1);
      dispatch({ type: 'view-changed', view: next });
      setMenuOpen(false);
      // Replaces the address instead of pushing it, so moving between views adds no entries to the
      // browser's history.
      window.history.replaceState(null, '', viewPath(area, next));
    },
    [area, viewRef],
  );

  // leaving a screen may drop its unsaved work: a screen's leave guard asks first
  const navigate = useCallback(
    (next: string) => {
      // The view already shown is loaded again without asking the guard, since the user is not
      // leaving it.
      if (next === viewRef.current) changeView(next);
      else leaveThrough(() => changeView(next));
    },
    [changeView, viewRef],
  );

  const chooseMapMode = useCallback((mode: MapMode) => {
    // The model hands this out as `setMapMode`, so screens cannot change the mode past the guard.
    leaveThrough(() => setMapMode(mode));
  }, []);

  const openRecordForm = useCallback(
    (kind: RecordKind, record?: RecordEnvelope) => {
      if (Form) dispatch({ type: 'record-form-opened', kind, record });
    },
    [Form],
  );

  const openRecord = useCallback(
    (target: RecordRef) => {
      if (!Detail || !me) return;
      // the record opened last is the one shown, whichever answers first
      void runRecordRead(() => apiRequest<unknown>(`/v1/${encodeURIComponent(target.kind)}/${encodeURIComponent(target.id)}`), {
        // The answer is typed `unknown` and reaches the dialog only after the check; an incomplete
        // one ends as a message, like a failed request.
        land: (rec) => {
          if (isReadableRecord(rec)) dispatch({ type: 'record-shown', record: rec });
          else showFailure(new Error(translate('Nie udało się odczytać rekordu: odpowiedź serwera jest niepełna.')));
        },
        fail: showFailure,
      });
    },
    [Detail, me, runRecordRead, showFailure],
  );

  const recordChanged = useCallback(() => {
    closeModal();
    refresh();
  }, [closeModal, refresh]);

  const recordSaved = useCallback(() => {
    recordChanged();
    showToast(translate('Rekord zapisany.'));
  }, [recordChanged, showToast]);

  const switchOrganization = useCallback(
    (organizationId: string) => {
      // No explicit refresh is needed: the new `org` reruns the context effect, which drops the
      // reads of the organisation left behind, and then the load effect.
      leaveThrough(() => dispatch({ type: 'organization-switched', org: organizationId }));
    },
    [],
  );

  const finishSignOut = useCallback(async () => {
    try {
      await apiRequest('/auth/logout', { method: 'POST' });
    } catch {
      // the server still holds the session: the user stays signed in
      return;
    }
    // Reached only once the server has accepted the logout. Entries still in the outbox are not
    // removed here.
    dispatch({ type: 'signed-out' });
    window.history.replaceState(null, '', areaRoot(area));
    clearContext();
  }, [area]);

  const signOut = useCallback(() => {
    leaveThrough(() => {
      // Counts every listed entry, not just those `waitingEntries` would send. With any left, a
      // dialog asks first and its confirmation calls `finishSignOut`.
      if (queued.length === 0) {
        void finishSignOut();
        return;
      }
      dispatch({ type: 'sign-out-asked' });
    });
  }, [finishSignOut, queued.length]);

  // The user is fetched again because `userId` stays undefined while the old answer says the
  // password must change. `loadSession` catches its own failures, so the count rises either way.
  const afterPasswordChange = useCallback(() => {
    void loadSession().then(() => setRefreshCount((count) => count + 1));
  }, [loadSession]);

  const afterSignIn = useCallback(() => {
    dispatch({ type: 'session-check-started' });
    void loadSession();
  }, [loadSession]);

  // `busy` covers a load as well as a replay. `online` is stricter than `browserOnline`: with the
  // browser online but the dashboard served from the cache, it is false.
  return {
    loading,
    me,
    org,
    currentOrg,
    role,
    area,
    view,
    dash,
    refs,
    list,
    queued,
    message,
    messageCause,
    toast,
    modal: (
      <FrameDialogView
        dialog={state.dialog}
        screens={screens}
        me={me}
        role={role}
        refs={refs}
        queuedCount={queued.length}
        close={closeModal}
        changed={recordChanged}
        saved={recordSaved}
        edit={openRecordForm}
        say={showToast}
        confirmSignOut={() => void finishSignOut()}
      />
    ),
    busy: load.busy || syncing,
    connection,
    browserOnline,
    online: browserOnline && connection === 'live',
    unread,
    narrow,
    dark,
    menuOpen,
    search,
    page,
    statusFilter,
    siteFilter,
    selection,
    boardMode,
    boardItems,
    calendarMode,
    mapMode,
    searchField,
    menuCloseButton,
    setMenuOpen,
    setSearch,
    setPage,
    setStatusFilter,
    setSiteFilter,
    setSelection,
    setBoardMode,
    setCalendarMode,
    setMapMode: chooseMapMode,
    afterPasswordChange,
    afterSignIn,
    go: navigate,
    open: openRecord,
    form: openRecordForm,
    update: refresh,
    say: showToast,
    sync: syncAndRefresh,
    logout: signOut,
    switchOrg: switchOrganization,
    setModal,
    setDark,
  };
}
