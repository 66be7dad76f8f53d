// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { queueRecordAction, queueRecordFile, type OutboxEntry } from '@/core/outbox';
import type { ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { draftStorageKey } from './order-draft-storage';
import { WorkOrderCard } from './WorkOrderCard';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  isNativeApp: vi.fn(() => false),
}));
vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  queueRecordAction: vi.fn(),
  queueRecordFile: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const queueAction = vi.mocked(queueRecordAction);
const queueFile = vi.mocked(queueRecordFile);
const me = { id: 'u-tech' };
const refs: ReferenceLists = {
  users: [
    { id: 'u-tech', name: 'Tomasz Kowalczyk', email: 't@x', role: 'technician' },
    { id: 'u-man', name: 'Maria Zielińska', email: 'm@x', role: 'manager', site_ids: ['s1', 's2'] },
  ],
};
const id = '5d1e2f3a-4b5c-4d6e-8f70-0a1b2c3d4e5f';

function order(data: Record<string, unknown> = {}, extra: Partial<RecordEnvelope> = {}): RecordEnvelope {
  return {
    id,
    kind: 'orders',
    version: 6,
    site_id: 's1',
    created_at: '2026-03-01T08:00:00Z',
    updated_at: '2026-03-09T10:00:00Z',
    files: [],
    data: {
      name: 'Serwis kotła',
      description: 'Kocioł nie startuje.',
      status: 'in_progress',
      assignedTo: 'u-tech',
      checklist: [
        { label: 'Palnik', checked: false },
        { label: 'Spaliny', checked: false },
      ],
      ...data,
    },
    ...extra,
  };
}

/** Answers the card's reads from a table; the order read answers `current`. */
function serve(current: () => RecordEnvelope, overrides: Record<string, (options?: unknown) => unknown> = {}) {
  request.mockImplementation(async (path: string, options?: unknown) => {
    for (const [prefix, answer] of Object.entries(overrides)) if (path.startsWith(prefix)) return answer(options);
    if (path === `/v1/orders/${id}`) return current();
    if (path === '/v1/audit') return { items: [] };
    if (path.startsWith('/v1/parts')) return { items: [] };
    throw new ApiError('Nie znaleziono.', 404);
  });
}

function show(role: 'technician' | 'manager' = 'technician') {
  const props = { onClose: vi.fn(), onChanged: vi.fn(), onAsset: vi.fn(), toast: vi.fn() };
  render(<WorkOrderCard id={id} role={role} me={me} refs={refs} sites={[]} {...props} />);
  return props;
}

const card = () => screen.getByRole('dialog', { name: 'Zlecenie: Serwis kotła' });

