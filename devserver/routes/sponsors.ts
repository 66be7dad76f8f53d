import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { sponsorConfigSchema } from '@/publication/sponsor-schemas';
import {
  defaultSponsorConfig,
  isUuid,
  maxSponsorMediaBytes,
  sponsorMediaTypes,
  type SponsorConfig,
  type SponsorFeed,
  type SponsorMediaType,
  type SponsorPlacement,
} from '@/publication/sponsors';
import { administersOrganization, auth, organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, JSON_BODY_LIMIT_BYTES } from '../contract';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import type { ServerState } from '../model';

export const sponsorMessages = {
  notOperator: 'Ta organizacja nie zarządza publiczną stroną produktu.',
  adminOnly: 'Konfiguracja wymaga administratora całej organizacji.',
  endBeforeStart: 'Koniec kampanii musi przypadać po jej rozpoczęciu.',
  changed: 'Kampanie zmieniono. Odczytaj je ponownie.',
  unknownMedia: 'Kampania wskazuje materiał, którego nie ma.',
  badMedia: 'Wybierz zdjęcie lub MP4 do 4 MB.',
  contentMismatch: 'Zawartość pliku nie odpowiada jego typowi.',
  mediaInUse: 'Materiał jest używany przez zapisaną kampanię.',
} as const;

interface StoredMedia {
  id: string;
  name: string;
  size: number;
  mime: SponsorMediaType;
  bytes: Uint8Array<ArrayBuffer>;
}

interface SponsorStore {
  version: number;
  config: SponsorConfig;
  media: Map<string, StoredMedia>;
  /** Users who hid the campaigns for their account. */
  hiddenFor: Set<string>;
}

const storeOf = besideDemoData<SponsorStore>(() => ({ version: 1, config: structuredClone(defaultSponsorConfig), media: new Map(), hiddenFor: new Set() }));

// base64 takes four characters per three bytes, and the name and type travel beside it
const MEDIA_BODY_LIMIT_BYTES = Math.ceil(maxSponsorMediaBytes / 3) * 4 + JSON_BODY_LIMIT_BYTES;

const preferenceBody = z.object({ hidden: z.boolean() }).strict();
const configBody = z.object({ expectedVersion: z.number().int(), data: z.unknown() }).strict();
const mediaBody = z.object({ name: z.string().trim().min(1).max(200), mime: z.string(), base64: z.string() }).strict();

function requireOperatorAdmin(c: ApiContext) {
  const { membership, organization: org } = organization(c);
  if (!org.publicSiteOperator) fail(403, 'FORBIDDEN', sponsorMessages.notOperator);
  if (!administersOrganization(membership)) fail(403, 'FORBIDDEN', sponsorMessages.adminOnly);
  return membership;
}

/** Whether a campaign is on air now for the placement: active, inside its window and placed there. */
function onAir(campaign: SponsorConfig['campaigns'][number], placement: SponsorPlacement | null, now: number): boolean {
  if (!campaign.active) return false;
  if (campaign.startsAt && Date.parse(campaign.startsAt) > now) return false;
  if (campaign.endsAt && Date.parse(campaign.endsAt) <= now) return false;
  return placement === null || campaign.placements.includes(placement);
}

function feedFor(state: ServerState, placement: SponsorPlacement, hidden: boolean): SponsorFeed {
  const store = storeOf(state);
  const { intervalSeconds, campaigns } = store.config;
  if (hidden) return { intervalSeconds, campaigns: [], hidden: true };
  const now = state.now();
  return {
    intervalSeconds,
    hidden: false,
    campaigns: campaigns
      .filter((campaign) => onAir(campaign, placement, now))
      .map((campaign) => {
        const media = campaign.mediaId ? store.media.get(campaign.mediaId) : undefined;
        return {
          id: campaign.id,
          name: campaign.name,
          description: campaign.description,
          href: campaign.href,
          media: media ? { id: media.id, mime: media.mime } : null,
          mediaAlt: campaign.mediaAlt,
        };
      }),
  };
}

const signatures: Readonly<Record<SponsorMediaType, (bytes: Uint8Array) => boolean>> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, at) => b[at] === byte),
  'image/webp': (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  'video/mp4': (b) => ascii(b, 4, 8) === 'ftyp',
};

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

// one flat character class: a repeated group would recurse once per block over megabytes of text
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64 = (text: string) => text.length % 4 === 0 && BASE64.test(text);

