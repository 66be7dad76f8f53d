import { useCallback, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { haptics, MobileScreenLayer } from '@/workspace/mobile';
import { MobileErrorAlert } from '@/workspace/widgets';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { QrScanner } from './QrScanner';

export interface ScanLayerProps {
  onClose: () => void;
  onAsset: (id: string) => void;
  depth: number;
}

/**
 * The scanner as a phone layer: a code opens its device only once the server has answered the device
 * (a cached copy offline). Only the answer for the latest code counts, and none after the layer closed.
 */
export function ScanLayer({ onClose, onAsset, depth }: ScanLayerProps) {
  useLanguage();
  const [error, setError] = useState('');
  const { run } = useLatestRequest();
  const opened = useRef(onAsset);
  opened.current = onAsset;

  const check = useCallback(
    (id: string) => {
      setError('');
      void run(() => apiRequest(`/v1/assets/${encodeURIComponent(id)}`), {
        land: () => opened.current(id),
        fail: (failure) => {
          setError(errorText(failure));
          haptics.warn();
        },
      });
    },
    [run],
  );

  return (
    <MobileScreenLayer title={translate('Skanuj urządzenie')} onClose={onClose} depth={depth} className="m-scan-layer">
      <QrScanner onResult={check} />
      {error ? <MobileErrorAlert message={error} /> : null}
    </MobileScreenLayer>
  );
}
