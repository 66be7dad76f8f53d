/*
 * Shows a strip above the page when the data or the connection needs a caution. One function
 * decides whether it appears and another words the connection, both from plain values.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { FrameModel } from '@/workspace/frame/frame-model';

/** Whether the bar shows: a test organisation, no connection, or data last read from the device. */
export function environmentBarShown(synthetic: boolean, browserOnline: boolean, connection: FrameModel['connection']): boolean {
  return synthetic || !browserOnline || connection === 'cached';
}

export function connectionText(browserOnline: boolean, connection: FrameModel['connection']): string {
  // The browser's offline flag is tested first, so it wins even while `connection` still says
  // 'live'. The 'live' and checking texts reach the bar only for a test organisation, as otherwise
  // it shows just when offline or cached.
  if (!browserOnline) return translate('Offline • lokalne dane');
  if (connection === 'live') return translate('Połączono z serwerem');
  if (connection === 'cached') return translate('Serwer niedostępny • ostatni odczyt');
  return translate('Sprawdzanie połączenia');
}

export function EnvironmentBar({ frame }: { frame: FrameModel }) {
  useLanguage();
  const synthetic = frame.currentOrg?.synthetic === true;
  if (!environmentBarShown(synthetic, frame.browserOnline, frame.connection)) return null;
  return (
    <div className={synthetic ? 'ws-env synthetic' : 'ws-env'}>
      <span>{synthetic ? translate('ORGANIZACJA TESTOWA • DANE TESTOWE') : 'Orvanta'}</span>
      {frame.area === 'mobile' ? null : <span>{connectionText(frame.browserOnline, frame.connection)}</span>}
    </div>
  );
}
