import type { MessageId } from '@/website/catalogs/catalog-loaders';

/** A cell is a catalog text, or the dash of a missing item, which is the same in every language. */
export type ComparisonValue = MessageId | '—';

export const includedId: MessageId = 'm_dae91306c776';

/** The scope of each plan as the table states it, Starter, Professional, Enterprise; not read from the price list. */
export const comparisonRows: readonly (readonly [label: MessageId, values: readonly [ComparisonValue, ComparisonValue, ComparisonValue]])[] = [
  ['m_7bf523d0dba1', ['m_3210975a06d7', 'm_3210975a06d7', 'm_3210975a06d7']],
  ['m_6c87f8a8dec3', ['m_386eb49d64ca', 'm_c51ed9a739d7', 'm_408c35a5dd24']],
  ['m_f9281428beab', [includedId, includedId, includedId]],
  ['m_7b0d07a72f36', [includedId, includedId, includedId]],
  ['m_98ad780260c7', [includedId, includedId, includedId]],
  ['m_8dd9eb8567eb', ['—', includedId, includedId]],
  ['m_16c18dfa77ef', ['—', includedId, includedId]],
  ['m_29777b1cb784', ['—', includedId, includedId]],
  ['m_a4112407b9ec', ['—', includedId, includedId]],
  ['m_29dcc9f432ef', ['—', includedId, includedId]],
  ['m_4422f253f55e', ['m_8ae075f55732', 'm_8ae075f55732', 'm_e9f1ef128982']],
  ['m_77d4eff674ba', ['m_408c35a5dd24', 'm_408c35a5dd24', 'm_408c35a5dd24']],
];
