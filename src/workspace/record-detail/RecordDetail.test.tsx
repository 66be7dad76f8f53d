// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, downloadFile, isNativeApp, type CurrentUser, type Role } from '@/core/api';
import { capturePhoto } from '@/core/bridge/camera';
import { queueRecordAction, queueRecordFile } from '@/core/outbox';
import type { ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { RecordDetail } from './RecordDetail';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
  isNativeApp: vi.fn(() => false),
}));
vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  queueRecordAction: vi.fn(),
  queueRecordFile: vi.fn(),
}));
vi.mock('@/core/bridge/camera', () => ({ capturePhoto: vi.fn() }));

const request = vi.mocked(apiRequest);
const download = vi.mocked(downloadFile);
const queueAction = vi.mocked(queueRecordAction);
const queueFile = vi.mocked(queueRecordFile);
const camera = vi.mocked(capturePhoto);
const native = vi.mocked(isNativeApp);

const me: CurrentUser = { id: 'u-tech', name: 'Tomasz Kowalczyk', email: 't@x', csrf: 'c', mustChangePassword: false, organizations: [] };
const refs: ReferenceLists = { users: [{ id: 'u-tech', name: 'Tomasz Kowalczyk', email: 't@x', role: 'technician' }] };
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function record(kind: RecordKind, data: { [key: string]: unknown } = {}, extra: Partial<RecordEnvelope> = {}): RecordEnvelope {
  return {
    id: '5d1e2f3a-4b5c-4d6e-8f70-0a1b2c3d4e5f',
    kind,
    version: 6,
    site_id: 's1',
    created_at: '2026-03-01T08:00:00Z',
    updated_at: '2026-03-09T10:00:00Z',
    files: [],
    data: { name: 'Rekord', description: 'Opis rekordu', ...data },
    ...extra,
  };
}

const order = (data: { [key: string]: unknown } = {}, extra: Partial<RecordEnvelope> = {}) =>
  record('orders', { status: 'assigned', priority: 'high', assignedTo: 'u-tech', checklist: [{ label: 'Filtry', checked: false }, { label: 'Pasek', checked: true }, { label: 'Test', checked: false }], ...data }, extra);

function show(rec: RecordEnvelope, role: Role = 'technician') {
  const props = { onChange: vi.fn(), onEdit: vi.fn(), say: vi.fn() };
  const view = render(<RecordDetail rec={rec} role={role} me={me} refs={refs} {...props} />);
  return { ...props, view };
}

// jsdom has no pointer events; a mouse event with a pointer id stands in for them
if (!('PointerEvent' in window)) {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  Object.assign(window, { PointerEvent: TestPointerEvent });
}

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

