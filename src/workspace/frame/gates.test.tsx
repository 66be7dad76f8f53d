// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, clearContext, currentContext, fetchMe, type CurrentUser } from '@/core/api';
import { listOutbox, type OutboxEntry } from '@/core/outbox';
import { preloadFramePages, WorkspaceFrame } from '@/workspace/WorkspaceFrame';
import type { FrameScreens, PasswordChangeScreenProps } from '@/workspace/page/mount-table';
import { deferred } from '@/test-support/deferred';
import { advanceTime } from '@/test-support/fake-time';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  fetchMe: vi.fn(),
  saveNativeSession: vi.fn(async () => undefined),
}));
vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  listOutbox: vi.fn(),
  syncOutbox: vi.fn(async () => []),
}));
vi.mock('@/workspace/login/LoginScreen', () => ({
  LoginScreen: ({ onLogin }: { onLogin: () => void }) => (
    <button type="button" onClick={onLogin}>
      sign-in stand-in
    </button>
  ),
}));
// the frame hosts whatever it is handed: a stand-in password card is enough for the gates
const screens: FrameScreens = {
  views: {
    analytics: {
      desk: [
        {
          render: (ctx) => (
            <>
              <button type="button" onClick={() => ctx.open({ kind: 'orders', id: 'o-1' })}>
                open stand-in
              </button>
              <button type="button" onClick={() => ctx.open({ kind: 'orders', id: 'o-2' })}>
                open second stand-in
              </button>
            </>
          ),
        },
      ],
    },
    // the view table gives a client's utilities no place
    utilities: { desk: [{ render: () => 'staff screen' }] },
    orders: {
      desk: [
        {
          render: (ctx) => (
            <ul aria-label="rows">
              {ctx.list.items.map((item) => {
                const { id } = item as { id: string };
                return <li key={id}>{id}</li>;
              })}
            </ul>
          ),
        },
      ],
    },
    // a view without a list of its own, showing the frame's queue
    modules: {
      desk: [
        {
          render: (ctx) => (
            <button type="button" onClick={ctx.update}>
              queued {ctx.queued.length}
            </button>
          ),
        },
      ],
    },
  },
  recordDetail: ({ rec }) => <p>detail of {rec.data.name}</p>,
  passwordChange: ({ required, onDone }: PasswordChangeScreenProps) => (
    <button type="button" data-required={String(required === true)} onClick={onDone}>
      password card
    </button>
  ),
};

function Workspace() {
  return <WorkspaceFrame screens={screens} />;
}

const request = vi.mocked(apiRequest);
const me = vi.mocked(fetchMe);
const outbox = vi.mocked(listOutbox);

beforeAll(installModalDialogStandIn);
// the signed-in pages are a chunk of their own: fetched ahead, so that the fake clock alone paces the frame
beforeAll(preloadFramePages);

function user(overrides: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 'user-1',
    name: 'Marek Wiśniewski',
    email: 'marek@example.test',
    csrf: 'csrf-1',
    mustChangePassword: false,
    organizations: [
      { id: 'org-a', name: 'Alfa', role: 'manager' },
      { id: 'org-b', name: 'Beta', role: 'manager' },
    ],
    ...overrides,
  };
}

/** Requests as the server would see them: the path with the organisation the context held when sent. */
let sent: { path: string; tenant: string }[];
let answer: (path: string, tenant: string) => Promise<unknown>;

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  answer = async () => ({ items: [], total: 0 });
  request.mockReset();
  request.mockImplementation((path: string) => {
    const tenant = currentContext().tenantId;
    sent.push({ path, tenant });
    return answer(path, tenant);
  });
  me.mockReset();
  outbox.mockReset();
  outbox.mockResolvedValue([]);
  window.history.replaceState(null, '', '/panel');
});

afterEach(() => {
  cleanup();
  clearContext();
  vi.useRealTimers();
  localStorage.clear();
});

