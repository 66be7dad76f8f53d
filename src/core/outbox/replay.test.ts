/*
 * Queues real entries in the offline store, replays them with syncOutbox against a stubbed
 * network, and compares what was sent with what is left. Pushed answers are used up in the order
 * of the requests, and a request without one succeeds, so a test pushes answers only up to the
 * request it is about. The during hook runs while a request is in flight, which is where account
 * switches and deletions are placed. The functions that decide on sending, classify failures and
 * derive entry states are also checked directly, in tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearContext, setContext, type Owner } from '@/core/api';
import { closeOfflineDatabase, withOfflineStore, type OfflineEnvelope } from '@/core/offline-store';
import { flipByte, freshDevice, rawAll, rawGet, rawPut, testOrigin } from '@/core/offline-store/test-support';
import { deleteOutboxEntry, listOutbox } from './entries';
import { queueRecordAction, queueRecordFile } from './queue';
import { isVersionConflict, outboxEntryStates, replayFailureKind } from './holds';
import { nextOutboxState, replayDecision, syncOutbox, type ReplayOutcome } from './replay';
import { serverError, stubNetwork, type Answer } from './test-support';
import type { OutboxEntry } from './types';

const userA = { csrf: 'csrf-a', tenantId: 'org-1', userId: 'user-a' };
const userB = { csrf: 'csrf-b', tenantId: 'org-1', userId: 'user-b' };
/**
 * Takes a single digit, which keeps the last group of the id at twelve characters.
 */
const recordId = (n: number) => `a0000000-0000-4000-8000-00000000000${n}`;
/**
 * Expected on an entry whose request went out under one account or organisation and was answered
 * under another.
 */
const staleMessage = 'Kontekst konta zmieniono. Odczyt został odrzucony.';

let network: ReturnType<typeof stubNetwork>;

beforeEach(() => {
  freshDevice();
  network = stubNetwork();
  setContext(userA);
});

afterEach(() => {
  clearContext();
  vi.unstubAllGlobals();
});

async function queueThree(): Promise<OutboxEntry[]> {
  const entries: OutboxEntry[] = [];
  // Each entry belongs to a record of its own, so none holds back another. They are awaited in
  // turn, which fixes the creation order as key-1, key-2, key-3.
  for (const n of [1, 2, 3]) entries.push(await queueRecordAction(recordId(n), { action: 'start', expectedVersion: n }, `key-${n}`));
  return entries;
}

/**
 * A function, because the network stub is replaced before each test and its list of requests grows
 * during a replay.
 */
const sentKeys = () => network.sent.map((request) => request.headers['Idempotency-Key']);
const brief = (entries: OutboxEntry[]) => entries.map(({ key, status, error }) => ({ key, status, error }));

