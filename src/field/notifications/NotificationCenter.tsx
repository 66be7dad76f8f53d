/*
 * Shows a user's notification history on the desktop, marks deliveries as read and edits personal
 * notification preferences. One reading fetches the history and the preferences together and fills
 * the list, the stored preferences and the editable draft. Marking and saving write to the server
 * first and then run that same reading, so the screen is rebuilt from the server's answer and not
 * patched locally. The unread filter is part of the request, so changing it starts a new reading.
 * Readings and writes share one busy flag that disables the refresh, mark and save buttons.
 */
import { useCallback, useEffect, useState } from 'react';
import { Bell, Check, RefreshCw, Settings2 } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatDateTimeSeconds } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import type { NotificationDelivery } from '@/workspace/mobile';
import type { NotificationList } from './notification-engine';
import { readNotificationPreferences, saveNotificationPreferences, type NotificationPreferences, type NotificationPreferenceValue } from './notification-preferences';
import './notifications.css';

/** The delivery states the centre names; any other arrives as the server wrote it. */
export function deliveryStateText(status: string | undefined): string {
  if (status === 'delivered') return translate('Dostępne w systemie');
  if (status === 'pending') return translate('W kolejce');
  // A missing status becomes an empty string, so the row shows the time and the bullet with
  // nothing after them.
  return status ?? '';
}

/**
 * Topics with always set get a checkbox even when the stored preferences hold no value for them;
 * the others need a stored boolean. With a stored value of { stock: true }, stock shows ticked,
 * reminders shows unticked and email is left out.
 */
const desktopTopics = [
  { key: 'stock', label: 'Komunikaty o minimalnych stanach magazynu', always: true },
  { key: 'reminders', label: 'Informacje o wygenerowanych przeglądach', always: true },
  { key: 'email', label: 'Alerty operacyjne e-mail', always: false },
] as const;

