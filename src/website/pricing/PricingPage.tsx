import { useState } from 'react';
import { BillingToggle } from '@/website/pricing/BillingToggle';
import { PlanAdvisor } from '@/website/pricing/polish/PlanAdvisor';
import { PricingCards } from '@/website/pricing/PricingCards';
import { usePricing, useSite } from '@/website/SiteContext';

/** `/cennik`: one billing choice, never stored, for the toggle, the Polish advisor, the cards and the calculator. */
export function PricingPage() {
  const { locale } = useSite();
  const pricing = usePricing();
  const [annual, setAnnual] = useState(false);
  const billing = { annual, setAnnual };
  return (
    <>
      <BillingToggle {...billing} />
      {locale === 'pl' ? <PlanAdvisor catalog={pricing} {...billing} /> : null}
      <PricingCards full billing={billing} />
    </>
  );
}