describe('replay outcomes', () => {
  // The columns are the answer to key-2, the keys sent, and the entries left. Any received answer,
  // even a 500, lets key-3 go out; only a missing connection ends the replay, so key-3 then stays
  // untouched with an empty error.
  it.each<[string, Answer, string[], { key: string; status: string; error: string }[]]>([
    ['a 2xx deletes every entry', { status: 200, body: { id: recordId(2) } }, ['key-1', 'key-2', 'key-3'], []],
    [
      'a 409 marks a conflict and the other records go on',
      serverError(409, 'VERSION_CONFLICT', 'Rekord zmienił się.'),
      ['key-1', 'key-2', 'key-3'],
      [{ key: 'key-2', status: 'conflict', error: 'Rekord zmienił się.' }],
    ],
    [
      'a 422 is a refusal for review, with the server message, and the other records go on',
      serverError(422, 'VALIDATION_FAILED', 'Nieprawidłowe dane żądania.'),
      ['key-1', 'key-2', 'key-3'],
      [{ key: 'key-2', status: 'conflict', error: 'Nieprawidłowe dane żądania.' }],
    ],
    [
      'a 500 without error body keeps the entry pending and goes on',
      { status: 500, body: {} },
      ['key-1', 'key-2', 'key-3'],
      [{ key: 'key-2', status: 'pending', error: 'Nie udało się wykonać operacji.' }],
    ],
    [
      'no connection stops with the entry pending',
      'network',
      ['key-1', 'key-2'],
      [{ key: 'key-2', status: 'pending', error: 'Nie udało się wykonać operacji.' }, { key: 'key-3', status: 'pending', error: '' }],
    ],
  ])('when the second entry is answered so: %s', async (_name, second, sent, left) => {
    await queueThree();
    // The first answer lets key-1 through, the second is the case under test, and key-3 gets the
    // default success.
    network.answers.push({ status: 200, body: {} }, second);
    const after = await syncOutbox();
    expect(sentKeys()).toEqual(sent);
    expect(brief(after)).toEqual(left);
    // Read again from the store, so that the list returned by the replay cannot differ from what
    // was written.
    expect(brief(await listOutbox())).toEqual(left);
  });

  it('sends each entry as it was queued, in creation order, with its key as idempotency key', async () => {
    const file = await queueRecordFile(recordId(1), { name: 'zdjęcie.jpg', mime: 'image/jpeg', base64: 'AAEC' }, 'key-f');
    const start = await queueRecordAction(recordId(1), { action: 'start', expectedVersion: 3 }, 'key-s');
    await syncOutbox();
    // Comparing the whole array also rules out an extra request. The stored url has no /api
    // prefix; it is added on sending, while the body goes out unchanged.
    expect(network.sent).toEqual([
      { url: `/api${file.url}`, method: 'POST', headers: expect.objectContaining({ 'Idempotency-Key': 'key-f', 'X-Organization-ID': 'org-1', 'X-CSRF-Token': 'csrf-a' }), body: file.body },
      { url: `/api${start.url}`, method: 'POST', headers: expect.objectContaining({ 'Idempotency-Key': 'key-s' }), body: start.body },
    ]);
  });

  it.each<[string, Answer]>([
    ['a conflict', serverError(409, 'VERSION_CONFLICT', 'Rekord zmienił się.')],
    ['a refusal', serverError(422, 'VALIDATION_FAILED', 'Nieprawidłowe dane żądania.')],
    ['a refusal replayed from the server’s key store', serverError(403, 'FORBIDDEN', 'Brak uprawnień.')],
  ])('never sends %s again in later replays', async (_name, answer) => {
    await queueThree();
    network.answers.push({ status: 200 }, answer);
    const first = await syncOutbox();
    // Emptied in place, so the stub keeps writing to the same array and the checks below see only
    // requests of the later replays.
    network.sent.length = 0;
    expect(await syncOutbox()).toEqual(first);
    expect(await syncOutbox()).toEqual(first);
    expect(sentKeys()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a renewed session', serverError(403, 'CSRF_INVALID', 'Odśwież sesję przed zapisem.')],
    ['a password still to set', serverError(403, 'PASSWORD_CHANGE_REQUIRED', 'Ustaw własne hasło przed rozpoczęciem pracy.')],
    ['a first attempt still running', serverError(409, 'IDEMPOTENCY_IN_PROGRESS', 'Spróbuj ponownie za chwilę.')],
  ])('keeps an entry refused for %s pending, holds its record, and sends both at the next replay', async (_name, answer) => {
    // Both entries concern one record, and the completion expects version 2, which exists only
    // once the start has been taken. Sending it after a failed start would meet a version
    // conflict.
    await queueRecordAction(recordId(1), { action: 'start', expectedVersion: 1 }, 'key-s');
    await queueRecordAction(recordId(1), { action: 'complete', expectedVersion: 2 }, 'key-c');
    network.answers.push(answer);
    const after = await syncOutbox();
    expect(sentKeys()).toEqual(['key-s']);
    expect(after.map(({ key, status }) => ({ key, status }))).toEqual([
      { key: 'key-s', status: 'pending' },
      { key: 'key-c', status: 'pending' },
    ]);
    // The refused mark belongs to final refusals. Here the cause can pass, so the entry must stay
    // one that the next replay sends.
    expect(after[0]).not.toHaveProperty('refused');
    network.sent.length = 0;
    expect(await syncOutbox()).toEqual([]);
    expect(sentKeys()).toEqual(['key-s', 'key-c']);
  });

  it('does not send an entry of an older version without origin, marks it and goes on', async () => {
    // Written straight to the store, since queueing would add the origin. Its creation time in
    // 2020 puts it ahead of key-1, so the replay has to get past it to send anything.
    const orphan = { key: 'key-0', userId: 'user-a', tenantId: 'org-1', url: `/v1/records/${recordId(1)}/action`, body: { action: 'start', expectedVersion: 1 }, type: 'action', createdAt: '2020-01-01T00:00:00.000Z', status: 'pending', error: '' };
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(orphan));
    await queueRecordAction(recordId(2), { action: 'start', expectedVersion: 1 }, 'key-1');
    const after = await syncOutbox();
    expect(sentKeys()).toEqual(['key-1']);
    expect(brief(after)).toEqual([{ key: 'key-0', status: 'conflict', error: 'Starsza operacja bez powiązanego serwera. Sprawdź ją ręcznie.' }]);
  });
});