beforeAll(installModalDialogStandIn);
beforeEach(() => {
  localStorage.clear();
  request.mockReset();
  queueAction.mockReset();
  queueFile.mockReset();
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the work-order card', () => {
  it('shows the failed first read with a retry, then the order', async () => {
    let fail = true;
    serve(() => {
      if (fail) throw new ApiError('Serwer nie odpowiada.', 503);
      return order();
    });
    show();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Serwer nie odpowiada.');
    fail = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Ponów' }));
    await waitFor(() => expect(card()).toBeTruthy());
    expect(screen.getByText('Kocioł nie startuje.')).toBeTruthy();
  });

  it('shows an order handed in from its creation when it cannot be read, as after a report sent just as the network dropped', async () => {
    serve(() => {
      throw new ApiError('Nie udało się wykonać operacji.');
    });
    const props = { onClose: vi.fn(), onChanged: vi.fn(), onAsset: vi.fn(), toast: vi.fn() };
    render(<WorkOrderCard id={id} initial={order({ status: 'new' })} role="technician" me={me} refs={refs} sites={[]} {...props} />);
    await waitFor(() => expect(request.mock.calls.some(([path]) => path === `/v1/orders/${id}`)).toBe(true));
    expect(within(card()).getByText('Kocioł nie startuje.')).toBeTruthy();
    expect(within(card()).queryByRole('alert')).toBeNull();
  });

  it('adds the refresh hint to a conflict and keeps the sheet open with it', async () => {
    serve(order, {
      [`/v1/records/${id}/action`]: () => {
        throw new ApiError('Rekord został zmieniony.', 409, 'VERSION_CONFLICT');
      },
    });
    show('manager');
    await waitFor(() => card());
    fireEvent.click(within(card()).getByRole('button', { name: 'Więcej operacji' }));
    fireEvent.click(screen.getByRole('button', { name: /Zmień priorytet i SLA/ }));
    const sheet = screen.getByRole('dialog', { name: 'Zmień priorytet i SLA' });
    fireEvent.change(within(sheet).getByLabelText('Nowy termin SLA'), { target: { value: '2026-03-12T09:30' } });
    fireEvent.change(within(sheet).getByLabelText('Uzasadnienie (min. 10 znaków)'), { target: { value: 'Klient prosi o termin.' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Zapisz zmianę' }));
    await waitFor(() => expect(within(sheet).getByRole('alert').textContent).toContain('Rekord został zmieniony. Odśwież zlecenie i spróbuj ponownie.'));
    expect(screen.getByRole('dialog', { name: 'Zmień priorytet i SLA' })).toBeTruthy();
    expect(queueAction).not.toHaveBeenCalled();
    const body = request.mock.calls.find(([path]) => path.endsWith('/action'))?.[1] as { body: Record<string, unknown> };
    expect(body.body).toMatchObject({ action: 'amend_order', expectedVersion: 6, priority: 'normal', notes: 'Klient prosi o termin.', dueAt: new Date(2026, 2, 12, 9, 30).toISOString() });
  });

  it('queues a completion without a connection, keeping protocol and ticks until the server has it', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    serve(order);
    const props = show();
    await waitFor(() => card());
    fireEvent.click(within(card()).getByRole('checkbox', { name: 'Palnik' }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Zakończ i przekaż' }));
    const sheet = screen.getByRole('dialog', { name: 'Zakończ i przekaż do akceptacji' });
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Spaliny' }));
    fireEvent.change(within(sheet).getByLabelText('Protokół wykonania'), { target: { value: '  Wyczyszczono palnik.  ' } });
    fireEvent.change(within(sheet).getByLabelText(/Czas pracy/), { target: { value: '12.4' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Przekaż' }));
    await waitFor(() => expect(queueAction).toHaveBeenCalled());
    expect(queueAction.mock.calls[0]?.slice(0, 2)).toEqual([id, { action: 'complete', expectedVersion: 6, checks: [true, true], notes: 'Wyczyszczono palnik.', timeMinutes: 12 }]);
    expect(request.mock.calls.some(([path]) => path.endsWith('/action'))).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Zakończ i przekaż do akceptacji' })).toBeNull());
    expect(props.toast).toHaveBeenCalledWith('Operacja zapisana na urządzeniu. Serwer potwierdzi ją po synchronizacji.');
    expect(within(card()).getByText('Czeka na synchronizację')).toBeTruthy();
    // queued is not confirmed: the drafts stay on the device
    expect(localStorage.getItem(draftStorageKey('u-tech', id, 'notes'))).toBe(JSON.stringify('  Wyczyszczono palnik.  '));
    expect(JSON.parse(localStorage.getItem(draftStorageKey('u-tech', id, 'check')) ?? 'null')).toEqual([
      { label: 'Palnik', checked: true },
      { label: 'Spaliny', checked: true },
    ]);
  });

  it('forgets the drafts once the server answers the completion', async () => {
    const handed = order({ status: 'awaiting_approval', result: 'Gotowe.' }, { version: 7 });
    serve(order, { [`/v1/records/${id}/action`]: () => handed });
    show();
    await waitFor(() => card());
    localStorage.setItem(draftStorageKey('u-tech', id, 'notes'), JSON.stringify('Gotowe.'));
    fireEvent.click(within(card()).getByRole('button', { name: 'Zakończ i przekaż' }));
    const sheet = screen.getByRole('dialog', { name: 'Zakończ i przekaż do akceptacji' });
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Palnik' }));
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Spaliny' }));
    fireEvent.change(within(sheet).getByLabelText('Protokół wykonania'), { target: { value: 'Gotowe.' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Przekaż' }));
    await waitFor(() => expect(within(card()).getByText('Wykonanie czeka na akceptację menedżera.')).toBeTruthy());
    // the card forgets its drafts in the effect after it shows the new state: wait for that, not for the paint
    await waitFor(() => {
      expect(localStorage.getItem(draftStorageKey('u-tech', id, 'notes'))).toBeNull();
      expect(localStorage.getItem(draftStorageKey('u-tech', id, 'check'))).toBeNull();
    });
  });

  it('shows a failed queueing and marks nothing pending', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    serve(() => order({ status: 'assigned' }));
    queueAction.mockRejectedValue(new Error('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.'));
    show();
    await waitFor(() => card());
    fireEvent.click(within(card()).getByRole('button', { name: 'Rozpocznij pracę' }));
    await waitFor(() => expect(within(card()).getByRole('alert').textContent).toContain('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.'));
    expect(within(card()).queryByText('Czeka na synchronizację')).toBeNull();
  });

  it('reports a stored signature as saved even when the order cannot be read again', async () => {
    let reads = 0;
    const stored = order({}, { version: 7, files: [{ id: 'f1', name: 'Podpis-Anna-20260309-110000.png', mime: 'image/png' }] });
    serve(
      () => {
        reads += 1;
        if (reads > 1) throw new TypeError('Failed to fetch');
        return order();
      },
      { [`/v1/records/${id}/files`]: () => stored },
    );
    const props = show();
    await waitFor(() => card());
    fireEvent.click(within(card()).getByRole('button', { name: 'Podpis odbioru' }));
    const sheet = screen.getByRole('dialog', { name: 'Podpis odbioru' });
    fireEvent.change(within(sheet).getByLabelText('Imię i nazwisko podpisującego (opcjonalnie)'), { target: { value: ' Anna ' } });
    // jsdom draws nothing: the pad's save hands over what a canvas would
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
    const pad = within(sheet).getByRole('img', { name: 'Pole podpisu — narysuj podpis palcem' });
    fireEvent.pointerDown(pad, { clientX: 5, clientY: 5 });
    expect(within(sheet).getByRole('button', { name: 'Zapisz podpis' })).toHaveProperty('disabled', true);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ beginPath() {}, moveTo() {}, lineTo() {}, stroke() {}, fillRect() {} } as never);
    fireEvent.pointerDown(pad, { clientX: 5, clientY: 5 });
    fireEvent.pointerMove(pad, { clientX: 40, clientY: 20 });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Zapisz podpis' }));
    await waitFor(() => expect(props.toast).toHaveBeenCalledWith('Plik dodany do zlecenia.'));
    expect(screen.queryByRole('dialog', { name: 'Podpis odbioru' })).toBeNull();
    expect(within(card()).queryByRole('alert')).toBeNull();
    expect(within(card()).getByRole('button', { name: 'Otwórz plik Podpis-Anna-20260309-110000.png' })).toBeTruthy();
    const upload = request.mock.calls.find(([path]) => path.endsWith('/files'))?.[1] as { body: { name: string; mime: string } };
    expect(upload.body).toMatchObject({ name: expect.stringMatching(/^Podpis-Anna-\d{8}-\d{6}\.png$/), mime: 'image/png' });
    expect(queueFile).not.toHaveBeenCalled();
  });

  it('keeps the message of a parts operation whose answer was lost, and reads the order again for what the server holds', async () => {
    let current = order();
    serve(() => current, {
      [`/v1/records/${id}/action`]: () => {
        // the server took the reservation; only its answer never came
        current = order({ reservations: [{ partId: 'p1', quantity: 1, state: 'reserved' }] }, { version: 7 });
        throw new ApiError('Nie udało się wykonać operacji.');
      },
      '/v1/parts': () => ({ items: [{ id: 'p1', kind: 'parts', version: 1, site_id: 's1', data: { name: 'Pasek klinowy', stock: 5, reserved: 0 } }] }),
    });
    show();
    await waitFor(() => card());
    fireEvent.click(within(card()).getByRole('button', { name: 'Rezerwuj, wydaj lub zwolnij część' }));
    const sheet = screen.getByRole('dialog', { name: 'Części do zlecenia' });
    await waitFor(() => expect(within(sheet).getByRole('option', { name: /^Pasek klinowy/ })).toBeTruthy());
    fireEvent.change(within(sheet).getByLabelText('Część'), { target: { value: 'p1' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Zapisz' }));
    await waitFor(() => expect(within(card()).getByText(/Wersja rekordu 7/)).toBeTruthy());
    expect(within(sheet).getByRole('alert').textContent).toContain('Nie udało się wykonać operacji.');
  });

  it('lists for assignment the technicians, managers and admins with their sites', async () => {
    serve(() => order({ status: 'triaged', assignedTo: undefined }));
    show('manager');
    await waitFor(() => card());
    fireEvent.click(within(card()).getByRole('button', { name: 'Przydziel technika' }));
    const sheet = screen.getByRole('dialog', { name: 'Przydziel technika' });
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((radio) => radio.textContent)).toEqual(['TKTomasz KowalczykTechnik', 'MZMaria ZielińskaMenedżer • obiekty: 2']);
    expect(within(sheet).getByRole('button', { name: 'Przydziel' })).toHaveProperty('disabled', true);
  });
});

describe('the card and the outbox', () => {
  const entry = (key: string, name: string, mime = 'image/jpeg'): OutboxEntry => ({
    apiOrigin: 'http://localhost',
    key,
    userId: 'u-tech',
    tenantId: 'org-1',
    url: `/v1/records/${id}/files`,
    body: { name, mime, size: 1200 },
    type: 'file',
    createdAt: '2026-03-09T10:00:00.000Z',
    status: 'pending',
    error: '',
  });
  const queued = [entry('k1', 'Przed-20260309-100000.jpg'), entry('k2', 'Po-20260309-101000.jpg'), entry('k3', 'Podpis-Jan-20260309-102000.png', 'image/png')];
  const props = { onClose: vi.fn(), onChanged: vi.fn(), onAsset: vi.fn(), toast: vi.fn() };

  it('shows the queued files as waiting tiles and ticks them in the hand-over', async () => {
    serve(order);
    render(<WorkOrderCard id={id} role="technician" me={me} refs={refs} sites={[]} queued={queued} {...props} />);
    await waitFor(() => expect(card()).toBeTruthy());
    expect(within(card()).getAllByRole('img', { name: /Czeka na synchronizację$/ }).map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Przed-20260309-100000.jpg — Czeka na synchronizację',
      'Po-20260309-101000.jpg — Czeka na synchronizację',
      'Podpis-Jan-20260309-102000.png — Czeka na synchronizację',
    ]);
    expect(within(card()).queryByText('Brak podpisu i dokumentów.')).toBeNull();
    fireEvent.click(within(card()).getByRole('button', { name: 'Zakończ i przekaż' }));
    const sheet = screen.getByRole('dialog', { name: 'Zakończ i przekaż do akceptacji' });
    expect(within(sheet).getByText('Zdjęcie po wykonaniu').className).toBe('done');
    expect(within(sheet).getByText('Podpis odbioru').className).toBe('done');
  });

  it('reads the order again once its queued work has left the outbox', async () => {
    let current = order();
    serve(() => current);
    const view = render(<WorkOrderCard id={id} role="technician" me={me} refs={refs} sites={[]} queued={queued} {...props} />);
    await waitFor(() => expect(card()).toBeTruthy());
    const reads = () => request.mock.calls.filter(([path]) => path === `/v1/orders/${id}`).length;
    expect(reads()).toBe(1);
    // an unrelated change of the listing reads nothing
    view.rerender(<WorkOrderCard id={id} role="technician" me={me} refs={refs} sites={[]} queued={[...queued]} {...props} />);
    current = order({}, { version: 9, files: [{ id: 'f1', name: 'Po-20260309-101000.jpg', mime: 'image/jpeg' }] });
    view.rerender(<WorkOrderCard id={id} role="technician" me={me} refs={refs} sites={[]} queued={[]} {...props} />);
    await waitFor(() => expect(within(card()).getByRole('button', { name: 'Otwórz plik Po-20260309-101000.jpg' })).toBeTruthy());
    expect(reads()).toBe(2);
    expect(within(card()).queryByRole('img', { name: /Czeka na synchronizację$/ })).toBeNull();
  });

  it('reads a reserved part beyond the site’s first 100 by its id, so it can be issued', async () => {
    serve(() => order({ reservations: [{ partId: 'p-far', quantity: 2, state: 'reserved' }] }), {
      '/v1/parts/p-far': () => ({ id: 'p-far', kind: 'parts', version: 1, data: { name: 'Pasek klinowy', stock: 5, reserved: 2 } }),
    });
    render(<WorkOrderCard id={id} role="technician" me={me} refs={refs} sites={[]} {...props} />);
    await waitFor(() => expect(card()).toBeTruthy());
    await waitFor(() => expect(request.mock.calls.map(([path]) => path)).toContain('/v1/parts/p-far'));
    fireEvent.click(within(card()).getByRole('button', { name: 'Rezerwuj, wydaj lub zwolnij część' }));
    const sheet = screen.getByRole('dialog', { name: 'Części do zlecenia' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Wydaj' }));
    await waitFor(() => expect(within(sheet).getByRole('option', { name: 'Pasek klinowy — zarezerwowane: 2' })).toBeTruthy());
  });
});
