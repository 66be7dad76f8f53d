/*
 * Checks the limits of the price-list schemas from both sides: values exactly on a bound pass, and
 * values one step past it fail at the expected path. The plan helper supplies a valid plan that
 * each case spoils in one respect, and failures reduces a validation to its list of refusals,
 * empty when the body is accepted. Paths are compared as whole lists, so an extra refusal also
 * fails a case.
 */
import { describe, expect, it } from 'vitest';
import { validateBody, type RuleFailure } from './field-rules';
import { PriceAddon, PriceList, pricePlanSchema, type PricePlanId } from './price-list-schema';

/**
 * Changes are spread last so they override the valid sample, and are typed loosely so that a case
 * can pass a wrong type, such as the price '39', or an unknown key.
 */
function plan(id: PricePlanId, changes: Record<string, unknown> = {}) {
  return {
    id,
    name: 'Starter',
    monthly: 39,
    annualMonthly: 32,
    sites: 'do 3 obiektów',
    audience: 'Dla małych zespołów technicznych',
    description: 'Rejestr urządzeń i zlecenia',
    features: ['Zlecenia', 'Przeglądy'],
    ...changes,
  };
}

/**
 * Already in the required order; the cases below rearrange, repeat or drop entries to break it.
 */
const plans = [plan('starter'), plan('professional'), plan('enterprise')];

function failures(schema: Parameters<typeof validateBody>[0], body: unknown): RuleFailure[] {
  const check = validateBody(schema, body);
  return check.ok ? [] : check.failures;
}

/**
 * Both messages repeat the schema's wording exactly, so a rewording there has to be made here too.
 */
const annualTooHigh = 'Stawka roczna nie może być wyższa niż miesięczna.';
const planOrder = 'Wymagane pakiety Starter, Professional i Enterprise w tej kolejności.';

describe('pricePlanSchema', () => {
  // The texts are measured after trimming: "  Go  " counts as 2 characters, the minimum for a
  // name.
  it.each([
    ['equal rates', { monthly: 39, annualMonthly: 39 }],
    ['free and fractional rates', { monthly: 0.5, annualMonthly: 0 }],
    ['the top price', { monthly: 100000, annualMonthly: 100000 }],
    ['bounds after trimming', { name: '  Go  ', sites: 'ab', audience: 'x'.repeat(220), description: 'x'.repeat(10) }],
    ['12 features of 120', { features: Array(12).fill('x'.repeat(120)) }],
  ])('accepts %s', (_case, changes) => {
    expect(failures(pricePlanSchema, plan('starter', changes))).toEqual([]);
  });

  // The last two columns are the path of the one expected refusal and its message, where undefined
  // leaves the message unchecked. An unknown key is reported on the object itself, hence the empty
  // path.
  it.each([
    ['an annual rate above the monthly one', { monthly: 39, annualMonthly: 45 }, 'annualMonthly', annualTooHigh],
    ['a negative price', { monthly: 39, annualMonthly: -1 }, 'annualMonthly', undefined],
    ['a price above 100000', { monthly: 100001, annualMonthly: 1 }, 'monthly', undefined],
    ['a price as text', { monthly: '39' }, 'monthly', undefined],
    ['a name of 41', { name: 'x'.repeat(41) }, 'name', undefined],
    ['sites of 1 after trimming', { sites: ' 3 ' }, 'sites', undefined],
    ['an audience of 9', { audience: 'x'.repeat(9) }, 'audience', undefined],
    ['a description of 161', { description: 'x'.repeat(161) }, 'description', undefined],
    ['no features', { features: [] }, 'features', undefined],
    ['13 features', { features: Array(13).fill('Zlecenia') }, 'features', undefined],
    ['a feature of 1', { features: ['x'] }, 'features.0', undefined],
    ['an unknown plan id', { id: 'premium' }, 'id', undefined],
    ['an unknown key', { popular: true }, '', undefined],
  ])('refuses %s', (_case, changes, path, message) => {
    const found = failures(pricePlanSchema, plan('starter', changes));
    expect(found.map((failure) => failure.path)).toEqual([path]);
    if (message) expect(found[0]?.message).toBe(message);
  });
});

describe('PriceList', () => {
  it('fills the note and add-ons and keeps texts trimmed', () => {
    expect(PriceList.parse({ plans })).toMatchObject({ note: '', addons: [] });
    expect(PriceList.parse({ plans, note: '  netto  ', addons: [{ name: ' SMS ', price: ' w ofercie ' }] })).toMatchObject({
      note: 'netto',
      addons: [{ name: 'SMS', price: 'w ofercie', description: '' }],
    });
  });

  // The repeated case has three entries, so the length check passes; it fails because index 1
  // holds starter where professional is due.
  it.each([
    ['professional first', [plans[1], plans[0], plans[2]], [{ path: 'plans', message: planOrder }]],
    ['a repeated plan', [plans[0], plans[0], plans[2]], [{ path: 'plans', message: planOrder }]],
  ])('refuses the plans with %s', (_case, list, expected) => {
    expect(failures(PriceList, { plans: list })).toEqual(expected);
  });

  // Starter and professional stand at their right indexes, so the order rule holds for both and
  // only the length check may object.
  it('refuses two plans for their number only', () => {
    const found = failures(PriceList, { plans: [plans[0], plans[1]] });
    expect(found.map((failure) => failure.path)).toEqual(['plans']);
    expect(found[0]?.message).not.toBe(planOrder);
  });

  it.each([
    ['a note of 401', { note: 'x'.repeat(401) }, 'note'],
    ['11 add-ons', { addons: Array(11).fill({ name: 'SMS', price: '5 zł' }) }, 'addons'],
    ['an add-on description of 201', { addons: [{ name: 'SMS', price: '5 zł', description: 'x'.repeat(201) }] }, 'addons.0.description'],
  ])('refuses %s', (_case, changes, path) => {
    expect(failures(PriceList, { plans, ...changes }).map((failure) => failure.path)).toEqual([path]);
  });

  // An empty list means the add-on is accepted. A price of two blanks is trimmed to nothing and
  // falls below the minimum of 1.
  it.each([
    [{ name: 'Sm', price: 'x' }, []],
    [{ name: 'S', price: 'x' }, ['name']],
    [{ name: 'x'.repeat(81), price: 'x' }, ['name']],
    [{ name: 'SMS', price: '  ' }, ['price']],
    [{ name: 'SMS', price: 'x'.repeat(61) }, ['price']],
    [{ name: 'SMS', price: 'x', hidden: true }, ['']],
  ])('add-on %j fails at %j', (addon, paths) => {
    expect(failures(PriceAddon, addon).map((failure) => failure.path)).toEqual(paths);
  });
});
