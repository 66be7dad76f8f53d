/*
 * Pins down which account and password bodies the schemas accept, what they turn them into and
 * where a refusal is reported. Accepted bodies are mostly parsed directly to compare the output,
 * while refused ones go through `validateBody`, whose failures supply the paths and messages. Many
 * cases sit in pairs on either side of a limit, so moving a limit by one breaks a test.
 */
import { describe, expect, it } from 'vitest';
import { AccountStateChange, AccountUpdate, NewAccount, PasswordChange, passwordPolicy } from './account-schemas';
import { validateBody } from '@/publication/field-rules';

const siteA = '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e01';
const account = { email: 'anna.nowak@example.pl', name: 'Anna Nowak', role: 'technician' };

/**
 * Gives an empty list for an accepted body. Nested paths are joined with dots, as in `siteIds.0`,
 * and a failure of the object as a whole has an empty path.
 */
function failedPaths(schema: Parameters<typeof validateBody>[0], body: unknown): string[] {
  const check = validateBody(schema, body);
  return check.ok ? [] : check.failures.map((failure) => failure.path);
}

describe('NewAccount', () => {
  // The part from the @ onwards is 11 characters, so 189 letters before it make exactly 200. With
  // blanks around it the raw text is 202 long and still passes, because trimming comes before the
  // length check.
  it.each([
    ['e-mail in capitals', { ...account, email: 'Anna.Nowak@Example.PL' }, { email: 'anna.nowak@example.pl' }],
    ['an e-mail of 200', { ...account, email: `${'a'.repeat(189)}@example.pl` }, { email: `${'a'.repeat(189)}@example.pl` }],
    ['an e-mail with a leading blank, trimmed', { ...account, email: ' anna.nowak@example.pl' }, { email: 'anna.nowak@example.pl' }],
    ['an e-mail with a trailing blank and capitals, trimmed', { ...account, email: 'Anna.Nowak@Example.PL \t' }, { email: 'anna.nowak@example.pl' }],
    ['an e-mail of 200 once trimmed', { ...account, email: ` ${'a'.repeat(189)}@example.pl ` }, { email: `${'a'.repeat(189)}@example.pl` }],
    ['name trimmed to 2', { ...account, name: '  Jo  ' }, { name: 'Jo' }],
    ['name of 120', { ...account, name: 'x'.repeat(120) }, { name: 'x'.repeat(120) }],
    ['no site scope', account, { siteIds: null }],
    ['explicit null scope', { ...account, siteIds: null }, { siteIds: null }],
    ['200 sites', { ...account, siteIds: Array(200).fill(siteA) }, { siteIds: Array(200).fill(siteA) }],
  ])('accepts %s', (_case, body, expected) => {
    expect(NewAccount.parse(body)).toMatchObject(expected);
  });

  // Each body breaks one rule and must report exactly one path. An unknown key is reported against
  // the object itself, hence the empty path.
  it.each([
    ['an e-mail of blanks only', { ...account, email: '   ' }, 'email'],
    ['an e-mail of 201', { ...account, email: `${'a'.repeat(190)}@example.pl` }, 'email'],
    ['a name of 1 after trimming', { ...account, name: ' J ' }, 'name'],
    ['a name of 121', { ...account, name: 'x'.repeat(121) }, 'name'],
    ['an unknown role', { ...account, role: 'owner' }, 'role'],
    ['an empty site list', { ...account, siteIds: [] }, 'siteIds'],
    ['201 sites', { ...account, siteIds: Array(201).fill(siteA) }, 'siteIds'],
    ['a site id that is no UUID', { ...account, siteIds: ['site-1'] }, 'siteIds.0'],
    ['an unknown key', { ...account, password: 'x' }, ''],
  ])('refuses %s', (_case, body, path) => {
    expect(failedPaths(NewAccount, body)).toEqual([path]);
  });
});

