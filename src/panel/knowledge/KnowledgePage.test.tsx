// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, type Role } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { KnowledgePage } from './KnowledgePage';
import type { AnalysisReview, KnowledgeHit } from './knowledge-types';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
type Answer = (path: string, options?: { body?: unknown }) => Promise<unknown>;

const hit = (n: number, fields: Partial<KnowledgeHit> = {}): KnowledgeHit => ({ id: `d${n}`, kind: 'documents', name: `Dokument ${n}`, version: 1, text: '', ...fields });
const order = { id: 'o1', kind: 'orders', version: 2, site_id: 's', created_at: '', updated_at: '', files: [], data: { name: 'Przeciek', description: '', priority: 'high', dueAt: '2026-07-01T10:00:00Z' } };

function routes(extra: Answer = () => Promise.reject(new Error('unexpected'))) {
  request.mockImplementation(((path: string, options?: { body?: unknown }) => {
    if (path === '/v1/assistant/status') return Promise.resolve({ status: 'disabled', message: 'Model nie jest aktywny. Dostępne są wyszukiwanie dokumentacji i ręczne propozycje z audytem.' });
    if (path === '/v1/analysis/reviews' && !options) return Promise.resolve({ items: [] });
    if (path.startsWith('/v1/orders?')) return Promise.resolve({ items: [order], total: 1 });
    return extra(path, options);
  }) as typeof apiRequest);
}

function mount(role: Role = 'manager', open = vi.fn()) {
  render(<KnowledgePage role={role} open={open} />);
  return open;
}

async function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Hasło w nazwie lub opisie' }), { target: { value: text } });
  fireEvent.submit(screen.getByRole('button', { name: 'Szukaj dokumentacji' }).closest('form') as HTMLFormElement);
}

beforeEach(() => {
  request.mockReset();
  installModalDialogStandIn();
});

afterEach(() => {
  cleanup();
});

