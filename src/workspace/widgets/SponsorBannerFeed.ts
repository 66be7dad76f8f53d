import { useEffect, useRef, useState, type RefObject } from 'react';
import { emptySponsorFeed, type SponsorFeed } from '@/publication/sponsor-feed';
import { createFeedReader } from '@/publication/sponsor-feed-reader';

/*
 * The reading half of the sponsored banner, apart from its drawing: the website reads the feed with this alone
 * and fetches the drawing only when a campaign is on air.
 */

export const sponsorFeedRefreshMs = 60_000;
const publicSponsorTimeoutMs = 6_000;

export type SponsorFeedReader = ReturnType<typeof createFeedReader>;

/** The website's plain read: no session, no workspace request code, given up after six seconds. */
export async function readPublicFeed(): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), publicSponsorTimeoutMs);
  try {
    const response = await fetch('/api/public/sponsors', { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(String(response.status));
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

export const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** One placement's feed: read at once, every minute and whenever the page is shown again, through the numbered reader. */
export function useSponsorFeed(placement: string, load: () => Promise<unknown>): { feed: SponsorFeed; reader: RefObject<SponsorFeedReader | null> } {
  const [feed, setFeed] = useState<SponsorFeed>(emptySponsorFeed);
  const reader = useRef<SponsorFeedReader | null>(null);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const feedReader = createFeedReader(setFeed);
    reader.current = feedReader;
    const refresh = () => {
      if (!pageHidden()) void feedReader.read(() => loadRef.current());
    };
    refresh();
    const timer = setInterval(refresh, sponsorFeedRefreshMs);
    document.addEventListener('visibilitychange', refresh);
    return () => {
      feedReader.close();
      clearInterval(timer);
      document.removeEventListener('visibilitychange', refresh);
    };
  }, [placement]);

  return { feed, reader };
}
