import { useEffect } from 'react';

/** Fades `data-reveal` blocks of the main element in as they come into view; observers only, no scroll listener. */
export function useRevealOnScroll(route: string): void {
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const main = document.querySelector('main');
    const intersections = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          entry.target.classList.add('is-visible');
          intersections.unobserve(entry.target);
        }
      },
      { rootMargin: '0px 0px -8% 0px', threshold: 0.08 },
    );
    const scan = () => {
      if (!main) return;
      const limit = window.innerHeight * 0.95;
      // Every position is read before any class is set, the first time before the page's styles change too: a
      // read after a write would make the browser lay the whole page out at once, inside this task.
      const tops = [...main.querySelectorAll('[data-reveal]:not(.is-visible)')].map((element) => [element, element.getBoundingClientRect().top] as const);
      document.documentElement.classList.add('ov-reveal');
      for (const [element, top] of tops) {
        // already above the fold, or scrolled past: shown at once
        if (top < limit) element.classList.add('is-visible');
        else intersections.observe(element);
      }
    };
    scan();
    const changes = new MutationObserver(scan);
    changes.observe(main ?? document.body, { childList: true, subtree: true });
    return () => {
      intersections.disconnect();
      changes.disconnect();
    };
  }, [route]);
}
