/*
 * Keeps the product modules and the built-in questions of the website as constant lists of message
 * ids instead of texts. The ids name entries of the locale catalogs, so one list serves every
 * language, and the order of the arrays is the order a reader of them gets. Four module tags are
 * plain words rather than ids, and the tag set lets a caller tell the two kinds apart. Nothing
 * here is computed at run time.
 */
import {
  ChartBar, BookOpen, Boxes, CalendarCheck, ClipboardList, Gauge, Handshake, Map as MapIcon, Smartphone, Wrench, type LucideIcon,
} from 'lucide-react';
import type { MessageId } from '@/website/catalogs/catalog-loaders';

/** One product module: its texts by message id; four tags are the same words in every language. */
export interface SiteModule {
  /**
   * Names the entry independently of the language. It is not a message id, so it cannot be looked
   * up in a catalog as the name can.
   */
  key: string;
  icon: LucideIcon;
  name: MessageId;
  /**
   * An id has to be looked up, while the four literals are ready to show. A catalog lookup of
   * 'CMMS' would find nothing, because catalogs hold only keys that start with m_.
   */
  tag: MessageId | 'CMMS' | 'INVENTORY' | 'UTILITIES' | 'KNOWLEDGE';
  summary: MessageId;
  description: MessageId;
  /**
   * The tuple type fixes the number at three, so an entry with two or four benefits does not
   * compile.
   */
  benefits: readonly [MessageId, MessageId, MessageId];
  example: MessageId;
  output: MessageId;
}

/**
 * Has to list the same words as the tag type above, and the compiler does not compare the two. For
 * 'CMMS' the set answers true, for 'm_1f44a8bee40f' false.
 */
export const fixedModuleTags: ReadonlySet<string> = new Set(['CMMS', 'INVENTORY', 'UTILITIES', 'KNOWLEDGE']);

/**
 * Ten entries. Catalog texts state that number in words, so a module added or removed here also
 * changes those texts in every language.
 */
export const siteModules: readonly SiteModule[] = [
  { key: 'aktywa', icon: Boxes, name: 'm_a542b3e72462', tag: 'm_1f44a8bee40f', summary: 'm_3e11d6faf25c', description: 'm_4a8647e3c7bf', benefits: ['m_6a964eb9b1d8', 'm_3b9511d78ef3', 'm_406cfa895e02'], example: 'm_5a35db844f72', output: 'm_f240197815d0' },
  { key: 'zlecenia', icon: Wrench, name: 'm_48f8e279131a', tag: 'CMMS', summary: 'm_faf5dd1ab645', description: 'm_05ce9b740e68', benefits: ['m_19c084adef66', 'm_d3da2ded53df', 'm_4ca60b89ff01'], example: 'm_87a3de54b8a3', output: 'm_13a02d85a69e' },
  { key: 'przeglady', icon: CalendarCheck, name: 'm_a1e64b9eb50a', tag: 'm_1d83cad5037d', summary: 'm_056dcec8077d', description: 'm_02a48350d5fe', benefits: ['m_ae12c6ca66d8', 'm_4c5693af1b4f', 'm_976f206685d0'], example: 'm_8c265fea32c6', output: 'm_5fcf24f95cdc' },
  { key: 'magazyn', icon: ClipboardList, name: 'm_f5918d9ad6e6', tag: 'INVENTORY', summary: 'm_7ebb465173a4', description: 'm_f51967c4bf53', benefits: ['m_439f60f2a67d', 'm_1e14d737b4bf', 'm_850211288f2a'], example: 'm_55f52001719c', output: 'm_5ba04b566964' },
  { key: 'dostawcy', icon: Handshake, name: 'm_16b7dbccc158', tag: 'm_a531d092fd0f', summary: 'm_d4f0ec70c012', description: 'm_7a9bf6c80184', benefits: ['m_2d757d2240da', 'm_f30499cbd9f0', 'm_348fff9e091b'], example: 'm_9f4f47b3f6f3', output: 'm_68ec55fe96a5' },
  { key: 'plany', icon: MapIcon, name: 'm_6c97f10ad0e8', tag: 'm_4694463d90ca', summary: 'm_f193f3c83076', description: 'm_738dbc23dafb', benefits: ['m_006378c68370', 'm_ec47b705d287', 'm_7265f3e20a66'], example: 'm_03767e211eb6', output: 'm_e4fd3c677391' },
  { key: 'energia', icon: Gauge, name: 'm_7be6734b2f73', tag: 'UTILITIES', summary: 'm_b04abf8cc363', description: 'm_6cd4453c388f', benefits: ['m_be8076c30e25', 'm_8014e71d1eea', 'm_97c3bba53b09'], example: 'm_17d075745999', output: 'm_5b79fb670799' },
  { key: 'mobile', icon: Smartphone, name: 'm_773151d544e9', tag: 'm_bb5a249f455a', summary: 'm_003bb8f6edb5', description: 'm_76ec4ef81c32', benefits: ['m_8ecbd765e6a7', 'm_35382289e315', 'm_ca30f4b21f5b'], example: 'm_2d086ecc90fb', output: 'm_b54b63bad2fd' },
  { key: 'analityka', icon: ChartBar, name: 'm_998b31a23220', tag: 'm_9a935a37731c', summary: 'm_ddf5347f08f1', description: 'm_d9824b8fe3d5', benefits: ['m_1283146f6ce4', 'm_c62ad7dbe8aa', 'm_23ce1baad48d'], example: 'm_5748b39585dc', output: 'm_c2cd2b08ad0a' },
  { key: 'wiedza', icon: BookOpen, name: 'm_05527e5148a5', tag: 'KNOWLEDGE', summary: 'm_9f2af275b76c', description: 'm_7096e43056ef', benefits: ['m_a0ce84456956', 'm_58d234402c67', 'm_ffeb77defd73'], example: 'm_755e90da727f', output: 'm_f6ba03715f7f' },
];

/** The fourteen built-in questions and answers, in order. */
export const builtInFaq: readonly (readonly [question: MessageId, answer: MessageId])[] = [
  ['m_acced516dabd', 'm_1d5dc5f1fef2'], ['m_cd8b72e6258d', 'm_6bf366e6feab'], ['m_2519bb9b712a', 'm_6561fd160b60'],
  ['m_8e24d11b9a36', 'm_8c9b32d068ab'], ['m_9997262cb170', 'm_ffe538e2e5a4'], ['m_9ad2e2227932', 'm_ed41655a9ce5'],
  ['m_ebbe8d9dabe7', 'm_1fdfd684ec5a'], ['m_702359629008', 'm_aab855b36374'], ['m_cb3095b10055', 'm_41810bffeb2d'],
  ['m_1d965ac5dda3', 'm_5e4a451598c9'], ['m_d769b88b126b', 'm_6ebfc177b31c'], ['m_e18cf9a471b5', 'm_d2fea319b21e'],
  ['m_4189958e3bad', 'm_f19fe6f7769d'], ['m_b3007e96890f', 'm_6fb884bb8219'],
];
