/*
 * Checks how a provider's stored configuration becomes a card's badge, secret count and webhook
 * address, how form fields become a save request, and how company data becomes a seller. The form
 * cases run through providerSaveRequest, so the settings and secret fields of each provider are
 * checked together. Nothing is rendered or sent: two small builders supply the configuration and
 * the form readers.
 */
import { describe, expect, it } from 'vitest';
import { providerBadge, providerSaveRequest, sellerFromCompany, storedSecretCount, trimPublicBase, webhookAddress, type FinanceProviderConfig } from './finance-model';

/**
 * The overrides are spread last, so they win. Version 4 is the default that comes back as
 * expectedVersion in the Przelewy24 case.
 */
const saved = (fields: Partial<FinanceProviderConfig> = {}): FinanceProviderConfig => ({ provider: 'stripe', version: 4, settings: {}, hasSecrets: {}, ...fields });

/**
 * Returns the two readers providerSaveRequest takes. A name left out reads as '' or as unticked,
 * so each case lists only the fields it is about; `as const` keeps the pair a tuple for
 * destructuring.
 */
function form(values: Record<string, string>, ticked: string[] = []) {
  return [(name: string) => values[name] ?? '', (name: string) => ticked.includes(name)] as const;
}

describe('provider cards', () => {
  // A failed test code gives the same badge as no test at all: only CONNECTION_OK turns the label.
  it.each([
    [undefined, 'Nie skonfigurowano'],
    [saved(), 'Oczekuje testu'],
    [saved({ lastTest: 'KEY_ENVIRONMENT_MISMATCH' }), 'Oczekuje testu'],
    [saved({ lastTest: 'CONNECTION_OK' }), 'Połączenie sprawdzone'],
  ])('%j shows %s', (config, label) => {
    expect(providerBadge(config).label).toBe(label);
  });

  it('counts only the stored secrets', () => {
    expect(storedSecretCount(undefined)).toBe(0);
    expect(storedSecretCount(saved({ hasSecrets: { secretKey: true, webhookSecret: false } }))).toBe(1);
  });

  it('builds the webhook address from the saved address, or the placeholder before one is saved', () => {
    expect(webhookAddress('p24', saved({ settings: { publicBase: 'https://serwis.example.test' } }), 'org-1')).toBe('https://serwis.example.test/api/hooks/p24/org-1');
    expect(webhookAddress('stripe', undefined, 'org-1')).toBe('https://twoja-firma.orvanta.app/api/hooks/stripe/org-1');
  });
});

describe('the save request', () => {
  it.each([
    ['https://a.example/', 'https://a.example'],
    ['https://a.example//', 'https://a.example/'],
    ['https://a.example', 'https://a.example'],
  ])('cuts one trailing slash of %s', (typed, stored) => {
    // The double slash keeps one, because a single character is cut rather than the whole run.
    expect(trimPublicBase(typed)).toBe(stored);
  });

  it('sends version 0 for a provider never saved, every secret key, and the ones to clear', () => {
    const [values, checked] = form({ environment: 'sandbox', publicBase: 'https://a.example/', 'secret:secretKey': 'sk_test_1' }, ['clear:webhookSecret']);
    // webhookSecret was not typed, yet its key must go out as '' beside its entry in clearSecrets.
    // An unsaved provider has no version, hence 0.
    expect(providerSaveRequest('stripe', undefined, values, checked)).toEqual({
      expectedVersion: 0,
      settings: { environment: 'sandbox', enabled: false, publicBase: 'https://a.example' },
      secrets: { secretKey: 'sk_test_1', webhookSecret: '' },
      clearSecrets: ['webhookSecret'],
    });
  });

  it('sends the Przelewy24 numbers as numbers and the saved version', () => {
    const [values, checked] = form({ environment: 'live', publicBase: 'https://a.example', merchantId: '12', posId: '34' }, ['enabled']);
    expect(providerSaveRequest('p24', saved({ provider: 'p24' }), values, checked)).toMatchObject({
      expectedVersion: 4,
      settings: { environment: 'live', enabled: true, publicBase: 'https://a.example', merchantId: 12, posId: 34 },
      secrets: { apiKey: '', crc: '' },
    });
  });

  it('sends Fakturownia without a department when its field is empty, and without a public address', () => {
    const seller = { sellerName: 'Serwis', sellerTaxNo: '', sellerStreet: 'ul. Długa 1', sellerPostCode: '00-001', sellerCity: 'Gdańsk' };
    const [values, checked] = form({ environment: 'sandbox', account: 'serwis', departmentId: '', defaultCurrency: 'EUR', defaultTax: 'zw', paymentDays: '30', ...seller }, ['testAccountConfirmed']);
    const { settings } = providerSaveRequest('fakturownia', undefined, values, checked);
    // The exact match proves that departmentId and publicBase are absent. Without the check for an
    // empty field, Number('') would send department 0.
    expect(settings).toEqual({
      environment: 'sandbox',
      enabled: false,
      account: 'serwis',
      testAccountConfirmed: true,
      defaultCurrency: 'EUR',
      defaultTax: 'zw',
      paymentDays: 30,
      seller: { name: 'Serwis', taxNo: '', street: 'ul. Długa 1', postCode: '00-001', city: 'Gdańsk' },
    });
    // The other fields read as '' here; only the department is looked at, and '7' must arrive as
    // the number 7.
    const [withDepartment] = form({ departmentId: '7' });
    expect(providerSaveRequest('fakturownia', undefined, withDepartment, checked).settings.departmentId).toBe(7);
  });
});

describe('the seller from the company data', () => {
  const company = { name: 'Serwis', taxNo: '123-456-78-90', street: 'ul. Długa 1', postalCode: '00-001', city: 'Gdańsk' };

  it('takes every field, an empty tax number too', () => {
    expect(sellerFromCompany({ ...company, taxNo: '' })).toEqual({ name: 'Serwis', taxNo: '', street: 'ul. Długa 1', postCode: '00-001', city: 'Gdańsk' });
  });

  it.each(['name', 'street', 'postalCode', 'city'] as const)('refuses a company without its %s', (field) => {
    // The computed key comes after the spread, so it blanks one required field per run.
    expect(sellerFromCompany({ ...company, [field]: '' })).toBeUndefined();
  });
});