describe('KnowledgePage', () => {
  it.each([
    ['the gateway ready', { status: 'ready', state: 'READY', qaPanel: true, cloudEnabled: false, offline: false }, true],
    ['a cloud model saved', { status: 'cloud', state: 'CLOUD', qaPanel: false, cloudEnabled: true, offline: false }, false],
    ['the assistant off', { status: 'disabled', state: 'DISABLED', qaPanel: false, cloudEnabled: false, offline: false }, false],
  ])('with %s shows the local QA box below the gateway line: %s', async (_name, status, shown) => {
    request.mockImplementation(((path: string) => {
      if (path === '/v1/assistant/status') return Promise.resolve(status);
      if (path === '/v1/analysis/reviews') return Promise.resolve({ items: [] });
      return Promise.reject(new Error(path));
    }) as typeof apiRequest);
    mount();
    await screen.findByText(`NODRA AI Gateway:`, { exact: false });
    await waitFor(() => expect(screen.getByText(status.status)).toBeTruthy());
    expect(screen.queryByRole('region', { name: 'Lokalny asystent QA' }) !== null).toBe(shown);
  });

  it('gives a client the search and its hits, but no boxes, no proposal card and no proposal list', async () => {
    routes((path) => (path.startsWith('/v1/knowledge/search') ? Promise.resolve({ items: [hit(1)] }) : Promise.reject(new Error(path))));
    mount('client');
    await search('kocioł');
    await screen.findByText('Dokument 1');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Przygotuj ręczną propozycję')).toBeNull();
    expect(screen.queryByText('Propozycje i decyzje')).toBeNull();
    expect(request.mock.calls.map((call) => call[0])).not.toContain('/v1/analysis/reviews');
  });

  it('shows only the answer of the newest search when an older one arrives later', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    const searches = [older, newer];
    routes((path) => (path.startsWith('/v1/knowledge/search') ? (searches.shift() ?? older).promise : Promise.reject(new Error(path))));
    mount();
    await search('pierwsze');
    await search('drugie');
    await act(async () => newer.resolve({ items: [hit(2)] }));
    await act(async () => older.resolve({ items: [hit(1)] }));
    expect(screen.getByText('Dokument 2')).toBeTruthy();
    expect(screen.queryByText('Dokument 1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Szukaj dokumentacji' })).toHaveProperty('disabled', false);
  });

  it('keeps a running search busy when a change of order drops the context check', async () => {
    const running = deferred<unknown>();
    const context = deferred<unknown>();
    routes((path) => {
      if (path.startsWith('/v1/knowledge/search')) return running.promise;
      if (path === '/v1/knowledge/context') return context.promise;
      return Promise.reject(new Error(path));
    });
    mount();
    fireEvent.click(await screen.findByText('Przeciek'));
    fireEvent.click(screen.getByRole('button', { name: 'Sprawdź kontekst i wersje' }));
    await search('kocioł');
    fireEvent.click(screen.getByRole('button', { name: 'Zmień wybór' }));
    expect(screen.getByRole('button', { name: 'Szukaj dokumentacji' })).toHaveProperty('disabled', true);
    await act(async () => context.resolve({ order: { id: 'o1', version: 2, priority: 'high' }, sources: [], notice: '' }));
    expect(screen.queryByText('Podgląd źródeł • nic nie wysłano do modelu')).toBeNull();
    await act(async () => running.resolve({ items: [hit(1)] }));
    expect(screen.getByText('Dokument 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Szukaj dokumentacji' })).toHaveProperty('disabled', false);
  });

  it.each([
    ['an unknown kind', hit(1, { kind: '../admin' }), null],
    ['a document', hit(2, { id: 'a/b?c' }), '/v1/documents/a%2Fb%3Fc'],
  ])('opens %s only through a record path with the id encoded', async (_name, found, path) => {
    routes((requested) => {
      if (requested.startsWith('/v1/knowledge/search')) return Promise.resolve({ items: [found] });
      if (requested === path) return Promise.resolve({ id: found.id, kind: found.kind, data: { name: found.name } });
      return Promise.reject(new Error(requested));
    });
    const open = mount();
    await search('dokument');
    await screen.findByText(found.name);
    const link = screen.queryByRole('button', { name: found.name });
    if (path === null) {
      expect(link).toBeNull();
      return;
    }
    fireEvent.click(link as HTMLElement);
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: found.id })));
  });

  it.each([
    ['a later click on another hit', 'newer'],
    ['leaving the page', 'unmount'],
  ] as const)('never opens the record whose read answers after %s', async (_name, then) => {
    const first = deferred<unknown>();
    routes((requested) => {
      if (requested.startsWith('/v1/knowledge/search')) return Promise.resolve({ items: [hit(1), hit(2)] });
      if (requested === '/v1/documents/d1') return first.promise;
      if (requested === '/v1/documents/d2') return Promise.resolve({ id: 'd2', kind: 'documents', data: { name: 'Dokument 2' } });
      return Promise.reject(new Error(requested));
    });
    const open = mount();
    await search('dokument');
    fireEvent.click(await screen.findByRole('button', { name: 'Dokument 1' }));
    if (then === 'newer') {
      fireEvent.click(screen.getByRole('button', { name: 'Dokument 2' }));
      await waitFor(() => expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 'd2' })));
    } else {
      cleanup();
    }
    await act(async () => {
      first.resolve({ id: 'd1', kind: 'documents', data: { name: 'Dokument 1' } });
      await first.promise;
    });
    expect(open.mock.calls.map(([record]) => (record as { id: string }).id)).toEqual(then === 'newer' ? ['d2'] : []);
  });

  it('lets at most eight sources be chosen, never an order, and sends the order apart from them', async () => {
    const hits = [...Array.from({ length: 9 }, (_, at) => hit(at + 1, { version: at + 1 })), hit(10, { kind: 'orders', name: 'Zlecenie X' })];
    const sent: unknown[] = [];
    routes((path, options) => {
      if (path.startsWith('/v1/knowledge/search')) return Promise.resolve({ items: hits, hasMore: true });
      if (path === '/v1/knowledge/context') {
        sent.push(options?.body);
        return Promise.resolve({ order: { id: 'o1', version: 2, priority: 'high' }, sources: [], notice: '' });
      }
      return Promise.reject(new Error(path));
    });
    mount();
    await search('dok');
    await screen.findByText(/zawęź hasło, aby znaleźć kolejne/);
    expect(screen.getAllByRole('checkbox')).toHaveLength(9);
    for (let n = 1; n <= 8; n += 1) fireEvent.click(screen.getByRole('checkbox', { name: `Źródło: Dokument ${n}` }));
    expect(screen.getByRole('checkbox', { name: 'Źródło: Dokument 9' })).toHaveProperty('disabled', true);
    expect(screen.getByText('Wybrane źródła (8/8)')).toBeTruthy();
    fireEvent.click(await screen.findByText('Przeciek'));
    fireEvent.click(screen.getByRole('button', { name: 'Sprawdź kontekst i wersje' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ orderId: 'o1', expectedVersion: 2, evidence: Array.from({ length: 8 }, (_, at) => ({ id: `d${at + 1}`, version: at + 1 })) });
  });

  it('files the proposal on the checked context, without the order among the evidence', async () => {
    let filed: unknown;
    routes((path, options) => {
      if (path.startsWith('/v1/knowledge/search')) return Promise.resolve({ items: [hit(1), hit(2)] });
      if (path === '/v1/knowledge/context')
        return Promise.resolve({
          order: { id: 'o1', version: 2, priority: 'high', dueAt: '2026-07-01T10:00:00Z' },
          sources: [{ id: 'o1', name: 'Przeciek', version: 2, text: '' }, { id: 'd1', name: 'Dokument 1', version: 1, text: '' }, { id: 'd2', name: 'Dokument 2', version: 1, text: '' }],
          notice: 'Brak zaakceptowanej integracji NODRA AI Gateway. Nic nie wysłano do modelu. Przygotuj propozycję ręcznie.',
        });
      if (path === '/v1/analysis/reviews' && options) {
        filed = options.body;
        return Promise.resolve({});
      }
      return Promise.reject(new Error(path));
    });
    mount();
    await search('dok');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Źródło: Dokument 1' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Źródło: Dokument 2' }));
    fireEvent.click(await screen.findByText('Przeciek'));
    fireEvent.click(screen.getByRole('button', { name: 'Sprawdź kontekst i wersje' }));
    await screen.findByText('Pokaż dokładny kontekst (3 źródła)');
    fireEvent.change(screen.getByLabelText('Proponowany termin SLA'), { target: { value: '2026-07-02T08:30' } });
    fireEvent.change(screen.getByLabelText('Uzasadnienie na podstawie źródeł'), { target: { value: 'Instrukcja wskazuje pilną kontrolę.' } });
    fireEvent.submit(screen.getByRole('button', { name: 'Zapisz propozycję do weryfikacji' }).closest('form') as HTMLFormElement);
    await screen.findByText('Propozycja zapisana. Zlecenie nie zostało zmienione; otwórz ją poniżej, aby podjąć decyzję.');
    expect(filed).toEqual({
      orderId: 'o1',
      expectedVersion: 2,
      evidence: [{ id: 'd1', version: 1 }, { id: 'd2', version: 1 }],
      priority: 'high',
      dueAt: new Date(2026, 6, 2, 8, 30).toISOString(),
      reason: 'Instrukcja wskazuje pilną kontrolę.',
    });
    expect(screen.getByText('Wybrane źródła (0/8)')).toBeTruthy();
  });
});

