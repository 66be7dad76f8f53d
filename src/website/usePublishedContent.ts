/*
 * Gives components the operator's published texts, fetched from the public content endpoint after
 * mounting. The first effect to run for a site starts the request and stores its promise; later
 * ones wait on that same promise. The answer is checked and localized once, before it is shared.
 */
import { useEffect, useState } from 'react';
import { localizePublishedContent } from '@/website/site-builder';
import type { PublishedContent, SiteContent } from '@/website/public-data';
import { checkContent } from '@/website/public-data-checks';
import type { SiteLocale } from '@/website/locales';
import type { ReviewedTranslator } from '@/website/messages';
import { useSite } from '@/website/SiteContext';

/**
 * Holds promises rather than results, so callers arriving mid-request join it. A null outcome is
 * kept too: a failed read is not repeated for that site object.
 */
const reads = new WeakMap<object, Promise<SiteContent | null>>();

/**
 * Network errors, malformed JSON and failed checks all end as null, so callers need no rejection
 * handler.
 */
async function readPublishedContent(locale: SiteLocale, translateReviewed: ReviewedTranslator): Promise<SiteContent | null> {
  try {
    const answer = await fetch('/api/public/content', { headers: { Accept: 'application/json' } });
    if (!answer.ok) return null;
    return localizePublishedContent(checkContent((await answer.json()) as PublishedContent), locale, translateReviewed);
  } catch {
    return null;
  }
}

/** The page's published content, read once per page after it has rendered and shared by every caller; null until then. */
export function usePublishedContent(): SiteContent | null {
  const site = useSite();
  const [content, setContent] = useState<SiteContent | null>(null);
  useEffect(() => {
    let read = reads.get(site);
    if (!read) {
      read = readPublishedContent(site.locale, site.translateReviewed);
      reads.set(site, read);
    }
    let current = true;
    void read.then((result) => {
      if (current) setContent(result);
    });
    return () => {
      current = false;
    };
  }, [site]);
  return content;
}
