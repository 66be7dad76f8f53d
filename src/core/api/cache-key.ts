import type { RequestContext } from './types';

/** The whole path with its query is part of the key, so every page and filter of a list is stored apart. */
export function cacheKey(apiOrigin: string, owner: Pick<RequestContext, 'userId' | 'tenantId'>, path: string): string {
  return ['v3', apiOrigin, owner.userId, owner.tenantId, path].join(':');
}
