/*
 * Feeds `nextTarget` whole query strings, so parameter decoding and the path pattern are tested
 * together: `%2F` arrives as a slash and is accepted.
 */
import { describe, expect, it } from 'vitest';
import { nextTarget } from './next-target';

describe('nextTarget', () => {
  it.each([
    ['?next=/panel', '/panel'],
    ['?next=/klient', '/klient'],
    ['?next=/admin', '/admin'],
    ['?next=/mobile', '/mobile'],
    ['?next=/panel/orders', '/panel/orders'],
    ['?next=/admin/asset-import', '/admin/asset-import'],
    ['?next=%2Fklient%2Fsupport', '/klient/support'],
    ['?next=/mobile/ab', '/mobile/ab'],
    [`?next=/panel/${'a'.repeat(40)}`, `/panel/${'a'.repeat(40)}`],
  ])('follows %s', (search, target) => {
    expect(nextTarget(search)).toBe(target);
  });

  // The view segment takes 2 to 40 characters, so `a` and 41 letters both fall just outside. `%0A`
  // decodes to a line break, which `$` without the `m` flag does not skip.
  it.each([
    [''],
    ['?next='],
    ['?other=/panel'],
    ['?next=/panel/orders/123'],
    ['?next=/panel/Orders'],
    ['?next=/panel/a'],
    [`?next=/panel/${'a'.repeat(41)}`],
    ['?next=/panel/'],
    ['?next=/logowanie'],
    ['?next=/paneled'],
    ['?next=https://example.test/panel'],
    ['?next=//example.test/panel'],
    ['?next=/panel/orders?x=1'],
    ['?next=/panel/ord_ers'],
    ['?next=/panel/orders%0A'],
    ['?next=panel'],
  ])('ignores %s', (search) => {
    expect(nextTarget(search)).toBeUndefined();
  });
});
