/** One choice of a lead vocabulary: the key the website sends and the inbox files, with its Polish label. */
export interface LeadChoice<K extends string = string> {
  /**
   * Unique only within its own list: 'other' stands in both the products and the topics.
   */
  key: K;
  label: string;
}

/**
 * "as const" keeps each key as a literal type, and "satisfies" checks the shape without widening
 * it. Annotating the list as LeadChoice[] instead would turn LeadProduct into plain string.
 */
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

/**
 * The unions are read off the lists, so adding or removing an entry changes the type with it and
 * there is no second list to keep in step. LeadClientType, for example, is 'company' | 'public' |
 * 'individual' | 'partner'.
 */
export type LeadProduct = (typeof leadProducts)[number]['key'];
export type LeadTopic = (typeof leadTopics)[number]['key'];
export type LeadClientType = (typeof leadClientTypes)[number]['key'];
