import { installOfflineSeam, type OfflineSeam } from '@/core/api';
import { OfflineIntegrityError, withOfflineStore } from '@/core/offline-store';
import { overlayPendingActions } from './overlay';

/** The request path's view of the device: sealed cached answers and the pending overlay. */
export const offlineStoreSeam: OfflineSeam = {
  async writeCache(key, value) {
    await withOfflineStore('cache', 'readwrite', (store) => store.put(value, key));
  },
  async readCache(key) {
    try {
      return await withOfflineStore('cache', 'readonly', (store) => store.get(key));
    } catch (failure) {
      // A copy that fails to open is no copy: it never yields data and stays stored for inspection.
      if (failure instanceof OfflineIntegrityError) return undefined;
      throw failure;
    }
  },
  overlay: overlayPendingActions,
};

/** Wires the encrypted store and the overlay into every request; called once by each entry script. */
export function installOfflineStore(): void {
  installOfflineSeam(offlineStoreSeam);
}