describe('order per record', () => {
  const start = (n: number, version: number) => ({ action: 'start', expectedVersion: version, n });
  const complete = (version: number) => ({ action: 'complete', expectedVersion: version, notes: 'Gotowe', timeMinutes: 30, checks: [] });

  it.each<[string, Answer]>([
    ['a 500', serverError(500, 'INTERNAL', 'Wewnętrzny błąd serwera.')],
    ['a 503 without error body', { status: 503, body: {} }],
    ['a 429', serverError(429, 'TOO_MANY_ATTEMPTS', 'Zbyt wiele prób.')],
  ])('after %s on a start, its completion waits while other records go on; the next sync sends both in order', async (_name, failure) => {
    // Three of the four entries belong to record 1 and one to record 2, queued in between. This
    // shows that a failure holds back its own record and nothing else.
    await queueRecordAction(recordId(1), start(1, 3), 'start-1');
    await queueRecordFile(recordId(1), { name: 'a.jpg', mime: 'image/jpeg', base64: 'AAEC' }, 'photo-1');
    await queueRecordAction(recordId(2), start(2, 1), 'start-2');
    await queueRecordAction(recordId(1), complete(4), 'complete-1');
    // Goes to start-1, the first request. The start of record 2 takes the default success,
    // although it is sent after the failure.
    network.answers.push(failure);
    const after = await syncOutbox();
    expect(sentKeys()).toEqual(['start-1', 'start-2']);
    expect(after.map(({ key, status }) => ({ key, status }))).toEqual([
      { key: 'start-1', status: 'pending' },
      { key: 'photo-1', status: 'pending' },
      { key: 'complete-1', status: 'pending' },
    ]);
    network.sent.length = 0;
    expect(await syncOutbox()).toEqual([]);
    // The photo goes between start and completion, as it was queued: files keep their place in the
    // record's order just like actions.
    expect(sentKeys()).toEqual(['start-1', 'photo-1', 'complete-1']);
  });

  it.each<[string, Answer]>([
    ['a conflict', serverError(409, 'VERSION_CONFLICT', 'Rekord zmienił się.')],
    ['a refusal', serverError(422, 'INVALID_TRANSITION', 'Niedozwolona zmiana statusu.')],
  ])('after %s on a start, the order’s later entries are held while other orders go on, until it is discarded', async (_name, answer) => {
    await queueRecordAction(recordId(1), start(1, 3), 'start-1');
    await queueRecordAction(recordId(2), start(2, 1), 'start-2');
    await queueRecordFile(recordId(1), { name: 'a.jpg', mime: 'image/jpeg', base64: 'AAEC' }, 'photo-1');
    await queueRecordFile(recordId(3), { name: 'b.jpg', mime: 'image/jpeg', base64: 'AAED' }, 'photo-3');
    // Each step before it raises the version by one: the start takes 3 to 4 and the photo 4 to 5,
    // so the completion expects 5.
    await queueRecordAction(recordId(1), complete(5), 'complete-1');
    await queueRecordAction(recordId(2), complete(2), 'complete-2');
    network.answers.push(answer);
    const after = await syncOutbox();
    // Entries of records 2 and 3 go out in full, including a completion queued after everything
    // held for record 1.
    expect(sentKeys()).toEqual(['start-1', 'start-2', 'photo-3', 'complete-2']);
    expect(after.map(({ key, status }) => ({ key, status }))).toEqual([
      { key: 'start-1', status: 'conflict' },
      { key: 'photo-1', status: 'pending' },
      { key: 'complete-1', status: 'pending' },
    ]);
    // Held is not stored: both entries keep the status pending, and the state follows from the
    // conflict ahead of them on the same record.
    expect([...outboxEntryStates(after).values()]).toEqual(['conflict', 'held', 'held']);
    // a later replay still sends nothing of the order after its refused start
    network.sent.length = 0;
    await syncOutbox();
    expect(sentKeys()).toEqual([]);
    // Once the conflicting start is discarded, nothing is left ahead of the photo and the
    // completion, so they count as waiting again and are sent without being changed or queued
    // anew.
    await deleteOutboxEntry('start-1');
    expect(await syncOutbox()).toEqual([]);
    expect(sentKeys()).toEqual(['photo-1', 'complete-1']);
  });
});

