// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { discardOutboxEntry, type OutboxEntry } from '@/core/outbox';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { MobileSyncCard } from './MobileSyncCard';

vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  discardOutboxEntry: vi.fn(),
}));

installModalDialogStandIn();
afterEach(() => {
  cleanup();
  vi.mocked(discardOutboxEntry).mockReset();
});

const orderId = '0b7a9e52-6c1d-4f3e-9a8b-1c2d3e4f5a6b';
function entry(key: string, status: OutboxEntry['status'], extra: Partial<OutboxEntry> = {}): OutboxEntry {
  return {
    apiOrigin: 'http://127.0.0.1:4173',
    key,
    userId: 'u1',
    tenantId: 'o1',
    type: 'action',
    url: `/v1/records/${orderId}/action`,
    body: { action: 'start', expectedVersion: 1 },
    createdAt: '2026-01-15T09:00:00.000Z',
    status,
    error: '',
    ...extra,
  };
}

function show(queued: OutboxEntry[], online = true) {
  const props = { queued, online, sync: vi.fn(async () => undefined), update: vi.fn(), onReview: vi.fn() };
  const { rerender } = render(<MobileSyncCard {...props} />);
  return { ...props, relist: (next: OutboxEntry[]) => rerender(<MobileSyncCard {...props} queued={next} />) };
}

const changedOnServer = /^Rekord zmienił się na serwerze\./;

describe('MobileSyncCard', () => {
  it('counts pending entries and conflicts, lists each and replays only what is pending', () => {
    const props = show([entry('a', 'pending'), entry('b', 'pending', { error: 'Brak połączenia z serwerem.' }), entry('c', 'conflict')]);
    expect(screen.getByText('W kolejce: 3')).toBeTruthy();
    expect(screen.getByText(/• Brak połączenia z serwerem\./)).toBeTruthy();
    expect(document.querySelectorAll('.m-outbox li')).toHaveLength(2);
    expect(document.querySelectorAll('.m-conflicts li.conflict')).toHaveLength(1);
    expect(screen.getByText('Konflikt wersji')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Synchronizuj' }));
    expect(props.sync).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Przejrzyj zlecenie' }));
    expect(props.onReview).toHaveBeenCalledWith(orderId);
  });

  it('lists a refusal among the conflicts with the server message, and what it holds as held, not waiting', () => {
    const refused = 'Nie można rozpocząć zlecenia w tym statusie.';
    show([entry('r', 'conflict', { error: refused }), entry('f', 'pending', { type: 'file', url: `/v1/records/${orderId}/files`, body: { name: 'Po-1.jpg', mime: 'image/jpeg', size: 3 } })]);
    const conflict = document.querySelector('.m-conflicts li.conflict') as HTMLElement;
    expect(conflict.textContent).toContain(refused);
    expect(conflict.textContent).not.toContain('Konflikt wersji');
    expect(document.querySelector('.m-outbox li')?.textContent).toContain('Załącznik: Po-1.jpg');
    expect(document.querySelector('.m-outbox li')?.textContent).toContain('Wstrzymane do rozwiązania konfliktu');
    expect((screen.getByRole('button', { name: 'Synchronizuj' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['only conflicts, online', [entry('c', 'conflict')], true],
    ['only entries held behind a conflict, online', [entry('c', 'conflict'), entry('h', 'pending')], true],
    ['pending entries, offline', [entry('a', 'pending')], false],
  ])('keeps "Synchronizuj" disabled with %s', (_name, queued, online) => {
    show(queued, online);
    expect((screen.getByRole('button', { name: 'Synchronizuj' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each<[string, OutboxEntry[], boolean]>([
    ['a version conflict', [entry('c', 'conflict', { error: 'Rekord zmieniono. Odśwież dane przed zapisem.' })], true],
    ['a version conflict beside a refusal', [entry('c', 'conflict'), entry('r', 'conflict', { refused: true, error: 'Nieobsługiwany typ pliku.' })], true],
    ['only a refusal', [entry('r', 'conflict', { refused: true, error: 'Nieobsługiwany typ pliku.' })], false],
    ['only an older entry without its server', [entry('o', 'conflict', { apiOrigin: undefined, error: 'Starsza operacja bez powiązanego serwera. Sprawdź ją ręcznie.' })], false],
  ])('says the record changed on the server only above a version conflict: %s', (_name, queued, said) => {
    show(queued);
    expect(screen.queryByText(changedOnServer) !== null).toBe(said);
  });

  it('after a discard moves the focus to the next conflict, and after the last to the heading', async () => {
    vi.mocked(discardOutboxEntry).mockResolvedValue(undefined);
    const first = entry('c1', 'conflict');
    const second = entry('c2', 'conflict', { url: '/v1/records/1b7a9e52-6c1d-4f3e-9a8b-1c2d3e4f5a6b/action' });
    const props = show([first, second]);
    const discardFirst = () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Odrzuć wpis' })[0]!);
      fireEvent.click(screen.getAllByRole('button', { name: 'Odrzuć wpis' }).at(-1)!);
    };
    discardFirst();
    await waitFor(() => expect(props.update).toHaveBeenCalledTimes(1));
    props.relist([second]);
    expect(document.activeElement).toBe(document.querySelector('.m-conflicts li.conflict'));
    discardFirst();
    await waitFor(() => expect(props.update).toHaveBeenCalledTimes(2));
    props.relist([]);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Synchronizacja' }));
  });

  it('offers no review for an entry whose address names no record', () => {
    show([entry('c', 'conflict', { url: '/v1/orders' })]);
    expect(screen.queryByRole('button', { name: 'Przejrzyj zlecenie' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Odrzuć wpis' })).toBeTruthy();
  });

  it('discards a conflict only after the confirmation, and keeps the sheet with the error on a failure', async () => {
    const remove = vi.mocked(discardOutboxEntry);
    remove.mockRejectedValueOnce(new Error('Nie udało się usunąć wpisu.')).mockResolvedValueOnce(undefined);
    const props = show([entry('c', 'conflict')]);
    fireEvent.click(screen.getByRole('button', { name: 'Odrzuć wpis' }));
    expect(screen.getByText('Wpis „Rozpoczęcie pracy” zostanie usunięty z tego telefonu. Serwer nie otrzyma tej operacji.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zostaw' }));
    expect(remove).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Odrzuć wpis' }));
    const confirm = () => screen.getAllByRole('button', { name: 'Odrzuć wpis' }).at(-1) as HTMLElement;
    fireEvent.click(confirm());
    await waitFor(() => expect(screen.getAllByText('Nie udało się usunąć wpisu.').length).toBeGreaterThan(0));
    expect(props.update).not.toHaveBeenCalled();
    fireEvent.click(confirm());
    await waitFor(() => expect(props.update).toHaveBeenCalledOnce());
    expect(remove).toHaveBeenLastCalledWith('c');
    expect(screen.queryByText(/zostanie usunięty z tego telefonu/)).toBeNull();
  });
});
