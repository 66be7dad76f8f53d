/*
 * Turns a plan, a seat count and the billing choice into a live price with a link that carries the
 * same figures to the quote form. Plan and seat text are local state, while billing belongs to the
 * parent, so changing it here changes it for the rest of the page. The quote is derived on each
 * render and never stored, so it cannot lag behind the fields.
 */
import { useId, useState } from 'react';
import { ArrowRight, Calculator } from 'lucide-react';
import { localizeHref } from '@/website/locales';
import type { BillingChoice } from '@/website/pricing/BillingToggle';
import { CountInput } from '@/website/pricing/CountInput';
import { computeQuote, formatSiteNumber, quoteUrl, readCount } from '@/website/pricing/quote';
import { usePricing, useSite } from '@/website/SiteContext';

/** What a team of a given size pays for a plan, recomputed on every keystroke. */
export function TeamCostCalculator({ annual, setAnnual }: BillingChoice) {
  const { locale, lookupMessage } = useSite();
  const pricing = usePricing();
  const [planId, setPlanId] = useState('professional');
  // Kept as text so that an empty or half-typed entry can stay in the field; a number state would
  // have to replace it with some value.
  const [seatsText, setSeatsText] = useState('5');
  // One generated prefix ties labels, fields and the alert together, and stays unique if the
  // calculator appears twice on a page.
  const ids = useId();
  // Null stands for anything but a whole number from 1 to 500, an empty field included.
  const seats = readCount(seatsText);
  // An unreadable count is never priced. With the default list, five Professional seats under
  // annual billing give 5 × 69 = 345 a month.
  const quote = seats === null ? null : computeQuote(pricing, planId, seats, annual);
  const number = (value: number) => formatSiteNumber(value, locale);

  // An unreadable count shows both the alert and the fallback text in the result, while a null
  // quote for a valid count shows only the fallback. The alert element exists only during the
  // error, under the id the count field names as its description. The link uses the seats of the
  // quote, not the typed text, so it matches the price shown.
  return (
    <article className="card mp-team-calculator">
      <p className="mp-kicker">
        <Calculator aria-hidden="true" size={16} /> {lookupMessage('m_949b6c388d24')}
      </p>
      <h2>{lookupMessage('m_60619756bb45')}</h2>
      <p>{lookupMessage('m_e7432804a99a')}</p>
      <div className="mp-calculator-fields">
        <div className="mp-field">
          <label htmlFor={`${ids}-plan`}>{lookupMessage('m_4f51aa87d7a7')}</label>
          <select id={`${ids}-plan`} value={planId} onChange={(event) => setPlanId(event.target.value)}>
            {pricing.plans.map((plan) => (
              <option key={plan.id} value={plan.id}>
                {plan.name}
              </option>
            ))}
          </select>
        </div>
        <div className="mp-field">
          <label htmlFor={`${ids}-seats`}>{lookupMessage('m_79780b09de8c')}</label>
          <CountInput id={`${ids}-seats`} value={seatsText} onChange={setSeatsText} describedBy={`${ids}-seats-alert`} />
        </div>
        <div className="mp-field">
          <label htmlFor={`${ids}-billing`}>{lookupMessage('m_a8c6f597f400')}</label>
          <select id={`${ids}-billing`} value={annual ? 'annual' : 'monthly'} onChange={(event) => setAnnual(event.target.value === 'annual')}>
            <option value="monthly">{lookupMessage('m_d8b33b12063c')}</option>
            <option value="annual">{lookupMessage('m_f6cad3098d05')}</option>
          </select>
        </div>
      </div>
      {seats === null ? (
        <p id={`${ids}-seats-alert`} className="mp-field-alert" role="alert">
          {lookupMessage('m_cb9017b947d4')}
        </p>
      ) : null}
      <div className="mp-calculator-result" aria-live="polite">
        {quote ? (
          <>
            <p>
              {quote.plan} · {lookupMessage('m_79780b09de8c')}: {quote.seats}
            </p>
            <p className="mp-calculator-monthly">
              {number(quote.monthly)} {lookupMessage('m_65e285c1441e')}
            </p>
            <p>
              <strong>
                {number(quote.due)} {lookupMessage('m_97681a68747d')}
              </strong>{' '}
              {lookupMessage(annual ? 'm_0f24bc9ec70f' : 'm_39621e98968c')}
            </p>
            {annual ? (
              <p className="mp-calculator-saving">
                {lookupMessage('m_3580222b23dc')}
                {number(quote.annualSaving)} {lookupMessage('m_74f08fda0c29')}
              </p>
            ) : null}
            <a className="button primary" href={localizeHref(quoteUrl(pricing, planId, quote.seats, annual), locale)}>
              {lookupMessage('m_11714261d303')}
              <ArrowRight aria-hidden="true" size={16} />
            </a>
            <small>{lookupMessage('m_7c7d28ccbdd2')}</small>
          </>
        ) : (
          <p>{lookupMessage('m_fa46f7625426')}</p>
        )}
      </div>
    </article>
  );
}
