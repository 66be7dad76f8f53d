/*
 * Pins down the pure helpers behind the lead inbox with tables of input and expected output: query
 * paths, paging figures, locale labels and mail links. The last group chains reply attempts,
 * feeding each result into the next call, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { emptyLeadFilters, hasNextPage, leadExportPath, leadListPath, mailtoHref, pageNumber, previousOffset, replyAttempt, replyContent, rowLocale, detailLocale } from './lead-model';

describe('lead filters to query', () => {
  // An empty `q` stays in the query while the other empty filters drop out. The last row shows why
  // the text must be encoded: a raw `a&b=c` would split into two parameters.
  it.each([
    [emptyLeadFilters, 0, '/v1/business/leads?q=&offset=0&limit=20'],
    [{ ...emptyLeadFilters, q: 'ew' }, 0, '/v1/business/leads?q=ew&offset=0&limit=20'],
    [{ q: '', product: 'quenzor', topic: '', status: 'spam' }, 40, '/v1/business/leads?q=&offset=40&limit=20&product=quenzor&status=spam'],
    [{ q: 'a&b=c', product: 'orvanta', topic: 'quote', status: 'new' }, 20, '/v1/business/leads?q=a%26b%3Dc&offset=20&limit=20&product=orvanta&topic=quote&status=new'],
  ])('%j at offset %i reads %s', (filters, offset, path) => {
    expect(leadListPath(filters, offset)).toBe(path);
  });

  // The export path carries neither offset nor limit.
  it.each([
    [emptyLeadFilters, '/v1/business/leads/export?q='],
    [{ q: 'firma', product: '', topic: 'billing', status: '' }, '/v1/business/leads/export?q=firma&topic=billing'],
  ])('exports %j from %s', (filters, path) => {
    expect(leadExportPath(filters)).toBe(path);
  });
});

describe('paging', () => {
  // With 20 leads a page, offset 40 of 45 is page 40 / 20 + 1 = 3, and 40 + 20 = 60 is past the
  // total, so nothing follows. Exactly 20 leads fill one page: 20 < 20 is false.
  it.each([
    [0, 45, 1, 0, true],
    [20, 45, 2, 0, true],
    [40, 45, 3, 20, false],
    [0, 20, 1, 0, false],
  ])('offset %i of %i: page %i, back to %i, next %s', (offset, total, page, back, next) => {
    expect([pageNumber(offset), previousOffset(offset), hasNextPage(offset, total)]).toEqual([page, back, next]);
  });
});

describe('what a lead shows', () => {
  // Polish or absent locales leave the row blank but still read PL in the detail.
  it.each([
    [{ locale: 'de' }, 'DE', 'DE'],
    [{ locale: 'pl' }, '', 'PL'],
    [{}, '', 'PL'],
  ])('locale of %j: row %j, detail %j', (lead, row, detail) => {
    expect([rowLocale(lead), detailLocale(lead)]).toEqual([row, detail]);
  });

  // Refused addresses become undefined, not an escaped link. A domain without a dot fails too,
  // hence `ewa@localhost`.
  it.each([
    ['ewa@example.com', 'mailto:ewa@example.com'],
    ['ewa.k+oferty@firma.com.pl', 'mailto:ewa.k+oferty@firma.com.pl'],
    ['ewa@example.com?cc=boss@example.com', undefined],
    ['javascript:alert(1)//@example.com', undefined],
    ['ewa@localhost', undefined],
    ['a b@example.com', undefined],
    ['ewa%3F@example.com', undefined],
  ])('%s links as %s', (email, href) => {
    expect(mailtoHref(email)).toBe(href);
  });
});

describe('the request id of a reply', () => {
  // The counter starts at `id-1`, so `id-0` can only be the id the first attempt was given.
  const ids = () => {
    let n = 0;
    return () => `id-${++n}`;
  };

  it('keeps its id for a retry of the same content and draws a new one for edited content', () => {
    const next = ids();
    const first = replyAttempt({ requestId: 'id-0' }, replyContent('Dzień dobry, proponujemy wtorek.', 'waiting'), next);
    expect(first.requestId).toBe('id-0');
    const retry = replyAttempt(first, replyContent('Dzień dobry, proponujemy wtorek.', 'waiting'), next);
    expect(retry.requestId).toBe('id-0');
    const edited = replyAttempt(retry, replyContent('Dzień dobry, proponujemy środę.', 'waiting'), next);
    expect(edited.requestId).toBe('id-1');
    // The text is unchanged here; the status alone makes it different content.
    const otherStatus = replyAttempt(edited, replyContent('Dzień dobry, proponujemy środę.', 'closed'), next);
    expect(otherStatus.requestId).toBe('id-2');
  });
});
