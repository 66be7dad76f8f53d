// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { defaultPriceListDraft } from '@/publication/price-list';
import { emptySiteContent } from '@/publication/site-content-schema';
import { deferred } from '@/test-support/deferred';
import { recordScrolledIntoView } from '@/test-support/scrolled-into-view';
import { DownloadLinksEditor } from './DownloadLinksEditor';
import { PriceListEditor } from './PriceListEditor';
import { SiteContentEditor } from './SiteContentEditor';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const scrolled = recordScrolledIntoView();

beforeEach(() => request.mockReset());
afterEach(cleanup);

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('PriceListEditor', () => {
  beforeEach(() => {
    request.mockResolvedValueOnce({ version: 2, draft: defaultPriceListDraft(), published: { publishedAt: null, revision: 1 } });
  });

  it('keeps the features text as typed and gives the plan at most 12 trimmed lines', async () => {
    render(<PriceListEditor />);
    const [starterFeatures] = await screen.findAllByLabelText<HTMLTextAreaElement>('Funkcje (jedna w linii)');
    const typed = ` A \n\nB\n${Array.from({ length: 12 }, (_v, i) => `F${i}`).join('\n')}\n`;
    fireEvent.change(starterFeatures!, { target: { value: typed } });
    expect(starterFeatures!.value).toBe(typed);
    request.mockResolvedValueOnce({ version: 3, draft: defaultPriceListDraft(), fingerprint: 'f' });
    fireEvent.click(button('Zapisz wersję roboczą'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    const sent = (request.mock.calls[1]![1]!.body as { data: ReturnType<typeof defaultPriceListDraft> }).data;
    expect(sent.plans[0]!.features).toEqual(['A', 'B', 'F0', 'F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8', 'F9']);
  });

  it('marks and focuses the refused rate of the plan the refusal names with the reason under it, and names the plan in the error line', async () => {
    render(<PriceListEditor />);
    const annual = await screen.findAllByLabelText<HTMLInputElement>('Przy płatności rocznej (zł netto / mies.)');
    fireEvent.change(annual[1]!, { target: { value: '500' } });
    request.mockRejectedValueOnce(new ApiError('Stawka roczna nie może być wyższa niż miesięczna.', 400, 'VALIDATION_FAILED', { field: 'plans.1.annualMonthly' }));
    fireEvent.click(button('Zapisz wersję roboczą'));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('Pakiet Professional: Stawka roczna nie może być wyższa niż miesięczna.');
    expect(annual[1]!.getAttribute('aria-invalid')).toBe('true');
    // the reason stands under the rate too, and describes it
    const reason = document.getElementById(annual[1]!.getAttribute('aria-describedby')!)!;
    expect(reason.textContent).toBe('Stawka roczna nie może być wyższa niż miesięczna.');
    expect(reason.closest('fieldset')).toBe(annual[1]!.closest('fieldset'));
    expect(reason.previousElementSibling).toBe(annual[1]!.closest('label'));
    // the focus moves in the effect after the mark is drawn, and brings the reason into view with it
    await waitFor(() => expect(document.activeElement).toBe(annual[1]));
    expect(scrolled.at(-1)).toEqual({ element: reason, options: { block: 'center' } });
    expect(annual.filter((input) => input.getAttribute('aria-invalid') === 'true')).toHaveLength(1);
    expect(screen.getAllByText('Stawka roczna nie może być wyższa niż miesięczna.')).toHaveLength(1);
    // the mark and the reason under the rate go with the next edit
    fireEvent.change(annual[1]!, { target: { value: '100' } });
    expect(annual[1]!.getAttribute('aria-invalid')).toBeNull();
    expect(reason.isConnected).toBe(false);
  });

  it('keeps a refusal that names no rate in the plain error line', async () => {
    render(<PriceListEditor />);
    const [name] = await screen.findAllByLabelText<HTMLInputElement>('Nazwa');
    fireEvent.change(name!, { target: { value: 'S' } });
    request.mockRejectedValueOnce(new ApiError('Wymagane pakiety Starter, Professional i Enterprise w tej kolejności.', 400, 'VALIDATION_FAILED', { field: 'plans' }));
    fireEvent.click(button('Zapisz wersję roboczą'));
    expect((await screen.findByRole('alert')).textContent).toBe('Wymagane pakiety Starter, Professional i Enterprise w tej kolejności.');
    expect(document.querySelector('[aria-invalid="true"]')).toBeNull();
  });

  it('offers "Dodaj pozycję" until there are ten add-ons', async () => {
    render(<PriceListEditor />);
    await screen.findByText('Ceny bez edycji kodu');
    for (let count = 2; count < 10; count += 1) fireEvent.click(button('Dodaj pozycję'));
    expect(screen.getAllByLabelText('Nazwa dodatku')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Dodaj pozycję' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Usuń dodatek' })[0]!);
    expect(button('Dodaj pozycję')).toBeTruthy();
    expect(screen.getByText('cennik domyślny (propozycja z 15.10.2026)', { exact: false })).toBeTruthy();
  });
});

