import { z } from 'zod';
import { emailAddressOrEmpty, integerBetween, publishedText } from '@/publication/field-rules';
import { companyProfileDefaults, type CompanyProfile } from '@/publication/company-profile';

// Kept apart from the profile type and its defaults: the website reads those and must not pull the
// validator into its pages.

const defaults = companyProfileDefaults();

/** Trimmed text of at most `max`, empty or matching `pattern` (tested on the trimmed value). */
function trimmedOrEmpty(max: number, pattern: RegExp, error: string) {
  return publishedText(max).refine((value) => value === '' || pattern.test(value), { error });
}

const httpsWebsite = z
  .literal('')
  .or(z.url().max(200).refine((value) => value.startsWith('https://')));

/** The company data as the company page saves it and the server publishes it; any other key is refused. */
export const companyProfileSchema = z.strictObject({
  name: publishedText(180).default(defaults.name),
  brand: publishedText(80, 2).default(defaults.brand),
  taxNo: trimmedOrEmpty(32, /^[A-Za-z0-9 -]{5,32}$/, 'Sprawdź identyfikator podatkowy.').default(''),
  regon: trimmedOrEmpty(14, /^(\d{9}|\d{14})$/, 'REGON ma 9 lub 14 cyfr.').default(''),
  krs: trimmedOrEmpty(10, /^\d{10}$/, 'KRS ma 10 cyfr.').default(''),
  street: publishedText(180).default(''),
  city: publishedText(100).default(''),
  postalCode: publishedText(20).default(''),
  country: z.string().regex(/^[A-Z]{2}$/).default(defaults.country),
  contactEmail: emailAddressOrEmpty(200).default(''),
  privacyEmail: emailAddressOrEmpty(200).default(''),
  billingEmail: emailAddressOrEmpty(200).default(''),
  phone: trimmedOrEmpty(40, /^[0-9+ ()-]{5,40}$/, 'Sprawdź telefon.').default(''),
  website: httpsWebsite.default(''),
  bankAccount: trimmedOrEmpty(40, /^[A-Za-z0-9 ]{15,40}$/, 'Podaj numer rachunku / IBAN.').default(''),
  registrationAuthority: publishedText(180).default(''),
  iodContact: publishedText(200).default(''),
  supportHours: publishedText(150).default(''),
  hostingDescription: publishedText(500).default(''),
  subprocessors: publishedText(1500).default(''),
  transferDescription: publishedText(600).default(''),
  inquiryRetentionMonths: integerBetween(1, 60).default(defaults.inquiryRetentionMonths),
  auditRetentionMonths: integerBetween(1, 120).default(defaults.auditRetentionMonths),
  backupRetentionDays: integerBetween(1, 365).default(defaults.backupRetentionDays),
  complaintDays: integerBetween(1, 30).default(defaults.complaintDays),
}) satisfies z.ZodType<CompanyProfile>;
