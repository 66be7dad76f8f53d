/*
 * Connects this phone to the organisation's remote alerts or disconnects it. The outer component
 * checks platform and role, and the inner one loads the push status and renders nothing until it
 * has one. A tap registers or removes the device and then reads the status again, so the button's
 * next action follows from the server's answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest, currentContext, type Role } from '@/core/api';
import { nativePlatform } from '@/core/bridge';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { hasManagerRights } from '@/workspace/records';
import { loadNotifications } from './notification-engine';
import { registerPushDevice, type PushPlatform, type PushStatus } from './push-registration';

/**
 * Narrows the platform to the two that can register; a browser or any other value gives undefined,
 * which hides the card.
 */
function phonePlatform(): PushPlatform | undefined {
  const platform = nativePlatform();
  if (platform === 'android' || platform === 'ios') return platform as PushPlatform;
  return undefined;
}

/** Registers this phone for the organisation's remote alerts; only on a phone, for administrators and managers. */
export function RemoteAlertsCard({ role }: { role: Role }) {
  const platform = phonePlatform();
  // The check sits outside the component that loads the status, so users who may not see the card
  // do not trigger the request either.
  if (!platform || !hasManagerRights(role)) return null;
  return <RemoteAlerts platform={platform} />;
}

function RemoteAlerts({ platform }: { platform: PushPlatform }) {
  useLanguage();
  const [status, setStatus] = useState<PushStatus>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const live = useRef(true);
  // Part of the effect's dependencies, so a render under another organisation reads that
  // organisation's status.
  const org = currentContext().tenantId;

  const read = useCallback(
    () =>
      apiRequest<PushStatus>('/v1/notifications/push').then((answer) => {
        if (live.current) setStatus(answer);
      }),
    [],
  );

  useEffect(() => {
    live.current = true;
    // a failed read hides the card: there is nothing the user could do about it here
    read().catch(() => {
      if (live.current) setStatus(undefined);
    });
    return () => {
      live.current = false;
    };
  }, [read, org]);

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!status) return null;
  const registered = (status.devices ?? []).some((device) => device.platform === platform);
  // A registered phone keeps its button even if the platform is no longer available, because it
  // must still be possible to disconnect it. With android unavailable but an android device
  // listed, the result is true.
  const offered = status.available?.[platform] === true || registered;

  const act = async () => {
    setError('');
    setBusy(true);
    try {
      if (registered) await apiRequest('/v1/notifications/push/device', { method: 'DELETE' });
      else await registerPushDevice(platform);
      // The label and action depend on the status, so it is read again before the button is
      // released.
      await read();
      void loadNotifications().catch(() => undefined);
    } catch (failure) {
      if (live.current) setError(errorText(failure));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  return (
    <section className="m-card m-remote-alerts">
      <h3>{translate('Zdalne powiadomienia')}</h3>
      <p className="m-hint">{status.enabled ? translate('Alerty organizacji są włączone.') : translate('Kanał organizacji czeka na test lub aktywację.')}</p>
      {offered ? (
        <button type="button" className={registered ? 'm-secondary' : 'm-primary'} disabled={busy} onClick={() => void act()}>
          {registered ? translate('Odłącz urządzenie') : translate('Zarejestruj ten telefon')}
        </button>
      ) : (
        <p className="m-hint">{translate('Dostawca dla tego telefonu wymaga konfiguracji administratora.')}</p>
      )}
      {error ? (
        <p className="m-error-line" role="alert">
          {error}
        </p>
      ) : null}
    </section>
  );
}
