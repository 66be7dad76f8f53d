/*
 * Pins down the plan advice and the percentage rule with worked figures from the default price
 * list. The first group covers the site thresholds, the pricing of the advised plan and the
 * refusal of unusable counts; the second covers rounding and the cases where no comparison may be
 * stated.
 */
import { describe, expect, it } from 'vitest';
import { defaultPriceList } from '@/publication/price-list';
import { advisedPlanId, comparisonRange, percentagesBelow, planAdvice } from '@/website/pricing/plan-advice';

/**
 * Cloned, so a change to these plans could not leak into the shared default list.
 */
const pricing = { revision: 3, plans: structuredClone([...defaultPriceList.plans]) };

describe('the advisor', () => {
  // The rows sit on both sides of each threshold: five sites is the last Professional, six the
  // first Enterprise. The need matters only at one site.
  it.each([
    [1, false, 'starter'],
    [1, true, 'professional'],
    [2, false, 'professional'],
    [2, true, 'professional'],
    [5, false, 'professional'],
    [6, false, 'enterprise'],
    [6, true, 'enterprise'],
    [500, false, 'enterprise'],
  ] as const)('%i sites, need %s: %s', (sites, need, expected) => {
    expect(advisedPlanId(sites, need)).toBe(expected);
  });

  it('prices its first state as Starter for five accounts a month', () => {
    // 5 × 39 = 195.
    expect(planAdvice(pricing, '1', '5', false, false)).toMatchObject({ planId: 'starter', sites: 1, quote: { perSeat: 39, monthly: 195, seats: 5 } });
  });

  it('prices six sites and ten accounts under annual billing as Enterprise at the annual rate', () => {
    // 10 × 105 = 1050 a month, and 12 × 1050 = 12600 a year.
    expect(planAdvice(pricing, '6', '10', false, true)).toMatchObject({ planId: 'enterprise', quote: { perSeat: 105, monthly: 1050, annualTotal: 12600 } });
  });

  it('never lets the number of accounts change the plan', () => {
    expect(planAdvice(pricing, '1', '500', false, false)?.planId).toBe('starter');
  });

  // One unusable count is enough, whichever field it is in.
  it.each([
    ['0', '5'],
    ['1', '501'],
    ['1.5', '5'],
    ['1', ''],
    ['abc', '5'],
  ])('shows nothing for %j sites and %j accounts', (sites, seats) => {
    expect(planAdvice(pricing, sites, seats, false, false)).toBeNull();
  });
});

describe('the percentage rule of the price context', () => {
  it('rounds each percentage half up', () => {
    // 39/78 is exactly 50 %, 79/158 too; 119/240 lies 50.4 % below, 1/8 lies 87.5 % below
    expect(percentagesBelow([39, 79, 119, 1], [78, 158, 240, 8])).toEqual([50, 50, 50, 88]);
  });

  // The limits apply after rounding: 79 against 79.3 is about 0.4 % below, becomes 0 and voids the
  // whole range.
  it.each([
    ['every plan cheaper', [39, 79, 119], [49, 99, 149], { min: 20, max: 20 }],
    ['different savings', [39, 79, 119], [60, 99, 240], { min: 20, max: 50 }],
    ['one plan as dear as its reference', [39, 79, 119], [49, 79, 149], null],
    ['one plan dearer', [39, 79, 119], [49, 70, 149], null],
    ['one plan rounded to no saving', [39, 79, 119], [49, 79.3, 149], null],
    ['a plan costing nothing', [0, 79, 119], [49, 99, 149], null],
    ['a plan rounded to a full saving', [0.1, 79, 119], [1000, 99, 149], null],
    ['a reference of nought', [39, 79, 119], [0, 99, 149], null],
    ['a reference missing', [39, 79, 119], [49, 99], null],
    ['no plans', [], [], null],
  ])('%s gives %j', (_case, monthly, references, expected) => {
    expect(comparisonRange(monthly, references)).toEqual(expected);
  });
});
