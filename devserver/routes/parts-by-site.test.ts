/*
 * Checks that the site filter of the parts list agrees with the unfiltered list and keeps the
 * stock figures.
 */
import { describe, expect, it } from 'vitest';
import { ok, session } from '../records/records-test-support';

describe('GET /v1/parts?siteId=', () => {
  it('lists only the parts of that site, with stock and reservations for the part choice', async () => {
    const manager = await session('manager');
    const all = await ok<{ items: { site_id: string; data: { stock: unknown; reserved: unknown } }[] }>(await manager.get('/v1/parts?limit=200'));
    // The site comes from the first part listed, so it surely has one.
    const siteId = all.items[0]?.site_id ?? '';
    const atSite = await ok<{ items: { site_id: string; data: { stock: unknown; reserved: unknown } }[]; total: number }>(await manager.get(`/v1/parts?siteId=${siteId}`));
    expect(atSite.items.length).toBeGreaterThan(0);
    expect(atSite.items.every((part) => part.site_id === siteId)).toBe(true);
    // Holds only while the 200 rows asked for above cover the whole list.
    expect(atSite.total).toBe(all.items.filter((part) => part.site_id === siteId).length);
    expect(atSite.items.every((part) => typeof part.data.stock === 'number' && typeof part.data.reserved === 'number')).toBe(true);
  });
});
