import { localeTag } from '@/core/i18n';

const wellFormedCurrency = /^[A-Za-z]{3}$/;
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, currency: string): Intl.NumberFormat {
  const id = `${locale}|${currency}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    // a code that is not three letters would make Intl throw; such an amount shows as a bare number
    formatter = wellFormedCurrency.test(currency)
      ? new Intl.NumberFormat(locale, { style: 'currency', currency: currency.toUpperCase() })
      : new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    formatters.set(id, formatter);
  }
  return formatter;
}

/** Integer cents in the interface locale's currency style; an unreadable amount shows as zero. */
export function formatMoney(cents: number | null | undefined, currency = 'PLN'): string {
  const amount = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return numberFormat(localeTag(), currency).format(amount / 100);
}

export function formatPln(cents: number | null | undefined): string {
  return formatMoney(cents, 'PLN');
}
