/*
 * Registers the administrators' routes that save and publish the website's records, working on two
 * parts of the state: the drafts of each organisation and the published store that the public
 * routes read. A request passes a role check, then a body check, then the schema of its data, and
 * last a comparison of versions, before anything is written. Company data, prices and texts need a
 * second call that repeats the version and fingerprint of what was saved. Download links go public
 * with the save itself.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { appDownloadSettingsSchema, type AppDownloadSettings } from '@/publication/app-download-settings-schema';
import type { CompanyProfile } from '@/publication/company-profile';
import { companyProfileSchema } from '@/publication/company-profile-schema';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { PriceList } from '@/publication/price-list-schema';
import { SiteContent } from '@/publication/site-content-schema';
import { organization, type ApiApp, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { messages } from '../messages';
import { publishingMessages } from '../publishing-messages';
import { businessLog, fingerprintOf, logBusiness, organizationDrafts } from '../publishing-store';
import type { Draft, OrganizationDrafts, ServerState } from '../model';

/**
 * The data stays unknown at this stage so that its own schema can report the broken rule and field
 * later. The company route accepts version 0, which stands for a profile not saved yet; the other
 * records start at 1.
 */
const saveBody = (minVersion: number) => z.strictObject({ expectedVersion: z.int().min(minVersion), data: z.unknown() });
const publishBody = z.strictObject({ expectedVersion: z.int().min(0), fingerprint: z.string().max(200), reviewed: z.boolean() });

/**
 * Refuses data that breaks its schema with the rule's own message of the first broken rule and its place
 * in the data (`plans.0.annualMonthly`), so the editor can say what to change and where.
 */
function validated<S extends z.ZodType>(schema: S, data: unknown): z.output<S> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    // Path parts may be numbers, so they are turned into text before joining: plans, 1,
    // annualMonthly becomes plans.1.annualMonthly. A rule on the whole value has an empty path and
    // names no field.
    const field = issue && issue.path.length > 0 ? issue.path.map(String).join('.') : undefined;
    // This call must not return, since the line after the block reads the parsed data as valid.
    fail(400, 'VALIDATION_FAILED', issue?.message ?? messages.validationFailed, field);
  }
  return parsed.data;
}

function administrator(c: ApiContext, state: ServerState) {
  const caller = organization(c);
  if (caller.membership.role !== 'admin') fail(403, 'FORBIDDEN', messages.forbidden);
  // The drafts are looked up by the caller's own organisation, so no route takes an organisation
  // id from the body.
  return { ...caller, drafts: organizationDrafts(state.publishing, caller.organization.id) };
}

/** The public website's own records belong to the organisation that operates it. */
function siteOperator(c: ApiContext, state: ServerState) {
  // The role is checked first, so a manager of the operator organisation gets the general refusal
  // and not the one about operating the site.
  const caller = administrator(c, state);
  if (!caller.organization.publicSiteOperator) fail(403, 'FORBIDDEN', publishingMessages.operatorOnly);
  return caller;
}

/** A publication must be ticked and name the saved version and the fingerprint of what it showed. */
function checkPublication(
  saved: { version: number; content: unknown },
  body: z.output<typeof publishBody>,
  stale: { version: string; fingerprint: string },
): void {
  if (!body.reviewed) fail(400, 'REVIEW_REQUIRED', publishingMessages.reviewRequired);
  if (body.expectedVersion !== saved.version) fail(409, 'VERSION_CONFLICT', stale.version);
  // The fingerprint is computed again from what is stored now, so nothing has to be remembered
  // between preview and publication. It comes after the version check, which gives an outdated
  // request the clearer message.
  if (body.fingerprint !== fingerprintOf(saved.version, saved.content)) fail(409, 'FINGERPRINT_MISMATCH', stale.fingerprint);
}

/** What must be filled in before the company data may go public. */
function missingItems(company: CompanyProfile): string[] {
  const required: [keyof CompanyProfile, string][] = [
    ['name', 'Nazwa podmiotu'],
    ['contactEmail', 'Email kontaktowy'],
    ['privacyEmail', 'Email dotyczący danych'],
    ['hostingDescription', 'Miejsce i dostawca hostingu'],
    ['subprocessors', 'Wykaz podmiotów przetwarzających'],
    ['transferDescription', 'Informacja o transferach danych'],
  ];
  // Only the empty string counts as missing, and the labels keep the order of the list above,
  // which is what the editor shows.
  return required.filter(([field]) => company[field] === '').map(([, label]) => label);
}

/** The company as the website shows it: the bank account and the billing address stay private. */
const publicCompany = (company: CompanyProfile): CompanyProfile => ({ ...company, bankAccount: '', billingEmail: '' });