/** The upload's bytes, refused unless they are what the declared type says: never markup a browser might run. */
export function checkedMedia(mime: string, base64: string): { mime: SponsorMediaType; bytes: Uint8Array<ArrayBuffer> } {
  if (!(sponsorMediaTypes as readonly string[]).includes(mime)) fail(400, 'VALIDATION_FAILED', sponsorMessages.badMedia);
  if (!isBase64(base64)) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  if (bytes.byteLength === 0 || bytes.byteLength > maxSponsorMediaBytes) fail(400, 'VALIDATION_FAILED', sponsorMessages.badMedia);
  const type = mime as SponsorMediaType;
  if (!signatures[type](bytes)) fail(400, 'VALIDATION_FAILED', sponsorMessages.contentMismatch);
  return { mime: type, bytes };
}

function isPlacement(value: string | undefined): value is 'workspace' | 'mobile' {
  return value === 'workspace' || value === 'mobile';
}

export const registerSponsors: RouteModule = (api, state) => {
  api.get('/v1/sponsors', (c) => {
    const { user } = organization(c);
    const placement = c.req.query('placement');
    if (!isPlacement(placement)) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    return c.json(feedFor(state, placement, storeOf(state).hiddenFor.has(user.id)));
  });

  api.put('/v1/sponsors/preference', async (c) => {
    const { user } = auth(c);
    const body = await readJson(c, preferenceBody);
    const { hiddenFor } = storeOf(state);
    if (body.hidden) hiddenFor.add(user.id);
    else hiddenFor.delete(user.id);
    return c.json({ hidden: body.hidden });
  });

  api.get('/public/sponsors', (c) => c.json(feedFor(state, 'website', false)));

  api.get('/public/sponsors/media/:id', (c) => {
    const id = c.req.param('id');
    const store = storeOf(state);
    const media = isUuid(id) ? store.media.get(id) : undefined;
    const now = state.now();
    // public only while a campaign that shows it is on air
    if (!media || !store.config.campaigns.some((campaign) => campaign.mediaId === id && onAir(campaign, null, now))) {
      fail(404, 'NOT_FOUND', messages.notFound);
    }
    return new Response(media.bytes, {
      headers: {
        'Content-Type': media.mime,
        'Content-Length': String(media.bytes.byteLength),
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=300',
      },
    });
  });

  const adminAnswer = (store: SponsorStore) => ({
    version: store.version,
    data: store.config,
    media: [...store.media.values()].map(({ id, name, size }) => ({ id, name, size })),
  });

  api.get('/v1/admin/sponsors', (c) => {
    requireOperatorAdmin(c);
    return c.json(adminAnswer(storeOf(state)));
  });

  api.put('/v1/admin/sponsors', async (c) => {
    requireOperatorAdmin(c);
    const body = await readJson(c, configBody);
    const parsed = sponsorConfigSchema.safeParse(body.data);
    if (!parsed.success) {
      const ordered = parsed.error.issues.some((issue) => issue.message === sponsorMessages.endBeforeStart);
      fail(400, 'VALIDATION_FAILED', ordered ? sponsorMessages.endBeforeStart : messages.validationFailed);
    }
    const store = storeOf(state);
    if (body.expectedVersion !== store.version) fail(409, 'VERSION_CONFLICT', sponsorMessages.changed);
    if (parsed.data.campaigns.some((campaign) => campaign.mediaId !== null && !store.media.has(campaign.mediaId))) {
      fail(400, 'VALIDATION_FAILED', sponsorMessages.unknownMedia);
    }
    store.config = parsed.data as SponsorConfig;
    store.version += 1;
    return c.json({ version: store.version, data: store.config });
  });

  api.post('/v1/admin/sponsors/media', async (c) => {
    requireOperatorAdmin(c);
    const body = await readJson(c, mediaBody, { limitBytes: MEDIA_BODY_LIMIT_BYTES });
    const { mime, bytes } = checkedMedia(body.mime, body.base64);
    const item: StoredMedia = { id: randomUUID(), name: body.name, size: bytes.byteLength, mime, bytes };
    storeOf(state).media.set(item.id, item);
    return c.json({ item: { id: item.id, name: item.name, size: item.size } }, 201);
  });

  api.delete('/v1/admin/sponsors/media/:id', (c) => {
    requireOperatorAdmin(c);
    const id = c.req.param('id');
    const store = storeOf(state);
    if (!isUuid(id) || !store.media.has(id)) fail(404, 'NOT_FOUND', messages.notFound);
    if (store.config.campaigns.some((campaign) => campaign.mediaId === id)) fail(409, 'MEDIA_IN_USE', sponsorMessages.mediaInUse);
    store.media.delete(id);
    return c.json({ ok: true });
  });
};
