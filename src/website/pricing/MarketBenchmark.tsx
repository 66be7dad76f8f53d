/*
 * Renders a collapsible note with the date the prices were checked, one block per source and, when
 * a rate is given, the currency line. The figures and links come from `benchmark`, the wording
 * from the page's catalog, and the locale decides how the date and the rate are written.
 */
import { ExternalLink } from 'lucide-react';
import { fillPlaceholders } from '@/publication/placeholders';
import { formatCheckDate, type PriceBenchmark } from '@/website/pricing/price-references';
import { formatSiteNumber } from '@/website/pricing/quote';
import { useSite } from '@/website/SiteContext';

/** Other offers' public prices behind a summary; drawn only from the operator's complete data. */
export function MarketBenchmark({ benchmark }: { benchmark: PriceBenchmark }) {
  const { locale, lookupMessage } = useSite();
  // Without a rate the last paragraph is left out whole, so no sentence with an unfilled figure
  // appears.
  const rate = benchmark.currencyRate;
  // Sources are keyed by address, so two entries in one benchmark need different URLs.
  return (
    <details className="mp-benchmark">
      <summary>{lookupMessage('m_96e102ef65cd')}</summary>
      <p>{fillPlaceholders(lookupMessage('m_2ef04cbe0feb'), { date: formatCheckDate(benchmark.checkedOn, locale) })}</p>
      {benchmark.sources.map((source) => (
        <article key={source.url}>
          <h3>
            <a href={source.url} target="_blank" rel="noopener noreferrer">
              {source.name} <ExternalLink aria-hidden="true" size={14} />
            </a>
          </h3>
          <p>
            {source.prices}
            {lookupMessage('m_7cc5153ccdc5')}
            {lookupMessage('m_675695fde9e3')}.
          </p>
          <small>{source.note}</small>
        </article>
      ))}
      {rate ? (
        <p>
          {fillPlaceholders(lookupMessage('m_c2965bec2ec0'), { rate: formatSiteNumber(rate.usdPln, locale) })}
          <a href={rate.url} target="_blank" rel="noopener noreferrer">
            {rate.table}
          </a>
          {lookupMessage('m_aae0e812aeac')}
        </p>
      ) : null}
    </details>
  );
}
