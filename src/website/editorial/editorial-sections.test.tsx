// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPageSections } from '@/website/pages/page-sections';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import { CapabilityLibrary } from '@/website/editorial/CapabilityLibrary';
import { nextTabIndex } from '@/website/editorial/EditorialTabs';
import { RolePerspectives } from '@/website/editorial/RolePerspectives';
import { ScenarioStory } from '@/website/editorial/ScenarioStory';
import type { SiteLocale } from '@/website/locales';
import { MarketingLayout } from '@/website/MarketingLayout';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';

/**
 * The same object goes into the site data and into the legal documents, so both describe one
 * operator.
 */
const company = { ...companyProfileDefaults(), name: 'Operator', city: 'Warszawa' };

/**
 * Builds the raw data for `buildSite`, with the iOS address as the one part a test can vary. The
 * plans are cloned on each call, so a change made to them during a test cannot reach the shared
 * default price list.
 */
function data(iosUrl: string | null = null) {
  return {
    site: { id: 'publication-0123456789abcdef', status: 'published', published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content: { status: 'draft', data: {} },
    downloads: {
      android: { url: null, source: 'none', version: null, versionCode: null, bytes: null, sha256: null, minSdk: null, note: '' },
      ios: { url: iosUrl, note: '' },
    },
  };
}

// the Polish texts under another code stand in for that locale's catalog
async function page(path: string, locale: SiteLocale = 'pl', iosUrl: string | null = null) {
  render(
    <SiteContext.Provider value={buildSite(locale, polish, data(iosUrl), `https://orvanta.pl${path}`)}>
      <MarketingLayout />
    </SiteContext.Provider>,
  );
  // The empty async `act` lets promise work started by the render settle and React apply its
  // updates before the caller looks at the document.
  await act(async () => undefined);
}

/**
 * Callbacks handed to the stubbed `requestAnimationFrame` wait here until a test asks for the next
 * frame.
 */
const frames: FrameRequestCallback[] = [];
// the mount loads a route's sections before it renders; these screens are drawn without it
beforeAll(() => Promise.all([loadPageSections('/', 'pl'), loadPageSections('/kontakt', 'pl'), loadPageSections('/cennik'), loadPageSections('/regulamin')]));

beforeEach(() => {
  // A new `Response` is made per call, because the body of one can be read just once.
  vi.stubGlobal('fetch', async () => Response.json({ status: 'draft', data: {} }));
  // `push` returns the new length, so the stub hands back a number as the real function does: 1
  // for the first callback queued.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  localStorage.setItem('ov-cookie-choice', 'essential');
});
// Unmounting comes first, while the stubs are still in place for any clean-up code that uses them.
// Emptying the queue last keeps a callback of one test from running in the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  frames.length = 0;
});

/**
 * `splice(0)` takes the whole queue out before running it, so a callback that asks for another
 * frame lands in the following one, not in the same pass.
 */
const nextFrame = () => act(async () => frames.splice(0).forEach((callback) => callback(0)));

describe('the Polish-only editorial sections', () => {
  it.each([
    ['/', '.ov-story-section'],
    ['/', '.ov-role-section'],
    ['/produkt', '.ov-role-section'],
    ['/moduly', '.ov-capability-library'],
    ['/funkcje', '.ov-capability-library'],
    ['/wdrozenie', '.ov-implementation-brief'],
    ['/aplikacja-mobilna', '.ov-field-guide'],
    ['/integracje', '.ov-integration-map'],
  ])('%s holds %s on Polish pages only', async (route, selector) => {
    await page(route);
    expect(document.querySelector(selector)).not.toBeNull();
    // Without this the Polish section would still be in the document, and the query after the
    // second render would find it.
    cleanup();
    // The home route becomes `/en` without a trailing slash, while `/produkt` becomes
    // `/en/produkt`.
    await page(`/en${route === '/' ? '' : route}`, 'en');
    expect(document.querySelector(selector)).toBeNull();
  });

  // Just the well-formed https address earns the App Store wording. A null, a plain http address,
  // one with a blank and one with a quote all give the note that no iOS release is declared.
  it.each([
    ['https://apps.example/orvanta', 'aplikację iOS z App Store'],
    [null, 'Nie deklarujemy dostępnego wydania iOS'],
    ['http://apps.example/orvanta', 'Nie deklarujemy dostępnego wydania iOS'],
    ['https://apps.example/or vanta', 'Nie deklarujemy dostępnego wydania iOS'],
    ['https://apps.example/"x', 'Nie deklarujemy dostępnego wydania iOS'],
  ])('the field guide with the iOS address %s says %s', async (url, note) => {
    await page('/aplikacja-mobilna', 'pl', url);
    expect(document.querySelector('.ov-field-guide')!.textContent).toContain(note);
  });
});

