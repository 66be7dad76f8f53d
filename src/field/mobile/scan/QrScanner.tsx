/*
 * Turns a camera frame or a typed code into a device id and hands it to the parent, which decides
 * what to open. One mount effect loads the reader and starts it on the video element, while the
 * form works independently of it, so a missing camera still leaves typing usable. Both paths end
 * in the same callback ref. The effect's local flags settle the race between starting, reading and
 * unmounting, whichever comes first.
 */
import { useEffect, useRef, useState } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { haptics } from '@/workspace/mobile';
import { cameraAssetId, typedAssetId } from './label-code';
import { loadQrReader } from './qr-reader';
import type { QrControls } from './qr-types';

export interface QrScannerProps {
  /** Given the device id, in lower case. */
  onResult: (id: string) => void;
}

/**
 * The camera picture read for device labels, and a field for a code typed from the label. The camera
 * stops after the first accepted code, when the scanner closes, and also when it starts only after that.
 */
export function QrScanner({ onResult }: QrScannerProps) {
  useLanguage();
  const video = useRef<HTMLVideoElement>(null);
  const [message, setMessage] = useState('');
  const [typed, setTyped] = useState('');
  const result = useRef(onResult);
  // Refreshed on each render so that the effect, which runs once per mount, calls the current
  // callback; listing `onResult` as a dependency would restart the camera whenever the parent
  // passed a new function.
  result.current = onResult;

  useEffect(() => {
    let mounted = true;
    let done = false;
    let controls: QrControls | undefined;
    const element = video.current;
    if (!element) return undefined;
    loadQrReader()
      .then((reader) =>
        reader.start(element, (frame) => {
          // `done` limits the camera to one result per mount: further frames showing the same
          // label would otherwise report it again.
          if (!mounted || done || !frame) return;
          const id = cameraAssetId(frame.text);
          if (!id) return;
          done = true;
          // Still undefined when a code is read before the start promise resolves; the `started`
          // handler below then sees `done` and stops the camera.
          controls?.stop();
          haptics.success();
          result.current(id);
        }),
      )
      .then(
        (started) => {
          if (!mounted || done) started.stop();
          else controls = started;
        },
        () => {
          // Reached when loading the reader's code fails as well as when the camera does not
          // start, so both give the same message.
          if (mounted) setMessage(translate('Aparat niedostępny. Sprawdź zgodę na aparat lub wpisz kod z etykiety.'));
        },
      );
    return () => {
      mounted = false;
      controls?.stop();
    };
  }, []);

  return (
    <div className="m-scanner">
      <div className="m-viewfinder">
        <video ref={video} muted playsInline aria-label={translate('Podgląd aparatu')} />
        <span className="m-corner tl" aria-hidden="true" />
        <span className="m-corner tr" aria-hidden="true" />
        <span className="m-corner bl" aria-hidden="true" />
        <span className="m-corner br" aria-hidden="true" />
        <span className="m-scan-line" aria-hidden="true" />
      </div>
      <p className="m-hint">{translate('Skieruj aparat na etykietę QR urządzenia.')}</p>
      {message ? (
        <p className="m-warn-line" role="alert">
          {message}
        </p>
      ) : null}
      <form
        className="m-manual-code"
        onSubmit={(event) => {
          event.preventDefault();
          // A typed code neither checks nor sets `done`, so the camera keeps running and another
          // code can be submitted afterwards.
          const id = typedAssetId(typed);
          if (id) {
            setMessage('');
            result.current(id);
          } else setMessage(translate('To nie jest kod urządzenia Orvanta.'));
        }}
      >
        <label className="m-field">
          <span>{translate('Kod z etykiety')}</span>
          <input
            value={typed}
            placeholder="orvanta:asset:…"
            autoCapitalize="off"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            onChange={(event) => setTyped(event.target.value)}
          />
        </label>
        <button type="submit" className="m-primary">
          {translate('Otwórz')}
        </button>
      </form>
      <p className="m-hint">{translate('Tagi NFC otwierają kartę urządzenia automatycznie, jeśli administrator włączył odczyt NFC.')}</p>
    </div>
  );
}
