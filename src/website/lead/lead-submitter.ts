import { leadFormFields, type LeadFormField, type LeadRequest } from '@/publication/lead-vocabularies';
import { siteLocaleTags, type SiteLocale } from '@/website/locales';

export interface LeadSubmitOptions {
  method: string;
  body: LeadRequest;
}

export type LeadSubmit = (path: string, options: LeadSubmitOptions) => Promise<unknown>;

const formFields: ReadonlySet<string> = new Set(leadFormFields);

/**
 * The server refused one field of the form. Only the field's name comes back: the server speaks fewer languages
 * than the site, so its wording never reaches the page.
 */
export class LeadFieldError extends Error {
  constructor(readonly field: LeadFormField) {
    super('Contact request failed');
    this.name = 'LeadFieldError';
  }
}

/** The refused field, when a refusal names one field of the form. */
function refusedField(answer: unknown): LeadFieldError | null {
  const error = typeof answer === 'object' && answer !== null ? (answer as { error?: unknown }).error : undefined;
  if (typeof error !== 'object' || error === null) return null;
  const { field } = error as { field?: unknown };
  return typeof field === 'string' && formFields.has(field) ? new LeadFieldError(field as LeadFormField) : null;
}

/**
 * The page's one way to send an enquiry. It reaches nothing but `POST /api/public/leads`, so a caller
 * can never turn it into a request to another endpoint. Nothing of the server's wording comes back; a refusal
 * of one form field names that field.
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
    if (answer.status < 200 || answer.status > 299) throw (answer.status === 400 ? refusedField(parsed) : null) ?? new Error('Contact request failed');
    return parsed;
  };
}