describe('outboxEntryStates', () => {
  // A key starting with f makes a file entry, any other an action. The creation times are all
  // empty, so the states follow from the order of the array alone.
  const at = (key: string, record: number, status: OutboxEntry['status'] = 'pending', extra: Partial<OutboxEntry> = {}): OutboxEntry => ({
    apiOrigin: testOrigin, key, userId: 'u', tenantId: 't', url: `/v1/records/${recordId(record)}/${key.startsWith('f') ? 'files' : 'action'}`, body: {},
    type: key.startsWith('f') ? 'file' : 'action', createdAt: '', status, error: '', ...extra,
  });
  // A conflict works only forwards: an entry listed before it still waits to be sent. The
  // unreadable entry has no url to tie it to a record, so it holds the entries of all records
  // after it.
  it.each<[string, OutboxEntry[], string[]]>([
    ['nothing in conflict', [at('a1', 1), at('f1', 1), at('a2', 2)], ['waiting', 'waiting', 'waiting']],
    ['actions and files after a conflict of their record', [at('a1', 1, 'conflict'), at('f1', 1), at('a2', 2), at('a3', 1)], ['conflict', 'held', 'waiting', 'held']],
    ['entries of a record before its conflict', [at('f1', 1), at('a1', 1, 'conflict')], ['waiting', 'conflict']],
    ['everything after an unreadable entry', [at('x', 0, 'conflict', { url: '', damaged: true }), at('a1', 1), at('f2', 2)], ['conflict', 'held', 'held']],
  ])('%s', (_name, entries, states) => {
    // A Map yields its values in insertion order, so this also relies on the states being entered
    // in the order of the entries.
    expect([...outboxEntryStates(entries).values()]).toEqual(states);
  });
});

describe('the owner is checked before each entry', () => {
  it('stops when the account changed while an entry was in flight, and sends nothing under the new headers', async () => {
    await queueThree();
    // The switch happens while key-1 is in flight. The refusal is still written to key-1, which
    // belongs to user-a, but key-2 must not go out with user-b's headers.
    network.hooks.during = (_request, index) => {
      if (index === 0) setContext(userB);
    };
    network.answers.push(serverError(422, 'VALIDATION_FAILED', 'Nieprawidłowe dane żądania.'));
    await syncOutbox();
    expect(sentKeys()).toEqual(['key-1']);
    // Back to user-a, because the list shows the entries of the account that is current.
    setContext(userA);
    expect(brief(await listOutbox())).toEqual([
      { key: 'key-1', status: 'conflict', error: 'Nieprawidłowe dane żądania.' },
      { key: 'key-2', status: 'pending', error: '' },
      { key: 'key-3', status: 'pending', error: '' },
    ]);
  });

  it('marks the entry whose answer came after the account changed as a conflict, and stops', async () => {
    await queueThree();
    network.hooks.during = (_request, index) => {
      if (index === 0) setContext({ ...userA, tenantId: 'org-2' });
    };
    // No answer was pushed, so the request itself succeeds. The entry is nevertheless kept as a
    // conflict instead of being deleted, because its answer arrived under another organisation.
    await syncOutbox();
    expect(sentKeys()).toEqual(['key-1']);
    setContext(userA);
    expect(brief(await listOutbox())[0]).toEqual({ key: 'key-1', status: 'conflict', error: staleMessage });
  });

  it('sends nothing when the account changed before the first entry', async () => {
    await queueThree();
    // Not awaited, so the account changes after the replay was started but before its first
    // request.
    const replay = syncOutbox();
    setContext(userB);
    // Empty although user-a still has three entries, as the last check shows: the caller, now
    // user-b, is not given another account's list.
    expect(await replay).toEqual([]);
    expect(network.sent).toEqual([]);
    setContext(userA);
    expect(await listOutbox()).toHaveLength(3);
  });

  // Being damaged weighs more than being in conflict: both entries have the status conflict, but a
  // plain one is passed over while an unreadable one ends the replay. A missing origin is told
  // apart from a different one, which stops it.
  it.each<[string, Partial<OutboxEntry>, string]>([
    ['a conflict is skipped', { status: 'conflict' }, 'skip'],
    ['an unreadable entry stops', { status: 'conflict', damaged: true }, 'stop'],
    ['another user stops', { userId: 'user-b' }, 'stop'],
    ['another organisation stops', { tenantId: 'org-2' }, 'stop'],
    ['another origin stops', { apiOrigin: 'https://other.example' }, 'stop'],
    ['no origin is an orphan', { apiOrigin: undefined }, 'orphan'],
    ['the same owner is sent', {}, 'send'],
  ])('before sending: %s', (_name, change, expected) => {
    const now: Owner = { apiOrigin: testOrigin, userId: 'user-a', tenantId: 'org-1' };
    // The change comes last, so an explicit undefined really removes the origin set before it.
    const entry: OutboxEntry = { apiOrigin: testOrigin, key: 'k', userId: 'user-a', tenantId: 'org-1', url: '/v1/records/x/action', body: {}, type: 'action', createdAt: '', status: 'pending', error: '', ...change };
    expect(replayDecision(entry, now)).toBe(expected);
  });
});

