// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { removeLocalCopies } from '@/core/outbox';
import type { PrivacyRequest, PrivacyRequestList } from '@/workspace/admin-schemas';
import { deferred } from '@/test-support/deferred';
import { PrivacyCenter } from './PrivacyCenter';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
}));
vi.mock('@/core/outbox', () => ({ removeLocalCopies: vi.fn() }));

const request = vi.mocked(apiRequest);
const removal = vi.mocked(removeLocalCopies);

const privacyRequest = (id: string, fields: Partial<PrivacyRequest> = {}): PrivacyRequest => ({
  id,
  kind: 'access',
  status: 'received',
  details: `Szczegóły sprawy ${id}`,
  due_at: '2099-01-01T00:00:00.000Z',
  created_at: '2026-03-10T09:00:00.000Z',
  version: 1,
  own: false,
  extended: false,
  history: [{ at: '2026-03-10T09:00:00.000Z', action: 'received' }],
  ...fields,
});

const first = privacyRequest('aaaaaaaa-0000-4000-8000-000000000001');
const second = privacyRequest('bbbbbbbb-0000-4000-8000-000000000002', { kind: 'erase' });
const listOf = (items: PrivacyRequest[], fields: Partial<PrivacyRequestList> = {}): PrivacyRequestList => ({ items, total: items.length, canManage: true, ...fields });

const lists = () => request.mock.calls.filter(([path, options]) => path.startsWith('/v1/privacy/requests?') && !options);
const filings = () => request.mock.calls.filter(([path]) => path === '/v1/privacy/requests');

