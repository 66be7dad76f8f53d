/*
 * Keeps the campaign configuration, the uploaded media and the users who hid the campaigns in
 * memory, one store per server state. What the public sees, feed and media alike, passes through
 * `onAir` at the state's own clock. An upload comes before the configuration that names it: saving
 * refuses an unknown medium, and removal refuses one the configuration still uses, so saved
 * references keep resolving. Expected failures come back as refused outcomes, and a refused change
 * leaves the store as it was.
 */
import { randomUUID } from 'node:crypto';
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
import { besideDemoData } from '../data-scoped';
import { done, refused, type Outcome } from '../outcome';
import type { ServerState } from '../model';

/**
 * `size` is the decoded byte count, and `mime` has been checked against the leading bytes before
 * an item is stored.
 */
export interface StoredMedia {
  id: string;
  name: string;
  size: number;
  mime: SponsorMediaType;
  bytes: Uint8Array<ArrayBuffer>;
}

interface SponsorStore {
  /**
   * Starts at 1 and rises with each saved configuration; uploads, removals and hiding leave it
   * alone.
   */
  version: number;
  config: SponsorConfig;
  media: Map<string, StoredMedia>;
  /** Users who hid the campaigns for their account. */
  hiddenFor: Set<string>;
}

/**
 * The clone gives each store its own configuration, so the shared default is not handed out for
 * changing.
 */
const storeOf = besideDemoData<SponsorStore>(() => ({ version: 1, config: structuredClone(defaultSponsorConfig), media: new Map(), hiddenFor: new Set() }));

/** Whether a campaign is on air now for the placement: active, inside its window and placed there. */
function onAir(campaign: SponsorConfig['campaigns'][number], placement: SponsorPlacement | null, now: number): boolean {
  // The window includes its start and excludes its end: when one campaign ends at the instant
  // another starts, only the second is on air. A missing bound leaves that side open, and a null
  // placement accepts any.
  if (!campaign.active) return false;
  if (campaign.startsAt && Date.parse(campaign.startsAt) > now) return false;
  if (campaign.endsAt && Date.parse(campaign.endsAt) <= now) return false;
  return placement === null || campaign.placements.includes(placement);
}

/** The campaigns on air for the placement; none for a user who hid them. */
export function feedFor(state: ServerState, placement: SponsorPlacement, userId: string | null): SponsorFeed {
  const store = storeOf(state);
  const { intervalSeconds, campaigns } = store.config;
  // The `hidden` flag lets the reader tell a user's choice from a moment with nothing on air. A
  // visitor without an account has no id and gets the normal feed.
  if (userId !== null && store.hiddenFor.has(userId)) return { intervalSeconds, campaigns: [], hidden: true };
  const now = state.now();
  return {
    intervalSeconds,
    hidden: false,
    campaigns: campaigns
      .filter((campaign) => onAir(campaign, placement, now))
      .map((campaign) => {
        // A campaign without a medium, or whose medium is not found, stays in the feed with
        // `media` null.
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

export function setHidden(state: ServerState, userId: string, hidden: boolean): void {
  // Repeating the same choice changes nothing, as the set holds each user once.
  const { hiddenFor } = storeOf(state);
  if (hidden) hiddenFor.add(userId);
  else hiddenFor.delete(userId);
}

/** A medium is public only while a campaign that shows it is on air. */
export function publicMedia(state: ServerState, id: string): StoredMedia | undefined {
  const store = storeOf(state);
  const media = isUuid(id) ? store.media.get(id) : undefined;
  const now = state.now();
  // Any placement will do here, since a medium's address does not say where it is shown. An
  // unknown id and a medium off air give the same undefined.
  return media && store.config.campaigns.some((campaign) => campaign.mediaId === id && onAir(campaign, null, now)) ? media : undefined;
}

/** The settings as their screen reads them: the configuration and the uploaded media, without their bytes. */
export function sponsorSettings(state: ServerState) {
  // `data` is the stored configuration itself, not a copy, so callers must only read it.
  const store = storeOf(state);
  return {
    version: store.version,
    data: store.config,
    media: [...store.media.values()].map(({ id, name, size }) => ({ id, name, size })),
  };
}

export function saveSponsorConfig(state: ServerState, expectedVersion: number, config: SponsorConfig): Outcome<{ version: number; data: SponsorConfig }, 'stale' | 'unknownMedia'> {
  const store = storeOf(state);
  // Guards against overwriting someone else's save. Two screens read version 3; the first save
  // makes it 4, and the second, still sending 3, is refused. This comes before the media check so
  // that an outdated form is told to reload first.
  if (expectedVersion !== store.version) return refused('stale');
  if (config.campaigns.some((campaign) => campaign.mediaId !== null && !store.media.has(campaign.mediaId))) return refused('unknownMedia');
  store.config = config;
  store.version += 1;
  return done({ version: store.version, data: store.config });
}

/**
 * Keyed by every allowed type, so a newly allowed type does not compile without its check. A file
 * too short yields undefined or a shorter string and fails. The WebP check skips bytes 4 to 7 and
 * the MP4 check bytes 0 to 3, which hold lengths that vary by file.
 */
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
/**
 * Checked up front because `Buffer.from` skips characters outside the alphabet instead of failing.
 * Empty text passes here and is refused later for having zero bytes.
 */
const isBase64 = (text: string) => text.length % 4 === 0 && BASE64.test(text);

/** Stores an upload, refused unless its bytes are what the declared type says: never markup a browser might run. */
export function addSponsorMedia(state: ServerState, upload: { name: string; mime: string; base64: string }): Outcome<StoredMedia, 'badMedia' | 'notBase64' | 'contentMismatch'> {
  if (!(sponsorMediaTypes as readonly string[]).includes(upload.mime)) return refused('badMedia');
  if (!isBase64(upload.base64)) return refused('notBase64');
  // Copies the decoded bytes into an array buffer of their own, as Node may place small buffers in
  // a shared pool.
  const bytes = new Uint8Array(Buffer.from(upload.base64, 'base64'));
  // The limit applies to the decoded file, not to its base64 text, which is about a third longer.
  if (bytes.byteLength === 0 || bytes.byteLength > maxSponsorMediaBytes) return refused('badMedia');
  const mime = upload.mime as SponsorMediaType;
  if (!signatures[mime](bytes)) return refused('contentMismatch');
  const item: StoredMedia = { id: randomUUID(), name: upload.name, size: bytes.byteLength, mime, bytes };
  storeOf(state).media.set(item.id, item);
  return done(item);
}

export function removeSponsorMedia(state: ServerState, id: string): Outcome<void, 'notFound' | 'inUse'> {
  const store = storeOf(state);
  if (!isUuid(id) || !store.media.has(id)) return refused('notFound');
  // Campaigns that are inactive or outside their window count too; a configuration without the
  // medium must be saved before it can be removed.
  if (store.config.campaigns.some((campaign) => campaign.mediaId === id)) return refused('inUse');
  store.media.delete(id);
  return done(undefined);
}
