import type { CompanyProfile } from '@/publication/company-profile';

/** Company profiles whose documents are held, character for character, in legal-documents.expected.json. */
export const legalProfiles: Record<string, Partial<CompanyProfile>> = {
  defaults: {},
  complete: {
    name: 'Przykładowa Spółka z o.o.',
    street: 'ul. Długa 1/2',
    postalCode: '80-001',
    city: 'Gdańsk',
    country: 'PL',
    taxNo: 'PL 584-000-00-00',
    krs: '0000123456',
    regon: '123456789',
    registrationAuthority: 'Sąd Rejonowy Gdańsk-Północ, VII Wydział Gospodarczy KRS',
    contactEmail: 'kontakt@example.com',
    privacyEmail: 'dane@example.com',
    iodContact: 'iod@example.com',
    hostingDescription: 'Serwerownia w Warszawie,\nkopie w Poznaniu',
    subprocessors: 'Dostawca poczty: wysyłka wiadomości',
    transferDescription: 'Brak transferów poza EOG.',
    inquiryRetentionMonths: 6,
    auditRetentionMonths: 36,
    backupRetentionDays: 14,
    complaintDays: 21,
  },
  cityAndKrsOnly: { city: 'Kraków', krs: '0000999999' },
  regonAndAuthority: { regon: '12345678901234', registrationAuthority: 'CEIDG', country: 'DE' },
};
