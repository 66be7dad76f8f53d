/*
 * Shows an organisation's floor plans to staff and lets those who may edit them work on a draft; a
 * requester gets a refusal card instead. One page object from usePlanPage holds the catalogue, the
 * live plan, the draft and the dialog flags, and is handed down to the fields, the side panel and
 * the dialogs. Whatever is drawn comes from the draft when there is one, else from the live plan.
 * Changes go back through that object's functions, so the components here keep no state of their
 * own.
 */
import { Plus, RefreshCw } from 'lucide-react';
import type { Role } from '@/core/api';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { formatDateTimeSeconds } from '@/workspace/format/dates';
import type { RecordRef } from '@/workspace/frame/types';
import { useOnline } from '@/workspace/time-tracker/useOnline';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { maxPlanRooms } from './plan-geometry';
import { PlanCanvas } from './PlanCanvas';
import { DiscardDialog, NewPlanDialog, SavePreviewDialog } from './PlanDialogs';
import { PlanFields } from './PlanFields';
import { PlanSidePanel } from './PlanSidePanel';
import { usePlanPage, type PlanPage } from './usePlanPage';
import '../map-card.css';
import './floor-plans.css';

export interface FloorPlansPageProps {
  role: Role;
  /**
   * Takes a reference of kind and id, whereas the board below passes whole device records;
   * StaffPage converts between the two.
   */
  open: (record: RecordRef) => void;
}

/**
 * The draft is tested first because a live plan can still be held while one is being edited, and
 * its reading time would then hide that the work is unsaved.
 */
function statusLine(page: PlanPage): string {
  if (page.draft) return translate('Projekt niezapisany • automatyczny odczyt wstrzymany');
  // The time comes from the reading itself and not from the clock, so a copy kept on the device
  // shows when its data was observed.
  if (page.live) return translate('Odczyt: {time}', { time: formatDateTimeSeconds(page.live.observedAt) });
  return translate('Brak zapisanego rzutu budynku.');
}

/**
 * Draws the chosen plan for both viewing and editing, so the two modes share the same canvas and
 * side panel. The draft's presence alone decides the mode; no separate flag has to be kept in step
 * with it.
 */
function PlanBoard({ page, open, online }: { page: PlanPage; open: (device: RecordEnvelope) => void; online: boolean }) {
  const { draft, live, basePlan, canEdit, busy } = page;
  // The draft has the shape of the live plan's data, so everything below reads `plan` without
  // asking which one it is.
  const plan = draft ?? live?.plan.data;
  if (!plan) return null;
  const editing = draft !== undefined;
  // A draft shows the version it was started from, such as 4, and a plan never saved shows the
  // word for new. While viewing, the number is that of the latest reading.
  const version = editing ? (basePlan ? String(basePlan.version) : translate('nowa')) : String(live?.plan.version ?? '');
  // Gives undefined for a device without a hotspot entry. The counts come from the live state even
  // while editing, since a draft carries only rooms and pins.
  const hotspotOf = (assetId: string) => live?.hotspots.find((spot) => spot.asset_id === assetId);
  // Editing can't start without a live plan or from an offline copy, because the draft would rest
  // on data that may be out of date. The save preview needs a connection, but discarding doesn't,
  // so a draft can be dropped offline. Adding rooms stops once the plan holds maxPlanRooms of
  // them.
  return (
    <>
      <div className="map-card__head plan-summary">
        <div>
          <h3>{plan.name}</h3>
          <p>
            {pluralize(plan.rooms.length, 'pomieszczenie', 'pomieszczenia', 'pomieszczeń')} • {pluralize(plan.pins.length, 'urządzenie', 'urządzenia', 'urządzeń')} •{' '}
            {translate('wersja')} {version}
          </p>
        </div>
        <div className="plan-actions">
          {canEdit && !editing ? (
            <button type="button" className="primary" disabled={!live || live.offline === true} onClick={page.startPlanEdit}>
              {translate('Edytuj plan')}
            </button>
          ) : null}
          {editing ? (
            <>
              <button type="button" className="secondary" disabled={busy} onClick={page.discardDraft}>
                {translate('Odrzuć projekt')}
              </button>
              <button type="button" className="primary" disabled={busy || !online} onClick={() => page.setPreviewOpen(true)}>
                {translate('Podgląd zapisu')}
              </button>
            </>
          ) : null}
        </div>
      </div>
      {draft ? <PlanFields draft={draft} page={page} online={online} /> : null}
      <div className="plan-layout">
        <section className="plan-board" aria-labelledby="plan-board-title">
          <div className="map-card__head">
            <h3 id="plan-board-title">{editing ? translate('Edytor pomieszczeń i urządzeń') : translate('Plan instalacji')}</h3>
            {editing ? (
              <button type="button" className="secondary" disabled={plan.rooms.length >= maxPlanRooms} onClick={page.addRoom}>
                <Plus size={16} aria-hidden="true" />
                {translate('Dodaj pomieszczenie')}
              </button>
            ) : null}
          </div>
          <PlanCanvas
            plan={plan}
            editing={editing}
            selected={page.selected}
            select={page.setSelected}
            move={page.moveElement}
            deviceOf={page.deviceOf}
            hotspotOf={hotspotOf}
            open={open}
          />
          <p className="plan-legend">
            <span className="tone-plain">● {translate('Urządzenie')}</span>
            <span className="tone-attention">● {translate('Otwarte zlecenia')}</span>
            <span className="tone-critical">● {translate('Awaria krytyczna')}</span>
          </p>
          <p className="plan-hint">
            {editing
              ? translate('Wybierz element, przesuń go na planie lub użyj strzałek (Shift: 5%). Współrzędne możesz też wpisać w formularzu.')
              : translate('Wybierz urządzenie, aby otworzyć kartę, dokumenty i QR. Odczyt co 30 sekund; bez śledzenia w czasie rzeczywistym.')}
          </p>
        </section>
        <PlanSidePanel plan={plan} page={page} open={open} />
      </div>
      <p className="plan-note">{translate('Plan orientacyjny 2D. Wymiary i drogi ewakuacyjne weryfikuj w dokumentacji budowlanej.')}</p>
    </>
  );
}

