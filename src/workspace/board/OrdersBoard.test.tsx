// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { boardColumnOf, boardColumns } from './board-columns';
import { OrdersBoard } from './OrdersBoard';

// Unmounts what a test rendered, so role queries on the whole screen cannot match elements left
// over from an earlier test.
afterEach(cleanup);

/**
 * Builds a full record around the given data. The data is spread last, so a test can override the
 * name, and a status that is not passed is truly absent rather than empty.
 */
function order(id: string, data: { [field: string]: unknown }, siteId: string | null = null): RecordEnvelope {
  return { id, kind: 'orders', version: 1, site_id: siteId, created_at: '', updated_at: '', files: [], data: { name: `Zlecenie ${id}`, description: '', ...data } };
}

describe('boardColumnOf', () => {
  it.each([
    ['new', 'new'],
    ['triaged', 'triaged'],
    ['rejected', 'triaged'],
    ['assigned', 'assigned'],
    ['in_progress', 'in_progress'],
    ['awaiting_approval', 'awaiting_approval'],
    ['closed', 'closed'],
    ['cancelled', undefined],
    ['archived', undefined],
    [undefined, 'new'],
    ['', 'new'],
  ])('an order in %j sits in %j', (status, column) => {
    // The table covers each branch: rejected is moved to triaged, a missing or empty status counts
    // as new, and cancelled or unknown statuses get no column.
    expect(boardColumnOf(order('a', { status }))).toBe(column);
  });
});

describe('boardColumns', () => {
  it('keeps the read order within a column and can count fewer orders than were read', () => {
    // Five orders, of which the cancelled one has no column and order 4 has no status, so it
    // counts as new.
    const items = [order('1', { status: 'new' }), order('2', { status: 'cancelled' }), order('3', { status: 'rejected' }), order('4', {}), order('5', { status: 'triaged' })];
    const columns = boardColumns(items);
    expect(columns.map((c) => c.status)).toEqual(['new', 'triaged', 'assigned', 'in_progress', 'awaiting_approval', 'closed']);
    // Order 3 is rejected and order 5 triaged, yet 3 comes first: a column follows the read order
    // and does not put its own status ahead.
    expect(columns.map((c) => c.orders.map((o) => o.id))).toEqual([['1', '4'], ['3', '5'], [], [], [], []]);
    expect(columns.reduce((sum, c) => sum + c.orders.length, 0)).toBe(4);
  });
});

describe('OrdersBoard', () => {
  // The ids s1, a1 and u1 are what the orders below point to; the cards must turn them into these
  // names.
  const refs: ReferenceLists = {
    sites: [{ ...order('s1', {}), kind: 'sites', data: { name: 'Hotel Nord', description: '' } }],
    assets: [{ ...order('a1', {}), kind: 'assets', data: { name: 'Kocioł K1', description: '' } }],
    users: [{ id: 'u1', name: 'Ewa Serwis', email: 'e@example.test', role: 'technician' }],
  };

  it('shows six columns with counts, empty ones saying so, and opens an order from its card', () => {
    const open = vi.fn();
    // The second order rendered below has a site id missing from the lists and no assignee, which
    // exercises both fallbacks of a card.
    const first = order('1', { status: 'assigned', priority: 'critical', assetId: 'a1', assignedTo: 'u1' }, 's1');
    render(<OrdersBoard items={[first, order('2', { status: 'assigned', assetId: 'a1' }, 'elsewhere')]} refs={refs} open={open} />);
    // Cards are buttons and not list items, so this count is of columns alone.
    const columns = within(screen.getByRole('list', { name: 'Tablica zleceń według statusu' })).getAllByRole('listitem');
    expect(columns).toHaveLength(6);
    const assigned = within(screen.getByRole('region', { name: 'Przydzielone' }));
    // A string query matches an element's whole text, so this finds the count badge and not the
    // card titled "Zlecenie 2".
    expect(assigned.getByText('2')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Nowe' })).getByText('Brak zleceń')).toBeTruthy();
    const cards = assigned.getAllByRole('button');
    expect(cards[0]?.textContent).toContain('Hotel Nord • Kocioł K1');
    expect(cards[0]?.textContent).toContain('Ewa Serwis');
    // a site outside the references leaves the device alone, without a separator
    expect(cards[1]?.querySelector('small')?.textContent).toBe('Kocioł K1');
    expect(cards[1]?.textContent).toContain('Nieprzydzielone');
    fireEvent.click(cards[0]!);
    expect(open).toHaveBeenCalledWith(first);
  });
});
