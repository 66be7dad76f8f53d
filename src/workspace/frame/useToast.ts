import { useCallback, useEffect, useRef, useState } from 'react';

export const toastDurationMs = 6000;

/** One status text at a time; a new one replaces the old and gets the full time again. */
export function useToast(durationMs: number = toastDurationMs): { toast: string; showToast: (text: string) => void } {
  const [toast, setToast] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showToast = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      setToast(text);
      timer.current = setTimeout(() => setToast(''), durationMs);
    },
    [durationMs],
  );

  useEffect(() => () => clearTimeout(timer.current), []);
  return { toast, showToast };
}
