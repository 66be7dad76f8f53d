import { isLeadChoice, leadTopics } from '@/publication/lead-vocabularies';
import { requestedQuote } from '@/website/pricing/quote-query';
import { pageRouteOf } from '@/website/page-route';

// Apart from the page's route: the vocabularies and the price list it reads belong to the website's own
// chunks, and the route alone is read by the start-up of every page, the sign-in page's included.

const topicQuery = (query: URLSearchParams): [string, string][] => {
  const topic = query.get('topic');
  return topic !== null && isLeadChoice(leadTopics, topic) ? [['topic', topic]] : [];
};

const quoteQuery = (query: URLSearchParams): [string, string][] => {
  const quote = requestedQuote(query);
  return quote ? [['plan', quote.planId], ['seats', String(quote.seats)], ['billing', quote.annual ? 'annual' : 'monthly']] : [];
};

// The query values each page takes while it renders (the enquiry's topic, the quote's plan, count and billing),
// each as the page reads it: every other parameter, and a value the page does not take, leaves the page as it is.
const pageQueryValues: Readonly<Record<string, (query: URLSearchParams) => [string, string][]>> = {
  '/kontakt': topicQuery,
  '/prezentacja': topicQuery,
  '/wycena': (query) => [...topicQuery(query), ...quoteQuery(query)],
};

/**
 * The address a page is rendered ahead for: its path with repeated slashes taken as one, only the query
 * values the page takes, the first value of each as the page reads it, in one order, and no anchor.
 * Addresses that differ in anything else get one page.
 */
export function renderedPageAddress(href: string): string {
  const url = new URL(href);
  url.pathname = url.pathname.replace(/\/{2,}/g, '/');
  const query = new URLSearchParams(pageQueryValues[pageRouteOf(url.pathname)]?.(url.searchParams) ?? []);
  url.search = query.toString();
  url.hash = '';
  return url.href;
}
