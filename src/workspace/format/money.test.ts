/*
 * Checks that integer cents are divided by 100 and shown in the interface locale's currency style,
 * against Intl formatters built here for the expected locale and code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { formatMoney, formatPln } from './money';

afterEach(() => setLanguage('pl'));

const currency = (tag: string, code: string, amount: number) =>
  new Intl.NumberFormat(tag, { style: 'currency', currency: code }).format(amount);

describe('formatMoney', () => {
  it.each([
    ['pl', 123456, 'PLN', 'pl-PL', 1234.56],
    ['en', 123456, 'PLN', 'en-GB', 1234.56],
    ['pl', 5, 'EUR', 'pl-PL', 0.05],
    ['en', -250, 'EUR', 'en-GB', -2.5],
    ['pl', 0, 'PLN', 'pl-PL', 0],
  ] as const)('in %s shows %i cents of %s in the locale style', (language, cents, code, tag, amount) => {
    setLanguage(language);
    expect(formatMoney(cents, code)).toBe(currency(tag, code, amount));
  });

  it('defaults to PLN and keeps the grosze', () => {
    setLanguage('en');
    expect(formatMoney(123456)).toBe(currency('en-GB', 'PLN', 1234.56));
    // The literal pins the separators and both decimals, which the Intl comparison above takes
    // from the runtime.
    expect(formatMoney(123456)).toMatch(/1,234\.56/);
  });

  it('reads a lower-case code as the currency it names', () => {
    expect(formatMoney(100, 'eur')).toBe(currency('pl-PL', 'EUR', 1));
  });

  // "zł!" has three characters but is not three plain letters, so 1230 shows as 12.30 in Polish
  // notation, without a currency.
  it('shows a malformed currency code as a plain amount instead of throwing', () => {
    const plain = new Intl.NumberFormat('pl-PL', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(12.3);
    expect(formatMoney(1230, 'zł!')).toBe(plain);
  });
});

describe('formatPln', () => {
  // These values are replaced by 0 before the division; NaN would otherwise be printed as such.
  it.each([[undefined], [null], [Number.NaN]])('shows %j as zero złoty', (value) => {
    setLanguage('en');
    expect(formatPln(value)).toBe(currency('en-GB', 'PLN', 0));
  });
});
