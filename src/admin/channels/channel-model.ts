import { channelKinds, type ChannelChoiceType, type ChannelKind } from '@/workspace/admin-schemas';

export interface ChannelLastTest {
  ok: boolean;
  /** The model whose access the last test confirmed. */
  model?: string;
  evaluation?: { passed: number; total: number };
}

export interface ChannelConfig {
  channel: string;
  settings: Record<string, unknown>;
  enabled: boolean;
  status: string;
  testedAt: string | null;
  lastTest: ChannelLastTest | null;
  /** Below 1 while the channel was never saved. */
  version: number;
  /** Whether each of the channel's write-only secrets holds a value; never the value. */
  hasSecrets: Record<string, boolean>;
}

export type ChannelNoteKind = 'push' | 'ai' | 'nfc' | 'cad';

export interface ChannelDirectory {
  items: ChannelConfig[];
  notes?: Partial<Record<ChannelNoteKind, string>>;
}

export function isChannelKind(kind: string): kind is ChannelKind {
  return (channelKinds as readonly string[]).includes(kind);
}

export interface ChoiceOption {
  value: string;
  label: string;
  /** A product or protocol name, shown as it is in every language. */
  untranslated?: boolean;
}

/** The options of each choice field of the channel forms, in display order. */
export const channelChoiceOptions: Readonly<Record<ChannelChoiceType, readonly ChoiceOption[]>> = {
  security: [
    { value: 'starttls', label: 'STARTTLS (port 587)', untranslated: true },
    { value: 'tls', label: 'TLS (port 465)', untranslated: true },
    { value: 'none', label: 'Bez szyfrowania (tylko lokalnie)' },
  ],
  provider: [
    { value: 'nodra-gateway', label: 'Halvery NODRA AI Gateway', untranslated: true },
    { value: 'openai', label: 'OpenAI', untranslated: true },
    { value: 'anthropic', label: 'Claude (Anthropic)' },
    { value: 'openai-compatible', label: 'Zgodny z OpenAI API' },
  ],
  tagFormat: [{ value: 'ndef-uri', label: 'NDEF URI: orvanta:asset:<id> (jak kod QR)' }],
  apnsEnvironment: [
    { value: 'production', label: 'Produkcja' },
    { value: 'sandbox', label: 'Sandbox', untranslated: true },
  ],
  bmsSource: [
    { value: 'bms', label: 'BMS' },
    { value: 'quenzor', label: 'Quenzor' },
  ],
  cadProvider: [
    { value: 'none', label: 'Nie wybrano' },
    { value: 'autodesk-aps', label: 'Autodesk Platform Services', untranslated: true },
    { value: 'converter', label: 'Własny konwerter HTTPS' },
  ],
};

/** Providers whose access the card can test directly; the gateway ones are checked on acceptance. */
const directAiProviders = new Set(['openai', 'anthropic']);

export function isDirectAiProvider(provider: unknown): boolean {
  return typeof provider === 'string' && directAiProviders.has(provider);
}

/** A typed secret counts only when it holds more than blanks. */
export function isTypedSecret(value: string | undefined): boolean {
  return (value ?? '').trim() !== '';
}

/** Edited settings differ from the saved ones, or a secret holds a new value. */
export function isCardChanged(saved: Record<string, unknown>, edited: Record<string, unknown>, typedSecrets: Record<string, string>): boolean {
  return JSON.stringify(edited) !== JSON.stringify(saved) || Object.values(typedSecrets).some(isTypedSecret);
}

/**
 * The secrets a save sends: only values with more than blanks, so that a secret input the browser or
 * the user filled with spaces can never overwrite the stored secret.
 */
export function secretsToSend(typedSecrets: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(typedSecrets).filter(([, value]) => isTypedSecret(value)));
}

export interface TestGate {
  busy: boolean;
  changed: boolean;
}

export function pushTestDisabled(item: ChannelConfig, gate: TestGate): boolean {
  return gate.busy || gate.changed || item.version < 1;
}

/** The saved AI settings offer the evaluation: a direct provider whose access the last test confirmed. */
export function aiAccessConfirmed(item: ChannelConfig): boolean {
  return isDirectAiProvider(item.settings.provider) && item.lastTest?.ok === true;
}

export function aiAccessTestDisabled(item: ChannelConfig, gate: TestGate): boolean {
  const model = item.settings.model;
  return (
    gate.busy ||
    gate.changed ||
    !isDirectAiProvider(item.settings.provider) ||
    item.hasSecrets.apiKey !== true ||
    typeof model !== 'string' ||
    model === ''
  );
}

export function aiEvaluationDisabled(item: ChannelConfig, gate: TestGate & { consent: boolean }): boolean {
  const limit = Number(item.settings.monthlyRequestLimit ?? 0);
  return gate.busy || gate.changed || !gate.consent || !(limit >= 1);
}

/** The refusal texts of the AI access test by the provider's code. */
export const aiTestErrorMessages: Readonly<Record<string, string>> = {
  ACCESS_DENIED: 'Klucz nie ma dostępu do tego modelu.',
  MODEL_NOT_FOUND: 'Dostawca nie udostępnia wskazanego modelu.',
  RATE_LIMITED: 'Dostawca ograniczył liczbę żądań. Spróbuj później.',
  PROVIDER_UNAVAILABLE: 'Dostawca jest chwilowo niedostępny.',
};

export function aiTestErrorMessage(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(aiTestErrorMessages, code) ? aiTestErrorMessages[code] : undefined) ?? 'Test połączenia nie powiódł się.';
}
