/*
 * Lists support requests and, for roles allowed to write them, offers a form that posts a new one.
 * The list is read on mount, again after a successful send and on retry from the error alert.
 * Reads go through a latest-request guard, so a slow early answer cannot replace a newer list.
 * Sending goes through a draft key that is settled with the outcome, which lets a resend after a
 * lost answer carry the same key. Reading and sending share one error message.
 */
import { useCallback, useEffect, useState } from 'react';
import { BookOpen, LifeBuoy, MessageSquarePlus } from 'lucide-react';
import { apiRequest, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatRelativeTime } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { haptics, SkeletonList } from '@/workspace/mobile';
import { canWriteKind, supportCategories, supportPriorities, priorityLabel, type Record as RecordEnvelope } from '@/workspace/records';
import { MobileEmptyState, MobileErrorAlert, MobileStatusPill } from '@/workspace/widgets';
import { text } from '../devices/device-facts';
import { categoryLabel } from '../devices/device-labels';
import { useDraftKey } from '../report/draft-key';

export interface MobileSupportScreenProps {
  role: Role;
  online: boolean;
  toast: (text: string) => void;
  onBack: () => void;
}

/**
 * Both types come from the lists the form draws its choices from, so a value added there is
 * accepted here without a second edit.
 */
type SupportCategory = (typeof supportCategories)[number];
type SupportPriority = (typeof supportPriorities)[number];

/**
 * Sent as the limit of the one page this screen reads; it has no control for loading more.
 */
export const supportListLimit = 30;

