import type { ChannelKind } from './channel-settings-schemas';

export const secretFieldKeys = ['signingKey', 'applePrivateKey', 'password', 'serviceAccountKey', 'apiKey', 'clientSecret'] as const;
export type SecretFieldKey = (typeof secretFieldKeys)[number];

/**
 * Labels of the channels' write-only secrets. The server only says whether each
 * is stored; a key it lists that is missing here is shown under its own name.
 */
export const secretFieldLabels: Readonly<Record<SecretFieldKey, string>> = {
  signingKey: 'Klucz podpisu HMAC-SHA256',
  applePrivateKey: 'Klucz prywatny APNs (.p8)',
  password: 'Hasło SMTP',
  serviceAccountKey: 'Klucz konta usługi (JSON)',
  apiKey: 'Klucz API',
  clientSecret: 'Sekret klienta usługi konwersji',
};

/** The channel each secret belongs to; the BMS key signs the connected system's telemetry requests. */
export const secretFieldChannels: Readonly<Record<SecretFieldKey, ChannelKind>> = {
  signingKey: 'bms',
  applePrivateKey: 'push',
  password: 'email',
  serviceAccountKey: 'push',
  apiKey: 'ai',
  clientSecret: 'cad',
};

export function isSecretFieldKey(key: string): key is SecretFieldKey {
  return (secretFieldKeys as readonly string[]).includes(key);
}

/** The Polish label of a secret key, or the key itself when it has none. */
export function secretFieldLabel(key: string): string {
  return isSecretFieldKey(key) ? secretFieldLabels[key] : key;
}
