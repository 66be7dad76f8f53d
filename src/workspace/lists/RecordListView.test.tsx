// @vitest-environment jsdom
import { useState } from 'react';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError, clearContext, downloadFile, setContext, type Role } from '@/core/api';
import type { ListPage } from '@/workspace/frame/types';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import type { ListControls } from './list-controls';
import { RecordListView } from './RecordListView';

vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
}));

function rec(n: number, kind: RecordKind = 'assets'): RecordEnvelope {
  const id = `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  return { id, kind, version: n, site_id: null, created_at: '', updated_at: '2026-03-02T10:00:00Z', files: [], data: { name: `Rekord ${n}`, description: '', status: 'new' } };
}

const pageOf = (from: number, count: number, kind?: RecordKind) => Array.from({ length: count }, (_, i) => rec(from + i, kind));

interface Setup {
  kind?: RecordKind;
  role?: Role;
  list: ListPage;
  initial?: Partial<ListControls>;
}

let latest: ListControls;
const say = vi.fn();
const update = vi.fn();

function Harness({ kind = 'assets', role = 'manager', list, initial }: Setup) {
  const [search, setSearch] = useState(initial?.search ?? '');
  const [page, setPage] = useState(initial?.page ?? 0);
  const [statusFilter, setStatusFilter] = useState(initial?.statusFilter ?? '');
  const [siteFilter, setSiteFilter] = useState(initial?.siteFilter ?? '');
  const [selection, setSelection] = useState<string[]>(initial?.selection ?? []);
  const [boardMode, setBoardMode] = useState(initial?.boardMode ?? false);
  const [calendarMode, setCalendarMode] = useState(false);
  latest = {
    busy: false,
    search,
    setSearch,
    page,
    setPage,
    statusFilter,
    setStatusFilter,
    siteFilter,
    setSiteFilter,
    selection,
    setSelection,
    boardMode,
    setBoardMode,
    boardItems: initial?.boardItems,
    calendarMode,
    setCalendarMode,
  };
  return <RecordListView kind={kind} role={role} refs={{}} list={list} controls={latest} open={vi.fn()} update={update} say={say} />;
}

beforeEach(() => {
  localStorage.clear();
  setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-1' });
});

afterEach(() => {
  cleanup();
  clearContext();
  vi.mocked(apiRequest).mockReset();
  vi.mocked(downloadFile).mockReset();
  say.mockReset();
  update.mockReset();
});

describe('RecordListView', () => {
  it('shows the page checkbox ticked when as many ids are selected as the page has rows', () => {
    const fromPageOne = pageOf(1, 20).map((r) => r.id);
    render(<Harness list={{ items: pageOf(21, 20), total: 40 }} initial={{ page: 1, selection: fromPageOne }} />);
    expect(screen.getByLabelText<HTMLInputElement>('Wybierz stronę').checked).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>('Wybierz Rekord 21').checked).toBe(false);
  });

  it.each([
    [40, true],
    [41, false],
  ])('with %i records, page 2 has a next page: %s is disabled', (total, disabled) => {
    render(<Harness list={{ items: pageOf(21, 20), total }} initial={{ page: 1 }} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Następna' }).disabled).toBe(disabled);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Poprzednia' }).disabled).toBe(false);
    expect(screen.getByText(`${total} rekordów • strona 2`)).toBeTruthy();
  });

  it('ticks a whole page in page order and empties the selection when unticked', () => {
    render(<Harness list={{ items: pageOf(1, 3), total: 3 }} />);
    fireEvent.click(screen.getByLabelText('Wybierz Rekord 2'));
    fireEvent.click(screen.getByLabelText('Wybierz stronę'));
    expect(latest.selection).toEqual(pageOf(1, 3).map((r) => r.id));
    fireEvent.click(screen.getByLabelText('Wybierz stronę'));
    expect(latest.selection).toEqual([]);
  });

  it('offers no selection without manager rights', () => {
    render(<Harness role="auditor" list={{ items: pageOf(1, 2), total: 2 }} />);
    expect(screen.queryByLabelText('Wybierz stronę')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /Wybierz Rekord/ })).toBeNull();
  });

  it('exports the filtered range and returns the select to its prompt, so a format can be chosen twice', async () => {
    vi.mocked(downloadFile).mockResolvedValue();
    render(<Harness kind="orders" list={{ items: [], total: 0 }} initial={{ search: 'kocioł', statusFilter: 'new', siteFilter: 's-9', page: 3 }} />);
    const select = screen.getByLabelText<HTMLSelectElement>('Format eksportu');
    fireEvent.change(select, { target: { value: 'xlsx' } });
    expect(select.value).toBe('');
    fireEvent.change(select, { target: { value: 'xlsx' } });
    expect(vi.mocked(downloadFile).mock.calls).toEqual([
      ['/v1/orders/export?format=xlsx&search=kocio%C5%82&siteId=s-9&status=new'],
      ['/v1/orders/export?format=xlsx&search=kocio%C5%82&siteId=s-9&status=new'],
    ]);
  });

  it('shows a failed export as a toast', async () => {
    vi.mocked(downloadFile).mockRejectedValue(new Error('Nie udało się pobrać pliku.'));
    render(<Harness list={{ items: [], total: 0 }} />);
    fireEvent.change(screen.getByLabelText('Format eksportu'), { target: { value: 'pdf' } });
    await waitFor(() => expect(say).toHaveBeenCalledWith('Nie udało się pobrać pliku.'));
  });

  it('archives the selection at the listed versions and reports both counts', async () => {
    const items = pageOf(1, 3);
    vi.mocked(apiRequest).mockImplementation(async (path) => {
      if (path.includes(items[0]!.id)) throw new ApiError('Rekord zmieniono. Odśwież dane przed zapisem.', 409, 'VERSION_CONFLICT');
      return {};
    });
    render(<Harness list={{ items, total: 3 }} initial={{ selection: [items[0]!.id, items[2]!.id] }} />);
    expect(screen.getByText('Wybrano 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Archiwizuj wybrane' }));
    await waitFor(() => expect(say).toHaveBeenCalledWith('Zarchiwizowano 1; odrzucono 1 ze względu na powiązania lub wersję.'));
    expect(vi.mocked(apiRequest).mock.calls).toEqual([
      [`/v1/records/${items[0]!.id}/archive`, { method: 'POST', body: { expectedVersion: 1 } }],
      [`/v1/records/${items[2]!.id}/archive`, { method: 'POST', body: { expectedVersion: 3 } }],
    ]);
    expect(latest.selection).toEqual([]);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('reads an empty saved filter as clearing search and both filters, leaving the page', () => {
    render(<Harness kind="orders" list={{ items: [], total: 0 }} initial={{ search: 'x', statusFilter: 'new', siteFilter: 's-1', page: 2 }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Wczytaj filtr' }));
    expect([latest.search, latest.statusFilter, latest.siteFilter, latest.page]).toEqual(['', '', '', 2]);
  });

  it('saves the filter under the account, organisation and view', () => {
    render(<Harness kind="orders" list={{ items: [], total: 0 }} initial={{ search: 'pompa', statusFilter: 'assigned' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz filtr' }));
    expect(JSON.parse(localStorage.getItem('ov-filter:user-1:org-1:orders') ?? '')).toEqual({ search: 'pompa', stateFilter: 'assigned', siteFilter: '' });
    expect(say).toHaveBeenCalledWith('Filtr zapisany dla konta i organizacji.');
  });

  it('sends the page back to the first on a status change', () => {
    render(<Harness kind="orders" list={{ items: [], total: 0 }} initial={{ page: 4 }} />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Status' }), { target: { value: 'closed' } });
    expect([latest.statusFilter, latest.page]).toEqual(['closed', 0]);
  });

  it('shows chosen columns in the kind order, whatever the order of ticking', () => {
    render(<Harness list={{ items: pageOf(1, 1), total: 1 }} />);
    const chooser = screen.getByText('Kolumny').closest('details') as HTMLElement;
    fireEvent.click(within(chooser).getByLabelText('Kategoria'));
    fireEvent.click(within(chooser).getByLabelText('Kategoria'));
    const heads = screen.getAllByRole('columnheader').map((th) => th.textContent);
    expect(heads).toEqual(['', 'Nazwa', 'Kategoria', 'Stan', 'Obiekt', 'Lokalizacja', 'Gwarancja', 'Akcje']);
  });

  it('puts the board in place of the table but keeps the filters, the bulk bar and the export', async () => {
    const { rerender } = render(<Harness kind="orders" list={{ items: pageOf(1, 2, 'orders'), total: 2 }} initial={{ boardMode: true, selection: ['x'] }} />);
    expect(screen.getByRole('status', { name: 'Ładowanie tablicy zleceń' })).toBeTruthy();
    rerender(<Harness kind="orders" list={{ items: pageOf(1, 2, 'orders'), total: 2 }} initial={{ boardMode: true, selection: ['x'], boardItems: pageOf(1, 2, 'orders') }} />);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Następna' })).toBeNull();
    // the board's code arrives on first use
    expect(await screen.findByRole('list', { name: 'Tablica zleceń według statusu' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Status' })).toBeTruthy();
    expect(screen.getByLabelText('Format eksportu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Archiwizuj wybrane' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tablica' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Tabela' }));
    expect(latest.boardMode).toBe(false);
  });
});
