import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { LeadHandling, LeadReply, LeadRequest, leadExportLimit, leadPageSize } from '@/publication/lead-schemas';
import { leadClientTypes, leadFormFields, leadProducts, leadStatuses, leadTopics, leadChoiceLabel } from '@/publication/lead-vocabularies';
import { organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readJsonValue, readQuery } from '../contract';
import { outboxOf, queueEmail, type OutboxEntry } from '../channels/email-outbox';
import { emailChannelReady } from '../channels/store';
import { clientTexts, leadFieldMessages, leadMessages } from '../leads/messages';
import { bookOf, type MessageKind, type StoredLead } from '../leads/store';
import { csvFile } from '../lists/export-files';
import { messages } from '../messages';
import { contentDisposition } from '../records/files';
import type { ServerState } from '../model';

/** The enquiry as sent; a refused form field is named with its own message, anything else gets the common refusal. */
async function leadRequestOf(c: ApiContext): Promise<z.output<typeof LeadRequest>> {
  const parsed = LeadRequest.safeParse(await readJsonValue(c));
  if (parsed.success) return parsed.data;
  const field = leadFormFields.find((name) => parsed.error.issues.some((issue) => issue.path[0] === name));
  if (!field) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
  const polish = /^pl\b/i.test(c.req.header('Accept-Language') ?? 'pl');
  fail(400, 'VALIDATION_FAILED', leadFieldMessages[field][polish ? 0 : 1], field);
}

const REPLY_LIMIT = 50;
const NOTE_LIMIT = 200;

