import { createHash, randomUUID } from 'node:crypto';
import { companyProfileDefaults } from '@/publication/company-profile';
import { defaultPriceListDraft } from '@/publication/price-list';
import { emptySiteContent } from '@/publication/site-content-schema';
import { demoCompany } from './public-site-store';
import type { BusinessEntry, DemoData, OrganizationDrafts, PublishedSite, PublishingStore } from './model';

// the synthetic organisation comes with invented seller details, which the billing screens take as the seller
const testCompany = { name: 'Serwis Testowy Sp. z o.o.', street: 'ul. Długa 12', postalCode: '80-827', city: 'Gdańsk' } as const;

function draftsFor(operator: boolean): OrganizationDrafts {
  return {
    // the operator's published demo company is its saved record too, so the two agree at start
    company: operator ? { version: 1, data: demoCompany() } : { version: 1, data: { ...companyProfileDefaults(), ...testCompany } },
    pricing: { version: 1, draft: defaultPriceListDraft(), publishedAt: null, revision: 1 },
    content: { version: 1, draft: emptySiteContent(), publishedAt: null },
    downloads: { version: 1, settings: { androidUrl: null, iosUrl: null, androidNote: '', iosNote: '' } },
    log: [],
  };
}

export function createPublishingStore(data: DemoData, published: PublishedSite): PublishingStore {
  return {
    byOrganization: new Map(data.organizations.map((org) => [org.id, draftsFor(org.publicSiteOperator)])),
    publications: new Map([[published.site.id, published.site]]),
  };
}

export function organizationDrafts(store: PublishingStore, organizationId: string): OrganizationDrafts {
  let drafts = store.byOrganization.get(organizationId);
  if (!drafts) {
    drafts = draftsFor(false);
    store.byOrganization.set(organizationId, drafts);
  }
  return drafts;
}

/** The fingerprint of one saved draft: a publication must send back the one of the draft it shows. */
export function fingerprintOf(version: number, draft: unknown): string {
  return createHash('sha256').update(JSON.stringify({ version, draft })).digest('hex');
}

export function logBusiness(drafts: OrganizationDrafts, now: number, action: string, payload: Record<string, unknown>): void {
  drafts.log.push({ id: randomUUID(), action, created_at: new Date(now).toISOString(), payload });
}

/** The log as the pages read it: newest first, one answer's worth. */
export function businessLog(drafts: OrganizationDrafts, action?: string): BusinessEntry[] {
  return drafts.log
    .filter((entry) => action === undefined || entry.action === action)
    .slice(-100)
    .reverse();
}
