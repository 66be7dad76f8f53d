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

export const TOTP_PERIOD_MS = 30_000;

/**
 * The 30-second time step the code belongs to, or null when it is no valid code. The current step
 * and one step either side are accepted, to absorb clock drift.
 */
export function totpStep(secretBase32: string, code: string, timestampMs: number): number | null {
  if (!SIX_DIGITS.test(code)) return null;
  const delta = totpFor(secretBase32, ISSUER).validate({ token: code, timestamp: timestampMs, window: 1 });
  return delta === null ? null : Math.floor(timestampMs / TOTP_PERIOD_MS) + delta;
}

export function totpCode(secretBase32: string, timestampMs: number): string {
  return totpFor(secretBase32, ISSUER).generate({ timestamp: timestampMs });
}

export function totpUri(secretBase32: string, accountEmail: string): string {
  return totpFor(secretBase32, accountEmail).toString();
}