function leadView(lead: StoredLead) {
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

/** The inbox belongs to the website's operator, and in it to the people with manager rights. */
function inboxCaller(c: ApiContext) {
  const found = organization(c);
  if (!found.organization.publicSiteOperator) fail(403, 'FORBIDDEN', leadMessages.notOperator);
  if (found.membership.role !== 'admin' && found.membership.role !== 'manager') fail(403, 'FORBIDDEN', leadMessages.teamOnly);
  return found;
}

function leadOf(state: ServerState, organizationId: string, id: string): StoredLead {
  const lead = bookOf(state, organizationId).leads.find((candidate) => candidate.id === id);
  if (!lead) fail(404, 'NOT_FOUND', leadMessages.notFound);
  return lead;
}

const filterQuery = z.object({
  q: z.string().max(200).default(''),
  product: z.string().max(40).default(''),
  topic: z.string().max(40).default(''),
  status: z.string().max(40).default(''),
});
const pageQuery = z.object({
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
  limit: z.coerce.number().int().min(1).max(100).default(leadPageSize),
});

function matching(state: ServerState, organizationId: string, query: z.output<typeof filterQuery>): StoredLead[] {
  const needle = query.q.trim().toLowerCase();
  return bookOf(state, organizationId)
    .leads.filter(
      (lead) =>
        (needle === '' || [lead.name, lead.email, lead.company].some((text) => text.toLowerCase().includes(needle))) &&
        (query.product === '' || lead.product === query.product) &&
        (query.topic === '' || lead.topic === query.topic) &&
        (query.status === '' || lead.status === query.status),
    )
    .slice()
    .reverse();
}

function operatorAddress(state: ServerState): string {
  return state.published.site.company.contactEmail || 'kontakt@orvanta.example';
}

function queueLeadEmail(state: ServerState, lead: StoredLead, kind: MessageKind, message: Pick<OutboxEntry, 'subject' | 'to_email' | 'body_text'>, actor?: string): OutboxEntry {
  const entry = queueEmail(state, lead.organizationId, { ...message, template: `lead.${kind}` });
  lead.messages.push({ id: randomUUID(), kind, outboxId: entry.id, ...(actor ? { actor_name: actor } : {}) });
  return entry;
}

function threadOf(lead: StoredLead, outbox: readonly OutboxEntry[]) {
  return lead.messages.map((message) => {
    const entry = outbox.find((candidate) => candidate.id === message.outboxId);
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
 * attempt, otherwise the outbox state it is in (sent, refused and waiting for a `retry`, `not_configured`).
 */
export function receiptConfirmation(status: OutboxEntry['status']): string {
  return status === 'pending' ? 'queued' : status;
}

const exportHeaders = ['Numer sprawy', 'Data', 'Imię i nazwisko', 'Firma', 'Email', 'Telefon', 'Produkt', 'Temat', 'Typ klienta', 'Język', 'Status', 'Wiadomość'];

/** Enquiries from the public website: filed without a session, handled in the operator's inbox. */
export const registerLeads: RouteModule = (api, state) => {
  api.post('/public/leads', async (c) => {
    const body = await leadRequestOf(c);
    const operator = state.data.organizations.find((org) => org.publicSiteOperator);
    if (!operator) fail(503, 'NO_OPERATOR', leadMessages.noOperator);
    const book = bookOf(state, operator.id);
    const { requestId, ...content } = body;
    const digest = JSON.stringify(content);
    const earlier = book.leads.find((lead) => lead.requestId === requestId);
    if (earlier) {
      if (earlier.requestDigest !== digest) fail(409, 'REQUEST_ID_REUSED', leadMessages.requestIdReused);
      return c.json(earlier.receipt);
    }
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
    if (!trapped) {
      const texts = clientTexts(lead);
      queueLeadEmail(state, lead, 'operator_notification', {
        subject: `Nowe zapytanie ${reference}: ${lead.name}`,
        to_email: operatorAddress(state),
        body_text: lead.message,
      });
      const confirmation = queueLeadEmail(state, lead, 'client_confirmation', { subject: texts.confirmation, to_email: lead.email, body_text: texts.confirmationBody });
      lead.receipt.email.confirmation = receiptConfirmation(confirmation.status);
    }
    return c.json(lead.receipt, 201);
  });

  api.get('/v1/business/leads', (c) => {
    const { organization: org } = inboxCaller(c);
    const query = readQuery(c, filterQuery);
    const { offset, limit } = readQuery(c, pageQuery);
    const found = matching(state, org.id, query);
    return c.json({ items: found.slice(offset, offset + limit).map(leadView), total: found.length });
  });

  api.get('/v1/business/leads/export', (c) => {
    const { organization: org } = inboxCaller(c);
    const found = matching(state, org.id, readQuery(c, filterQuery));
    if (found.length > leadExportLimit) fail(400, 'EXPORT_TOO_LARGE', leadMessages.exportTooLarge);
    const file = csvFile({
      title: 'Zapytania',
      headers: exportHeaders,
      rows: found.map((lead) => [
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
      ]),
    });
    return c.body(Buffer.from(file.bytes), 200, { 'Content-Type': file.contentType, 'Content-Disposition': contentDisposition(`zapytania.${file.extension}`) });
  });

  api.get('/v1/business/leads/:id/messages', (c) => {
    const { organization: org } = inboxCaller(c);
    const lead = leadOf(state, org.id, c.req.param('id'));
    return c.json({
      items: threadOf(lead, outboxOf(state, org.id)),
      channel: { enabled: emailChannelReady(state, org.id) },
      lead: { reference: lead.reference },
    });
  });

  api.post('/v1/business/leads/:id/reply', async (c) => {
    const { organization: org, user } = inboxCaller(c);
    // a refusal must not stick to the attempt's key: the retry runs again
    c.set('keepOnlySuccess', true);
    const body = await readJson(c, LeadReply);
    const lead = leadOf(state, org.id, c.req.param('id'));
    // the request id comes first: the retry of a reply whose answer was lost carries the version it started from
    const earlier = lead.replies.get(body.requestId);
    if (earlier) {
      if (earlier.body !== body.body || earlier.status !== body.status) fail(409, 'REQUEST_ID_REUSED', leadMessages.requestIdReused);
      return c.json(earlier.answer);
    }
    if (lead.status === 'spam') fail(409, 'LEAD_SPAM', leadMessages.spam);
    if (lead.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', leadMessages.stale);
    if (lead.replies.size >= REPLY_LIMIT) fail(429, 'REPLY_LIMIT', leadMessages.replyLimit);
    const entry = queueLeadEmail(state, lead, 'staff_reply', { subject: clientTexts(lead).reply, to_email: lead.email, body_text: body.body }, user.name);
    lead.status = body.status;
    lead.version += 1;
    const answer = { version: lead.version, outboxStatus: entry.status };
    lead.replies.set(body.requestId, { body: body.body, status: body.status, answer });
    return c.json(answer);
  });

  api.patch('/v1/business/leads/:id', async (c) => {
    const { organization: org } = inboxCaller(c);
    const body = await readJson(c, LeadHandling);
    const lead = leadOf(state, org.id, c.req.param('id'));
    if (lead.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', leadMessages.stale);
    if (lead.notes.length >= NOTE_LIMIT) fail(429, 'NOTE_LIMIT', leadMessages.noteLimit);
    lead.status = body.status;
    lead.notes.push({ at: new Date(state.now()).toISOString(), text: body.note });
    lead.version += 1;
    return c.json(leadView(lead));
  });
};