beforeEach(() => {
  request.mockReset();
  removal.mockReset();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PrivacyCenter', () => {
  it('keeps one filing key through a lost answer and draws a new one after an edit and after success', async () => {
    request.mockImplementation(async (path, options) => {
      if (path === '/v1/privacy/requests' && options?.method === 'POST') {
        if (filings().length <= 2) throw new Error('Failed to fetch');
        return {};
      }
      return listOf([], { canManage: false });
    });
    render(<PrivacyCenter />);
    await waitFor(() => expect(lists()).toHaveLength(1));
    const details = screen.getByLabelText('Zakres żądania');
    const save = screen.getByRole('button', { name: 'Zapisz wniosek dotyczący danych' });
    fireEvent.change(details, { target: { value: 'Proszę o kopię danych.' } });
    fireEvent.click(save);
    await screen.findByRole('alert');
    fireEvent.click(save);
    await waitFor(() => expect(filings()).toHaveLength(2));
    fireEvent.change(details, { target: { value: 'Proszę o kopię danych konta.' } });
    fireEvent.click(save);
    await screen.findByText('Zapisano wniosek. Termin i odpowiedź zobaczysz w historii poniżej.');
    const keys = filings().map(([, options]) => options?.key);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(filings()[2]![1]).toMatchObject({ method: 'POST', body: { kind: 'access', details: 'Proszę o kopię danych konta.' } });
    expect((details as HTMLTextAreaElement).value).toBe('');
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it.each([
    ['ten blanks', ' '.repeat(10)],
    ['nine characters among blanks', `   ${'x'.repeat(9)}   `],
  ])('marks details of %s at their field and files nothing', async (_case, typed) => {
    request.mockResolvedValue(listOf([], { canManage: false }));
    render(<PrivacyCenter />);
    await waitFor(() => expect(lists()).toHaveLength(1));
    const details = screen.getByLabelText('Zakres żądania');
    fireEvent.change(details, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz wniosek dotyczący danych' }));
    expect(details.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(details.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Wpisz co najmniej 10 znaków, nie licząc spacji na początku i na końcu.');
    expect(document.activeElement).toBe(details);
    expect(filings()).toEqual([]);
    fireEvent.change(details, { target: { value: `${typed}Kopia danych konta.` } });
    expect(details.getAttribute('aria-invalid')).toBeNull();
  });

  it('marks a step text of blanks alone at its field and sends no step', async () => {
    request.mockResolvedValue(listOf([first]));
    render(<PrivacyCenter />);
    fireEvent.click(await screen.findByRole('button', { name: /Dostęp do danych/ }));
    const detail = screen.getByRole('region', { name: 'Dostęp do danych' });
    const text = within(detail).getByLabelText('Treść dla zgłaszającego');
    fireEvent.change(text, { target: { value: ' '.repeat(12) } });
    fireEvent.click(within(detail).getByRole('button', { name: 'Zapisz czynność w sprawie' }));
    expect(text.getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(text);
    expect(request.mock.calls.some(([path]) => path.endsWith('/action'))).toBe(false);
  });

  it('shows no scope select to a person who does not handle requests', async () => {
    request.mockResolvedValue(listOf([], { canManage: false }));
    render(<PrivacyCenter />);
    await screen.findByText('Brak spraw w tym zakresie.');
    expect(screen.queryByLabelText('Zakres spraw')).toBeNull();
  });

  it('reads the team scope from offset 0 and pages by 20', async () => {
    request.mockResolvedValue(listOf([first], { total: 41 }));
    render(<PrivacyCenter />);
    const scope = await screen.findByLabelText('Zakres spraw');
    fireEvent.click(screen.getByRole('button', { name: 'Następne' }));
    await waitFor(() => expect(lists().at(-1)![0]).toBe('/v1/privacy/requests?scope=mine&offset=20'));
    fireEvent.change(scope, { target: { value: 'team' } });
    await waitFor(() => expect(lists().at(-1)![0]).toBe('/v1/privacy/requests?scope=team&offset=0'));
    expect(screen.getByText('Strona 1')).toBeTruthy();
  });

  it('drops a held-back answer for a page left meanwhile', async () => {
    const held = deferred<PrivacyRequestList>();
    request.mockImplementation((path) => {
      if (path === '/v1/privacy/requests?scope=mine&offset=20') return held.promise;
      if (path === '/v1/privacy/requests?scope=team&offset=0') return Promise.resolve(listOf([second]));
      return Promise.resolve(listOf([], { total: 41 }));
    });
    render(<PrivacyCenter />);
    const scope = await screen.findByLabelText('Zakres spraw');
    fireEvent.click(screen.getByRole('button', { name: 'Następne' }));
    await waitFor(() => expect(lists().at(-1)![0]).toBe('/v1/privacy/requests?scope=mine&offset=20'));
    fireEvent.change(scope, { target: { value: 'team' } });
    await screen.findByRole('button', { name: /Usunięcie danych/ });
    await act(async () => held.resolve(listOf([first], { total: 41 })));
    expect(screen.getByRole('button', { name: /Usunięcie danych/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Dostęp do danych/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Następne' })?.hasAttribute('disabled')).toBe(true);
  });

  it('marks an open request past its deadline', async () => {
    request.mockResolvedValue(listOf([privacyRequest(first.id, { due_at: '2020-01-01T00:00:00Z' }), privacyRequest(second.id, { due_at: '2020-01-01T00:00:00Z', status: 'declined' })]));
    render(<PrivacyCenter />);
    expect((await screen.findByText('Otrzymano')).className).toContain('warn');
    expect(screen.getByText('Odmowa z uzasadnieniem').className).not.toContain('warn');
  });

  it('replaces the request shown with a step answer only while that request is still shown', async () => {
    const answer = deferred<PrivacyRequest>();
    request.mockImplementation((path) => {
      if (path.endsWith('/action')) return answer.promise;
      return Promise.resolve(listOf([first, second]));
    });
    render(<PrivacyCenter />);
    fireEvent.click(await screen.findByRole('button', { name: /Dostęp do danych/ }));
    const detail = () => screen.getByRole('region', { name: /Dostęp do danych|Usunięcie danych/ });
    expect((within(detail()).getByLabelText('Czynność') as HTMLSelectElement).value).toBe('acknowledge');
    fireEvent.change(within(detail()).getByLabelText('Treść dla zgłaszającego'), { target: { value: 'Przyjęto sprawę do rozpatrzenia.' } });
    fireEvent.click(within(detail()).getByRole('button', { name: 'Zapisz czynność w sprawie' }));
    await waitFor(() => expect(request.mock.calls.some(([path]) => path.endsWith('/action'))).toBe(true));
    expect(request.mock.calls.find(([path]) => path.endsWith('/action'))).toEqual([
      `/v1/privacy/requests/${first.id}/action`,
      { method: 'POST', body: { expectedVersion: 1, action: 'acknowledge', text: 'Przyjęto sprawę do rozpatrzenia.' } },
    ]);

    fireEvent.click(screen.getByRole('button', { name: /Usunięcie danych/ }));
    await act(async () => answer.resolve({ ...first, status: 'in_progress', version: 2 }));
    await screen.findByText('Zapisano informację w sprawie. Odpowiedź jest dostępna w panelu zgłaszającego.');
    expect(within(detail()).getByRole('heading', { level: 3 }).textContent).toBe('Usunięcie danych');
    expect(within(detail()).getByText(/Numer:/).textContent).toContain(second.id);
  });

  it('keeps a still offered step and otherwise picks the first one after an answer', async () => {
    request.mockImplementation(async (path) => (path.endsWith('/action') ? { ...first, status: 'in_progress', version: 2, response: 'Odpowiedź w toku' } : listOf([first])));
    render(<PrivacyCenter />);
    fireEvent.click(await screen.findByRole('button', { name: /Dostęp do danych/ }));
    const detail = screen.getByRole('region', { name: 'Dostęp do danych' });
    fireEvent.change(within(detail).getByLabelText('Treść dla zgłaszającego'), { target: { value: 'Przyjęto sprawę do rozpatrzenia.' } });
    fireEvent.click(within(detail).getByRole('button', { name: 'Zapisz czynność w sprawie' }));
    await screen.findByText('Odpowiedź: Odpowiedź w toku');
    expect((within(detail).getByLabelText('Czynność') as HTMLSelectElement).value).toBe('extend');
    expect((within(detail).getByLabelText('Treść dla zgłaszającego') as HTMLTextAreaElement).value).toBe('');
  });

  it('shows no step form on a final request, and history entries without a label', async () => {
    const done = privacyRequest(first.id, { status: 'responded', history: [{ at: '2026-03-11T10:00:00Z', action: 'archived', text: 'Przeniesiono do archiwum.' }] });
    request.mockResolvedValue(listOf([done]));
    render(<PrivacyCenter />);
    fireEvent.click(await screen.findByRole('button', { name: /Dostęp do danych/ }));
    const detail = screen.getByRole('region', { name: 'Dostęp do danych' });
    expect(within(detail).queryByLabelText('Czynność')).toBeNull();
    const entry = within(detail).getByRole('listitem');
    expect(entry.textContent).toContain('Przeniesiono do archiwum.');
    expect(entry.textContent).not.toContain('•');
  });

  it('removes local copies only after consent and shows a refusal', async () => {
    request.mockResolvedValue(listOf([], { canManage: false }));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    removal.mockRejectedValueOnce(new Error('Najpierw zsynchronizuj lub świadomie rozwiąż oczekujące operacje. Kopie nie zostały usunięte.'));
    removal.mockResolvedValueOnce({ removedCacheEntries: 7, serverDataChanged: false, outboxRemoved: false });
    render(<PrivacyCenter />);
    const remove = screen.getByRole('button', { name: 'Usuń kopie offline tego konta' });
    fireEvent.click(remove);
    expect(confirm).toHaveBeenCalledWith('Usunąć lokalne kopie odczytanych danych tego konta? Dane serwera pozostaną.');
    expect(removal).not.toHaveBeenCalled();
    fireEvent.click(remove);
    expect((await screen.findByRole('alert')).textContent).toBe('Najpierw zsynchronizuj lub świadomie rozwiąż oczekujące operacje. Kopie nie zostały usunięte.');
    fireEvent.click(remove);
    expect((await screen.findByRole('status')).textContent).toBe('Usunięto 7 lokalnych kopii. Dane serwera i kolejka pozostały bez zmian.');
  });
});
