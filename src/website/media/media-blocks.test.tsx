// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import type { SiteLocale } from '@/website/locales';
import { PublicPropertyVisual } from '@/website/media/PublicPropertyVisual';
import { ScreenGallery } from '@/website/media/ScreenGallery';
import { ScreenShowcase } from '@/website/media/ScreenShowcase';
import { sectorPhoto } from '@/website/media/stock-photos';
import { StockPhoto } from '@/website/media/StockPhoto';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';

const company = { ...companyProfileDefaults(), name: 'Operator', city: 'Warszawa' };
/**
 * A published site with a draft, empty content block. The price plans are deep-copied, so nothing
 * done to this data can reach the shared defaults.
 */
const data = {
  site: { id: 'publication-0123456789abcdef', status: 'published', published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
  catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
  content: { status: 'draft', data: {} },
};

/**
 * The Polish catalog is used for every locale, so the tests can search for Polish text even on an
 * English page. The locale changes only the site's language and the path in its address, '/en/'
 * for example.
 */
function show(element: React.ReactNode, locale: SiteLocale = 'pl') {
  return render(<SiteContext.Provider value={buildSite(locale, polish, data, `https://orvanta.pl${locale === 'pl' ? '' : `/${locale}`}/`)}>{element}</SiteContext.Provider>);
}

/**
 * Holds the animation frame callbacks until a test runs them. The stub returns the array's new
 * length, which serves as the numeric frame handle.
 */
const frames: FrameRequestCallback[] = [];
beforeEach(() => vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback)));
afterEach(() => {
  // Unmounts while the stub is still in place, then restores the globals and empties the queue for
  // the next test.
  cleanup();
  vi.unstubAllGlobals();
  frames.length = 0;
});

/**
 * A function, because the selection moves and each check needs a fresh query. It throws unless
 * exactly one tab is selected.
 */
const selected = () => screen.getByRole('tab', { selected: true });

