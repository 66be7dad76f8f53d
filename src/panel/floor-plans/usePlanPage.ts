/*
 * Holds the page together around one selected plan id: the catalogue read fills or corrects that
 * id, an effect reads the live plan for it, and editing works on a copy of the live plan kept as a
 * draft. Changes to an open draft go through updatePlanDraft, which also closes the preview and
 * renews the save key. Saving writes the draft, clears it and reads the catalogue and the live
 * plan again. Actions that would lose a draft wait in pendingDiscard until discard runs them or
 * keepEditing drops them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError, apiRequest, type Role } from '@/core/api';
import { translate } from '@/core/i18n';
import { randomUuid } from '@/core/random-uuid';
import { useLeaveGuard } from '@/workspace/frame/useLeaveGuard';
import { errorText } from '@/workspace/format/error-text';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { hasManagerRights } from '@/workspace/records/vocabulary';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { maxPlanPins, maxPlanRooms, movePlanElement } from './plan-geometry';
import { acceptedPlanFile, decodeStrictUtf8, importAnswer } from './plan-import';
import { draftOf, emptyCatalog, type PlanCatalog, type PlanDraft, type PlanLiveState, type SavedPlan } from './plan-types';

const refreshMs = 30_000;
const searchDelayMs = 200;

/**
 * A function is given the newest draft and may return undefined to leave it as it is, which is how
 * the limits on rooms and pins are applied.
 */
type DraftChange = Partial<PlanDraft> | ((draft: PlanDraft) => Partial<PlanDraft> | undefined);

export function newFloorPlanDraft(siteId: string): PlanDraft {
  return { name: translate('Nowy plan piętra'), description: '', siteId, rooms: [], pins: [] };
}

