import { companyProfileDefaults, type CompanyProfile } from '@/admin/shared/company-profile';
import { buildPolishLegalDocuments } from '@/admin/shared/legal-documents';
import { defaultPriceList } from '@/admin/shared/price-list';

/**
 * What the operator has published for the public website. The administration editors write it; the
 * public endpoints read it. At start it holds demo data that says so in the company name, no reviews and
 * no download links: nothing here claims a real company, customer or release.
 */
export interface PublishedSite {
  site: {
    id: string;
    status: string;
    published_at: string;
    company: CompanyProfile;
    documents: ReturnType<typeof buildPolishLegalDocuments>;
  };
  catalog: { pricing: { currency: 'PLN'; revision: number; plans: unknown[] } };
  content: { status: string; data: Record<string, unknown> };
  downloads: Record<string, unknown>;
  reviews: { average: number | null; count: number; items: unknown[] };
}

export function demoCompany(): CompanyProfile {
  return {
    ...companyProfileDefaults(),
    name: 'Operator demonstracyjny (dane przykładowe)',
    street: 'ul. Przykładowa 1',
    postalCode: '00-001',
    city: 'Warszawa',
    contactEmail: 'kontakt@orvanta.example',
    privacyEmail: 'prywatnosc@orvanta.example',
  };
}

export function createPublishedSite(now: number): PublishedSite {
  const company = demoCompany();
  return {
    site: {
      id: 'demo-publication-0000000000000001',
      status: 'published',
      published_at: new Date(now).toISOString(),
      company,
      documents: buildPolishLegalDocuments(company),
    },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content: {
      status: 'published',
      data: {
        hero: { eyebrow: '', title: '', accent: '', lead: '' },
        banner: { enabled: false, text: '', linkLabel: '', linkHref: '' },
        faq: [],
        meta: {},
      },
    },
    downloads: {
      android: { url: null, source: 'none', version: null, versionCode: null, bytes: null, sha256: null, minSdk: null, note: '' },
      ios: { url: null, note: '' },
    },
    reviews: { average: null, count: 0, items: [] },
  };
}
