import { Secret, TOTP } from 'otpauth';

const ISSUER = 'Orvanta';
const SIX_DIGITS = /^\d{6}$/;
const BASE32 = /^[A-Z2-7]+=*$/;
// 80 bits, the least RFC 4226 allows for a shared secret
const MIN_BASE32_LENGTH = 16;

function totpFor(secretBase32: string, label: string): TOTP {
  return new TOTP({
    issuer: ISSUER,
    label,
    algorithm: 'SHA1',
    digits: 6,
    period: 30,
    secret: Secret.fromBase32(secretBase32),
  });
}

/** Normalises a base32 secret from a setting (spaces and letter case are forgiven); null when unusable. */
export function normalizeTotpSecret(value: string): string | null {
  const compact = value.replace(/\s+/g, '').toUpperCase();
  if (!BASE32.test(compact) || compact.replace(/=+$/, '').length < MIN_BASE32_LENGTH) return null;
  return compact;
}

export function randomTotpSecret(): string {
  return new Secret({ size: 20 }).base32;
}

/** Accepts the code of the current 30-second step and of one step either side, to absorb clock drift. */
export function verifyTotp(secretBase32: string, code: string, timestampMs: number): boolean {
  if (!SIX_DIGITS.test(code)) return false;
  return totpFor(secretBase32, ISSUER).validate({ token: code, timestamp: timestampMs, window: 1 }) !== null;
}

export function totpCode(secretBase32: string, timestampMs: number): string {
  return totpFor(secretBase32, ISSUER).generate({ timestamp: timestampMs });
}

export function totpUri(secretBase32: string, accountEmail: string): string {
  return totpFor(secretBase32, accountEmail).toString();
}
