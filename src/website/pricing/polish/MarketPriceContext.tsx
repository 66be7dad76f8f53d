/*
 * Renders the collapsible Polish explanation of how the prices compare with the operator's
 * reference offers. The context supplies the offers and their check date, and the closing text is
 * built by a separate pure function, so its wording can be checked without rendering.
 */
import { ChevronDown, ExternalLink } from 'lucide-react';
import { comparisonRange } from '@/website/pricing/plan-advice';
import { formatCheckDate, marketContext, type MarketContext } from '@/website/pricing/price-references';
import type { PriceCatalogPricing } from '@/website/public-data';

/** The closing paragraph: the plan prices, and the comparison sentence only when every percentage lies between 0 and 100. */
export function marketContextClosing(catalog: Pick<PriceCatalogPricing, 'plans'>, context: Pick<MarketContext, 'offers' | 'referencePrices'>): string {
  // Catalog order matters, because each price is compared with the reference at the same index.
  const monthly = catalog.plans.map((plan) => plan.monthly);
  const range = context.referencePrices ? comparisonRange(monthly, context.referencePrices) : null;
  // Equal bounds are still printed as a range: 39, 79 and 119 against 49, 99 and 149 give 20–20%.
  // The sentence carries its own trailing space, so leaving it out leaves no double gap.
  const comparison = range
    ? `Stawki miesięczne są o około ${range.min}–${range.max}% niższe od trzech powyższych płatnych planów ${context.offers[0]!.name}. `
    : '';
  return (
    `Orvanta: ${monthly.join(' / ')} zł miesięcznie oraz ${catalog.plans.map((plan) => plan.annualMonthly).join(' / ')} zł w rozliczeniu rocznym. ` +
    `${comparison}To porównanie cen, nie deklaracja równoważności produktów.`
  );
}

/** Polish pages only, and only once the operator has supplied the reference offers. */
export function MarketPriceContext({ catalog, context = marketContext(catalog.plans.length) }: { catalog: PriceCatalogPricing; context?: MarketContext | null }) {
  // The default applies only when the prop is undefined, so a caller can pass null to hide the
  // block.
  if (!context) return null;
  return (
    <details className="ov-market-context">
      <summary>
        Jak ustaliliśmy ceny? Aktualne punkty odniesienia <ChevronDown aria-hidden="true" size={16} />
      </summary>
      <p>
        Publiczne cenniki poniższych ofert sprawdziliśmy {formatCheckDate(context.checkedOn, 'pl')}. Porównujemy cenę za użytkownika, a nie
        identyczne zestawy funkcji; warunki i limity poszczególnych dostawców się różnią.
      </p>
      <div className="ov-market-offers">
        {context.offers.map((offer) => (
          <article key={offer.url}>
            <h3>{offer.name}</h3>
            <p>{offer.prices}</p>
            <a href={offer.url} target="_blank" rel="noopener noreferrer">
              Oficjalny cennik <ExternalLink aria-hidden="true" size={14} />
            </a>
          </article>
        ))}
      </div>
      <p>{marketContextClosing(catalog, context)}</p>
    </details>
  );
}
