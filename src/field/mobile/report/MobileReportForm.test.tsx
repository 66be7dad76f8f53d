// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, type RequestOptions } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { MobileReportForm } from './MobileReportForm';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const site = (id: string) => ({ id, kind: 'sites', data: { name: `Obiekt ${id}` } });
const order = { id: 'o1', kind: 'orders', version: 1, data: { name: 'Cieknie' } } as unknown as RecordEnvelope;
const posts = () => request.mock.calls.filter(([, options]) => options?.method === 'POST') as [string, RequestOptions][];

function renderForm(props: Partial<Parameters<typeof MobileReportForm>[0]> = {}) {
  const onCreated = vi.fn();
  render(<MobileReportForm role="client" sites={[site('s1')]} refs={{}} online depth={0} onClose={vi.fn()} onCreated={onCreated} {...props} />);
  return { onCreated };
}

const send = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Wyślij zgłoszenie' }));
  });
};

beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (path: string) => (path.startsWith('/v1/assets') ? { items: [{ id: 'a1', kind: 'assets', data: { name: 'Kocioł', room: 'Kotłownia' } }] } : order));
});
afterEach(cleanup);

describe('MobileReportForm', () => {
  it('shows its messages only after the first press, and sends nothing invalid', async () => {
    renderForm({ sites: [site('s1'), site('s2')] });
    expect(screen.queryByText('Podaj krótki tytuł (min. 2 znaki).')).toBeNull();
    fireEvent.change(screen.getByLabelText('Co się dzieje?'), { target: { value: ' a ' } });
    await send();
    expect(screen.getByText('Podaj krótki tytuł (min. 2 znaki).')).toBeTruthy();
    expect(screen.getByText('Wybierz obiekt.')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('keeps a preset device once the site devices arrive', async () => {
    renderForm({ initialSite: 's1', initialAsset: 'a1' });
    await act(async () => undefined);
    expect((screen.getByLabelText('Urządzenie (opcjonalnie)') as HTMLSelectElement).value).toBe('a1');
    expect(screen.getByRole('option', { name: 'Kocioł — Kotłownia' })).toBeTruthy();
  });

  it('retries a lost answer under the same key, a corrected report included, until an answer ends it', async () => {
    const { onCreated } = renderForm();
    fireEvent.change(screen.getByLabelText('Co się dzieje?'), { target: { value: 'Cieknie kran' } });
    request.mockImplementation(async (path: string, options?: RequestOptions) => {
      if (options?.method === 'POST') throw new TypeError('Failed to fetch');
      return { items: [] };
    });
    await send();
    expect(screen.getByText('Brak odpowiedzi serwera. Zgłoszenie mogło już dotrzeć — wyślij je ponownie z tego formularza, a nie powstanie drugie.')).toBeTruthy();
    await send();
    fireEvent.change(screen.getByLabelText('Co się dzieje?'), { target: { value: 'Cieknie kran w kuchni' } });
    request.mockImplementation(async (_path: string, options?: RequestOptions) => {
      if (options?.method === 'POST') throw new ApiError('Brak uprawnień.', 403);
      return { items: [] };
    });
    await send();
    expect(screen.getByText('Brak uprawnień.')).toBeTruthy();
    request.mockImplementation(async () => order);
    await send();
    const keys = posts().map(([, options]) => options.key);
    expect(keys[0]).toBe(keys[1]);
    // the attempt may have filed the report: fixing a typo must not file a second one
    expect(keys[2]).toBe(keys[1]);
    // a refusal ends the key: the same content sent again is a new request
    expect(keys[3]).not.toBe(keys[2]);
    expect(onCreated).toHaveBeenCalledWith(order, 0, true);
  });

  it('tells the shell when its answer came after the form was closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation((path: string, options?: RequestOptions) =>
      options?.method === 'POST' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({ items: [] }),
    );
    const onCreated = vi.fn();
    const view = render(<MobileReportForm role="client" sites={[site('s1')]} refs={{}} online depth={0} onClose={vi.fn()} onCreated={onCreated} />);
    fireEvent.change(screen.getByLabelText('Co się dzieje?'), { target: { value: 'Cieknie kran' } });
    await send();
    view.unmount();
    await act(async () => answer(order));
    expect(onCreated).toHaveBeenCalledWith(order, 0, false);
  });

  it('disables sending while offline and says why', () => {
    renderForm({ online: false });
    expect(screen.getByText('Nowe zgłoszenie wymaga połączenia z serwerem.')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Wyślij zgłoszenie' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('explains the critical priority', () => {
    renderForm();
    fireEvent.click(screen.getByRole('radio', { name: /Krytyczny/ }));
    expect(screen.getByText('Priorytet krytyczny tworzy alert dla menedżerów. Przy zagrożeniu życia dzwoń 112.')).toBeTruthy();
  });
});
