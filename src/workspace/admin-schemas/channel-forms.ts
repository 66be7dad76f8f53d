/*
 * Describes, as plain data, the settings form of every channel: its title, icon and ordered
 * fields. Field keys are tied by type to the settings schema of their own channel, and choice
 * fields name a list in `channelChoiceValues`, which reuses the value lists of the schema module.
 * A renderer can therefore draw any card from this table without knowing the channel.
 */
import type { LucideIcon } from 'lucide-react';
import { Bot, DraftingCompass, Mail, Nfc, RadioTower } from 'lucide-react';
import type { z } from 'zod';
import {
  aiProviderValues,
  apnsEnvironmentValues,
  bmsSourceValues,
  cadProviderValues,
  nfcTagFormatValues,
  smtpSecurityValues,
  type ChannelKind,
  type channelSettingsSchemas,
} from './channel-settings-schemas';

/** Settings values of each choice list, in option order. */
export const channelChoiceValues = {
  security: smtpSecurityValues,
  provider: aiProviderValues,
  tagFormat: nfcTagFormatValues,
  apnsEnvironment: apnsEnvironmentValues,
  bmsSource: bmsSourceValues,
  cadProvider: cadProviderValues,
} as const;
/**
 * The list names double as field types, so adding a list to the object above also makes it usable
 * as a `type`.
 */
export type ChannelChoiceType = keyof typeof channelChoiceValues;

/** No type: a one-line text input. `number` is sent as a number, `checkbox` as a boolean. */
export type ChannelFieldType = 'number' | 'email' | 'checkbox' | ChannelChoiceType;

/**
 * The default `string` lets code that handles any channel take a field without knowing its exact
 * keys.
 */
export interface ChannelFormField<Key extends string = string> {
  readonly key: Key;
  /** Polish label; translated where it is shown. */
  readonly label: string;
  /**
   * Chosen separately from the key because equal keys may need different lists: `provider` uses
   * the `provider` list for `ai` but `cadProvider` for `cad`. The compiler does not compare this
   * type with the schema's rule for the key, so a mismatch shows up only in the tests.
   */
  readonly type?: ChannelFieldType;
}

/**
 * Readonly throughout, since the one table is shared by all its users.
 */
export interface ChannelForm<Key extends string = string> {
  readonly title: string;
  /**
   * The icon component itself, not a drawn element, so the place that shows it sets size and
   * attributes. It does not identify a channel: `bms` and `push` share one.
   */
  readonly icon: LucideIcon;
  /**
   * Array order is display order. A settings key missing from the array still compiles, which is
   * how `push` can omit its Android package; the tests catch other omissions.
   */
  readonly fields: readonly ChannelFormField<Key>[];
}

/**
 * Resolves the keys for one channel at a time, so `host` is allowed under `email` but is a compile
 * error under `nfc`. It reads the schema's input side, the shape a form sends before parsing, and
 * the intersection with `string` keeps the keys usable as field names.
 */
type SettingsKey<K extends ChannelKind> = keyof z.input<(typeof channelSettingsSchemas)[K]> & string;

/** The settings form of each channel card, fields in display order. */
export const channelForms: { readonly [K in ChannelKind]: ChannelForm<SettingsKey<K>> } = {
  bms: {
    title: 'Telemetria BMS / Quenzor',
    icon: RadioTower,
    fields: [
      { key: 'source', label: 'Źródło telemetrii', type: 'bmsSource' },
      { key: 'meterIds', label: 'Identyfikatory UUID liczników (oddzielone przecinkami)' },
    ],
  },
  email: {
    title: 'Email (SMTP)',
    icon: Mail,
    fields: [
      { key: 'host', label: 'Serwer SMTP (np. smtp.twojafirma.pl)' },
      { key: 'port', label: 'Port', type: 'number' },
      { key: 'security', label: 'Szyfrowanie', type: 'security' },
      { key: 'username', label: 'Użytkownik SMTP' },
      { key: 'fromName', label: 'Nazwa nadawcy' },
      { key: 'fromEmail', label: 'Adres nadawcy', type: 'email' },
      { key: 'replyTo', label: 'Adres odpowiedzi (opcjonalnie)', type: 'email' },
      { key: 'criticalToManagers', label: 'Awarie krytyczne i SLA zawsze do managerów', type: 'checkbox' },
    ],
  },
  push: {
    title: 'Powiadomienia push (Firebase)',
    icon: RadioTower,
    // the Android package is fixed, so it has no field
    fields: [
      { key: 'projectId', label: 'Identyfikator projektu Firebase' },
      { key: 'clientEmail', label: 'Email konta usługi', type: 'email' },
      { key: 'appleTeamId', label: 'Apple Team ID' },
      { key: 'appleKeyId', label: 'Apple Key ID' },
      { key: 'appleEnvironment', label: 'Środowisko APNs', type: 'apnsEnvironment' },
    ],
  },
  ai: {
    title: 'Bramka AI',
    icon: Bot,
    fields: [
      { key: 'provider', label: 'Dostawca', type: 'provider' },
      { key: 'endpoint', label: 'Adres HTTPS bramki' },
      { key: 'model', label: 'Model' },
      { key: 'allowTicketText', label: 'Zgoda na treść zgłoszeń', type: 'checkbox' },
      { key: 'allowDocuments', label: 'Zgoda na dokumenty', type: 'checkbox' },
      { key: 'monthlyRequestLimit', label: 'Miesięczny limit zapytań', type: 'number' },
    ],
  },
  nfc: {
    title: 'Tagi NFC urządzeń',
    icon: Nfc,
    fields: [
      { key: 'tagFormat', label: 'Format tagu', type: 'tagFormat' },
      { key: 'openInApp', label: 'Otwieraj kartę urządzenia po zbliżeniu tagu (Android)', type: 'checkbox' },
      { key: 'labelPrefix', label: 'Prefiks opisu na etykiecie (opcjonalnie)' },
    ],
  },
  cad: {
    title: 'Import CAD / BIM',
    icon: DraftingCompass,
    fields: [
      { key: 'provider', label: 'Usługa konwersji', type: 'cadProvider' },
      { key: 'endpoint', label: 'Adres HTTPS konwertera (własny konwerter)' },
      { key: 'clientId', label: 'Identyfikator klienta (Autodesk Platform Services)' },
      { key: 'allowDxf', label: 'Akceptuj DXF', type: 'checkbox' },
      { key: 'allowDwg', label: 'Akceptuj DWG', type: 'checkbox' },
      { key: 'allowIfc', label: 'Akceptuj IFC (BIM)', type: 'checkbox' },
      { key: 'maxFileMb', label: 'Maksymalny rozmiar pliku (MB)', type: 'number' },
    ],
  },
};
