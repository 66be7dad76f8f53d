import { installOfflineSeam, type OfflineSeam } from '@/core/api';
import { withOfflineStore } from '@/core/offline-store';
import { overlayPendingActions } from './overlay';

/** The request path's view of the device: sealed cached answers and the pending overlay. */
export const offlineStoreSeam: OfflineSeam = {
  async writeCache(key, value) {
    await withOfflineStore('cache', 'readwrite', (store) => store.put(value, key));
  },
  // A copy that fails to open fails the read with the store's integrity message: passing it off as
  // no copy would show the screen empty, as if there were nothing. It stays stored for inspection.
  readCache: (key) => withOfflineStore('cache', 'readonly', (store) => store.get(key)),
  overlay: overlayPendingActions,
};

/** Wires the encrypted store and the overlay into every request; called once by each entry script. */
export function installOfflineStore(): void {
  installOfflineSeam(offlineStoreSeam);
}
