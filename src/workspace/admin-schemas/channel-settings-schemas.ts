/*
 * Defines what each channel's settings may contain and derives the TypeScript types from the same
 * schemas, so rule and type cannot drift apart. The constant tuples feed the enums, and the
 * schemas are strict objects, so a key they do not list is refused. channelSettingsSchemas then
 * joins each channel kind to its schema, and ChannelSettings maps the same kinds to their parsed
 * values. Meter ids are the one field rewritten by a function of its own before its last check.
 */
import { z } from 'zod';
import { emailAddressOrEmpty, httpsAddressPattern, integerBetween, lowerCaseUuidPattern, trimmedText } from '@/publication/field-rules';

/**
 * A kind added here stops channelSettingsSchemas from compiling until it has a schema there.
 */
export const channelKinds = ['bms', 'email', 'push', 'ai', 'nfc', 'cad'] as const;
export type ChannelKind = (typeof channelKinds)[number];

export const smtpSecurityValues = ['starttls', 'tls', 'none'] as const;
export const aiProviderValues = ['nodra-gateway', 'openai-compatible', 'openai', 'anthropic'] as const;
export const nfcTagFormatValues = ['ndef-uri'] as const;
export const apnsEnvironmentValues = ['production', 'sandbox'] as const;
export const bmsSourceValues = ['bms', 'quenzor'] as const;
export const cadProviderValues = ['none', 'autodesk-aps', 'converter'] as const;

/** The only Android package that push messages may be addressed to. */
export const orvantaAndroidPackage = 'pl.halvery.orvanta';

const httpsEndpoint = trimmedText(300).refine((endpoint) => endpoint === '' || httpsAddressPattern.test(endpoint), {
  error: 'Adres musi używać HTTPS.',
});

/**
 * The host pattern admits an empty text but no colon, so 'smtp.example.pl:587' fails; the port
 * belongs in its own field.
 */
export const SmtpSettings = z.strictObject({
  host: trimmedText(200).regex(/^[A-Za-z0-9.-]*$/, { error: 'Niepoprawny host SMTP.' }),
  port: integerBetween(1, 65535),
  security: z.enum(smtpSecurityValues),
  username: trimmedText(200),
  fromName: trimmedText(80),
  fromEmail: emailAddressOrEmpty(),
  replyTo: emailAddressOrEmpty(),
  criticalToManagers: z.boolean(),
});
export type SmtpSettings = z.output<typeof SmtpSettings>;

/**
 * Either nothing or exactly ten capitals and digits after trimming: ' ABCDE12345 ' passes,
 * 'ABCDE1234' does not. The default replaces an absent field only, so the parsed value is a string
 * in either case.
 */
const appleIdentifier = z.string().trim().regex(/^(?:[A-Z0-9]{10})?$/).default('');

export const PushChannelSettings = z.strictObject({
  projectId: trimmedText(100).regex(/^[a-z0-9-]*$/, { error: 'Niepoprawny identyfikator projektu.' }),
  clientEmail: emailAddressOrEmpty(),
  androidPackage: z.literal(orvantaAndroidPackage),
  appleTeamId: appleIdentifier,
  appleKeyId: appleIdentifier,
  appleEnvironment: z.enum(apnsEnvironmentValues).default('production'),
});
export type PushChannelSettings = z.output<typeof PushChannelSettings>;

export const AiGatewaySettings = z.strictObject({
  provider: z.enum(aiProviderValues),
  endpoint: httpsEndpoint,
  model: trimmedText(120),
  allowTicketText: z.boolean(),
  allowDocuments: z.boolean(),
  monthlyRequestLimit: integerBetween(0, 1_000_000),
});
export type AiGatewaySettings = z.output<typeof AiGatewaySettings>;

export const NfcSettings = z.strictObject({
  tagFormat: z.enum(nfcTagFormatValues),
  openInApp: z.boolean(),
  labelPrefix: trimmedText(40),
});
export type NfcSettings = z.output<typeof NfcSettings>;

export const CadImportSettings = z.strictObject({
  provider: z.enum(cadProviderValues),
  endpoint: httpsEndpoint,
  clientId: trimmedText(200),
  allowDxf: z.boolean(),
  allowDwg: z.boolean(),
  allowIfc: z.boolean(),
  maxFileMb: integerBetween(1, 500),
});
export type CadImportSettings = z.output<typeof CadImportSettings>;

/** One id list, however it was typed: runs of blanks, line breaks and commas become one comma. */
export function normaliseMeterIds(text: string): string {
  // Separators at either end leave empty pieces after the split, and the filter drops them. '  A
  // ,, B' splits into '', 'A' and 'B' and becomes 'A,B'.
  return text
    .split(/[\s,]+/)
    .filter((piece) => piece !== '')
    .join(',');
}

function isMeterIdList(normalised: string): boolean {
  // Splitting an empty text gives one empty piece, which would fail the UUID pattern, so the empty
  // list is accepted first.
  if (normalised === '') return true;
  const ids = normalised.split(',');
  // The set compares exact strings. That is enough to find duplicates because the pattern admits
  // lower case only, so one id cannot appear in two spellings.
  return ids.length <= 100 && new Set(ids).size === ids.length && ids.every((id) => lowerCaseUuidPattern.test(id));
}

/**
 * The order of the steps matters: the length is measured on the text as sent, then the text is
 * normalised, and the list check relies on single commas. The parsed value is the normalised list.
 */
export const BmsTelemetrySettings = z.strictObject({
  source: z.enum(bmsSourceValues),
  meterIds: z
    .string()
    .max(4000)
    .overwrite(normaliseMeterIds)
    .refine(isMeterIdList, { error: 'Podaj unikalne identyfikatory UUID liczników (maksymalnie 100).' }),
});
export type BmsTelemetrySettings = z.output<typeof BmsTelemetrySettings>;

/** The settings rule of each channel, for `PUT /v1/admin/channels/<channel>`. */
export const channelSettingsSchemas = {
  bms: BmsTelemetrySettings,
  email: SmtpSettings,
  push: PushChannelSettings,
  ai: AiGatewaySettings,
  nfc: NfcSettings,
  cad: CadImportSettings,
} as const satisfies Record<ChannelKind, z.ZodType>;

export type ChannelSettings = { [K in ChannelKind]: z.output<(typeof channelSettingsSchemas)[K]> };
