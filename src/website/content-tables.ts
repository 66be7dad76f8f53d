/*
 * Holds the lookup tables that tie page, guide, route and plan keys to message ids, so the wording
 * itself stays in the catalogs and only ids appear here. The import is type-only and disappears at
 * build time, so using these tables does not load a catalog. Sectors, guides and plans are ordered
 * arrays, while route metadata is keyed by path and yields a title and description pair. One id
 * links two tables: `m_f5b2c08a211b` is the description of `/cennik` and also a member of
 * `startingPriceTexts`, so replacing it in one place means replacing it in the other.
 */
import type { MessageId } from '@/website/catalogs/catalog-loaders';

/** The message ids of one sector page: name, eyebrow, problem, solution and three items. */
export interface SectorIds {
  /**
   * A plain string rather than a `MessageId`, so the compiler accepts any value and does not
   * notice a duplicate or a misspelling.
   */
  id: string;
  name: MessageId;
  eyebrow: MessageId;
  problem: MessageId;
  solution: MessageId;
  /**
   * The tuple fixes the length at three: a sector with two or four items fails to compile, and
   * indexes 0 to 2 are known to be present.
   */
  items: readonly [MessageId, MessageId, MessageId];
}

/**
 * The annotation checks every row against `SectorIds` but widens `id` to `string`, so a mistyped
 * key in a lookup is not a type error. Array order is kept when iterating: `biurowce` is at index
 * 0 and `portfele` at index 5.
 */
export const sectorIds: readonly SectorIds[] = [
  { id: 'biurowce', name: 'm_62e822858a75', eyebrow: 'm_67e54a5dfe1a', problem: 'm_fcfacc905a7c', solution: 'm_44490f7fc02c', items: ['m_50db8037e52a', 'm_d45c8efd9441', 'm_d61dd3946329'] },
  { id: 'facility-management', name: 'm_33606035af0e', eyebrow: 'm_b8308fd2a36a', problem: 'm_40f75b97d5a7', solution: 'm_f82e86008986', items: ['m_47f4c33f30ab', 'm_6ef54f164e71', 'm_77d72810f2e4'] },
  { id: 'hotele', name: 'm_5036eda6f34e', eyebrow: 'm_1447e0b8f060', problem: 'm_5e8256723582', solution: 'm_8fe80569c2bd', items: ['m_2b607ab9113d', 'm_f2956a0a7ac5', 'm_44f4b7baf380'] },
  { id: 'przemysl', name: 'm_2bdcec418370', eyebrow: 'm_fe3407f73ed1', problem: 'm_7dcb1ddb5e46', solution: 'm_1c0f5fd64a5f', items: ['m_3d235e0a8374', 'm_1b31368f4e81', 'm_246589934461'] },
  { id: 'instytucje', name: 'm_7659e9cd84d7', eyebrow: 'm_28e0497dcfcd', problem: 'm_fb3fcc7f03bf', solution: 'm_1939a19eeebd', items: ['m_23bb9addb696', 'm_a58a612bbc26', 'm_80c5822371f7'] },
  { id: 'portfele', name: 'm_aaa3724503ee', eyebrow: 'm_ca7662fd26f2', problem: 'm_1e2465e63202', solution: 'm_0d6f3ab94449', items: ['m_61e625059f35', 'm_71fda2dc5252', 'm_4e542d4b0f0f'] },
];

/** The message ids of one guide; the category of `przeglady` is a fixed text of the site, not a message. */
export interface GuideIds {
  id: string;
  title: MessageId;
  /**
   * Code that resolves this field has to test for the literal first, because it is not a catalog
   * key: `sla` gives `m_51d209c0fc7b` to look up, whereas `przeglady` gives `PREWENCJA` to use as
   * it stands.
   */
  category: MessageId | 'PREWENCJA';
  intro: MessageId;
  /**
   * Each entry is a pair whose two positions share one type, so swapping them still compiles. The
   * number of pairs is left open by the type, although each guide below has four.
   */
  sections: readonly (readonly [MessageId, MessageId])[];
}

/**
 * Because of the annotation, `category` has the full union type on each element, even after
 * finding a guide by `id`. The price list at the end uses `as const satisfies` instead, which
 * checks the shape and keeps the literal types.
 */
