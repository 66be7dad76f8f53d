import { translate, useLanguage } from '@/core/i18n';
import { invoiceTaxRates } from './finance-model';

/** The VAT choices of a provider's default and of every billing item. */
export function TaxRateOptions() {
  useLanguage();
  return (
    <>
      {invoiceTaxRates.map((rate) => (
        <option key={rate} value={rate}>
          {translate(rate)}
        </option>
      ))}
    </>
  );
}
