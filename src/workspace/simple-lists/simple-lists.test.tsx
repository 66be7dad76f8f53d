// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CostLedgerCard, centsOf } from './CostLedgerCard';
import { listStatusLabel } from './list-status-label';
import { SimpleListView } from './SimpleListView';

// `screen` searches the whole document, so a card left over from an earlier test would add extra
// headings and rows to the queries.
afterEach(cleanup);

describe('listStatusLabel', () => {
  // Besides known keys, the cases cover text that is no key and passes through unchanged, and
  // values that show nothing. 'constructor' guards the own-property check: a plain lookup would
  // find the function inherited from `Object.prototype` instead of falling back to the word.
  it.each([
    ['contract_pending', 'Kontrakt do połączenia'],
    ['pending_configuration', 'Oczekuje konfiguracji'],
    ['Oczekuje konfiguracji', 'Oczekuje konfiguracji'],
    ['ACTIVE', 'ACTIVE'],
    ['', ''],
    [undefined, ''],
    ['constructor', 'constructor'],
  ])('%j reads %j', (status, label) => {
    expect(listStatusLabel(status)).toBe(label);
  });
});

describe('SimpleListView', () => {
  it('names an audit entry by its name, its payload name, else its action', () => {
    // Each entry reaches one step further down the fallback: its own name, then the payload name
    // after an empty one, then the label of its action.
    const items = [
      { id: '1', name: 'Kocioł K1', action: 'edit', record_id: 'r-1', trace_id: 't-1' },
      { id: '2', name: '', payload: { name: 'Pompa P2' }, action: 'edit', record_id: 'r-2', trace_id: 't-2' },
      { id: '3', action: 'inspection_generated', record_id: 'r-3', trace_id: 't-3' },
    ];
    render(<SimpleListView view="audit" list={{ items, total: 3 }} />);
    expect(screen.getByRole('heading').textContent).toBe('Dziennik operacji');
    expect(screen.getAllByRole('listitem').map((li) => li.querySelector('strong')?.textContent)).toEqual(['Kocioł K1', 'Pompa P2', 'Zaktualizowano przegląd']);
    expect(screen.getAllByRole('listitem')[0]?.querySelector('small')?.textContent).toBe('r-1 • trace t-1');
  });

  it('shows an integration state, its date only when it has one, and the channels note', () => {
    // Neither item has an id, so the rows are keyed by index. The second has no `created_at`,
    // which must remove the small line entirely rather than leave it blank.
    const items = [
      { name: 'Import CAD/BIM', status: 'contract_pending', created_at: '2026-03-10T09:00:00Z' },
      { name: 'Bramka SMS', status: 'channel_disconnected' },
    ];
    render(<SimpleListView view="integrations" list={{ items, total: 2 }} />);
    expect(screen.getByRole('heading').textContent).toBe('Stan połączeń');
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]?.querySelector('small')?.textContent).toBe('10.03.2026');
    expect(rows[0]?.textContent).toContain('Kontrakt do połączenia');
    expect(rows[1]?.querySelector('small')).toBeNull();
    expect(screen.getByText(/Kanały email, push, NFC i CAD\/BIM/)).toBeTruthy();
  });

  it('shows the empty state without items', () => {
    render(<SimpleListView view="audit" list={{ items: [], total: 0 }} />);
    expect(screen.getByText('Brak rekordów. Dodaj pierwszy, aby rozpocząć.')).toBeTruthy();
  });
});

describe('CostLedgerCard', () => {
  // The decimal comma makes '12,50' unreadable as a number, so it counts as 0 and is not taken for
  // 12 or 1250.
  it.each([
    [1250, 1250],
    ['1250', 1250],
    [' 99 ', 99],
    ['', 0],
    ['12,50', 0],
    [null, 0],
  ])('reads the amount %j as %i cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });

  it('shows each issue with its amount, and the total', () => {
    // The row amount comes as text and the total as a number; both go through `centsOf`, so 1250
    // cents reads 12,50 zł in both places.
    const items = [{ id: 'l1', order_name: 'Wymiana filtra', description: 'Filtr F7', quantity: 2, amount_cents: '1250' }];
    const { container } = render(<CostLedgerCard list={{ items, total: 1, totalCents: 1250 }} />);
    const row = screen.getByRole('listitem');
    expect(row.querySelector('span')?.textContent).toBe('Wymiana filtra • Filtr F7 × 2');
    // Whitespace is replaced by plain spaces so that a no-break space between amount and currency
    // still compares equal.
    expect(row.querySelector('strong')?.textContent?.replace(/\s/g, ' ')).toBe('12,50 zł');
    expect(container.querySelector('.ledger-total')?.textContent?.replace(/\s/g, ' ')).toBe('12,50 zł');
  });

  it('still shows a zero total above the empty state', () => {
    // `totalCents` is left out on purpose: a missing total counts as 0 and is still printed.
    const { container } = render(<CostLedgerCard list={{ items: [], total: 0 }} />);
    expect(container.querySelector('.ledger-total')?.textContent?.replace(/\s/g, ' ')).toBe('0,00 zł');
    expect(screen.getByText('Brak rozchodów. Zarezerwuj i wydaj część na aktywnym zleceniu.')).toBeTruthy();
  });
});
