import { useState, type ReactNode } from 'react';
import { ArrowRight, Check, Info } from 'lucide-react';
import { localizeHref } from '@/website/locales';
import { BillingToggle, type BillingChoice } from '@/website/pricing/BillingToggle';
import { computeQuote, formatSiteNumber, quoteUrl } from '@/website/pricing/quote';
import { usePricing, useSite } from '@/website/SiteContext';
import '@/website/pricing/pricing.css';

interface PricingCardsProps {
  /** The page's billing choice; without it the cards keep one of their own. */
  billing?: BillingChoice;
  /**
   * What the price list shows after the cards (the calculator, the comparison and the price notes); without it the
   * cards end with a link to the price list. The price list passes it, so that the home page's cards never load it.
   */
  details?: ReactNode;
}

/** One card per plan of the page's list, followed by the price list's details or a link to the price list. */
export function PricingCards({ billing, details }: PricingCardsProps) {
  const { locale, lookupMessage } = useSite();
  const pricing = usePricing();
  const [ownAnnual, setOwnAnnual] = useState(false);
  const { annual, setAnnual } = billing ?? { annual: ownAnnual, setAnnual: setOwnAnnual };

  return (
    <section className="mp-pricing" aria-label={lookupMessage('m_f7d54920e79e')}>
      {billing ? null : <BillingToggle annual={annual} setAnnual={setAnnual} />}
      <div className="mp-plans">
        {pricing.plans.map((plan) => {
          const recommended = plan.id === 'professional';
          const onePerson = computeQuote(pricing, plan.id, 1, annual);
          if (!onePerson) return null;
          return (
            <article key={plan.id} className={`card mp-price-card${recommended ? ' recommended' : ''}`} data-plan={plan.id}>
              {recommended ? <p className="mp-ribbon">{lookupMessage('m_3f04f245fa54')}</p> : null}
              <p className="mp-kicker">{plan.name}</p>
              <h2>{plan.description}</h2>
              <p>{plan.audience}</p>
              <p className="mp-price">
                <strong>{formatSiteNumber(onePerson.perSeat, locale)}</strong> {lookupMessage('m_97681a68747d')} <small>{lookupMessage('m_e43fb35e2af8')}</small>
              </p>
              <p className="mp-price-total">
                {annual ? `${formatSiteNumber(onePerson.annualTotal, locale)} ${lookupMessage('m_bc93d95f7549')}` : lookupMessage('m_895bf54a5bd5')}
              </p>
              <a className={`button ${recommended ? 'primary' : 'secondary'}`} href={localizeHref(quoteUrl(pricing, plan.id, 1, annual), locale)}>
                {lookupMessage('m_8f2bb55f3060')}
                {plan.name}
                <ArrowRight aria-hidden="true" size={16} />
              </a>
              <p>{plan.sites}</p>
              <ul className="mp-features">
                {plan.features.map((feature) => (
                  <li key={feature}>
                    <Check aria-hidden="true" size={14} /> {feature}
                  </li>
                ))}
              </ul>
            </article>
          );
        })}
      </div>
      <p className="mp-note">
        <Info aria-hidden="true" size={16} /> {lookupMessage('m_ee353bc93bcc')}
      </p>
      {details ?? (
        <a className="mp-inline-link" href={localizeHref('/cennik', locale)}>
          {lookupMessage('m_4aed83aa46e7')} <ArrowRight aria-hidden="true" size={16} />
        </a>
      )}
    </section>
  );
}
