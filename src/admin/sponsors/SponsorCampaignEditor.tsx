/*
 * Reads the sponsor configuration and its media list, lets the operator edit a local copy, and
 * writes that copy back as a whole. Campaign edits stay in component state until the form is
 * submitted, while uploading or deleting a medium reaches the server at once. The version from the
 * last read or save travels with the next save, and a JSON snapshot from the same answer tells
 * whether there are unsaved edits. CampaignFields keeps no state: it reports changed fields
 * upwards and gets them back through its props.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { ArrowUp, Plus, RefreshCw, Save, Trash2, Upload } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines, useAsyncAction } from '@/workspace/admin-schemas';
import {
  defaultSponsorConfig,
  maxSponsorCampaigns,
  newSponsorCampaign,
  sponsorIntervalBounds,
  sponsorMediaTypes,
  sponsorPlacementLabels,
  sponsorPlacements,
  sponsorTextLimits,
  type SponsorCampaign,
  type SponsorConfig,
  type SponsorMedia,
} from '@/publication/sponsors';
import { acceptableMedia, fileBase64, fromLocalInput, mediaInUse, mediaSizeLabel, moveEarlier, togglePlacement, toLocalInput, updateCampaign } from './sponsor-editor-model';
import '../admin-page.css';
import './sponsors.css';

/**
 * The answer to a GET. A save is answered with version and data only, which is why saving leaves
 * the media list as it is.
 */
interface SponsorAdminAnswer {
  version: number;
  data: SponsorConfig;
  media: SponsorMedia[];
}