/** The user's requests to the support team and a form for a new one. */
export function MobileSupportScreen({ role, online, toast, onBack }: MobileSupportScreenProps) {
  useLanguage();
  // Undefined until a first read lands, which shows the skeleton; an empty array shows the empty
  // state instead.
  const [items, setItems] = useState<RecordEnvelope[]>();
  const [error, setError] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [topic, setTopic] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState<SupportCategory>('Techniczne');
  const [priority, setPriority] = useState<SupportPriority>('normal');
  const [busy, setBusy] = useState(false);
  const { run: runListRead } = useLatestRequest();
  const { keyFor, settle } = useDraftKey();
  // Hides the button and the form from roles that may not write support requests; the list is
  // shown regardless.
  const canWrite = canWriteKind(role, 'support');

  // Has to keep its identity between renders, because the effect below depends on it: a new
  // function each time would start a read after every render.
  const readList = useCallback(() => {
    void runListRead(() => apiRequest<{ items?: RecordEnvelope[] }>(`/v1/support?${new URLSearchParams({ limit: String(supportListLimit) }).toString()}`), {
      land: (page) => {
        // An answer without items counts as an empty list, so the skeleton gives way to the empty
        // state.
        setItems(page?.items ?? []);
        setError('');
      },
      // The items stay as they were, so a list already on screen remains below the alert.
      fail: (failure) => setError(errorText(failure)),
    });
  }, [runListRead]);

  useEffect(() => {
    readList();
  }, [readList]);

  // Counts after trimming: ' a ' has length 1 and is not ready, 'ab' is. The description may stay
  // empty.
  const ready = topic.trim().length >= 2;
  const send = async () => {
    // Repeats the button's conditions where the request is made, so a submit arriving while one is
    // under way is dropped.
    if (!ready || busy) return;
    setBusy(true);
    setError('');
    // Built once and used for both the payload and the key, so the two describe the same trimmed
    // text.
    const body = { name: topic.trim(), description: description.trim(), category, priority };
    try {
      // The same body sent again after a network failure gets the same key, so both attempts are
      // marked as one request.
      await apiRequest('/v1/support', { method: 'POST', body, key: keyFor(body) });
      // Comes right after the answer, before any interface work, so the finished draft's key is
      // closed first.
      settle();
      haptics.success();
      toast(translate('Zgłoszenie do wsparcia wysłane.'));
      // Topic and description are emptied for the next request, while category and priority keep
      // the last choice. Cancelling just hides the form, so text typed so far is there when it
      // opens again.
      setFormOpen(false);
      setTopic('');
      setDescription('');
      // Not awaited: the form is free again while the list loads. If the read from mounting is
      // still open, this one supersedes it and the late answer is dropped.
      readList();
    } catch (failure) {
      // Gets the failure, unlike the call after success, since the kind of failure decides whether
      // the key is kept. The form stays open with its text for another try.
      settle(failure);
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="m-support">
      <header className="m-page-head">
        <h1>{translate('Wsparcie')}</h1>
        <p>{translate('Pytania o dostęp, rozliczenia i działanie systemu.')}</p>
      </header>
      {canWrite && !formOpen ? (
        <button type="button" className="m-primary m-wide" disabled={!online} onClick={() => setFormOpen(true)}>
          <MessageSquarePlus size={18} aria-hidden="true" />
          {translate('Napisz do wsparcia')}
        </button>
      ) : null}
      {canWrite && formOpen ? (
        <form
          className="m-card m-form m-support-form"
          onSubmit={(event) => {
            event.preventDefault();
            // The connection can drop while the form is open, so it is checked at submit as well
            // as on the opening button.
            if (online) void send();
          }}
        >
          <label className="m-field">
            <span>{translate('Temat')}</span>
            <input value={topic} maxLength={180} onChange={(event) => setTopic(event.target.value)} />
          </label>
          <label className="m-field">
            <span>{translate('Kategoria')}</span>
            <select value={category} onChange={(event) => setCategory(event.target.value as SupportCategory)}>
              {supportCategories.map((choice) => (
                <option key={choice} value={choice}>
                  {categoryLabel(choice)}
                </option>
              ))}
            </select>
          </label>
          <fieldset className="m-field">
            <legend>{translate('Priorytet')}</legend>
            <div className="m-segmented" role="radiogroup" aria-label={translate('Priorytet')}>
              {supportPriorities.map((choice) => (
                <button key={choice} type="button" role="radio" aria-checked={priority === choice} className={priority === choice ? 'active' : ''} onClick={() => setPriority(choice)}>
                  {priorityLabel(choice)}
                </button>
              ))}
            </div>
          </fieldset>
          <label className="m-field">
            <span>{translate('Opis')}</span>
            <textarea rows={4} maxLength={5000} value={description} onChange={(event) => setDescription(event.target.value)} />
          </label>
          <div className="m-actions">
            <button type="button" className="m-ghost" onClick={() => setFormOpen(false)}>
              {translate('Anuluj')}
            </button>
            <button type="submit" className="m-primary" disabled={busy || !ready || !online}>
              {busy ? translate('Wysyłanie…') : translate('Wyślij')}
            </button>
          </div>
        </form>
      ) : null}
      {error ? <MobileErrorAlert message={error} retry={readList} /> : null}
      <section className="m-section">
        <h2 className="m-heading">{translate('Moje zgłoszenia do wsparcia')}</h2>
        {!items ? (
          <SkeletonList rows={2} />
        ) : items.length > 0 ? (
          <ul className="m-rows">
            {items.map((request) => (
              <li key={request.id} className="m-row">
                <span>
                  <strong>{text(request.data.name)}</strong>
                  <small>
                    {categoryLabel(request.data.category)}
                    {' • '}
                    {formatRelativeTime(request.created_at)}
                  </small>
                </span>
                <MobileStatusPill status={text(request.data.status)} />
              </li>
            ))}
          </ul>
        ) : (
          <MobileEmptyState icon={LifeBuoy} title={translate('Brak zgłoszeń do wsparcia')} text={translate('Masz pytanie? Napisz — odpowiedź zobaczysz w statusie zgłoszenia.')} />
        )}
      </section>
      <button type="button" className="m-secondary m-wide" onClick={onBack}>
        <BookOpen size={18} aria-hidden="true" />
        {translate('Pomoc i instrukcje')}
      </button>
    </div>
  );
}
