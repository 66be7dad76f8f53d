/*
 * Edits the Android and iOS download links with their notes, and shows what the public page offers
 * now and how the links changed. A read fills two places: state, which feeds the cards, the
 * history and the version for the next save, and form, which holds the typed text. Typing marks
 * the form unsaved and raises a counter, which lets a read that is still running see that it must
 * not overwrite the input. A save sends the last version read and then reads again, because its
 * answer brings just the new version number. The first read alone decides whether the whole page
 * gives way to a refusal.
 */
import { useEffect, useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { ShieldCheck } from 'lucide-react';
import { ApiError, apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { validateAppDownloadUrl, type AppPlatform } from '@/publication/app-download-url';
import { httpsUrlOrNull } from '@/publication/link-rules';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { formatMegabytes } from '@/workspace/admin-schemas/page-helpers';
import { errorText } from '@/workspace/format/error-text';
import { DraftBar, localDateTime, ReadingCard, RefusedCard } from './publishing-parts';
import { useAsyncAction } from '@/workspace/admin-schemas/useAsyncAction';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import '../admin-page.css';
import './publishing.css';

interface DownloadSettings {
  /**
   * Null means no link of the operator's own. The form shows it as an empty field, and an empty
   * field is sent back as null.
   */
  androidUrl: string | null;
  iosUrl: string | null;
  androidNote: string;
  iosNote: string;
}

/**
 * One answer carries both sides: settings is what was saved and fills the form, while preview is
 * what the two platform cards display.
 */
interface DownloadLinksState {
  version: number;
  settings: DownloadSettings;
  preview: {
    android: {
      /**
       * The heading knows 'manifest' and 'custom'; another value reads as no file being available.
       */
      source: string;
      available: boolean;
      /**
       * Null on an available file is shown as unknown for a custom link, and then versionCode is
       * not shown either.
       */
      version: string | null;
      versionCode: number | null;
      bytes: number | null;
      sha256: string | null;
      url: string | null;
    };
    ios: { available: boolean; url: string | null };
  };
  /**
   * Supplies the Android field's placeholder and the version in its hint; when null, a sample
   * address and the bare hint are used.
   */
  manifest: { url: string; version: string; versionCode: number } | null;
  /**
   * A link that is null or absent in an entry is shown in words as the platform's default: the
   * current APK for Android, coming soon for iOS.
   */
  history: { id: string; created_at: string; payload: { version?: number; androidUrl?: string | null; iosUrl?: string | null } }[];
}

/**
 * The same keys as the settings but strings throughout, since a controlled text input cannot hold
 * null.
 */
type Form = Record<keyof DownloadSettings, string>;

/**
 * Turns saved settings into field texts. A null link becomes '', which submit turns back into
 * null, so reading and saving without a change sends the same links.
 */
const formOf = (settings: DownloadSettings): Form => ({
  androidUrl: settings.androidUrl ?? '',
  iosUrl: settings.iosUrl ?? '',
  androidNote: settings.androidNote,
  iosNote: settings.iosNote,
});

/** The rule a link field breaks, or null; an empty field means the default and breaks none. */
export function linkProblem(text: string, platform: AppPlatform): string | null {
  // Trims just as submit does, so the text judged is the text that would be sent. A field holding
  // three spaces trims to '' and counts as empty, not as a bad address.
  const trimmed = text.trim();
  return trimmed === '' ? null : validateAppDownloadUrl(trimmed, platform);
}

/** An address shown as a link only when it is https; anything else stays text. */
function Address({ url }: { url: string | null }) {
  const safe = httpsUrlOrNull(url);
  if (safe) {
    return (
      <a href={safe} target="_blank" rel="noopener noreferrer">
        {safe}
      </a>
    );
  }
  // An address that did not pass is still printed, so the operator can see what is set; null
  // becomes a dash.
  return <span>{url ?? '—'}</span>;
}

/**
 * Returns a fragment, not a wrapper element, so dt and dd land directly in the surrounding dl and
 * keep the list's markup valid.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </>
  );
}

/** The phone application's download links on every public page: preview, rules while typing and history. */
export function DownloadLinksEditor() {
  useLanguage();
  const tasks = useAsyncAction();
  // Null until the first read lands; until then the reading card stands in for the editor.
  const [state, setState] = useState<DownloadLinksState | null>(null);
  // An empty string means not refused. Only the read on mount sets it.
  const [forbidden, setForbidden] = useState('');
  const [form, setForm] = useState<Form>({ androidUrl: '', iosUrl: '', androidNote: '', iosNote: '' });
  const [unsaved, setUnsaved] = useState(false);
  // Counts edits in a ref because read needs the live number after its await; a state variable
  // captured when read began would still hold the old one.
  const edits = useRef(0);
  const { run: runRead } = useLatestRequest();

  /** A read fills the form unless an edit came in while it ran; that input stays, unsaved. */
  const read = async () => {
    // With the counter at 3 here and one character typed during the request, it stands at 4 when
    // the answer lands, so the typed text stays and unsaved remains true. With no typing it is 3
    // again and the form is refilled.
    const editsBefore = edits.current;
    await runRead(() => apiRequest<DownloadLinksState>('/v1/admin/downloads'), {
      land: (answer) => {
        // Replaced even when the form is kept, so the cards and history are fresh and the next
        // save sends the version just read.
        setState(answer);
        if (edits.current === editsBefore) {
          setForm(formOf(answer.settings));
          setUnsaved(false);
        }
      },
    });
  };

  useEffect(() => {
    // only the newest read's failure arrives here, and none once the editor is gone
    read().catch((failure: unknown) => {
      // A 403 swaps the page for the refusal card. Other failures go to the shared error line,
      // which the reading card shows while there is no state yet.
      if (failure instanceof ApiError && failure.status === 403) setForbidden(errorText(failure));
      else tasks.setError(errorText(failure));
    });
    // one read per mount; the frame mounts a fresh editor for another account
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns stand below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (forbidden) {
    return (
      <RefusedCard
        title={translate('Linki do aplikacji mobilnej')}
        message={forbidden}
        note={translate('Linki pobierania na stronie publicznej prowadzi organizacja operatora serwisu.')}
      />
    );
  }
  // Past this point state is known not to be null, which the submit handler relies on for
  // state.version.
  if (state === null) {
    return <ReadingCard error={tasks.error} reading={translate('Odczytywanie linków pobierania…')} />;
  }

  // Worked out from the form on each render, so the message under a field, the save button and
  // submit judge the same text.
  const androidProblem = linkProblem(form.androidUrl, 'android');
  const iosProblem = linkProblem(form.iosUrl, 'ios');
  // Raises the counter along with the form change, which is how a running read learns of it.
  // Clears the notice too, since it spoke of the saved links and not of this input.
  const change = (field: keyof Form, value: string) => {
    edits.current += 1;
    setForm((current) => ({ ...current, [field]: value }));
    setUnsaved(true);
    tasks.setMessage('');
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The same conditions as the save button, so a submit that gets past the button sends nothing
    // while busy, unchanged or holding a bad link.
    if (tasks.busy || !unsaved || androidProblem || iosProblem) return;
    // Trimmed copies are sent and the form's own text is left alone. An empty link becomes null,
    // the default; an empty note stays an empty string.
    const data = {
      androidUrl: form.androidUrl.trim() || null,
      iosUrl: form.iosUrl.trim() || null,
      androidNote: form.androidNote.trim(),
      iosNote: form.iosNote.trim(),
    };
    // the fields stay locked through the read that follows, so no keystroke is lost to it
    void tasks.run(async () => {
      // Sends the version this form is based on, so the server can tell when another save came in
      // between.
      const saved = await apiRequest<{ version: number }>('/v1/admin/downloads', { method: 'PUT', body: { expectedVersion: state.version, data } });
      // Leaves before touching the notice or starting another read once the task is no longer
      // live.
      if (!tasks.live()) return;
      tasks.setMessage(
        translate('Zapisano wersję {version}. Strona publiczna pokaże zmianę w ciągu około minuty (pamięć podręczna 30 s).', { version: saved.version }),
      );
      // Brings the new version, cards and history. No edit can come in while the fieldset is
      // locked, so this read also refills the form and clears unsaved.
      await read();
    });
  };

  const { android, ios } = state.preview;
  const manifest = state.manifest;
  // The heading follows source, while the badge and the details below it follow available.
  const androidTitle =
    android.source === 'manifest'
      ? translate('Bieżące wydanie z manifestu')
      : android.source === 'custom'
        ? translate('Własny link operatora')
        : translate('Brak dostępnego pliku');

  // Reading again is disabled while there are unsaved edits because read compares the counter from
  // its own start: edits made earlier would not count as new, and the answer would overwrite them.
  return (
    <div className="admin-page publishing-page">
      <section className="card">
        <p className="admin-eyebrow">{translate('APLIKACJA MOBILNA NA STRONIE')}</p>
        <h2>{translate('Linki Android i iOS')}</h2>
        <p>
          {translate(
            'Te adresy pokazuje sekcja pobierania na każdej stronie publicznej we wszystkich językach. Puste pole Androida oznacza bieżący, podpisany plik APK z manifestu wydania. Puste pole iOS pokazuje uczciwy stan „wkrótce” — nigdy nie wstawiamy pliku Android jako aplikacji iOS.',
          )}
        </p>
        <button type="button" className="admin-button" disabled={tasks.busy || unsaved} onClick={() => void tasks.run(read, { keepNotice: true })}>
          {translate('Odczytaj ponownie')}
        </button>
      </section>
      <StatusLines error={tasks.error} message={tasks.message} />
      <div className="publishing-plans">
        <section className="card" aria-label="Android">
          <h3>Android</h3>
          <p>
            {androidTitle}{' '}
            <span className={android.available ? 'admin-badge ok' : 'admin-badge warn'}>
              {android.available ? translate('Dostępna') : translate('Niedostępna')}
            </span>
          </p>
          {android.available ? (
            <dl>
              <Fact label={translate('Wersja')}>
                {android.version ? `${android.version} (${android.versionCode ?? '—'})` : translate('nieznana dla własnego linku')}
              </Fact>
              <Fact label={translate('Rozmiar')}>{formatMegabytes(android.bytes)}</Fact>
              <Fact label="SHA-256">{android.sha256 ? `${android.sha256.slice(0, 16)}…` : '—'}</Fact>
              <Fact label={translate('Adres')}>
                <Address url={android.url} />
              </Fact>
            </dl>
          ) : (
            <p className="muted">{translate('Manifest wydania jest niedostępny, a własny link nie został ustawiony.')}</p>
          )}
        </section>
        <section className="card" aria-label="iOS">
          <h3>iOS</h3>
          <p>
            {ios.available ? translate('Link App Store / TestFlight') : translate('Stan „wkrótce” na stronie')}{' '}
            <span className={ios.available ? 'admin-badge ok' : 'admin-badge warn'}>{ios.available ? translate('Dostępna') : translate('Wkrótce')}</span>
          </p>
          {ios.available ? (
            <dl>
              <Fact label={translate('Adres')}>
                <Address url={ios.url} />
              </Fact>
            </dl>
          ) : (
            <p className="muted">
              {translate(
                'Wersja iOS wymaga kompilacji i podpisu na komputerze Mac oraz publikacji w App Store lub TestFlight. Do tego czasu strona pokazuje informację „iOS — wkrótce”.',
              )}
            </p>
          )}
        </section>
      </div>
      <form onSubmit={submit}>
        <fieldset disabled={tasks.busy}>
          <legend>{translate('Adresy pobierania')}</legend>
          <LinkField
            label={translate('Link Android (opcjonalnie)')}
            value={form.androidUrl}
            placeholder={manifest?.url ?? 'https://play.google.com/store/apps/details?id=com.example.app'}
            problem={androidProblem}
            hint={`${translate('Puste = bieżący APK z manifestu')}${manifest ? ` (${manifest.version} / ${manifest.versionCode})` : ''}`}
            onChange={(value) => change('androidUrl', value)}
          />
          <label className="wide">
            <span>{translate('Notatka pod linkiem Android')}</span>
            <input
              maxLength={300}
              placeholder={translate('np. Wymaga Androida 6.0 lub nowszego')}
              value={form.androidNote}
              onChange={(event) => change('androidNote', event.target.value)}
            />
          </label>
          <LinkField
            label={translate('Link iOS — App Store lub TestFlight (opcjonalnie)')}
            value={form.iosUrl}
            placeholder="https://apps.apple.com/app/id0000000000"
            problem={iosProblem}
            hint={translate('Puste = „iOS — wkrótce”. Nie wpisuj pliku APK ani archiwum ZIP.')}
            onChange={(value) => change('iosUrl', value)}
          />
          <label className="wide">
            <span>{translate('Notatka pod linkiem iOS')}</span>
            <input
              maxLength={300}
              placeholder={translate('np. Dostępne po publikacji w App Store')}
              value={form.iosNote}
              onChange={(event) => change('iosNote', event.target.value)}
            />
          </label>
          <p className="muted wide">
            <ShieldCheck aria-hidden="true" size={16} />{' '}
            {translate('Dozwolone są wyłącznie adresy https:// z nazwą domeny, bez loginu i hasła. Każda zmiana jest zapisywana w historii.')}
          </p>
        </fieldset>
        <DraftBar
          unsaved={unsaved}
          savedLabel={translate('Zapisana wersja: {version}', { version: state.version })}
          saveLabel={translate('Zapisz linki')}
          saveDisabled={tasks.busy || !unsaved || androidProblem !== null || iosProblem !== null}
        />
      </form>
      <section className="card">
        <h2>{translate('Historia zmian linków')}</h2>
        {state.history.length === 0 ? (
          <p className="muted">{translate('Historia pojawi się po pierwszym zapisie.')}</p>
        ) : (
          <ul className="publishing-history">
            {state.history.map((entry) => (
              <li key={entry.id}>
                <div>
                  {translate('Zapis linków pobierania')} • {translate('wersja')} {entry.payload.version ?? '—'}
                </div>
                <div className="muted">
                  {localDateTime(entry.created_at)} • Android: {entry.payload.androidUrl ?? translate('bieżący APK')} • iOS: {entry.payload.iosUrl ?? translate('wkrótce')}
                </div>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}

/**
 * A link input with one line of text beneath it. The problem arrives as a text still to be
 * translated, the hint already translated. Typing is reported unchanged, spaces included, since
 * trimming is left to the check and the save.
 */
function LinkField(props: { label: string; value: string; placeholder: string; problem: string | null; hint: string; onChange: (value: string) => void }) {
  const { label, value, placeholder, problem, hint, onChange } = props;
  // The editor renders this field twice, so a fixed id would appear twice on the page and tie both
  // inputs to the first hint.
  const hintId = useId();
  // The problem takes the hint's place under the same id, so aria-describedby points at an
  // existing element in both cases. role="alert" lets screen readers announce the problem when it
  // appears.
  return (
    <div className="wide publishing-question">
      <label>
        <span>{label}</span>
        <input
          inputMode="url"
          maxLength={500}
          placeholder={placeholder}
          value={value}
          aria-invalid={problem ? true : undefined}
          aria-describedby={hintId}
          onChange={(event) => onChange(event.target.value)}
        />
      </label>
      {problem ? (
        <span id={hintId} role="alert" className="hint-error">
          {translate(problem)}
        </span>
      ) : (
        <span id={hintId} className="muted">
          {hint}
        </span>
      )}
    </div>
  );
}