describe('the editorial tab strips', () => {
  // The arrows wrap round: right from tab 2 of three gives 0, left from 0 gives 2. A null means
  // the key is not one that moves the selection, which differs from a move to tab 0.
  it.each([
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['End', 0, 2],
    ['Home', 2, 0],
    ['ArrowDown', 1, null],
    ['Enter', 1, null],
  ])('%s from tab %i of three selects %s', (key, active, next) => {
    expect(nextTabIndex(key, active, 3)).toBe(next);
  });

  it('selects, moves the focus on the next frame, keeps only the selected tab in the tab order and labels the panel by it', async () => {
    render(<SiteContext.Provider value={buildSite('pl', polish, data(), 'https://orvanta.pl/')}><ScenarioStory /></SiteContext.Provider>);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist').getAttribute('aria-label')).toBe('Wybierz scenariusz pracy');
    // Going left from the first tab also exercises the wrap, so the last of the three cases has to
    // be selected.
    fireEvent.keyDown(tabs[0]!, { key: 'ArrowLeft' });
    expect(tabs[2]!.getAttribute('aria-selected')).toBe('true');
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
    // The selection changes at once, but the focus move is queued for a frame and happens when the
    // stubbed queue is run.
    await nextFrame();
    expect(document.activeElement).toBe(tabs[2]);
    // The panel is looked up after the change because its key is the story's id: an element
    // fetched earlier would have been replaced.
    const panel = screen.getByRole('tabpanel');
    expect(panel.getAttribute('aria-labelledby')).toBe('scenario-tab-2');
    expect(within(panel).getByRole('img').getAttribute('alt')).toBe('Zaplecze magazynowe');
    fireEvent.keyDown(tabs[2]!, { key: 'ArrowDown' });
    expect(tabs[2]!.getAttribute('aria-selected')).toBe('true');
  });

  it('shows the technician a phone capture and the other roles desk captures', () => {
    render(<RolePerspectives />);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist').getAttribute('aria-label')).toBe('Wybierz rolę w zespole');
    fireEvent.click(tabs[1]!);
    const capture = screen.getByRole('img', { name: 'Rzeczywisty ekran Orvanta: Technik w terenie' });
    // The role's `file` value, `phone-home`, shows up in the address, and the phone capture has
    // its own upright size of 390 by 844.
    expect([capture.getAttribute('src'), capture.getAttribute('width'), capture.getAttribute('height')]).toEqual(['/screens/phone-home-1x.webp', '390', '844']);
    expect(capture.closest('figure')!.classList.contains('phone')).toBe(true);
    fireEvent.click(tabs[3]!);
    expect(screen.getByRole('img', { name: 'Rzeczywisty ekran Orvanta: Administrator' }).getAttribute('height')).toBe('1000');
  });
});

describe('the capability library', () => {
  it('counts, filters, empties and clears', () => {
    render(<CapabilityLibrary />);
    const search = screen.getByRole('searchbox', { name: 'Szukaj funkcji systemu' });
    expect(screen.getByRole('status').textContent).toBe('Znalezione obszary: 12 z 12');
    fireEvent.click(screen.getByRole('button', { name: 'Koszty' }));
    // "qr" matches one entry when no group is chosen but none under "Koszty", so the zero below
    // shows that both filters apply together. The second number stays at the full 12.
    fireEvent.change(search, { target: { value: 'qr' } });
    expect(screen.getByRole('status').textContent).toBe('Znalezione obszary: 0 z 12');
    expect(screen.getByRole('heading', { name: 'Nie znaleziono takiej funkcji.' })).toBeTruthy();
    // One click has to reset both the group and the text, which the lines below check separately.
    fireEvent.click(screen.getByRole('button', { name: 'Wyczyść filtry' }));
    expect(screen.getAllByRole('article')).toHaveLength(12);
    expect(screen.getByRole('button', { name: 'Wszystkie' }).getAttribute('aria-pressed')).toBe('true');
    expect((search as HTMLInputElement).value).toBe('');
    expect(screen.getAllByRole('link', { name: /Szczegóły modułu/ })[0]!.getAttribute('href')).toBe('/moduly#aktywa');
  });
});