describe('one replay at a time', () => {
  it('lets a second call join the running replay, so each entry is sent once', async () => {
    await queueThree();
    const [first, second] = [syncOutbox(), syncOutbox()];
    // The very same promise is expected, not just an equal result, so syncOutbox has to hand out
    // the running promise itself; wrapping it in an async function would create a new one per
    // call.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(sentKeys()).toEqual(['key-1', 'key-2', 'key-3']);
    expect(network.mostInFlight()).toBe(1);
  });

  it('runs another account’s replay after the running one, never beside it', async () => {
    await queueRecordAction(recordId(1), { action: 'start', expectedVersion: 1 }, 'key-a1');
    await queueRecordAction(recordId(2), { action: 'start', expectedVersion: 1 }, 'key-a2');
    setContext(userB);
    await queueRecordAction(recordId(3), { action: 'start', expectedVersion: 1 }, 'key-b1');
    setContext(userA);
    let secondReplay: Promise<OutboxEntry[]> | undefined;
    network.hooks.during = (_request, index) => {
      if (index !== 0) return;
      setContext(userB);
      // Kept without awaiting it here: this replay starts only after the running one ends, and
      // that one is still busy with the current request, so waiting could block both.
      secondReplay = syncOutbox();
    };
    // A 500 alone would let the replay go on to key-a2. That key-a2 is missing from the sent keys
    // is therefore due to the account switch.
    network.answers.push(serverError(500, 'INTERNAL', 'Wewnętrzny błąd serwera.'));
    await syncOutbox();
    expect(await secondReplay).toEqual([]);
    expect(sentKeys()).toEqual(['key-a1', 'key-b1']);
    expect(network.mostInFlight()).toBe(1);
  });
});

describe('the running replay after an account switch', () => {
  it('is still the one a later call of the new account joins, once the earlier account’s replay has ended', async () => {
    await queueRecordAction(recordId(1), { action: 'start', expectedVersion: 1 }, 'key-a1');
    setContext(userB);
    await queueRecordAction(recordId(2), { action: 'start', expectedVersion: 1 }, 'key-b1');
    setContext(userA);
    let secondReplay: Promise<OutboxEntry[]> | undefined;
    let thirdReplay: Promise<OutboxEntry[]> | undefined;
    network.hooks.during = (_request, index) => {
      if (index === 0) {
        setContext(userB);
        secondReplay = syncOutbox();
      }
      // the first account's replay has ended by now: its end must not forget the one that runs
      if (index === 1) thirdReplay = syncOutbox();
    };
    await syncOutbox();
    // Has to be awaited before the comparison below, since the third replay is only assigned
    // during a request of the second one.
    expect(await secondReplay).toEqual([]);
    expect(thirdReplay).toBe(secondReplay);
    expect(await thirdReplay).toEqual([]);
    expect(sentKeys()).toEqual(['key-a1', 'key-b1']);
  });
});

