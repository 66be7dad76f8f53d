// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Wrench } from 'lucide-react';
import { setLanguage, translate } from '@/core/i18n';
import { formatDate, formatDateShortTime, formatMoney } from '@/workspace/format';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { OrderStageStrip } from './OrderStageStrip';
import { QuickActionsCard } from './QuickActionsCard';
import { RecordHeader } from './RecordHeader';
import { StatusBadge } from './StatusBadge';

afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
});

function record(kind: RecordKind, data: Partial<RecordEnvelope['data']> = {}): RecordEnvelope {
  return {
    id: 'r1',
    kind,
    version: 3,
    site_id: 's1',
    created_at: '2026-06-01T08:00:00Z',
    updated_at: '2026-06-09T22:30:00Z',
    files: [],
    data: { name: 'Centrala wentylacyjna AHU-2', description: '', ...data },
  };
}

describe('StatusBadge', () => {
  it.each([
    ['rejected', 'Do poprawy', 'status-badge'],
    ['draft', 'Projekt', 'status-badge'],
    ['Awaria', 'Awaria', 'status-badge tone-warning'],
    ['critical', 'critical', 'status-badge tone-warning'],
    ['awaiting_approval', 'Do akceptacji', 'status-badge tone-warning'],
    ['closed', 'Zamknięte', 'status-badge tone-success'],
    ['Sprawne', 'Sprawne', 'status-badge tone-success'],
    ['in_progress', 'W toku', 'status-badge tone-info'],
    ['Kontrola', 'Kontrola', 'status-badge tone-info'],
    ['Aktywne', 'Aktywne', 'status-badge'],
    ['toString', 'toString', 'status-badge'],
  ])('%s reads %s with class %j', (status, polish, className) => {
    const { container } = render(<StatusBadge status={status} />);
    expect(container.firstElementChild?.className).toBe(className);
    expect(container.textContent).toBe(translate(polish));
  });
});

describe('OrderStageStrip', () => {
  const steps = () => screen.getAllByRole('listitem');

  it('marks the steps before the current one done, without their numbers', () => {
    render(<OrderStageStrip status="awaiting_approval" />);
    const items = steps();
    expect(items.map((item) => item.className)).toEqual([
      'stage done',
      'stage done',
      'stage done',
      'stage done',
      'stage current',
      'stage',
    ]);
    expect(items.slice(0, 4).every((item) => item.querySelector('.stage-mark svg') !== null)).toBe(true);
    expect(items[4]?.getAttribute('aria-current')).toBe('step');
    expect(items[4]?.querySelector('.stage-mark')?.textContent).toBe('5');
    expect(items[5]?.querySelector('.stage-mark')?.textContent).toBe('6');
  });

  it.each([['cancelled'], ['rejected'], [undefined]])('shows six plain numbered steps for %j', (status) => {
    render(<OrderStageStrip status={status} />);
    const items = steps();
    expect(items.map((item) => item.querySelector('.stage-mark')?.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(items.every((item) => item.className === 'stage' && !item.hasAttribute('aria-current'))).toBe(true);
  });

  it('is one focusable list with its own label', () => {
    render(<OrderStageStrip status="new" />);
    const list = screen.getByRole('list', { name: translate('Etap obsługi zlecenia') });
    expect(list.tagName).toBe('OL');
    expect(list.tabIndex).toBe(0);
    expect(steps().map((item) => item.querySelector('.stage-label')?.textContent)).toEqual(
      ['Zgłoszenie', 'Triage', 'Przydział', 'Praca', 'Akceptacja', 'Zamknięte'].map((label) => translate(label)),
    );
  });
});

describe('RecordHeader', () => {
  const line = () => document.querySelector('.record-line')?.textContent;

  it.each([
    ['assets', { room: 'Dach A', category: 'HVAC', priority: 'high' }, 'KARTA URZĄDZENIA', 'Dach A'],
    ['assets', { category: 'HVAC' }, 'KARTA URZĄDZENIA', 'HVAC'],
    ['inspections', { priority: 'high' }, 'KARTA REKORDU', 'Wysoki priorytet'],
    ['inspections', { priority: 'critical' }, 'KARTA REKORDU', 'Krytyczny priorytet'],
    ['sites', {}, 'KARTA REKORDU', 'Portfel organizacji'],
    ['orders', { status: 'new', priority: 'normal' }, 'ZLECENIE TECHNICZNE', 'Normalny priorytet'],
  ] as const)('a %s record with %j shows %s and %s', (kind, data, caption, expected) => {
    render(<RecordHeader record={record(kind, data)} />);
    expect(screen.getByRole('heading', { name: 'Centrala wentylacyjna AHU-2' })).toBeDefined();
    expect(document.querySelector('.record-caption')?.textContent).toBe(translate(caption));
    expect(line()).toBe(translate(expected));
  });

  it('marks a critical record and shows "Aktywne" for a record without status', () => {
    const { container } = render(<RecordHeader record={record('inspections', { priority: 'critical' })} />);
    expect(container.querySelector('.record-visual')?.className).toBe('record-visual critical');
    expect(container.querySelector('.status-badge')?.textContent).toBe(translate('Aktywne'));
    expect(container.querySelector('.stage-strip')).toBeNull();
  });

  it('gives an order its stage strip and highlights', () => {
    const dueAt = '2026-06-12T14:00:00Z';
    render(<RecordHeader record={record('orders', { status: 'assigned', dueAt, costCents: 45050 })} />);
    expect(screen.getByRole('list', { name: translate('Etap obsługi zlecenia') })).toBeDefined();
    const values = Array.from(document.querySelectorAll('.record-highlights dd'), (dd) => dd.textContent);
    expect(values).toEqual([formatDateShortTime(dueAt), formatMoney(45050), formatDate('2026-06-09T22:30:00Z')]);
    // 22:30 UTC on 9 June is already 10 June in Warsaw
    expect(values[2]).toBe(new Intl.DateTimeFormat('pl-PL').format(new Date(2026, 5, 10)));
  });

  it.each([['jutro rano'], [undefined]])('shows "Nie określono" for the due time %j and zero parts cost', (dueAt) => {
    render(<RecordHeader record={record('orders', { status: 'new', ...(dueAt ? { dueAt } : {}) })} />);
    const values = Array.from(document.querySelectorAll('.record-highlights dd'), (dd) => dd.textContent);
    expect(values.slice(0, 2)).toEqual([translate('Nie określono'), formatMoney(0)]);
  });

  it('follows a language switch', () => {
    render(<RecordHeader record={record('orders', { status: 'new', costCents: 123456 })} />);
    const polish = formatMoney(123456);
    act(() => setLanguage('en'));
    const english = formatMoney(123456);
    expect(english).not.toBe(polish);
    expect(document.querySelectorAll('.record-highlights dd')[1]?.textContent).toBe(english);
  });
});

describe('QuickActionsCard', () => {
  it('shows one button per item and calls its action', () => {
    const report = vi.fn();
    const plan = vi.fn();
    render(
      <QuickActionsCard
        items={[
          { title: 'Zgłoś usterkę', description: 'Nowe zgłoszenie', label: 'Start', go: report, icon: Wrench },
          { title: 'Plan przeglądów', description: 'Harmonogram', go: plan, icon: Wrench },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: translate('Szybkie akcje') })).toBeDefined();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[1] as HTMLElement);
    expect(plan).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    expect(buttons[0]?.querySelector('.quick-action-go')?.textContent).toBe(translate('Start'));
    expect(buttons[1]?.querySelector('.quick-action-go')?.textContent).toBe('');
  });
});
