/*
 * Defines what an editor may store as the website's content: a banner, hero texts, questions and
 * page metadata. The small schemas are built from `publishedText` with their own limits and joined
 * in `SiteContent`, whose strict objects refuse unknown keys at each level. The types are derived
 * from the schemas, so a limit or field changes in one place.
 */
import { z } from 'zod';
import { publishedText } from './field-rules';
import { httpsAddressPattern, isSitePath } from './link-rules';

export function isSiteLink(link: string): boolean {
  return link === '' || isSitePath(link) || httpsAddressPattern.test(link);
}

/** Empty, a path on the website, or an https address. */
export const siteLinkSchema = publishedText(200).refine(isSiteLink, {
  error: 'Link musi być ścieżką strony (np. /kontakt) albo adresem HTTPS.',
});

/** The website pages whose search-engine title and description can be edited. */
export const contentMetaRoutes = ['/', '/produkt', '/funkcje', '/cennik', '/kontakt', '/aplikacja-mobilna', '/bezpieczenstwo', '/faq'] as const;
export type ContentMetaRoute = (typeof contentMetaRoutes)[number];

/**
 * The length rule looks at an enabled banner alone, so a disabled one may be saved with an empty
 * text. Its failure is put on `text`, which reads as `banner.text` within the whole content.
 */
export const SiteBanner = z
  .strictObject({
    enabled: z.boolean(),
    text: publishedText(160),
    linkLabel: publishedText(40),
    linkHref: siteLinkSchema,
  })
  .refine((banner) => !banner.enabled || banner.text.length >= 5, {
    error: 'Włączony baner wymaga treści.',
    path: ['text'],
  });
export type SiteBanner = z.output<typeof SiteBanner>;

/** Empty texts leave the website's own wording in place. */
export const SiteHero = z.strictObject({
  eyebrow: publishedText(60),
  title: publishedText(60),
  accent: publishedText(60),
  lead: publishedText(320),
});
export type SiteHero = z.output<typeof SiteHero>;

export const FaqEntry = z.strictObject({
  q: publishedText(200, 5),
  a: publishedText(1200, 5),
});
export type FaqEntry = z.output<typeof FaqEntry>;

export const PageMeta = z.strictObject({
  title: publishedText(70),
  description: publishedText(170),
});
export type PageMeta = z.output<typeof PageMeta>;

const optionalPageMeta = PageMeta.optional();
/**
 * `Object.fromEntries` forgets which keys it was given; the cast restores them, so `meta` is typed
 * by route. A route added to `contentMetaRoutes` becomes editable without a change here.
 */
const metaShape = Object.fromEntries(contentMetaRoutes.map((route) => [route, optionalPageMeta])) as Record<
  ContentMetaRoute,
  typeof optionalPageMeta
>;

export const SiteContent = z.strictObject({
  banner: SiteBanner,
  hero: SiteHero,
  faq: z.array(FaqEntry).max(24),
  meta: z.strictObject(metaShape).default(() => ({})),
});
export type SiteContent = z.output<typeof SiteContent>;

/** A fresh starting content for the editor on every call. */
export function emptySiteContent(): SiteContent {
  return {
    banner: { enabled: false, text: '', linkLabel: '', linkHref: '' },
    hero: { eyebrow: '', title: '', accent: '', lead: '' },
    faq: [],
    meta: {},
  };
}