describe('SiteContentEditor', () => {
  it('fills a draft without a part with that part empty, and counts questions and routes in the preview', async () => {
    request.mockResolvedValueOnce({ version: 1, draft: { banner: emptySiteContent().banner }, published: { publishedAt: null } });
    render(<SiteContentEditor />);
    await screen.findByText('Dodatkowe pytania FAQ (0/24)');
    fireEvent.click(button('Dodaj pytanie'));
    fireEvent.change(screen.getByLabelText('Pytanie 1'), { target: { value: 'Czy działa <b>offline</b>?' } });
    fireEvent.change(screen.getByLabelText('Tytuł /faq'), { target: { value: 'x' } });
    fireEvent.change(screen.getByLabelText('Tytuł /faq'), { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('Opis /cennik'), { target: { value: 'Ceny' } });
    const saved = { ...emptySiteContent(), faq: [{ q: 'Czy działa <b>offline</b>?', a: 'Tak, z kolejką.' }], meta: { '/faq': { title: '', description: '' }, '/cennik': { title: '', description: 'Ceny' } } };
    request.mockResolvedValueOnce({ version: 2, draft: saved, fingerprint: 'f' });
    fireEvent.click(button('Zapisz wersję roboczą'));
    const preview = await screen.findByRole('region', { name: 'Podgląd' });
    expect(within(preview).getByText('FAQ: 1 dodatkowe pytanie • SEO: 1 strona')).toBeTruthy();
    // the question is text, never markup
    expect((screen.getByLabelText<HTMLInputElement>('Pytanie 1')).value).toBe('Czy działa <b>offline</b>?');
    expect(document.querySelector('b')).toBeNull();
  });

  it('shows 24/24 and no add button at the limit', async () => {
    const faq = Array.from({ length: 24 }, (_v, i) => ({ q: `Pytanie numer ${i}`, a: 'Odpowiedź' }));
    request.mockResolvedValueOnce({ version: 1, draft: { ...emptySiteContent(), faq }, published: { publishedAt: null } });
    render(<SiteContentEditor />);
    await screen.findByText('Dodatkowe pytania FAQ (24/24)');
    expect(screen.queryByRole('button', { name: 'Dodaj pytanie' })).toBeNull();
  });
});

const downloadsState = (version = 1, settings: { androidUrl: string | null; iosUrl: string | null; androidNote: string; iosNote: string } = { androidUrl: null, iosUrl: null, androidNote: '', iosNote: '' }) => ({
  version,
  settings,
  preview: {
    android: { source: settings.androidUrl ? 'custom' : 'none', available: settings.androidUrl !== null, version: null, versionCode: null, bytes: null, sha256: null, url: settings.androidUrl },
    ios: { available: settings.iosUrl !== null, url: settings.iosUrl },
  },
  manifest: null,
  history: [],
});

describe('DownloadLinksEditor', () => {
  it('checks a link while it is typed and holds the save back while a rule is broken', async () => {
    request.mockResolvedValueOnce(downloadsState());
    render(<DownloadLinksEditor />);
    const android = await screen.findByLabelText<HTMLInputElement>('Link Android (opcjonalnie)');
    fireEvent.change(android, { target: { value: 'http://example.com/app.apk' } });
    expect(screen.getByRole('alert').textContent).toBe('Dozwolony jest wyłącznie adres https://.');
    expect(android.getAttribute('aria-invalid')).toBe('true');
    expect(button('Zapisz linki').disabled).toBe(true);
    fireEvent.change(android, { target: { value: ' https://example.com/app.apk ' } });
    expect(button('Zapisz linki').disabled).toBe(false);
    expect(button('Odczytaj ponownie').disabled).toBe(true);
  });

  it('locks the fields through the save and the read after it, then shows the saved link as a safe link', async () => {
    request.mockResolvedValueOnce(downloadsState());
    render(<DownloadLinksEditor />);
    const android = await screen.findByLabelText<HTMLInputElement>('Link Android (opcjonalnie)');
    fireEvent.change(android, { target: { value: 'https://example.com/app.apk' } });
    const reread = deferred<unknown>();
    request.mockResolvedValueOnce({ version: 2 }).mockReturnValueOnce(reread.promise as Promise<never>);
    fireEvent.click(button('Zapisz linki'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    expect(request.mock.calls[1]![1]).toEqual({
      method: 'PUT',
      body: { expectedVersion: 1, data: { androidUrl: 'https://example.com/app.apk', iosUrl: null, androidNote: '', iosNote: '' } },
    });
    expect(android.closest('fieldset')!.disabled).toBe(true);
    await act(async () => reread.resolve(downloadsState(2, { androidUrl: 'https://example.com/app.apk', iosUrl: null, androidNote: '', iosNote: '' })));
    expect(android.closest('fieldset')!.disabled).toBe(false);
    const link = screen.getByRole<HTMLAnchorElement>('link', { name: 'https://example.com/app.apk' });
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    expect(screen.getByRole('status').textContent).toContain('Zapisano wersję 2.');
  });

  it('shows an address that is not https as text, not as a link', async () => {
    const state = downloadsState(1, { androidUrl: 'javascript:alert(1)', iosUrl: null, androidNote: '', iosNote: '' });
    request.mockResolvedValueOnce(state);
    render(<DownloadLinksEditor />);
    await screen.findByText('javascript:alert(1)', { selector: 'span' });
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
  });
});
