import { describe, expect, it } from 'vitest';
import { isAppPath, legacyPathAliases, rewriteLegacyPath } from './legacy-paths';

function fakeHistory() {
  const replaced: string[] = [];
  // Only the address is recorded; void drops the count that push returns.
  return { replaced, history: { state: null, replaceState: (_s: unknown, _t: string, url?: string | URL | null) => void replaced.push(String(url)) } };
}

describe('legacy paths', () => {
  it('holds the sixteen old addresses', () => {
    expect(Object.keys(legacyPathAliases)).toHaveLength(16);
  });

  it.each([
    ['/login', '?next=/panel', '#top', '/logowanie?next=/panel#top', true],
    ['/privacy', '', '', '/prywatnosc', false],
    ['/aplikacja', '', '', '/mobile', true],
    ['/admin/faktury', '?a=1', '', '/admin/payments?a=1', true],
    ['/dashboard', '', '', '/panel', true],
  ])('%s%s%s becomes %s (application: %s)', (pathname, search, hash, target, app) => {
    const { replaced, history } = fakeHistory();
    const path = rewriteLegacyPath({ pathname, search, hash }, history);
    // The whole list is compared, so a second rewrite would fail the case too.
    expect(replaced).toEqual([target]);
    expect(isAppPath(path)).toBe(app);
  });

  it.each(['/login/', '/Login', '/LOGIN', '/app/x', '/admin/firma/'])('leaves %s as it is', (pathname) => {
    const { replaced, history } = fakeHistory();
    expect(rewriteLegacyPath({ pathname, search: '', hash: '' }, history)).toBe(pathname);
    expect(replaced).toEqual([]);
  });

  // The area name must end the path or be followed by a slash: /panel/orders passes, /panelx does
  // not.
  it.each([
    ['/panel', true],
    ['/panel/', true],
    ['/panel/orders', true],
    ['/admin', true],
    ['/klient/requests', true],
    ['/mobile', true],
    ['/logowanie', true],
    ['/panelx', false],
    ['/panele/x', false],
    ['/', false],
    ['/en/panel', false],
    ['/login/', false],
  ])('%s is an application path: %s', (pathname, expected) => {
    expect(isAppPath(pathname)).toBe(expected);
  });
});
