/*
 * Shows the panel beside the plan: an editor for the selected element and a device search while a
 * draft exists, otherwise a list of pinned devices with their faults. The presence of `page.draft`
 * makes that choice. Edits go up as functions of the current draft passed to
 * `page.updatePlanDraft`, and the fields then show what comes back in the props. Selection is a
 * single id in `page.selected`, matched against rooms first and pins second.
 */
import { ChevronRight } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { roomTypes } from '@/workspace/records/record-options';
import { EmptyState } from '@/workspace/widgets/EmptyState';
import { StatusBadge } from '@/workspace/widgets/StatusBadge';
import { maxPlanPins } from './plan-geometry';
import type { FloorPlanRoom, PlanDraft, PlanHotspot, RoomType } from './plan-types';
import { pinTone } from './PlanCanvas';
import type { PlanPage } from './usePlanPage';

/**
 * Record data may hold a value of another type or none, so anything but a string becomes an empty
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The second line of a device: its room, else its category. */
function deviceLine(device: RecordEnvelope | undefined): string {
  const room = text(device?.data.room);
  // An empty room counts as missing. The room is shown as entered, while the category goes through
  // translation.
  return room || translate(text(device?.data.category));
}

/**
 * Each label is a literal `translate` key. A type without its own case is labelled 'inne'.
 */
function roomTypeLabel(type: RoomType): string {
  switch (type) {
    case 'techniczne':
      return translate('techniczne');
    case 'biurowe':
      return translate('biurowe');
    case 'komunikacja':
      return translate('komunikacja');
    default:
      return translate('inne');
  }
}

/**
 * A percent input in steps of 0.1 that reports numbers, not text. `min` differs by field: a
 * position may be 0, a size starts at 1.
 */
function NumberField({ label, value, min, onChange }: { label: string; value: number; min: number; onChange: (value: number) => void }) {
  return (
    <input
      type="number"
      aria-label={label}
      min={min}
      max={100}
      step={0.1}
      value={value}
      onChange={(event) => {
        const typed = event.target.valueAsNumber;
        // An emptied or half-typed field reads as NaN. It is not passed on, so the draft keeps its
        // last number and never receives NaN from here.
        if (Number.isFinite(typed)) onChange(typed);
      }}
    />
  );
}

/**
 * Edits one room of the draft. Its delete button calls `page.removeSelected`, which takes no id,
 * so this box must be shown for the selected room.
 */
function RoomBox({ room, page }: { room: FloorPlanRoom; page: PlanPage }) {
  // Merges the fields into the room inside the current draft rather than the rendered one, so two
  // quick edits do not overwrite each other. Other rooms keep their place and identity.
  const change = (fields: Partial<FloorPlanRoom>) =>
    page.updatePlanDraft((current) => ({ rooms: current.rooms.map((entry) => (entry.id === room.id ? { ...entry, ...fields } : entry)) }));
  // `key` is both the room property that is read and the one that is written, so these names must
  // match `FloorPlanRoom`.
  const coordinates: { key: 'x' | 'y' | 'width' | 'height'; label: string; min: number }[] = [
    { key: 'x', label: translate('X (%)'), min: 0 },
    { key: 'y', label: translate('Y (%)'), min: 0 },
    { key: 'width', label: translate('Szerokość (%)'), min: 1 },
    { key: 'height', label: translate('Wysokość (%)'), min: 1 },
  ];
  return (
    <fieldset className="plan-box">
      <legend>{translate('Pomieszczenie')}</legend>
      <label>
        <span>{translate('Nazwa pomieszczenia')}</span>
        <input value={room.name} maxLength={180} onChange={(event) => change({ name: event.target.value })} />
      </label>
      <label>
        <span>{translate('Rodzaj pomieszczenia')}</span>
        <select value={room.type} onChange={(event) => change({ type: event.target.value as RoomType })}>
          {roomTypes.map((type) => (
            <option key={type} value={type}>
              {roomTypeLabel(type)}
            </option>
          ))}
        </select>
      </label>
      <div className="plan-box__grid">
        {coordinates.map((field) => (
          <label key={field.key}>
            <span aria-hidden="true">{field.label}</span>
            <NumberField label={`${translate('Pomieszczenie')} ${field.key}`} value={room[field.key]} min={field.min} onChange={(value) => change({ [field.key]: value })} />
          </label>
        ))}
      </div>
      <button type="button" className="secondary" onClick={page.removeSelected}>
        {translate('Usuń pomieszczenie')}
      </button>
    </fieldset>
  );
}

/**
 * Edits one pin's position. Unlike a room, a pin has no size, and it is identified by its device's
 * id.
 */
