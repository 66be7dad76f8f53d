// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { apiRequest, type OrganizationMembership } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import type { Person, ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { OrganizationView } from './OrganizationView';
import { TeamView } from './TeamView';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const people: Person[] = [
  { id: 't1', name: 'Jan Kowalski', email: 'jan@x.test', role: 'technician', site_ids: ['s1', 's2'] },
  { id: 't2', name: 'Jan Kowalski', email: 'jan2@x.test', role: 'technician' },
  { id: 'a1', name: 'Alicja  Nowak', email: 'ala@x.test', role: 'admin' },
];

beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (path: string) =>
    path === '/v1/insights'
      ? { workload: [{ name: 'Jan Kowalski', n: 4, critical: 1 }, { name: 'Alicja  Nowak', n: 9, critical: 9 }] }
      : { team: [{ user_id: 't1', count: 2, minutes: 90 }, { user_id: null, count: 1, minutes: 60 }] },
  );
});

afterEach(cleanup);

describe('TeamView', () => {
  it('reads the figures once and shows them for technicians and managers only', async () => {
    const { rerender } = render(<TeamView users={people} />);
    await act(async () => undefined);
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => within(card).getByText(/Kowalski|Nowak/).textContent)).toEqual(['Jan Kowalski', 'Jan Kowalski', 'Alicja  Nowak']);
    expect(within(cards[0] as HTMLElement).getAllByText(/^[\d,]+$/).map((node) => node.textContent)).toEqual(['4', '1', '1,5']);
    // the same name shares the one workload entry; without a report entry the hours are 0
    expect(within(cards[1] as HTMLElement).getAllByText(/^[\d,]+$/).map((node) => node.textContent)).toEqual(['4', '1', '0']);
    expect(within(cards[2] as HTMLElement).queryByText('otwarte')).toBeNull();
    expect(within(cards[0] as HTMLElement).getByText('2 obiekty')).toBeTruthy();
    expect(within(cards[1] as HTMLElement).getByText('Cały portfel obiektów')).toBeTruthy();
    expect(within(cards[2] as HTMLElement).getByText('AN')).toBeTruthy();

    rerender(<TeamView users={people.slice(0, 2)} />);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('never shows figures of a read that answers after the newer one', async () => {
    // a strict mount reads twice: the first two reads belong to the mount that was undone
    const olderWorkload = deferred<unknown>();
    const olderReport = deferred<unknown>();
    request.mockReturnValueOnce(olderWorkload.promise as Promise<never>).mockReturnValueOnce(olderReport.promise as Promise<never>);
    render(
      <StrictMode>
        <TeamView users={people.slice(0, 1)} />
      </StrictMode>,
    );
    await act(async () => undefined);
    await act(async () => {
      olderWorkload.resolve({ workload: [{ name: 'Jan Kowalski', n: 70, critical: 70 }] });
      olderReport.resolve({ team: [{ user_id: 't1', count: 1, minutes: 6000 }] });
      await Promise.all([olderWorkload.promise, olderReport.promise]);
    });
    expect(request).toHaveBeenCalledTimes(4);
    expect(within(screen.getByRole('article')).getAllByText(/^[\d,]+$/).map((node) => node.textContent)).toEqual(['4', '1', '1,5']);
  });

  it('filters by role chip, and a chip goes when a refresh leaves its role empty', async () => {
    const { rerender } = render(<TeamView users={people} />);
    await act(async () => undefined);
    const chips = screen.getByRole('group', { name: 'Filtr ról' });
    expect(within(chips).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['Wszyscy 3', 'Technik 2', 'Administrator organizacji 1']);
    fireEvent.click(within(chips).getByRole('button', { name: 'Administrator organizacji 1' }));
    expect(screen.getAllByRole('article')).toHaveLength(1);
    rerender(<TeamView users={people.slice(0, 2)} />);
    expect(within(chips).queryByRole('button', { name: /Administrator/ })).toBeNull();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('is only the empty box without people, and silent when the reads fail', async () => {
    request.mockRejectedValue(new Error('offline'));
    render(<TeamView users={[]} />);
    await act(async () => undefined);
    expect(screen.getByText('Brak osób w Twoim zakresie.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

const site = (n: number): RecordEnvelope =>
  ({ id: `s${n}`, kind: 'sites', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: `Obiekt ${n}`, description: '', address: `ul. ${n}`, ...(n === 1 ? { type: 'hotel' } : {}) } }) as RecordEnvelope;

describe('OrganizationView', () => {
  const membership: OrganizationMembership = { id: 'o1', name: 'Organizacja testowa', role: 'client', synthetic: true, site_ids: ['s1'] } as OrganizationMembership;
  const refs = (count: number, users: Person[] = []): ReferenceLists => ({ sites: Array.from({ length: count }, (_, i) => site(i + 1)), users });

  it('shows the first 12 of 15 sites with the full count, and the team with its link', () => {
    const go = vi.fn();
    render(<OrganizationView org="o1" currentOrg={{ ...membership, role: 'manager', synthetic: false, site_ids: [] }} role="manager" refs={refs(15, people)} go={go} />);
    expect(screen.getAllByRole('listitem').filter((item) => item.classList.contains('org-site'))).toHaveLength(12);
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('hotel')).toBeTruthy();
    expect(screen.getAllByText('inne')).toHaveLength(11);
    expect(screen.getByText('Organizacja produkcyjna połączona z Halvery Enterprise.')).toBeTruthy();
    expect(screen.getByText('Cały portfel obiektów')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Użytkownicy i role' }));
    fireEvent.click(screen.getByRole('button', { name: 'Przejdź do obiektów' }));
    expect(go.mock.calls).toEqual([['users'], ['sites']]);
  });

  it('gives a client no team card and no way to the sites', () => {
    render(<OrganizationView org="o1" currentOrg={membership} role="client" refs={refs(1)} go={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Zespół')).toBeNull();
    expect(screen.getByText('Test')).toBeTruthy();
    expect(screen.getByText('1 obiekt')).toBeTruthy();
  });

  it('says so when no site is in scope', () => {
    render(<OrganizationView org="o1" currentOrg={membership} role="client" refs={{}} go={() => undefined} />);
    expect(screen.getByText('Brak obiektów w Twoim zakresie.')).toBeTruthy();
  });
});
