/*
 * Chooses what a route shows and draws it from the site context. '/' gives the home hero and
 * nothing else; other routes get a hero filled from their metadata, and '/cennik' adds the plans
 * from the price list. Texts go through lookupMessage, apart from a fixed kicker and the values
 * that come ready from metadata and pricing.
 */
import { useSite, usePricing } from '@/website/SiteContext';
import { localizeHref } from '@/website/locales';

function HomeHero() {
  const { lookupMessage, locale } = useSite();
  return (
    <section className="mp-hero">
      <p className="mp-kicker">CMMS + FACILITY MANAGEMENT</p>
      <h1>
        {lookupMessage('m_c3a0e46480fc')} <span className="mp-accent">{lookupMessage('m_3677ddfa32e0')}</span>
      </h1>
      <p className="mp-lead">{lookupMessage('m_7fe465021aa6')}</p>
      <a className="mp-price-link" href={localizeHref('/cennik', locale)}>
        {lookupMessage('m_a1292d4efb6b')}
        <strong>{lookupMessage('m_91eb311ed591')}</strong> {lookupMessage('m_d387c6dc64f9')} →
      </a>
    </section>
  );
}

function PageHero() {
  // The metadata is read by position: entry 0 becomes the heading and entry 1 the lead, so
  // reordering it would swap the visible texts.
  const { metadata } = useSite();
  return (
    <section className="mp-page-hero">
      <h1>{metadata[0]}</h1>
      <p className="mp-lead">{metadata[1]}</p>
    </section>
  );
}

function PlanList() {
  const { lookupMessage } = useSite();
  // Plan fields are printed as they come, without formatting. The plan id and the feature text
  // serve as React keys, so ids must differ between plans and features within one plan.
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

/** What the page shows below the frame's header: the home hero, or the page hero with the page's own part. */
export function PageContent() {
  const { pageRoute } = useSite();
  if (pageRoute === '/') return <HomeHero />;
  return (
    <>
      <PageHero />
      {pageRoute === '/cennik' ? <PlanList /> : null}
    </>
  );
}
