/** One choice of a lead vocabulary: the key the website sends and the inbox files, with its Polish label. */
export interface LeadChoice<K extends string = string> {
  key: K;
  label: string;
}

export const leadProducts = [
  { key: 'orvanta', label: 'Orvanta' },
  { key: 'nodra', label: 'Halvery Enterprise NODRA' },
  { key: 'tamborin', label: 'Tamborin PRO' },
  { key: 'drumalo', label: 'Drumalo & ZOrU' },
  { key: 'zintaro', label: 'Zintaro' },
  { key: 'velquist', label: 'Velquist Facilities' },
  { key: 'ismerald', label: 'Ismerald' },
  { key: 'coppelund', label: 'Coppelund' },
  { key: 'quenzor', label: 'Quenzor' },
  { key: 'other', label: 'Inny produkt / kilka aplikacji' },
] as const satisfies readonly LeadChoice[];

export const leadTopics = [
  { key: 'presentation', label: 'Prezentacja systemu' },
  { key: 'quote', label: 'Wycena i wdrożenie' },
  { key: 'migration', label: 'Import i migracja danych' },
  { key: 'integration', label: 'Integracje i API' },
  { key: 'technical', label: 'Pomoc techniczna' },
  { key: 'billing', label: 'Płatności i faktury' },
  { key: 'privacy', label: 'Prywatność i prawa do danych' },
  { key: 'security', label: 'Bezpieczeństwo' },
  { key: 'partnership', label: 'Współpraca' },
  { key: 'other', label: 'Inna sprawa' },
] as const satisfies readonly LeadChoice[];

export const leadClientTypes = [
  { key: 'company', label: 'Firma' },
  { key: 'public', label: 'Instytucja publiczna' },
  { key: 'individual', label: 'Osoba prywatna' },
  { key: 'partner', label: 'Partner / integrator' },
] as const satisfies readonly LeadChoice[];

export type LeadProduct = (typeof leadProducts)[number]['key'];
export type LeadTopic = (typeof leadTopics)[number]['key'];
export type LeadClientType = (typeof leadClientTypes)[number]['key'];

export const leadStatuses = [
  { key: 'new', label: 'Nowe' },
  { key: 'in_progress', label: 'W obsłudze' },
  { key: 'waiting', label: 'Oczekuje odpowiedzi' },
  { key: 'closed', label: 'Zamknięte' },
  { key: 'spam', label: 'Spam' },
] as const satisfies readonly LeadChoice[];

export type LeadStatus = (typeof leadStatuses)[number]['key'];

/** A reply may leave a lead in any state but spam: a spam lead gets no reply until it is reclassified. */
export const leadReplyStatuses = leadStatuses.filter((status) => status.key !== 'spam');

/** The Polish label of a key, or the key itself when the list does not hold it. */
export function leadChoiceLabel(choices: readonly LeadChoice[], key: string): string {
  return choices.find((choice) => choice.key === key)?.label ?? key;
}

export function isLeadChoice<K extends string>(choices: readonly LeadChoice<K>[], key: string): key is K {
  return choices.some((choice) => choice.key === key);
}

/** The routes of the website that carry the lead form; sent as `source`. */
export const leadFormSources = ['/kontakt', '/prezentacja', '/wycena'] as const;
export type LeadFormSource = (typeof leadFormSources)[number];

/**
 * The body of `POST /api/public/leads`. Texts go as typed; empty optional fields as empty texts.
 * `website` is the hidden trap field; `requestId` stays the same for every attempt of one enquiry,
 * so a retry after a lost answer files it once.
 */
/** The fields of the website's form that a refusal can name, so the form marks the field itself. */
export const leadFormFields = ['name', 'email', 'company', 'phone', 'message'] as const;
export type LeadFormField = (typeof leadFormFields)[number];

export interface LeadRequest {
  name: string;
  email: string;
  company: string;
  phone: string;
  message: string;
  product: LeadProduct;
  topic: LeadTopic;
  clientType: LeadClientType;
  source: LeadFormSource;
  website: string;
  consent: boolean;
  marketingConsent: boolean;
  locale: string;
  policyVersion: string;
  requestId: string;
}

/** The answer to a filed enquiry: `confirmation` is `queued`, `not_configured`, or anything else. */
export interface LeadReceipt {
  id: string;
  reference?: string;
  email?: { confirmation?: string };
}
