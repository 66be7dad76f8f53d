const neverStoredExact = new Set(['/v1/assistant/status', '/v1/notifications/push', '/v1/me']);
const neverStoredFamilies = ['/v1/sponsors', '/v1/admin/sponsors'];
const neverStoredPrefixes = ['/v1/finance/', '/v1/business/', '/v1/privacy/', '/v1/import/'];

/** Whether a reading answer is kept on the device and served again when the network fails. */
export function isCacheable(method: string, path: string): boolean {
  if (method.toUpperCase() !== 'GET') return false;
  if (neverStoredExact.has(path)) return false;
  for (const family of neverStoredFamilies) {
    if (path === family || path.startsWith(`${family}?`) || path.startsWith(`${family}/`)) return false;
  }
  return !neverStoredPrefixes.some((prefix) => path.startsWith(prefix));
}
