// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPageSections } from '@/website/pages/page-sections';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import { HomePage } from '@/website/home/HomePage';
import { MarketingLayout } from '@/website/MarketingLayout';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';
import type { SiteLocale } from '@/website/locales';

/**
 * Starts from the defaults and fills the fields that the footnote test below expects to read back.
 */
const company = { ...companyProfileDefaults(), name: 'Operator Sp. z o.o.', street: 'Prosta 1', postalCode: '00-001', city: 'Warszawa', taxNo: '5250000000', contactEmail: 'biuro@example.org' };

/**
 * The answers `buildSite` works from. `status` decides between published and prepared legal pages,
 * and the default `content` is a draft without texts. The plans are cloned so that no test can
 * alter the shared price list.
 */
function data(status = 'published', content: unknown = { status: 'draft', data: {} }) {
  return {
    site: { id: 'publication-0123456789abcdef', status, published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content,
  };
}

/**
 * Read by the stubbed `fetch` at the moment of a request, so a test has to set it before it calls
 * `show` or `showHome`.
 */
let contentAnswer: unknown;

// the mount loads a route's sections before it renders; these screens are drawn without it
beforeAll(() => Promise.all([loadPageSections('/', 'pl'), loadPageSections('/kontakt', 'pl'), loadPageSections('/cennik'), loadPageSections('/regulamin')]));

beforeEach(() => {
  contentAnswer = { status: 'draft', data: {} };
  // Whatever the address, the answer is `contentAnswer`. A new Response is built per call because
  // a body can be read once.
  vi.stubGlobal('fetch', async () => Response.json(contentAnswer));
  // A privacy choice stored by one test would keep the panel hidden in the next.
  localStorage.clear();
  document.body.innerHTML = '';
});

afterEach(() => vi.unstubAllGlobals());

// the Polish texts under another code: the non-Polish page's links without its catalog
function site(path: string, locale: SiteLocale = 'pl', status = 'published') {
  // `path` has to carry its own locale prefix, as in '/en/kontakt' with 'en'; nothing here adds
  // it.
  return buildSite(locale, polish, data(status), `https://orvanta.pl${path}`);
}

async function show(path: string, locale: SiteLocale = 'pl', status = 'published') {
  const built = site(path, locale, status);
  const view = render(
    <SiteContext.Provider value={built}>
      <MarketingLayout />
    </SiteContext.Provider>,
  );
  // The content request settles after the first render. An empty async `act` lets its promises and
  // the state they set come through before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

describe('the site frame', () => {
  it('never draws the privacy panel in the first render, and shows it after when no choice is stored', async () => {
    // `renderToString` runs no effects, so the markup is the first render alone, before stored
    // choices can be read.
    const markup = renderToString(
      <SiteContext.Provider value={site('/kontakt')}>
        <MarketingLayout />
      </SiteContext.Provider>,
    );
    expect(markup).not.toContain('Twoja prywatność');
    await show('/kontakt');
    expect(screen.getByRole('region', { name: 'Ustawienia prywatności' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tylko niezbędne' }));
    expect(localStorage.getItem('ov-cookie-choice')).toBe('essential');
    expect(screen.queryByRole('region', { name: 'Ustawienia prywatności' })).toBeNull();
  });

  it('keeps the panel hidden while any choice is stored, until the footer button asks for it', async () => {
    // The value is deliberately none of the real choices: the presence of an entry is what hides
    // the panel. Reopening it from the footer must not overwrite that entry.
    localStorage.setItem('ov-cookie-choice', 'anything');
    await show('/kontakt');
    expect(screen.queryByRole('region', { name: 'Ustawienia prywatności' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ustawienia prywatności' }));
    expect(screen.getByRole('region', { name: 'Ustawienia prywatności' })).toBeTruthy();
    expect(localStorage.getItem('ov-cookie-choice')).toBe('anything');
  });

  it('closes the menu on Escape and gives the focus back to its button; a press outside closes only the groups', async () => {
    await show('/cennik');
    const button = screen.getByRole('button', { name: 'Otwórz menu' });
    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    const group = document.querySelector<HTMLDetailsElement>('.mp-nav-group')!;
    // Opened by hand, because the subject is what closes the group. A press in the header leaves
    // it open; a press in the main part closes it while the menu itself stays open.
    group.open = true;
    fireEvent.pointerDown(document.querySelector('header')!);
    expect(group.open).toBe(true);
    fireEvent.pointerDown(document.querySelector('main')!);
    expect(group.open).toBe(false);
    expect(screen.getByRole('button', { name: 'Zamknij menu' })).toBeTruthy();
    // Opened again so that Escape has both a group and the menu to close.
    group.open = true;
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(group.open).toBe(false);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // `button` is still the same element, although its label went from 'Otwórz menu' to 'Zamknij
    // menu' in between.
    expect(document.activeElement).toBe(button);
  });

  it('marks the price list as the current page', async () => {
    await show('/en/cennik', 'en');
    const current = document.querySelector('#mp-navigation a[aria-current="page"]');
    // The label is Polish on an English address because `site` passes the Polish texts for any
    // locale; the prefix in the link is what the locale changes.
    expect(current?.textContent).toBe('Cennik');
    expect(current?.getAttribute('href')).toBe('/en/cennik');
  });

  it('never marks knowledge as the current page', async () => {
    await show('/wiedza');
    // Looks through the whole document, so a mark in the footer or the breadcrumb would fail as
    // well.
    expect(document.querySelectorAll('[aria-current]')).toHaveLength(0);
  });

  it('leaves the sign-in path unprefixed on an English page and prefixes the site links', async () => {
    await show('/en/kontakt', 'en');
    const footer = document.querySelector('footer')!;
    // Signing in has one address for all languages, while the site's own pages take the '/en'
    // prefix, even for an anchor on the home page ('/en/#opinie').
    expect(within(footer).getByRole('link', { name: 'Logowanie' }).getAttribute('href')).toBe('/logowanie');
    expect(within(footer).getByRole('link', { name: 'Galeria' }).getAttribute('href')).toBe('/en/galeria');
    expect(within(footer).getByRole('link', { name: 'Opinie' }).getAttribute('href')).toBe('/en/#opinie');
    expect(within(footer).getByRole('link', { name: 'Formularz kontaktowy' }).getAttribute('href')).toBe('/en/kontakt');
    expect(document.querySelector('#mp-navigation a[href="/en/demo"]')?.textContent).toContain('Galeria');
    // drawn on its own, the layout loads the encoder for its code
    await waitFor(() => expect(document.querySelector('svg[data-qr-target]')?.getAttribute('data-qr-target')).toBe('https://orvanta.pl/en/aplikacja-mobilna/'));
    // The caption shows the address for reading, without the scheme and the closing slash; the
    // code itself holds the full one. `textContent` joins the sentence and the address.
    expect(document.querySelector('.ov-footer-qr figcaption')?.textContent).toBe('Zeskanuj, aby pobrać aplikację orvanta.pl/en/aplikacja-mobilna');
  });

  it('shows the page hero with both actions on a route that is no page, and the not-found callout', async () => {
    await show('/rozwiazania/hotel');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Nie znaleziono strony');
    expect(screen.getByRole('heading', { level: 2, name: 'Ten adres nie prowadzi do dostępnej strony.' })).toBeTruthy();
    const hero = document.querySelector('.mp-page-hero')!;
    // The breadcrumb's link home comes first, then the two actions of the hero.
    expect(within(hero as HTMLElement).getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['/', '/prezentacja', '/cennik']);
  });

  // The last column counts every link in the hero. One link leaves no room for the two actions, so
  // the article and the legal page must be drawn without them.
  it.each([
    ['/rozwiazania/hotele', 'Rozwiązania', 'CIĄGŁOŚĆ OBSŁUGI OBIEKTU', 3],
    ['/wiedza/przeglady', 'Wiedza', 'PREWENCJA', 1],
    ['/regulamin', 'Warunki korzystania', 'SITE & EQUIPMENT OPERATIONS', 1],
  ])('builds the hero of %s: breadcrumb %s, kicker %s, %i links', async (path, crumb, kicker, links) => {
    await show(path);
    const hero = document.querySelector<HTMLElement>('.mp-page-hero')!;
    expect(hero.querySelector('.mp-breadcrumb span:last-child')?.textContent).toBe(crumb);
    expect(hero.querySelector('.mp-kicker')?.textContent).toBe(kicker);
    expect(within(hero).getAllByRole('link')).toHaveLength(links);
  });

  it('shows a published banner with a site link, and drops a link that could leave the site', async () => {
    // The same published banner with a different link, so the two Polish renders below differ in
    // nothing else.
    const banner = (linkHref: string) => ({
      status: 'published',
      data: { hero: { eyebrow: '', title: '', accent: '', lead: '' }, banner: { enabled: true, text: 'Nowa wersja aplikacji', linkLabel: 'Zobacz', linkHref }, faq: [], meta: {} },
    });
    contentAnswer = banner('/aplikacja-mobilna');
    await show('/en/faq', 'en');
    // the English page translates only reviewed texts: an unreviewed banner text shows no banner
    expect(screen.queryByRole('region', { name: 'Komunikat' })).toBeNull();
    document.body.innerHTML = '';
    await show('/faq');
    expect(within(screen.getByRole('region', { name: 'Komunikat' })).getByRole('link').getAttribute('href')).toBe('/aplikacja-mobilna');
    // The frame drawn before has to go first: with two 'Komunikat' regions in the document
    // `getByRole` would throw.
    document.body.innerHTML = '';
    // Two leading slashes name another host, not a path. The text is still worth showing, so the
    // banner stays and loses its link.
    contentAnswer = banner('//evil.example/x');
    await show('/faq');
    expect(screen.getByRole('region', { name: 'Komunikat' }).textContent).toContain('Nowa wersja aplikacji');
    expect(within(screen.getByRole('region', { name: 'Komunikat' })).queryByRole('link')).toBeNull();
  });
});

describe('the legal pages', () => {
  it('show the published document with its date, version, anchors, permanent link and the company line', async () => {
    await show('/prywatnosc');
    const bar = document.querySelector('.mp-legal-bar')!;
    expect(bar.textContent).toContain('Opublikowano 1.12.2026');
    // The bar is checked for the first 16 characters of the id; the permanent link below needs the
    // whole of it.
    expect(bar.textContent).toContain('Wersja publication-0123');
    // Section anchors count from 0 and headings from 1, so anchor 2 holds the heading that starts
    // with 3.
    expect(document.getElementById('legal-prywatnosc-2')?.querySelector('h2')?.textContent).toBe('3. Cele i podstawy');
    expect(screen.getByRole('link', { name: 'Stała wersja dokumentu (JSON)' }).getAttribute('href')).toBe('/api/public/site/legal/publication-0123456789abcdef/prywatnosc');
    // The tax number and the mail address run together because `textContent` puts nothing between
    // neighbouring elements.
    expect(document.querySelector('.mp-company-footnote')?.textContent).toBe('Operator Sp. z o.o. • Prosta 1, 00-001 Warszawa • NIP 5250000000biuro@example.org');
  });

  it('show the prepared document with the notice and without the permanent link or the company line', async () => {
    // The company data is as complete as in the test above. The draft status alone takes away the
    // permanent link and the company line.
    await show('/cookies', 'pl', 'draft');
    expect(document.querySelector('.mp-legal-bar')?.textContent).toContain('Treść przygotowana • dane podmiotu do uzupełnienia');
    expect(screen.getByText(/Właściciel uzupełni dane podmiotu/)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Stała wersja dokumentu (JSON)' })).toBeNull();
    expect(document.querySelector('.mp-company-footnote')).toBeNull();
    // Comparing the full list also fixes the number of sections at three, numbered from 0.
    expect([...document.querySelectorAll('.mp-legal-toc a')].map((link) => link.getAttribute('href'))).toEqual(['#legal-cookies-0', '#legal-cookies-1', '#legal-cookies-2']);
  });
});

// the home page alone: the frame around it is the same on every page
async function showHome(path: string, locale: SiteLocale = 'pl') {
  render(
    <SiteContext.Provider value={site(path, locale)}>
      <HomePage />
    </SiteContext.Provider>,
  );
  // As in `show`, gives the published texts time to replace the built-in ones.
  await act(async () => undefined);
}

describe('the home page', () => {
  it('shows the built-in hero until published texts arrive, field by field', async () => {
    contentAnswer = {
      status: 'published',
      data: { hero: { eyebrow: '', title: 'Własny tytuł operatora.', accent: '', lead: '' }, banner: { enabled: false, text: '', linkLabel: '', linkHref: '' }, faq: [], meta: {} },
    };
    await showHome('/');
    const heading = document.querySelector('h1')!;
    // Only the title was published. The empty accent falls back to the built-in 'Spokojniejszy
    // dzień.', and the two parts meet without a space because `textContent` adds none.
    expect(heading.textContent).toBe('Własny tytuł operatora.Spokojniejszy dzień.');
    // The eyebrow was left empty too, so the built-in kicker has to survive the arrival of the
    // published title.
    expect(document.querySelector('.mp-hero .mp-kicker')?.textContent).toBe(' CMMS + FACILITY MANAGEMENT');
  });

  it('shows five questions and the link to all of them, and the Polish preview', async () => {
    await showHome('/');
    expect(document.querySelectorAll('.mp-faq-item')).toHaveLength(5);
    expect(screen.getByRole('link', { name: 'Wszystkie pytania i odpowiedzi' }).getAttribute('href')).toBe('/faq');
    expect(document.querySelector('.mp-preview')).not.toBeNull();
  });

  it('loads only the hero pictures eagerly; every other picture is lazy, asynchronous and sized', async () => {
    await showHome('/');
    const images = [...document.querySelectorAll('img')];
    const eager = images.filter((image) => image.getAttribute('loading') === 'eager');
    // The order is that of the document. A picture added to the hero as eager has to be listed
    // here, which keeps the early downloads a conscious choice.
    expect(eager.map((image) => image.getAttribute('src'))).toEqual(['/media/building-realistic-r01-1200.webp', '/screens/desk-dashboard-1x.webp']);
    for (const image of images) {
      expect(image.getAttribute('decoding')).toBe('async');
      // A missing attribute reads as null, which `Number` turns into 0, so this fails for an
      // absent size as well as for a zero one. Known sizes let the browser reserve the space
      // before a lazy picture arrives.
      expect(Number(image.getAttribute('width'))).toBeGreaterThan(0);
      expect(Number(image.getAttribute('height'))).toBeGreaterThan(0);
    }
  });

  it('puts the context box with the gallery link in place of the Polish preview on other locales', async () => {
    await showHome('/de/', 'de');
    expect(document.querySelector('.mp-preview')).toBeNull();
    expect(screen.getByRole('link', { name: /Zobacz centrum operacyjne/ }).getAttribute('href')).toBe('/de/galeria');
    // The Polish page has two eager pictures; with the preview gone, one is left.
    expect(document.querySelectorAll('img[loading="eager"]')).toHaveLength(1);
  });
});
