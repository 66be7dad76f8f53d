/*
 * Draws the comparison as a table whose headings come from the page's price list and whose rows
 * come from the fixed `comparisonRows`. The two meet by position only: the first value of a row
 * stands under the first plan, so the order and number of values must match the plans of the list.
 * Each value passes through `cell`, which decides between plain text and a check mark.
 */
import { Check } from 'lucide-react';
import { comparisonRows, includedId, type ComparisonValue } from '@/website/pricing/comparison-rows';
import { usePricing, useSite } from '@/website/SiteContext';

/** What each plan includes, row by row; the column headings follow the plan names of the page's list. */
export function PlanComparisonTable() {
  const { lookupMessage } = useSite();
  const pricing = usePricing();
  const included = lookupMessage(includedId);
  const cell = (value: ComparisonValue) => {
    // The dash is a literal, not a message id, so it is shown without a lookup.
    const text = value === '—' ? value : lookupMessage(value);
    // The match is on the translated text, not on the id, so another message that reads the same
    // is drawn as a check too. The icon is hidden from screen readers, and the hidden word beside
    // it keeps the cell readable for them.
    if (text !== included) return text;
    return (
      <span className="mp-included">
        <Check aria-hidden="true" size={16} />
        <span className="sr-only">{included}</span>
      </span>
    );
  };
  return (
    <section className="mp-comparison">
      <p className="mp-kicker">{lookupMessage('m_cb336d630f50')}</p>
      <h2>{lookupMessage('m_dda4efb4f700')}</h2>
      <p>{lookupMessage('m_96e04acd9898')}</p>
      {/* focusable so that a keyboard can scroll the table sideways */}
      <div className="mp-table-scroll" tabIndex={0} role="region" aria-label={lookupMessage('m_70f761148a39')}>
        <table>
          <caption className="sr-only">{lookupMessage('m_b4d1babf0342')}</caption>
          <thead>
            <tr>
              <th scope="col">{lookupMessage('m_10cae49c850f')}</th>
              {pricing.plans.map((plan) => (
                <th key={plan.id} scope="col">
                  {plan.name}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {comparisonRows.map(([label, values]) => (
              <tr key={label}>
                <th scope="row">{lookupMessage(label)}</th>
                {values.map((value, index) => (
                  <td key={index}>{cell(value)}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p className="mp-footnote">{lookupMessage('m_35856371ed73')}</p>
    </section>
  );
}
