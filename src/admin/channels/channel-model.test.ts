/*
 * Checks the pure rules behind the channel cards, the e-mail history and the readiness card,
 * without rendering or requests. Most cases are table rows that end with the expected result and
 * fill the test's name. The saved settings and the config builder supply a valid starting point,
 * and a row usually spoils one condition of it, so a failing row points at the rule that broke.
 */
import { describe, expect, it } from 'vitest';
import {
  aiAccessTestDisabled,
  aiEvaluationDisabled,
  aiTestErrorMessage,
  isCardChanged,
  isChannelKind,
  pushTestDisabled,
  secretsToSend,
  type ChannelConfig,
} from './channel-model';
import { canReplay, outboxPath, readinessStatusLabel, readinessSummary } from './outbox-model';

/**
 * The baseline for every row below. The row with the same value typed back passes a separate but
 * equal object, which proves that the comparison goes by value and not by identity.
 */
const saved = { host: 'smtp.example.com', port: 587, criticalToManagers: true };

// An emptied port counts as an edit because 0 differs from 587, while a secret made only of spaces
// does not count. One real secret is enough even when another is blank.
describe('a channel card counts as changed', () => {
  it.each([
    ['nothing edited', saved, {}, false],
    ['a setting edited', { ...saved, port: 465 }, {}, true],
    ['a port emptied to 0', { ...saved, port: 0 }, {}, true],
    ['the same value typed back', { host: 'smtp.example.com', port: 587, criticalToManagers: true }, {}, false],
    ['a checkbox switched', { ...saved, criticalToManagers: false }, {}, true],
    ['a secret of spaces', saved, { password: '   ' }, false],
    ['an emptied secret', saved, { password: '' }, false],
    ['a typed secret', saved, { password: 'new-secret' }, true],
    ['a typed secret beside a blank one', saved, { password: ' ', apiKey: 'k' }, true],
  ])('%s: %s', (_name, edited, typed, changed) => {
    expect(isCardChanged(saved, edited, typed)).toBe(changed);
  });
});

describe('secrets sent by a save', () => {
  // A blank secret is left out altogether, not sent as an empty string. Anything else goes exactly
  // as typed: " pass word " keeps its outer spaces, since they may belong to the secret.
  it.each([
    [{}, {}],
    [{ password: '' }, {}],
    [{ password: ' \t ' }, {}],
    [{ password: ' pass word ' }, { password: ' pass word ' }],
    [{ password: '', apiKey: 'k' }, { apiKey: 'k' }],
  ])('typed %j sends %j', (typed, sent) => {
    expect(secretsToSend(typed)).toEqual(sent);
  });
});

/**
 * Builds a saved AI channel that passes the access test's conditions. Overrides replace whole
 * fields, so a row that passes its own settings must repeat the provider and model it still needs.
 */
function config(overrides: Partial<ChannelConfig> = {}): ChannelConfig {
  return {
    channel: 'ai',
    settings: { provider: 'openai', model: 'gpt-test', monthlyRequestLimit: 5 },
    enabled: false,
    status: 'CONFIGURED_DISABLED',
    testedAt: null,
    lastTest: null,
    version: 2,
    hasSecrets: { apiKey: true },
    ...overrides,
  };
}

/**
 * A gate that blocks nothing, so that the item alone decides the result.
 */
const idle = { busy: false, changed: false };

