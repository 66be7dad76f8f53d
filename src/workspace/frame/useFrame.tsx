import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ApiError,
  apiRequest,
  clearContext,
  contextGeneration,
  currentContext,
  fetchMe,
  isNativeApp,
  saveNativeSession,
  setContext,
  type CurrentUser,
} from '@/core/api';
import { listOutbox, syncOutbox, type OutboxEntry } from '@/core/outbox';
import { hideSplash } from '@/core/startup/splash';
import { translate } from '@/core/i18n';
import { kindLabel, type Record as RecordEnvelope, type RecordKind } from '@/workspace/records/kinds';
import { Dialog } from '@/workspace/widgets/Dialog';
import type { FrameScreens } from '@/workspace/page/mount-table';
import { ScreenBoundary } from '@/workspace/page/ScreenBoundary';
import { takeEarlySessionCheck } from '@/core/startup/early-session';
import { areaFromPath, areaRoot, chooseOrganization, membershipOf, roleIn, viewFromPath, viewPath } from './area';
import { emptyList, loadDelayMs, loadFrameData } from './data-load';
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
import { SignOutDialog } from './SignOutDialog';
import type { FrameModel, MapMode } from './frame-model';
import type { ConnectionState, DashboardSnapshot, ListPage, RecordRef, ReferenceLists } from './types';
import { useToast } from './useToast';
import { isReadableRecord } from './record-answer';
import { errorText } from '@/workspace/format/error-text';