function PinBox({ assetId, draft, page }: { assetId: string; draft: PlanDraft; page: PlanPage }) {
  const pin = draft.pins.find((entry) => entry.assetId === assetId);
  // No box is drawn when the draft has no pin for this id.
  if (!pin) return null;
  // The device may be unknown; the pin can still be moved and removed, under a general title.
  const device = page.deviceOf(assetId);
  const change = (fields: { x?: number; y?: number }) =>
    page.updatePlanDraft((current) => ({ pins: current.pins.map((entry) => (entry.assetId === assetId ? { ...entry, ...fields } : entry)) }));
  return (
    <fieldset className="plan-box">
      <legend>{device ? device.data.name : translate('Urządzenie')}</legend>
      <div className="plan-box__grid">
        {(['x', 'y'] as const).map((key) => {
          // The same text serves as the visible caption, hidden from screen readers, and as the
          // input's accessible name, so it is not read twice.
          const label = `${translate('Urządzenie')} ${key.toUpperCase()} (%)`;
          return (
            <label key={key}>
              <span aria-hidden="true">{label}</span>
              <NumberField label={label} value={pin[key]} min={0} onChange={(value) => change({ [key]: value })} />
            </label>
          );
        })}
      </div>
      <button type="button" className="secondary" onClick={page.removeSelected}>
        {translate('Usuń przypięcie')}
      </button>
    </fieldset>
  );
}

/**
 * Picks the box for the selection, then lists search results to pin. An id that matches neither a
 * room nor a pin, including an empty one, shows the hint.
 */
function EditingPanel({ draft, page }: { draft: PlanDraft; page: PlanPage }) {
  const room = draft.rooms.find((entry) => entry.id === page.selected);
  // Also disables results that are already pinned, so a device cannot be pinned twice from this
  // list. At `maxPlanPins` pins every result is disabled.
  const pinned = new Set(draft.pins.map((pin) => pin.assetId));
  // A room wins over a pin with the same id, the same order `movePlanElement` uses, so the box
  // shown belongs to the element that moves.
  const pinSelected = !room && pinned.has(page.selected);
  return (
    <aside className="plan-side" aria-labelledby="plan-side-title">
      <h3 id="plan-side-title">{translate('Właściwości elementu')}</h3>
      {room ? <RoomBox room={room} page={page} /> : null}
      {pinSelected ? <PinBox assetId={page.selected} draft={draft} page={page} /> : null}
      {!room && !pinSelected ? <p className="plan-hint">{translate('Wybierz element na planie lub dodaj urządzenie.')}</p> : null}
      <hr />
      <h4>{translate('Przypnij urządzenie')}</h4>
      <label>
        <span>{translate('Szukaj w obiekcie')}</span>
        <input type="search" maxLength={120} value={page.search} onChange={(event) => page.setSearch(event.target.value)} />
      </label>
      <ul className="plan-results" aria-busy={page.searching}>
        {page.results.map((device) => (
          <li key={device.id}>
            <button type="button" className="map-card__row" disabled={pinned.has(device.id) || draft.pins.length >= maxPlanPins} onClick={() => page.pinDevice(device)}>
              <strong>{device.data.name}</strong>
              <small>{deviceLine(device)}</small>
            </button>
          </li>
        ))}
      </ul>
      {page.hasMore ? <p className="plan-hint">{translate('Więcej niż 50 wyników. Doprecyzuj nazwę.')}</p> : null}
    </aside>
  );
}

/**
 * Renders nothing without open faults. With 3 active and 1 critical it shows both counts in the
 * critical tone, matching the pin on the canvas.
 */
function HotspotLine({ hotspot }: { hotspot: PlanHotspot | undefined }) {
  if (!hotspot || hotspot.active <= 0) return null;
  return (
    <span className={`plan-hotspot tone-${pinTone(hotspot)}`}>
      {translate('{open} otwartych • {critical} krytycznych', { open: hotspot.active, critical: hotspot.critical })}
    </span>
  );
}

function ViewingPanel({ plan, page, open }: { plan: PlanDraft; page: PlanPage; open: (device: RecordEnvelope) => void }) {
  return (
    <aside className="plan-side" aria-labelledby="plan-side-title">
      <h3 id="plan-side-title">{translate('Urządzenia i awarie')}</h3>
      {plan.pins.length === 0 ? <EmptyState text={translate('Nie przypięto urządzeń.')} /> : null}
      <ul className="plan-devices">
        {plan.pins.map((pin) => {
          // A pin whose device is not found keeps its row, disabled and marked as unavailable, so
          // the list matches the pins on the plan.
          const device = page.deviceOf(pin.assetId);
          // Before live data exists this is undefined, and the row shows no fault line.
          const hotspot = page.live?.hotspots.find((spot) => spot.asset_id === pin.assetId);
          return (
            <li key={pin.assetId}>
              <button type="button" className="map-card__row" disabled={!device} onClick={() => device && open(device)}>
                <span className="plan-devices__text">
                  <strong>{device ? device.data.name : translate('Urządzenie niedostępne')}</strong>
                  <small>{device ? deviceLine(device) : ''}</small>
                  <HotspotLine hotspot={hotspot} />
                </span>
                <StatusBadge status={device ? text(device.data.status) : 'Niedostępne'} />
                <ChevronRight size={16} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </aside>
  );
}

/**
 * While editing, the draft is taken from `page.draft`; `plan` and `open` serve the viewing list
 * alone.
 */
export function PlanSidePanel({ plan, page, open }: { plan: PlanDraft; page: PlanPage; open: (device: RecordEnvelope) => void }) {
  useLanguage();
  return page.draft ? <EditingPanel draft={page.draft} page={page} /> : <ViewingPanel plan={plan} page={page} open={open} />;
}
