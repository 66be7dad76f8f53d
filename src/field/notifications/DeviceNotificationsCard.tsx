/*
 * Combines two independent facts, the phone's permission and the app's own stored switch, into one
 * settings row. Both are read together on mount and again when the permission sheet closes. Their
 * combination picks the hint and the control: a switch, a button opening the sheet, or nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { Smartphone } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { deviceNotificationsEnabled, haptics, localNotificationPermission, setDeviceNotifications, type NotificationPermissionState } from '@/workspace/mobile';
import { MobileSettingRow } from '@/field/mobile/nav/MobileSettingRow';
import { NotificationPermissionSheet } from './NotificationPermissionSheet';
import { SwitchButton } from './SwitchButton';

interface DeviceState {
  permission: NotificationPermissionState;
  /** Unknown while the phone's preferences could not be read. */
  on: boolean | undefined;
}

/**
 * The permission is judged first, because the stored switch matters only once it is granted. A
 * switch stored as on still reads as blocked while the permission is denied; what remains at the
 * end is a permission not yet asked for.
 */
function stateHint(state: DeviceState | undefined): string {
  if (!state) return '…';
  if (state.permission === 'unsupported') return translate('Niedostępne w przeglądarce');
  if (state.permission === 'denied') return translate('Zablokowane w systemie');
  if (state.permission === 'granted') return state.on === undefined ? '…' : state.on ? translate('Włączone') : translate('Wyłączone w aplikacji');
  return translate('Wymaga zgody');
}

/** The device switch of local notifications and the phone's permission behind it. */
export function DeviceNotificationsCard() {
  useLanguage();
  const [state, setState] = useState<DeviceState>();
  const [sheet, setSheet] = useState(false);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);

  // Returns its own cleanup, so it can serve directly as the effect: after unmount the flag stops
  // late answers from setting state.
  const read = useCallback(() => {
    let live = true;
    // A failed preference read is turned into undefined here instead of rejecting. Otherwise the
    // joint wait below would fail too and the permission, though known, would not be shown.
    const enabled = deviceNotificationsEnabled().then(
      (on): boolean | undefined => on,
      (failure: unknown) => {
        if (live) setError(errorText(failure));
        return undefined;
      },
    );
    void Promise.all([localNotificationPermission(), enabled]).then(([permission, on]) => {
      if (live) setState({ permission, on });
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(read, [read]);

  // the switch shows what the phone stored: a failed save leaves it as it was, with the reason
  const toggle = async () => {
    // An unknown value cannot be inverted, so nothing is saved until it has been read; a second
    // tap during a save is ignored.
    if (state?.on === undefined || saving) return;
    const on = !state.on;
    setSaving(true);
    setError('');
    try {
      await setDeviceNotifications(on);
      setState({ ...state, on });
      haptics.select();
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setSaving(false);
    }
  };

  // Stays null while loading, when the phone does not support notifications, and when permission
  // is granted but the switch is unreadable. The hint then shows alone.
  let right = null;
  if (state?.permission === 'granted' && state.on !== undefined) {
    right = <SwitchButton on={state.on} label={translate('Powiadomienia na telefonie')} onToggle={() => void toggle()} />;
  } else if (state?.permission === 'prompt' || state?.permission === 'denied') {
    right = (
      <button type="button" className="m-secondary small" onClick={() => setSheet(true)}>
        {translate('Włącz')}
      </button>
    );
  }

  return (
    <div className="m-card">
      <MobileSettingRow icon={Smartphone} title={translate('Powiadomienia na telefonie')} hint={stateHint(state)} right={right} />
      {error ? (
        <p className="m-error-line" role="alert">
          {error}
        </p>
      ) : null}
      <p className="m-hint">{translate('Te ustawienia dotyczą powiadomień lokalnych i przypomnień. Zdalne alerty mają osobną rejestrację.')}</p>
      {sheet ? (
        <NotificationPermissionSheet
          onClose={() => {
            setSheet(false);
            setError('');
            // The permission may have changed while the sheet was open, so both facts are read
            // afresh; the old error is cleared first so that one from this read can stand.
            read();
          }}
        />
      ) : null}
    </div>
  );
}
