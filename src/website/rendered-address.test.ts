import { describe, expect, it } from 'vitest';
import { renderedPageAddress } from './rendered-address';

describe('renderedPageAddress', () => {
  it.each([
    // the anchor and parameters no page reads go; addresses that differ only in them get one page
    ['https://orvanta.pl/cennik?utm_source=x#plany', 'https://orvanta.pl/cennik'],
    ['https://orvanta.pl/kontakt?utm_source=x&topic=security#formularz', 'https://orvanta.pl/kontakt?topic=security'],
    // the quote's own parameters in one order, the first value of each
    ['https://orvanta.pl/en/wycena?billing=annual&seats=12&plan=professional&seats=40', 'https://orvanta.pl/en/wycena?plan=professional&seats=12&billing=annual'],
    ['https://orvanta.pl/uk/prezentacja/?topic=migration&plan=professional', 'https://orvanta.pl/uk/prezentacja/?topic=migration'],
    // values the page does not take render the page without them
    ['https://orvanta.pl/kontakt?topic=demo', 'https://orvanta.pl/kontakt'],
    ['https://orvanta.pl/wycena?plan=pro&seats=12&billing=annual', 'https://orvanta.pl/wycena'],
    ['https://orvanta.pl/wycena?plan=starter&seats=501', 'https://orvanta.pl/wycena'],
    ['https://orvanta.pl/wycena?plan=starter&seats=0x1f&topic=quote', 'https://orvanta.pl/wycena?topic=quote'],
    ['https://orvanta.pl/wycena?plan=starter&billing=annual', 'https://orvanta.pl/wycena'],
    // a count as the page reads it, and every billing but the annual one as monthly
    ['https://orvanta.pl/wycena?plan=starter&seats=007&billing=weekly', 'https://orvanta.pl/wycena?plan=starter&seats=7&billing=monthly'],
    ['https://orvanta.pl/wycena?plan=enterprise&seats=%2012%20', 'https://orvanta.pl/wycena?plan=enterprise&seats=12&billing=monthly'],
    // repeated slashes read as one: such addresses share the page of the address without them
    ['https://orvanta.pl//cennik//', 'https://orvanta.pl/cennik/'],
    ['https://orvanta.pl/en///cennik/?utm_source=x', 'https://orvanta.pl/en/cennik/'],
  ])('%s is rendered ahead as %s', (href, rendered) => {
    expect(renderedPageAddress(href)).toBe(rendered);
  });
});
