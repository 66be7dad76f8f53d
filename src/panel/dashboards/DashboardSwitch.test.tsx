// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError, type Role } from '@/core/api';
import type { DashboardSnapshot } from '@/workspace/frame/types';
import { DashboardSwitch } from './DashboardSwitch';
import type { DashboardProps } from './dashboard-props';
import type { Insights } from '@/workspace/insights';
import { insightsWith, orderRecord } from './test-insights';
import { deferred } from '@/test-support/deferred';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

function snapshot(extra: Partial<DashboardSnapshot> = {}): DashboardSnapshot {
  return { kpi: { sla: 97.25, critical: 2 }, orders: { items: [] }, events: [], assets: { items: [], total: 14 }, actor: { userId: 'u1' }, ...extra };
}

function props(overrides: Partial<DashboardProps> = {}): DashboardProps {
  return {
    area: 'operator',
    dash: snapshot(),
    go: vi.fn(),
    open: vi.fn(),
    form: vi.fn(),
    role: 'manager',
    currentOrg: { id: 'org-1', name: 'Org', role: 'manager' },
    refs: {},
    me: { id: 'u1', name: 'Marek Wiśniewski', email: 'm@example.test', csrf: 'x', mustChangePassword: false, organizations: [] },
    org: 'org-1',
    ...overrides,
  };
}

async function shown(answer: Insights, overrides: Partial<DashboardProps> = {}) {
  request.mockResolvedValue(answer);
  const view = render(<DashboardSwitch {...props(overrides)} />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  request.mockReset();
});
afterEach(cleanup);

describe('DashboardSwitch', () => {
  it('shows the skeleton while the indicators are read, then the dashboard', async () => {
    const pending = deferred<Insights>();
    request.mockReturnValue(pending.promise);
    render(<DashboardSwitch {...props()} />);
    expect(screen.getByRole('status', { name: 'Ładowanie pulpitu' })).toBeDefined();
    expect(request).toHaveBeenCalledWith('/v1/insights');
    await act(async () => pending.resolve(insightsWith({ orders: { open: 7 } })));
    expect(screen.queryByRole('status', { name: 'Ładowanie pulpitu' })).toBeNull();
    expect(screen.getByRole('button', { name: /Otwarte zlecenia\s*7/ })).toBeDefined();
  });

  it.each([
    ['operator', 'Centrum operacyjne'],
    ['admin', 'Twoja organizacja pod pełną kontrolą.'],
    ['customer', 'Zgłoś usterkę i śledź jej realizację.'],
  ] as const)('gives the %s area its own dashboard', async (area, text) => {
    await shown(insightsWith({}), { area });
    expect(screen.getByText(text, { exact: false })).toBeDefined();
  });

  it('replaces the dashboard with the failure message when nothing can be read', async () => {
    request.mockRejectedValue(new ApiError('Brak połączenia z serwerem.'));
    render(<DashboardSwitch {...props()} />);
    await act(async () => undefined);
    expect(screen.getByRole('alert').textContent).toBe('Brak połączenia z serwerem.');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the device copy like a fresh answer', async () => {
    await shown({ ...insightsWith({ orders: { open: 4 } }), offline: true });
    expect(screen.getByRole('button', { name: /Otwarte zlecenia\s*4/ })).toBeDefined();
  });

  it('does not read again when the frame replaces the snapshot, only for another organisation', async () => {
    const view = await shown(insightsWith({}));
    view.rerender(<DashboardSwitch {...props({ dash: snapshot({ kpi: { sla: 50, critical: 0 } }) })} />);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /SLA dotrzymane\s*50%/ })).toBeDefined();
    view.rerender(<DashboardSwitch {...props({ org: 'org-2' })} />);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('drops a late answer of the organisation the user left', async () => {
    const first = deferred<Insights>();
    const second = deferred<Insights>();
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<DashboardSwitch {...props()} />);
    view.rerender(<DashboardSwitch {...props({ org: 'org-2' })} />);
    await act(async () => second.resolve(insightsWith({ orders: { open: 2 } })));
    await act(async () => first.resolve(insightsWith({ orders: { open: 99 } })));
    expect(screen.getByRole('button', { name: /Otwarte zlecenia\s*2/ })).toBeDefined();
    expect(screen.queryByText('99')).toBeNull();
  });
});

