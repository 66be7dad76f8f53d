import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '@/workspace/format/error-text';

export interface AsyncActionOptions {
  /** A read that runs as busy, so fields stay locked while its answer may replace them, keeps the notice. */
  keepNotice?: boolean;
}

export interface AsyncActionState {
  busy: boolean;
  error: string;
  /** The notice; the action sets it itself on success. */
  message: string;
  setMessage: (message: string) => void;
  setError: (error: string) => void;
  /** Never rejects: a failure ends up in `error`. */
  run: (action: () => unknown, options?: AsyncActionOptions) => Promise<void>;
  /** False once the page is gone: an answer arriving later must not touch its state. */
  live: () => boolean;
}

/** Busy, error and notice state of one page, card or form and the way its actions run. */
export function useAsyncAction(): AsyncActionState {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  // counted, so that an action finishing early does not release the buttons while another still runs
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => unknown, options: AsyncActionOptions = {}) => {
    running.current += 1;
    setBusy(true);
    setError('');
    if (!options.keepNotice) setMessage('');
    try {
      await action();
    } catch (failure) {
      if (mounted.current) setError(errorText(failure));
    } finally {
      running.current -= 1;
      if (running.current === 0 && mounted.current) setBusy(false);
    }
  }, []);

  const live = useCallback(() => mounted.current, []);

  return { busy, error, message, setMessage, setError, run, live };
}
