/*
 * Connects the lead store to HTTP: one public route files enquiries, and the others let the
 * operator's staff list, export, read, answer and handle them. Staff routes first pass through
 * `inboxCaller`, which yields the organisation that every later lookup is limited to. Input is
 * parsed by a schema before the store is touched. Filing, replying and handling return a result
 * that `settle` either unwraps or turns into the HTTP refusal listed under its name in `refusals`.
 */
import { z } from 'zod';
import { LeadHandling, LeadReply, LeadRequest, leadExportLimit, leadPageSize } from '@/publication/lead-schemas';
import { leadFormFields } from '@/publication/lead-vocabularies';
import { hasManagerRights } from '@/workspace/records';
import { organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readJsonValue, readQuery, settle, type HttpRefusal } from '../contract';
import { emailChannelReady } from '../channels/store';
import { leadFieldMessages, leadMessages } from '../leads/messages';
import { clientAddress, retryAfterSeconds } from '../sign-in-guard';
import { enquiryWait, fileLead, findLead, handleLead, leadExportHeaders, leadExportRow, leadThread, leadView, matchingLeads, replyToLead } from '../leads/store';
import { csvFile } from '../lists/export-files';
import { messages } from '../messages';
import { contentDisposition } from '../records/files';

/**
 * The keys are the refusal names the store returns, so a new refusal there needs an entry here.
 * `satisfies` checks the shape of the entries while `as const` keeps their exact types.
 */
const refusals = {
  noOperator: [503, 'NO_OPERATOR', leadMessages.noOperator],
  requestIdReused: [409, 'REQUEST_ID_REUSED', leadMessages.requestIdReused],
  spam: [409, 'LEAD_SPAM', leadMessages.spam],
  stale: [409, 'VERSION_CONFLICT', leadMessages.stale],
  replyLimit: [429, 'REPLY_LIMIT', leadMessages.replyLimit],
  tooManyEnquiries: [429, 'TOO_MANY_ENQUIRIES', messages.tooManyEnquiries],
  noteLimit: [429, 'NOTE_LIMIT', leadMessages.noteLimit],
} as const satisfies Record<string, HttpRefusal>;

/** The enquiry as sent; a refused form field is named with its own message, anything else gets the common refusal. */
async function leadRequestOf(c: ApiContext): Promise<z.output<typeof LeadRequest>> {
  const parsed = LeadRequest.safeParse(await readJsonValue(c));
  if (parsed.success) return parsed.data;
  // Walks the form's own field order, not the order of the schema's issues, so with several bad
  // fields the first one on that list is named. An issue outside the form, such as a bad request
  // id, finds no field and gets the common refusal.
  const field = leadFormFields.find((name) => parsed.error.issues.some((issue) => issue.path[0] === name));
  if (!field) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
  // Only the start of the header counts: `pl-PL` gives Polish, `en-GB,pl;q=0.8` gives English, and
  // a missing header counts as Polish. Each message pair holds Polish at index 0 and English at 1.
  const polish = /^pl\b/i.test(c.req.header('Accept-Language') ?? 'pl');
  fail(400, 'VALIDATION_FAILED', leadFieldMessages[field][polish ? 0 : 1], field);
}

/** The inbox belongs to the website's operator, and in it to the people with manager rights. */
function inboxCaller(c: ApiContext) {
  const found = organization(c);
  // The organisation is checked before the role, so a manager from elsewhere is told about the
  // organisation and not about missing rights.
  if (!found.organization.publicSiteOperator) fail(403, 'FORBIDDEN', leadMessages.notOperator);
  if (!hasManagerRights(found.membership.role)) fail(403, 'FORBIDDEN', leadMessages.teamOnly);
  return found;
}

const filterQuery = z.object({
  q: z.string().max(200).default(''),
  product: z.string().max(40).default(''),
  topic: z.string().max(40).default(''),
  status: z.string().max(40).default(''),
});
/**
 * Query values arrive as text, hence the coercion before the range checks. A limit outside 1 to
 * 100 is refused, not clamped.
 */
const pageQuery = z.object({
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
  limit: z.coerce.number().int().min(1).max(100).default(leadPageSize),
});

/** Enquiries from the public website: filed without a session, handled in the operator's inbox. */
export const registerLeads: RouteModule = (api, state) => {
  // The search is bound to the caller's organisation, so a lead id from another one gets the same
  // 404 as an id that does not exist.
  const leadOrRefuse = (organizationId: string, id: string) => findLead(state, organizationId, id) ?? fail(404, 'NOT_FOUND', leadMessages.notFound);

  api.post('/public/leads', async (c) => {
    const body = await leadRequestOf(c);
    const address = clientAddress(c);
    const filed = fileLead(state, body, address);
    // The header must be set before `settle`, which does not return on a refusal. The wait is
    // asked for the same address the enquiry was counted under.
    if (!filed.ok && filed.refused === 'tooManyEnquiries') c.header('Retry-After', String(retryAfterSeconds(enquiryWait(state, address))));
    const { receipt, created } = settle(filed, refusals);
    // 201 is kept for a newly filed enquiry; a repeat of a known request id gets the same receipt
    // with 200.
    return created ? c.json(receipt, 201) : c.json(receipt);
  });

  api.get('/v1/business/leads', (c) => {
    const { organization: org } = inboxCaller(c);
    const query = readQuery(c, filterQuery);
    const { offset, limit } = readQuery(c, pageQuery);
    const found = matchingLeads(state, org.id, query);
    // `total` counts all matches, not the page: with 12 matches, offset 10 and limit 5, two items
    // go out and the total stays 12.
    return c.json({ items: found.slice(offset, offset + limit).map(leadView), total: found.length });
  });

  api.get('/v1/business/leads/export', (c) => {
    const { organization: org } = inboxCaller(c);
    const found = matchingLeads(state, org.id, readQuery(c, filterQuery));
    // Paging is not read here, so the file covers the whole filter. Too large a result is refused
    // outright, since a shortened file would look complete.
    if (found.length > leadExportLimit) fail(400, 'EXPORT_TOO_LARGE', leadMessages.exportTooLarge);
    const file = csvFile({ title: 'Zapytania', headers: leadExportHeaders, rows: found.map(leadExportRow) });
    return c.body(Buffer.from(file.bytes), 200, { 'Content-Type': file.contentType, 'Content-Disposition': contentDisposition(`zapytania.${file.extension}`) });
  });

  api.get('/v1/business/leads/:id/messages', (c) => {
    const { organization: org } = inboxCaller(c);
    const lead = leadOrRefuse(org.id, c.req.param('id'));
    return c.json({
      items: leadThread(state, lead),
      channel: { enabled: emailChannelReady(state, org.id) },
      lead: { reference: lead.reference },
    });
  });

  api.post('/v1/business/leads/:id/reply', async (c) => {
    const { organization: org, user } = inboxCaller(c);
    // a refusal must not stick to the attempt's key: the retry runs again
    c.set('keepOnlySuccess', true);
    const body = await readJson(c, LeadReply);
    const lead = leadOrRefuse(org.id, c.req.param('id'));
    // The caller's name goes along because the thread shows who wrote a reply.
    return c.json(settle(replyToLead(state, lead, body, user.name), refusals));
  });

  api.patch('/v1/business/leads/:id', async (c) => {
    const { organization: org } = inboxCaller(c);
    const body = await readJson(c, LeadHandling);
    const lead = leadOrRefuse(org.id, c.req.param('id'));
    return c.json(leadView(settle(handleLead(state, lead, body), refusals)));
  });
};
