/*
 * Runs the same set of awkward characters through one text field of each listed schema, to show
 * that the fields agree on what may be published. Each row of schemas builds a body that is valid
 * apart from the inserted text, and each row of characters says whether that insertion is
 * accepted. The two tables are crossed, so a new schema row is tested with all the characters. Two
 * closing tests cover the carriage return, where reviews and website content differ, and texts
 * made only of invisible characters.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { hidingCharactersMessage } from '@/publication/field-rules';
import { PriceList } from '@/publication/price-list-schema';
import { SiteContent, emptySiteContent } from '@/publication/site-content-schema';
import { appDownloadSettingsSchema } from './app-download-settings-schema';
import { companyProfileSchema } from './company-profile-schema';
import { LeadRequest } from './lead-schemas';
import { defaultPriceListDraft } from './price-list';
import { reviewSubmissionSchema } from './review-schemas';
import { reviewControlCharactersMessage } from './review-vocabulary';
import { sponsorCampaignSchema } from './sponsor-schemas';

// each schema with one of its published texts set to `text`, and the message its refusal carries
const schemas: [string, z.ZodType, (text: string) => unknown, string][] = [
  ['the banner text', SiteContent, (text) => ({ ...emptySiteContent(), banner: { enabled: true, text: `Baner ${text} strony`, linkLabel: '', linkHref: '' } }), hidingCharactersMessage],
  ['an FAQ answer', SiteContent, (text) => ({ ...emptySiteContent(), faq: [{ q: 'Pytanie?', a: `Odpowiedź ${text} na nie` }] }), hidingCharactersMessage],
  ['the company name', companyProfileSchema, (text) => ({ name: `Firma ${text} sp. z o.o.` }), hidingCharactersMessage],
  ['the hosting description', companyProfileSchema, (text) => ({ hostingDescription: `Serwery ${text} w Polsce` }), hidingCharactersMessage],
  ['a price-list note', PriceList, (text) => ({ ...defaultPriceListDraft(), note: `Ceny ${text} netto` }), hidingCharactersMessage],
  ['a download-link note', appDownloadSettingsSchema, (text) => ({ androidUrl: null, iosUrl: null, androidNote: `Wersja ${text} testowa`, iosNote: '' }), hidingCharactersMessage],
  [
    'a campaign description',
    sponsorCampaignSchema,
    (text) => ({ id: '0b6f1d1e-6b1c-4b0e-9c59-0b7f6d7c1a11', name: 'Kampania', description: `Opis ${text} kampanii`, href: 'https://example.com', mediaId: null, mediaAlt: '', active: true, startsAt: null, endsAt: null, placements: ['website'] }),
    hidingCharactersMessage,
  ],
  [
    'a lead message',
    LeadRequest,
    (text) => ({
      name: 'Anna Nowak',
      email: 'anna@example.com',
      company: '',
      phone: '',
      message: `Proszę o ${text} kontakt w sprawie wdrożenia.`,
      product: 'orvanta',
      topic: 'presentation',
      clientType: 'company',
      source: '/kontakt',
      website: '',
      consent: true,
      marketingConsent: false,
      locale: 'pl',
      policyVersion: '1',
      requestId: '0b6f1d1e-6b1c-4b0e-9c59-0b7f6d7c1a12',
    }),
    hidingCharactersMessage,
  ],
  [
    'a review text',
    reviewSubmissionSchema,
    (text) => ({ requestId: '0b6f1d1e-6b1c-4b0e-9c59-0b7f6d7c1a13', rating: 4, title: 'Dobre', body: `Działa ${text} dobrze od roku.`, displayName: 'Anna', publicationConsent: true, policyVersion: '1' }),
    reviewControlCharactersMessage,
  ],
];

/**
 * The last column tells whether the character is accepted. Half of a surrogate pair is refused
 * while the whole pair passes, so a check must look at code points and not at single UTF-16 units,
 * or it would refuse emoji.
 */
const characters: [string, string, boolean][] = [
  ['NUL', '\u0000', false],
  ['a right-to-left override (U+202E)', '\u202e', false],
  ['a left-to-right isolate (U+2066)', '\u2066', false],
  ['a pop directional isolate (U+2069)', '\u2069', false],
  ['an escape', '\u001b', false],
  ['DEL', '\u007f', false],
  ['a C1 next-line control (U+0085)', '\u0085', false],
  ['a C1 control sequence introducer (U+009B)', '\u009b', false],
  ['a lone leading surrogate', '\ud800', false],
  ['a lone trailing surrogate', '\udc00', false],
  ['a whole emoji (a surrogate pair)', '\ud83d\ude00', true],
  ['a tab', '\t', true],
  ['a line feed', '\n', true],
];

describe.each(schemas)('%s', (_field, schema, withText, message) => {
  // Guards the cases below: if the sample itself were invalid, a refusal would say nothing about
  // the inserted character.
  it('takes the sample without the character', () => {
    // Looks at the issues rather than the success flag, so a failing run prints what was refused.
    expect(schema.safeParse(withText('-')).error?.issues).toBeUndefined();
  });

  it.each(characters)('with %s', (_name, character, accepted) => {
    const parsed = schema.safeParse(withText(character));
    // Asks only that the expected message is among the issues, since a character may break another
    // rule of the field as well. Reviews carry their own message, which is why it comes from the
    // row.
    if (accepted) expect(parsed.error?.issues).toBeUndefined();
    else expect(parsed.error?.issues.map((issue) => issue.message)).toContain(message);
  });
});

// Rows are picked by position: the last one must stay the review and index 1 the FAQ answer.
// Element 2 of a row is its body builder. A new schema row therefore belongs before the review and
// after the FAQ.
it('keeps a carriage return in a review, where it is a line break, and refuses it on the website', () => {
  expect(reviewSubmissionSchema.safeParse(schemas.at(-1)![2]('\r')).success).toBe(true);
  expect(SiteContent.safeParse(schemas[1]![2]('\r')).success).toBe(false);
});

// Each case is a function, so parsing happens inside the test and an exception there fails that
// case alone. The strings are not empty in JavaScript, two zero-width spaces having length 2, so a
// plain length check would let them through.
it.each([
  ['a review title of two zero-width spaces', () => reviewSubmissionSchema.safeParse({ ...(schemas.at(-1)![2]('-') as object), title: '\u200b\u200b' })],
  ['a review signature of two Hangul fillers', () => reviewSubmissionSchema.safeParse({ ...(schemas.at(-1)![2]('-') as object), displayName: '\u3164\u3164' })],
  ['a price-plan name of blanks and a word joiner', () => PriceList.safeParse({ ...defaultPriceListDraft(), plans: defaultPriceListDraft().plans.map((plan) => ({ ...plan, name: ' \u2060 ' })) })],
])('counts %s as empty, below the minimum', (_label, parse) => {
  // The code is compared instead of the message, since the schemas word their refusals
  // differently. The price-list case blanks the name of all three plans, so several issues may
  // come back and one match is enough.
  expect(parse().error?.issues.map((issue) => issue.code)).toContain('too_small');
});
