import { getLanguage } from '@/core/i18n';
import type { Role } from '@/core/api';
import type { BadgeTone } from './vocabularies';

/** Short role names beside a review's author (not the account labels). */
export const reviewAuthorRoleLabels: Readonly<Record<Role, string>> = {
  admin: 'Administrator',
  manager: 'Menedżer',
  technician: 'Technik',
  client: 'Klient',
  auditor: 'Audytor',
};

/** Each language a review can be written in, named in itself and never translated. */
export const reviewLanguageNames = {
  pl: 'Polski',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  nl: 'Nederlands',
  pt: 'Português',
  cs: 'Čeština',
  sk: 'Slovenčina',
  uk: 'Українська',
  ro: 'Română',
  sv: 'Svenska',
  da: 'Dansk',
  nb: 'Norsk bokmål',
} as const;
export type ReviewLocale = keyof typeof reviewLanguageNames;

export type ReviewStatus = 'pending' | 'published' | 'hidden' | 'removed' | 'deleted';

// Two tables on purpose: the author's view and the moderation console may come to differ.
export const reviewStatusTones: Readonly<Record<ReviewStatus, BadgeTone>> = {
  pending: 'warn',
  published: 'ok',
  hidden: 'muted',
  removed: 'bad',
  deleted: 'muted',
};

export const moderationStatusTones: Readonly<Record<ReviewStatus, BadgeTone>> = {
  pending: 'warn',
  published: 'ok',
  hidden: 'muted',
  removed: 'bad',
  deleted: 'muted',
};

export type ReviewEvent = 'review.submitted' | 'review.edited' | 'review.moderated' | 'review.replied' | 'review.deleted';

export const reviewEventLabels: Readonly<Record<ReviewEvent, string>> = {
  'review.submitted': 'Dodano opinię',
  'review.edited': 'Autor zmienił treść',
  'review.moderated': 'Decyzja moderatora',
  'review.replied': 'Odpowiedź operatora',
  'review.deleted': 'Autor usunął opinię',
};

export interface ReviewDraft {
  /** 0 until the author picks a rating. */
  rating: number;
  title: string;
  body: string;
  displayName: string;
  locale: ReviewLocale;
  publicationConsent: boolean;
}

/** A new, empty review in the current interface language. */
export function emptyReviewDraft(): ReviewDraft {
  return { rating: 0, title: '', body: '', displayName: '', locale: getLanguage(), publicationConsent: false };
}
