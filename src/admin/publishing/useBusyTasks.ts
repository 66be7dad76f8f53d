import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '@/workspace/format/error-text';

export interface BusyTasks {
  busy: boolean;
  error: string;
  message: string;
  setError: (error: string) => void;
  setMessage: (message: string) => void;
  /** False once the page is gone: an answer arriving later must not touch its state. */
  live: () => boolean;
  /** Runs one operation as busy; a failure ends up in the error line. Reads keep the notice line. */
  run: (work: () => Promise<unknown>, options?: { keepNotice?: boolean }) => Promise<void>;
}

/**
 * Busy, error and notice state of a publishing page. Unlike a plain action, a read can run as busy
 * without clearing the notice, so the fields stay locked while an answer may replace them.
 */
export function useBusyTasks(): BusyTasks {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<unknown>, options: { keepNotice?: boolean } = {}) => {
    running.current += 1;
    setBusy(true);
    setError('');
    if (!options.keepNotice) setMessage('');
    try {
      await work();
    } catch (failure) {
      if (mounted.current) setError(errorText(failure));
    } finally {
      running.current -= 1;
      if (running.current === 0 && mounted.current) setBusy(false);
    }
  }, []);

  const live = useCallback(() => mounted.current, []);

  return { busy, error, message, setError, setMessage, live, run };
}