export const guideIds: readonly GuideIds[] = [
  {
    id: 'rejestr-aktywow', title: 'm_826fc2e7ddec', category: 'm_116215b4ac66', intro: 'm_2f7e4a3a8600',
    sections: [['m_ec4c2f665b2d', 'm_e810b12d40bc'], ['m_711e7eae6618', 'm_2940c7ded15e'], ['m_2ee095aa8318', 'm_2fc0dc9d5f66'], ['m_997781802b75', 'm_56bb1beafadb']],
  },
  {
    id: 'przeglady', title: 'm_0a2495b96d2a', category: 'PREWENCJA', intro: 'm_4dbe4abe8990',
    sections: [['m_97cdf7dc9060', 'm_8fcb59bc7d9d'], ['m_71556650b2fd', 'm_95189f244da1'], ['m_a7d0e885f6b6', 'm_146465bb179f'], ['m_ca226494494f', 'm_d65215362257']],
  },
  {
    id: 'offline', title: 'm_7dbb6c175a8b', category: 'm_e3d54f6c9163', intro: 'm_ecb655a4043f',
    sections: [['m_64c42fe70e9d', 'm_dffacff413c3'], ['m_52e4387bec6a', 'm_7a6b0a339a1e'], ['m_0a93c83baeaf', 'm_512338811121'], ['m_062dcd480cff', 'm_4846d98f051c']],
  },
  {
    id: 'sla', title: 'm_a60b07746935', category: 'm_51d209c0fc7b', intro: 'm_f0083f25d8bd',
    sections: [['m_1eee58a0a3f1', 'm_7e2dbaa33eee'], ['m_b0aa2130c5fc', 'm_2761c8f8be1d'], ['m_9fb5b0fac1b2', 'm_c04faaf2bf05'], ['m_9f039b2e1612', 'm_239c0eeaacec']],
  },
];

/** Title and description ids of the 21 top-level routes. */
export const routeMetadataIds: Readonly<Record<string, readonly [MessageId, MessageId]>> = {
  '/': ['m_c9c81162e5b9', 'm_5c0be9f76b0e'],
  '/produkt': ['m_b9bed8ace21d', 'm_1d0601db03af'],
  '/funkcje': ['m_b46beb7d2012', 'm_3479e020e7be'],
  '/moduly': ['m_310c07f3356b', 'm_e6e788a077da'],
  '/dla-kogo': ['m_078fd61a9c27', 'm_c55addeba8f2'],
  '/wdrozenie': ['m_7244501c5d93', 'm_1d2c1f94510e'],
  '/cennik': ['m_5744fd30f690', 'm_f5b2c08a211b'],
  '/porownanie': ['m_eecf1df89801', 'm_f00d4815d23e'],
  '/integracje': ['m_4d1101420253', 'm_ef34284857e3'],
  '/bezpieczenstwo': ['m_1e195c7521b6', 'm_6d59625d2c45'],
  '/galeria': ['m_41ad29ed2391', 'm_009c45db91e0'],
  '/faq': ['m_bc8ff6e2480a', 'm_d1d5c9ba14f1'],
  '/wiedza': ['m_ef0913888678', 'm_bef9f50f7600'],
  '/kontakt': ['m_6503f7efe394', 'm_184c87eaef25'],
  '/prezentacja': ['m_cce8f5ae3f2d', 'm_54c47fe90c16'],
  '/wycena': ['m_fcd6ecbd1f23', 'm_a4dce731b7d1'],
  '/demo': ['m_573ff76d2b49', 'm_a4ccf4778c52'],
  '/aplikacja-mobilna': ['m_ea3590fd867a', 'm_257adfa941f4'],
  '/cookies': ['m_cc612be3ae6d', 'm_312730bd2f13'],
  '/prywatnosc': ['m_856929d49847', 'm_9402163b961e'],
  '/regulamin': ['m_d828895b0833', 'm_8c11cdec69bf'],
};

/** The two texts that carry the lowest monthly price: the home page's label and the price list's description. */
export const startingPriceTexts: ReadonlySet<MessageId> = new Set<MessageId>(['m_91eb311ed591', 'm_f5b2c08a211b']);

/** Per plan, in the order of the default list: sites, audience, description and the features. */
export const translatedPriceListIds = [
  { id: 'starter', sites: 'm_386eb49d64ca', audience: 'm_958470b92d52', description: 'm_6f85633272aa', features: ['m_19260760349a', 'm_38794b8293d4', 'm_213e9ca5134d', 'm_1c34220d5f18', 'm_1ea0c74ab05a'] },
  { id: 'professional', sites: 'm_c51ed9a739d7', audience: 'm_db33352bce27', description: 'm_7e6b1390db71', features: ['m_f4be83c13db9', 'm_6751d485a6e1', 'm_b7494212960c', 'm_57300192036d', 'm_c49ea32aa114', 'm_efad5e6745f0'] },
  { id: 'enterprise', sites: 'm_67033569059e', audience: 'm_8c469ed9b951', description: 'm_2bb292745e75', features: ['m_3147b48ccf98', 'm_5a49a9539c79', 'm_27ce0a75c271', 'm_704cd36405ce', 'm_3cf490f79c14', 'm_cb1ca54d3153'] },
] as const satisfies readonly { id: string; sites: MessageId; audience: MessageId; description: MessageId; features: readonly MessageId[] }[];
