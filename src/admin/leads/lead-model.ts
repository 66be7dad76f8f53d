import { leadPageSize } from '@/publication/lead-schemas';
import type { LeadStatus } from '@/publication/lead-vocabularies';
import type { EmailMessageKind, EmailOutboxStatus } from '@/workspace/admin-schemas';

export interface Lead {
  id: string;
  name: string;
  company: string;
  email: string;
  phone: string;
  product: string;
  topic: string;
  client_type?: string;
  /** The website language of the form; absent means Polish. */
  locale?: string;
  status: LeadStatus | string;
  version: number;
  created_at: string;
  message: string;
  marketing_consent_at?: string;
  notes?: { at: string; text: string }[];
}

export interface LeadMessage {
  id: string;
  kind: EmailMessageKind | string;
  outbox_status?: EmailOutboxStatus | string;
  created_at?: string;
  to_email?: string;
  actor_name?: string;
  sent_at?: string;
  subject?: string;
  body_text?: string;
  last_error?: string;
}

export interface LeadThread {
  items: LeadMessage[];
  channel?: { enabled?: boolean };
  lead?: { reference?: string };
  /** Set when the read failed; the thread is then empty. */
  error?: string;
}

export interface LeadFilters {
  q: string;
  product: string;
  topic: string;
  status: string;
}

export const emptyLeadFilters: LeadFilters = { q: '', product: '', topic: '', status: '' };

/** The list read: the search always, then the page, then only the filters that are set. */
export function leadListPath(filters: LeadFilters, offset: number): string {
  const query = new URLSearchParams({ q: filters.q, offset: String(offset), limit: String(leadPageSize) });
  for (const key of ['product', 'topic', 'status'] as const) if (filters[key]) query.set(key, filters[key]);
  return `/v1/business/leads?${query.toString()}`;
}

/** The export of what the filters select, every page at once. */
export function leadExportPath(filters: LeadFilters): string {
  const query = new URLSearchParams({ q: filters.q });
  for (const key of ['product', 'topic', 'status'] as const) if (filters[key]) query.set(key, filters[key]);
  return `/v1/business/leads/export?${query.toString()}`;
}

export function pageNumber(offset: number): number {
  return Math.floor(offset / leadPageSize) + 1;
}

export function previousOffset(offset: number): number {
  return Math.max(0, offset - leadPageSize);
}

export function hasNextPage(offset: number, total: number): boolean {
  return offset + leadPageSize < total;
}

/** The locale to show after a row's bullet: none for a Polish lead. */
export function rowLocale(lead: Pick<Lead, 'locale'>): string {
  return lead.locale && lead.locale !== 'pl' ? lead.locale.toUpperCase() : '';
}

export function detailLocale(lead: Pick<Lead, 'locale'>): string {
  return (lead.locale || 'pl').toUpperCase();
}

// plain addresses only: no blanks, markup, query or percent signs that a mail program would read as headers
const plainAddress = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** The `mailto:` link of an address that looks like one, else nothing: the address is then shown as text. */
export function mailtoHref(email: string): string | undefined {
  return plainAddress.test(email) ? `mailto:${email}` : undefined;
}

/**
 * The request id of a reply attempt. A retry of the same content keeps the id, so the server files the
 * reply once even when an answer was lost; a changed text or status is another reply and gets a new id,
 * so that it is never taken for the one already sent.
 */
export interface ReplyAttempt {
  requestId: string;
  /** The content the id was last sent with; none before the first attempt. */
  sent?: string;
}

export function replyAttempt(current: ReplyAttempt, content: string, newId: () => string): ReplyAttempt {
  if (current.sent === undefined || current.sent === content) return { requestId: current.requestId, sent: content };
  return { requestId: newId(), sent: content };
}

export function replyContent(body: string, status: string): string {
  return JSON.stringify([body, status]);
}
