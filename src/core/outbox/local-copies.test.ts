/*
 * Checks which cached answers removeLocalCopies deletes and when it refuses to delete anything.
 * Six copies are stored before each test, two of them under the current account's key prefix.
 * Refusals are checked by the message and by all six copies still being there. The context has to
 * be set before the copies are written and may change only inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearContext, setContext } from '@/core/api';
import { setLanguage } from '@/core/i18n';
import { listCacheKeys, withOfflineStore } from '@/core/offline-store';
import { freshDevice, rawAll, testOrigin } from '@/core/offline-store/test-support';
import { deleteOutboxEntry, writeBack } from './entries';
import {
  removeLocalCopies,
} from './local-copies';
import { queueRecordAction } from './queue';

const userA = { csrf: 'c', tenantId: 'org-1', userId: 'user-a' };
const mine = [`v3:${testOrigin}:user-a:org-1:/v1/orders`, `v3:${testOrigin}:user-a:org-1:/v1/orders?offset=20&limit=20`];
/**
 * Near misses of the prefix for user-a in org-1. org-10 begins with the same characters, so only
 * the colon after the organisation keeps it apart, and the last key lacks that colon.
 */
const others = [
  `v3:${testOrigin}:user-a:org-10:/v1/orders`,
  `v3:${testOrigin}:user-b:org-1:/v1/orders`,
  `v3:https://other.example:user-a:org-1:/v1/orders`,
  `v3:${testOrigin}:user-a:org-1`,
];

beforeEach(async () => {
  freshDevice();
  setContext(userA);
  for (const key of [...mine, ...others]) await withOfflineStore('cache', 'readwrite', (store) => store.put({ key }, key));
});

afterEach(() => {
  setLanguage('pl');
  clearContext();
  vi.unstubAllGlobals();
});

describe('removeLocalCopies', () => {
  it('deletes only this account’s copies on this origin, keeping the device key', async () => {
    expect(await removeLocalCopies()).toEqual({ removedCacheEntries: 2, serverDataChanged: false, outboxRemoved: false });
    expect((await listCacheKeys()).sort()).toEqual([...others].sort());
    expect(await rawAll('crypto')).toHaveLength(1);
  });

  it.each<[string, { csrf: string; tenantId: string; userId: string }]>([
    ['nobody is signed in', { csrf: '', tenantId: '', userId: '' }],
    ['no organisation is chosen', { csrf: 'c', tenantId: '', userId: 'user-a' }],
  ])('refuses when %s', async (_name, context) => {
    setContext(context);
    await expect(removeLocalCopies()).rejects.toThrow('Zaloguj się przed usunięciem kopii tego konta.');
    expect(await listCacheKeys()).toHaveLength(6);
  });

  it('refuses in the language the interface is shown in', async () => {
    // The messages are functions that translate when the error is thrown, so the language set here
    // decides, not the one in use when the module was loaded.
    setLanguage('en');
    setContext({ csrf: '', tenantId: '', userId: '' });
    await expect(removeLocalCopies()).rejects.toThrow('Sign in before deleting the copies of this account.');
  });

  it('refuses while an entry waits, even one in conflict, and deletes nothing', async () => {
    const entry = await queueRecordAction('a0000000-0000-4000-8000-000000000001', { action: 'start', expectedVersion: 1 });
    // A conflict will not be sent again by itself, yet it still counts: the removal looks at
    // whether the list has entries, not at their status.
    await writeBack({ ...entry, status: 'conflict', error: 'Rekord zmienił się.' });
    await expect(removeLocalCopies()).rejects.toThrow('Najpierw zsynchronizuj lub świadomie rozwiąż oczekujące operacje. Kopie nie zostały usunięte.');
    expect(await listCacheKeys()).toHaveLength(6);
    await deleteOutboxEntry(entry.key);
    await expect(removeLocalCopies()).resolves.toMatchObject({ removedCacheEntries: 2 });
  });

  it('refuses when the account changed while the copies were read', async () => {
    // Not awaited on purpose: the call runs up to its first await and notes user-a and the context
    // generation. The switch below then comes before the generation is compared, which happens
    // just ahead of the deletion.
    const removal = removeLocalCopies();
    setContext({ ...userA, userId: 'user-b' });
    await expect(removal).rejects.toThrow('Kontekst zmienił się. Ponów operację dla właściwego konta.');
    expect(await listCacheKeys()).toHaveLength(6);
  });
});
