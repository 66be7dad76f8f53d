import { translate } from '@/core/i18n';
import { cacheKey, contextGeneration } from '@/core/api';
import { currentOwner, deleteCacheKeys, listCacheKeys } from '@/core/offline-store';
import { readOwnerSummaries } from './entries';
import type { LocalCopiesRemovalResult } from './types';

export const removalSignedOutMessage = (): string => translate('Zaloguj się przed usunięciem kopii tego konta.');
export const removalPendingMessage = (): string => translate('Najpierw zsynchronizuj lub świadomie rozwiąż oczekujące operacje. Kopie nie zostały usunięte.');
export const removalContextChangedMessage = (): string => translate('Kontekst zmienił się. Ponów operację dla właściwego konta.');

/**
 * Deletes this account's cached answers on this origin. Queued work is never deleted with them: the removal
 * refuses while any entry waits. The device key, the outbox and other accounts' copies stay.
 */
export async function removeLocalCopies(): Promise<LocalCopiesRemovalResult> {
  const owner = currentOwner();
  const startedUnder = contextGeneration();
  if (!owner.userId || !owner.tenantId) throw new Error(removalSignedOutMessage());
  if ((await readOwnerSummaries(owner)).length > 0) throw new Error(removalPendingMessage());
  const keys = await listCacheKeys();
  if (contextGeneration() !== startedUnder) throw new Error(removalContextChangedMessage());
  const prefix = cacheKey(owner.apiOrigin, owner, '');
  const removedCacheEntries = await deleteCacheKeys(keys.filter((key) => key.startsWith(prefix)));
  return { removedCacheEntries, serverDataChanged: false, outboxRemoved: false };
}
