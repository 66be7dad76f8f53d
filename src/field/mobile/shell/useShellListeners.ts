import { useEffect } from 'react';
import { currentContext, isNativeApp } from '@/core/api';
import { OrvantaSignIn } from '@/core/bridge';
import { onAppResume } from '@/field/notifications/notification-poller';
import { closeTopLayer } from '@/workspace/mobile';

/** Refresh on resume while signed in; Escape closes the top layer unless a native dialog handles it. */
export function useShellListeners(update: () => void): void {
  useEffect(() => {
    const stopResume = onAppResume(() => {
      if (currentContext().userId) update();
    });
    const key = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || document.querySelector('dialog[open]')) return;
      if (closeTopLayer()) event.preventDefault();
    };
    window.addEventListener('keydown', key);
    return () => {
      stopResume();
      window.removeEventListener('keydown', key);
    };
  }, [update]);
}

/** Addresses the shell hands over (a tapped NFC tag among them), the pending one first; only in the shell. */
export function useShellLinks(handle: (url: string) => void): void {
  useEffect(() => {
    if (!isNativeApp()) return;
    let live = true;
    const take = (url: unknown) => {
      if (live && typeof url === 'string') handle(url);
    };
    OrvantaSignIn.takePending().then(
      (answer) => take(answer?.url),
      () => undefined,
    );
    let remove: (() => void) | undefined;
    OrvantaSignIn.addListener('callback', (event) => take(event?.url)).then(
      (handleRef) => {
        if (live) remove = () => void handleRef.remove().catch(() => undefined);
        else void handleRef.remove().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      live = false;
      remove?.();
    };
  }, [handle]);
}