describe('an entry of an older version without origin', () => {
  it('holds its record’s later entries, while other records go on', async () => {
    const orphan = { key: 'key-0', userId: 'user-a', tenantId: 'org-1', url: `/v1/records/${recordId(1)}/action`, body: { action: 'start', expectedVersion: 1 }, type: 'action', createdAt: '2020-01-01T00:00:00.000Z', status: 'pending', error: '' };
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(orphan));
    // Expects version 2, the one the orphan's start would have produced. That start is never sent,
    // so the completion has to stay behind it.
    await queueRecordAction(recordId(1), { action: 'complete', expectedVersion: 2 }, 'key-1');
    await queueRecordAction(recordId(2), { action: 'start', expectedVersion: 1 }, 'key-2');
    const after = await syncOutbox();
    expect(sentKeys()).toEqual(['key-2']);
    expect(brief(after)).toEqual([
      { key: 'key-0', status: 'conflict', error: 'Starsza operacja bez powiązanego serwera. Sprawdź ją ręcznie.' },
      { key: 'key-1', status: 'pending', error: '' },
    ]);
    expect(outboxEntryStates(after).get('key-1')).toBe('held');
  });
});

describe('no resurrection', () => {
  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: {} }],
    ['a 409', serverError(409, 'VERSION_CONFLICT', 'Rekord zmienił się.')],
    ['no connection', 'network'],
  ])('an entry discarded while its send ends in %s stays discarded', async (_name, answer) => {
    const [first] = await queueThree();
    // The entry disappears from the store while its request is under way. A replay that simply
    // wrote back the outcome would create it again.
    network.hooks.during = async (_request, index) => {
      if (index === 0) await deleteOutboxEntry(first!.key);
    };
    network.answers.push(answer);
    const after = await syncOutbox();
    expect(after.map((entry) => entry.key)).not.toContain('key-1');
    // Looks at the stored value directly, so a leftover that the list leaves out would be noticed
    // too.
    expect(await rawGet('outbox', 'key-1')).toBeUndefined();
  });
});

describe('a page gone while the queue is being opened', () => {
  it('sends nothing, leaves every entry of an older version readable, and the next replay sends each once in order', async () => {
    // Six records with one entry each, a second apart, so no entry is held and the expected order
    // is clear.
    const keys = ['old-1', 'old-2', 'old-3', 'old-4', 'old-5', 'old-6'];
    for (const [at, key] of keys.entries()) {
      // values written before entries were sealed: each full read seals them again, several at once
      await rawPut('outbox', {
        apiOrigin: testOrigin, key, userId: 'user-a', tenantId: 'org-1', url: `/v1/records/${recordId(at + 1)}/action`,
        body: { action: 'start', expectedVersion: 1 }, type: 'action', createdAt: `2024-01-01T00:00:0${at}.000Z`, status: 'pending', error: '',
      });
    }
    // Taken before the spy replaces the method, and bound because encrypt needs crypto.subtle as
    // its receiver.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    // Only the first call closes the database, in the middle of sealing the entries again; later
    // calls reach the real method. The replay then fails before anything is sent.
    const sealing = vi.spyOn(crypto.subtle, 'encrypt').mockImplementationOnce(async (...args) => {
      closeOfflineDatabase();
      return encrypt(...args);
    });
    await expect(syncOutbox()).rejects.toThrow();
    sealing.mockRestore();
    expect(network.sent).toEqual([]);
    // The interrupted sealing must not lose entries: all six are still stored, and the next read
    // and replay work as if nothing had happened.
    expect(await rawAll('outbox')).toHaveLength(keys.length);
    expect((await listOutbox()).map((entry) => entry.key)).toEqual(keys);
    expect(await syncOutbox()).toEqual([]);
    expect(sentKeys()).toEqual(keys);
  });
});

describe('damaged entries', () => {
  it('are listed as conflicts to discard and hold the replay until discarded, so nothing overtakes them', async () => {
    await queueThree();
    const stored = (await rawGet('outbox', 'key-2')) as OfflineEnvelope;
    // The altered iv makes the content unreadable, while the envelope keeps its key and owner, so
    // the entry can still be listed and discarded.
    await rawPut('outbox', { ...stored, iv: flipByte(stored.iv) });
    const after = await syncOutbox();
    // Even key-1, queued before the damaged entry, is not sent: the unreadable entry is listed
    // first and stops the replay at once.
    expect(sentKeys()).toEqual([]);
    expect(after).toEqual([
      expect.objectContaining({ key: 'key-2', status: 'conflict', error: 'Nie można odczytać tego wpisu kolejki. Operacja nie została wysłana; odrzuć wpis, aby go usunąć.', damaged: true, userId: 'user-a', tenantId: 'org-1' }),
      expect.objectContaining({ key: 'key-1', status: 'pending' }),
      expect.objectContaining({ key: 'key-3', status: 'pending' }),
    ]);
    await deleteOutboxEntry('key-2');
    expect(await syncOutbox()).toEqual([]);
    expect(sentKeys()).toEqual(['key-1', 'key-3']);
  });

  it('with a readable envelope but no usable entry inside are damaged too', async () => {
    // The url is a number, so the value can be read but does not pass as an entry. It is reported
    // like an unreadable one.
    await withOfflineStore('outbox', 'readwrite', (store) => store.put({ key: 'key-x', userId: 'user-a', tenantId: 'org-1', apiOrigin: testOrigin, url: 42 }));
    expect(await listOutbox()).toEqual([expect.objectContaining({ key: 'key-x', status: 'conflict', damaged: true })]);
  });
});

