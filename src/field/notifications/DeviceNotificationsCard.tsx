import { useCallback, useEffect, useState } from 'react';
import { Smartphone } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { deviceNotificationsEnabled, haptics, localNotificationPermission, setDeviceNotifications, type NotificationPermissionState } from '@/workspace/mobile';
import { MobileSettingRow } from '@/field/mobile/nav/MobileSettingRow';
import { NotificationPermissionSheet } from './NotificationPermissionSheet';
import { SwitchButton } from './SwitchButton';

interface DeviceState {
  permission: NotificationPermissionState;
  on: boolean;
}

function stateHint(state: DeviceState | undefined): string {
  if (!state) return '…';
  if (state.permission === 'unsupported') return translate('Niedostępne w przeglądarce');
  if (state.permission === 'denied') return translate('Zablokowane w systemie');
  if (state.permission === 'granted') return state.on ? translate('Włączone') : translate('Wyłączone w aplikacji');
  return translate('Wymaga zgody');
}

/** The device switch of local notifications and the phone's permission behind it. */
export function DeviceNotificationsCard() {
  useLanguage();
  const [state, setState] = useState<DeviceState>();
  const [sheet, setSheet] = useState(false);

  const read = useCallback(() => {
    let live = true;
    void Promise.all([localNotificationPermission(), deviceNotificationsEnabled().catch(() => false)]).then(([permission, on]) => {
      if (live) setState({ permission, on });
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(read, [read]);

  const toggle = async () => {
    if (!state) return;
    const on = !state.on;
    await setDeviceNotifications(on).catch(() => undefined);
    setState({ ...state, on });
    haptics.select();
  };

  let right = null;
  if (state?.permission === 'granted') {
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
      <p className="m-hint">{translate('Te ustawienia dotyczą powiadomień lokalnych i przypomnień. Zdalne alerty mają osobną rejestrację.')}</p>
      {sheet ? (
        <NotificationPermissionSheet
          onClose={() => {
            setSheet(false);
            read();
          }}
        />
      ) : null}
    </div>
  );
}
