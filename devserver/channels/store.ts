import { createHash } from 'node:crypto';
import {
  channelKinds,
  orvantaAndroidPackage,
  secretFieldChannels,
  secretFieldKeys,
  type ChannelKind,
} from '@/workspace/admin-schemas/schemas';
import { perOrganization } from '../data-scoped';
import type { ServerState } from '../model';

export interface ChannelLastTest {
  ok: boolean;
  model?: string;
  evaluation?: { passed: number; total: number };
}

export interface StoredChannel {
  channel: ChannelKind;
  settings: Record<string, unknown>;
  enabled: boolean;
  version: number;
  testedAt: string | null;
  lastTest: ChannelLastTest | null;
  /**
   * The write-only values as SHA-256 digests: the stand-in sends nothing anywhere, so it needs to
   * know only that a secret is stored and whether it changed, never the secret itself.
   */
  secrets: Record<string, string>;
  /** The stored AI key plays a key without access to the model (it began with "denied"). */
  aiKeyDenied: boolean;
  /** Times of this channel's AI tests, for the provider-call limit. */
  aiCalls: number[];
}

const defaultSettings: Readonly<Record<ChannelKind, Record<string, unknown>>> = {
  bms: { source: 'bms', meterIds: '' },
  email: { host: '', port: 587, security: 'starttls', username: '', fromName: 'Orvanta', fromEmail: '', replyTo: '', criticalToManagers: true },
  push: { projectId: '', clientEmail: '', androidPackage: orvantaAndroidPackage, appleTeamId: '', appleKeyId: '', appleEnvironment: 'production' },
  ai: { provider: 'nodra-gateway', endpoint: '', model: '', allowTicketText: false, allowDocuments: false, monthlyRequestLimit: 0 },
  nfc: { tagFormat: 'ndef-uri', openInApp: true, labelPrefix: '' },
  cad: { provider: 'none', endpoint: '', clientId: '', allowDxf: true, allowDwg: false, allowIfc: true, maxFileMb: 50 },
};

export function secretKeysOf(channel: ChannelKind): string[] {
  return secretFieldKeys.filter((key) => secretFieldChannels[key] === channel);
}

function freshChannels(): Record<ChannelKind, StoredChannel> {
  return Object.fromEntries(
    channelKinds.map((channel) => [
      channel,
      { channel, settings: { ...defaultSettings[channel] }, enabled: false, version: 0, testedAt: null, lastTest: null, secrets: {}, aiKeyDenied: false, aiCalls: [] },
    ]),
  ) as unknown as Record<ChannelKind, StoredChannel>;
}

/** Each organisation's channels, made with their defaults on first use. */
export const channelsOf = perOrganization(() => freshChannels());

export function channelStatus(channel: StoredChannel): string {
  if (channel.enabled) return 'ACTIVE';
  return channel.version >= 1 ? 'CONFIGURED_DISABLED' : 'NOT_CONFIGURED';
}

/** A channel as the card reads it: which secrets are stored, never what they are. */
export function channelView(channel: StoredChannel) {
  return {
    channel: channel.channel,
    settings: { ...channel.settings },
    enabled: channel.enabled,
    status: channelStatus(channel),
    testedAt: channel.testedAt,
    lastTest: channel.lastTest,
    version: channel.version,
    hasSecrets: Object.fromEntries(secretKeysOf(channel.channel).map((key) => [key, (channel.secrets[key] ?? '') !== ''])),
  };
}

/** The e-mail channel delivers only when it is switched on with a host and a sender. */
export function emailChannelReady(state: ServerState, organizationId: string): boolean {
  const email = channelsOf(state, organizationId).email;
  return email.enabled && email.settings.host !== '' && email.settings.fromEmail !== '';
}

export function secretDigest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}
