export { apiRequest, fetchMe } from './request';
export type { RequestOptions } from './request';
export { downloadFile } from './download';
export { setContext, currentContext, contextGeneration, clearContext, filterStorageKey } from './context';
export { ApiError, isNetworkFailure } from './errors';
export { isCacheable } from './cacheable';
export { cacheKey } from './cache-key';
export { installOfflineSeam } from './offline-seam';
export type { OfflineSeam, Owner } from './offline-seam';
export {
  apiBase,
  apiLinkOrigin,
  saveNativeSession,
  setApiBase,
  sessionCookiePattern,
  apiBaseStorageKey,
} from './session';
export { isNativeApp, isPhonePlatform } from '@/core/bridge';
export type { CurrentUser, OrganizationMembership, RequestContext, Role, NativeSessionRecord } from './types';
