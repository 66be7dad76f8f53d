/*
 * Checks the channel settings schemas mainly through validateBody, comparing the paths of the
 * failures and, for some cases, their messages. The sample objects at the top are bodies that
 * their schemas accept. The case tables spread a sample and override a field or two, so a reported
 * path points at the override and not at the sample. Where the resulting value matters, as with
 * filled defaults and normalised meter ids, the tests call the schema's own parse.
 */
import { describe, expect, it } from 'vitest';
import {
  AiGatewaySettings,
  BmsTelemetrySettings,
  CadImportSettings,
  NfcSettings,
  PushChannelSettings,
  SmtpSettings,
} from './channel-settings-schemas';
import { validateBody, type RuleFailure } from '@/publication/field-rules';

/**
 * Folds both outcomes into one list, empty for an accepted body, so the tables can compare
 * acceptance and refusal with the same toEqual.
 */
function failures(schema: Parameters<typeof validateBody>[0], body: unknown): RuleFailure[] {
  const check = validateBody(schema, body);
  return check.ok ? [] : check.failures;
}

/**
 * Must stay acceptable as it stands: the SMTP cases spread this object, so a wrong value here
 * would add its own path to their results.
 */
const smtp = {
  host: 'smtp.example.pl',
  port: 587,
  security: 'starttls',
  username: 'alerty',
  fromName: 'Orvanta',
  fromEmail: 'alerty@example.pl',
  replyTo: '',
  criticalToManagers: true,
};
/**
 * The three Apple fields are left out because the schema has defaults for them; the defaults test
 * below depends on their absence.
 */
const push = { projectId: 'orvanta-prod', clientEmail: '', androidPackage: 'pl.halvery.orvanta' };
/**
 * A monthlyRequestLimit of 0 is the lowest accepted value, so accepting this sample also covers
 * that bound; the table adds -1 just below it.
 */
const ai = { provider: 'openai-compatible', endpoint: '', model: 'gpt', allowTicketText: false, allowDocuments: false, monthlyRequestLimit: 0 };
/**
 * A maxFileMb of 1 is the lower bound, which leaves the table to try 0, 500 and 501.
 */
const cad = { provider: 'converter', endpoint: 'https://cad.example.pl/v1', clientId: '', allowDxf: true, allowDwg: false, allowIfc: true, maxFileMb: 1 };

const meterA = '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e01';
const meterB = '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e02';
const meterMessage = 'Podaj unikalne identyfikatory UUID liczników (maksymalnie 100).';

/**
 * Writes the index in hexadecimal, padded to the 12 digits of the last group, so different indexes
 * give different well-formed ids: 0 ends in 000000000000 and 99 in 000000000063.
 */
function meterId(index: number): string {
  return `6f1e2d3c-4b5a-4c69-8d7e-${index.toString(16).padStart(12, '0')}`;
}

describe.each([
  ['SmtpSettings', SmtpSettings, smtp],
  ['PushChannelSettings', PushChannelSettings, push],
  ['AiGatewaySettings', AiGatewaySettings, ai],
  ['NfcSettings', NfcSettings, { tagFormat: 'ndef-uri', openInApp: true, labelPrefix: '' }],
  ['CadImportSettings', CadImportSettings, cad],
  ['BmsTelemetrySettings', BmsTelemetrySettings, { source: 'quenzor', meterIds: '' }],
])('%s', (_name, schema, valid) => {
  it('accepts its sample settings and refuses a key it does not know', () => {
    expect(failures(schema, valid)).toEqual([]);
    // An unknown key is reported against the object as a whole, so the path is empty and not
    // 'password'.
    expect(failures(schema, { ...valid, password: 'x' }).map((failure) => failure.path)).toEqual(['']);
  });
});

type Schema = Parameters<typeof validateBody>[0];
/** Changes to a valid sample, and the one failing path or null for accepted. */
type BoundCase = [string, Record<string, unknown>, string | null];

/**
 * Lays each case's changes over the sample and puts the schema's name before the label, so a
 * failing title tells which schema it concerns. The merge is shallow, and a change to undefined
 * replaces the sample's value, which is how the case without an Android package works.
 */
function bounds(name: string, schema: Schema, valid: object, cases: BoundCase[]) {
  return cases.map(([label, changes, path]) => [`${name}: ${label}`, schema, { ...valid, ...changes }, path] as const);
}

