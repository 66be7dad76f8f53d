import { useEffect, type ReactNode } from 'react';
import { hideSplash } from '@/core/startup/splash';

const maxWaitMs = 4000;

/** A loading element with no control inside: the session check, not a form that happens to be busy. */
function hasPlainLoading(root: Element): boolean {
  return Array.from(root.querySelectorAll('.loading')).some((el) => !el.querySelector('button, input, select, textarea'));
}

/** Keeps the native splash up while the frame's first plain loading state shows, at most 4 s. */
export function SplashGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    const root = document.getElementById('root');
    if (!root || !hasPlainLoading(root)) {
      hideSplash();
      return;
    }
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      observer.disconnect();
      clearTimeout(timer);
      hideSplash();
    };
    const observer = new MutationObserver(() => {
      if (!hasPlainLoading(root)) finish();
    });
    observer.observe(root, { childList: true, subtree: true });
    const timer = setTimeout(finish, maxWaitMs);
    return () => {
      finished = true;
      observer.disconnect();
      clearTimeout(timer);
    };
  }, []);
  return <>{children}</>;
}
