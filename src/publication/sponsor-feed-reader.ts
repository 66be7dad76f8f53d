import { emptySponsorFeed, sponsorFeedOf, type SponsorFeed } from './sponsor-feed';

/**
 * Numbers the banner's reads so that an answer of an older read never replaces a newer one: a timed
 * read that started before a hide must not bring the hidden campaigns back.
 */
export function createFeedReader(apply: (feed: SponsorFeed) => void) {
  let issued = 0;
  let applied = 0;
  let closed = false;
  return {
    /**
     * Runs one read; a failure gives the empty feed, as the banner shows nothing then, unless `strict`
     * asks for the failure itself (the feed then stays as it was).
     */
    async read(load: () => Promise<unknown>, strict = false): Promise<void> {
      const ticket = ++issued;
      let feed: SponsorFeed;
      try {
        feed = sponsorFeedOf(await load());
      } catch (failure) {
        if (strict) throw failure;
        feed = emptySponsorFeed;
      }
      if (closed || ticket <= applied) return;
      applied = ticket;
      apply(feed);
    },
    /** Every read started before now is dropped when it answers. */
    invalidate(): void {
      applied = ++issued;
    },
    close(): void {
      closed = true;
    },
  };
}