/** The floor plans page's state: the catalogue, the live plan, the draft and what edits it. */
export function usePlanPage(role: Role) {
  const canEdit = hasManagerRights(role);
  const [catalog, setCatalog] = useState<PlanCatalog>(emptyCatalog);
  const [selectedPlan, setSelectedPlan] = useState('');
  const [live, setLive] = useState<PlanLiveState | undefined>();
  const [draft, setDraft] = useState<PlanDraft | undefined>();
  // The saved plan the draft was copied from. While a draft is open, undefined means the plan is
  // new, and saveFloorPlan then creates a record instead of patching one.
  const [basePlan, setBasePlan] = useState<SavedPlan | undefined>();
  const [selected, setSelected] = useState('');
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<RecordEnvelope[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [previewOpen, setPreviewOpen] = useState(false);
  const [newPlanOpen, setNewPlanOpen] = useState(false);
  const [newPlanSite, setNewPlanSite] = useState('');
  // The action waiting for the user's answer about the draft. React calls a bare function given to
  // a state setter as an updater, so an action is stored through a wrapping arrow.
  const [pendingDiscard, setPendingDiscard] = useState<(() => void) | null>(null);
  const [reloadCount, setReloadCount] = useState(0);
  // The function is passed uncalled, so React uses it only for the initial state and not on each
  // render.
  const [planSaveKey, setPlanSaveKey] = useState(randomUuid);
  const { run: readCatalog, busy: catalogBusy } = useLatestRequest(true);
  const { run: readLive, drop: dropLive, busy: liveBusy } = useLatestRequest();
  const { runAfterPause: searchAssets, busy: searching } = useLatestRequest();
  const loading = catalogBusy || liveBusy;
  const draftRef = useRef(draft);
  // Refreshed on each render, so that callbacks with a stable identity and handlers that run later
  // still see the current draft.
  draftRef.current = draft;
  // every device picked from a search result, so that a new pin keeps its name when the results change
  const picked = useRef(new Map<string, RecordEnvelope>());

  // The count has no meaning of its own; a new value makes the live plan effect run again for an
  // unchanged plan id.
  const reload = useCallback(() => setReloadCount((count) => count + 1), []);
  const renewKey = useCallback(() => setPlanSaveKey(randomUuid()), []);

  const loadPlanCatalog = useCallback(
    (selectId?: string) =>
      readCatalog(() => apiRequest<PlanCatalog>('/v1/plans/catalog'), {
        land: (answer) => {
          setCatalog(answer);
          // The updater sees the selection as it is when the answer lands. An id asked for wins,
          // then a current plan that is still listed, then the first plan. With 'p2' selected and
          // only 'p1' and 'p3' returned, 'p1' is chosen; an empty list gives ''.
          setSelectedPlan((current) => {
            if (selectId) return selectId;
            if (current && answer.plans.some((plan) => plan.id === current)) return current;
            return answer.plans[0]?.id ?? '';
          });
          // A site already chosen for a new plan survives a later catalogue read; the first site
          // is only the default.
          setNewPlanSite((current) => current || answer.sites[0]?.id || '');
        },
        fail: (failure) => setError(errorText(failure)),
      }),
    [readCatalog],
  );

  useEffect(() => {
    void loadPlanCatalog();
  }, [loadPlanCatalog]);

  useEffect(() => {
    if (!selectedPlan) {
      setLive(undefined);
      return;
    }
    setError('');
    void readLive(() => apiRequest<PlanLiveState>(`/v1/plans/${encodeURIComponent(selectedPlan)}/live`), {
      land: setLive,
      fail: (failure) => setError(errorText(failure)),
    });
    // Runs when the plan or the count changes and on unmount, so the read for the previous plan is
    // given up before the next one starts.
    return dropLive;
  }, [selectedPlan, reloadCount, readLive, dropLive]);

  // the live plan is read again only while nothing is being edited; each change of the draft restarts the wait
  useEffect(() => {
    if (draft) return;
    const timer = setInterval(reload, refreshMs);
    return () => clearInterval(timer);
  }, [draft, reload]);

  // The search effect depends on these two values and not on the draft itself, so moving a pin or
  // renaming a room does not search for devices again.
  const hasDraft = draft !== undefined;
  const draftSite = draft?.siteId ?? '';
  useEffect(() => {
    if (!canEdit || !hasDraft) {
      setResults([]);
      setHasMore(false);
      return;
    }
    const query = new URLSearchParams({ siteId: draftSite, search });
    // What searchAssets returns becomes the effect's cleanup, which ties a waiting search to the
    // site and text it was started for.
    return searchAssets(searchDelayMs, () => apiRequest<{ items: RecordEnvelope[]; hasMore: boolean }>(`/v1/plans/assets?${query.toString()}`), {
      land: (answer) => {
        setResults(answer.items);
        setHasMore(answer.hasMore);
      },
      fail: (failure) => setError(errorText(failure)),
    });
  }, [canEdit, hasDraft, draftSite, search, searchAssets]);

  useEffect(() => {
    if (!hasDraft) return;
    const warn = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // older engines show their confirmation only when a value is set
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [hasDraft]);

  const updatePlanDraft = useCallback(
    (change: DraftChange) => {
      // Merging inside the updater lets several changes made before the next render build on each
      // other. Without an open draft nothing is created, so a late change cannot bring a cleared
      // draft back.
      setDraft((current) => {
        if (!current) return current;
        const fields = typeof change === 'function' ? change(current) : change;
        return fields ? { ...current, ...fields } : current;
      });
      setPreviewOpen(false);
      // The key stays the same only while the draft does: a repeated create of an unchanged draft
      // sends the same key, an edited one sends a new key.
      renewKey();
    },
    [renewKey],
  );

  const clearPlanDraft = useCallback(() => {
    setDraft(undefined);
    setBasePlan(undefined);
    setSelected('');
    setPreviewOpen(false);
    renewKey();
  }, [renewKey]);

  // Runs the action at once when there is no draft, otherwise leaves it to the dialog.
  const confirmDraftDiscard = useCallback((action: () => void) => {
    if (!draftRef.current) action();
    else setPendingDiscard(() => action);
  }, []);

  // the frame's own ways out (side menu, another view, the map toggle) ask through the same dialog
  useLeaveGuard((proceed) => {
    // False reports that nothing is being edited; true goes with keeping proceed for discard to
    // call later.
    if (!draftRef.current) return false;
    setPendingDiscard(() => proceed);
    return true;
  });

  const discard = () => {
    // Taken out before the state is reset, and run last, so that an action such as opening the new
    // plan dialog follows the clearing of the old draft.
    const action = pendingDiscard;
    setPendingDiscard(null);
    clearPlanDraft();
    action?.();
  };

  const startPlanEdit = () => {
    if (!canEdit || !live || live.offline) return;
    // Keeps the version that editing started from; saveFloorPlan sends it as expectedVersion.
    setBasePlan(live.plan);
    setDraft(draftOf(live.plan.data));
    setSelected('');
    renewKey();
    setNotice('');
  };

  const moveElement = useCallback(
    (id: string, x: number, y: number) => updatePlanDraft((current) => movePlanElement(current, id, x, y)),
    [updatePlanDraft],
  );

  const addRoom = () => {
    // Made outside the updater, which React may run twice in strict mode, so that the room and the
    // selection share one id.
    const id = randomUuid();
    updatePlanDraft((current) =>
      current.rooms.length >= maxPlanRooms
        ? undefined
        : { rooms: [...current.rooms, { id, name: translate('Nowe pomieszczenie'), x: 5, y: 5, width: 30, height: 25, type: 'techniczne' }] },
    );
    setSelected(id);
  };

  const pinDevice = (device: RecordEnvelope) => {
    picked.current.set(device.id, device);
    updatePlanDraft((current) =>
      current.pins.length >= maxPlanPins || current.pins.some((pin) => pin.assetId === device.id)
        ? undefined
        : { pins: [...current.pins, { assetId: device.id, x: 50, y: 50 }] },
    );
    setSelected(device.id);
  };

  const removeSelected = () => {
    // Rooms and pins share one selection. If a room has the selected id, the pins are left alone;
    // otherwise the pin of that device is removed.
    updatePlanDraft((current) => ({
      rooms: current.rooms.filter((room) => room.id !== selected),
      pins: current.rooms.some((room) => room.id === selected) ? current.pins : current.pins.filter((pin) => pin.assetId !== selected),
    }));
    setSelected('');
  };

  // Looks in the live plan first, then in the current results, then among the devices picked
  // earlier. The result is undefined when none of them holds the id.
  const deviceOf = (assetId: string): RecordEnvelope | undefined =>
    live?.assets.find((asset) => asset.id === assetId) ?? results.find((asset) => asset.id === assetId) ?? picked.current.get(assetId);

  const importPlanUnderlay = async (file: File) => {
    const current = draftRef.current;
    if (!current) return;
    // The file is checked before its content is read, so a refused one costs no request and leaves
    // the draft untouched.
    const format = acceptedPlanFile(file);
    if (!format) {
      setError(translate('Wybierz tekstowy DXF lub IFC4 do 2 MB.'));
      return;
    }
    setBusy(true);
    setError('');
    setNotice('');
    try {
      const text = decodeStrictUtf8(await file.arrayBuffer());
      const answer = await apiRequest('/v1/plans/import-preview', { method: 'POST', body: { siteId: current.siteId, format, text } });
      const { drawing, ignored } = importAnswer(answer);
      // Only the drawing is replaced, so rooms and pins changed during the import keep their new
      // values.
      updatePlanDraft({ drawing });
      setNotice(
        translate('Zaimportowane ścieżki: {count}. Pominięte elementy: {ignored}. Sprawdź położenie przypięć przed zapisem.', { count: drawing.paths.length, ignored }),
      );
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const saveFloorPlan = async () => {
    const current = draftRef.current;
    if (!current) return;
    setBusy(true);
    setError('');
    try {
      // A patch wraps the draft with the expected version, so that a plan changed by someone else
      // is reported as a conflict. A create sends the draft alone with the save key.
      const answer = basePlan
        ? await apiRequest<{ id: string }>(`/v1/floorplans/${encodeURIComponent(basePlan.id)}`, {
            method: 'PATCH',
            body: { data: current, expectedVersion: basePlan.version },
          })
        : await apiRequest<{ id: string }>('/v1/floorplans', { method: 'POST', body: current, key: planSaveKey });
      // Reached only after the write succeeded. On a failure the draft and its base plan stay, so
      // the user's work is kept.
      clearPlanDraft();
      setLive(undefined);
      setSelectedPlan(answer.id);
      await loadPlanCatalog(answer.id);
      // Needed after a patch: the plan id is the same as before, so selecting it again would not
      // start a new live read.
      reload();
      setNotice(translate('Plan zapisano. Pozycje urządzeń i audyt są dostępne po ponownym odczycie.'));
    } catch (failure) {
      setPreviewOpen(false);
      setError(
        failure instanceof ApiError && failure.code === 'VERSION_CONFLICT'
          ? translate('Inny użytkownik zmienił plan. Zachowano Twój projekt. Odrzuć go i odczytaj aktualną wersję przed ponowną edycją.')
          : errorText(failure),
      );
    } finally {
      setBusy(false);
    }
  };

  const choosePlan = (id: string) =>
    confirmDraftDiscard(() => {
      // Choosing the shown plan again keeps it on screen while it is read anew; another plan must
      // not appear under the old content.
      if (id !== selectedPlan) setLive(undefined);
      setSelectedPlan(id);
      reload();
    });

  const reloadAll = () =>
    confirmDraftDiscard(() => {
      setLive(undefined);
      void loadPlanCatalog();
      reload();
    });

  const createDraft = (siteId: string) => {
    // Drops the base plan too, so that saving creates a record. The draft set next wins, since
    // React applies the updates in order.
    clearPlanDraft();
    setDraft(newFloorPlanDraft(siteId));
    setNewPlanOpen(false);
  };

  return {
    canEdit,
    catalog,
    selectedPlan,
    live,
    draft,
    basePlan,
    selected,
    setSelected,
    search,
    setSearch,
    results,
    hasMore,
    searching,
    busy,
    loading,
    error,
    notice,
    previewOpen,
    setPreviewOpen,
    newPlanOpen,
    setNewPlanOpen,
    newPlanSite,
    setNewPlanSite,
    pendingDiscard: pendingDiscard !== null,
    keepEditing: () => setPendingDiscard(null),
    discard,
    planSaveKey,
    choosePlan,
    reloadAll,
    openNewPlan: () => confirmDraftDiscard(() => setNewPlanOpen(true)),
    // With a draft open, reload waits for the dialog, and discard clears the draft before running
    // it.
    discardDraft: () => confirmDraftDiscard(reload),
    createDraft,
    startPlanEdit,
    updatePlanDraft,
    moveElement,
    movePlanElement: (x: number, y: number) => moveElement(selected, x, y),
    addRoom,
    pinDevice,
    removeSelected,
    deviceOf,
    importPlanUnderlay,
    saveFloorPlan,
  };
}

export type PlanPage = ReturnType<typeof usePlanPage>;
