/*
 * Checks the assistant's word-list triage, first as a plain function and then through its route,
 * and the status and chat routes that depend on the organisation's saved AI channel. For the
 * latter, an administrator on the same server saves the settings before the user asks, so status
 * and chat are seen to follow them. Chat answers only with the organisation's own gateway saved,
 * and a malformed question is refused before that is looked at.
 */
import { describe, expect, it } from 'vitest';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { triageSuggestion } from './assistant';

describe('triageSuggestion', () => {
  // Category goes by number of matching entries, then by earliest word. In the first row Woda has
  // two hits ("zalan", "wod") against one for HVAC ("kotł"). Without the description it is one
  // each, and Woda wins because its word comes first; "Kotłownia zalana" turns the order round and
  // gives HVAC. Gas is a threat word that belongs to no category, so that row is critical with an
  // empty category.
  it.each([
    ['Zalanie w kotłowni', 'woda na posadzce', 'critical', 'Woda'],
    ['Zalanie w kotłowni', '', 'critical', 'Woda'],
    ['Kotłownia zalana', '', 'critical', 'HVAC'],
    ['Dym z rozdzielni', '', 'critical', 'Ppoż.'],
    ['Czuć gaz w kuchni', '', 'critical', ''],
    ['Winda nie działa', 'stoi na 3 piętrze', 'high', 'Windy'],
    ['Awaria klimatyzacji', 'sala 2.14, wentylacja też', 'high', 'HVAC'],
    ['Przeciek pod umywalką', '', 'high', 'Woda'],
    ['Wymiana lampy', 'korytarz B', 'normal', 'Oświetlenie'],
    ['Przegląd okresowy', 'bez uwag', 'normal', ''],
    ['Przewód w ścianie', 'sprawdzić osłonę', 'normal', ''],
  ])('%j / %j suggests %s and %j', (name, description, priority, category) => {
    expect(triageSuggestion(name, description)).toMatchObject({ priority, category });
  });

  it('answers the same text the same way and says why', () => {
    const first = triageSuggestion('Wyciek wody', 'z rury w piwnicy');
    expect(triageSuggestion('Wyciek wody', 'z rury w piwnicy')).toEqual(first);
    // The exact list also fixes the order, the word behind the priority before the categories. The
    // word is quoted in lower case, as it stands after the text is split.
    expect(first.reasons).toEqual(['opis awarii: „wyciek”', 'kategoria: Woda']);
    expect(first.disclaimer).toBe('Podpowiedź z reguł słownikowych (bez modelu AI). Priorytet i przydział zatwierdza osoba odpowiedzialna.');
  });

  it('matches word beginnings, not parts of other words', () => {
    // "Podwodny" contains "wod" only in the middle, so it matches nothing; "Wodomierz" begins with
    // it.
    expect(triageSuggestion('Podwodny kabel', '').category).toBe('');
    expect(triageSuggestion('Wodomierz', '').category).toBe('Woda');
  });
});

describe('POST /v1/assistant/triage', () => {
  it.each(['manager', 'technician', 'client'] as const)('answers a %s', async (role) => {
    const user = await session(role);
    // An empty description is valid, but it must be present: leaving it out is refused below.
    // "Pożar" alone sets both values, since it is listed as a threat and under Ppoż.
    const answer = await ok<{ priority: string; category: string }>(await user.post('/v1/assistant/triage', { name: 'Pożar w magazynie', description: '' }));
    expect(answer).toMatchObject({ priority: 'critical', category: 'Ppoż.' });
  });

  it('refuses an auditor, who raises no orders', async () => {
    const auditor = await session('auditor');
    // The body is valid, so the refusal rests on the role alone.
    expect(await errorOf(await auditor.post('/v1/assistant/triage', { name: 'Pożar', description: '' }))).toMatchObject({ status: 403, code: 'FORBIDDEN' });
  });

  // The body is strict: a caller cannot send a priority of its own along with the text, and 181
  // characters is one over the limit for a name.
  it.each([
    ['an unknown field', { name: 'Pożar', description: '', priority: 'high' }],
    ['a missing description', { name: 'Pożar' }],
    ['a name above 180 characters', { name: 'x'.repeat(181), description: '' }],
  ])('refuses %s', async (_label, body) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.post('/v1/assistant/triage', body))).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
  });
});

/**
 * A complete gateway setup that the cases below vary one or a few fields at a time, so a different
 * outcome can be traced to those fields.
 */
const gateway = { provider: 'nodra-gateway', endpoint: 'https://gateway.example.com/v1', model: 'qa-local', allowTicketText: false, allowDocuments: false, monthlyRequestLimit: 100 };
const cloud = { ...gateway, provider: 'openai', endpoint: '', model: 'gpt-test' };

