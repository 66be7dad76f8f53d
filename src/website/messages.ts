import { fillPlaceholders, type PlaceholderValues } from '@/publication/placeholders';
import type { MessageCatalog, MessageId } from '@/website/catalogs/catalog-loaders';
import { reviewedTextIds } from '@/website/reviewed-text-ids';

/** Server data that does not match its reviewed copy; the page shows the source-changed notice instead. */
export class PublicContentIntegrityError extends Error {
  override name = 'PublicContentIntegrityError';
}

export type MessageLookup = (id: MessageId) => string;
export type ReviewedTranslator = (text: string) => string;
export type ReviewedFormatter = (text: string, values: PlaceholderValues) => string;

export function createMessageLookup(catalog: MessageCatalog): MessageLookup {
  return (id) => {
    const text = Object.prototype.hasOwnProperty.call(catalog, id) ? catalog[id] : undefined;
    if (typeof text !== 'string' || text.trim() === '') throw new Error(`Missing marketing message: ${id}`);
    return text;
  };
}

/** Translates a reviewed Polish text, matched exactly, into the catalog's text; anything else is refused. */
export function createReviewedTextTranslator(catalog: MessageCatalog): ReviewedTranslator {
  const lookup = createMessageLookup(catalog);
  return (text) => {
    const id = reviewedTextIds.get(text);
    if (id === undefined) throw new PublicContentIntegrityError('Unreviewed public text');
    return lookup(id);
  };
}

export function createReviewedFormatter(translateReviewed: ReviewedTranslator): ReviewedFormatter {
  return (text, values) => fillPlaceholders(translateReviewed(text), values);
}
