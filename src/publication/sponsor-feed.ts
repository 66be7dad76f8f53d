/*
 * The public feed of sponsored campaigns as every banner reads it: the few checks a page needs to tell whether
 * a campaign is on air, apart from the banner's drawing and the editor's rules, so that a page without a
 * campaign loads nothing more.
 */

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

export const sponsorIntervalBounds = { min: 12, max: 180, fallback: 30 } as const;
export const emptySponsorFeed: SponsorFeed = { intervalSeconds: 30, campaigns: [], hidden: false };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** Seconds one campaign stays; a missing or odd value falls back to 30, the rest is held to 12–180. */
export function sponsorIntervalSeconds(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return sponsorIntervalBounds.fallback;
  return Math.min(sponsorIntervalBounds.max, Math.max(sponsorIntervalBounds.min, Math.round(value)));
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