/** The workspace frame's state, effects and callbacks. */
export function useFrame(screens: FrameScreens): FrameModel {
  const { recordDetail: Detail, recordForm: Form } = screens;
  const [me, setMe] = useState<CurrentUser | undefined>();
  const [loading, setLoading] = useState(true);
  const [org, setOrg] = useState('');
  const [view, setView] = useState(() => viewFromPath(window.location.pathname));
  const [refreshCount, setRefreshCount] = useState(0);
  const [dash, setDash] = useState<DashboardSnapshot | undefined>();
  const [list, setList] = useState<ListPage>(emptyList);
  const [refs, setRefs] = useState<ReferenceLists>({});
  const [message, setMessage] = useState('');
  const { toast, showToast } = useToast();
  const [modal, setModal] = useState<ReactNode | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(0);
  const [statusFilter, setStatusFilter] = useState('');
  const [siteFilter, setSiteFilter] = useState('');
  const [selection, setSelection] = useState<string[]>([]);
  const [boardMode, setBoardMode] = useState(() => readStorage('ov-orders-board') === '1');
  const [boardItems, setBoardItems] = useState<RecordEnvelope[] | undefined>();
  const [dark, setDark] = useState(() => readStorage('ov-theme') === 'dark');
  const [browserOnline, setBrowserOnline] = useState(() => navigator.onLine);
  const [connection, setConnection] = useState<ConnectionState>('checking');
  const [queued, setQueued] = useState<OutboxEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [calendarMode, setCalendarMode] = useState(false);
  const [mapMode, setMapMode] = useState<MapMode>('plans');
  const [unread, setUnread] = useState(0);
  const [narrow, setNarrow] = useState(isNarrowWindow);
  const searchField = useRef<HTMLInputElement>(null);
  const menuCloseButton = useRef<HTMLButtonElement>(null);
  const loadCounter = useRef(0);

  const area = areaFromPath(window.location.pathname, isNativeApp());
  const currentOrg = membershipOf(me, org);
  const role = roleIn(me, org);
  // the server refuses every organisation read until the password is changed: nothing is asked before
  const userId = me && !me.mustChangePassword ? me.id : undefined;

  const closeModal = useCallback(() => setModal(null), []);

  // what one organisation's screens showed must not be seen under the next session or organisation
  const dropOrganizationData = useCallback(() => {
    setDash(undefined);
    setRefs({});
    setList(emptyList);
    setModal(null);
  }, []);

  const readQueued = useCallback(() => {
    const generation = contextGeneration();
    listOutbox().then(
      (entries) => {
        if (contextGeneration() === generation) setQueued(entries);
      },
      (failure: unknown) => setMessage(errorText(failure)),
    );
  }, []);

  // The request context must hold this user and organisation before anything of theirs is painted or requested.
  useLayoutEffect(() => {
    if (!me || !org) return;
    setContext({ csrf: me.csrf, tenantId: org, userId: me.id });
    saveNativeSession(me, org).catch(() => undefined);
    setPage(0);
    setSelection([]);
    setSearch('');
    setStatusFilter('');
    setSiteFilter('');
    readQueued();
  }, [me, org, readQueued]);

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
      dropOrganizationData();
      setView(viewFromPath(window.location.pathname));
      setMe(user);
      setOrg(chooseOrganization(user, currentContext().tenantId));
    } catch {
      // no session, an expired one or no connection: the sign-in screen follows, without a message
      setMe(undefined);
    } finally {
      setLoading(false);
    }
  }, [dropOrganizationData]);

  useEffect(() => {
    void loadSession();
  }, [loadSession]);

  useEffect(() => {
    if (!loading) hideSplash();
  }, [loading]);

  const refresh = useCallback(() => {
    setRefreshCount((count) => count + 1);
    readQueued();
  }, [readQueued]);

  const syncAndRefresh = useCallback(async () => {
    setBusy(true);
    try {
      setQueued(await syncOutbox());
      refresh();
      showToast(translate('Synchronizacja zakończona. Sprawdź oczekujące wpisy i konflikty.'));
    } catch (failure) {
      setMessage(errorText(failure));
    } finally {
      setBusy(false);
    }
  }, [refresh, showToast]);

  useFrameListeners({
    setOnline: setBrowserOnline,
    sync: () => void syncAndRefresh(),
    tick: () => setRefreshCount((count) => count + 1),
    focusSearch: () => searchField.current?.focus(),
    setNarrow,
  });

  useEffect(() => {
    if (!me || !userId || !org || !currentContext().tenantId) return;
    loadCounter.current += 1;
    const run = loadCounter.current;
    const current = () => run === loadCounter.current;
    setMessage('');
    setBusy(true);
    const timer = setTimeout(() => {
      loadFrameData(
        { role, view, search, page, statusFilter, siteFilter },
        {
          current,
          dashboard: (snapshot) => {
            setDash(snapshot);
            setConnection(snapshot.offline ? 'cached' : 'live');
          },
          references: setRefs,
          list: setList,
        },
      )
        .catch((failure: unknown) => {
          if (!current()) return;
          setConnection('error');
          setMessage(errorText(failure));
          if (failure instanceof ApiError && failure.status === 401) setMe(undefined);
        })
        .finally(() => {
          if (current()) setBusy(false);
        });
    }, loadDelayMs);
    return () => {
      clearTimeout(timer);
      // a cancelled load shows nothing, not even the end of its busy state
      if (run === loadCounter.current) loadCounter.current += 1;
    };
  }, [me, userId, org, role, view, refreshCount, search, page, statusFilter, siteFilter]);

  const viewRef = useLatest(view);

  const changeView = useCallback(
    (next: string) => {
      if (next === viewRef.current) setRefreshCount((count) => count + 1);
      if (currentContext().tenantId) setBusy(true);
      setList(emptyList);
      setView(next);
      setPage(0);
      setSearch('');
      setStatusFilter('');
      setSelection([]);
      setMenuOpen(false);
      window.history.replaceState(null, '', viewPath(area, next));
    },
    [area, viewRef],
  );

  // leaving a screen may drop its unsaved work: a screen's leave guard asks first
  const navigate = useCallback(
    (next: string) => {
      if (next === viewRef.current) changeView(next);
      else leaveThrough(() => changeView(next));
    },
    [changeView, viewRef],
  );

  const chooseMapMode = useCallback((mode: MapMode) => {
    leaveThrough(() => setMapMode(mode));
  }, []);

  const openRecordForm = useCallback(
    (kind: RecordKind, record?: RecordEnvelope) => {
      if (!Form) return;
      const label = kindLabel(kind);
      const title = record ? translate('Edytuj: {kind}', { kind: label }) : translate('Dodaj: {kind}', { kind: label });
      const onSave = () => {
        setModal(null);
        refresh();
        showToast(translate('Rekord zapisany.'));
      };
      setModal(
        <Dialog title={title} onClose={closeModal}>
          <ScreenBoundary>
            <Form kind={kind} initial={record} refs={refs} role={role} onSave={onSave} />
          </ScreenBoundary>
        </Dialog>,
      );
    },
    [Form, closeModal, refresh, refs, role, showToast],
  );

  const openRecord = useCallback(
    (target: RecordRef) => {
      if (!Detail || !me) return;
      apiRequest<unknown>(`/v1/${encodeURIComponent(target.kind)}/${encodeURIComponent(target.id)}`).then(
        (rec) => {
          if (!isReadableRecord(rec)) {
            setMessage(translate('Nie udało się odczytać rekordu: odpowiedź serwera jest niepełna.'));
            return;
          }
          const onChange = () => {
            setModal(null);
            refresh();
          };
          setModal(
            <Dialog title={rec.data.name} onClose={closeModal}>
              <ScreenBoundary>
                <Detail rec={rec} role={role} me={me} refs={refs} onChange={onChange} onEdit={() => openRecordForm(rec.kind, rec)} say={showToast} />
              </ScreenBoundary>
            </Dialog>,
          );
        },
        (failure: unknown) => setMessage(errorText(failure)),
      );
    },
    [Detail, closeModal, me, openRecordForm, refresh, refs, role, showToast],
  );

  const switchOrganization = useCallback(
    (organizationId: string) => {
      leaveThrough(() => {
        dropOrganizationData();
        setOrg(organizationId);
      });
    },
    [dropOrganizationData],
  );

  const finishSignOut = useCallback(async () => {
    try {
      await apiRequest('/auth/logout', { method: 'POST' });
    } catch {
      // the server still holds the session: the user stays signed in
      return;
    }
    setMe(undefined);
    setView('dashboard');
    window.history.replaceState(null, '', areaRoot(area));
    dropOrganizationData();
    clearContext();
  }, [area, dropOrganizationData]);

  const signOut = useCallback(() => {
    leaveThrough(() => {
      if (queued.length === 0) {
        void finishSignOut();
        return;
      }
      setModal(<SignOutDialog count={queued.length} onConfirm={() => void finishSignOut()} onClose={closeModal} />);
    });
  }, [closeModal, finishSignOut, queued.length]);

  const afterPasswordChange = useCallback(() => {
    void loadSession().then(() => setRefreshCount((count) => count + 1));
  }, [loadSession]);

  const afterSignIn = useCallback(() => {
    setLoading(true);
    void loadSession();
  }, [loadSession]);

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
    toast,
    modal,
    busy,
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
    screen: {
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
    },
  };
}
