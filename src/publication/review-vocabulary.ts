/*
 * The review vocabulary shared by the application, the stand-in server and the website. Plain data:
 * the website loads it, so it stays free of React and zod.
 */

import { contentLanguageNames, contentLocales, type ContentLocale } from '@/publication/content-locales';

export const reviewProductId = 'orvanta';

/** The languages a review may be written in: the website's locales. */
export const reviewLocales = contentLocales;
export type ReviewLocale = ContentLocale;

/** Each language named in itself, shown untranslated. */
export const reviewLanguageNames = contentLanguageNames;

export const reviewStatuses = ['pending', 'published', 'hidden', 'removed', 'deleted'] as const;
export type ReviewStatus = (typeof reviewStatuses)[number];

export const reviewStatusLabels: Readonly<Record<ReviewStatus, string>> = {
  pending: 'Oczekuje na moderację',
  published: 'Opublikowana',
  hidden: 'Ukryta',
  removed: 'Usunięta przez moderację',
  deleted: 'Usunięta przez autora',
};

export type ReviewTone = 'warn' | 'ok' | 'muted' | 'bad';

export const reviewStatusTones: Readonly<Record<ReviewStatus, ReviewTone>> = {
  pending: 'warn',
  published: 'ok',
  hidden: 'muted',
  removed: 'bad',
  deleted: 'muted',
};

export const reviewFlags = ['profanity', 'personal_email', 'personal_phone', 'link', 'markup'] as const;
export type ReviewFlag = (typeof reviewFlags)[number];

export const reviewFlagLabels: Readonly<Record<ReviewFlag, string>> = {
  profanity: 'Wulgaryzmy lub obraźliwe słowa',
  personal_email: 'Adres e-mail w treści',
  personal_phone: 'Numer telefonu w treści',
  link: 'Link w treści',
  markup: 'Znaczniki HTML / kod',
};

/** The decisions a moderator can take. */
export const reviewDecisions = ['published', 'hidden', 'removed'] as const;
export type ReviewDecision = (typeof reviewDecisions)[number];

export const reviewEventLabels: Readonly<Record<string, string>> = {
  'review.submitted': 'Dodano opinię',
  'review.edited': 'Autor zmienił treść',
  'review.moderated': 'Decyzja moderatora',
  'review.replied': 'Odpowiedź operatora',
  'review.deleted': 'Autor usunął opinię',
};

export const reviewAuthorRoleLabels: Readonly<Record<string, string>> = {
  admin: 'Administrator',
  manager: 'Menedżer',
  technician: 'Technik',
  client: 'Klient',
  auditor: 'Audytor',
};

export const reviewLimits = {
  titleMin: 2,
  titleMax: 120,
  bodyMin: 10,
  bodyMax: 4000,
  nameMin: 2,
  nameMax: 60,
  policyVersionMax: 64,
  reasonMin: 10,
  reasonMax: 1000,
  replyMax: 2000,
} as const;

export const reviewControlCharactersMessage = 'Niedozwolone znaki sterujące.';

export function isReviewStatus(value: unknown): value is ReviewStatus {
  return typeof value === 'string' && (reviewStatuses as readonly string[]).includes(value);
}
