export { queueRecordAction, queueRecordFile, nextCreatedAt, exceedsOutboxLimits, outboxEntryLimit, outboxFileCharacterLimit } from './queue';
export { listOutbox, deleteOutboxEntry, base64Size, queuedFileFacts } from './entries';
export { syncOutbox, nextOutboxState, replayDecision } from './replay';
export type { ReplayOutcome, ReplayStep, ReplayDecision } from './replay';
export { overlayPendingActions, applyPendingEntries } from './overlay';
export { removeLocalCopies } from './local-copies';
export { outboxEntryLabel, recordIdFromOutboxUrl, outboxActionLabels } from './labels';
export { installOfflineStore, offlineStoreSeam } from './install';
export type { OutboxEntry, OutboxStatus, OutboxType, OutboxBody, RecordActionBody, RecordFileBody, LocalCopiesRemovalResult } from './types';
