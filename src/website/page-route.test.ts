import { describe, expect, it } from 'vitest';
import { renderedPageAddress } from './page-route';

describe('renderedPageAddress', () => {
  it.each([
    // the anchor and parameters no page reads go; addresses that differ only in them get one page
    ['https://orvanta.pl/cennik?utm_source=x#plany', 'https://orvanta.pl/cennik'],
    ['https://orvanta.pl/kontakt?utm_source=x&topic=demo#formularz', 'https://orvanta.pl/kontakt?topic=demo'],
    // the quote's own parameters in one order, the first value of each
    ['https://orvanta.pl/en/wycena?billing=annual&seats=12&plan=pro&seats=40', 'https://orvanta.pl/en/wycena?plan=pro&seats=12&billing=annual'],
    ['https://orvanta.pl/uk/prezentacja/?topic=demo&plan=pro', 'https://orvanta.pl/uk/prezentacja/?topic=demo'],
  ])('%s is rendered ahead as %s', (href, rendered) => {
    expect(renderedPageAddress(href)).toBe(rendered);
  });
});
