import { randomUUID } from 'node:crypto';
import type { z } from 'zod';
import type { LeadHandling, LeadReply, LeadRequest } from '@/publication/lead-schemas';
import { leadChoiceLabel, leadClientTypes, leadProducts, leadStatuses, leadTopics, type LeadStatus } from '@/publication/lead-vocabularies';
import { outboxEntry, queueEmail, type OutboxEntry } from '../channels/email-outbox';
import { besideDemoData, perOrganization } from '../data-scoped';
import { RecentEvents } from '../recent-events';
import { done, refused, type Outcome } from '../outcome';
import type { ServerState } from '../model';
import { clientTexts } from './messages';

export type MessageKind = 'operator_notification' | 'client_confirmation' | 'staff_reply';

export interface LeadMessage {
  id: string;
  kind: MessageKind;
  outboxId: string;
  actor_name?: string;
}

export interface StoredLead {
  id: string;
  reference: string;
  organizationId: string;
  name: string;
  company: string;
  email: string;
  phone: string;
  product: string;
  topic: string;
  client_type: string;
  locale: string;
  status: LeadStatus;
  version: number;
  created_at: string;
  message: string;
  marketing_consent_at?: string;
  notes: { at: string; text: string }[];
  source: string;
  policyVersion: string;
  /** What the visitor sent under its request id, so a retry files nothing twice. */
  requestId: string;
  requestDigest: string;
  receipt: { id: string; reference: string; email: { confirmation: string } };
  messages: LeadMessage[];
  /** Successful replies by their request id: the sent text and status, and the answer given. */
  replies: Map<string, { body: string; status: string; answer: { version: number; outboxStatus: string } }>;
}

export interface LeadBook {
  leads: StoredLead[];
  byId: Map<string, StoredLead>;
  byRequestId: Map<string, StoredLead>;
  counter: number;
}

/** Each organisation's enquiries, newest last, and the counter their case numbers are drawn from. */
export const bookOf = perOrganization<LeadBook>(() => ({ leads: [], byId: new Map(), byRequestId: new Map(), counter: 0 }));

const ENQUIRY_LIMIT = 10;
export const ENQUIRY_WINDOW_MS = 10 * 60 * 1000;
const CONFIRMATION_LIMIT = 3;
const CONFIRMATION_WINDOW_MS = 24 * 60 * 60 * 1000;

// Anyone may send an enquiry: without these, one client could file without end and have the server
// mail whatever address it types in, as often as it likes.
const limitsOf = besideDemoData(() => ({
  enquiries: new RecentEvents(ENQUIRY_LIMIT, ENQUIRY_WINDOW_MS),
  confirmations: new RecentEvents(CONFIRMATION_LIMIT, CONFIRMATION_WINDOW_MS),
}));

/** Milliseconds until the client address may file another enquiry; 0 while it may. */
export function enquiryWait(state: ServerState, address: string): number {
  return limitsOf(state).enquiries.waitFor(address, state.now());
}

const REPLY_LIMIT = 50;
const NOTE_LIMIT = 200;

/** An enquiry as the inbox shows it. */
export function leadView(lead: StoredLead) {
  return {
    id: lead.id,
    name: lead.name,
    company: lead.company,
    email: lead.email,
    phone: lead.phone,
    product: lead.product,
    topic: lead.topic,
    client_type: lead.client_type,
    locale: lead.locale,
    status: lead.status,
    version: lead.version,
    created_at: lead.created_at,
    message: lead.message,
    ...(lead.marketing_consent_at ? { marketing_consent_at: lead.marketing_consent_at } : {}),
    notes: lead.notes.map((note) => ({ ...note })),
  };
}

export function findLead(state: ServerState, organizationId: string, id: string): StoredLead | undefined {
  return bookOf(state, organizationId).byId.get(id);
}

export interface LeadFilter {
  q: string;
  product: string;
  topic: string;
  status: string;
}

