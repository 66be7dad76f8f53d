import { useCallback, useRef, useState } from 'react';
import { errorText } from '@/workspace/format/error-text';

export interface AsyncActionState {
  busy: boolean;
  error: string;
  /** The notice; the action sets it itself on success. */
  message: string;
  setMessage: (message: string) => void;
  setError: (error: string) => void;
  /** Never rejects: a failure ends up in `error`. */
  run: (action: () => unknown) => Promise<void>;
}

/** Busy, error and notice state of one page, card or form and the way its actions run. */
export function useAsyncAction(): AsyncActionState {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  // counted, so that an action finishing early does not release the buttons while another still runs
  const running = useRef(0);

  const run = useCallback(async (action: () => unknown) => {
    running.current += 1;
    setBusy(true);
    setError('');
    setMessage('');
    try {
      await action();
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    }
  }, []);

  return { busy, error, message, setMessage, setError, run };
}