/** The sponsored campaigns of the website operator: one form for the whole configuration, media beside it. */
export function SponsorCampaignEditor() {
  useLanguage();
  const { busy, error, message, setError, setMessage, run } = useAsyncAction();
  // Sent back as expectedVersion on save, so it must move together with config: both are set from
  // the same answer after a read and after a save.
  const [version, setVersion] = useState(0);
  const [config, setConfig] = useState<SponsorConfig>(defaultSponsorConfig);
  const [media, setMedia] = useState<SponsorMedia[]>([]);
  // The form is rendered only after a first successful read. Without this the default
  // configuration could be submitted with version 0 before the stored one is known.
  const [loaded, setLoaded] = useState(false);
  // what the server holds, so that a reload can ask before it drops edits
  const saved = useRef(JSON.stringify(defaultSponsorConfig));

  // The effect below depends on this function's identity. If it were new on each render, every
  // render would start another read and replace the edits in the form.
  const read = useCallback(
    () =>
      run(async () => {
        const answer = await apiRequest<SponsorAdminAnswer>('/v1/admin/sponsors');
        // The snapshot is compared as text, so key order and list order count. Field edits keep
        // the key order, so typing an old value back makes the form unchanged again. Unticking and
        // reticking the first of two placements moves it to the end and counts as an edit.
        saved.current = JSON.stringify(answer.data);
        setVersion(answer.version);
        setConfig(answer.data);
        setMedia(answer.media);
        setLoaded(true);
      }),
    [run],
  );

  useEffect(() => {
    void read();
  }, [read]);

  const reload = () => {
    // The question appears only when the form differs from the snapshot; declining it returns
    // before any request is sent.
    if (JSON.stringify(config) !== saved.current && !window.confirm(translate('Odrzucić niezapisane zmiany kampanii?'))) return;
    void read();
  };

  const save = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a new page and lose the state.
    event.preventDefault();
    void run(async () => {
      // The whole configuration is sent, not a difference. If the request is refused, the lines
      // after it do not run, so the form, the version and the snapshot stay as they were and the
      // operator can correct and submit again.
      const answer = await apiRequest<{ version: number; data: SponsorConfig }>('/v1/admin/sponsors', { method: 'PUT', body: { expectedVersion: version, data: config } });
      // The form and the snapshot take the data the server answered with rather than what was
      // sent, so any difference between the two shows up in the form and does not count as an
      // unsaved edit.
      saved.current = JSON.stringify(answer.data);
      setVersion(answer.version);
      setConfig(answer.data);
      setMessage(translate('Zapisano kampanie.'));
    });
  };

  const upload = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Taken before the input is emptied, because clearing its value also clears the list of files.
    // The File object itself stays usable afterwards.
    const file = input.files?.[0];
    // emptied after every choice, so the same file can be chosen again
    input.value = '';
    if (!file) return;
    if (!acceptableMedia(file)) {
      // This path returns without going through run, so it sets both status lines itself;
      // otherwise an earlier success text could stand beside the error.
      setMessage('');
      setError(translate('Wybierz zdjęcie lub MP4 do 4 MB.'));
      return;
    }
    void run(async () => {
      const base64 = await fileBase64(file);
      await apiRequest('/v1/admin/sponsors/media', { method: 'POST', body: { name: file.name, mime: file.type, base64 } });
      // The inner try separates the two requests. A failed POST goes straight to run as an error,
      // while a failure from here on means the medium is already stored.
      try {
        const answer = await apiRequest<SponsorAdminAnswer>('/v1/admin/sponsors');
        // Only the media list is taken from this answer. Replacing config here would drop unsaved
        // campaign edits, and taking the version alone would pair a newer version with older form
        // data.
        setMedia(answer.media);
      } catch (failure) {
        // the medium is stored: say so, and that only the list is behind
        setMessage(translate('Materiał zapisano, ale nie udało się odczytać listy materiałów. Odczytaj ponownie.'));
        // Thrown on so that run still reports the failure: the operator sees the error text and,
        // beside it, the message that the medium was stored.
        throw failure;
      }
    });
  };

  const remove = (id: string) =>
    void run(async () => {
      // Encoding keeps the id within one path segment, whatever characters it holds.
      await apiRequest(`/v1/admin/sponsors/media/${encodeURIComponent(id)}`, { method: 'DELETE' });
      // Runs only after the DELETE succeeded, so a refused deletion leaves the entry in the list.
      setMedia((list) => list.filter((entry) => entry.id !== id));
    });

  // Merges into the current state rather than the rendered one, so two changes made before the
  // next render both survive.
  const change = (id: string, fields: Partial<SponsorCampaign>) => setConfig((current) => updateCampaign(current, id, fields));

  return (
    <div className="admin-page sponsor-editor">
      <section className="card admin-intro">
        <div>
          <h2>{translate('Kampanie sponsorowane')}</h2>
          <p>{translate('Zaplanuj kolejność i terminy emisji. Materiały są publiczne podczas aktywnej kampanii.')}</p>
        </div>
        <button type="button" className="admin-button" disabled={busy} onClick={reload}>
          <RefreshCw size={16} aria-hidden="true" />
          {translate('Odczytaj ponownie')}
        </button>
      </section>
      <StatusLines error={error} message={message} />
      {loaded ? (
        <>
          <form className="card sponsor-form" onSubmit={save}>
            <label className="sponsor-field">
              {translate('Czas jednej emisji w sekundach')}
              <input
                type="number"
                required
                min={sponsorIntervalBounds.min}
                max={sponsorIntervalBounds.max}
                step={1}
                value={config.intervalSeconds}
                onChange={(event) => {
                  // An emptied field becomes 0, since intervalSeconds has to stay a number. The
                  // value is read before setConfig because its updater may run after the event,
                  // when currentTarget is no longer set.
                  const seconds = event.currentTarget.value === '' ? 0 : Number(event.currentTarget.value);
                  setConfig((current) => ({ ...current, intervalSeconds: seconds }));
                }}
              />
            </label>
            {config.campaigns.map((campaign, index) => (
              <CampaignFields
                key={campaign.id}
                campaign={campaign}
                position={index + 1}
                media={media}
                busy={busy}
                onChange={(fields) => change(campaign.id, fields)}
                onMoveEarlier={index > 0 ? () => setConfig((current) => moveEarlier(current, index)) : undefined}
                onRemove={() => setConfig((current) => ({ ...current, campaigns: current.campaigns.filter((entry) => entry.id !== campaign.id) }))}
              />
            ))}
            <div className="sponsor-actions">
              <button
                type="button"
                className="admin-button"
                disabled={busy || config.campaigns.length >= maxSponsorCampaigns}
                onClick={() => setConfig((current) => ({ ...current, campaigns: [...current.campaigns, newSponsorCampaign()] }))}
              >
                <Plus size={16} aria-hidden="true" />
                {translate('Dodaj kampanię')}
              </button>
              <button type="submit" className="admin-button primary" disabled={busy}>
                <Save size={16} aria-hidden="true" />
                {translate('Zapisz kampanie')}
              </button>
            </div>
          </form>
          <section className="card sponsor-media" aria-labelledby="sponsor-media-title">
            <h3 id="sponsor-media-title">{translate('Zdjęcia i filmy kampanii')}</h3>
            <label className="sponsor-field">
              <span>
                <Upload size={16} aria-hidden="true" /> {translate('Dodaj zdjęcie lub MP4 do 4 MB')}
              </span>
              <input type="file" accept={sponsorMediaTypes.join(',')} disabled={busy} onChange={upload} />
            </label>
            <ul className="sponsor-media-list">
              {media.map((entry) => (
                <li key={entry.id}>
                  <span className="sponsor-media-name">{entry.name}</span>
                  <span>{mediaSizeLabel(entry.size)}</span>
                  <button type="button" className="admin-button" disabled={busy || mediaInUse(config, entry.id)} onClick={() => remove(entry.id)}>
                    <Trash2 size={16} aria-hidden="true" />
                    {translate('Usuń materiał')}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        </>
      ) : null}
    </div>
  );
}

interface CampaignFieldsProps {
  campaign: SponsorCampaign;
  /**
   * Counted from 1, while moveEarlier takes the index counted from 0: "Kampania 2" is moved with
   * index 1.
   */
  position: number;
  media: SponsorMedia[];
  /**
   * Disables the whole fieldset, its buttons included, so a campaign cannot be edited while a save
   * is about to replace the form with the answer.
   */
  busy: boolean;
  /**
   * Receives just the changed fields; the parent merges them into the campaign with this id.
   */
  onChange: (fields: Partial<SponsorCampaign>) => void;
  /**
   * Left out for the first campaign, which has nothing before it; its absence disables the button.
   */
  onMoveEarlier?: () => void;
  onRemove: () => void;
}

/**
 * Empty choices are turned into null on the way up: an emptied time through fromLocalInput, and
 * the option without a medium through "|| null". Times are shown to the minute, so a stored
 * 10:30:45 keeps its seconds until that field is edited, and then loses them.
 */
function CampaignFields({ campaign, position, media, busy, onChange, onMoveEarlier, onRemove }: CampaignFieldsProps) {
  const limits = sponsorTextLimits;
  return (
    <fieldset className="sponsor-campaign" disabled={busy}>
      <legend>{`${translate('Kampania')} ${position}`}</legend>
      <label className="sponsor-field">
        {translate('Nazwa kampanii')}
        <input required minLength={limits.nameMin} maxLength={limits.nameMax} value={campaign.name} onChange={(event) => onChange({ name: event.currentTarget.value })} />
      </label>
      <label className="sponsor-field">
        {translate('Adres HTTPS oferty')}
        <input type="url" maxLength={limits.href} value={campaign.href} onChange={(event) => onChange({ href: event.currentTarget.value })} />
      </label>
      <label className="sponsor-field">
        {translate('Początek emisji')}
        <input type="datetime-local" value={toLocalInput(campaign.startsAt)} onChange={(event) => onChange({ startsAt: fromLocalInput(event.currentTarget.value) })} />
      </label>
      <label className="sponsor-field">
        {translate('Koniec emisji')}
        <input type="datetime-local" value={toLocalInput(campaign.endsAt)} onChange={(event) => onChange({ endsAt: fromLocalInput(event.currentTarget.value) })} />
      </label>
      <label className="sponsor-field">
        {translate('Materiał kampanii')}
        <select value={campaign.mediaId ?? ''} onChange={(event) => onChange({ mediaId: event.currentTarget.value || null })}>
          <option value="">{translate('Bez załącznika')}</option>
          {media.map((entry) => (
            <option key={entry.id} value={entry.id}>
              {entry.name}
            </option>
          ))}
        </select>
      </label>
      <label className="sponsor-field">
        {translate('Tekst alternatywny materiału')}
        <input maxLength={limits.mediaAlt} value={campaign.mediaAlt} onChange={(event) => onChange({ mediaAlt: event.currentTarget.value })} />
      </label>
      <label className="sponsor-field">
        {translate('Opis kampanii')}
        <textarea rows={3} maxLength={limits.description} value={campaign.description} onChange={(event) => onChange({ description: event.currentTarget.value })} />
      </label>
      <div className="sponsor-checks">
        {sponsorPlacements.map((placement) => (
          <label key={placement}>
            <input type="checkbox" checked={campaign.placements.includes(placement)} onChange={(event) => onChange({ placements: togglePlacement(campaign, placement, event.currentTarget.checked) })} />
            {translate(sponsorPlacementLabels[placement])}
          </label>
        ))}
        <label>
          <input type="checkbox" checked={campaign.active} onChange={(event) => onChange({ active: event.currentTarget.checked })} />
          {translate('Aktywna emisja')}
        </label>
      </div>
      <div className="sponsor-actions">
        <button type="button" className="admin-button" disabled={!onMoveEarlier} onClick={onMoveEarlier}>
          <ArrowUp size={16} aria-hidden="true" />
          {translate('Przesuń wcześniej')}
        </button>
        <button type="button" className="admin-button danger" onClick={onRemove}>
          <Trash2 size={16} aria-hidden="true" />
          {translate('Usuń kampanię')}
        </button>
      </div>
    </fieldset>
  );
}

