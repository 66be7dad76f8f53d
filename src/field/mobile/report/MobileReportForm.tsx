/*
 * Collects a report in one draft object, posts it as an order and then attaches the chosen photos
 * to the order that came back. Choosing a site makes `useSiteDevices` read the devices offered for
 * it. `send` guards against invalid drafts and double presses, and takes a request key from
 * `useDraftKey`, which must be settled after each answer or failure. Photos wait in local state
 * because they need the new order's id. The outcome goes to `onCreated`, even if the form has been
 * closed meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { Camera, TriangleAlert, WifiOff, X } from 'lucide-react';
import { apiRequest, isNetworkFailure, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { itemId, itemName, rememberRecordNames } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import type { ReferenceLists } from '@/workspace/frame/types';
import { haptics, MobileScreenLayer } from '@/workspace/mobile';
import { hasManagerRights, priorityLabel, type Priority, type Record as RecordEnvelope } from '@/workspace/records';
import { MobileErrorAlert } from '@/workspace/widgets';
import { text } from '../devices/device-facts';
import { PhotoPicker, type PickedFile } from '../files/PhotoPicker';
import { useDraftKey } from './draft-key';
import { attachReportPhotos } from './report-photos';
import { initialReportSite, maxReportPhotos, priorityOptions, reportBody, reportProblems, type ReportDraft } from './report-body';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export interface MobileReportFormProps {
  role: Role;
  /**
   * Entries are untyped and read through `itemId` and `itemName`; those without an id are not
   * considered for the initial site.
   */
  sites: readonly unknown[];
  refs: ReferenceLists;
  initialSite?: string;
  initialAsset?: string;
  online: boolean;
  depth: number;
  onClose: () => void;
  /** `stillOpen` is false when the form was closed before the answer came. */
  onCreated: (order: RecordEnvelope, uploadFailed: number, stillOpen: boolean) => void;
}

/**
 * Roles that may be given an order; auditors and clients among the users are left out of the
 * assignee choice.
 */
const assignableRoles: ReadonlySet<string> = new Set(['technician', 'manager', 'admin']);

/**
 * The response time shown under a priority; whatever is neither critical nor high gets the 72-hour
 * text.
 */
function slaText(value: Priority): string {
  if (value === 'critical') return translate('SLA 4 h • alert dla zespołu');
  if (value === 'high') return translate('SLA 24 h');
  return translate('SLA 72 h');
}

/** The devices of one site for the device choice; a later site's read drops an earlier answer. */
function useSiteDevices(siteId: string): RecordEnvelope[] | undefined {
  // The site id is stored with the items, so an answer can be matched to the site now chosen.
  const [answer, setAnswer] = useState<{ siteId: string; items: RecordEnvelope[] }>();
  const { run, drop } = useLatestRequest();
  // `run` and `drop` are dependencies, so they need a stable identity; a new one on each render
  // would repeat the read each time.
  useEffect(() => {
    if (!siteId) return undefined;
    // Asks for at most 100 devices; `URLSearchParams` also escapes the site id.
    const query = new URLSearchParams({ siteId, limit: '100' });
    void run(() => apiRequest<{ items?: RecordEnvelope[] }>(`/v1/assets?${query.toString()}`), {
      land: (page) => {
        const items = page?.items ?? [];
        rememberRecordNames(items);
        setAnswer({ siteId, items });
      },
      // A failed read counts as an empty list. The device is optional, so the select leaves its
      // loading state and the report can still be sent without one.
      fail: () => setAnswer({ siteId, items: [] }),
    });
    // As the effect's cleanup, this runs when the site changes and when the form unmounts.
    return drop;
  }, [siteId, run, drop]);
  if (!siteId) return [];
  // Undefined means still loading. After switching from s1 to s2 the stored answer still belongs
  // to s1, so the select shows the loading text and is disabled until the s2 answer lands, instead
  // of offering the wrong site's devices.
  return answer?.siteId === siteId ? answer.items : undefined;
}

