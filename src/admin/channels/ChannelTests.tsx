/*
 * Offers the tests that suit a channel's kind and turns each server answer into a message or an
 * error on the card's shared action. The push and AI requests carry only the saved version and
 * never the edited fields, so their buttons are held back while the card has unsaved changes.
 * Every answered test ends with onTested, which makes the page read the channels again. Lasting
 * results, such as confirmed model access and the evaluation score, are therefore drawn from the
 * item, while the answer feeds only the status lines.
 */
import { useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { AsyncActionState, ChannelKind } from '@/workspace/admin-schemas';
import {
  aiAccessConfirmed,
  aiAccessTestDisabled,
  aiEvaluationDisabled,
  aiTestErrorMessage,
  pushTestDisabled,
  type ChannelConfig,
} from './channel-model';

export interface ChannelTestsProps {
  item: ChannelConfig & { channel: ChannelKind };
  /**
   * True while the card holds unsaved settings or secrets. The push and AI gates use it; the
   * e-mail test ignores it.
   */
  changed: boolean;
  /**
   * The same action the card's save uses, so a save and a test share one busy flag and one pair of
   * status texts.
   */
  action: AsyncActionState;
  /**
   * Called after an accepted and a refused test alike, but not when the request itself rejects.
   */
  onTested: () => void;
}

/**
 * Every field is optional and read with a fallback; a missing ok counts as a refusal.
 */
interface PushTestAnswer {
  ok?: boolean;
  code?: string;
}
interface AiTestAnswer extends PushTestAnswer {
  model?: string;
}
interface AiEvaluationAnswer extends PushTestAnswer {
  configurationChanged?: boolean;
  passed?: number;
  total?: number;
}
interface EmailTestAnswer {
  ok?: boolean;
  error?: string;
}

function PushTests({ item, changed, action, onTested }: ChannelTestsProps) {
  const disabled = pushTestDisabled(item, { busy: action.busy, changed });
  // Both buttons share this function and one disabled flag, so an Android test in progress also
  // blocks the iOS one.
  const test = (platform: 'android' | 'ios') =>
    action.run(async () => {
      const answer = await apiRequest<PushTestAnswer>('/v1/admin/channels/push/test', {
        method: 'POST',
        body: { expectedVersion: item.version, platform },
      });
      // An ok answer means that the provider took the message, not that a device showed it, which
      // is why the text asks for confirmation on the device.
      if (answer.ok) action.setMessage(translate('Dostawca przyjął wiadomość testową. Potwierdź odbiór na urządzeniu.'));
      else action.setError(`${translate('Dostawca nie przyjął wiadomości testowej.')} (${answer.code ?? ''})`);
      // Runs after a refusal too, so that the card can pick up the new test time and result from
      // the server.
      onTested();
    });
  return (
    <div className="channel-tests">
      <p>{translate('Najpierw zapisz konfigurację i zarejestruj swoje urządzenie w aplikacji. Sprawdź odbiór alertu na urządzeniu.')}</p>
      <div className="channel-buttons">
        <button type="button" className="admin-button" disabled={disabled} onClick={() => void test('android')}>
          {translate('Test Android (FCM)')}
        </button>
        <button type="button" className="admin-button" disabled={disabled} onClick={() => void test('ios')}>
          {translate('Test iOS (APNs)')}
        </button>
      </div>
    </div>
  );
}

function AiTests({ item, changed, action, onTested }: ChannelTestsProps) {
  // asked anew for every run: each evaluation may cost the organisation a paid call
  const [consent, setConsent] = useState(false);
  // Read from the item, not from the answer of testAccess. The evaluation controls therefore
  // appear only once the reread has delivered an item that counts as confirmed.
  const confirmed = aiAccessConfirmed(item);
  const gate = { busy: action.busy, changed };

  const testAccess = () =>
    action.run(async () => {
      const answer = await apiRequest<AiTestAnswer>('/v1/admin/channels/ai/test', { method: 'POST', body: { expectedVersion: item.version } });
      // The code goes through a lookup that gives a general failure text for an unknown or missing
      // code, so a raw code never reaches the administrator here.
      if (answer.ok) action.setMessage(translate('Potwierdzony dostęp do modelu: {model}', { model: answer.model ?? '' }));
      else action.setError(translate(aiTestErrorMessage(answer.code)));
      onTested();
    });

  const evaluate = () => {
    // Withdrawn before the request starts, so the box must be ticked again even when this run
    // fails.
    setConsent(false);
    void action.run(async () => {
      const answer = await apiRequest<AiEvaluationAnswer>('/v1/admin/channels/ai/evaluate', {
        method: 'POST',
        body: { expectedVersion: item.version, authorizeSyntheticCall: true },
      });
      // The order matters: a changed configuration wins over ok, so a score measured on replaced
      // settings is not announced as a result. EVALUATION_FAILED still carries a score and is
      // shown as a message, for example 3 passed of 5 reads "3/5". Other refusals show their code
      // as an error.
      if (answer.configurationChanged) action.setError(translate('Konfiguracja zmieniła się podczas testu.'));
      else if (answer.ok || answer.code === 'EVALUATION_FAILED')
        action.setMessage(translate('Ocena próbki: {passed}/{total} poprawnych odpowiedzi.', { passed: answer.passed ?? 0, total: answer.total ?? 0 }));
      else action.setError(`${translate('Test modelu nie powiódł się.')} (${answer.code ?? ''})`);
      onTested();
    });
  };

  // The score stored with the last test. It is shown whether or not access is currently confirmed,
  // so it can stand without the consent box above it.
  const evaluation = item.lastTest?.evaluation;
  return (
    <div className="channel-tests">
      <p>{translate('Test OpenAI lub Claude odczytuje metadane zapisanego modelu. Generowanie w produkcji wymaga zaakceptowanej integracji i polityki organizacji.')}</p>
      {confirmed ? <p className="notice">{translate('Potwierdzony dostęp do modelu: {model}', { model: item.lastTest?.model ?? '' })}</p> : null}
      <div className="channel-buttons">
        <button type="button" className="admin-button" disabled={aiAccessTestDisabled(item, gate)} onClick={() => void testAccess()}>
          {translate('Sprawdź dostęp do modelu')}
        </button>
      </div>
      {confirmed ? (
        <>
          <label className="channel-check">
            <input type="checkbox" checked={consent} onChange={(event) => setConsent(event.target.checked)} />
            <span>{translate('Zgadzam się na jedno wywołanie z fikcyjnymi scenariuszami. Dostawca może naliczyć opłatę.')}</span>
          </label>
          <div className="channel-buttons">
            <button type="button" className="admin-button" disabled={aiEvaluationDisabled(item, { ...gate, consent })} onClick={evaluate}>
              {translate('Oceń model na fikcyjnych zgłoszeniach')}
            </button>
          </div>
        </>
      ) : null}
      {evaluation ? <p>{translate('Ocena próbki: {passed}/{total} poprawnych odpowiedzi.', { passed: evaluation.passed, total: evaluation.total })}</p> : null}
    </div>
  );
}

/**
 * Needs neither the item nor the changed flag: the request holds just the recipient, and only a
 * busy action or an empty address disables the button.
 */
function EmailTest({ action, onTested }: ChannelTestsProps) {
  const [address, setAddress] = useState('');
  // tests what the server holds, so it does not wait for a save of the form above
  const send = (event: FormEvent) => {
    event.preventDefault();
    void action.run(async () => {
      const answer = await apiRequest<EmailTestAnswer>('/v1/admin/channels/email/test', { method: 'POST', body: { to: address } });
      // The server's error text is itself passed through translate before it is placed into the
      // translated sentence.
      if (answer.ok) action.setMessage(translate('Wiadomość testowa wysłana.'));
      else action.setError(translate('Test nieudany: {error}', { error: translate(answer.error ?? '') }));
      onTested();
    });
  };
  return (
    <form className="channel-tests channel-buttons" onSubmit={send}>
      <input
        type="email"
        aria-label={translate('Adres do testu')}
        placeholder={translate('adres do wiadomości testowej')}
        value={address}
        onChange={(event) => setAddress(event.target.value)}
      />
      <button type="submit" className="admin-button" disabled={action.busy || address === ''}>
        {translate('Wyślij test')}
      </button>
    </form>
  );
}

/** The tests of one channel card, below its form; what each test proves is the server's answer. */
export function ChannelTests(props: ChannelTestsProps) {
  useLanguage();
  // Each kind gets its own component, so the consent and address states exist only where they are
  // used. The bms kind has instructions but nothing to run, and the remaining kinds show nothing
  // below their form.
  switch (props.item.channel) {
    case 'push':
      return <PushTests {...props} />;
    case 'ai':
      return <AiTests {...props} />;
    case 'email':
      return <EmailTest {...props} />;
    case 'bms':
      return (
        <p className="muted">
          {translate('Przekaż integratorowi identyfikatory liczników, identyfikator organizacji i klucz podpisu bezpiecznym kanałem. Połączony system wysyła podpisane żądania HTTPS.')}
        </p>
      );
    default:
      return null;
  }
}
