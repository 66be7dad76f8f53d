import type { LeadRequest } from '@/publication/lead-vocabularies';
import { siteLocaleTags, type SiteLocale } from '@/website/locales';

export interface LeadSubmitOptions {
  method: string;
  body: LeadRequest;
}

export type LeadSubmit = (path: string, options: LeadSubmitOptions) => Promise<unknown>;

/**
 * The page's one way to send an enquiry. It reaches nothing but `POST /api/public/leads`, so a caller
 * can never turn it into a request to another endpoint; the server's own wording never comes back.
 */
export function createLeadSubmitter(locale: SiteLocale, send: typeof fetch = (...args) => fetch(...args)): LeadSubmit {
  return async (path, { method, body }) => {
    if (path !== '/public/leads' || method !== 'POST') throw new Error('Only public contact submission allowed');
    const answer = await send(`/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': siteLocaleTags[locale] },
      body: JSON.stringify(body),
      credentials: 'same-origin',
    });
    // the body is read first: an answer that is not JSON fails whatever its status
    const parsed: unknown = JSON.parse(await answer.text());
    if (answer.status < 200 || answer.status > 299) throw new Error('Contact request failed');
    return parsed;
  };
}
