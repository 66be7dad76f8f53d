/*
 * Checks the attention list as plain data, without rendering anything. One fixture that triggers
 * every rule pins the order, the texts and the effect of the role, while small patches over
 * `insightsWith` trigger one rule at a time to pin its target view and its plural forms.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Role } from '@/core/api';
import { attentionItems } from './attention';
import { insightsWith } from './test-insights';

/**
 * Every count is above zero, so all nine rules apply; a new rule needs its value here and a new
 * row in the expected list. The low stock holds three parts so that the cut to two names shows in
 * the hint.
 */
const everything = insightsWith({
  orders: { overdue: 3, due_soon: 2, awaiting_approval: 1, unassigned: 4 },
  inspections: { overdue: 5 },
  parts: { lowStock: [{ id: 'p1', name: 'Filtr F7', available: 1, minimum: 4, sku: 'F7' }, { id: 'p2', name: 'Pasek SPA', available: -2, minimum: 2, sku: 'SPA' }, { id: 'p3', name: 'Uszczelka', available: 0, minimum: 1, sku: 'U' }] },
  contracts: { expiring: [{ name: 'Serwis HVAC' }] },
  assets: { warrantyExpiring: [{ name: 'Kocioł K-1' }, { name: 'Winda W-1' }] },
  meters: { alerts: 12 },
});

describe('attention list', () => {
  it('is empty when nothing needs a reaction', () => {
    expect(attentionItems(insightsWith({}), 'manager', vi.fn())).toEqual([]);
  });

  it('lists everything that needs a reaction, most urgent first', () => {
    const items = attentionItems(everything, 'manager', vi.fn());
    // Compared as a whole array, so moving a rule fails the test as surely as changing a text. The
    // 12 alerts also cover a plural trap: 12 ends in 2 but takes the many-form, "alertów".
    expect(items.map((item) => [item.tone, item.title, item.hint])).toEqual([
      ['danger', '3 zlecenia po terminie', 'Przekroczony termin SLA — wymagają reakcji'],
      ['warning', '2 zlecenia z terminem w 24 h', 'Zaplanuj wykonanie, aby utrzymać SLA'],
      ['info', '1 zlecenie do akceptacji', 'Sprawdź protokół i zatwierdź wykonanie'],
      ['warning', '4 zlecenia bez technika', 'Przydziel wykonawcę'],
      ['danger', '5 zaległych przeglądów', 'Termin przeglądu okresowego minął'],
      ['warning', '3 części poniżej minimum', 'Filtr F7, Pasek SPA'],
      ['info', '1 umowa kończy się w 60 dni', 'Serwis HVAC'],
      ['info', '2 gwarancje wygasają w 60 dni', 'Kocioł K-1, Winda W-1'],
      ['warning', '12 alertów zużycia mediów', 'Odczyt przekroczył dobowy limit (30 dni)'],
    ]);
  });

  it.each<[Role, number]>([
    ['admin', 9],
    ['manager', 9],
    ['auditor', 9],
    ['technician', 7],
  ])('a %s sees %i rows', (role, count) => {
    const titles = attentionItems(everything, role, vi.fn()).map((item) => item.title);
    expect(titles).toHaveLength(count);
    // The count alone would pass if the wrong two rows were hidden, so this looks for the approval
    // and assignment rows by their wording.
    const approvalsShown = titles.some((title) => title.includes('do akceptacji') || title.includes('bez technika'));
    expect(approvalsShown).toBe(role !== 'technician');
  });

  it.each([
    ['overdue orders', { orders: { overdue: 1 } }, 'orders'],
    ['orders due soon', { orders: { due_soon: 1 } }, 'orders'],
    ['orders awaiting approval', { orders: { awaiting_approval: 1 } }, 'orders'],
    ['orders without a technician', { orders: { unassigned: 1 } }, 'orders'],
    ['late inspections', { inspections: { overdue: 1 } }, 'inspections'],
    ['low stock', { parts: { lowStock: [{ id: 'p', name: 'Filtr', available: 0, minimum: 1, sku: 'F' }] } }, 'parts'],
    ['ending contracts', { contracts: { expiring: [{ name: 'Umowa' }] } }, 'contracts'],
    ['ending warranties', { assets: { warrantyExpiring: [{ name: 'Pompa' }] } }, 'assets'],
    ['meter alerts', { meters: { alerts: 1 } }, 'readings'],
  ])('%s lead to %s', (_label, patch, view) => {
    const go = vi.fn();
    const items = attentionItems(insightsWith(patch), 'manager', go);
    // Exactly one row proves that the patch triggers no other rule, which makes the first item the
    // one under test.
    expect(items).toHaveLength(1);
    // `go` is optional in the item's type; if it were absent, the call would be skipped and the
    // next expectation would fail.
    items[0]?.go?.();
    expect(go).toHaveBeenCalledWith(view);
  });

  // The numbers cover the three Polish forms: 1 alone takes the singular, 2 and 22 the few-form, 5
  // and 25 the many-form.
  it.each([
    [1, '1 zlecenie po terminie'],
    [2, '2 zlecenia po terminie'],
    [5, '5 zleceń po terminie'],
    [22, '22 zlecenia po terminie'],
    [25, '25 zleceń po terminie'],
  ])('%i overdue reads "%s"', (n, title) => {
    expect(attentionItems(insightsWith({ orders: { overdue: n } }), 'manager', vi.fn())[0]?.title).toBe(title);
  });
});