describe('OperatorDashboard', () => {
  it('shows the all-clear state and the many-forms of its counts when everything is zero', async () => {
    await shown(insightsWith({}), { dash: snapshot({ kpi: { sla: null, critical: 0 } }) });
    expect(screen.getByText('Wszystko pod kontrolą')).toBeDefined();
    expect(screen.getByText('0 otwartych zleceń • 0 po terminie • 0 przeglądów w tym tygodniu')).toBeDefined();
    const sla = screen.getByRole('button', { name: /SLA dotrzymane/ });
    expect(within(sla).getByText('—')).toBeDefined();
    expect(within(sla).getByText('Brak zamkniętych zleceń')).toBeDefined();
  });

  it.each<[Role, boolean, string]>([
    ['manager', true, 'Obciążenie zespołu'],
    ['auditor', false, 'Obciążenie zespołu'],
    ['technician', true, 'Magazyn — niskie stany'],
  ])('a %s: new order button %s, card %s', async (role, newOrder, card) => {
    await shown(insightsWith({ parts: { lowStock: [{ id: 'p', name: 'Pasek SPA', available: -3, minimum: 2, sku: 'SPA' }] } }), { role });
    expect(screen.queryByRole('button', { name: 'Nowe zlecenie' }) !== null).toBe(newOrder);
    expect(screen.getByRole('heading', { name: card })).toBeDefined();
  });

  it('draws a part with negative stock at 0', async () => {
    await shown(insightsWith({ parts: { lowStock: [{ id: 'p', name: 'Pasek SPA', available: -3, minimum: 2, sku: 'SPA' }] } }), { role: 'technician' });
    const card = screen.getByRole('heading', { name: 'Magazyn — niskie stany' }).closest('section');
    const row = card?.querySelector('.bar-list li');
    expect(row?.querySelector('.bar-head strong')?.textContent).toBe('0');
    expect(row?.querySelector('.bar-hint')?.textContent).toBe('Minimum: 2');
  });

  it('shows at most six device categories', async () => {
    const byCategory = ['HVAC', 'Windy', 'Woda', 'Inne', 'Ppoż.', 'Oświetlenie', 'Dach'].map((key, i) => ({ key, n: 7 - i }));
    await shown(insightsWith({ assets: { byCategory } }));
    expect(screen.getByText('Oświetlenie')).toBeDefined();
    expect(screen.queryByText('Dach')).toBeNull();
  });

  it('leads the tiles and the attention rows to their views', async () => {
    const go = vi.fn();
    await shown(insightsWith({ orders: { overdue: 1 }, inspections: { overdue: 2 } }), { go });
    fireEvent.click(screen.getByRole('button', { name: /Przeglądy w 7 dni/ }));
    fireEvent.click(screen.getByRole('button', { name: /2 zaległe przeglądy/ }));
    fireEvent.click(screen.getByRole('button', { name: /SLA dotrzymane/ }));
    expect(go.mock.calls).toEqual([['inspections'], ['inspections'], ['analytics']]);
    expect(screen.getByRole('button', { name: /Po terminie SLA/ }).className).toContain('tone-danger');
    expect(screen.getByRole('button', { name: /Przeglądy w 7 dni/ }).className).toContain('tone-warning');
  });
});

describe('AdminDashboard', () => {
  it('counts the people by role, roles with nobody included', async () => {
    const users = (['admin', 'technician', 'technician', 'client'] as const).map((role, i) => ({ id: `u${i}`, name: `Osoba ${i}`, email: `${i}@x.test`, role }));
    await shown(insightsWith({}), { area: 'admin', refs: { users } });
    const rows = screen.getByRole('heading', { name: 'Użytkownicy według ról' }).closest('section')?.querySelectorAll('.bar-list li') ?? [];
    expect([...rows].map((row) => row.textContent)).toEqual(['Administrator organizacji1', 'Menedżer0', 'Technik2', 'Audytor0', 'Klient1']);
    expect(screen.getByRole('button', { name: /Użytkownicy\s*4\s*2 techników/ })).toBeDefined();
  });

  it('names the organisation that runs the public website differently', async () => {
    await shown(insightsWith({}), { area: 'admin', currentOrg: { id: 'org-1', name: 'Org', role: 'admin', publicSiteOperator: true } });
    expect(screen.getByRole('heading', { name: 'Wszystkie produkty. Jedno centrum dowodzenia.' })).toBeDefined();
  });
});

describe('ClientDashboard', () => {
  it('lists at most five open requests, each with its progress', async () => {
    const items = ['new', 'closed', 'rejected', 'assigned', 'in_progress', 'triaged', 'new'].map((status, i) => orderRecord(`r${i}`, status));
    const open = vi.fn();
    await shown(insightsWith({}), { area: 'customer', dash: snapshot({ orders: { items } }), open });
    const requests = screen.getAllByRole('list', { name: /^Etap: / });
    expect(requests.map((list) => list.getAttribute('aria-label'))).toEqual(['Etap: Nowe', 'Etap: Do poprawy', 'Etap: Przydzielone', 'Etap: W toku', 'Etap: Po triage']);
    const returned = requests[1];
    expect(returned?.querySelector('[aria-current="step"]')?.textContent).toBe('Nowe');
    fireEvent.click(screen.getByRole('button', { name: /Zgłoszenie r3/ }));
    expect(open).toHaveBeenCalledWith(items[3]);
  });

  it('says so when the client has nothing open', async () => {
    await shown(insightsWith({}), { area: 'customer', dash: snapshot({ orders: { items: [orderRecord('x', 'closed')] } }) });
    expect(screen.getByText('Brak otwartych zgłoszeń')).toBeDefined();
  });
});
