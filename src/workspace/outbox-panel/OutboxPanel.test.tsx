// @vitest-environment jsdom
import { useState, type ReactNode } from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError } from '@/core/api';
import { discardOutboxEntry, type OutboxEntry } from '@/core/outbox';
import { OutboxPanel } from './OutboxPanel';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';

vi.mock('@/core/api', async (original) => ({ ...(await original<typeof import('@/core/api')>()), apiRequest: vi.fn() }));
vi.mock('@/core/outbox', async (original) => ({ ...(await original<typeof import('@/core/outbox')>()), discardOutboxEntry: vi.fn() }));

beforeAll(installModalDialogStandIn);

afterEach(() => {
  cleanup();
  vi.mocked(apiRequest).mockReset();
  vi.mocked(discardOutboxEntry).mockReset();
});

const recordId = '4b0c7b8e-1d7e-4a3c-9f7e-2f0c1a9d8e11';

function entry(key: string, overrides: Partial<OutboxEntry> = {}): OutboxEntry {
  return {
    apiOrigin: 'http://127.0.0.1:4173',
    key,
    userId: 'u',
    tenantId: 't',
    url: `/v1/records/${recordId}/action`,
    body: { action: 'start', expectedVersion: 2 },
    type: 'action',
    createdAt: '2026-03-10T09:00:00.000Z',
    status: 'pending',
    error: '',
    ...overrides,
  };
}

const calls = { sync: vi.fn(async () => undefined), open: vi.fn(), update: vi.fn(), say: vi.fn() };

function Harness({ queued, online = true }: { queued: OutboxEntry[]; online?: boolean }) {
  const [modal, setModal] = useState<ReactNode | null>(null);
  return (
    <>
      <OutboxPanel queued={queued} browserOnline={online} busy={false} setModal={setModal} {...calls} />
      {modal}
    </>
  );
}

describe('OutboxPanel', () => {
  it('is absent while nothing waits', () => {
    const { container } = render(<Harness queued={[]} />);
    expect(container.textContent).toBe('');
  });

  it('lists each entry with what became of it: waiting, a version conflict, a refusal, held behind them', () => {
    const other = '4b0c7b8e-1d7e-4a3c-9f7e-2f0c1a9d8e12';
    render(
      <Harness
        queued={[
          entry('a', { url: `/v1/records/${other}/action`, error: 'Nie udało się wykonać operacji.' }),
          entry('b', { status: 'conflict', body: { action: 'complete', expectedVersion: 3 }, error: 'Rekord zmieniono. Odśwież dane przed zapisem.' }),
          entry('c', { type: 'file', url: `/v1/records/${recordId}/files`, body: { name: 'protokol.pdf', mime: 'application/pdf', base64: 'JVBERi0=' } }),
          entry('d', { url: '/v1/records/4b0c7b8e-1d7e-4a3c-9f7e-2f0c1a9d8e13/files', type: 'file', status: 'conflict', refused: true, body: { name: 'x.exe' }, error: 'Nieobsługiwany typ pliku.' }),
        ]}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Operacje offline (4)');
    const lines = screen.getAllByRole('listitem').map((li) => li.querySelector('span')?.textContent);
    expect(lines[0]).toMatch(/^Rozpoczęcie pracy • .+ • Oczekuje Nie udało się wykonać operacji\.$/);
    expect(lines[1]).toMatch(/ • Konflikt wersji Rekord zmieniono\. Odśwież dane przed zapisem\.$/);
    expect(lines[2]).toMatch(/^Załącznik: protokol\.pdf • .+ • Wstrzymane do rozwiązania konfliktu$/);
    expect(lines[3]).toMatch(/^Załącznik: x\.exe • .+ • Nieobsługiwany typ pliku\.$/);
    expect(screen.getAllByRole('button', { name: 'Rozpatrz' })).toHaveLength(4);
  });

  it('offers no replay offline, yet still reviews and discards', async () => {
    vi.mocked(discardOutboxEntry).mockResolvedValue();
    render(<Harness queued={[entry('a')]} online={false} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Synchronizuj' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Rozpatrz' }));
    expect(screen.getByRole('heading', { name: 'Sprawdź konflikt synchronizacji' })).toBeTruthy();
    expect(JSON.parse(document.querySelector('pre')?.textContent ?? '')).toEqual({ action: 'start', expectedVersion: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Anuluj lokalną operację' }));
    await waitFor(() => expect(calls.say).toHaveBeenCalledWith('Lokalny wpis usunięty. Rekord serwera nie został zmieniony.'));
    expect(vi.mocked(discardOutboxEntry)).toHaveBeenCalledWith('a');
    expect(calls.update).toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Sprawdź konflikt synchronizacji' })).toBeNull();
  });

  it('keeps the dialog open when the removal fails', async () => {
    vi.mocked(discardOutboxEntry).mockRejectedValue(new Error('Nie udało się usunąć wpisu.'));
    render(<Harness queued={[entry('a')]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rozpatrz' }));
    fireEvent.click(screen.getByRole('button', { name: 'Anuluj lokalną operację' }));
    await waitFor(() => expect(calls.say).toHaveBeenCalledWith('Nie udało się usunąć wpisu.'));
    expect(screen.getByRole('heading', { name: 'Sprawdź konflikt synchronizacji' })).toBeTruthy();
  });

  it('opens the current record as a work order, or says why it cannot', async () => {
    const order = { id: recordId, kind: 'orders' };
    vi.mocked(apiRequest).mockResolvedValueOnce(order).mockRejectedValueOnce(new ApiError('Nie znaleziono rekordu.', 404, 'NOT_FOUND'));
    render(<Harness queued={[entry('a')]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rozpatrz' }));
    fireEvent.click(screen.getByRole('button', { name: 'Otwórz bieżący rekord' }));
    await waitFor(() => expect(calls.open).toHaveBeenCalledWith(order));
    expect(vi.mocked(apiRequest)).toHaveBeenCalledWith(`/v1/orders/${recordId}`);
    fireEvent.click(screen.getByRole('button', { name: 'Otwórz bieżący rekord' }));
    await waitFor(() => expect(calls.say).toHaveBeenCalledWith('Nie znaleziono rekordu.'));
  });

  it('replays through the frame', () => {
    render(<Harness queued={[entry('a')]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Synchronizuj' }));
    expect(calls.sync).toHaveBeenCalledTimes(1);
  });
});