beforeEach(() => {
  request.mockReset();
  download.mockReset();
  queueAction.mockReset();
  queueFile.mockReset();
  camera.mockReset();
  native.mockReturnValue(false);
  setOnline(true);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RecordDetail layout', () => {
  it('shows no checklist heading over an empty checklist', () => {
    show(order({ checklist: [] }));
    expect(screen.getByText('Opis rekordu')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Checklisty' })).toBeNull();
  });

  it('shows the status, version, fields, checklist and report', () => {
    show(order({ result: 'Wymieniono filtry.' }, { pending: true }));
    expect(screen.getByText(/Wersja 6/)).toBeTruthy();
    expect(screen.getByText('Oczekuje synchronizacji')).toBeTruthy();
    expect(screen.getByText('Opis rekordu')).toBeTruthy();
    const checklist = screen.getByRole('heading', { name: 'Checklisty' }).parentElement!;
    expect(within(checklist).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['○ Filtry', '✓ Pasek', '○ Test']);
    expect(screen.getByText('Protokół wykonania').parentElement?.textContent).toBe('Protokół wykonania Wymieniono filtry.');
    const terms = Array.from(document.querySelectorAll('dt'), (term) => term.textContent);
    expect(terms).toContain('Technik');
    expect(screen.getAllByText('Tomasz Kowalczyk').length).toBeGreaterThan(0);
  });

  it('prints a device label with the QR image, its file name and the NFC text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const device = record('assets', { status: 'Sprawne' });
    const { onEdit } = show(device, 'manager');
    const image = (await screen.findByAltText('Etykieta QR urządzenia')) as HTMLImageElement;
    expect(image.src).toMatch(/^data:image\/png;base64,/);
    expect(image.width).toBe(150);
    expect(screen.getByText('Pobierz etykietę QR').closest('a')?.getAttribute('download')).toBe(`Orvanta-QR-${device.id}.png`);
    expect(screen.getByText(`orvanta:asset:${device.id}`).tagName).toBe('CODE');
    fireEvent.click(screen.getByRole('button', { name: 'Kopiuj' }));
    expect(writeText).toHaveBeenCalledWith(`orvanta:asset:${device.id}`);
    fireEvent.click(screen.getByRole('button', { name: 'Edytuj kartę' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('prints no label for other kinds', async () => {
    show(record('sites'), 'manager');
    await act(async () => undefined);
    expect(screen.queryByAltText('Etykieta QR urządzenia')).toBeNull();
  });

  it('gives an auditor neither actions nor uploads', () => {
    show(order({ status: 'in_progress' }), 'auditor');
    expect(screen.queryByRole('button', { name: 'Przekaż do akceptacji' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dodaj PNG / JPEG / PDF' })).toBeNull();
    expect(screen.getByText(/Załączniki są dostępne wyłącznie w zakresie rekordu/)).toBeTruthy();
  });

  it('downloads a file and reports a failed download in the toast', async () => {
    download.mockRejectedValue(new Error('Nie udało się pobrać pliku.'));
    const { say } = show(order({}, { files: [{ id: 'f/1', name: 'Przed-1.jpg', mime: 'image/jpeg' }] }));
    fireEvent.click(screen.getByRole('button', { name: 'Załącznik: Przed-1.jpg' }));
    expect(download).toHaveBeenCalledWith('/v1/files/f%2F1/download');
    await waitFor(() => expect(say).toHaveBeenCalledWith('Nie udało się pobrać pliku.'));
  });
});

describe('RecordDetail actions', () => {
  it('completes only once every checklist point is ticked and sends the ticks', async () => {
    request.mockResolvedValue(order({ status: 'awaiting_approval' }, { version: 7 }));
    const { say, onChange } = show(order({ status: 'in_progress', trackedSeconds: 0 }));
    fireEvent.click(screen.getByRole('button', { name: 'Przekaż do akceptacji' }));
    const form = document.querySelector<HTMLFormElement>('.action-form')!;
    expect(within(form).getByRole('heading').textContent).toBe('Potwierdź operację: wykonanie');
    const ticks = within(form).getAllByRole('checkbox') as HTMLInputElement[];
    expect(ticks.map((tick) => [tick.labels?.[0]?.textContent, tick.required])).toEqual([['Filtry', true], ['Pasek', true], ['Test', true]]);
    expect((within(form).getByLabelText('Czas pracy (min)') as HTMLInputElement).value).toBe('30');
    ticks.forEach((tick) => fireEvent.click(tick));
    fireEvent.change(within(form).getByLabelText('Protokół / uzasadnienie'), { target: { value: 'Wymieniono filtry.' } });
    await act(async () => {
      fireEvent.submit(form);
    });
    expect(request).toHaveBeenCalledWith(`/v1/records/${order().id}/action`, {
      method: 'POST',
      key: expect.any(String),
      body: { action: 'complete', expectedVersion: 6, notes: 'Wymieniono filtry.', checks: [true, true, true], timeMinutes: 30 },
    });
    expect(say).toHaveBeenCalledWith('Operacja zapisana w audycie.');
    expect(onChange).toHaveBeenCalled();
    expect(document.querySelector('.action-form')).toBeNull();
  });

  it('asks for extra manual minutes when the stopwatch has time', () => {
    show(order({ status: 'in_progress', trackedSeconds: 600 }));
    fireEvent.click(screen.getByRole('button', { name: 'Przekaż do akceptacji' }));
    expect((screen.getByLabelText('Dodatkowy czas ręczny (min)') as HTMLInputElement).value).toBe('0');
  });

  it('queues a start offline, marks the order pending and closes', async () => {
    setOnline(false);
    const { say, onChange } = show(order());
    fireEvent.click(screen.getByRole('button', { name: 'Rozpocznij' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Potwierdź operację' }));
    });
    expect(request).not.toHaveBeenCalled();
    expect(queueAction).toHaveBeenCalledWith(order().id, { action: 'start', expectedVersion: 6 }, expect.any(String));
    expect(say).toHaveBeenCalledWith('Operacja zapisana lokalnie. Serwer potwierdzi ją po synchronizacji.');
    expect(onChange).toHaveBeenCalled();
    expect(screen.getByText('Oczekuje synchronizacji')).toBeTruthy();
  });

  it('shows the request’s failure for a triage offline and keeps the form', async () => {
    setOnline(false);
    request.mockRejectedValue(new ApiError('Nie udało się wykonać operacji.'));
    const { onChange } = show(order({ status: 'new' }), 'manager');
    fireEvent.click(screen.getByRole('button', { name: 'Potwierdź triage' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Potwierdź operację' }));
    });
    expect(within(document.querySelector('.action-form')!).getByRole('alert').textContent).toBe('Nie udało się wykonać operacji.');
    expect(queueAction).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the input of an action refused for a stale version', async () => {
    request.mockRejectedValue(new ApiError('Rekord zmieniono. Odśwież dane przed zapisem.', 409, 'VERSION_CONFLICT'));
    show(order({ status: 'awaiting_approval' }), 'manager');
    fireEvent.click(screen.getByRole('button', { name: 'Do poprawy' }));
    const notes = screen.getByLabelText('Protokół / uzasadnienie') as HTMLTextAreaElement;
    fireEvent.change(notes, { target: { value: 'Brak zdjęć po wykonaniu' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Potwierdź operację' }));
    });
    expect(screen.getByRole('alert').textContent).toBe('Rekord zmieniono. Odśwież dane przed zapisem.');
    expect(notes.value).toBe('Brak zdjęć po wykonaniu');
  });

  it.each([
    // an order without a due time: the new SLA time is empty
    ['amend_order', 'Zmień priorytet i SLA', order({ status: 'assigned' }), 'manager', [], [['Nowy termin SLA', 'Uzupełnij to pole.'], ['Protokół / uzasadnienie', 'Wpisz co najmniej 1 znak, nie licząc spacji na początku i na końcu.']]],
    ['assign', 'Przydziel technika', order({ status: 'triaged' }), 'manager', [], [['Technik', 'Wybierz pozycję z listy.']]],
    [
      'complete',
      'Przekaż do akceptacji',
      order({ status: 'in_progress', trackedSeconds: 0 }),
      'technician',
      // blanks alone are no protocol, and minutes above a day are refused
      [['Protokół / uzasadnienie', '   '], ['Czas pracy (min)', '1441']],
      [['Filtry', 'Zaznacz ten punkt.'], ['Pasek', 'Zaznacz ten punkt.'], ['Test', 'Zaznacz ten punkt.'], ['Czas pracy (min)', 'Podaj liczbę nie większą niż 1440.'], ['Protokół / uzasadnienie', 'Wpisz co najmniej 1 znak, nie licząc spacji na początku i na końcu.']],
    ],
    ['stock_receive', 'Przyjmij dostawę', record('parts', { stock: 2 }), 'manager', [['Ilość przyjmowana', '0'], ['Protokół / uzasadnienie', 'Dostawa']], [['Ilość przyjmowana', 'Podaj liczbę nie mniejszą niż 1.']]],
  ] as const)('marks each refused field of %s under it, focuses the first and sends nothing', async (_action, button, rec, role, typed, marked) => {
    show(rec, role);
    fireEvent.click(screen.getByRole('button', { name: button }));
    const form = document.querySelector<HTMLFormElement>('.action-form')!;
    expect(form.noValidate).toBe(true);
    for (const [label, value] of typed) fireEvent.change(within(form).getByLabelText(label), { target: { value } });
    await act(async () => {
      fireEvent.submit(form);
    });
    expect(request).not.toHaveBeenCalledWith(expect.stringContaining('/action'), expect.anything());
    const invalid = [...form.querySelectorAll<HTMLElement>('[aria-invalid="true"]')];
    const described = invalid.map((control) => [
      (control as HTMLInputElement).labels?.[0]?.textContent,
      document.getElementById(control.getAttribute('aria-describedby') ?? '')?.textContent,
    ]);
    expect(described).toEqual(marked);
    expect(document.activeElement).toBe(invalid[0]);
    // a mended field loses its mark at once
    const [firstLabel] = marked[0]!;
    const first = within(form).getByLabelText(firstLabel) as HTMLInputElement;
    if (first.type === 'checkbox') fireEvent.click(first);
    else fireEvent.change(first, { target: { value: first.type === 'datetime-local' ? '2026-03-12T09:30' : first.type === 'number' ? '5' : 'u-tech' } });
    expect(first.getAttribute('aria-invalid')).toBeNull();
  });

  it('presets a stock count with the part’s stock and names the action', () => {
    show(record('parts', { stock: 12, sku: 'F7' }), 'manager');
    fireEvent.click(screen.getByRole('button', { name: 'Inwentaryzacja / korekta' }));
    expect((screen.getByLabelText('Rzeczywisty stan po przeliczeniu') as HTMLInputElement).value).toBe('12');
    expect(screen.getByRole('heading', { name: 'Potwierdź operację: inwentaryzacja' })).toBeTruthy();
  });

  it('offers the parts of the record’s site with what is free of each', async () => {
    request.mockResolvedValue({ items: [{ id: 'p1', data: { name: 'Filtr F7', stock: 10, reserved: 3 } }], total: 1 });
    show(order(), 'technician');
    fireEvent.click(screen.getByRole('button', { name: 'Zarezerwuj część' }));
    expect(await screen.findByRole('option', { name: 'Filtr F7 (7 dostępnych)' })).toBeTruthy();
    expect(request).toHaveBeenCalledWith('/v1/parts?siteId=s1');
  });
});

describe('RecordDetail uploads', () => {
  function choose(file: File) {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input.accept).toBe('image/png,image/jpeg,application/pdf');
    fireEvent.change(input, { target: { files: [file] } });
  }

  it('refuses a file above 5 MiB before sending anything', async () => {
    show(order());
    const big = new File([new Uint8Array(5_242_881)], 'Duży.pdf', { type: 'application/pdf' });
    await act(async () => choose(big));
    expect(screen.getByRole('alert').textContent).toBe('Plik przekracza 5 MB.');
    expect(request).not.toHaveBeenCalled();
  });

  it('uploads a chosen file under its own name and shows the record read again', async () => {
    const withFile = order({}, { version: 7, files: [{ id: 'f1', name: 'Zdjęcie 1.png', mime: 'image/png' }] });
    request.mockResolvedValueOnce(withFile).mockResolvedValueOnce(withFile);
    const { say, onChange } = show(order());
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    await act(async () => choose(new File([bytes], 'Zdjęcie 1.png', { type: 'image/png' })));
    await waitFor(() => expect(say).toHaveBeenCalledWith('Załącznik zapisany.'));
    expect(request.mock.calls[0]).toEqual([`/v1/records/${order().id}/files`, { method: 'POST', key: expect.any(String), body: { name: 'Zdjęcie 1.png', mime: 'image/png', base64: png } }]);
    expect(request.mock.calls[1]).toEqual([`/v1/orders/${order().id}`]);
    expect(screen.getByRole('button', { name: 'Załącznik: Zdjęcie 1.png' })).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports an upload whose re-read failed as saved, queues nothing and reads again later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const withFile = order({}, { version: 7, files: [{ id: 'f1', name: 'a.png', mime: 'image/png' }] });
    request.mockResolvedValueOnce(withFile).mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce({ ...withFile, version: 8 });
    const { say } = show(order());
    await act(async () => choose(new File([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], 'a.png', { type: 'image/png' })));
    await act(async () => undefined);
    expect(say).toHaveBeenCalledWith('Załącznik zapisany.');
    expect(queueFile).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Załącznik: a.png' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(request).toHaveBeenCalledTimes(3);
    expect(screen.getByText(/Wersja 8/)).toBeTruthy();
  });

  it('queues an upload that got no answer and closes', async () => {
    request.mockRejectedValue(new TypeError('Failed to fetch'));
    const { say, onChange } = show(order());
    await act(async () => choose(new File([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], 'a.png', { type: 'image/png' })));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(queueFile).toHaveBeenCalledWith(order().id, { name: 'a.png', mime: 'image/png', base64: png }, request.mock.calls[0]?.[1]?.key);
    expect(say).toHaveBeenCalledWith('Załącznik zapisany w outboxie; serwer potwierdzi go po synchronizacji.');
  });

  it('takes a camera photo only in the phone shell and reports any camera failure in its own words', async () => {
    show(order());
    expect(screen.queryByRole('button', { name: 'Zrób zdjęcie' })).toBeNull();
    cleanup();
    native.mockReturnValue(true);
    camera.mockResolvedValueOnce(null).mockResolvedValueOnce({ base64: png, format: 'jpeg' });
    request.mockRejectedValueOnce(new ApiError('Niepoprawny plik lub rozmiar.', 422));
    show(order());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    });
    expect(screen.getByRole('alert').textContent).toBe('Zdjęcie nie zostało zapisane. Sprawdź zgodę aparatu i połączenie.');
    expect(camera).toHaveBeenCalledWith({ quality: 75, source: 'camera' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    });
    expect(request.mock.calls[0]?.[1]?.body).toEqual({ name: expect.stringMatching(/^Zdjecie-\d+\.jpg$/), mime: 'image/jpeg', base64: png });
    expect(screen.getByRole('alert').textContent).toBe('Zdjęcie nie zostało zapisane. Sprawdź zgodę aparatu i połączenie.');
  });

  it('saves a drawn signature as a PNG and closes the pad', async () => {
    const context = { beginPath: vi.fn(), moveTo: vi.fn(), lineTo: vi.fn(), stroke: vi.fn(), clearRect: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(`data:image/png;base64,${png}`);
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 250, height: 90 } as DOMRect);
    request.mockResolvedValue(order({}, { files: [{ id: 'f1', name: 'Podpis-1.png', mime: 'image/png' }] }));
    show(order());
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj podpis' }));
    const save = screen.getByRole('button', { name: 'Zapisz podpis' }) as HTMLButtonElement;
    const surface = screen.getByRole('img', { name: 'Narysuj podpis' });
    fireEvent.pointerDown(surface, { clientX: 10, clientY: 10, pointerId: 1 });
    expect(save.disabled).toBe(true);
    fireEvent.pointerMove(surface, { clientX: 100, clientY: 45, pointerId: 1 });
    fireEvent.pointerUp(surface, { pointerId: 1 });
    expect(context.lineTo).toHaveBeenCalledWith(200, 90);
    expect(save.disabled).toBe(false);
    await act(async () => {
      fireEvent.click(save);
    });
    expect(request.mock.calls[0]?.[1]?.body).toEqual({ name: expect.stringMatching(/^Podpis-\d+\.png$/), mime: 'image/png', base64: png });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Zapisz podpis' })).toBeNull());
  });
});
