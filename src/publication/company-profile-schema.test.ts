/*
 * Checks the company profile schema by what it fills in, what it refuses and what it keeps. Cases
 * name just the fields they are about, which works because every field has a default. Refusals
 * pass through one helper that flattens issues to pairs of path and message.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { companyProfileSchema } from '@/publication/company-profile-schema';

/**
 * Gives null for accepted fields, so a case that wrongly passes differs from any expected list.
 */
const refusal = (fields: Record<string, unknown>) => {
  const parsed = companyProfileSchema.safeParse(fields);
  return parsed.success ? null : parsed.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('companyProfileSchema', () => {
  it('turns an empty object into the defaults, in the record key order', () => {
    const parsed = companyProfileSchema.parse({});
    expect(parsed).toEqual(companyProfileDefaults());
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(parsed)).toEqual(Object.keys(companyProfileDefaults()));
  });

  it.each([
    [{ taxNo: 'PL12' }, 'taxNo', 'Sprawdź identyfikator podatkowy.'],
    [{ taxNo: '123_456' }, 'taxNo', 'Sprawdź identyfikator podatkowy.'],
    [{ regon: '1234567890' }, 'regon', 'REGON ma 9 lub 14 cyfr.'],
    [{ krs: '123456789' }, 'krs', 'KRS ma 10 cyfr.'],
    [{ phone: '12a45' }, 'phone', 'Sprawdź telefon.'],
    [{ bankAccount: 'PL611090101400' }, 'bankAccount', 'Podaj numer rachunku / IBAN.'],
  ])('refuses %j with its own text', (fields, path, message) => {
    // The account number PL611090101400 has 14 characters, one short of the pattern's minimum of
    // 15.
    expect(refusal(fields)).toEqual([[path, message]]);
  });

  it.each([
    [{ country: 'pl' }, 'country'],
    [{ country: '' }, 'country'],
    [{ contactEmail: ' a@b.pl' }, 'contactEmail'],
    [{ website: 'http://example.com' }, 'website'],
    [{ complaintDays: 31 }, 'complaintDays'],
    [{ inquiryRetentionMonths: 1.5 }, 'inquiryRetentionMonths'],
    [{ brand: 'O' }, 'brand'],
    [{ extra: 'x' }, ''],
  ])('refuses %j at %s with a general message', (fields, path) => {
    // An unknown key is reported on the object itself, whose empty path joins to an empty string.
    // The empty country is refused because a default replaces undefined, not ''.
    expect(refusal(fields)?.map(([at]) => at)).toEqual([path]);
  });

  it.each([
    [{ taxNo: ' PL 123-45 ', regon: '123456789', krs: '0000123456' }, { taxNo: 'PL 123-45', regon: '123456789', krs: '0000123456' }],
    [{ regon: '12345678901234', phone: '+48 (22) 100-200' }, { regon: '12345678901234', phone: '+48 (22) 100-200' }],
    [{ bankAccount: 'PL61 1090 1014 0000 0712 1981 2874', website: 'https://example.com/o-nas' }, {}],
    [{ name: '  Firma  ' }, { name: 'Firma' }],
  ])('accepts %j, trimmed where the field is', (fields, kept) => {
    const parsed = companyProfileSchema.parse(fields);
    // Spread last, the kept values replace the raw ones; an empty kept means the input must come
    // back unchanged.
    expect(parsed).toMatchObject({ ...fields, ...kept });
  });
});