// jsdom has no IntersectionObserver, so the block never counts as in view and no timer advances a
// screen during these tests.
describe('the screen showcase', () => {
  it('wraps with the arrows, jumps with Home and End, moves focus on the next frame and pauses on the first navigation', async () => {
    show(<ScreenShowcase />);
    const tabs = screen.getAllByRole('tab');
    // From index 0, one step left wraps to the last of the seven screens.
    fireEvent.keyDown(tabs[0]!, { key: 'ArrowLeft' });
    expect(selected().id).toBe('mx-tab-client');
    // Focus has not moved until this point. Taking the callbacks out with splice empties the queue
    // before they run.
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    expect(document.activeElement?.id).toBe('mx-tab-client');
    fireEvent.keyDown(selected(), { key: 'Home' });
    expect(selected().id).toBe('mx-tab-dashboard');
    fireEvent.keyDown(selected(), { key: 'End' });
    expect(screen.getByText('07 / 07')).toBeTruthy();
    // The button's label offers to resume, which shows that the key presses paused the advance.
    expect(screen.getByRole('button', { name: 'Wznów przewijanie ekranów' })).toBeTruthy();
    expect(tabs.filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
    // Next from index 6 wraps round to the first screen.
    fireEvent.click(screen.getByRole('button', { name: 'Następny ekran' }));
    expect(selected().id).toBe('mx-tab-dashboard');
  });

  it('opens the lightbox on the admin screen with the 2x accounts file and keeps it when the screen changes behind it', () => {
    show(<ScreenShowcase />);
    fireEvent.click(screen.getByRole('tab', { name: 'Panel administratora' }));
    fireEvent.click(screen.getByRole('button', { name: 'Powiększ ekran panelu' }));
    const dialog = screen.getByRole('dialog', { name: 'Powiększony ekran' });
    expect(dialog.querySelector('img')!.getAttribute('src')).toBe('/screens/desk-accounts-2x.webp');
    // The dialog sits inside the section, so the arrow bubbles to the section's handler and
    // selects the next tab, while the lightbox keeps the name it was opened with.
    fireEvent.keyDown(dialog, { key: 'ArrowRight' });
    expect(selected().id).toBe('mx-tab-client');
    expect(dialog.querySelector('img')!.getAttribute('src')).toBe('/screens/desk-accounts-2x.webp');
    fireEvent.click(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['pl', false],
    ['en', true],
  ] as const)('on a %s page shows the Polish-interface note: %s', (locale, shown) => {
    show(<ScreenShowcase compact />, locale);
    expect(screen.queryByText('Ekrany aplikacji przedstawiają polską wersję interfejsu.') !== null).toBe(shown);
    expect(document.querySelector('.mx-showcase')!.classList.contains('compact')).toBe(true);
  });

  // Each image is keyed by its file's name. An unchanged phone name keeps the same DOM element, so
  // toBe compares identity; the desk name differs and gives a new element.
  it('keeps the phone screenshot in place between two screens that share it', () => {
    show(<ScreenShowcase />);
    fireEvent.click(screen.getByRole('tab', { name: 'Przeglądy' }));
    const phone = screen.getByRole('img', { name: /Aplikacja mobilna Orvanta/ });
    const desk = screen.getByRole('img', { name: /^Panel Orvanta/ });
    fireEvent.click(screen.getByRole('tab', { name: 'Analityka i koszty' }));
    expect(screen.getByRole('img', { name: /Aplikacja mobilna Orvanta/ })).toBe(phone);
    expect(screen.getByRole('img', { name: /^Panel Orvanta/ })).not.toBe(desk);
  });
});

describe('the pictures', () => {
  it('opens the gallery files in a new tab without referrer and shows the technician app as a phone shot', () => {
    show(<ScreenGallery />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(10);
    expect(links.every((link) => link.getAttribute('target') === '_blank' && link.getAttribute('rel') === 'noreferrer')).toBe(true);
    const phone = screen.getByRole('img', { name: 'Aplikacja technika — Orvanta' });
    expect(phone.closest('figure')!.className).toBe('phone-shot');
    // The width descriptors are the phone's 390 and its double, 780.
    expect(phone.getAttribute('srcset')).toBe('/screens/phone-home-1x.webp 390w, /screens/phone-home-2x.webp 780w');
  });

  // The width is fixed, so the height alone carries each photo's proportions.
  it.each([
    ['hospital-corridor', '900'],
    ['rooftop-hvac', '1008'],
    ['warehouse', '1067'],
  ] as const)('%s declares 1600 by %s', (theme, height) => {
    show(<StockPhoto name={theme} />);
    const image = screen.getByRole('img');
    expect([image.getAttribute('width'), image.getAttribute('height'), image.getAttribute('loading')]).toEqual(['1600', height, 'lazy']);
    expect(image.getAttribute('srcset')).toBe(`/media/photos/${theme}-800.webp 800w, /media/photos/${theme}-1200.webp 1200w, /media/photos/${theme}-1600.webp 1600w`);
  });

  // An unknown sector falls back to 'rooftop-hvac'. The 'constructor' row guards against a plain
  // object lookup, which would find the inherited property instead of nothing.
  it.each([
    ['hotele', 'hotel-lobby'],
    ['portfele', 'team-laptop'],
    ['nieznany', 'rooftop-hvac'],
    ['constructor', 'rooftop-hvac'],
  ])('sector %s takes the picture %s', (sector, theme) => {
    expect(sectorPhoto(sector)).toBe(theme);
  });

  // The declared 1680 by 1120 reserves the space, while the srcset entry states 1536w for the file
  // named 1680.
  it('offers the plant illustration at 1680 by 1120 with its largest file at 1536w', () => {
    show(<PublicPropertyVisual type="plant" />);
    const image = screen.getByRole('img');
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['1680', '1120']);
    expect(image.getAttribute('srcset')).toContain('plant-realistic-r01-1680.webp 1536w');
    expect(screen.getByText('Ilustracja poglądowa')).toBeTruthy();
  });
});
