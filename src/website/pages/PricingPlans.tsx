/*
 * Prints the plans of the current price list as cards, in list order; an empty list leaves an
 * empty section.
 */
import { useSite, usePricing } from '@/website/SiteContext';

/** The plans of the page's price list, as cards. */
export function PricingPlans() {
  const { lookupMessage } = useSite();
  // Plan names, descriptions and features are printed as the price list gives them, with no
  // message lookup. The feature text is its own key, so it must not repeat within a plan.
  const pricing = usePricing();
  return (
    <section className="mp-plans" aria-label={lookupMessage('m_f7d54920e79e')}>
      {pricing.plans.map((plan) => (
        <article key={plan.id} className="card">
          <p className="mp-kicker">{plan.name}</p>
          <h2>{plan.description}</h2>
          <p>{plan.audience}</p>
          <p className="mp-price">
            <strong>{plan.monthly}</strong> {lookupMessage('m_97681a68747d')} <small>{lookupMessage('m_e43fb35e2af8')}</small>
          </p>
          <p>{plan.sites}</p>
          <ul>
            {plan.features.map((feature) => (
              <li key={feature}>{feature}</li>
            ))}
          </ul>
        </article>
      ))}
    </section>
  );
}
