// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flame } from 'lucide-react';
import { translate } from '@/core/i18n';
import { formatDayMonthTime } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { ActivityCard } from './ActivityCard';
import { AttentionList } from './AttentionList';
import { OrdersTableCard } from './OrdersTableCard';
import { PropertyVisual } from './PropertyVisual';

afterEach(cleanup);

function order(index: number, data: Partial<RecordEnvelope['data']> = {}): RecordEnvelope {
  return {
    id: `order-${index}`,
    kind: 'orders',
    version: 1,
    site_id: 'site-1',
    created_at: '2026-06-01T08:00:00Z',
    updated_at: '2026-06-01T08:00:00Z',
    files: [],
    data: { name: `Zlecenie ${index}`, description: '', status: 'new', priority: 'normal', ...data },
  };
}

describe('OrdersTableCard', () => {
  const refs = { users: [{ id: 'u1', name: 'Anna Nowak' }], sites: [{ id: 'site-1', data: { name: 'Biurowiec Aurora' } }] };

  it('shows the first seven of twelve orders', () => {
    const orders = Array.from({ length: 12 }, (_, i) => order(i));
    render(<OrdersTableCard orders={orders} refs={refs} open={vi.fn()} go={vi.fn()} title="Ostatnie zlecenia" />);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows).toHaveLength(8);
    expect(screen.getByText('Zlecenie 6')).toBeDefined();
    expect(screen.queryByText('Zlecenie 7')).toBeNull();
  });

  it('names the assignee from the users list, or says only that a technician is assigned', () => {
    const orders = [order(1, { assignedTo: 'u1' }), order(2, { assignedTo: 'u-gone' }), order(3)];
    render(<OrdersTableCard orders={orders} refs={refs} open={vi.fn()} go={vi.fn()} title="Zlecenia" />);
    expect(screen.getByText('Anna Nowak')).toBeDefined();
    expect(screen.getAllByText(translate('Przypisany technik'))).toHaveLength(1);
    expect(screen.getAllByText('Biurowiec Aurora')).toHaveLength(3);
  });

  it('shows a dash for a site missing from the list', () => {
    render(<OrdersTableCard orders={[{ ...order(1), site_id: 'elsewhere' }]} refs={refs} open={vi.fn()} go={vi.fn()} title="Zlecenia" />);
    const cells = within(screen.getAllByRole('row')[1] as HTMLElement).getAllByRole('cell');
    expect(cells[3]?.textContent).toBe('—');
  });

  it('opens an order from its name and its action, and leads to the whole list', () => {
    const open = vi.fn();
    const go = vi.fn();
    const first = order(1);
    render(<OrdersTableCard orders={[first]} refs={refs} open={open} go={go} title="Zlecenia" />);
    fireEvent.click(screen.getByRole('button', { name: 'Zlecenie 1' }));
    fireEvent.click(screen.getByRole('button', { name: translate('Otwórz') }));
    fireEvent.click(screen.getByRole('button', { name: translate('Zobacz wszystkie') }));
    expect(open.mock.calls).toEqual([[first], [first]]);
    expect(go.mock.calls).toEqual([['orders']]);
  });

  it('shows the empty state without orders', () => {
    render(<OrdersTableCard orders={[]} refs={refs} open={vi.fn()} go={vi.fn()} title="Zlecenia" />);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText(translate('Brak zleceń w Twoim zakresie.'))).toBeDefined();
  });

  it('shows an order name from the server as text', () => {
    render(<OrdersTableCard orders={[order(1, { name: '<img src=x onerror=alert(1)>' })]} refs={refs} open={vi.fn()} go={vi.fn()} title="Zlecenia" />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeDefined();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('ActivityCard', () => {
  const events = Array.from({ length: 8 }, (_, i) => ({
    id: `e${i}`,
    action: i === 0 ? 'transfer.commit' : 'create',
    name: `Zdarzenie ${i}`,
    created_at: `2026-06-0${i + 1}T10:15:00Z`,
  }));

  it('lists the first six events with their labels and times', () => {
    const { container } = render(<ActivityCard events={events} go={vi.fn()} />);
    const items = container.querySelectorAll('.activity-list li');
    expect(items).toHaveLength(6);
    expect(items[0]?.textContent).toContain(translate('Przesunięto części'));
    expect(items[0]?.querySelector('time')?.textContent).toBe(formatDayMonthTime('2026-06-01T10:15:00Z'));
  });

  it('always offers the whole audit', () => {
    const go = vi.fn();
    render(<ActivityCard events={[]} go={go} />);
    expect(screen.getByText(translate('Historia pojawi się po pierwszej operacji.'))).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: translate('Zobacz wszystkie zdarzenia') }));
    expect(go).toHaveBeenCalledWith('audit');
  });
});

describe('AttentionList', () => {
  it('calls go from an item that has it and disables one without', () => {
    const go = vi.fn();
    render(
      <AttentionList
        items={[
          { icon: Flame, tone: 'danger', title: '2 zleceń po terminie', hint: 'Otwórz listę', go },
          { icon: Flame, tone: 'info', title: 'Bez akcji', hint: 'Tylko informacja' },
        ]}
      />,
    );
    const [withGo, without] = screen.getAllByRole('button');
    expect(withGo?.className).toBe('attention-row tone-danger');
    fireEvent.click(withGo as HTMLElement);
    expect(go).toHaveBeenCalledTimes(1);
    expect((without as HTMLButtonElement).disabled).toBe(true);
    expect(withGo?.querySelectorAll('svg')).toHaveLength(2);
    expect(without?.querySelectorAll('svg')).toHaveLength(1);
  });

  it('shows the all-clear block without items', () => {
    render(<AttentionList items={[]} />);
    expect(screen.getByText(translate('Wszystko pod kontrolą'))).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PropertyVisual', () => {
  it.each([
    ['building', 945, '1672w', 'Wizualizacja nowoczesnego biurowca o zmierzchu'],
    ['plant', 1120, '1536w', 'Wizualizacja instalacji wentylacji i rurociągów w pomieszczeniu technicznym'],
  ])('%s has height %i, %s for the largest file and its own description', (type, height, largest, alt) => {
    render(<PropertyVisual type={type} />);
    const image = screen.getByRole<HTMLImageElement>('img', { name: translate(alt) });
    expect(image.getAttribute('src')).toBe(`/media/${type}-realistic-r01-960.webp`);
    expect(image.getAttribute('srcset')).toBe(
      `/media/${type}-realistic-r01-960.webp 960w, /media/${type}-realistic-r01-1200.webp 1200w, /media/${type}-realistic-r01-1680.webp ${largest}`,
    );
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['1680', String(height)]);
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('sizes')).toBe('(max-width: 720px) 100vw, 55vw');
  });

  it('loads eagerly with high priority when asked', () => {
    const { container } = render(<PropertyVisual eager className="login-visual" />);
    const image = container.querySelector('img');
    expect([image?.getAttribute('loading'), image?.getAttribute('fetchpriority'), image?.getAttribute('decoding')]).toEqual([
      'eager',
      'high',
      'async',
    ]);
    expect(container.querySelector('figure')?.className).toBe('property-visual login-visual');
    expect(container.querySelector('figcaption')?.textContent).toBe(translate('Ilustracja poglądowa'));
  });

  it.each([['../../api/v1/me'], ['//evil.example/x'], ['Plant Room']])('never builds a path from %j', (type) => {
    const { container } = render(<PropertyVisual type={type} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/media/building-realistic-r01-960.webp');
  });
});
