/*
 * Loads the channel directory and then the outgoing e-mail, and hands them to the channel cards
 * and the history card. One read function serves the first load, a filter change, a finished save
 * or test, and a replay. All its runs pass through useLatestRequest, so overlapping reads cannot
 * mix an older answer into a newer view. Page errors and replay messages use this page's own
 * action, while each channel card has a separate one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines, errorText, useAsyncAction, type ChannelKind } from '@/workspace/admin-schemas';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { ChannelCard } from './ChannelCard';
import { isChannelKind, type ChannelConfig, type ChannelDirectory } from './channel-model';
import { EmailHistoryCard } from './EmailHistoryCard';
import { outboxPath, type EmailOutboxEntry } from './outbox-model';
import { ReleaseReadinessCard } from './ReleaseReadinessCard';
import '../admin-page.css';
import './channels.css';

/** The administrator's notification and integration channels, the deployment's readiness and the e-mail history. */
export function ChannelsPage() {
  useLanguage();
  const { busy, error, message, setError, setMessage, run } = useAsyncAction();
  // Null until a first read has delivered the channels, which tells loading from an empty
  // directory. A later failed read leaves it in place, so the cards stay visible under the error.
  const [directory, setDirectory] = useState<ChannelDirectory | null>(null);
  const [messages, setMessages] = useState<EmailOutboxEntry[]>([]);
  const [filter, setFilter] = useState('');
  // Holds the filter of the latest render, so that read can use it without being rebuilt. A replay
  // started under "" that finishes after a switch to "dead" rereads with "dead".
  const filterNow = useRef(filter);
  filterNow.current = filter;
  const { run: runRead, drop: dropReads } = useLatestRequest();

  // channels first, then the messages under the filter of this read; a read overtaken by a newer one lands nothing
  const read = useCallback(async () => {
    const status = filterNow.current;
    await runRead(
      async (stillNewest) => {
        const channels = await apiRequest<ChannelDirectory>('/v1/admin/channels');
        // Checked between the two requests: an overtaken read must neither overwrite the directory
        // nor go on to ask for messages.
        if (!stillNewest()) return undefined;
        // Set before the outbox is requested, so the cards appear even when the message read then
        // fails.
        setDirectory(channels);
        return apiRequest<{ items?: EmailOutboxEntry[] }>(outboxPath(status));
      },
      { land: (outbox) => setMessages(outbox?.items ?? []), fail: (failure) => setError(errorText(failure)) },
    );
  }, [runRead, setError]);

  // The filter is a dependency although read takes no argument: its change is what triggers the
  // new read. The cleanup drops the read in progress before the next one starts and on unmount.
  useEffect(() => {
    void read();
    return dropReads;
  }, [read, dropReads, filter]);

  // The reread is awaited inside the action, so the action ends only after the list has been read
  // again.
  const replay = (entry: EmailOutboxEntry) =>
    void run(async () => {
      await apiRequest(`/v1/admin/email/outbox/${encodeURIComponent(entry.id)}/replay`, { method: 'POST', body: {} });
      setMessage(translate('Wiadomość wróciła do kolejki.'));
      await read();
    });

  const onSaved = () => void read();
  // A kind this client does not know, such as "sms", is left out, because a card needs a form
  // definition for its kind. The type guard also narrows the items for ChannelCard.
  const cards = (directory?.items ?? []).filter((item): item is ChannelConfig & { channel: ChannelKind } => isChannelKind(item.channel));
  // Gives nothing when the server sent no note for the kind or an empty one.
  const note = (kind: 'push' | 'ai' | 'nfc' | 'cad') => {
    const text = directory?.notes?.[kind];
    return text ? <p className="muted channel-note">{translate(text)}</p> : null;
  };

  return (
    <div className="admin-page channels-page">
      <ReleaseReadinessCard />
      <section className="card">
        <p className="admin-eyebrow">{translate('POWIADOMIENIA, URZĄDZENIA I AI')}</p>
        <h2>{translate('Kanały i integracje')}</h2>
        <p>
          {translate(
            'Powiadomienia w aplikacji działają zawsze. Email uruchomisz po wpisaniu danych serwera SMTP. Hasła i klucze są szyfrowane i nie są później wyświetlane. Awarie krytyczne nie polegają wyłącznie na push.',
          )}
        </p>
      </section>
      <StatusLines error={error} message={message} />
      {!directory && !error ? <p>{translate('Odczytywanie kanałów…')}</p> : null}
      {directory ? (
        <>
          <div className="channel-grid">
            {cards.map((item) => (
              // a new version builds a new card: what was typed for the old one is dropped with it
              <ChannelCard key={`${item.channel}:${item.version}`} item={item} onSaved={onSaved} />
            ))}
          </div>
          {note('push')}
          {note('ai')}
          <section className="card" aria-labelledby="ide-agent-title">
            <h3 id="ide-agent-title">{translate('Lokalny Agent IDE')}</h3>
            <p>
              {translate(
                'Lokalne połączenie korzysta z osobnego dostępu Halvery NODRA przypisanego do organizacji i konta. Okno QA otwiera właściciel po stronie NODRA.',
              )}
            </p>
          </section>
          {note('nfc')}
          {note('cad')}
          <EmailHistoryCard items={messages} filter={filter} onFilter={setFilter} busy={busy} onReplay={replay} />
        </>
      ) : null}
    </div>
  );
}
