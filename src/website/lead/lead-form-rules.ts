import {
  isLeadChoice,
  leadClientTypes,
  leadProducts,
  leadTopics,
  type LeadClientType,
  type LeadFormSource,
  type LeadProduct,
  type LeadRequest,
  type LeadTopic,
} from '@/publication/lead-vocabularies';
import type { ReviewedFormatter } from '@/website/messages';

const routeTopics: Readonly<Record<LeadFormSource, LeadTopic>> = {
  '/prezentacja': 'presentation',
  '/wycena': 'quote',
  '/kontakt': 'other',
};

export function defaultTopic(mode: LeadFormSource): LeadTopic {
  return routeTopics[mode];
}

/** The topic a form opens with: a known `topic` of the address, else the route's own. */
export function initialTopic(mode: LeadFormSource, query: URLSearchParams): LeadTopic {
  const asked = query.get('topic');
  return asked !== null && isLeadChoice(leadTopics, asked) ? asked : defaultTopic(mode);
}

export interface LeadFormContext {
  mode: LeadFormSource;
  topic: LeadTopic;
  locale: string;
  policyVersion: string;
  requestId: string;
}

const textOf = (data: FormData, name: string): string => {
  const value = data.get(name);
  return typeof value === 'string' ? value : '';
};

/** The request of the form's current values; texts go as typed, an empty optional field as an empty text. */
export function leadRequestOf(data: FormData, context: LeadFormContext): LeadRequest {
  const product = textOf(data, 'product');
  const clientType = textOf(data, 'clientType');
  return {
    name: textOf(data, 'name'),
    email: textOf(data, 'email'),
    company: textOf(data, 'company'),
    phone: textOf(data, 'phone'),
    message: textOf(data, 'message'),
    product: (isLeadChoice(leadProducts, product) ? product : 'orvanta') satisfies LeadProduct,
    topic: context.topic,
    clientType: (isLeadChoice(leadClientTypes, clientType) ? clientType : 'company') satisfies LeadClientType,
    source: context.mode,
    website: textOf(data, 'website'),
    consent: data.get('consent') !== null,
    marketingConsent: data.get('marketingConsent') !== null,
    locale: context.locale,
    policyVersion: context.policyVersion,
    requestId: context.requestId,
  };
}

const referenceText = (value: unknown): string | null =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;

/**
 * The confirmation of a filed enquiry. An answer naming neither a reference nor an id filed nothing the
 * visitor could quote, so it is a failure, never "number undefined" shown as success.
 */
export function leadConfirmation(answer: unknown, formatReviewed: ReviewedFormatter): string {
  const receipt = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const id = referenceText(receipt.reference) ?? referenceText(receipt.id);
  if (id === null) throw new Error('Receipt without reference');
  const email = receipt.email;
  const confirmation = typeof email === 'object' && email !== null ? (email as Record<string, unknown>).confirmation : undefined;
  if (confirmation === 'queued') return formatReviewed('Zapytanie zapisano pod numerem {id}. Potwierdzenie wyślemy na podany adres e-mail.', { id });
  if (confirmation === 'not_configured') {
    return formatReviewed(
      'Zapytanie zapisano pod numerem {id}. Automatyczne potwierdzenie e-mail jest chwilowo niedostępne — odpowiemy bezpośrednio na podany adres.',
      { id },
    );
  }
  return formatReviewed('Zapytanie zapisano pod numerem {id}. Odpowiemy na podany adres e-mail.', { id });
}

/** The address of a telephone link: the plus sign and the digits of the published number. */
export function telephoneHref(phone: string): string {
  return `tel:${phone.replace(/[^+0-9]/g, '')}`;
}
