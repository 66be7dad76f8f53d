import type { RequestContext } from './types';

export type Owner = Pick<RequestContext, 'userId' | 'tenantId'> & { apiOrigin: string };

/**
 * What the request path needs of the device store: keep a reading answer, read it back when the network
 * fails, and show queued work on it. The offline store installs the real implementation at start.
 */
export interface OfflineSeam {
  writeCache(key: string, value: unknown): Promise<void>;
  readCache(key: string): Promise<unknown | undefined>;
  overlay<T>(answer: T, owner: Owner): Promise<T>;
}

const nothingStored: OfflineSeam = {
  writeCache: async () => undefined,
  readCache: async () => undefined,
  overlay: async (answer) => answer,
};

let seam: OfflineSeam = nothingStored;

export function installOfflineSeam(next: OfflineSeam): void {
  seam = next;
}

export function offlineSeam(): OfflineSeam {
  return seam;
}