function companyRecord(drafts: OrganizationDrafts, canPublish: boolean) {
  return { version: drafts.company.version, data: drafts.company.data, canPublish, history: businessLog(drafts) };
}

function registerCompany(api: ApiApp, state: ServerState): void {
  api.get('/v1/business/company', (c) => {
    const { drafts, organization: org } = administrator(c, state);
    return c.json(companyRecord(drafts, org.publicSiteOperator));
  });

  api.put('/v1/business/company', async (c) => {
    const { drafts, organization: org } = administrator(c, state);
    const body = await readJson(c, saveBody(0));
    // Schema errors come before the version check, so data that is both invalid and outdated is
    // answered with 400, not 409.
    const data = validated(companyProfileSchema, body.data);
    // The version is compared after the body has been read, and nothing is awaited between here
    // and the write. Of two saves that both name version 3, the first stores 4 and the second is
    // refused.
    if (body.expectedVersion !== drafts.company.version) fail(409, 'VERSION_CONFLICT', publishingMessages.companyChanged);
    drafts.company = { version: drafts.company.version + 1, data };
    // The profile has already been replaced, so the log records the new version.
    logBusiness(drafts, state.now(), 'company.updated', { version: drafts.company.version });
    return c.json(companyRecord(drafts, org.publicSiteOperator));
  });

  // Preview and publication share this gate. It has its own wording for other organisations,
  // because they may keep a profile here but not publish it, and it stops a profile at version 0,
  // which has nothing saved to show.
  const publisher = (c: ApiContext) => {
    const caller = administrator(c, state);
    if (!caller.organization.publicSiteOperator) fail(403, 'FORBIDDEN', publishingMessages.publicationElsewhere);
    if (caller.drafts.company.version === 0) fail(409, 'NOT_SAVED', publishingMessages.companyVersionStale);
    return caller;
  };

  api.get('/v1/business/preview', (c) => {
    const { company } = publisher(c).drafts;
    // The fingerprint covers the full saved profile, including the fields that are not published,
    // because the publish route computes it over the same data.
    return c.json({
      version: company.version,
      company: { name: company.data.name, contactEmail: company.data.contactEmail },
      missing: missingItems(company.data),
      documents: buildPolishLegalDocuments(company.data),
      fingerprint: fingerprintOf(company.version, company.data),
    });
  });

  api.post('/v1/business/publish', async (c) => {
    const { drafts } = publisher(c);
    const body = await readJson(c, publishBody);
    checkPublication({ version: drafts.company.version, content: drafts.company.data }, body, {
      version: publishingMessages.companyVersionStale,
      fingerprint: publishingMessages.previewStale,
    });
    // The preview only lists the gaps, and a client could publish regardless, so the rule is
    // enforced here again.
    if (missingItems(drafts.company.data).length > 0) fail(409, 'INCOMPLETE', publishingMessages.companyVersionStale);
    // The documents are built from this reduced copy, so they match the company shown beside them
    // and cannot carry the billing fields.
    const company = publicCompany(drafts.company.data);
    const site = {
      id: randomBytes(16).toString('hex'),
      status: 'published',
      published_at: new Date(state.now()).toISOString(),
      company,
      documents: buildPolishLegalDocuments(company),
    };
    // The current site and the permanent copy are the same object. A later publication puts a new
    // object here under a new id and leaves the earlier entry in the map, which keeps its legal
    // documents readable.
    state.published.site = site;
    state.publishing.publications.set(site.id, site);
    logBusiness(drafts, state.now(), 'site.published', { profileVersion: drafts.company.version });
    return c.json({ id: site.id, published_at: site.published_at });
  });
}

