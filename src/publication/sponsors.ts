import { randomUuid } from '@/core/random-uuid';

/*
 * Sponsored campaigns as the editor, the stand-in server and the three banner placements share them.
 * Plain data and checks only: the website loads this module, so it stays free of React and zod.
 */

export const sponsorPlacements = ['website', 'workspace', 'mobile'] as const;
export type SponsorPlacement = (typeof sponsorPlacements)[number];

/** Editor labels, shown through `translate`. */
export const sponsorPlacementLabels: Readonly<Record<SponsorPlacement, string>> = {
  website: 'Strona publiczna',
  workspace: 'Panele webowe',
  mobile: 'Aplikacja mobilna',
};

export interface SponsorCampaign {
  id: string;
  name: string;
  description: string;
  href: string;
  mediaId: string | null;
  mediaAlt: string;
  active: boolean;
  startsAt: string | null;
  endsAt: string | null;
  placements: SponsorPlacement[];
}

export interface SponsorConfig {
  intervalSeconds: number;
  campaigns: SponsorCampaign[];
}

export interface SponsorMedia {
  id: string;
  name: string;
  size: number;
}

export interface SponsorFeedCampaign {
  id: string;
  name: string;
  description: string;
  href: string;
  media: { id: string; mime: string } | null;
  mediaAlt: string;
}

export interface SponsorFeed {
  intervalSeconds: number;
  campaigns: SponsorFeedCampaign[];
  hidden: boolean;
}

export const sponsorMediaTypes = ['image/jpeg', 'image/png', 'image/webp', 'video/mp4'] as const;
export type SponsorMediaType = (typeof sponsorMediaTypes)[number];
/** Decimal megabytes, as the editor's label says: not 4 MiB. */
export const maxSponsorMediaBytes = 4_000_000;
export const maxSponsorCampaigns = 12;
export const sponsorIntervalBounds = { min: 12, max: 180, fallback: 30 } as const;
export const sponsorTextLimits = { nameMin: 2, nameMax: 100, description: 320, href: 500, mediaAlt: 150 } as const;

export const defaultSponsorConfig: SponsorConfig = { intervalSeconds: 30, campaigns: [] };
export const emptySponsorFeed: SponsorFeed = { intervalSeconds: 30, campaigns: [], hidden: false };

export function newSponsorCampaign(): SponsorCampaign {
  return {
    id: randomUuid(),
    name: '',
    description: '',
    href: '',
    mediaId: null,
    mediaAlt: '',
    active: false,
    startsAt: null,
    endsAt: null,
    placements: [...sponsorPlacements],
  };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

export function isSponsorMediaType(value: unknown): value is SponsorMediaType {
  return typeof value === 'string' && (sponsorMediaTypes as readonly string[]).includes(value);
}

/**
 * The link rule of a stored campaign: empty, or an absolute https address without credentials, blanks,
 * control characters or backslashes (which some browsers read as slashes).
 */
export function isSponsorHref(value: string): boolean {
  if (value === '') return true;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\\]/.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' && url.hostname !== '';
}

/**
 * The address a banner may put into a link: one that passes the campaign rule, or a path of this site.
 * A feed is outside input: `javascript:` or any other address never becomes a link.
 */
export function sponsorLinkOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // eslint-disable-next-line no-control-regex
  if (/^\/(?![/\\])/.test(value) && !/[\u0000-\u0020\\]/.test(value)) return value;
  return isSponsorHref(value) ? value : null;
}

/** Seconds one campaign stays; a missing or odd value falls back to 30, the rest is held to 12–180. */
export function sponsorIntervalSeconds(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return sponsorIntervalBounds.fallback;
  return Math.min(sponsorIntervalBounds.max, Math.max(sponsorIntervalBounds.min, Math.round(value)));
}

/** The public address path of a medium; none for an id that is not a UUID. */
export function sponsorMediaPath(id: unknown): string | null {
  return isUuid(id) ? `/api/public/sponsors/media/${encodeURIComponent(id)}` : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A feed answer as the banner uses it; an offline copy or an answer without a campaign list is the empty feed. */
export function sponsorFeedOf(answer: unknown): SponsorFeed {
  if (typeof answer !== 'object' || answer === null) return emptySponsorFeed;
  const record = answer as Record<string, unknown>;
  if (record.offline === true || !Array.isArray(record.campaigns)) return emptySponsorFeed;
  const campaigns = record.campaigns.flatMap((entry): SponsorFeedCampaign[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const item = entry as Record<string, unknown>;
    const media = item.media as Record<string, unknown> | null | undefined;
    return [
      {
        id: text(item.id),
        name: text(item.name),
        description: text(item.description),
        href: text(item.href),
        media: media && typeof media === 'object' && isUuid(media.id) ? { id: media.id, mime: text(media.mime) } : null,
        mediaAlt: text(item.mediaAlt),
      },
    ];
  });
  return { intervalSeconds: sponsorIntervalSeconds(record.intervalSeconds), campaigns, hidden: record.hidden === true };
}

export interface SponsorBannerTexts {
  label: string;
  link: string;
  next: string;
}

/** The website's banner texts per page language; a language without a row gets the English one. */
export const sponsorBannerTexts: Readonly<Record<string, SponsorBannerTexts>> = {
  pl: { label: 'Materiał sponsorowany', link: 'Otwórz ofertę', next: 'Następna oferta' },
  en: { label: 'Sponsored content', link: 'Open offer', next: 'Next offer' },
  de: { label: 'Gesponserter Inhalt', link: 'Angebot öffnen', next: 'Nächstes Angebot' },
  fr: { label: 'Contenu sponsorisé', link: 'Voir l’offre', next: 'Offre suivante' },
  es: { label: 'Contenido patrocinado', link: 'Ver oferta', next: 'Siguiente oferta' },
  it: { label: 'Contenuto sponsorizzato', link: 'Apri offerta', next: 'Prossima offerta' },
  pt: { label: 'Conteúdo patrocinado', link: 'Ver oferta', next: 'Próxima oferta' },
  nl: { label: 'Gesponsorde inhoud', link: 'Aanbieding openen', next: 'Volgende aanbieding' },
  sv: { label: 'Sponsrat innehåll', link: 'Öppna erbjudande', next: 'Nästa erbjudande' },
  da: { label: 'Sponsoreret indhold', link: 'Åbn tilbud', next: 'Næste tilbud' },
  cs: { label: 'Sponzorovaný obsah', link: 'Otevřít nabídku', next: 'Další nabídka' },
  sk: { label: 'Sponzorovaný obsah', link: 'Otvoriť ponuku', next: 'Ďalšia ponuka' },
  ro: { label: 'Conținut sponsorizat', link: 'Deschide oferta', next: 'Oferta următoare' },
  uk: { label: 'Спонсорований матеріал', link: 'Відкрити пропозицію', next: 'Наступна пропозиція' },
  hu: { label: 'Szponzorált tartalom', link: 'Ajánlat megnyitása', next: 'Következő ajánlat' },
};

export function sponsorBannerTextsFor(language: string | undefined): SponsorBannerTexts {
  return (language !== undefined && Object.hasOwn(sponsorBannerTexts, language) ? sponsorBannerTexts[language] : undefined) ?? sponsorBannerTexts.en!;
}
