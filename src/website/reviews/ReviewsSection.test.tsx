// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import { ReviewsSection } from '@/website/reviews/ReviewsSection';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';

const company = { ...companyProfileDefaults(), name: 'Operator', city: 'Warszawa' };

/**
 * The number makes id, title and author distinct, so cards can be told apart by title. Fields come
 * last and override the defaults, with values of any type, so that malformed records can be built
 * too.
 */
const review = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `r${n}`, rating: 4, publishedAt: '2026-05-01T10:00:00Z', locale: 'pl', title: `Tytuł ${n}`, body: 'Treść', displayName: `Autor ${n}`, ...fields,
});

/**
 * Takes any value, since several cases pass null or broken records. The draft content can stay
 * empty because checkContent asks for the full shape only of published content.
 */
function show(reviews: unknown) {
  const data = {
    site: { id: 'publication-0123456789abcdef', status: 'published', published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content: { status: 'draft', data: {} },
    reviews,
  };
  return render(
    <SiteContext.Provider value={buildSite('pl', polish, data, 'https://orvanta.pl/')}>
      <ReviewsSection />
    </SiteContext.Provider>,
  );
}

/**
 * Review titles are the level 3 headings, so this lists the cards in page order and gives an empty
 * list when there are none.
 */
const cards = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
/**
 * Looks the button up anew on each call and gives null when it is gone, so its absence can be
 * asserted.
 */
const more = () => screen.queryByRole('button', { name: 'Pokaż więcej opinii' });

// Unmounts the page so that the next test's screen queries find only their own render, and gives
// back the real fetch.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the reviews section', () => {
  it('shows the average and stars only with an average and a count above 0', () => {
    // 4.46 is written with one decimal and a Polish comma, 4,5, but lights only 4 stars: the stars
    // round the average itself, not the printed 4,5, which would give 5.
    show({ average: 4.46, count: 7, items: [] });
    expect(screen.getByText('Średnia ocena')).toBeTruthy();
    expect(screen.getByText('4,5')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Ocena 4 na 5' }).querySelectorAll('.on')).toHaveLength(4);
    expect(screen.getByText('Liczba opinii: 7')).toBeTruthy();
  });

  // The average needs both halves: a number and a count above 0. A null record reads like one with
  // count 0.
  it.each([
    ['a count without an average', { average: null, count: 3, items: [] }, 'Liczba opinii: 3'],
    ['an average with count 0', { average: 4, count: 0, items: [] }, 'Liczba opinii: 0'],
    ['no reviews record at all', null, 'Liczba opinii: 0'],
  ])('%s shows the count without the average', (_name, page, line) => {
    show(page);
    expect(screen.queryByText('Średnia ocena')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the empty text, the sign-in link without a locale prefix and no more button when nothing is published', () => {
    show(null);
    expect(screen.getByText(/Nie ma jeszcze opublikowanych opinii/)).toBeTruthy();
    expect(screen.getByRole('link', { name: /Dodaj opinię/ }).getAttribute('href')).toBe('/logowanie?next=/panel/reviews');
    expect(more()).toBeNull();
  });

  it('loads offset 12 then 24, adds only new reviews and drops the button at the count', async () => {
    // Reviews 1 to 12 are already on the page, so the first request has to start at offset 12.
    const first = Array.from({ length: 12 }, (_, i) => review(i + 1));
    const asked: string[] = [];
    vi.stubGlobal('fetch', vi.fn(async (url: string) => {
      asked.push(url);
      // The requested address is relative, and URL needs a base to parse it; the host has no other
      // part here.
      const offset = Number(new URL(url, 'https://orvanta.pl').searchParams.get('offset'));
      // the second page repeats a review of the first
      const items = offset === 12 ? [review(12), ...Array.from({ length: 12 }, (_, i) => review(13 + i))] : Array.from({ length: 6 }, (_, i) => review(25 + i));
      return Response.json({ average: 4, count: 30, items });
    }));
    show({ average: 4, count: 30, items: first });
    // The async act waits for the stubbed answer and the update after it, so the cards can be
    // counted straight away.
    await act(async () => void fireEvent.click(more()!));
    // The answer holds 13 reviews, but number 12 is already shown: 12 + 12 new = 24. The next
    // offset is therefore 24, not the 25 that counting received items would give.
    expect(cards()).toHaveLength(24);
    await act(async () => void fireEvent.click(more()!));
    expect(asked).toEqual(['/api/public/reviews?limit=12&offset=12', '/api/public/reviews?limit=12&offset=24']);
    // Titles are unique per review, so 30 distinct ones among 30 cards show that none was added
    // twice. 30 is also the count, which removes the button.
    expect(new Set(cards()).size).toBe(30);
    expect(cards()).toHaveLength(30);
    expect(more()).toBeNull();
  });

  it('keeps the list on a failed load, shows the alert and retries the same offset', async () => {
    // Taken from the front, one per request: the first load fails and the second succeeds.
    const statuses = [503, 200];
    const asked: string[] = [];
    vi.stubGlobal('fetch', vi.fn(async (url: string) => {
      asked.push(url);
      const status = statuses.shift()!;
      return status === 200 ? Response.json({ items: [review(2)] }) : new Response('', { status });
    }));
    show({ average: 4, count: 2, items: [review(1)] });
    await act(async () => void fireEvent.click(more()!));
    expect(screen.getByRole('alert').textContent).toContain('Nie udało się wczytać kolejnych opinii');
    expect(cards()).toEqual(['Tytuł 1']);
    // The button must outlast the failure for this click to work; the successful retry then clears
    // the alert.
    await act(async () => void fireEvent.click(more()!));
    expect(screen.queryByRole('alert')).toBeNull();
    // The offset is the number of reviews held, 1 here, and a failed load does not advance it.
    expect(asked).toEqual(['/api/public/reviews?limit=12&offset=1', '/api/public/reviews?limit=12&offset=1']);
    expect(cards()).toEqual(['Tytuł 1', 'Tytuł 2']);
  });

  it('renders a review with an unknown locale or an unreadable date without those parts', () => {
    // One fault each: a code that is no site language, a date that cannot be parsed, and a reply
    // of blanks beside a valid foreign language.
    show({ average: 4, count: 3, items: [review(1, { locale: 'xx' }), review(2, { publishedAt: 'kiedyś' }), review(3, { locale: 'de', reply: { body: '  ' } })] });
    const [unknown, undated, german] = screen.getAllByRole('article');
    expect(within(unknown!).queryByText(/Opinia w języku/)).toBeNull();
    // With "xx" the card leaves lang undefined, and React then writes no attribute.
    expect(within(unknown!).getByRole('heading').getAttribute('lang')).toBeNull();
    expect(undated!.querySelector('time')).toBeNull();
    expect(within(german!).getByText('Opinia w języku: niemiecki')).toBeTruthy();
    expect(within(german!).queryByText('Odpowiedź Orvanta')).toBeNull();
  });

  it('shows hostile text as text', () => {
    show({ average: 4, count: 1, items: [review(1, { title: '<img src=x onerror=alert(1)>', body: '<b>x</b>\nlinia', reply: { body: '<script>1</script>' } })] });
    // React inserts strings as text nodes, so the markup comes back letter for letter as the
    // heading's text.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('<img src=x onerror=alert(1)>');
    // The selector goes by element name, so the stars, which only carry the role img, do not match
    // it.
    expect(document.querySelector('.mp-reviews img, .mp-reviews b, .mp-reviews script')).toBeNull();
  });
});
