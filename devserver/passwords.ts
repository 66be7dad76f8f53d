import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { passwordPolicy } from '@/workspace/admin-schemas/account-schemas';
import { messages } from './messages';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// Cost kept low on purpose: the demo data is rebuilt at every start and test reset,
// and nothing here protects real accounts. The comparison is still constant time.
const SCRYPT = { N: 1 << 12, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Buffer {
  return scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT);
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: derive(password, salt) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(derive(password, stored.salt), stored.hash);
}

const decoy = hashPassword(randomBytes(18).toString('base64url'));

/** Spends the same work as a real check, so an unknown e-mail answers as slowly as a known one. */
export function verifyAgainstDecoy(password: string): false {
  verifyPassword(password, decoy);
  return false;
}

/** Constant-time comparison of two texts of possibly different length. */
export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  if (left.length !== right.length) {
    timingSafeEqual(left, left);
    return false;
  }
  return timingSafeEqual(left, right);
}

/**
 * Why a new password breaks the system's password rule, in the rule's own words (the generic
 * validation message for a length above the bound, which has none); undefined when it keeps it.
 */
export function passwordPolicyRefusal(password: string): string | undefined {
  const checked = passwordPolicy.safeParse(password);
  if (checked.success) return undefined;
  const said = checked.error.issues[0]?.message;
  return said === messages.passwordTooShort || said === messages.passwordCharacters ? said : messages.validationFailed;
}

/** A random password that keeps the password rule, for demo accounts without a configured one and for resets. */
export function randomPassword(): string {
  return `Ov${randomBytes(12).toString('base64url')}7x`;
}
