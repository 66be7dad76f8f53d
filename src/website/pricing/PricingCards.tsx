import { useState } from 'react';
import { ArrowRight, Check, Info } from 'lucide-react';
import { localizeHref } from '@/website/locales';
import { MarketPriceContext } from '@/website/pricing/polish/MarketPriceContext';
import { PricingGuide } from '@/website/pricing/polish/PricingGuide';
import { BillingToggle, type BillingChoice } from '@/website/pricing/BillingToggle';
import { MarketBenchmark } from '@/website/pricing/MarketBenchmark';
import { PlanComparisonTable } from '@/website/pricing/PlanComparisonTable';
import { priceBenchmark } from '@/website/pricing/price-references';
import { computeQuote, formatSiteNumber, quoteUrl } from '@/website/pricing/quote';
import { TeamCostCalculator } from '@/website/pricing/TeamCostCalculator';
import { usePricing, useSite } from '@/website/SiteContext';
import '@/website/pricing/pricing.css';

interface PricingCardsProps {
  full?: boolean;
  /** The page's billing choice; without it the cards keep one of their own. */
  billing?: BillingChoice;
}

/** One card per plan of the page's list; in full mode followed by the calculator, the comparison and the price notes. */
export function PricingCards({ full = false, billing }: PricingCardsProps) {
  const { locale, lookupMessage } = useSite();
  const pricing = usePricing();
  const [ownAnnual, setOwnAnnual] = useState(false);
  const { annual, setAnnual } = billing ?? { annual: ownAnnual, setAnnual: setOwnAnnual };
  const benchmark = full && locale !== 'pl' ? priceBenchmark(locale) : null;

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
      {full ? (
        <>
          <TeamCostCalculator annual={annual} setAnnual={setAnnual} />
          <PlanComparisonTable />
          {locale === 'pl' ? (
            <>
              <PricingGuide />
              <MarketPriceContext catalog={pricing} />
            </>
          ) : benchmark ? (
            <MarketBenchmark benchmark={benchmark} />
          ) : null}
        </>
      ) : (
        <a className="mp-inline-link" href={localizeHref('/cennik', locale)}>
          {lookupMessage('m_4aed83aa46e7')} <ArrowRight aria-hidden="true" size={16} />
        </a>
      )}
    </section>
  );
}