it.each([
  ...bounds('SmtpSettings', SmtpSettings, smtp, [
    ['an empty host', { host: '' }, null],
    ['a host with digits and hyphens', { host: ' mail-2.example.pl ' }, null],
    ['port 1', { port: 1 }, null],
    ['port 65535', { port: 65535 }, null],
    ['port 0', { port: 0 }, 'port'],
    ['port 65536', { port: 65536 }, 'port'],
    ['a fractional port', { port: 587.5 }, 'port'],
    ['an unknown security', { security: 'ssl' }, 'security'],
    ['a sender name of 81', { fromName: 'x'.repeat(81) }, 'fromName'],
    ['a blank instead of an empty sender address', { fromEmail: ' ' }, 'fromEmail'],
    ['a reply-to that is no address', { replyTo: 'biuro' }, 'replyTo'],
    ['a non-boolean switch', { criticalToManagers: 'yes' }, 'criticalToManagers'],
  ]),
  ...bounds('PushChannelSettings', PushChannelSettings, push, [
    ['an empty project', { projectId: '' }, null],
    ['Apple ids of 10 after trimming', { appleTeamId: ' ABCDE12345 ', appleKeyId: '' }, null],
    ['an Apple team id of 9', { appleTeamId: 'ABCDE1234' }, 'appleTeamId'],
    ['an Apple key id in lower case', { appleKeyId: 'abcde12345' }, 'appleKeyId'],
    ['another Android package', { androidPackage: 'com.example.app' }, 'androidPackage'],
    ['no Android package', { androidPackage: undefined }, 'androidPackage'],
    ['an unknown APNs environment', { appleEnvironment: 'staging' }, 'appleEnvironment'],
  ]),
  ...bounds('AiGatewaySettings', AiGatewaySettings, ai, [
    ['an https endpoint', { endpoint: ' https://gateway.example.pl/v1 ' }, null],
    ['the top request limit', { monthlyRequestLimit: 1_000_000 }, null],
    ['a limit above a million', { monthlyRequestLimit: 1_000_001 }, 'monthlyRequestLimit'],
    ['a negative limit', { monthlyRequestLimit: -1 }, 'monthlyRequestLimit'],
    ['a model of 121', { model: 'x'.repeat(121) }, 'model'],
    ['an unknown provider', { provider: 'gemini' }, 'provider'],
  ]),
  ...bounds('CadImportSettings', CadImportSettings, cad, [
    ['500 MB', { maxFileMb: 500 }, null],
    ['0 MB', { maxFileMb: 0 }, 'maxFileMb'],
    ['501 MB', { maxFileMb: 501 }, 'maxFileMb'],
    ['a client id of 201', { clientId: 'x'.repeat(201) }, 'clientId'],
    ['an unknown provider', { provider: 'onshape' }, 'provider'],
  ]),
])('%s', (_case, schema, body, path) => {
  // Comparing the whole list also shows that no other field fails beside the expected one.
  expect(failures(schema, body).map((failure) => failure.path)).toEqual(path === null ? [] : [path]);
});

// These cases compare the message as well as the path, because the text is part of what the schema
// promises. They cover fields whose rule sets its own Polish message.
describe('messages of the channel rules', () => {
  it.each([
    ['an SMTP host with a port', SmtpSettings, { ...smtp, host: 'smtp.example.pl:587' }, 'host', 'Niepoprawny host SMTP.'],
    ['an SMTP host with a blank', SmtpSettings, { ...smtp, host: 'smtp example' }, 'host', 'Niepoprawny host SMTP.'],
    ['a project id in capitals', PushChannelSettings, { ...push, projectId: 'Orvanta-Prod' }, 'projectId', 'Niepoprawny identyfikator projektu.'],
    ['a project id with an underscore', PushChannelSettings, { ...push, projectId: 'orvanta_prod' }, 'projectId', 'Niepoprawny identyfikator projektu.'],
    ['an http gateway', AiGatewaySettings, { ...ai, endpoint: 'http://gateway.example.pl' }, 'endpoint', 'Adres musi używać HTTPS.'],
    ['a bare scheme', AiGatewaySettings, { ...ai, endpoint: 'https://' }, 'endpoint', 'Adres musi używać HTTPS.'],
    ['a converter address breaking out of markup', CadImportSettings, { ...cad, endpoint: 'https://cad.example.pl/"><x' }, 'endpoint', 'Adres musi używać HTTPS.'],
    ['a repeated meter', BmsTelemetrySettings, { source: 'bms', meterIds: `${meterA},${meterA}` }, 'meterIds', meterMessage],
  ])('%s fails at its field with its message', (_case, schema, body, path, message) => {
    expect(failures(schema, body)).toEqual([{ path, message }]);
  });
});

describe('PushChannelSettings defaults', () => {
  it('fills the Apple fields', () => {
    expect(PushChannelSettings.parse(push)).toEqual({ ...push, appleTeamId: '', appleKeyId: '', appleEnvironment: 'production' });
  });
});

describe('BmsTelemetrySettings meter ids', () => {
  // Commas, blanks, tabs and line breaks may be mixed between ids, and a text of separators alone
  // becomes the empty list. The last row holds exactly 100 ids, the highest accepted count.
  it.each([
    [`${meterA},\n${meterB}`, `${meterA},${meterB}`],
    [`  ${meterA} ,, ${meterB}\t`, `${meterA},${meterB}`],
    [' , \n ', ''],
    [Array.from({ length: 100 }, (_, index) => meterId(index)).join(' '), Array.from({ length: 100 }, (_, index) => meterId(index)).join(',')],
  ])('keeps %j as %j', (meterIds, kept) => {
    expect(BmsTelemetrySettings.parse({ source: 'bms', meterIds }).meterIds).toBe(kept);
  });

  // The 101 ids take 101 × 36 characters plus 100 commas, 3736 in all. That is under the 4000
  // limit, so it is the count that refuses them. The two cases with a name attached show that the
  // UUID pattern must match the whole id and not just a part of it.
  it.each([
    ['the same id twice', `${meterA} ${meterA}`],
    ['an upper-case id', meterA.toUpperCase()],
    ['an id without hyphens', meterA.replaceAll('-', '')],
    ['101 ids', Array.from({ length: 101 }, (_, index) => meterId(index)).join(',')],
    ['a name', 'licznik-1'],
    ['an id with a name before it', `licznik-${meterA}`],
    ['an id with a name after it', `${meterA}-licznik`],
  ])('refuses %s', (_case, meterIds) => {
    expect(failures(BmsTelemetrySettings, { source: 'bms', meterIds })).toEqual([{ path: 'meterIds', message: meterMessage }]);
  });

  it('refuses more than 4000 characters as sent', () => {
    // The id has 36 characters, so 3965 blanks bring the text to 4001. Normalised, it would be one
    // valid id, so only a length check on the text before normalising can refuse it.
    const padded = `${meterA}${' '.repeat(4001 - meterA.length)}`;
    expect(failures(BmsTelemetrySettings, { source: 'bms', meterIds: padded }).map((failure) => failure.path)).toEqual(['meterIds']);
  });
});