describe('AccountUpdate and AccountStateChange', () => {
  // The role is required in every update, while the name may be left out. An e-mail counts as an
  // unknown key here, so this schema cannot change the address.
  it.each([
    [{ expectedVersion: 1, role: 'auditor' }, []],
    [{ expectedVersion: 3, role: 'manager', name: ' Ewa Lis ', siteIds: [siteA] }, []],
    [{ expectedVersion: 1 }, ['role']],
    [{ expectedVersion: 0, role: 'admin' }, ['expectedVersion']],
    [{ expectedVersion: 1.5, role: 'admin' }, ['expectedVersion']],
    [{ expectedVersion: 1, role: 'admin', name: 'E' }, ['name']],
    [{ expectedVersion: 1, role: 'admin', email: 'a@b.pl' }, ['']],
  ])('update %j fails at %j', (body, paths) => {
    expect(failedPaths(AccountUpdate, body)).toEqual(paths);
  });

  // Leaving out `siteIds` does not mean "unchanged": it parses to null, the same value as an
  // explicit null scope.
  it('keeps the trimmed name and fills the scope', () => {
    expect(AccountUpdate.parse({ expectedVersion: 2, role: 'client', name: ' Ewa Lis ' })).toEqual({
      expectedVersion: 2,
      role: 'client',
      name: 'Ewa Lis',
      siteIds: null,
    });
  });

  // The version is not coerced, so the string "1" is refused just like 0.
  it.each([
    [{ expectedVersion: 1 }, []],
    [{ expectedVersion: 0 }, ['expectedVersion']],
    [{ expectedVersion: '1' }, ['expectedVersion']],
    [{ expectedVersion: 1, reason: 'x' }, ['']],
  ])('state change %j fails at %j', (body, paths) => {
    expect(failedPaths(AccountStateChange, body)).toEqual(paths);
  });
});

describe('passwordPolicy', () => {
  const tooShort = 'Hasło musi mieć co najmniej 12 znaków.';
  const composition = 'Hasło musi zawierać małą i wielką literę oraz cyfrę.';

  // `abcdefghijk1` has 12 characters but no capital; `Abcdefghij1` has the right mix but only 11.
  // Polish letters count towards the mix, so Ź serves as the capital, whereas Ü does not. Blanks
  // count towards the length. Three plain characters and five emoji make 3 + 10 = 13 units and
  // pass, while four emoji make 11 and fail. At the top end, 3 + 196 + 1 = 200 passes and 3 + 198
  // = 201 does not.
  it.each([
    ['abcdefghijk1', [composition]],
    ['Abcdefghij1', [tooShort]],
    ['Abcdefghijk1', []],
    ['źdźbłożółw1Ź', []],
    ['ABCDEFGHIJK1', [composition]],
    ['Abcdefghijkl', [composition]],
    ['üÜüÜüÜüÜüÜ1a', [composition]],
    ['  Abcdefgh1 ', []],
    [`Aa1${'x'.repeat(197)}`, []],
    [`Aa1${'x'.repeat(198)}`, ['Too big: expected string to have <=200 characters']],
    // lengths in UTF-16 code units: each emoji is two
    ['Ab1😀😀😀😀😀', []],
    ['Ab1😀😀😀😀', [tooShort]],
    [`Aa1${'😀'.repeat(98)}x`, []],
    [`Aa1${'😀'.repeat(99)}`, ['Too big: expected string to have <=200 characters']],
  ])('%j gives %j', (password, messages) => {
    const check = validateBody(passwordPolicy, password);
    expect(check.ok ? [] : check.failures.map((failure) => failure.message)).toEqual(messages);
  });

  // The current password is held only to a length of 1 to 200, not to the letter and digit rule. A
  // hundred emoji are exactly 200 units, and one more character exceeds the limit.
  it('keeps the new password untrimmed and needs a current one', () => {
    expect(PasswordChange.parse({ currentPassword: ' x', newPassword: ' Abcdefghij1 ' })).toEqual({
      currentPassword: ' x',
      newPassword: ' Abcdefghij1 ',
    });
    expect(failedPaths(PasswordChange, { currentPassword: '', newPassword: 'Abcdefghijk1' })).toEqual(['currentPassword']);
    expect(failedPaths(PasswordChange, { currentPassword: '😀'.repeat(100), newPassword: 'Abcdefghijk1' })).toEqual([]);
    expect(failedPaths(PasswordChange, { currentPassword: `x${'😀'.repeat(100)}`, newPassword: 'Abcdefghijk1' })).toEqual(['currentPassword']);
  });
});
