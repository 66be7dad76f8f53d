// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { readFullCatalog } from '@/workspace/frame/catalog';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { RecordForm } from './RecordForm';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('@/workspace/frame/catalog', () => ({ readFullCatalog: vi.fn() }));

const request = vi.mocked(apiRequest);
const catalog = vi.mocked(readFullCatalog);

function record(kind: RecordKind, id: string, data: { [key: string]: unknown }, version = 4): RecordEnvelope {
  return { id, kind, version, site_id: 's1', created_at: '', updated_at: '', files: [], data: { name: `Rekord ${id}`, description: '', ...data } };
}

const site = record('sites', 's1', { name: 'Hotel Testowy' });
const people = [
  { id: 'u1', name: 'Tomasz Kowalczyk', email: 't@x', role: 'technician' },
  { id: 'u2', name: 'Marek Wiśniewski', email: 'm@x', role: 'manager' },
];

function catalogs(lists: { [name: string]: unknown[] }) {
  catalog.mockImplementation(async (name: string) => lists[name] ?? []);
}

function submit() {
  const button = screen.getByRole('button', { name: /Zapisz rekord/ });
  fireEvent.submit(button.closest('form')!);
}

beforeEach(() => {
  request.mockReset();
  catalog.mockReset();
  catalogs({ sites: [site], assets: [], users: people, vendors: [], locations: [], orders: [], parts: [], meters: [] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RecordForm', () => {
  it('waits for every reference list before it can be saved, reading each once', async () => {
    render(<RecordForm kind="orders" refs={{}} role="manager" onSave={() => undefined} />);
    expect(screen.getByRole('status').textContent).toBe('Ładowanie aktualnych obiektów i powiązań…');
    expect((screen.getByLabelText('Obiekt') as HTMLSelectElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: /Zapisz rekord/ }) as HTMLButtonElement).disabled).toBe(true);
    await waitFor(() => expect((screen.getByLabelText('Obiekt') as HTMLSelectElement).disabled).toBe(false));
    expect(catalog.mock.calls.map(([name]) => name)).toEqual(['sites', 'assets', 'users']);
    expect(Array.from((screen.getByLabelText('Technik') as HTMLSelectElement).options, (o) => o.text)).toEqual(['Wybierz…', 'Tomasz Kowalczyk', 'Marek Wiśniewski']);
    expect(screen.queryByText('Ładowanie aktualnych obiektów i powiązań…')).toBeNull();
  });

  it.each(['support', 'sites', 'vendors'] as const)('is ready at once for %s, which points at nothing', (kind) => {
    render(<RecordForm kind={kind} refs={{}} role="manager" onSave={() => undefined} />);
    expect((screen.getByRole('button', { name: /Zapisz rekord/ }) as HTMLButtonElement).disabled).toBe(false);
    expect(catalog).not.toHaveBeenCalled();
  });

  it('adds the parts for the lines of a purchase order', async () => {
    render(<RecordForm kind="purchases" refs={{}} role="manager" onSave={() => undefined} />);
    await waitFor(() => expect(catalog).toHaveBeenCalledTimes(3));
    expect(catalog.mock.calls.map(([name]) => name)).toEqual(['sites', 'vendors', 'parts']);
  });

  it('shows a failed list read and stays unsaveable', async () => {
    catalog.mockRejectedValue(new Error('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.'));
    render(<RecordForm kind="assets" refs={{}} role="manager" onSave={() => undefined} />);
    expect((await screen.findByRole('alert')).textContent).toContain('Katalog przekracza 2000 pozycji');
    expect((screen.getByRole('button', { name: /Zapisz rekord/ }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('hides the technician from a requester', async () => {
    render(<RecordForm kind="orders" refs={{}} role="client" onSave={() => undefined} />);
    await waitFor(() => expect(catalog).toHaveBeenCalled());
    expect(screen.queryByLabelText('Technik')).toBeNull();
    expect(catalog.mock.calls.map(([name]) => name)).toEqual(['sites', 'assets']);
  });

  it('creates a record with the converted fields and ids made of kind and key', async () => {
    const saved = vi.fn();
    request.mockResolvedValue(record('locations', 'l9', {}));
    render(<RecordForm kind="locations" refs={{}} role="manager" onSave={saved} />);
    await waitFor(() => expect((document.getElementById('ov-form-locations-siteId') as HTMLSelectElement).disabled).toBe(false));
    fireEvent.change(document.getElementById('ov-form-locations-name')!, { target: { value: 'Hala główna' } });
    fireEvent.change(document.getElementById('ov-form-locations-siteId')!, { target: { value: 's1' } });
    fireEvent.change(document.getElementById('ov-form-locations-code')!, { target: { value: 'H-1' } });
    fireEvent.change(document.getElementById('ov-form-locations-x')!, { target: { value: '12.5' } });
    submit();
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(request).toHaveBeenCalledWith('/v1/locations', {
      method: 'POST',
      body: { name: 'Hala główna', description: '', siteId: 's1', type: 'budynek', code: 'H-1', x: 12.5, y: 50 },
    });
  });

  it('marks a field outside its limits at the field, sends nothing, and drops the mark once it is changed', async () => {
    const saved = vi.fn();
    request.mockResolvedValue(record('locations', 'l9', {}));
    render(<RecordForm kind="locations" refs={{}} role="manager" onSave={saved} />);
    await waitFor(() => expect((document.getElementById('ov-form-locations-siteId') as HTMLSelectElement).disabled).toBe(false));
    request.mockClear();
    fireEvent.change(document.getElementById('ov-form-locations-name')!, { target: { value: '          x' } });
    fireEvent.change(document.getElementById('ov-form-locations-siteId')!, { target: { value: 's1' } });
    fireEvent.change(document.getElementById('ov-form-locations-code')!, { target: { value: 'H-1' } });
    fireEvent.change(document.getElementById('ov-form-locations-x')!, { target: { value: '150' } });
    submit();
    const x = document.getElementById('ov-form-locations-x')!;
    await waitFor(() => expect(x.getAttribute('aria-invalid')).toBe('true'));
    expect(document.getElementById(x.getAttribute('aria-describedby')!)?.textContent).toBe('Podaj liczbę nie większą niż 100.');
    expect(document.activeElement?.id).toBe('ov-form-locations-name');
    expect(document.getElementById('ov-form-locations-name-problem')?.textContent).toBe('Wpisz co najmniej 2 znaki, nie licząc spacji na początku i na końcu.');
    expect(request).not.toHaveBeenCalled();

    fireEvent.input(x, { target: { value: '100' } });
    expect(x.getAttribute('aria-invalid')).toBeNull();
    expect(saved).not.toHaveBeenCalled();
  });

  it('marks the field the server names in its refusal', async () => {
    request.mockRejectedValue(new ApiError('Nieprawidłowe dane żądania.', 400, 'VALIDATION_FAILED', { field: 'email' }));
    render(<RecordForm kind="vendors" refs={{}} role="manager" onSave={vi.fn()} />);
    fireEvent.change(document.getElementById('ov-form-vendors-name')!, { target: { value: 'Serwis Nowy' } });
    fireEvent.change(document.getElementById('ov-form-vendors-email')!, { target: { value: 'nowy@example.test' } });
    submit();
    const email = document.getElementById('ov-form-vendors-email')!;
    await waitFor(() => expect(email.getAttribute('aria-invalid')).toBe('true'));
    expect(document.getElementById(email.getAttribute('aria-describedby')!)?.textContent).toBe('Nieprawidłowe dane żądania.');
    expect(document.activeElement).toBe(email);
  });

  it('offers only the locations of the chosen site', async () => {
    const second = { ...record('sites', 's2', { name: 'Zakład Testowy' }), site_id: null };
    const hall = record('locations', 'l1', { name: 'Hala główna', siteId: 's1' });
    const store = { ...record('locations', 'l2', { name: 'Magazyn części', siteId: 's2' }), site_id: 's2' };
    catalogs({ sites: [site, second], locations: [hall, store] });
    render(<RecordForm kind="assets" refs={{}} role="manager" onSave={vi.fn()} />);
    await waitFor(() => expect(screen.getByLabelText<HTMLSelectElement>('Lokalizacja w budynku').disabled).toBe(false));
    const offered = () => [...screen.getByLabelText<HTMLSelectElement>('Lokalizacja w budynku').options].map((option) => option.text);
    expect(offered()).toEqual(['Wybierz…', 'Hala główna', 'Magazyn części']);
    fireEvent.input(screen.getByLabelText('Obiekt'), { target: { value: 's2' } });
    expect(offered()).toEqual(['Wybierz…', 'Magazyn części']);
  });

  it('edits with every visible field and the version read, and keeps the input on a stale version', async () => {
    const saved = vi.fn();
    const asset = record('assets', 'a/7', { siteId: 's1', category: 'Windy', serial: 'SN-1', room: '', warranty: '', status: 'Serwis', x: 20, y: 30 }, 7);
    request.mockRejectedValue(new ApiError('Rekord zmieniono. Odśwież dane przed zapisem.', 409, 'VERSION_CONFLICT'));
    render(<RecordForm kind="assets" initial={asset} refs={{ sites: [site] }} role="manager" onSave={saved} />);
    await waitFor(() => expect((screen.getByLabelText('Obiekt') as HTMLSelectElement).disabled).toBe(false));
    expect((screen.getByLabelText('Obiekt') as HTMLSelectElement).value).toBe('s1');
    fireEvent.change(screen.getByLabelText('Pomieszczenie'), { target: { value: 'Szyb windy B' } });
    submit();
    expect((await screen.findByRole('alert')).textContent).toBe('Rekord zmieniono. Odśwież dane przed zapisem.');
    expect(request).toHaveBeenCalledWith('/v1/assets/a%2F7', {
      method: 'PATCH',
      body: {
        expectedVersion: 7,
        data: { name: 'Rekord a/7', description: '', siteId: 's1', category: 'Windy', serial: 'SN-1', room: 'Szyb windy B', warranty: '', status: 'Serwis', x: 20, y: 30 },
      },
    });
    expect((screen.getByLabelText('Pomieszczenie') as HTMLInputElement).value).toBe('Szyb windy B');
    expect(saved).not.toHaveBeenCalled();
    expect((screen.getByRole('button', { name: /Zapisz rekord/ }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps the stock and cost of a stored part read-only, not those of a new one', async () => {
    const stored = record('parts', 'p1', { siteId: 's1', sku: 'F7', stock: 12, minimum: 2, unitCostCents: 4500 });
    const view = render(<RecordForm kind="parts" initial={stored} refs={{}} role="manager" onSave={() => undefined} />);
    expect((screen.getByLabelText('Stan początkowy') as HTMLInputElement).readOnly).toBe(true);
    expect((screen.getByLabelText('Koszt jednostkowy (grosze)') as HTMLInputElement).readOnly).toBe(true);
    expect((screen.getByLabelText('Stan minimalny') as HTMLInputElement).readOnly).toBe(false);
    view.unmount();
    render(<RecordForm kind="parts" refs={{}} role="manager" onSave={() => undefined} />);
    expect((screen.getByLabelText('Stan początkowy') as HTMLInputElement).readOnly).toBe(false);
  });

  it('shows the parser’s message for settings that are not JSON and sends nothing', async () => {
    render(<RecordForm kind="settings" refs={{}} role="manager" onSave={() => undefined} />);
    fireEvent.change(screen.getByLabelText('Nazwa'), { target: { value: 'Powiadomienia' } });
    fireEvent.change(screen.getByLabelText('Ustawienia (obiekt JSON)'), { target: { value: '{email: true' } });
    submit();
    expect((await screen.findByRole('alert')).textContent).not.toBe('');
    expect(request).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Ustawienia (obiekt JSON)') as HTMLTextAreaElement).value).toBe('{email: true');
  });

  it('labels the choices, the empty medium included', () => {
    render(<RecordForm kind="meters" refs={{}} role="manager" onSave={() => undefined} />);
    const medium = screen.getByLabelText('Rodzaj medium') as HTMLSelectElement;
    expect(Array.from(medium.options, (o) => o.text)).toEqual(['Na podstawie jednostki', 'Prąd', 'Woda', 'Ciepło', 'Gaz', 'Pozostałe media']);
    expect(medium.value).toBe('');
    expect(medium.required).toBe(false);
  });

  it('offers the triage hint on a new order only, never to an auditor, and applies its priority', async () => {
    vi.useFakeTimers();
    request.mockResolvedValue({ priority: 'critical', category: 'Woda', disclaimer: 'Sugestia lokalna.' });
    const view = render(<RecordForm kind="orders" refs={{ sites: [site] }} role="manager" onSave={() => undefined} />);
    const name = screen.getByLabelText('Nazwa');
    fireEvent.change(name, { target: { value: 'Zalanie w kotłowni' } });
    fireEvent.input(name);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(request).toHaveBeenCalledWith('/v1/assistant/triage', { method: 'POST', body: { name: 'Zalanie w kotłowni', description: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Zastosuj priorytet' }));
    expect((screen.getByLabelText('Priorytet') as HTMLSelectElement).value).toBe('critical');
    view.unmount();

    render(<RecordForm kind="orders" refs={{ sites: [site] }} role="auditor" onSave={() => undefined} />);
    fireEvent.change(screen.getByLabelText('Nazwa'), { target: { value: 'Zalanie w kotłowni' } });
    fireEvent.input(screen.getByLabelText('Nazwa'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
