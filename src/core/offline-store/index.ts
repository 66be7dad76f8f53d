export { withOfflineStore, summarizeOutbox, listCacheKeys, deleteCacheKeys, currentOwner, sameOwner } from './indexeddb';
export { openOfflineDatabase, getOfflineKey, closeOfflineDatabase, offlineDatabaseName } from './database';
export { sealOfflineRecord, openOfflineRecord, isOfflineEnvelope, offlineAad } from './envelope';
export { migrateOfflineRecord } from './operation';
export { OfflineIntegrityError, DamagedOfflineRecord, integrityMessage, insecureContextMessage } from './failures';
export type { OfflineEnvelope, OfflineMode, OfflineStoreName, RecordingStore, OfflineOperation } from './types';