/** A new work order from the phone: a client's fault report or a staff request, online only. */
export function MobileReportForm({ role, sites, refs, initialSite, initialAsset, online, depth, onClose, onCreated }: MobileReportFormProps) {
  useLanguage();
  // The initializer runs on the first render only, so later changes to `sites` or the presets do
  // not overwrite what the user has entered.
  const [draft, setDraft] = useState<ReportDraft>(() => ({
    title: '',
    description: '',
    siteId: initialReportSite(initialSite, sites.map(itemId).filter(Boolean)),
    assetId: initialAsset ?? '',
    priority: 'normal',
    assigneeId: '',
  }));
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [busy, setBusy] = useState(false);
  // Shared by sending and by the photo picker; the next valid send clears it.
  const [error, setError] = useState('');
  // Holds the field messages back until the first press; after that they follow the draft as it is
  // edited.
  const [attempted, setAttempted] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still read
  // `busy` as false.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs an effect's cleanup and setup once more in
    // development; without it the ref would stay false in an open form.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // the failure text promises that a resend files no second report, a corrected one included
  const { keyFor, settle } = useDraftKey('attempt');
  const devices = useSiteDevices(draft.siteId);
  // Recomputed on every render, so `send` and the messages judge the same draft. A title of ' a '
  // is refused, since the spaces around it do not count.
  const problems = reportProblems(draft);
  const client = role === 'client';
  const assignees = hasManagerRights(role) ? (refs.users ?? []).filter((user) => assignableRoles.has(user.role)) : [];

  // Merges into the latest draft, which lets a site change clear the device in the same update; a
  // device of the old site never stays selected.
  const change = (patch: Partial<ReportDraft>) => setDraft((current) => ({ ...current, ...patch }));

  const send = async () => {
    setAttempted(true);
    // Comes after `setAttempted`, so a refused press still reveals the messages. Nothing has been
    // locked yet, so returning here needs no cleanup.
    if (problems.title || problems.site || sending.current) return;
    sending.current = true;
    setBusy(true);
    setError('');
    const body = reportBody(draft, role);
    let order: RecordEnvelope;
    try {
      // The key belongs to the attempt rather than to the content: after a lost answer, a resend
      // with a corrected title carries the same key.
      order = await apiRequest<RecordEnvelope>('/v1/orders', { method: 'POST', body, key: keyFor(body) });
      // The order exists now, so the key is finished before the photos are handled.
      settle();
    } catch (failure) {
      // The failure is passed along because its kind matters. A network failure keeps the key for
      // the resend, while a refusal such as a 403 ends it, and sending the same content again is
      // then a new request.
      settle(failure);
      setError(isNetworkFailure(failure) ? translate('Brak odpowiedzi serwera. Zgłoszenie mogło już dotrzeć — wyślij je ponownie z tego formularza, a nie powstanie drugie.') : errorText(failure));
      haptics.warn();
      // Both locks are released before returning, otherwise the form could not send again.
      sending.current = false;
      setBusy(false);
      return;
    }
    // Outside the `try`, since the report is already filed: photos that fail are passed on as a
    // count and do not turn it into a failed report. `busy` stays set meanwhile, which blocks a
    // second send and the picker.
    const uploadFailed = await attachReportPhotos(order.id, photos);
    haptics.success();
    sending.current = false;
    setBusy(false);
    // The ref is read only now, after both waits, so closing the form during the photo upload also
    // reports false.
    onCreated(order, uploadFailed, mounted.current);
  };

  return (
    <MobileScreenLayer
      title={client ? translate('Zgłoś awarię') : translate('Nowe zgłoszenie')}
      subtitle={translate('Trafi do zespołu technicznego')}
      onClose={onClose}
      depth={depth}
      className="m-report"
      footer={
        <button type="button" className="m-primary large" disabled={busy || !online} onClick={() => void send()}>
          {busy ? translate('Wysyłanie…') : translate('Wyślij zgłoszenie')}
        </button>
      }
    >
      <form
        className="m-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The footer button is disabled while offline, but a submit from the keyboard does not
          // pass through it, so the check is repeated here.
          if (online) void send();
        }}
      >
        {online ? null : (
          <p className="m-warn-hint">
            <WifiOff size={16} aria-hidden="true" />
            {translate('Nowe zgłoszenie wymaga połączenia z serwerem.')}
          </p>
        )}
        <label className="m-field">
          <span>{translate('Co się dzieje?')}</span>
          <input
            value={draft.title}
            maxLength={180}
            placeholder={translate('np. Nie działa klimatyzacja w sali 2.14')}
            aria-invalid={attempted && problems.title}
            aria-describedby={attempted && problems.title ? 'm-report-title-error' : undefined}
            onChange={(event) => change({ title: event.target.value })}
          />
          {attempted && problems.title ? (
            <small id="m-report-title-error" className="m-field-error">
              {translate('Podaj krótki tytuł (min. 2 znaki).')}
            </small>
          ) : null}
        </label>
        <label className="m-field">
          <span>{translate('Obiekt')}</span>
          <select
            value={draft.siteId}
            aria-invalid={attempted && problems.site}
            aria-describedby={attempted && problems.site ? 'm-report-site-error' : undefined}
            onChange={(event) => change({ siteId: event.target.value, assetId: '' })}
          >
            <option value="">{translate('Wybierz obiekt…')}</option>
            {sites.map((site) => (
              <option key={itemId(site)} value={itemId(site)}>
                {itemName(site)}
              </option>
            ))}
          </select>
          {attempted && problems.site ? (
            <small id="m-report-site-error" className="m-field-error">
              {translate('Wybierz obiekt.')}
            </small>
          ) : null}
        </label>
        <label className="m-field">
          <span>{translate('Urządzenie (opcjonalnie)')}</span>
          <select value={draft.assetId} disabled={!draft.siteId || !devices} onChange={(event) => change({ assetId: event.target.value })}>
            <option value="">{devices ? translate('Nie wiem / brak') : translate('Ładowanie…')}</option>
            {(devices ?? []).map((device) => (
              <option key={device.id} value={device.id}>
                {text(device.data.name)}
                {text(device.data.room) ? ` — ${text(device.data.room)}` : ''}
              </option>
            ))}
          </select>
        </label>
        <fieldset className="m-field m-priorities">
          <legend>{translate('Priorytet')}</legend>
          <div role="radiogroup" aria-label={translate('Priorytet')}>
            {priorityOptions.map((option) => (
              <label key={option.value} className={draft.priority === option.value ? `m-priority active p-${option.value}` : `m-priority p-${option.value}`}>
                <input
                  type="radio"
                  name="m-report-priority"
                  value={option.value}
                  checked={draft.priority === option.value}
                  onChange={() => {
                    haptics.select();
                    change({ priority: option.value });
                  }}
                />
                <strong>{priorityLabel(option.value)}</strong>
                <small>{slaText(option.value)}</small>
              </label>
            ))}
          </div>
        </fieldset>
        <label className="m-field">
          <span>{translate('Opis (opcjonalnie)')}</span>
          <textarea
            rows={4}
            maxLength={5000}
            value={draft.description}
            placeholder={translate('Gdzie dokładnie, od kiedy, czy jest zagrożenie…')}
            onChange={(event) => change({ description: event.target.value })}
          />
        </label>
        {hasManagerRights(role) && (refs.users?.length ?? 0) > 0 ? (
          <label className="m-field">
            <span>{translate('Przydziel od razu (opcjonalnie)')}</span>
            <select value={draft.assigneeId} onChange={(event) => change({ assigneeId: event.target.value })}>
              <option value="">{translate('Później, po triage')}</option>
              {assignees.map((user) => (
                <option key={user.id} value={user.id}>
                  {user.name}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        <div className="m-field">
          <span>{translate('Zdjęcia (opcjonalnie)')}</span>
          <div className="m-photo-grid">
            {photos.map((photo, index) => (
              <div key={`${photo.name}:${index}`} className="m-photo-tile">
                {photo.preview ? <img src={photo.preview} alt={translate('Zdjęcie {n}', { n: index + 1 })} /> : null}
                <button
                  type="button"
                  className="m-icon-button"
                  aria-label={translate('Usuń zdjęcie {n}', { n: index + 1 })}
                  onClick={() => setPhotos((current) => current.filter((_, at) => at !== index))}
                >
                  <X size={16} aria-hidden="true" />
                </button>
              </div>
            ))}
            {photos.length < maxReportPhotos ? (
              <PhotoPicker
                prefix="Zgloszenie"
                className="m-photo-add"
                disabled={busy}
                onPick={(photo) => setPhotos((current) => (current.length < maxReportPhotos ? [...current, photo] : current))}
                onError={setError}
              >
                <Camera size={20} aria-hidden="true" />
                <span>{translate('Dodaj')}</span>
              </PhotoPicker>
            ) : null}
          </div>
        </div>
        {draft.priority === 'critical' ? (
          <p className="m-warn-hint">
            <TriangleAlert size={16} aria-hidden="true" />
            {translate('Priorytet krytyczny tworzy alert dla menedżerów. Przy zagrożeniu życia dzwoń 112.')}
          </p>
        ) : null}
        {error ? <MobileErrorAlert message={error} /> : null}
      </form>
    </MobileScreenLayer>
  );
}
