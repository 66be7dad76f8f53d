export { withOfflineStore, summarizeOutbox, listCacheKeys, deleteCacheKeys, indexedDbOfflineStore, currentOwner, sameOwner } from './indexeddb';
export { openOfflineDatabase, getOfflineKey, closeOfflineDatabase, offlineDatabaseName, offlineDatabaseVersion } from './database';
export { sealOfflineRecord, openOfflineRecord, isOfflineEnvelope, offlineAad } from './envelope';
export { migrateOfflineRecord } from './operation';
export { OfflineIntegrityError, DamagedOfflineRecord, integrityMessage, insecureContextMessage } from './failures';
export type { OfflineEnvelope, OfflineMode, OfflineStoreName, OfflineStorage, RecordingStore, OfflineOperation } from './types';