describe('nextOutboxState', () => {
  // Carries an earlier error, so the cases show that a new failure replaces the message.
  const entry: OutboxEntry = { apiOrigin: testOrigin, key: 'k', userId: 'u', tenantId: 't', url: '/v1/records/x/action', body: {}, type: 'action', createdAt: '', status: 'pending', error: 'earlier' };
  // Without a status there was no answer at all, so the remaining entries would fare no better and
  // the replay stops; the entry keeps its status and takes the new message.
  it.each<[string, ReplayOutcome, ReturnType<typeof nextOutboxState>]>([
    ['success', { ok: true }, { kind: 'delete', stop: false }],
    ['no status', { ok: false, status: undefined, message: 'm' }, { kind: 'write', entry: { ...entry, error: 'm' }, stop: true }],
  ])('%s', (_name, outcome, expected) => {
    expect(nextOutboxState(entry, outcome)).toEqual(expected);
  });

  // a 4xx a retry would meet again is final; the session's passing conditions and a first attempt still running are not
  it.each<[number, string | undefined, 'pending' | 'conflict' | 'refused']>([
    [409, 'VERSION_CONFLICT', 'conflict'],
    [409, 'STALE_CONTEXT', 'conflict'],
    [409, 'IDEMPOTENCY_IN_PROGRESS', 'pending'],
    [400, 'INVALID_JSON', 'refused'],
    [403, 'FORBIDDEN', 'refused'],
    [403, 'ORGANIZATION_FORBIDDEN', 'refused'],
    [403, undefined, 'refused'],
    [403, 'CSRF_INVALID', 'pending'],
    [403, 'PASSWORD_CHANGE_REQUIRED', 'pending'],
    [404, 'NOT_FOUND', 'refused'],
    [413, 'PAYLOAD_TOO_LARGE', 'refused'],
    [415, 'UNSUPPORTED_MEDIA_TYPE', 'refused'],
    [422, 'VALIDATION_FAILED', 'refused'],
    [401, 'UNAUTHENTICATED', 'pending'],
    [408, 'REQUEST_TIMEOUT', 'pending'],
    [429, 'TOO_MANY_ATTEMPTS', 'pending'],
    [500, 'INTERNAL', 'pending'],
    [503, undefined, 'pending'],
  ])('an answer %i %s leaves the entry %s with the message, and the replay goes on', (status, code, kind) => {
    // A refusal is stored with the status conflict and tells itself apart only by the refused
    // mark. A pending outcome changes nothing but the message.
    const written = kind === 'pending' ? { ...entry, status: 'pending', error: 'm' } : { ...entry, status: 'conflict', error: 'm', ...(kind === 'refused' ? { refused: true } : {}) };
    expect(nextOutboxState(entry, { ok: false, status, code, message: 'm' })).toEqual({ kind: 'write', entry: written, stop: false });
    // The classification is checked alongside the written entry, so the two cannot drift apart.
    // The code matters as well as the status: a 403 is final with FORBIDDEN or without a code, but
    // passing with CSRF_INVALID.
    expect(replayFailureKind(status, code)).toBe(kind);
  });

  it('tells a version conflict from a refusal, an orphan and an unreadable entry', () => {
    const conflict = { ...entry, status: 'conflict' as const };
    // The first four share the status conflict, so the status alone is not enough: a refused mark,
    // a damaged mark or a missing origin each rule out a version conflict. The last one is still
    // pending.
    expect([conflict, { ...conflict, refused: true as const }, { ...conflict, damaged: true as const }, { ...conflict, apiOrigin: undefined }, entry].map(isVersionConflict)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
