/*
 * Pins the Polish legal documents that buildPolishLegalDocuments makes from a company profile.
 * Small cases check one paragraph each through the two helpers, covering fillers for empty fields,
 * optional fragments and default numbers. The last suite compares whole documents with the held
 * JSON for the profiles of the fixture. A wording or structure change therefore needs the matching
 * JSON entry changed too.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileDefaults, type CompanyProfile } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import expectedDocuments from '@/publication/legal-documents.expected.json';
import { legalProfiles } from '@/publication/legal-profiles.fixture';

const profile = (fields: Partial<CompanyProfile> = {}): CompanyProfile => ({ ...companyProfileDefaults(), ...fields });
/**
 * Picks one paragraph by position: document 0 is the terms, 1 the privacy policy, 2 the cookies
 * text. Moving a section in the plan shifts these indexes, so the cases below must move with it.
 */
const paragraph = (company: CompanyProfile, doc: number, section: number, index = 0) =>
  buildPolishLegalDocuments(company)[doc]!.sections[section]!.paragraphs[index]!;

describe('buildPolishLegalDocuments', () => {
  it('gives three documents of 8, 7 and 3 sections with members in their fixed order', () => {
    const docs = buildPolishLegalDocuments(profile());
    expect(docs.map((doc) => [doc.id, doc.title, doc.sections.length])).toEqual([
      ['regulamin', 'Regulamin serwisu i korzystania z Orvanta', 8],
      ['prywatnosc', 'Polityka prywatności', 7],
      ['cookies', 'Cookies i pamięć urządzenia', 3],
    ]);
    // Key order is asserted because documents are compared as serialized JSON, where the same keys
    // in another order give a different string.
    expect(Object.keys(docs[0]!)).toEqual(['id', 'title', 'sections']);
    expect(Object.keys(docs[0]!.sections[0]!)).toEqual(['title', 'paragraphs']);
    expect(docs[1]!.sections.flatMap((section) => section.paragraphs)).toHaveLength(16);
  });

  it('fills the defaults with the bracketed fillers and the default numbers', () => {
    const company = profile();
    // With KRS, REGON and authority empty, their fragments vanish whole, labels included, and only
    // the space after the contact sentence remains at the end.
    expect(paragraph(company, 0, 0)).toBe(
      'Serwis Orvanta prowadzi [nazwa podmiotu — do uzupełnienia w panelu]. Adres: PL. Identyfikator podatkowy: [do uzupełnienia]. Kontakt: [email kontaktowy — do uzupełnienia]. ',
    );
    expect(paragraph(company, 1, 0)).toMatch(/\[email dotyczący danych — do uzupełnienia\]\. Nie podano odrębnego kontaktu inspektora ochrony danych\.$/);
    expect(buildPolishLegalDocuments(company)[1]!.sections[3]!.paragraphs.slice(0, 3)).toEqual([
      '[Dostawca i lokalizacja hostingu — do uzupełnienia przed publikacją danych firmy.]',
      '[Wykaz podmiotów przetwarzających i ich funkcje — do uzupełnienia w panelu.]',
      '[Informacja o ewentualnych transferach poza EOG i zabezpieczeniach — do uzupełnienia.]',
    ]);
    expect(paragraph(company, 0, 5, 1)).toContain(' 14 dni');
    // One pattern holds all three periods, so it also fixes their order: inquiries 12 months,
    // audit 24 months, backups 30 days.
    expect(paragraph(company, 1, 4)).toMatch(/ 12 miesięcy.* 24 miesięcy.* 30 dni/);
    expect(paragraph(company, 1, 5)).toContain('„Prywatność i prawa do danych”');
  });

  it.each([
    [{ krs: '0000123456' }, 'Kontakt: [email kontaktowy — do uzupełnienia]. KRS: 0000123456. '],
    [{ krs: '0000123456', regon: '123456789', registrationAuthority: 'Sąd Rejonowy' }, '. KRS: 0000123456. REGON: 123456789. Sąd Rejonowy'],
    [{ city: 'Gdańsk' }, 'Adres: Gdańsk, PL. '],
    [{ street: 'ul. Długa 1', postalCode: '80-001', city: 'Gdańsk', country: 'PL' }, 'Adres: ul. Długa 1, 80-001, Gdańsk, PL. '],
  ])('sets %j into the provider paragraph', (fields, ending) => {
    // Matched as a substring, since the address cases sit in the middle of the paragraph and only
    // the KRS and REGON cases reach towards its end.
    expect(paragraph(profile(fields), 0, 0)).toContain(ending);
  });

  it('ends the controller paragraph with the officer sentence when an officer is named', () => {
    expect(paragraph(profile({ privacyEmail: 'iod@example.com', iodContact: 'Jan Nowak' }), 1, 0)).toMatch(
      /Kontakt w sprawie danych: iod@example\.com\. Kontakt inspektora ochrony danych: Jan Nowak\.$/,
    );
  });

  it('ignores the fields the documents do not read and gives equal output for equal input', () => {
    const base = profile({ name: 'Firma' });
    // Comparing strings rather than objects also catches a change of key order, which toEqual
    // would let pass.
    expect(JSON.stringify(buildPolishLegalDocuments({ ...base, phone: '+48 100 200 300', bankAccount: 'PL61109010140000071219812874', supportHours: 'pn–pt' }))).toBe(
      JSON.stringify(buildPolishLegalDocuments(base)),
    );
  });
});

describe('buildPolishLegalDocuments against the held documents', () => {
  // reviewed once by hand; the website compares served documents with the builder character for character
  it.each(Object.entries(legalProfiles))('builds the expected documents for the %s profile', (name, fields) => {
    // The cast allows lookup by a plain string. A profile without a JSON entry gives undefined
    // here, and the comparison below then fails instead of passing unnoticed.
    const expected = (expectedDocuments as Record<string, unknown>)[name];
    expect(JSON.stringify(buildPolishLegalDocuments(profile(fields)), null, 2)).toBe(JSON.stringify(expected, null, 2));
  });
});
