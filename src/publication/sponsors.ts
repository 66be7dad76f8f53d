import { randomUuid } from '@/core/random-uuid';
import { isUuid } from './sponsor-feed';

/*
 * Sponsored campaigns as the editor, the stand-in server and the three banner placements share them.
 * Plain data and checks only: the website loads this module, so it stays free of React and zod.
 */

export {
  isUuid,
  sponsorIntervalBounds,
  sponsorIntervalSeconds,
  type SponsorFeed,
  type SponsorFeedCampaign,
} from './sponsor-feed';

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

export const sponsorMediaTypes = ['image/jpeg', 'image/png', 'image/webp', 'video/mp4'] as const;
export type SponsorMediaType = (typeof sponsorMediaTypes)[number];
/** Decimal megabytes, as the editor's label says: not 4 MiB. */
export const maxSponsorMediaBytes = 4_000_000;
export const maxSponsorCampaigns = 12;
export const sponsorTextLimits = { nameMin: 2, nameMax: 100, description: 320, href: 500, mediaAlt: 150 } as const;

export const defaultSponsorConfig: SponsorConfig = { intervalSeconds: 30, campaigns: [] };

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

/** The public address path of a medium; none for an id that is not a UUID. */
export function sponsorMediaPath(id: unknown): string | null {
  return isUuid(id) ? `/api/public/sponsors/media/${encodeURIComponent(id)}` : null;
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
