import type { BuiltSite } from '@/website/site-builder';
import { computeQuote } from '@/website/pricing/quote';
import { requestedQuote } from '@/website/pricing/quote-query';

// one reviewed text, line feeds included: its translations keep the same five lines and placeholders
const quoteTemplate =
  'Zapytanie o {plan}: {seats} kont zespołu. Rozliczenie: {billing}. Estymacja: {monthly} PLN netto / miesiąc. Cennik {revision}; zakres i warunki do potwierdzenia.\n' +
  '\n' +
  'Liczba obiektów:\n' +
  'Format rejestru urządzeń:\n' +
  'Najważniejszy proces do uporządkowania:\n';

type MessageSite = Pick<BuiltSite, 'pageUrl' | 'pricing' | 'translateReviewed' | 'formatReviewed'>;

/** The quote form's first message, from the plan, seats and billing of the page address; empty without a valid quote. */
export function quoteRequestMessage(site: MessageSite): string {
  const requested = requestedQuote(site.pageUrl.searchParams);
  if (!requested) return '';
  const { planId, seats, annual } = requested;
  const quote = computeQuote(site.pricing, planId, seats, annual);
  if (!quote) return '';
  return site.formatReviewed(quoteTemplate, {
    plan: quote.plan,
    seats,
    billing: site.translateReviewed(annual ? 'roczne z góry' : 'miesięczne'),
    monthly: quote.monthly,
    revision: String(site.pricing.revision),
  });
}
