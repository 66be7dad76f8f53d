/*
 * Pins down the rules behind the accounts page without rendering anything: filtering, the
 * two-click confirmation, the buttons and texts of a card, the change log, the site scope and the
 * test for credentials. Most cases are table rows that feed one input to a pure function and
 * compare the whole result, so order counts too. Expected texts are Polish unless a test switches
 * the language, which is shared state and is set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { accountActions, armKey, clickArmed, visibleActions } from './account-actions';
import { accountEventDetail, accountEventLabel, cardInitials, mfaText, siteScopeText } from './account-cells';
import { filterAccounts, initialAccountFilters, type AccountFilters } from './account-filter';
import { adminAccount } from './account-fixture';
import { holdsCredentials, type AdminAccount } from './account-model';
import { requesterWithoutSite, scopeToSend, toggleEverySite, toggleSite } from './site-scope';

/**
 * The fields come after the id, so a test that needs several accounts can replace it.
 */
const account = (fields: Partial<AdminAccount>) => adminAccount({ id: 'a1', ...fields });

afterEach(() => setLanguage('pl'));

describe('filterAccounts', () => {
  // Marek is the one blocked account, so he is missing from every result whose state filter is
  // left at its default.
  const items = [
    account({ id: 'anna', name: 'Anna Nowak', email: 'anna@example.test', role: 'technician' }),
    account({ id: 'marek', name: 'Marek Zieliński', email: 'm.z@firma.test', role: 'manager', active: false }),
    account({ id: 'ola', name: 'Ola Kos', email: 'ola@example.test', role: 'client' }),
  ];
  // A row names only the filters it changes; the rest stay at no search, any role and active
  // accounts.
  const ids = (filters: Partial<AccountFilters>) => filterAccounts(items, { ...initialAccountFilters, ...filters }).map((item) => item.id);

  it.each<[string, Partial<AccountFilters>, string[]]>([
    ['the default shows the active accounts only', {}, ['anna', 'ola']],
    ['upper and lower case mixed', { search: 'nOwA' }, ['anna']],
    ['the e-mail', { search: 'EXAMPLE.test' }, ['anna', 'ola']],
    ['across the name, the space and the e-mail', { search: 'kos ola@', state: 'all' }, ['ola']],
    ['an untrimmed text', { search: ' nowak' }, ['anna']],
    ['a text with a trailing blank that no account holds', { search: 'anna@example.test ' }, []],
    ['a role', { role: 'client' }, ['ola']],
    ['blocked only', { state: 'inactive' }, ['marek']],
    ['every state', { state: 'all' }, ['anna', 'marek', 'ola']],
    ['role and state together', { role: 'manager', state: 'active' }, []],
  ])('%s', (_what, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

describe('the armed second click', () => {
  it('arms on the first click and runs on the second', () => {
    const first = clickArmed('', 'off', 'a1');
    expect(first).toEqual({ armed: armKey('off', 'a1'), run: false });
    expect(clickArmed(first.armed, 'off', 'a1')).toEqual({ armed: '', run: true });
  });

  // A single string holds the armed action, so arming one button necessarily disarms the previous
  // one.
  it('keeps at most one armed: another button, on this or another card, takes its place', () => {
    let armed = clickArmed('', 'off', 'a1').armed;
    armed = clickArmed(armed, 'pw', 'a2').armed;
    expect(armed).toBe(armKey('pw', 'a2'));
    // the first card's block is armed again rather than run
    expect(clickArmed(armed, 'off', 'a1')).toEqual({ armed: armKey('off', 'a1'), run: false });
    // Same account but another kind: the keys are "pwa1" and "offa1", so the click arms instead of
    // running.
    expect(clickArmed(armKey('pw', 'a1'), 'off', 'a1').run).toBe(false);
  });
});

describe('the buttons of a card', () => {
  const kinds = (fields: Partial<AdminAccount>) => visibleActions(account(fields)).map((action) => action.kind);

  // Both resets need an account that is owned and active, so a blocked manager keeps only the
  // unblock button and a shared administrator only the block button. Protection overrides
  // everything else.
  it.each<[string, Partial<AdminAccount>, string[]]>([
    ['an owned active technician', {}, ['off', 'pw']],
    ['an owned active manager', { role: 'manager' }, ['off', 'pw', 'mfa']],
    ['an owned active administrator', { role: 'admin' }, ['off', 'pw', 'mfa']],
    ['a blocked account', { active: false, role: 'manager' }, ['on']],
    ['a shared account', { owned: false, role: 'admin' }, ['off']],
    ['a protected test account', { qa_protected: true, role: 'admin' }, []],
  ])('%s', (_what, fields, expected) => {
    expect(kinds(fields)).toEqual(expected);
  });

  it('blocks and unblocks with the version, resets without a body', () => {
    // The comparison also fixes the order of the table, which is the order of the buttons on a
    // card.
    expect(accountActions.map((action) => [action.endpoint, action.versioned, action.danger])).toEqual([
      ['deactivate', true, true],
      ['activate', true, false],
      ['reset-password', false, true],
      ['reset-mfa', false, true],
    ]);
  });
});

describe('card cells', () => {
  const sites = [
    { id: 's1', name: 'Hotel' },
    { id: 's2', name: 'Zakład' },
    { id: 's3', name: 'Biuro' },
    { id: 's4', name: 'Magazyn' },
  ];

  // Names follow the order of the ids, not of the site list. Three still fit in full; with four,
  // the first three are named and 4 - 3 = 1 is counted. An id without a site keeps its place under
  // a general word.
  it.each<[string | null, string[] | null, string]>([
    ['every site', null, 'wszystkie'],
    ['three sites', ['s3', 's1', 's2'], 'Biuro, Hotel, Zakład'],
    ['four sites', ['s1', 's2', 's3', 's4'], 'Hotel, Zakład, Biuro i 1 innych'],
    ['an unknown site', ['s1', 'gone'], 'Hotel, obiekt'],
  ])('Obiekty for %s', (_what, ids, expected) => {
    expect(siteScopeText(ids, sites)).toBe(expected);
  });

  it('names more than three sites in English too', () => {
    setLanguage('en');
    // Five ids less three named leaves 2; the unknown "x" counts like any other.
    expect(siteScopeText(['s1', 's2', 's3', 's4', 'x'], sites)).toBe('Hotel, Zakład, Biuro and 2 more');
    expect(siteScopeText(null, sites)).toBe('all');
  });

  // An enrolled key is checked before the role, so a manager with one reads as enabled, not
  // required. The dash is left for roles that need no key and have none.
  it.each<[string, boolean, string]>([
    ['manager', false, 'wymagane'],
    ['admin', false, 'wymagane'],
    ['technician', false, '—'],
    ['client', true, 'włączone'],
    ['manager', true, 'włączone'],
  ])('MFA of a %s with a key %s', (role, mfa, expected) => {
    expect(mfaText({ role, mfa })).toBe(expected);
  });

  // Only the first two words count, and a doubled space does not produce an empty one.
  it.each([
    ['Anna Nowak', 'AN'],
    ['anna maria nowak', 'AM'],
    ['Anna  Nowak', 'AN'],
    ['Ola', 'O'],
  ])('initials of %j', (name, expected) => {
    expect(cardInitials(name)).toBe(expected);
  });
});

describe('change log', () => {
  // An action without a label shows its own key. "toString" guards the lookup: every plain object
  // inherits a property of that name, which must not be taken for a label.
  it.each([
    ['account.deactivated', 'Zablokowano konto'],
    ['email.replayed', 'Ponowiono wiadomość'],
    ['account.unknown_thing', 'account.unknown_thing'],
    ['toString', 'toString'],
  ])('labels %s', (action, label) => {
    expect(accountEventLabel(action)).toBe(label);
  });

  it('names the system when nobody acted and adds the account concerned when known', () => {
    // The expected 10:00 is local time, one hour ahead of this UTC instant.
    const at = '2026-03-10T09:00:00.000Z';
    expect(accountEventDetail({ id: '1', action: 'account.mfa_enrolled', created_at: at, actor_name: null })).toBe('10.03.2026, 10:00:00 • system');
    expect(accountEventDetail({ id: '2', action: 'account.created', created_at: at, actor_name: 'Alicja', payload: { email: 'x@y.test', role: 'manager' } })).toBe(
      '10.03.2026, 10:00:00 • Alicja • x@y.test • Manager / koordynator',
    );
  });
});

describe('site scope', () => {
  it('keeps the order of ticking and the ids that match no site', () => {
    // The helper's type allows null, which it returns only for ticking; the fallback satisfies the
    // compiler.
    let scope = toggleEverySite(false) ?? [];
    for (const id of ['s3', 's1', 's2']) scope = toggleSite(scope, id, true);
    expect(scope).toEqual(['s3', 's1', 's2']);
    // Unticking removes just the given id, so one that matches no site survives an edit instead of
    // vanishing silently.
    expect(toggleSite(['gone', 's1'], 's1', false)).toEqual(['gone']);
    // Ticking a site already in the list adds no duplicate.
    expect(toggleSite(['s1'], 's1', true)).toEqual(['s1']);
  });

  it('forgets the choice when every site is ticked, and starts empty when it is unticked', () => {
    expect(toggleEverySite(true)).toBeNull();
    expect(toggleEverySite(false)).toEqual([]);
  });

  // An empty list is sent as null, the same value as every site; a list with entries keeps its
  // order.
  it.each<[string[] | null, string[] | null]>([
    [null, null],
    [[], null],
    [['s2', 's1'], ['s2', 's1']],
  ])('sends %j as %j', (scope, sent) => {
    expect(scopeToSend(scope)).toEqual(sent);
  });

  // A client needs at least one named site, so null fails as well as an empty list. A technician
  // passes with either.
  it.each<[string, string[] | null, boolean]>([
    ['client', null, true],
    ['client', [], true],
    ['client', ['s1'], false],
    ['technician', null, false],
    ['technician', [], false],
  ])('a %s with %j lacks a site: %s', (role, scope, expected) => {
    expect(requesterWithoutSite(role, scope)).toBe(expected);
  });
});

// Empty strings count as absent, and account details alone do not open the dialog. The results are
// compared strictly, so null has to give false itself, not merely something falsy.
it.each([
  [{ temporaryPassword: 'x' }, true],
  [{ mfaSecret: 'K' }, true],
  [{ temporaryPassword: '', mfaSecret: '' }, false],
  [{ account: { name: 'a', email: 'b', role: 'c' } }, false],
  [null, false],
])('holdsCredentials(%j) is %s', (answer, expected) => {
  expect(holdsCredentials(answer)).toBe(expected);
});
