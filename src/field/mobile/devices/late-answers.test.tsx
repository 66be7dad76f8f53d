// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, downloadFile } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { MobileDocumentsScreen } from '../documents/MobileDocumentsScreen';
import { MobileSupportScreen } from '../support/MobileSupportScreen';
import { MobileDevicesScreen } from './MobileDevicesScreen';
import { advanceTime } from '@/test-support/fake-time';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const download = vi.mocked(downloadFile);
installModalDialogStandIn();

function record(kind: string, id: string, data: Record<string, unknown> = {}): RecordEnvelope {
  return { id, kind, version: 1, site_id: 's1', created_at: '', updated_at: '', files: [], data: { name: id, description: '', ...data } } as RecordEnvelope;
}

const page = (kind: string, ids: string[], total = ids.length) => ({ items: ids.map((id) => record(kind, id, { category: 'HVAC' })), total });
const paths = () => request.mock.calls.map(([path]) => path).filter((path) => !path.startsWith('/v1/sites/'));
const names = (selector: string) => Array.from(document.querySelectorAll(`${selector} strong`), (node) => node.textContent);

beforeEach(() => {
  request.mockReset();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the device list', () => {
  it('reads once, 200 ms after the last key', async () => {
    request.mockImplementation(async (path: string) => (path.startsWith('/v1/assets') ? page('assets', ['a1']) : { data: { name: 'Obiekt' } }));
    render(<MobileDevicesScreen onAsset={vi.fn()} onScan={vi.fn()} />);
    const field = screen.getByLabelText('Szukaj urządzenia');
    fireEvent.change(field, { target: { value: 'k' } });
    await advanceTime(100);
    fireEvent.change(field, { target: { value: 'ko' } });
    await advanceTime(100);
    fireEvent.change(field, { target: { value: 'kot' } });
    await advanceTime(199);
    expect(paths()).toEqual([]);
    await advanceTime(1);
    expect(paths()).toEqual(['/v1/assets?search=kot&limit=30&offset=0']);
  });

  it('never shows an older search, nor its next page, over a newer one', async () => {
    const old = deferred<unknown>();
    const oldMore = deferred<unknown>();
    request.mockImplementation((path: string) => {
      if (path === '/v1/assets?search=&limit=30&offset=0') return Promise.resolve(page('assets', ['a1'], 40)) as Promise<never>;
      if (path === '/v1/assets?search=&limit=30&offset=1') return oldMore.promise as Promise<never>;
      if (path === '/v1/assets?search=w&limit=30&offset=0') return old.promise as Promise<never>;
      if (path === '/v1/assets?search=wi&limit=30&offset=0') return Promise.resolve(page('assets', ['lift'])) as Promise<never>;
      return Promise.resolve({ data: { name: 'Obiekt' } }) as Promise<never>;
    });
    render(<MobileDevicesScreen onAsset={vi.fn()} onScan={vi.fn()} />);
    await advanceTime(200);
    fireEvent.click(screen.getByRole('button', { name: 'Pokaż więcej' }));
    const field = screen.getByLabelText('Szukaj urządzenia');
    fireEvent.change(field, { target: { value: 'w' } });
    await advanceTime(200);
    fireEvent.change(field, { target: { value: 'wi' } });
    await advanceTime(200);
    expect(names('.m-device-rows')).toEqual(['lift']);
    await act(async () => {
      old.resolve(page('assets', ['old']));
      oldMore.resolve(page('assets', ['more'], 40));
    });
    expect(names('.m-device-rows')).toEqual(['lift']);
  });

  it.each([
    ['in the pause before the new search is sent', 0],
    ['while the new search is on its way', 200],
  ])('drops a next page of the older list asked %s', async (_when, tapAfterMs) => {
    const first = deferred<unknown>();
    const stale = deferred<unknown>();
    request.mockImplementation((path: string) => {
      if (path === '/v1/assets?search=&limit=30&offset=0') return Promise.resolve(page('assets', ['a1'], 40)) as Promise<never>;
      if (path === '/v1/assets?search=w&limit=30&offset=0') return first.promise as Promise<never>;
      if (path.startsWith('/v1/assets?')) return stale.promise as Promise<never>;
      return Promise.resolve({ data: { name: 'Obiekt' } }) as Promise<never>;
    });
    render(<MobileDevicesScreen onAsset={vi.fn()} onScan={vi.fn()} />);
    await advanceTime(200);
    fireEvent.change(screen.getByLabelText('Szukaj urządzenia'), { target: { value: 'w' } });
    await advanceTime(tapAfterMs);
    fireEvent.click(screen.getByRole('button', { name: 'Pokaż więcej' }));
    await advanceTime(200);
    await act(async () => first.resolve(page('assets', ['w1', 'w2'], 40)));
    expect(names('.m-device-rows')).toEqual(['w1', 'w2']);
    await act(async () => stale.resolve(page('assets', ['wrong'], 40)));
    expect(names('.m-device-rows')).toEqual(['w1', 'w2']);
    expect(screen.getByRole('button', { name: 'Pokaż więcej' })).toHaveProperty('disabled', false);
  });

  it('hides "Pokaż więcej" while a category is chosen', async () => {
    request.mockImplementation(async (path: string) => (path.startsWith('/v1/assets') ? page('assets', ['a1', 'a2'], 80) : { data: { name: 'Obiekt' } }));
    render(<MobileDevicesScreen onAsset={vi.fn()} onScan={vi.fn()} />);
    await advanceTime(200);
    expect(screen.getByRole('button', { name: 'Pokaż więcej' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Windy' }));
    expect(screen.queryByRole('button', { name: 'Pokaż więcej' })).toBeNull();
    expect(screen.getByText('Brak urządzeń')).toBeTruthy();
  });
});

describe('the document list', () => {
  it('drops a slow answer for an earlier search and a tap on an earlier document', async () => {
    const slow = deferred<unknown>();
    const firstDocument = deferred<unknown>();
    request.mockImplementation((path: string) => {
      if (path === '/v1/documents?search=&limit=50') return slow.promise as Promise<never>;
      if (path === '/v1/documents?search=plan&limit=50') return Promise.resolve(page('documents', ['d1', 'd2'])) as Promise<never>;
      if (path === '/v1/documents/d1') return firstDocument.promise as Promise<never>;
      if (path === '/v1/documents/d2') return Promise.resolve(record('documents', 'd2', { name: 'Plan ewakuacji' })) as Promise<never>;
      return Promise.resolve({ data: { name: 'Obiekt' } }) as Promise<never>;
    });
    render(<MobileDocumentsScreen />);
    await advanceTime(200);
    fireEvent.change(screen.getByLabelText('Szukaj dokumentu'), { target: { value: 'plan' } });
    await advanceTime(200);
    await act(async () => slow.resolve(page('documents', ['stale'])));
    expect(names('.m-rows')).toEqual(['d1', 'd2']);

    fireEvent.click(screen.getByRole('button', { name: /^d1/ }));
    fireEvent.click(screen.getByRole('button', { name: /^d2/ }));
    await advanceTime(0);
    await act(async () => firstDocument.resolve(record('documents', 'd1', { name: 'Spóźniony' })));
    expect(screen.getByRole('dialog', { name: 'Plan ewakuacji' })).toBeTruthy();
    expect(screen.queryByText('Spóźniony')).toBeNull();
    expect(screen.getByText('Ten dokument nie ma jeszcze załączonego pliku.')).toBeTruthy();
  });
});

describe('a document sheet', () => {
  it('shows a failed download inside the sheet, not behind it', async () => {
    download.mockRejectedValueOnce(new Error('Nie udało się pobrać pliku.'));
    request.mockImplementation(async (path: string) => {
      if (path.startsWith('/v1/documents?')) return page('documents', ['d1']);
      if (path === '/v1/documents/d1') return { ...record('documents', 'd1', { name: 'Plan ewakuacji' }), files: [{ id: 'f1', name: 'plan.pdf', mime: 'application/pdf' }] };
      return { data: { name: 'Obiekt' } };
    });
    render(<MobileDocumentsScreen />);
    await advanceTime(200);
    fireEvent.click(screen.getByRole('button', { name: /^d1/ }));
    await advanceTime(0);
    const sheet = screen.getByRole('dialog', { name: 'Plan ewakuacji' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'plan.pdf' }));
    await advanceTime(0);
    expect(within(sheet).getByText('Nie udało się pobrać pliku.')).toBeTruthy();
    expect(document.querySelectorAll('.m-documents > .m-error')).toHaveLength(0);
  });
});

describe('the support list', () => {
  it('drops a list that answers after the screen closed', async () => {
    const list = deferred<unknown>();
    request.mockReturnValueOnce(list.promise as Promise<never>);
    const view = render(<MobileSupportScreen role="client" online toast={vi.fn()} onBack={vi.fn()} />);
    expect(paths()).toEqual(['/v1/support?limit=30']);
    view.unmount();
    await act(async () => list.resolve(page('support', ['s1'])));
    expect(document.body.textContent).toBe('');
  });

  it('keeps the form for an auditor closed: no way to write', async () => {
    request.mockResolvedValue(page('support', []));
    render(<MobileSupportScreen role="auditor" online toast={vi.fn()} onBack={vi.fn()} />);
    await advanceTime(0);
    expect(screen.queryByRole('button', { name: 'Napisz do wsparcia' })).toBeNull();
    expect(screen.getByText('Brak zgłoszeń do wsparcia')).toBeTruthy();
  });
});
