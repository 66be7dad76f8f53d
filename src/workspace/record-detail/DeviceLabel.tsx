import { useEffect, useState } from 'react';
import { Copy, Download } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

/** The code a device's QR label and NFC tag carry; the phone's scanner opens the device from it. */
export function deviceLabelCode(id: string): string {
  return `orvanta:asset:${id}`;
}

export function deviceLabelFileName(id: string): string {
  return `Orvanta-QR-${id}.png`;
}

type QrModule = typeof import('qrcode');

async function qrImage(text: string): Promise<string> {
  // the generator is loaded only when a device is opened
  const loaded = (await import('qrcode')) as QrModule & { default?: QrModule };
  const generator = typeof loaded.toDataURL === 'function' ? loaded : loaded.default;
  if (!generator) throw new Error('QR generator unavailable');
  return generator.toDataURL(text);
}

export interface DeviceLabelProps {
  id: string;
}

/** A device's label: the QR image to print or save, and the text to write to an NFC tag. */
export function DeviceLabel({ id }: DeviceLabelProps) {
  useLanguage();
  const [image, setImage] = useState<{ id: string; url: string }>();
  const code = deviceLabelCode(id);

  useEffect(() => {
    let shown = true;
    qrImage(deviceLabelCode(id)).then(
      (url) => {
        if (shown) setImage({ id, url });
      },
      // without an image the block simply stays away
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [id]);

  if (image?.id !== id) return null;
  const copy = () => {
    navigator.clipboard?.writeText(code).catch(() => undefined);
  };
  return (
    <section className="device-label">
      <img src={image.url} width={150} height={150} alt={translate('Etykieta QR urządzenia')} />
      <div className="device-label__text">
        <a href={image.url} download={deviceLabelFileName(id)}>
          <Download size={16} aria-hidden="true" />
          {translate('Pobierz etykietę QR')}
        </a>
        <p>
          {translate('Tag NFC (NDEF URI):')} <code>{code}</code>{' '}
          <button type="button" className="secondary" onClick={copy}>
            <Copy size={14} aria-hidden="true" />
            {translate('Kopiuj')}
          </button>
        </p>
      </div>
    </section>
  );
}
