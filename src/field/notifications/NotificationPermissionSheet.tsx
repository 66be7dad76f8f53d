/*
 * Explains when the phone shows notifications and asks the system for permission once the user
 * taps the button. The answer is kept in the sheet, where it selects the footer and the status
 * text, and is also handed to the optional callback. Outside the native app the request button is
 * disabled and a hint explains why.
 */
import { useState } from 'react';
import { BellRing, CalendarClock, ClipboardList, Siren } from 'lucide-react';
import { isNativeApp } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { BottomSheet, haptics, requestNotificationPermission, type NotificationPermissionState } from '@/workspace/mobile';

export interface NotificationPermissionSheetProps {
  onClose: () => void;
  /**
   * Called after each request that produces an answer, including a refusal; a request that throws
   * does not reach it.
   */
  onResult?: (state: NotificationPermissionState) => void;
}

const reasons = [
  { icon: Siren, text: 'pojawi się awaria krytyczna lub przekroczone SLA,' },
  { icon: CalendarClock, text: 'Twoje zlecenie zbliża się do terminu,' },
  { icon: ClipboardList, text: 'dostaniesz nowe zlecenie albo praca czeka na akceptację.' },
] as const;

/** Explains the phone's notifications and asks for the permission. */
export function NotificationPermissionSheet({ onClose, onResult }: NotificationPermissionSheetProps) {
  useLanguage();
  // Undefined means that no request has been answered yet, so neither the granted nor the denied
  // text is shown.
  const [result, setResult] = useState<NotificationPermissionState>();
  const [busy, setBusy] = useState(false);
  const native = isNativeApp();

  // The sheet does not close itself after the answer: the user sees the outcome first and leaves
  // through the footer.
  const ask = async () => {
    setBusy(true);
    try {
      const state = await requestNotificationPermission();
      setResult(state);
      onResult?.(state);
      if (state === 'granted') haptics.success();
    } catch {
      // the phone's own request failed: the sheet stays as it was
    } finally {
      // Also reached when the request throws, so the button becomes usable again for another try.
      setBusy(false);
    }
  };

  // Once permission is granted a single closing button remains. Any other state, a refusal
  // included, keeps both buttons, so the user can ask again or leave.
  const footer =
    result === 'granted' ? (
      <button type="button" className="m-primary wide" onClick={onClose}>
        {translate('Gotowe')}
      </button>
    ) : (
      <>
        <button type="button" className="m-secondary" onClick={onClose}>
          {translate('Nie teraz')}
        </button>
        <button type="button" className="m-primary" disabled={busy || !native} onClick={() => void ask()}>
          <BellRing size={18} aria-hidden="true" />
          {translate('Zezwól na powiadomienia')}
        </button>
      </>
    );

  return (
    <BottomSheet title={translate('Powiadomienia na telefonie')} onClose={onClose} footer={footer}>
      <div className="m-permission">
        <span className="m-permission-art" aria-hidden="true">
          <BellRing size={34} />
        </span>
        <p>{translate('Orvanta pokaże powiadomienie, gdy:')}</p>
        <ul>
          {reasons.map(({ icon: Icon, text }) => (
            <li key={text}>
              <Icon size={18} aria-hidden="true" />
              <span>{translate(text)}</span>
            </li>
          ))}
        </ul>
        <p className="m-hint">
          {translate('Powiadomienia lokalne tworzy aplikacja podczas pracy i po wznowieniu. Alerty krytyczne są również dostępne w centrum powiadomień.')}
        </p>
        {result === 'granted' ? <p role="status">{translate('Powiadomienia są włączone.')}</p> : null}
        {result === 'denied' ? (
          <p className="m-hint" role="status">
            {translate('Zgoda została odrzucona. Możesz ją włączyć w ustawieniach systemu: Aplikacje → Orvanta → Powiadomienia.')}
          </p>
        ) : null}
        {native ? null : <p className="m-hint">{translate('W przeglądarce powiadomienia systemowe nie są używane. Zainstaluj aplikację Android lub iOS.')}</p>}
      </div>
    </BottomSheet>
  );
}
