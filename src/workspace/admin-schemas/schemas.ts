// The request rules and their tables without React or the language runtime,
// so the stand-in server can validate exactly as the pages expect.
export * from './account-schemas';
export * from './channel-secrets';
export * from './channel-settings-schemas';
export * from '@/publication/field-rules';
export * from './roles';
export * from './import-schemas';
export * from './privacy-schemas';
