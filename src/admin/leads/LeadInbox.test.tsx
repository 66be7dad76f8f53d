// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import type { Lead, LeadThread } from './lead-model';
import { LeadInbox } from './LeadInbox';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const lead = (id: string, fields: Partial<Lead> = {}): Lead => ({
  id,
  name: `Osoba ${id}`,
  company: '',
  email: `${id}@example.com`,
  phone: '',
  product: 'orvanta',
  topic: 'quote',
  status: 'new',
  version: 1,
  created_at: '2026-03-10T09:00:00.000Z',
  message: 'Treść zapytania',
  notes: [],
  ...fields,
});

const emptyThread: LeadThread = { items: [], channel: { enabled: true } };
const replies = () => request.mock.calls.filter(([path]) => path.endsWith('/reply'));
const replyBody = (index: number) => replies()[index]?.[1]?.body as { requestId: string; body: string };

beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  cleanup();
});

describe('LeadInbox', () => {
  it('asks at once on every keystroke and shows only the answer of the last one', async () => {
    const first = deferred<{ items: Lead[]; total: number }>();
    request.mockImplementation(async (path) => {
      if (path.includes('q=e&')) return first.promise;
      if (path.includes('q=ew&')) return { items: [lead('ewa')], total: 1 };
      return { items: [], total: 0 };
    });
    render(<LeadInbox />);
    const search = screen.getByLabelText('Wyszukaj kontakt');
    fireEvent.change(search, { target: { value: 'e' } });
    fireEvent.change(search, { target: { value: 'ew' } });
    await screen.findByText('Osoba ewa');
    await act(async () => {
      first.resolve({ items: [lead('late')], total: 9 });
      await first.promise;
    });
    expect(screen.queryByText('Osoba late')).toBeNull();
    expect(screen.getByText('Liczba zapytań w zakresie: 1')).toBeTruthy();
  });

  it('drops the thread of a lead no longer shown, and renders lead texts as text', async () => {
    const firstThread = deferred<LeadThread>();
    const markup = '<img src=x onerror=alert(1)>';
    request.mockImplementation(async (path) => {
      if (path.startsWith('/v1/business/leads?')) return { items: [lead('a', { message: markup }), lead('b')], total: 2 };
      if (path === '/v1/business/leads/a/messages') return firstThread.promise;
      return { items: [], channel: { enabled: true }, lead: { reference: 'ORV-B' } };
    });
    const { container } = render(<LeadInbox />);
    fireEvent.click(await screen.findByRole('button', { name: /Osoba a/ }));
    expect(screen.getByText(markup)).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Osoba b/ }));
    await screen.findByText(/ORV-B/);
    await act(async () => {
      firstThread.resolve({ items: [], channel: { enabled: false }, lead: { reference: 'ORV-A' } });
      await firstThread.promise;
    });
    expect(screen.queryByText(/ORV-A/)).toBeNull();
  });

  it('retries a failed reply under its id, gives edited text a new one, and takes the new version in place', async () => {
    let failures = 2;
    request.mockImplementation(async (path) => {
      if (path.startsWith('/v1/business/leads?')) return { items: [lead('a')], total: 1 };
      if (path.endsWith('/messages')) return emptyThread;
      if (path.endsWith('/reply')) {
        if (failures > 0) {
          failures -= 1;
          throw new Error('Failed to fetch');
        }
        return { version: 2, outboxStatus: 'pending' };
      }
      throw new Error(`unexpected ${path}`);
    });
    render(<LeadInbox />);
    fireEvent.click(await screen.findByRole('button', { name: /Osoba a/ }));
    const detail = screen.getByRole('region', { name: 'Osoba a' });
    const text = within(detail).getByLabelText('Treść odpowiedzi');
    const send = within(detail).getByRole('button', { name: 'Wyślij odpowiedź' });
    fireEvent.change(text, { target: { value: 'Dzień dobry, proponujemy wtorek.' } });
    fireEvent.click(send);
    await screen.findByText('Failed to fetch');
    fireEvent.click(send);
    await screen.findByText('Failed to fetch');
    expect(replyBody(1).requestId).toBe(replyBody(0).requestId);
    fireEvent.change(text, { target: { value: 'Dzień dobry, proponujemy środę.' } });
    fireEvent.click(send);
    await screen.findByText('Odpowiedź skierowano do wysyłki. Stan dostarczenia widać w historii sprawy.');
    expect(replyBody(2).requestId).not.toBe(replyBody(1).requestId);
    expect(within(detail).getByText(/wersja 2/)).toBeTruthy();
    expect(within(detail).getByLabelText('Status obsługi')).toHaveProperty('value', 'waiting');
  });
});
