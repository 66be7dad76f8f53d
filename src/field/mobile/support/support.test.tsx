// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, type RequestOptions } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { MobileHelpScreen } from './MobileHelpScreen';
import { MobileSupportScreen } from './MobileSupportScreen';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const posts = () => request.mock.calls.filter(([, options]) => options?.method === 'POST') as [string, RequestOptions][];
const reads = () => request.mock.calls.filter(([, options]) => options?.method !== 'POST').length;

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue({ items: [] });
});
afterEach(cleanup);

describe('MobileHelpScreen', () => {
  const expanded = () => screen.getAllByRole('button', { expanded: true }).map((button) => button.textContent);

  it('opens with the first answer, keeps at most one open, and closes the open one on a tap', () => {
    render(<MobileHelpScreen canSupport onSupport={vi.fn()} />);
    const questions = screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-expanded'));
    expect(questions).toHaveLength(5);
    expect(expanded()).toEqual([questions[0]?.textContent]);
    fireEvent.click(questions[2] as HTMLElement);
    expect(expanded()).toEqual([questions[2]?.textContent]);
    fireEvent.click(questions[2] as HTMLElement);
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers writing to support when allowed (%s)', (canSupport, count) => {
    render(<MobileHelpScreen canSupport={canSupport} onSupport={vi.fn()} />);
    expect(screen.queryAllByRole('button', { name: 'Napisz do wsparcia' })).toHaveLength(count);
  });
});

describe('MobileSupportScreen', () => {
  async function openForm(online = true) {
    const toast = vi.fn();
    render(<MobileSupportScreen role="technician" online={online} toast={toast} onBack={vi.fn()} />);
    await act(async () => undefined);
    return toast;
  }

  it('sends a request, then closes the form emptied and reads the list again', async () => {
    const toast = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Napisz do wsparcia' }));
    fireEvent.change(screen.getByLabelText('Temat'), { target: { value: '  Brak dostępu  ' } });
    fireEvent.change(screen.getByLabelText('Kategoria'), { target: { value: 'Dostęp' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Wysoki' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
    });
    expect(posts()).toEqual([['/v1/support', expect.objectContaining({ body: { name: 'Brak dostępu', description: '', category: 'Dostęp', priority: 'high' } })]]);
    expect(toast).toHaveBeenCalledWith('Zgłoszenie do wsparcia wysłane.');
    expect(reads()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Napisz do wsparcia' }));
    expect((screen.getByLabelText('Temat') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Kategoria') as HTMLSelectElement).value).toBe('Dostęp');
  });

  it('keeps the list read after sending when the first read answers later', async () => {
    const firstRead = deferred<unknown>();
    const supportRequest = (id: string) => ({ id, kind: 'support', version: 1, data: { name: id, status: 'new' }, created_at: '', updated_at: '', files: [] });
    request.mockReturnValueOnce(firstRead.promise as Promise<never>);
    request.mockImplementation(async (_path, options) => (options?.method === 'POST' ? {} : { items: [supportRequest('after sending')] }));
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Napisz do wsparcia' }));
    fireEvent.change(screen.getByLabelText('Temat'), { target: { value: 'Brak dostępu' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
    });
    expect(screen.getByText('after sending')).toBeTruthy();
    await act(async () => {
      firstRead.resolve({ items: [supportRequest('before sending')] });
      await firstRead.promise;
    });
    expect(screen.queryByText('before sending')).toBeNull();
    expect(screen.getByText('after sending')).toBeTruthy();
  });

  it('keeps the key for a resend after a lost answer, and the typed request in the form', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Napisz do wsparcia' }));
    fireEvent.change(screen.getByLabelText('Temat'), { target: { value: 'Faktura' } });
    request.mockImplementation(async (_path: string, options?: RequestOptions) => {
      if (options?.method === 'POST') throw new TypeError('Failed to fetch');
      return { items: [] };
    });
    for (let n = 0; n < 2; n += 1) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
      });
    }
    expect((screen.getByLabelText('Temat') as HTMLInputElement).value).toBe('Faktura');
    const [first, second] = posts().map(([, options]) => options.key);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });

  it('offline offers neither writing nor sending', async () => {
    await openForm(false);
    expect((screen.getByRole('button', { name: 'Napisz do wsparcia' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
