// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import type { AssetImportPreview } from '@/workspace/admin-schemas';
import { readFullCatalog } from '@/workspace/frame/catalog';
import { deferred } from '@/test-support/deferred';
import { AssetImportPage } from './AssetImportPage';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
}));
vi.mock('@/workspace/frame/catalog', () => ({ readFullCatalog: vi.fn() }));

const request = vi.mocked(apiRequest);
const catalog = vi.mocked(readFullCatalog);
const site = { id: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c04', data: { name: 'Zakład Testowy' } };

const preview = (fields: Partial<AssetImportPreview> = {}): AssetImportPreview => ({
  site: { id: site.id, name: 'Zakład Testowy' },
  valid: true,
  totalRows: 1,
  errors: [],
  rows: [{ line: 2, data: { name: 'Pompa', category: 'Woda', serial: '0042', room: '', warranty: '' } }],
  fingerprint: 'fp-1',
  ...fields,
});

type Answer = (path: string, options?: { method?: string; key?: string; body?: unknown }) => unknown;

/** Answers by path: the history is empty unless a test says otherwise. */
function serve(handlers: Partial<Record<'preview' | 'commit' | 'history', Answer>>) {
  request.mockImplementation(async (path, options) => {
    const name = path.split('/').pop() as 'preview' | 'commit' | 'history';
    const handler = handlers[name];
    if (handler) return handler(path, options);
    if (name === 'history') return { items: [] };
    throw new Error(`unexpected ${path}`);
  });
}

/** A chosen file; jsdom's files cannot give their bytes, so this one carries them. */
function chosenFile(bytes: Uint8Array<ArrayBuffer>, name = 'urządzenia.csv'): File {
  const file = new File([bytes], name, { type: 'text/csv' });
  Object.defineProperty(file, 'arrayBuffer', { value: () => Promise.resolve(bytes.slice().buffer) });
  return file;
}

const commitCalls = () => request.mock.calls.filter(([path]) => path.endsWith('/commit'));
const commitButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Zatwierdź import całej partii' });
const box = () => screen.getByRole<HTMLInputElement>('checkbox');

async function showPreview(onDone: () => void = vi.fn()) {
  render(<AssetImportPage onDone={onDone} />);
  await screen.findByRole('option', { name: 'Zakład Testowy' });
  fireEvent.change(screen.getByLabelText('Obiekt importu'), { target: { value: site.id } });
  fireEvent.click(screen.getByRole('button', { name: 'Sprawdź plik bez zapisywania' }));
  await screen.findByRole('heading', { name: 'Podgląd: Zakład Testowy' });
}

async function commitOnce() {
  fireEvent.click(box());
  fireEvent.click(commitButton());
  await waitFor(() => expect(commitButton().disabled || screen.queryByRole('alert') !== null).toBe(true));
  await act(async () => undefined);
}

beforeEach(() => {
  request.mockReset();
  catalog.mockReset();
  catalog.mockResolvedValue([site]);
});

afterEach(cleanup);

describe('AssetImportPage', () => {
  it('starts with the template header and offers only "Wybierz obiekt" without sites, with the check disabled', async () => {
    catalog.mockResolvedValue([]);
    serve({});
    render(<AssetImportPage onDone={vi.fn()} />);
    await waitFor(() => expect(request).toHaveBeenCalledWith('/v1/import/assets/history'));
    expect(screen.getAllByRole('option', { name: /./ }).map((o) => o.textContent)).toEqual(['Wybierz obiekt', 'Średnik (;)', 'Przecinek (,)']);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Treść CSV / dane do sprawdzenia' }).value).toBe('nazwa;kategoria;numer seryjny;pomieszczenie;gwarancja;opis\n');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Sprawdź plik bez zapisywania' }).disabled).toBe(true);
  });

  it('shows a failed site read in the error line', async () => {
    catalog.mockRejectedValue(new Error('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.'));
    serve({});
    render(<AssetImportPage onDone={vi.fn()} />);
    expect((await screen.findByRole('alert')).textContent).toBe('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.');
  });

  it('keeps a preview with errors uncommittable and still lists every row', async () => {
    serve({
      preview: () =>
        preview({ valid: false, totalRows: 2, errors: [{ row: 3, message: 'Powtórzony numer seryjny w tym pliku.' }], rows: [preview().rows[0]!, { line: 3, data: { name: 'Pompa 2', category: 'Woda', serial: '0042', room: 'K1', warranty: '' } }] }),
    });
    await showPreview();
    expect(screen.getByText('2 wiersze • 1 błąd').className).toContain('warn');
    expect(screen.getByRole('alert').textContent).toContain('Wiersz 3: Powtórzony numer seryjny w tym pliku.');
    expect(screen.getAllByRole('row')).toHaveLength(3);
    expect(box().disabled).toBe(true);
    expect(commitButton().disabled).toBe(true);
  });

  it('sends the same commit key again after a commit lost without a connection', async () => {
    let attempt = 0;
    serve({
      preview: () => preview(),
      commit: () => {
        attempt += 1;
        if (attempt === 1) throw new Error('Failed to fetch');
        return { created: 1, id: 'b-1' };
      },
    });
    await showPreview();
    await commitOnce();
    expect(screen.getByRole('alert').textContent).toBe('Failed to fetch');
    expect(box().checked).toBe(true);
    fireEvent.click(commitButton());
    await screen.findByText('Utworzono urządzenia: 1. Numer partii: b-1. Nie wykonano częściowego zapisu.');
    const [first, second] = commitCalls();
    expect(second![1]).toEqual(first![1]);
    expect(first![1]).toMatchObject({ method: 'POST', body: { siteId: site.id, delimiter: ';', fingerprint: 'fp-1' } });
    // a result keeps the commit closed until the input changes or a new preview is asked for
    expect(commitButton().disabled).toBe(true);
    expect(box().disabled).toBe(true);
  });

  it('keeps the commit key for a new preview of the same input and draws a new one on any change', async () => {
    serve({ preview: () => preview(), commit: () => Promise.reject(new ApiError('Podgląd nie odpowiada aktualnym danym. Wykonaj go ponownie.', 409, 'IMPORT_PREVIEW_STALE')) });
    await showPreview();
    await commitOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Sprawdź plik bez zapisywania' }));
    await waitFor(() => expect(box().checked).toBe(false));
    await commitOnce();
    fireEvent.change(screen.getByLabelText('Separator kolumn'), { target: { value: ',' } });
    // the preview is gone even though the text is the same
    expect(screen.queryByRole('heading', { name: /Podgląd:/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sprawdź plik bez zapisywania' }));
    await screen.findByRole('heading', { name: 'Podgląd: Zakład Testowy' });
    await commitOnce();
    const keys = commitCalls().map(([, options]) => (options as { key: string }).key);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect((commitCalls()[2]![1] as { body: { delimiter: string } }).body.delimiter).toBe(',');
  });

  it('discards the preview and takes the text of a chosen file without its byte-order mark', async () => {
    serve({ preview: () => preview() });
    await showPreview();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input.accept).toBe('.csv,text/csv');
    const file = chosenFile(new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('nazwa;kategoria;numer seryjny\nŁódź;Woda;1')]));
    await act(async () => fireEvent.change(input, { target: { files: [file] } }));
    await waitFor(() => expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('nazwa;kategoria;numer seryjny\nŁódź;Woda;1'));
    expect(screen.queryByRole('heading', { name: /Podgląd:/ })).toBeNull();
  });

  it('refuses a file in another encoding and keeps the text', async () => {
    serve({});
    render(<AssetImportPage onDone={vi.fn()} />);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await act(async () => fireEvent.change(input, { target: { files: [chosenFile(new Uint8Array([0xa3, 0xf3, 0x64, 0x9f]))] } }));
    expect((await screen.findByRole('alert')).textContent).toBe('Zapisz plik w kodowaniu UTF-8.');
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('nazwa;kategoria;numer seryjny;pomieszczenie;gwarancja;opis\n');
  });

  it('reports a failed history read after a commit beside the result, and opens the register', async () => {
    let historyReads = 0;
    serve({
      preview: () => preview(),
      commit: () => ({ created: 1, id: 'b-7' }),
      history: () => {
        historyReads += 1;
        if (historyReads > 1) throw new ApiError('Historia importów jest dostępna dla personelu upoważnionego do rejestru.', 403, 'FORBIDDEN');
        return { items: [] };
      },
    });
    const onDone = vi.fn();
    await showPreview(onDone);
    await commitOnce();
    expect((await screen.findByRole('alert')).textContent).toBe('Historia importów jest dostępna dla personelu upoważnionego do rejestru.');
    expect(screen.getByRole('status').textContent).toContain('Numer partii: b-7.');
    fireEvent.click(screen.getByRole('button', { name: 'Otwórz rejestr urządzeń' }));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('keeps the history read after a commit when the first read answers later', async () => {
    const firstRead = deferred<unknown>();
    let historyReads = 0;
    serve({
      preview: () => preview(),
      commit: () => ({ created: 1, id: 'b-7' }),
      history: () => {
        historyReads += 1;
        return historyReads === 1 ? firstRead.promise : { items: [{ id: 'b-7', site_name: 'Zakład Testowy', row_count: 1, created_at: '2026-03-10T09:00:00Z' }] };
      },
    });
    await showPreview();
    await commitOnce();
    await screen.findByText(/b-7$/);
    await act(async () => {
      firstRead.resolve({ items: [] });
      await firstRead.promise;
    });
    expect(screen.getByText(/b-7$/)).toBeTruthy();
  });

  it('lists the batches with their device count', async () => {
    serve({ history: () => ({ items: [{ id: 'b-1', site_name: 'Hotel Testowy', row_count: 5, created_at: '2026-03-10T09:00:00Z' }] }) });
    render(<AssetImportPage onDone={vi.fn()} />);
    expect((await screen.findByText(/Hotel Testowy/)).textContent).toBe('Hotel Testowy • 5 urządzeń');
  });
});
