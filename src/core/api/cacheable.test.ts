/*
 * Checks which answers may be stored on the device and how a stored answer is keyed. The table
 * runs method and path pairs through isCacheable, while the second case compares keys built by
 * cacheKey. Both work on plain strings, so no storage or network is needed.
 */
import { describe, expect, it } from 'vitest';
import { isCacheable } from './cacheable';
import { cacheKey } from './cache-key';

describe('which answers are kept on the device', () => {
  // Near misses mark the edge of each rule: exact paths compare the query too, so `/v1/me?x=1` is
  // kept while `/v1/me` is not, and a family ends at `?` or `/`, so `/v1/sponsorship` is kept.
  it.each([
    ['GET', '/v1/orders?offset=20&limit=20', true],
    ['GET', '/v1/dashboard', true],
    ['GET', '/v1/admin/accounts', true],
    ['GET', '/v1/me', false],
    ['GET', '/v1/me?x=1', true],
    ['GET', '/v1/assistant/status', false],
    ['GET', '/v1/notifications/push', false],
    ['GET', '/v1/notifications/push/device', true],
    ['GET', '/v1/sponsors', false],
    ['GET', '/v1/sponsors?placement=workspace', false],
    ['GET', '/v1/sponsors/preference', false],
    ['GET', '/v1/sponsorship', true],
    ['GET', '/v1/admin/sponsors', false],
    ['GET', '/v1/admin/sponsors?x=1', false],
    ['GET', '/v1/admin/sponsorsx', true],
    ['GET', '/v1/finance/providers', false],
    ['GET', '/v1/business/company', false],
    ['GET', '/v1/privacy/requests', false],
    ['GET', '/v1/import/assets/history', false],
    ['GET', '/v1/financial', true],
    ['POST', '/v1/orders', false],
    ['get', '/v1/sites', true],
  ])('%s %s → %s', (method, path, expected) => {
    expect(isCacheable(method, path)).toBe(expected);
  });

  it('files every page and filter of a list apart, under the owner and the origin', () => {
    const owner = { userId: 'u1', tenantId: 't1' };
    const first = cacheKey('https://api.example', owner, '/v1/orders?offset=20&limit=20');
    expect(first).toBe('v3:https://api.example:u1:t1:/v1/orders?offset=20&limit=20');
    expect(first.endsWith('/v1/orders?offset=20&limit=20')).toBe(true);
    expect(cacheKey('https://api.example', owner, '/v1/orders?offset=40&limit=20')).not.toBe(first);
    // Same path, other user: without the owner in the key, one account could read another's stored
    // list.
    expect(cacheKey('https://api.example', { userId: 'u2', tenantId: 't1' }, '/v1/orders?offset=20&limit=20')).not.toBe(first);
  });
});
