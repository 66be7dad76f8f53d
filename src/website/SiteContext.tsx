/*
 * Hands one built site to the components below the provider; the pricing and publication hooks
 * both go through useSite and so share its check.
 */
import { createContext, useContext } from 'react';
import type { BuiltSite } from '@/website/site-builder';
import type { PriceCatalogPricing, SitePublication } from '@/website/public-data';

export const SiteContext = createContext<BuiltSite | null>(null);

export function useSite(): BuiltSite {
  const site = useContext(SiteContext);
  // The context defaults to null, so a component drawn without a provider fails here.
  if (!site) throw new Error('website component outside its site');
  return site;
}

/** The page's checked price list. */
export function usePricing(): PriceCatalogPricing {
  return useSite().pricing;
}

/** The page's checked site publication. */
export function useSitePublication(): SitePublication {
  return useSite().site;
}