/** The enquiries that match the inbox's filters, newest first; an empty filter matches everything. */
export function matchingLeads(state: ServerState, organizationId: string, filter: LeadFilter): StoredLead[] {
  const needle = filter.q.trim().toLowerCase();
  return bookOf(state, organizationId)
    .leads.filter(
      (lead) =>
        (needle === '' || [lead.name, lead.email, lead.company].some((text) => text.toLowerCase().includes(needle))) &&
        (filter.product === '' || lead.product === filter.product) &&
        (filter.topic === '' || lead.topic === filter.topic) &&
        (filter.status === '' || lead.status === filter.status),
    )
    .slice()
    .reverse();
}

export const leadExportHeaders = ['Numer sprawy', 'Data', 'Imię i nazwisko', 'Firma', 'Email', 'Telefon', 'Produkt', 'Temat', 'Typ klienta', 'Język', 'Status', 'Wiadomość'];

/** One row of the export per enquiry, with the choices by their Polish labels. */
export function leadExportRow(lead: StoredLead): string[] {
  return [
    lead.reference,
    lead.created_at,
    lead.name,
    lead.company,
    lead.email,
    lead.phone,
    leadChoiceLabel(leadProducts, lead.product),
    leadChoiceLabel(leadTopics, lead.topic),
    leadChoiceLabel(leadClientTypes, lead.client_type),
    lead.locale.toUpperCase(),
    leadChoiceLabel(leadStatuses, lead.status),
    lead.message,
  ];
}

function operatorAddress(state: ServerState): string {
  return state.published.site.company.contactEmail || 'kontakt@orvanta.example';
}

function queueLeadEmail(state: ServerState, lead: StoredLead, kind: MessageKind, message: Pick<OutboxEntry, 'subject' | 'to_email' | 'body_text'>, actor?: string): OutboxEntry {
  const entry = queueEmail(state, lead.organizationId, { ...message, template: `lead.${kind}` });
  lead.messages.push({ id: randomUUID(), kind, outboxId: entry.id, ...(actor ? { actor_name: actor } : {}) });
  return entry;
}

/** The e-mails of one enquiry, each with the state its outbox message is in. */
export function leadThread(state: ServerState, lead: StoredLead) {
  return lead.messages.map((message) => {
    const entry = outboxEntry(state, message.outboxId);
    return {
      id: message.id,
      kind: message.kind,
      ...(entry ? { outbox_status: entry.status, created_at: entry.created_at, to_email: entry.to_email, subject: entry.subject, body_text: entry.body_text } : {}),
      ...(entry?.sent_at ? { sent_at: entry.sent_at } : {}),
      ...(entry?.last_error ? { last_error: entry.last_error } : {}),
      ...(message.actor_name ? { actor_name: message.actor_name } : {}),
    };
  });
}

/**
 * What the receipt tells the visitor of their confirmation e-mail: "queued" while it waits for its first
 * attempt, otherwise the outbox state it is in (sent, refused and waiting for a `retry`, `not_configured`);
 * `limited` when none was queued because the address had its confirmations for the day.
 */
function receiptConfirmation(status: OutboxEntry['status']): string {
  return status === 'pending' ? 'queued' : status;
}

