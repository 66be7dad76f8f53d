/*
 * Turns screenshot names into image addresses and lists which screenshots and message ids are
 * shown together. The name array is the source of the ScreenName type, so a table entry naming an
 * unlisted screenshot does not compile. The two tables hold no addresses and no texts: an entry's
 * name goes through one of the two exported image helpers, which share one builder, and its
 * message ids are resolved against a catalog elsewhere.
 */
import type { MessageId } from '@/website/catalogs/catalog-loaders';

/** The captured screenshots under /screens/, each in a 1x and a 2x WebP file, a desk view also in a half-scale one. */
export const screenNames = [
  'desk-dashboard', 'desk-orders', 'desk-map', 'desk-inspections', 'desk-analytics', 'desk-admin', 'desk-accounts',
  'desk-payments', 'desk-client', 'phone-home', 'phone-orders', 'phone-history', 'phone-profile', 'phone-manager',
] as const;

/**
 * Derived from the array, so a name added there is accepted here at once; without its "as const"
 * this would widen to plain string.
 */
export type ScreenName = (typeof screenNames)[number];

export interface ScreenImage {
  src: string;
  srcSet: string;
}

/**
 * The width descriptors are computed from width1x: 1440 with half gives 720w, 1440w and 2880w,
 * while 390 without it gives 390w and 780w. They must match the real pixel widths of the files,
 * since the browser chooses by them.
 */
function screenImage(name: ScreenName, width1x: number, half: boolean): ScreenImage {
  const base = `/screens/${name}`;
  // Spreading an empty array adds nothing, so without a half-scale file the joined list has no
  // stray comma.
  const candidates = [...(half ? [`${base}-half.webp ${width1x / 2}w`] : []), `${base}-1x.webp ${width1x}w`, `${base}-2x.webp ${width1x * 2}w`];
  return { src: `${base}-1x.webp`, srcSet: candidates.join(', ') };
}

/**
 * Pass a desk name only: the type does not tell desk from phone, and just the desk views have a
 * half-scale file.
 */
export const deskScreenImage = (name: ScreenName): ScreenImage => screenImage(name, 1440, true);
export const phoneScreenImage = (name: ScreenName): ScreenImage => screenImage(name, 390, false);

/**
 * Goes by the prefix alone and takes any string, so a new phone screenshot has to keep the "phone"
 * prefix.
 */
export const isPhoneScreen = (name: string): boolean => name.startsWith('phone');

export interface ShowcaseScreen {
  key: string;
  tab: MessageId;
  desk: ScreenName;
  phone: ScreenName;
  title: MessageId;
  text: MessageId;
  /**
   * The tuple makes a missing or fourth point a compile error.
   */
  points: readonly [MessageId, MessageId, MessageId];
}

/**
 * A key is not a file name: "admin" shows desk-accounts. Phone views may repeat, as phone-orders
 * does under "orders" and "client".
 */
export const showcaseScreens: readonly ShowcaseScreen[] = [
  { key: 'dashboard', tab: 'm_1a14730f73c2', desk: 'desk-dashboard', phone: 'phone-manager', title: 'm_1f944cabadfe', text: 'm_f26c612373e7', points: ['m_fca3553c76eb', 'm_b3fff0f8a5bf', 'm_4f7a00438f68'] },
  { key: 'orders', tab: 'm_48f8e279131a', desk: 'desk-orders', phone: 'phone-orders', title: 'm_30510d6a50a8', text: 'm_efcbd31941bd', points: ['m_dfdfe80329da', 'm_dee955c30ee2', 'm_67786902d391'] },
  { key: 'map', tab: 'm_6c97f10ad0e8', desk: 'desk-map', phone: 'phone-home', title: 'm_26bd8417b0a1', text: 'm_796fd94b2af8', points: ['m_49848ec149b3', 'm_a2d4ccb7ce8c', 'm_544c122aa2ff'] },
  { key: 'inspections', tab: 'm_b65f3f1cc473', desk: 'desk-inspections', phone: 'phone-history', title: 'm_9533e59ec26c', text: 'm_30c003f5773d', points: ['m_4057e1f3ae90', 'm_3bb189e03671', 'm_78a4f0fa488e'] },
  { key: 'analytics', tab: 'm_06216e8cb638', desk: 'desk-analytics', phone: 'phone-history', title: 'm_693638336113', text: 'm_e6e1924fb4de', points: ['m_188277fe1aa3', 'm_3d350d096d79', 'm_c4cea56372de'] },
  { key: 'admin', tab: 'm_f739b82b5b90', desk: 'desk-accounts', phone: 'phone-profile', title: 'm_962baffaa3ea', text: 'm_e5e1cf498191', points: ['m_e50839e86742', 'm_fc52f3f92661', 'm_ac8acb85e37a'] },
  { key: 'client', tab: 'm_b8b38019bc50', desk: 'desk-client', phone: 'phone-orders', title: 'm_2c1eacd26b02', text: 'm_9565ab18309e', points: ['m_e1e9e2ca5b3a', 'm_d32f40dfb300', 'm_255a98e4d924'] },
];

/**
 * Some titles reuse ids of the showcase, such as the "orders" tab for desk-orders, so changing
 * such a text changes both places.
 */
export const galleryScreens: readonly { name: ScreenName; title: MessageId; caption: MessageId }[] = [
  { name: 'desk-dashboard', title: 'm_9b71e0bde77d', caption: 'm_b1425bf41b8b' },
  { name: 'desk-orders', title: 'm_48f8e279131a', caption: 'm_cd4531d8a699' },
  { name: 'desk-map', title: 'm_d318a78e2bda', caption: 'm_64e3665c2e99' },
  { name: 'desk-analytics', title: 'm_e8daed67a186', caption: 'm_67b41f3239be' },
  { name: 'desk-inspections', title: 'm_b65f3f1cc473', caption: 'm_f0cbdb89bf10' },
  { name: 'desk-admin', title: 'm_f739b82b5b90', caption: 'm_5b1492b94d99' },
  { name: 'desk-accounts', title: 'm_e4808ef8495f', caption: 'm_24c8255bc535' },
  { name: 'desk-payments', title: 'm_fc52f3f92661', caption: 'm_23f810686706' },
  { name: 'desk-client', title: 'm_b8b38019bc50', caption: 'm_f9aae3b52a86' },
  { name: 'phone-home', title: 'm_4a8ca63ea99a', caption: 'm_b3c34b6114bd' },
];
