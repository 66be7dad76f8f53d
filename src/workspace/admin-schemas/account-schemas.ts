import { z } from 'zod';
import { emailAddress, expectedVersionSchema, trimmedText, uuidSchema } from '@/publication/field-rules';
import { roleSchema } from './roles';

/** Sites an account may work on; null (also when absent) means every site of the organisation. */
export const siteScopeSchema = z.array(uuidSchema).min(1).max(200).nullable().default(null);

const accountName = trimmedText(120, 2);

export const NewAccount = z.strictObject({
  // blanks around a pasted address are dropped before the check, as the address is stored
  email: z.string().trim().pipe(emailAddress()).transform((email) => email.toLowerCase()),
  name: accountName,
  role: roleSchema,
  siteIds: siteScopeSchema,
});
export type NewAccount = z.output<typeof NewAccount>;

export const AccountUpdate = z.strictObject({
  expectedVersion: expectedVersionSchema,
  name: accountName.optional(),
  role: roleSchema,
  siteIds: siteScopeSchema,
});
export type AccountUpdate = z.output<typeof AccountUpdate>;

/** Body of both the deactivation and the activation of an account. */
export const AccountStateChange = z.strictObject({ expectedVersion: expectedVersionSchema });
export type AccountStateChange = z.output<typeof AccountStateChange>;

const lowerCaseLetter = /[a-ząćęłńóśźż]/;
const upperCaseLetter = /[A-ZĄĆĘŁŃÓŚŹŻ]/;
const digit = /[0-9]/;

/**
 * A password's length in UTF-16 code units, as the browser's own length limits count them; the schema
 * library's length checks count code points, so an emoji would weigh one where the form counts two.
 */
function unitLength(min: number, max: number, tooShort?: string) {
  return z.string().check((ctx) => {
    const units = ctx.value.length;
    if (units < min) ctx.issues.push({ code: 'too_small', origin: 'string', minimum: min, inclusive: true, input: ctx.value, ...(tooShort ? { message: tooShort } : {}) });
    else if (units > max) ctx.issues.push({ code: 'too_big', origin: 'string', maximum: max, inclusive: true, input: ctx.value });
  });
}

/** Every new password; never trimmed, since blanks are part of what the user typed. */
export const passwordPolicy = unitLength(12, 200, 'Hasło musi mieć co najmniej 12 znaków.')
  .refine((password) => lowerCaseLetter.test(password) && upperCaseLetter.test(password) && digit.test(password), {
    error: 'Hasło musi zawierać małą i wielką literę oraz cyfrę.',
  });

export const PasswordChange = z.strictObject({
  currentPassword: unitLength(1, 200),
  newPassword: passwordPolicy,
});
export type PasswordChange = z.output<typeof PasswordChange>;