/** Files an enquiry with the website's operator, or gives back the receipt of the one sent under the same request id. */
export function fileLead(
  state: ServerState,
  body: z.output<typeof LeadRequest>,
  address: string,
): Outcome<{ receipt: StoredLead['receipt']; created: boolean }, 'noOperator' | 'requestIdReused' | 'tooManyEnquiries'> {
  const operator = state.data.organizations.find((org) => org.publicSiteOperator);
  if (!operator) return refused('noOperator');
  const book = bookOf(state, operator.id);
  const { requestId, ...content } = body;
  const digest = JSON.stringify(content);
  const earlier = book.byRequestId.get(requestId);
  if (earlier) {
    if (earlier.requestDigest !== digest) return refused('requestIdReused');
    return done({ receipt: earlier.receipt, created: false });
  }
  const limits = limitsOf(state);
  if (!limits.enquiries.take(address, state.now())) return refused('tooManyEnquiries');
  book.counter += 1;
  const now = new Date(state.now()).toISOString();
  const id = randomUUID();
  const reference = `ORV-${now.slice(0, 4)}-${String(book.counter).padStart(5, '0')}`;
  // a filled trap field is a robot's: kept as spam, with no mail to anyone
  const trapped = body.website.trim() !== '';
  const lead: StoredLead = {
    id,
    reference,
    organizationId: operator.id,
    name: body.name.trim(),
    company: body.company.trim(),
    email: body.email,
    phone: body.phone.trim(),
    product: body.product,
    topic: body.topic,
    client_type: body.clientType,
    locale: body.locale,
    status: trapped ? 'spam' : 'new',
    version: 1,
    created_at: now,
    message: body.message,
    ...(body.marketingConsent ? { marketing_consent_at: now } : {}),
    notes: [],
    source: body.source,
    policyVersion: body.policyVersion,
    requestId,
    requestDigest: digest,
    receipt: { id, reference, email: { confirmation: 'not_configured' } },
    messages: [],
    replies: new Map(),
  };
  book.leads.push(lead);
  book.byId.set(lead.id, lead);
  book.byRequestId.set(requestId, lead);
  if (!trapped) {
    const texts = clientTexts(lead);
    queueLeadEmail(state, lead, 'operator_notification', {
      subject: `Nowe zapytanie ${reference}: ${lead.name}`,
      to_email: operatorAddress(state),
      body_text: lead.message,
    });
    if (limits.confirmations.take(lead.email.toLowerCase(), state.now())) {
      const confirmation = queueLeadEmail(state, lead, 'client_confirmation', { subject: texts.confirmation, to_email: lead.email, body_text: texts.confirmationBody });
      lead.receipt.email.confirmation = receiptConfirmation(confirmation.status);
    } else {
      lead.receipt.email.confirmation = 'limited';
    }
  }
  return done({ receipt: lead.receipt, created: true });
}

/** A staff reply to the visitor; the retry of a reply whose answer was lost gets that answer again. */
export function replyToLead(
  state: ServerState,
  lead: StoredLead,
  reply: z.output<typeof LeadReply>,
  actorName: string,
): Outcome<{ version: number; outboxStatus: string }, 'requestIdReused' | 'spam' | 'stale' | 'replyLimit'> {
  // the request id comes first: the retry carries the version it started from
  const earlier = lead.replies.get(reply.requestId);
  if (earlier) {
    if (earlier.body !== reply.body || earlier.status !== reply.status) return refused('requestIdReused');
    return done(earlier.answer);
  }
  if (lead.status === 'spam') return refused('spam');
  if (lead.version !== reply.expectedVersion) return refused('stale');
  if (lead.replies.size >= REPLY_LIMIT) return refused('replyLimit');
  const entry = queueLeadEmail(state, lead, 'staff_reply', { subject: clientTexts(lead).reply, to_email: lead.email, body_text: reply.body }, actorName);
  lead.status = reply.status;
  lead.version += 1;
  const answer = { version: lead.version, outboxStatus: entry.status };
  lead.replies.set(reply.requestId, { body: reply.body, status: reply.status, answer });
  return done(answer);
}

/** A new status with a note from the handling team. */
export function handleLead(state: ServerState, lead: StoredLead, handling: z.output<typeof LeadHandling>): Outcome<StoredLead, 'stale' | 'noteLimit'> {
  if (lead.version !== handling.expectedVersion) return refused('stale');
  if (lead.notes.length >= NOTE_LIMIT) return refused('noteLimit');
  lead.status = handling.status;
  lead.notes.push({ at: new Date(state.now()).toISOString(), text: handling.note });
  lead.version += 1;
  return done(lead);
}