describe('channel tests are offered', () => {
  // Version 0 stands for a channel that was never saved; the other disabled rows keep version 2
  // and fail through the gate.
  it.each([
    ['a saved push channel', config({ channel: 'push' }), idle, false],
    ['a push channel never saved', config({ channel: 'push', version: 0 }), idle, true],
    ['a push card with changes', config({ channel: 'push' }), { busy: false, changed: true }, true],
    ['a push card while busy', config({ channel: 'push' }), { busy: true, changed: false }, true],
  ])('push test for %s: disabled %s', (_name, item, gate, disabled) => {
    expect(pushTestDisabled(item, gate)).toBe(disabled);
  });

  // Each disabled row lacks one condition. The gateway row still has a stored key and a model, so
  // the provider alone must turn the test off.
  it.each([
    ['a direct provider with key and model', config(), false],
    ['the gateway provider', config({ settings: { provider: 'nodra-gateway', model: 'm' } }), true],
    ['no stored key', config({ hasSecrets: { apiKey: false } }), true],
    ['an empty model', config({ settings: { provider: 'anthropic', model: '' } }), true],
  ])('AI access test for %s: disabled %s', (_name, item, disabled) => {
    expect(aiAccessTestDisabled(item, idle)).toBe(disabled);
  });

  // Consent and a request limit above 0 are both required: the last row has consent but stays
  // disabled at limit 0.
  it.each([
    [true, 5, false],
    [false, 5, true],
    [true, 0, true],
  ])('AI evaluation with consent %s and limit %i: disabled %s', (consent, limit, disabled) => {
    // The item has no lastTest, yet the first row expects the evaluation to be enabled. Confirmed
    // access is thus not part of this function; the AI panel checks it separately before showing
    // the button.
    expect(aiEvaluationDisabled(config({ settings: { provider: 'openai', model: 'm', monthlyRequestLimit: limit } }), { ...idle, consent })).toBe(disabled);
  });

  // "toString" is a name that every plain object inherits, so an unguarded lookup would return a
  // function instead of the general message.
  it.each([
    ['ACCESS_DENIED', 'Klucz nie ma dostępu do tego modelu.'],
    ['RATE_LIMITED', 'Dostawca ograniczył liczbę żądań. Spróbuj później.'],
    ['toString', 'Test połączenia nie powiódł się.'],
    [undefined, 'Test połączenia nie powiódł się.'],
  ])('AI test code %s reads %s', (code, message) => {
    expect(aiTestErrorMessage(code)).toBe(message);
  });

  it('knows only the six channel kinds', () => {
    // The guard is passed straight to filter, so it must also work when called with an index and
    // the array.
    expect(['bms', 'email', 'push', 'ai', 'nfc', 'cad', 'sms'].filter(isChannelKind)).toEqual(['bms', 'email', 'push', 'ai', 'nfc', 'cad']);
  });
});

describe('the e-mail history', () => {
  // Both conditions must hold: a failed status, "dead" or "not_configured", and a template other
  // than "test".
  it.each([
    ['dead', 'alert', true],
    ['not_configured', 'lead.staff_reply', true],
    ['dead', 'test', false],
    ['not_configured', 'test', false],
    ['retry', 'alert', false],
    ['sent', 'alert', false],
    ['pending', 'alert', false],
  ])('offers "Ponów" for a %s message of template %s: %s', (status, template, offered) => {
    expect(canReplay({ status, template })).toBe(offered);
  });

  // An empty filter must leave the query out entirely, not send an empty status.
  it.each([
    ['', '/v1/admin/email/outbox'],
    ['dead', '/v1/admin/email/outbox?status=dead'],
  ])('reads filter %j from %s', (filter, path) => {
    expect(outboxPath(filter)).toBe(path);
  });
});

describe('the readiness card', () => {
  it('states its summary in Polish, in order, whatever the interface language', () => {
    const observedAt = '2026-03-05T08:09:10Z';
    const summary = readinessSummary({ productionReady: false, syntheticOrganization: true, observedAt, checks: [] });
    // Formatted in the time zone of the machine running the test, so the expected text does not
    // depend on where it runs. The second summary is matched only up to the time.
    const when = new Intl.DateTimeFormat('pl-PL', { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit' }).format(new Date(observedAt));
    expect(summary).toBe(`Część warunków produkcji wymaga uzupełnienia. Bieżąca organizacja: organizacja testowa. Stan z ${when}.`);
    expect(readinessSummary({ productionReady: true, syntheticOrganization: false, observedAt, checks: [] })).toMatch(/^Odebrano produkcję\. Bieżąca organizacja: organizacja produkcyjna\. /);
  });

  // An unknown status comes back unchanged, so a new server value stays readable.
  it.each([
    ['PASS', 'Sprawdzone'],
    ['REVIEW_REQUIRED', 'Wymaga odbioru'],
    ['WAIVED', 'WAIVED'],
  ])('labels %s as %s', (status, label) => {
    expect(readinessStatusLabel(status)).toBe(label);
  });
});