/** Save and publish of one draft-and-publish record of the website under `/v1/admin/<name>`. */
function registerDraft<T, R extends Draft<T>>(
  api: ApiApp,
  state: ServerState,
  name: string,
  schema: z.ZodType<T>,
  pick: (drafts: OrganizationDrafts) => R,
  extra: (record: R) => Record<string, unknown>,
  publish: (record: R) => void,
): void {
  api.get(`/v1/admin/${name}`, (c) => {
    // The record is the stored object itself, not a copy, and the save and publish routes below
    // change it in place.
    const record = pick(siteOperator(c, state).drafts);
    // a saved draft not yet published can be previewed and published after a reload as well
    const fingerprint = record.unpublished ? { fingerprint: fingerprintOf(record.version, record.draft) } : {};
    return c.json({ version: record.version, draft: record.draft, ...fingerprint, published: { publishedAt: record.publishedAt, ...extra(record) } });
  });

  api.put(`/v1/admin/${name}`, async (c) => {
    const record = pick(siteOperator(c, state).drafts);
    const body = await readJson(c, saveBody(1));
    const draft = validated(schema, body.data);
    if (body.expectedVersion !== record.version) fail(409, 'VERSION_CONFLICT', publishingMessages.draftChanged);
    record.version += 1;
    record.draft = draft;
    // Saving leaves the website as it is; this mark makes the read route offer the fingerprint
    // until the draft is published.
    record.unpublished = true;
    return c.json({ version: record.version, draft, fingerprint: fingerprintOf(record.version, draft) });
  });

  api.post(`/v1/admin/${name}/publish`, async (c) => {
    const record = pick(siteOperator(c, state).drafts);
    const body = await readJson(c, publishBody);
    checkPublication({ version: record.version, content: record.draft }, body, {
      version: publishingMessages.draftChanged,
      fingerprint: publishingMessages.draftStale,
    });
    record.publishedAt = new Date(state.now()).toISOString();
    record.unpublished = false;
    // The callback runs before the answer is put together, so extra already sees its effect: a
    // price list at revision 1 answers with 2. The version stays the same, as publishing does not
    // change the draft.
    publish(record);
    return c.json({ version: record.version, publishedAt: record.publishedAt, ...extra(record) });
  });
}

/** What the website offers with the saved settings; the stand-in has no release manifest to read. */
function downloadsPreview(settings: AppDownloadSettings) {
  // A saved Android address is the only source there can be, so source, available and url all
  // follow from whether it is null.
  const custom = settings.androidUrl !== null;
  return {
    android: {
      source: custom ? 'custom' : 'none',
      available: custom,
      version: null,
      versionCode: null,
      bytes: null,
      sha256: null,
      url: settings.androidUrl,
    },
    ios: { available: settings.iosUrl !== null, url: settings.iosUrl },
  };
}

function publicDownloads(settings: AppDownloadSettings) {
  // Source and address are taken from the preview, so the editor and the website cannot disagree
  // about them.
  const { android } = downloadsPreview(settings);
  return {
    android: { url: android.url, source: android.source, version: null, versionCode: null, bytes: null, sha256: null, minSdk: null, note: settings.androidNote },
    ios: { url: settings.iosUrl, note: settings.iosNote },
  };
}

function registerDownloads(api: ApiApp, state: ServerState): void {
  // The drafts are read on each call, so after a save this shows the new version and settings. The
  // history is narrowed to download changes, unlike the company record, which shows the whole log.
  const answer = (drafts: OrganizationDrafts) => ({
    version: drafts.downloads.version,
    settings: drafts.downloads.settings,
    preview: downloadsPreview(drafts.downloads.settings),
    manifest: null,
    history: businessLog(drafts, 'downloads.updated'),
  });

  api.get('/v1/admin/downloads', (c) => c.json(answer(siteOperator(c, state).drafts)));

  api.put('/v1/admin/downloads', async (c) => {
    const { drafts } = siteOperator(c, state);
    const body = await readJson(c, saveBody(1));
    const settings = validated(appDownloadSettingsSchema, body.data);
    if (body.expectedVersion !== drafts.downloads.version) fail(409, 'VERSION_CONFLICT', publishingMessages.downloadsChanged);
    drafts.downloads = { version: drafts.downloads.version + 1, settings };
    logBusiness(drafts, state.now(), 'downloads.updated', { version: drafts.downloads.version, androidUrl: settings.androidUrl, iosUrl: settings.iosUrl });
    // This replaces the public record at once, so a saved link is live without a tick or a
    // fingerprint.
    state.published.downloads = publicDownloads(settings);
    return c.json(answer(drafts));
  });
}

/** The publishing side of the website: company data and documents, price list, texts and download links. */
export const registerPublishing: RouteModule = (api, state) => {
  registerCompany(api, state);
  registerDraft(
    api,
    state,
    'pricing',
    PriceList,
    (drafts) => drafts.pricing,
    (record) => ({ revision: record.revision }),
    (pricing) => {
      // Raised before the catalogue is built, so the catalogue and the record carry the same
      // revision.
      pricing.revision += 1;
      // The deep copy keeps the public catalogue apart from the draft, so later changes to nested
      // plans or add-ons cannot show through before the next publication.
      state.published.catalog = { pricing: { currency: 'PLN', revision: pricing.revision, ...structuredClone(pricing.draft) } };
    },
  );
  registerDraft(
    api,
    state,
    'content',
    SiteContent,
    (drafts) => drafts.content,
    () => ({}),
    (record) => {
      // Copied for the same reason as the price list; texts have no revision, which is why their
      // extra part is empty.
      state.published.content = { status: 'published', data: structuredClone(record.draft) };
    },
  );
  registerDownloads(api, state);
};