/** The desktop's notification history with personal read marks, and the user's preferences. */
export function NotificationCenter() {
  useLanguage();
  // Undefined until the first reading lands, which is how the page tells "still loading" from
  // "loaded and empty".
  const [list, setList] = useState<NotificationList>();
  // The preferences as last read or saved. They stay untouched while the user ticks boxes, because
  // saving passes them along with the draft as the state the change is based on.
  const [preferences, setPreferences] = useState<NotificationPreferences>();
  // The checkboxes edit this copy alone; nothing reaches the server before the save button is
  // pressed.
  const [draft, setDraft] = useState<NotificationPreferenceValue>({});
  const [unreadOnly, setUnreadOnly] = useState(false);
  // Covers a whole write including the reading that follows it, whereas the request hook's own
  // flag covers just the reading.
  const [writing, setWriting] = useState(false);
  const { busy: reading, run } = useLatestRequest();
  const busy = reading || writing;
  const [error, setError] = useState('');
  // Cleared when a write starts but not by a reading, so a confirmation stays visible through
  // later refreshes until the next mark or save.
  const [notice, setNotice] = useState('');
  /** Reads both at once; an answer of an older reading, or one after unmount, is dropped. */
  const read = useCallback(
    async (unread: boolean): Promise<void> => {
      // A new attempt removes the old message at once, so a failure that has since been overcome
      // does not linger beside fresh data.
      setError('');
      // Both requests must succeed for anything to land: if either rejects, the list, the
      // preferences and the draft keep their earlier values and the error text appears above them.
      // The filter is sent as the literal text true or false, so unread=false is stated in the
      // query and not left out.
      await run(() => Promise.all([apiRequest<NotificationList>(`/v1/notifications?unread=${unread ? 'true' : 'false'}`), readNotificationPreferences()]), {
        land: ([answer, prefs]) => {
          setList(answer);
          setPreferences(prefs);
          setDraft({ ...prefs.value });
        },
        fail: (failure) => setError(errorText(failure)),
      });
    },
    [run],
  );

  // Runs on mount and again when the filter changes. The read callback depends on run alone, so it
  // must keep its identity between renders; a callback rebuilt on each render would start a
  // reading after each render. The promise can be discarded because failures are reported through
  // the error state.
  useEffect(() => {
    void read(unreadOnly);
  }, [read, unreadOnly]);

  const items: NotificationDelivery[] = list?.items ?? [];
  // Stays false until a reading says otherwise. When true, the mark buttons are disabled, since
  // marking needs the server itself.
  const offline = list?.offline === true;
  // Derived from the rows on screen, so the bulk button sends the ids of loaded deliveries and not
  // of older ones beyond the window. With five rows of which two carry a read time, three ids are
  // sent; with none left, the button is disabled.
  const unreadShown = items.filter((item) => !item.read_at);

  // Serves both the bulk button and the check button of a single row, which passes a list of one
  // id.
  const mark = async (ids: string[]) => {
    setWriting(true);
    setError('');
    setNotice('');
    try {
      // the server alone: the phone's store keeps its own reading, which this copy must not change
      await apiRequest('/v1/notifications/read', { method: 'POST', body: { ids } });
      // Reads with the current filter, so under the unread filter the rows just marked drop out of
      // the list, while in the full list they return with their read time.
      await read(unreadOnly);
      setNotice(translate('Oznaczono jako przeczytane na Twoim koncie.'));
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      // Runs on success and on failure alike; without it a refused write would leave the buttons
      // disabled.
      setWriting(false);
    }
  };

  const save = async () => {
    // There is nothing to base a save on before the first reading has landed. The save button is
    // not rendered then either, so this mainly narrows the type for the calls below.
    if (!preferences) return;
    setWriting(true);
    setError('');
    setNotice('');
    try {
      // Takes the preferences last read as the base and the draft as the new value. If it rejects,
      // the draft keeps the user's ticks, so the save can be tried again.
      const saved = await saveNotificationPreferences(preferences, draft);
      // Stored before the next reading, so that if that reading fails, a further save still starts
      // from the answer to this one and not from the superseded preferences.
      setPreferences(saved);
      await read(unreadOnly);
      setNotice(translate('Zapisano preferencje. Alerty krytyczne i SLA pozostają w centrum.'));
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setWriting(false);
    }
  };

  return (
    <div className="notification-center">
      <header className="notification-center__head">
        <div>
          <p className="eyebrow">{translate('TWÓJ OBSZAR PRACY')}</p>
          <h2>{translate('Centrum powiadomień')}</h2>
          <p>{translate('Historia w systemie i osobisty stan odczytu.')}</p>
        </div>
        <button type="button" className="secondary" disabled={busy} onClick={() => void read(unreadOnly)}>
          <RefreshCw size={16} aria-hidden="true" />
          {translate('Odczytaj ponownie')}
        </button>
      </header>
      {error ? (
        <p role="alert" className="nc-error">
          {error}
        </p>
      ) : null}
      {notice ? (
        <p role="status" className="nc-notice">
          {notice}
        </p>
      ) : null}

      <div className="notification-center__grid">
        <section className="card notification-events" aria-labelledby="notification-events-title">
          <header>
            <h3 id="notification-events-title">
              <Bell size={18} aria-hidden="true" />
              {translate('Ostatnie zdarzenia')}
            </h3>
            <label>
              <input type="checkbox" checked={unreadOnly} onChange={(event) => setUnreadOnly(event.target.checked)} />
              {translate('Tylko nieprzeczytane')}
            </label>
          </header>
          <p className="muted">{translate('Okno do 200 ostatnich zdarzeń. Dane odczytujesz przy otwarciu lub odświeżeniu centrum.')}</p>
          {busy && !list ? (
            <p role="status" className="muted">
              {translate('Ładowanie danych')}
            </p>
          ) : null}
          {items.length > 0 ? (
            <button type="button" className="secondary" disabled={busy || offline || unreadShown.length === 0} onClick={() => void mark(unreadShown.map((item) => item.id))}>
              {translate('Oznacz widoczne jako przeczytane')}
            </button>
          ) : null}
          {list && items.length === 0 ? <p className="nc-empty">{translate('Brak powiadomień dla wybranych filtrów i Twojego zakresu.')}</p> : null}
          <ul className="notification-list">
            {items.map((item) => {
              // A delivery without a payload or a name gives an empty string instead of the text
              // "undefined"; a value that is not a string is converted before it goes to
              // translate.
              const name = String(item.payload?.name ?? '');
              return (
                <li key={item.id} className={item.read_at ? 'notification-row read' : 'notification-row unread'}>
                  <Bell size={16} aria-hidden="true" />
                  <div>
                    <strong>{translate(name)}</strong>
                    <small>
                      {formatDateTimeSeconds(item.created_at)} • {deliveryStateText(item.status)}
                    </small>
                    <small>{item.read_at ? translate('Przeczytano: {time}', { time: formatDateTimeSeconds(item.read_at) }) : translate('Nieprzeczytane')}</small>
                  </div>
                  <button
                    type="button"
                    className="icon-button"
                    aria-label={translate('Oznacz jako przeczytane: {name}', { name: translate(name) })}
                    disabled={busy || Boolean(item.read_at) || offline}
                    onClick={() => void mark([item.id])}
                  >
                    <Check size={16} aria-hidden="true" />
                  </button>
                </li>
              );
            })}
          </ul>
          {list?.hasMore ? <p className="nc-notice">{translate('Historia zawiera więcej niż 200 zdarzeń. Pokazano najnowsze okno.')}</p> : null}
        </section>

        <section className="card notification-preferences" aria-labelledby="notification-preferences-title">
          <h3 id="notification-preferences-title">
            <Settings2 size={18} aria-hidden="true" />
            {translate('Preferencje osobiste')}
          </h3>
          {preferences ? (
            <>
              {desktopTopics
                .filter((topic) => topic.always || typeof preferences.value?.[topic.key] === 'boolean')
                .map((topic) => (
                  <label key={topic.key} className="notification-topic">
                    <input type="checkbox" checked={draft[topic.key] === true} onChange={(event) => setDraft({ ...draft, [topic.key]: event.target.checked })} />
                    {translate(topic.label)}
                  </label>
                ))}
              <p className="muted">
                {translate('Alerty awarii krytycznych i przekroczonego SLA są obowiązkowe. Preferencje nie zmieniają uprawnień ani danych innych osób.')}
              </p>
              <button type="button" className="primary" disabled={busy || preferences.offline === true} onClick={() => void save()}>
                {translate('Zapisz preferencje powiadomień')}
              </button>
            </>
          ) : null}
          <hr />
          <h3>
            {translate('Kanały dostarczania')} <span className="nc-badge">{translate('Wewnętrzne • aktywne')}</span>
          </h3>
          <p>{list?.channels?.email === 'ACTIVE' ? translate('SMTP włączony w organizacji') : translate('SMTP czeka na konfigurację')}</p>
          <p>{list?.channels?.push === 'ACTIVE' ? translate('Zdalne alerty włączone w organizacji') : translate('Zdalne alerty czekają na test lub konfigurację')}</p>
        </section>
      </div>
    </div>
  );
}