/** Moves the clock in small steps, so that every answer lands and its effects run before the next step. */
async function settle(ms = 0) {
  await advanceTime(0);
  await advanceTime(0);
  for (let elapsed = 0; elapsed < ms; elapsed += 10) await advanceTime(10);
  await advanceTime(0);
}

const entry = (key: string): OutboxEntry => ({
  key,
  userId: 'user-1',
  tenantId: 'org-a',
  url: '/v1/records/x/action',
  body: {},
  type: 'action',
  createdAt: key,
  status: 'pending',
  error: '',
});

function dashboardLoads() {
  return sent.filter((entry) => entry.path === '/v1/dashboard');
}

describe('the frame gates', () => {
  it('shows the session check as a plain loading element with nothing to press', async () => {
    me.mockReturnValue(new Promise(() => undefined));
    const { container } = render(<Workspace />);
    const loading = container.querySelector('.loading');
    expect(loading?.textContent).toContain('Sprawdzanie bezpiecznej sesji…');
    expect(loading?.querySelector('button, input, select, textarea')).toBeNull();
  });

  it('shows the sign-in screen without a session and checks the session again after a sign-in', async () => {
    me.mockRejectedValueOnce(new ApiError('Zaloguj się, aby kontynuować.', 401, 'UNAUTHENTICATED'));
    render(<Workspace />);
    await settle();
    me.mockResolvedValueOnce(user());
    fireEvent.click(screen.getByRole('button', { name: 'sign-in stand-in' }));
    await settle();
    expect(screen.getByRole('navigation', { name: 'Nawigacja produktu' })).toBeTruthy();
    expect(me).toHaveBeenCalledTimes(2);
  });

  it('shows only the brand, the required password form and sign-out while the password must change', async () => {
    me.mockResolvedValueOnce(user({ mustChangePassword: true }));
    const { container } = render(<Workspace />);
    await settle(500);
    expect(screen.getByRole('button', { name: 'password card' }).dataset.required).toBe('true');
    expect(screen.getByRole('button', { name: 'Wyloguj' })).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(container.querySelectorAll('button')).toHaveLength(2);
    expect(dashboardLoads()).toHaveLength(0);

    me.mockResolvedValueOnce(user());
    fireEvent.click(screen.getByRole('button', { name: 'password card' }));
    await settle(200);
    expect(screen.getByRole('navigation', { name: 'Nawigacja produktu' })).toBeTruthy();
  });

  it('refuses the panel to a client with a link to the client portal', async () => {
    me.mockResolvedValueOnce(user({ organizations: [{ id: 'org-a', name: 'Alfa', role: 'client' }] }));
    render(<Workspace />);
    await settle(200);
    expect(screen.getByRole('heading', { name: 'Ten obszar wymaga innej roli.' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Otwórz portal klienta' }).getAttribute('href')).toBe('/klient');
    expect(screen.getByRole('button', { name: 'Wyloguj' })).toBeTruthy();
  });

  it('refuses the administration to a manager', async () => {
    window.history.replaceState(null, '', '/admin/users');
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    expect(screen.getByRole('heading', { name: 'Ten obszar wymaga innej roli.' })).toBeTruthy();
  });
});

describe('the frame data', () => {
  it('sets the request context before the first request of the organisation', async () => {
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((entry) => entry.path.startsWith('/v1/')).every((entry) => entry.tenant === 'org-a')).toBe(true);
    expect(currentContext()).toEqual({ csrf: 'csrf-1', tenantId: 'org-a', userId: 'user-1' });
  });

  it('loads once for five keystrokes within 150 ms', async () => {
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    const before = dashboardLoads().length;
    const field = screen.getByRole('searchbox', { name: 'Szukaj w systemie' });
    for (const text of ['p', 'po', 'pom', 'pomp', 'pompa']) {
      fireEvent.change(field, { target: { value: text } });
      await settle(20);
    }
    await settle(200);
    expect(dashboardLoads().length - before).toBe(1);
  });

  it('never shows an answer of the organisation that was left', async () => {
    const oldDashboard = deferred<unknown>();
    answer = (path, tenant) => {
      if (path !== '/v1/dashboard') return Promise.resolve({ items: [], total: 0 });
      // the first organisation's dashboard comes late and says it was read from the device
      if (tenant === 'org-a') return oldDashboard.promise;
      return Promise.resolve({ sites: { items: [] }, assets: { items: [] } });
    };
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.change(screen.getByRole('combobox', { name: 'Organizacja' }), { target: { value: 'org-b' } });
    await settle(200);
    oldDashboard.resolve({ offline: true, sites: { items: [] }, assets: { items: [] } });
    await settle(200);
    expect(screen.queryByText('Serwer niedostępny • ostatni odczyt')).toBeNull();
    expect(dashboardLoads().map((entry) => entry.tenant)).toEqual(['org-a', 'org-b']);
  });

  it('switching the organisation while a load waits loads only the new one', async () => {
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(100);
    fireEvent.change(screen.getByRole('combobox', { name: 'Organizacja' }), { target: { value: 'org-b' } });
    await settle(400);
    expect(dashboardLoads().map((entry) => entry.tenant)).toEqual(['org-b']);
  });

  it('never shows the list of an older load that answers after a newer one', async () => {
    window.history.replaceState(null, '', '/panel/orders');
    const olderList = deferred<unknown>();
    answer = async (path) => {
      if (!path.startsWith('/v1/orders?')) return { items: [], total: 0 };
      const search = new URLSearchParams(path.split('?')[1]).get('search');
      return search ? { items: [{ id: `found-${search}` }], total: 1 } : olderList.promise;
    };
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Szukaj w systemie' }), { target: { value: 'pompa' } });
    await settle(200);
    olderList.resolve({ items: [{ id: 'unfiltered' }], total: 1 });
    await settle();
    expect(screen.getByRole('list', { name: 'rows' }).textContent).toBe('found-pompa');
  });

  it('never shows an older read of the outbox that answers after a newer one', async () => {
    window.history.replaceState(null, '', '/panel/modules');
    const olderRead = deferred<OutboxEntry[]>();
    outbox.mockReturnValueOnce(olderRead.promise).mockResolvedValueOnce([entry('newer')]);
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.click(screen.getByRole('button', { name: 'queued 0' }));
    await settle();
    olderRead.resolve([entry('older-1'), entry('older-2')]);
    await settle(200);
    expect(screen.getByRole('button', { name: /^queued/ }).textContent).toBe('queued 1');
  });

  it('drops the user to the sign-in screen when a load answers 401', async () => {
    answer = async (path) => {
      if (path === '/v1/dashboard') throw new ApiError('Sesja wygasła. Zaloguj się ponownie.', 401, 'UNAUTHENTICATED');
      return { items: [] };
    };
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(300);
    expect(screen.getByRole('button', { name: 'sign-in stand-in' })).toBeTruthy();
  });
});

describe('views without a screen and records that cannot be read', () => {
  it.each([
    ['/klient/utilities', 'Ten widok nie jest dostępny dla Twojej roli w tym obszarze.'],
    ['/klient/no-such-view', 'Nie ma takiego widoku.'],
  ])('%s shows the heading and the refusal', async (path, text) => {
    window.history.replaceState(null, '', path);
    me.mockResolvedValueOnce(user({ organizations: [{ id: 'org-a', name: 'Alfa', role: 'client' }] }));
    render(<Workspace />);
    await settle(200);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(path.split('/')[2]);
    expect(screen.getByRole('note').textContent).toContain(text);
  });

  it.each<[string, unknown]>([
    ['without data', { id: 'o-1', kind: 'orders', version: 1, files: [] }],
    ['with a name that is not text', { id: 'o-1', kind: 'orders', version: 1, files: [], data: { name: null } }],
    ['that is empty', null],
  ])('a record answer %s goes to the message bar, no dialog opens', async (_what, record) => {
    window.history.replaceState(null, '', '/panel/analytics');
    answer = async (path) => (path === '/v1/orders/o-1' ? record : { items: [], total: 0 });
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.click(screen.getByRole('button', { name: 'open stand-in' }));
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Nie udało się odczytać rekordu: odpowiedź serwera jest niepełna.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens a whole record in the dialog', async () => {
    window.history.replaceState(null, '', '/panel/analytics');
    answer = async (path) =>
      path === '/v1/orders/o-1' ? { id: 'o-1', kind: 'orders', version: 1, files: [], data: { name: 'Pompa', description: '' } } : { items: [], total: 0 };
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.click(screen.getByRole('button', { name: 'open stand-in' }));
    await settle();
    expect(screen.getByText('detail of Pompa')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('opening records', () => {
  const record = (id: string, name: string) => ({ id, kind: 'orders', version: 1, files: [], data: { name, description: '' } });

  it('shows the record opened last when the one opened before answers after it', async () => {
    window.history.replaceState(null, '', '/panel/analytics');
    const first = deferred<unknown>();
    answer = async (path) => {
      if (path === '/v1/orders/o-1') return first.promise;
      if (path === '/v1/orders/o-2') return record('o-2', 'Drugi');
      return { items: [], total: 0 };
    };
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.click(screen.getByRole('button', { name: 'open stand-in' }));
    fireEvent.click(screen.getByRole('button', { name: 'open second stand-in' }));
    await settle();
    first.resolve(record('o-1', 'Pierwszy'));
    await settle();
    expect(screen.getByText('detail of Drugi')).toBeTruthy();
    expect(screen.queryByText('detail of Pierwszy')).toBeNull();
  });

  it('opens nothing of the organisation that was left', async () => {
    window.history.replaceState(null, '', '/panel/analytics');
    const late = deferred<unknown>();
    answer = async (path) => (path === '/v1/orders/o-1' ? late.promise : { items: [], total: 0 });
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.click(screen.getByRole('button', { name: 'open stand-in' }));
    fireEvent.change(screen.getByRole('combobox', { name: 'Organizacja' }), { target: { value: 'org-b' } });
    await settle(200);
    late.resolve(record('o-1', 'Alfy'));
    await settle();
    expect(screen.queryByText('detail of Alfy')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('signing out', () => {
  it('asks first while the outbox holds entries and signs out only after the dialog button', async () => {
    outbox.mockResolvedValue([entry('1'), entry('2')]);
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    fireEvent.click(within(screen.getByRole('navigation', { name: 'Nawigacja produktu' })).getByRole('button', { name: 'Wyloguj' }));
    const dialog = screen.getByRole('dialog', { name: 'Wylogowanie i operacje offline' });
    expect(dialog.textContent).toContain('Masz 2 oczekujących operacji.');
    expect(sent.some((s) => s.path === '/auth/logout')).toBe(false);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Wyloguj' }));
    await settle();
    expect(sent.some((s) => s.path === '/auth/logout')).toBe(true);
    expect(screen.getByRole('button', { name: 'sign-in stand-in' })).toBeTruthy();
    expect(currentContext()).toEqual({ csrf: '', tenantId: '', userId: '' });
    expect(window.location.pathname).toBe('/panel');
  });

  it('stays signed in when the server does not confirm the sign-out', async () => {
    me.mockResolvedValueOnce(user());
    render(<Workspace />);
    await settle(200);
    answer = async (path) => {
      if (path === '/auth/logout') throw new ApiError('Nie udało się wykonać operacji.');
      return { items: [] };
    };
    fireEvent.click(screen.getByRole('button', { name: 'Wyloguj' }));
    await settle();
    expect(screen.getByRole('navigation', { name: 'Nawigacja produktu' })).toBeTruthy();
    expect(currentContext().tenantId).toBe('org-a');
  });
});
