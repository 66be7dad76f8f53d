// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import type { ModeratedReview, ModerationList } from './moderation-model';
import { ReviewModerationPage } from './ReviewModerationPage';

vi.mock('@/core/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/core/api')>()), apiRequest: vi.fn() }));
const request = vi.mocked(apiRequest);

const review = (id: string, fields: Partial<ModeratedReview> = {}): ModeratedReview => ({
  id,
  version: 1,
  rating: 3,
  title: `Opinia ${id}`,
  body: '<script>alert(1)</script> treść',
  displayName: 'Anna',
  locale: 'pl',
  status: 'pending',
  statusLabel: 'Oczekuje na moderację',
  createdAt: '2026-03-10T09:00:00Z',
  qa: false,
  flags: [],
  author: { name: 'Anna Nowak', role: 'client', organization: 'Firma', qaOrganization: false },
  moderationReason: '',
  ...fields,
});

const page = (items: ModeratedReview[], fields: Partial<ModerationList> = {}): ModerationList => ({ items, total: items.length, counts: { pending: items.length, published: 0 }, ...fields });

type Handler = (path: string, options?: { method?: string; body?: unknown }) => Promise<unknown>;
let handler: Handler;

beforeEach(() => {
  request.mockReset();
  request.mockImplementation((path: string, options?: { method?: string; body?: unknown }) => handler(path, options));
});
afterEach(cleanup);

const eventsOr = (path: string, other: () => Promise<unknown>) => (path.endsWith('/events') ? Promise.resolve({ items: [] }) : other());

describe('ReviewModerationPage', () => {
  it('opens on the pending tab, page 1, and shows counts other than 0 only', async () => {
    handler = (path) => eventsOr(path, async () => page([review('a')], { counts: { pending: 1, published: 0, hidden: 4 } }));
    render(<ReviewModerationPage />);
    await screen.findByText('Liczba opinii w zakresie: 1');
    expect(request).toHaveBeenCalledWith('/v1/admin/reviews?limit=20&offset=0&status=pending');
    const tabs = screen.getByRole('tablist', { name: 'Status opinii' });
    expect(within(tabs).getByRole('tab', { name: 'Ukryta 4' })).toBeTruthy();
    expect(within(tabs).getByRole('tab', { name: 'Opublikowana' })).toBeTruthy();
    expect(within(tabs).getByRole('tab', { name: 'Wszystkie' })).toBeTruthy();
    expect(screen.getByText('Strona 1')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Następne' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('drops a late answer to an older list query', async () => {
    const slow = deferred<unknown>();
    handler = (path) =>
      eventsOr(path, () => {
        if (path.includes('status=published')) return slow.promise;
        return Promise.resolve(page([review(path.includes('status=') ? 'pierwsza' : 'nowa')]));
      });
    render(<ReviewModerationPage />);
    await screen.findByText('Opinia pierwsza');
    fireEvent.click(screen.getByRole('tab', { name: 'Opublikowana' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Wszystkie' }));
    await screen.findByText('Opinia nowa');
    await act(async () => slow.resolve(page([review('stara')])));
    expect(screen.queryByText('Opinia stara')).toBeNull();
    expect(screen.getByText('Opinia nowa')).toBeTruthy();
  });

  it('needs the tick to publish a flagged review, and sends acknowledgeFlags as the tick stands', async () => {
    const flagged = review('f', { flags: ['markup'] });
    const sent: unknown[] = [];
    handler = (path, options) =>
      eventsOr(path, async () => {
        if (options?.method === 'POST') {
          sent.push(options.body);
          return { item: { statusLabel: 'Ukryta' } };
        }
        return page([flagged]);
      });
    render(<ReviewModerationPage />);
    fireEvent.click(await screen.findByRole('button', { name: /Opinia f/ }));
    const detail = screen.getByRole('region', { name: 'Opinia f' });
    expect(within(detail).getByText('<script>alert(1)</script> treść')).toBeTruthy();
    fireEvent.change(within(detail).getByLabelText('Powód decyzji (zapisywany w historii)'), { target: { value: 'Sprawdzone ręcznie.' } });
    const save = within(detail).getByRole('button', { name: 'Zapisz decyzję' }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    fireEvent.click(within(detail).getByLabelText('Sprawdziłem automatyczne oznaczenia i treść nie narusza zasad.'));
    expect(save.disabled).toBe(false);
    fireEvent.change(within(detail).getByLabelText('Nowy status'), { target: { value: 'hidden' } });
    expect(within(detail).queryByLabelText('Sprawdziłem automatyczne oznaczenia i treść nie narusza zasad.')).toBeNull();
    fireEvent.click(save);
    await screen.findByText('Zapisano decyzję: Ukryta.');
    expect(sent).toEqual([{ expectedVersion: 1, status: 'hidden', reason: 'Sprawdzone ręcznie.', acknowledgeFlags: true }]);
  });

  it('sends no acknowledgeFlags for a review without flags, and keeps a padded short reason from being sent', async () => {
    const sent: unknown[] = [];
    handler = (path, options) =>
      eventsOr(path, async () => {
        if (options?.method === 'POST') {
          sent.push(options.body);
          return { item: { statusLabel: 'Opublikowana' } };
        }
        return page([review('p')]);
      });
    render(<ReviewModerationPage />);
    fireEvent.click(await screen.findByRole('button', { name: /Opinia p/ }));
    const detail = screen.getByRole('region', { name: 'Opinia p' });
    const reason = within(detail).getByLabelText('Powód decyzji (zapisywany w historii)');
    const save = within(detail).getByRole('button', { name: 'Zapisz decyzję' }) as HTMLButtonElement;
    fireEvent.change(reason, { target: { value: '  123456789  ' } });
    expect(save.disabled).toBe(true);
    fireEvent.change(reason, { target: { value: 'Zgodna z zasadami.' } });
    fireEvent.click(save);
    await screen.findByText('Zapisano decyzję: Opublikowana.');
    expect(sent).toEqual([{ expectedVersion: 1, status: 'published', reason: 'Zgodna z zasadami.' }]);
  });

  it('clears the acknowledgement on "Odśwież" when the review changed, and keeps it otherwise', async () => {
    let current = review('z', { flags: ['link'] });
    handler = (path) => eventsOr(path, async () => page([current]));
    render(<ReviewModerationPage />);
    fireEvent.click(await screen.findByRole('button', { name: /Opinia z/ }));
    const tick = () => screen.getByLabelText('Sprawdziłem automatyczne oznaczenia i treść nie narusza zasad.') as HTMLInputElement;
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await waitFor(() => expect(request.mock.calls.filter(([path]) => !path.endsWith('/events'))).toHaveLength(2));
    expect(tick().checked).toBe(true);
    current = { ...current, version: 2, body: 'Nowa treść z linkiem' };
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await screen.findByText('wersja 2 • PL');
    expect(tick().checked).toBe(false);
  });

  it('replaces the console with the server message after a refusal', async () => {
    handler = async () => Promise.reject(new ApiError('Moderacja opinii jest dostępna dla administratorów operatora strony.', 403, 'FORBIDDEN'));
    render(<ReviewModerationPage />);
    await screen.findByText('Moderacja opinii jest dostępna dla administratorów operatora strony.');
    expect(screen.getByRole('heading', { name: 'Moderacja opinii' })).toBeTruthy();
  });
});
