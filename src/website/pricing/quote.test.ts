/*
 * Runs the pricing helpers on a copy of the default price list under a fixed revision: text
 * becomes a count, a plan and a count become amounts, and the same choice becomes a link. The
 * expected amounts are literals, so a changed default price or plan name fails the rows that use
 * it. The cases share nothing but this price list, which none of them alters.
 */
import { describe, expect, it } from 'vitest';
import { defaultPriceList } from '@/publication/price-list';
import { computeQuote, formatSiteNumber, quoteUrl, readCount } from '@/website/pricing/quote';

/**
 * A deep copy, so the plans here are separate objects from the default list; the set revision lets
 * whole links be compared as text.
 */
const pricing = { revision: 'r7', plans: structuredClone([...defaultPriceList.plans]) };

describe('readCount', () => {
  // "5.0" passes as the whole number 5, while "2.5" is decimal but not whole. Empty text reads as
  // 0 and falls below the minimum; "0x10" fails the notation test before Number() could make 16 of
  // it.
  it.each([
    ['5', 5],
    ['5.0', 5],
    [' 5 ', 5],
    ['500', 500],
    ['1', 1],
    ['0', null],
    ['501', null],
    ['2.5', null],
    ['5a', null],
    ['', null],
    [null, null],
    ['0x10', null],
    ['1e2', null],
    ['Infinity', null],
  ])('%j reads as %j', (text, expected) => {
    expect(readCount(text)).toBe(expected);
  });
});

describe('computeQuote', () => {
  // Professional for 5, yearly: 69 × 5 = 345 a month, × 12 = 4140, all due at once. The saving,
  // (79 − 69) × 5 × 12 = 600, is the same under monthly billing.
  it.each([
    ['starter', 1, false, { plan: 'Starter', seats: 1, perSeat: 39, monthly: 39, annualTotal: 468, due: 39, annualSaving: 60, annual: false }],
    ['starter', 1, true, { plan: 'Starter', seats: 1, perSeat: 34, monthly: 34, annualTotal: 408, due: 408, annualSaving: 60, annual: true }],
    ['professional', 5, false, { plan: 'Professional', seats: 5, perSeat: 79, monthly: 395, annualTotal: 4740, due: 395, annualSaving: 600, annual: false }],
    ['professional', 5, true, { plan: 'Professional', seats: 5, perSeat: 69, monthly: 345, annualTotal: 4140, due: 4140, annualSaving: 600, annual: true }],
    ['enterprise', 500, true, { plan: 'Enterprise', seats: 500, perSeat: 105, monthly: 52500, annualTotal: 630000, due: 630000, annualSaving: 84000, annual: true }],
  ] as const)('%s for %i accounts, annual %s', (plan, seats, annual, expected) => {
    expect(computeQuote(pricing, plan, seats, annual)).toEqual(expected);
  });

  it.each([
    ['a plan the list lacks', 'basic', 5],
    ['no accounts', 'starter', 0],
    ['more than 500 accounts', 'enterprise', 501],
    ['a fraction of an account', 'starter', 2.5],
    ['a count that is no number', 'starter', Number.NaN],
  ])('gives nothing for %s', (_case, plan, seats) => {
    expect(computeQuote(pricing, plan, seats, false)).toBeNull();
  });

  it('rounds nothing and saves the difference of the two rates over a year', () => {
    const custom = { revision: 1, plans: [{ ...pricing.plans[0]!, monthly: 40, annualMonthly: 30 }] };
    expect(computeQuote(custom, 'starter', 1, false)?.annualSaving).toBe(120);
    // The expected values multiply in the same order as computeQuote, so the floating-point
    // results match exactly.
    const fractional = { revision: 1, plans: [{ ...pricing.plans[0]!, monthly: 39.99, annualMonthly: 33.333 }] };
    expect(computeQuote(fractional, 'starter', 3, true)).toMatchObject({ perSeat: 33.333, monthly: 33.333 * 3, annualTotal: 33.333 * 3 * 12 });
    const largest = { revision: 1, plans: [{ ...pricing.plans[0]!, monthly: 100_000, annualMonthly: 100_000 }] };
    expect(computeQuote(largest, 'starter', 500, true)?.due).toBe(600_000_000);
  });
});

describe('quoteUrl', () => {
  // The first two rows give one link: an omitted count is 1 and omitted billing is monthly.
  it.each<[[string, number?, boolean?], string]>([
    [['starter'], '/wycena?plan=starter&seats=1&billing=monthly&revision=r7'],
    [['starter', 1, false], '/wycena?plan=starter&seats=1&billing=monthly&revision=r7'],
    [['professional', 12, true], '/wycena?plan=professional&seats=12&billing=annual&revision=r7'],
    [['plan two', 3, false], '/wycena?plan=plan+two&seats=3&billing=monthly&revision=r7'],
  ])('%j links to %s', (args, expected) => {
    expect(quoteUrl(pricing, ...args)).toBe(expected);
  });

  it('encodes the revision as a form query: blanks as plus, the rest escaped', () => {
    // A bare & would start another parameter, so it has to arrive as %26.
    expect(quoteUrl({ ...pricing, revision: '2026 1&x' }, 'starter')).toBe('/wycena?plan=starter&seats=1&billing=monthly&revision=2026+1%26x');
    expect(quoteUrl({ ...pricing, revision: 42 }, 'enterprise', 2, true)).toBe('/wycena?plan=enterprise&seats=2&billing=annual&revision=42');
  });
});

describe('formatSiteNumber', () => {
  // Polish leaves four digits ungrouped and parts longer numbers with a no-break space; a tie at
  // the fourth decimal rounds away from zero.
  it.each([
    [12600, 'pl', '12\u00a0600'],
    [4140, 'pl', '4140'],
    [630000, 'en', '630,000'],
    [630000, 'de', '630.000'],
    [1.0005, 'en', '1.001'],
    [-1.0005, 'en', '-1.001'],
    [2.5, 'de', '2,5'],
  ] as const)('%d in %s is %s', (value, locale, expected) => {
    expect(formatSiteNumber(value, locale)).toBe(expected);
  });
});
