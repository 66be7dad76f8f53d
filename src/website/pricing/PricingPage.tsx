/*
 * Puts the price list page together and chooses its blocks by locale. Polish pages get the
 * advisor, the guide and the market context, while other locales get the operator's benchmark when
 * there is one. Prices come from the site context, and the extra sections travel into the cards as
 * their details.
 */
import { useState } from 'react';
import { BillingToggle } from '@/website/pricing/BillingToggle';
import { MarketBenchmark } from '@/website/pricing/MarketBenchmark';
import { PlanComparisonTable } from '@/website/pricing/PlanComparisonTable';
import { MarketPriceContext } from '@/website/pricing/polish/MarketPriceContext';
import { PlanAdvisor } from '@/website/pricing/polish/PlanAdvisor';
import { PricingGuide } from '@/website/pricing/polish/PricingGuide';
import { priceBenchmark } from '@/website/pricing/price-references';
import { PricingCards } from '@/website/pricing/PricingCards';
import { TeamCostCalculator } from '@/website/pricing/TeamCostCalculator';
import { usePricing, useSite } from '@/website/SiteContext';

/** `/cennik`: one billing choice, never stored, for the toggle, the Polish advisor, the cards and the calculator. */
export function PricingPage() {
  const { locale } = useSite();
  const pricing = usePricing();
  // Billing starts as monthly on each mount. The state lives here so that a switch made in one
  // child reaches the others on the same render.
  const [annual, setAnnual] = useState(false);
  const billing = { annual, setAnnual };
  // Null covers both a Polish page and a locale whose operator data is incomplete; the last branch
  // then renders nothing.
  const benchmark = locale !== 'pl' ? priceBenchmark(locale) : null;
  return (
    <>
      <BillingToggle {...billing} />
      {locale === 'pl' ? <PlanAdvisor catalog={pricing} {...billing} /> : null}
      <PricingCards
        billing={billing}
        details={
          <>
            <TeamCostCalculator {...billing} />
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
        }
      />
    </>
  );
}