describe('the decision dialog', () => {
  const review = (fields: Partial<AnalysisReview> = {}): AnalysisReview => ({
    id: 'r1',
    version: 1,
    status: 'pending',
    order_id: 'o1',
    source_version: 2,
    evidence: { sources: [{ id: 'o1', name: 'Przeciek', version: 2, text: '' }, { id: 'd1', name: 'Instrukcja', version: 1, text: 'Procedura' }] },
    proposal: { priority: 'critical', dueAt: '2026-07-02T08:30:00Z', reason: 'Pilne.' },
    created_at: '2026-03-10T09:00:00Z',
    ...fields,
  });

  function withReviews(items: AnalysisReview[], orderVersion: number, decide: Answer = () => Promise.resolve({})) {
    request.mockImplementation(((path: string, options?: { body?: unknown }) => {
      if (path === '/v1/assistant/status') return Promise.resolve({ status: 'disabled' });
      if (path === '/v1/analysis/reviews') return Promise.resolve({ items });
      if (path.startsWith('/v1/orders?')) return Promise.resolve({ items: [], total: 0 });
      if (path === '/v1/orders/o1') return Promise.resolve({ ...order, version: orderVersion });
      return decide(path, options);
    }) as typeof apiRequest);
  }

  it('blocks the approval of a proposal whose order changed, and still rejects it', async () => {
    const decided: unknown[] = [];
    withReviews([review()], 3, (path, options) => {
      decided.push([path, options?.body]);
      return Promise.resolve({});
    });
    mount();
    fireEvent.click(await screen.findByRole('button', { name: /Przeciek/ }));
    await screen.findByText('Zlecenie ma nowszą wersję. Ta propozycja wymaga odrzucenia i ponownego przygotowania.');
    fireEvent.change(screen.getByLabelText('Uzasadnienie decyzji'), { target: { value: '  Zlecenie zmienione.  ' } });
    expect(screen.getByRole('button', { name: 'Zatwierdź zmianę priorytetu i SLA' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Odrzuć propozycję' }));
    await screen.findByText('Decyzja została zapisana w audycie.');
    expect(decided).toEqual([['/v1/analysis/reviews/r1/decision', { expectedVersion: 1, decision: 'reject', note: '  Zlecenie zmienione.  ' }]]);
  });

  it('shows neither proposals nor an order version of reads that answer after the newer ones', async () => {
    // a strict mount reads twice: the first reads belong to the mount that was undone
    const olderReviews = deferred<unknown>();
    const olderOrder = deferred<unknown>();
    const firstRead = new Set<string>();
    withReviews([review()], 2);
    const answered = request.getMockImplementation() as typeof apiRequest;
    request.mockImplementation(((path: string, options?: { body?: unknown }) => {
      const first = !firstRead.has(path);
      firstRead.add(path);
      if (first && path === '/v1/analysis/reviews') return olderReviews.promise;
      if (first && path === '/v1/orders/o1') return olderOrder.promise;
      return answered(path, options);
    }) as typeof apiRequest);
    render(
      <StrictMode>
        <KnowledgePage role="manager" open={vi.fn()} />
      </StrictMode>,
    );
    fireEvent.click(await screen.findByRole('button', { name: /Przeciek/ }));
    await screen.findByText('Aktualnie • v2');
    await act(async () => {
      olderReviews.resolve({ items: [review({ id: 'r0', evidence: { sources: [{ id: 'o1', name: 'Stara propozycja', version: 1, text: '' }] } })] });
      olderOrder.resolve({ ...order, version: 7 });
      await Promise.all([olderReviews.promise, olderOrder.promise]);
    });
    expect(screen.queryByText(/Stara propozycja/)).toBeNull();
    expect(screen.getByText('Aktualnie • v2')).toBeTruthy();
  });

  it('opens a proposal read-only for an auditor', async () => {
    withReviews([review()], 2);
    mount('auditor');
    fireEvent.click(await screen.findByRole('button', { name: /Przeciek/ }));
    await screen.findByText('Instrukcja • v1');
    expect(screen.queryByLabelText('Uzasadnienie decyzji')).toBeNull();
  });
});
