import { translate } from '@/core/i18n';
import { leadChoiceLabel, type LeadChoice } from '@/publication/lead-vocabularies';

/** The translated label of a key, or the key itself when the vocabulary does not hold it. */
export function leadLabel(choices: readonly LeadChoice[], key: string): string {
  return translate(leadChoiceLabel(choices, key));
}
