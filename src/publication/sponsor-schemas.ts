/*
 * Checks a sponsor configuration before it is stored: the texts, link, schedule and placements of
 * one campaign, then the list of campaigns with its rotation interval. Rules that span several
 * values, such as unique ids or the order of two dates, are added as refinements.
 */
import { z } from 'zod';
import { trimmedText, withoutHidingCharacters } from '@/publication/field-rules';
import { isSponsorHref, maxSponsorCampaigns, sponsorIntervalBounds, sponsorPlacements, sponsorTextLimits } from './sponsors';

const limits = sponsorTextLimits;
/**
 * A time needs `Z` or an offset such as `+02:00`; one without a zone is refused. Null leaves that
 * end of the schedule open.
 */
const zonedTime = z.string().datetime({ offset: true }).nullable();

/** One campaign as the editor saves it and the server checks it; other fields are refused. */
export const sponsorCampaignSchema = z
  .object({
    id: z.string().uuid(),
    name: withoutHidingCharacters(trimmedText(limits.nameMax, limits.nameMin)),
    description: withoutHidingCharacters(z.string().trim().max(limits.description)),
    href: withoutHidingCharacters(z.string().trim().max(limits.href)).refine(isSponsorHref),
    mediaId: z.string().uuid().nullable(),
    mediaAlt: withoutHidingCharacters(z.string().trim().max(limits.mediaAlt)),
    active: z.boolean(),
    startsAt: zonedTime,
    endsAt: zonedTime,
    placements: z
      .array(z.enum(sponsorPlacements))
      .min(1)
      .max(sponsorPlacements.length)
      .refine((list) => new Set(list).size === list.length),
  })
  .strict()
  .superRefine((campaign, ctx) => {
    // Compares instants, not strings: 10:00+02:00 and 08:00Z are the same moment, and an equal
    // start and end is refused.
    if (campaign.startsAt && campaign.endsAt && Date.parse(campaign.startsAt) >= Date.parse(campaign.endsAt)) {
      ctx.addIssue({ code: 'custom', path: ['endsAt'], message: 'Koniec kampanii musi przypadać po jej rozpoczęciu.' });
    }
  });

export const sponsorConfigSchema = z
  .object({
    intervalSeconds: z.number().int().min(sponsorIntervalBounds.min).max(sponsorIntervalBounds.max),
    campaigns: z
      .array(sponsorCampaignSchema)
      .max(maxSponsorCampaigns)
      .refine((list) => new Set(list.map((campaign) => campaign.id)).size === list.length),
  })
  .strict();
