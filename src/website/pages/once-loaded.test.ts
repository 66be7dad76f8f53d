/*
 * Checks that a module is fetched once however often it is asked for, and that a failure does not
 * block a later attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceLoaded } from './once-loaded';

describe('onceLoaded', () => {
  it('fetches once for every ask and keeps what came', async () => {
    const fetch = vi.fn(() => Promise.resolve('sections'));
    const module = onceLoaded(fetch);
    expect(module.current).toBeUndefined();
    // Compares identity: two calls made before the fetch settles must hand back the same pending
    // promise.
    expect(module.load()).toBe(module.load());
    await module.load();
    await module.load();
    expect(module.current).toBe('sections');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    // Rejects the first call only, so the second `load` can succeed.
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('sections');
    const module = onceLoaded(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current).toBeUndefined();
    await module.load();
    expect(module.current).toBe('sections');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