/** The AI channel as an administrator of the organisation saves it; `null` leaves it unsaved. */
async function saveAi(server: Session['server'], settings: Record<string, unknown> | null) {
  // Returning early leaves the server without a saved channel, which is the "nothing saved" case.
  if (!settings) return;
  // The administrator must join the server of the user under test, or the settings would land
  // where that user never looks.
  const admin = await session('admin', undefined, server);
  const directory = await ok<{ items: { channel: string; version: number; enabled: boolean }[] }>(await admin.get('/v1/admin/channels'));
  const ai = directory.items.find((item) => item.channel === 'ai');
  // The save names the version it replaces, so the directory is read first; a channel not listed
  // there counts as version 0. It is saved with enabled off, and the gateway case still expects
  // READY, so the status follows the settings and not that flag.
  await ok(await admin.put('/v1/admin/channels/ai', { expectedVersion: ai?.version ?? 0, settings, enabled: false, secrets: {} }));
}

describe('GET /v1/assistant/status', () => {
  it.each([
    ['nothing saved', null, { status: 'disabled', state: 'DISABLED', qaPanel: false, cloudEnabled: false, offline: false }],
    ['the gateway saved without its address', { ...gateway, endpoint: '' }, { state: 'DISABLED', qaPanel: false, cloudEnabled: false }],
    ["the organisation's gateway", gateway, { status: 'ready', state: 'READY', qaPanel: true, cloudEnabled: false, offline: false }],
    ['a cloud model', cloud, { status: 'cloud', state: 'CLOUD', qaPanel: false, cloudEnabled: true }],
    ['an OpenAI-compatible endpoint', { ...gateway, provider: 'openai-compatible' }, { state: 'CLOUD', qaPanel: false, cloudEnabled: true }],
  ] as const)('follows the saved AI channel: %s', async (_name, settings, expected) => {
    const user = await session('technician');
    await saveAi(user.server, settings);
    const status = await ok<Record<string, unknown>>(await user.get('/v1/assistant/status'));
    // A partial match: cases that leave out a field, such as offline for the cloud model, make no
    // claim about it.
    expect(status).toMatchObject(expected);
    expect(typeof status.message).toBe('string');
  });
});

describe('POST /v1/assistant/chat', () => {
  // Sent both in the body and as the request's key, because the route refuses a question when the
  // two differ. It has to be a well-formed UUID to pass the body check.
  const key = '0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a';

  it.each([
    ['nothing saved', null],
    ['a cloud model saved', cloud],
  ] as const)('answers no question with %s', async (_name, settings) => {
    const user = await session('technician');
    await saveAi(user.server, settings);
    // The question is valid and has consent, so the 409 can only come from the missing local
    // gateway.
    expect(await errorOf(await user.post('/v1/assistant/chat', { key, text: 'Jak często wymieniać filtry?', consent: true }, key))).toMatchObject({ status: 409, code: 'ASSISTANT_UNAVAILABLE' });
  });

  it('answers locally and the same way for the same question, under the key the body names', async () => {
    const user = await session('technician');
    await saveAi(user.server, gateway);
    const first = await ok<{ answer: string; requestId: string }>(await user.post('/v1/assistant/chat', { key, text: '  Jak często wymieniać filtry?  ', consent: true }, key));
    // A second key is needed: under the first one the stored answer could be replayed, and the
    // differing request ids below would not hold.
    const other = '1e2d3c4b-5a69-4788-9a0b-1c2d3e4f5a6b';
    const second = await ok<{ answer: string; requestId: string }>(await user.post('/v1/assistant/chat', { key: other, text: 'Jak często wymieniać filtry?', consent: true }, other));
    expect(first.answer).toBe(second.answer);
    // The length is taken after trimming: 28 characters, where the text as sent has 32 with its
    // outer spaces.
    expect(first.answer).toContain('28 znaków');
    expect(first.requestId).not.toBe(second.requestId);
  });

  // No channel is saved here, so a question that passed these checks would get 409; the 400 shows
  // that the body is judged first. "ab" has two characters once trimmed. The invisible text has
  // four, enough by length, and is refused because nothing of it can be seen.
  it.each([
    ['no consent', { key, text: 'Pytanie testowe', consent: false }],
    ['a text under 3 characters once trimmed', { key, text: '  ab  ', consent: true }],
    ['a text of characters that show nothing', { key, text: '\u200e\u00ad\u2800\ufe0f', consent: true }],
    ['a text over 2000 characters', { key, text: 'a'.repeat(2001), consent: true }],
    ['another key than the header', { key: '2f3e4d5c-6b7a-4988-8a0b-1c2d3e4f5a6b', text: 'Pytanie testowe', consent: true }],
    ['an unknown field', { key, text: 'Pytanie testowe', consent: true, model: 'cloud' }],
  ])('refuses %s', async (_case, body) => {
    const user = await session('manager');
    expect(await errorOf(await user.post('/v1/assistant/chat', body, key))).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
  });
});