/**
 * Kept apart from FloorPlansPage so that its hooks run only for staff. It calls usePlanPage once
 * and shares the result; a second call further down would have its own separate state.
 */
function StaffPage({ role, open }: FloorPlansPageProps) {
  const page = usePlanPage(role);
  const online = useOnline();
  const { catalog, draft, live, busy, loading, canEdit } = page;
  // Only the id travels on, under the kind 'assets'; the canvas and the side panel both open
  // devices through this function.
  const openDevice = (device: RecordEnvelope) => open({ kind: 'assets', id: device.id });
  // A plan with no site, or with one missing from the catalogue, gets an empty name, so its option
  // reads " / Parter" instead of failing.
  const siteName = (siteId: string | null) => catalog.sites.find((site) => site.id === siteId)?.data.name ?? '';

  // With neither a draft nor a live plan, `loading` decides between the skeleton and the
  // invitation to prepare a first plan, so the invitation doesn't flash up during a read. The plan
  // selector is locked while the page is busy. The save preview also requires a draft, so a flag
  // left set after the draft is gone shows no dialog.
  return (
    <section className="map-card floor-plans" aria-label={translate('Plany pięter i hotspoty')}>
      <header className="map-card__head">
        <div>
          <p className="plan-eyebrow">{translate('PRZESTRZEŃ I INSTALACJE')}</p>
          <h2>{translate('Plany pięter i hotspoty')}</h2>
          <p>{translate('Rzeczywiste powiązania z rejestrem urządzeń i otwartymi zleceniami.')}</p>
        </div>
        <div className="plan-actions">
          <button type="button" className="secondary" disabled={busy || loading} onClick={page.reloadAll}>
            <RefreshCw size={16} aria-hidden="true" />
            {translate('Odczytaj ponownie')}
          </button>
          {canEdit ? (
            <button type="button" className="primary" disabled={busy || catalog.sites.length === 0} onClick={page.openNewPlan}>
              <Plus size={16} aria-hidden="true" />
              {translate('Nowy plan')}
            </button>
          ) : null}
        </div>
      </header>
      {page.error ? (
        <p className="map-card__error" role="alert">
          {page.error}
        </p>
      ) : null}
      {page.notice ? (
        <p className="plan-notice" role="status">
          {page.notice}
        </p>
      ) : null}
      <div className="plan-selector">
        <label>
          <span>{translate('Zapisany plan')}</span>
          <select className="field-control" value={page.selectedPlan} disabled={busy} onChange={(event) => page.choosePlan(event.target.value)}>
            <option value="">{translate('Wybierz plan')}</option>
            {catalog.plans.map((plan) => (
              <option key={plan.id} value={plan.id}>
                {siteName(plan.site_id)} / {plan.data.name}
              </option>
            ))}
          </select>
        </label>
        <p className="plan-status">{statusLine(page)}</p>
      </div>
      {!draft && !live ? (
        loading ? (
          <div className="plan-skeleton" role="status" aria-label={translate('Ładowanie planu')} />
        ) : (
          <div className="plan-first">
            <h3>{translate('Przygotuj pierwszy plan')}</h3>
            <p>{translate('Dodaj pomieszczenia, przypnij istniejące urządzenia i zapisz. Osoby uprawnione zobaczą aktualny stan instalacji.')}</p>
            {canEdit ? null : <p>{translate('Plan przygotowuje administrator lub manager.')}</p>}
          </div>
        )
      ) : (
        <PlanBoard page={page} open={openDevice} online={online} />
      )}
      {page.newPlanOpen ? <NewPlanDialog page={page} /> : null}
      {page.previewOpen && draft ? <SavePreviewDialog page={page} /> : null}
      {page.pendingDiscard ? <DiscardDialog page={page} /> : null}
    </section>
  );
}

/** The organisation's floor plans with live hotspots; administrators and managers edit them. */
export function FloorPlansPage({ role, open }: FloorPlansPageProps) {
  // Stands before the role check because React needs the same hooks in the same order on each
  // render, even if the role changes.
  useLanguage();
  // Returning here keeps StaffPage from mounting, so a requester's visit starts no reads; hiding
  // the content inside StaffPage would come too late for that.
  if (role === 'client') {
    return (
      <section className="map-card floor-plans">
        <h2>{translate('Plany techniczne')}</h2>
        <p>{translate('Ten obszar wymaga uprawnień personelu.')}</p>
      </section>
    );
  }
  return <StaffPage role={role} open={open} />;
}
