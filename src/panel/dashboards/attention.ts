/*
 * Builds the attention rows from a fixed table of rules. For each rule `shown` decides from the
 * indicators and the role whether it applies, and then `count`, `title` and `hint` produce the
 * texts while `view` names where a click leads. The table's order is the order of the result, as
 * nothing sorts it later. Titles and hints are translated when the list is built, so a change of
 * language needs a new call.
 */
import {
  AlarmClock,
  CalendarX,
  ClipboardCheck,
  Clock,
  FileWarning,
  Gauge,
  PackageMinus,
  ShieldAlert,
  UserX,
  type LucideIcon,
} from 'lucide-react';
import type { Role } from '@/core/api';
import { pluralize, translate } from '@/core/i18n';
import type { AttentionItem } from '@/workspace/widgets/dashboard';
import type { Insights } from '@/workspace/insights';

type Tone = AttentionItem['tone'];

/**
 * `shown` and `count` must read the same figure: `count` is called only after `shown` has passed,
 * which is what keeps a row from saying 0.
 */
interface Rule {
  shown: (ins: Insights, role: Role) => boolean;
  count: (ins: Insights) => number;
  /** The count with its Polish plural form, translated. */
  title: (n: number) => string;
  icon: LucideIcon;
  tone: Tone;
  /** Polish and translated, or built from the records themselves. */
  hint: (ins: Insights) => string;
  /**
   * Handed to `go` unchanged, so it has to be a view name that the caller's navigation knows.
   */
  view: string;
}

/**
 * Two names at most, with no sign that more were left out: "Filtr F7, Pasek SPA" stands for three
 * parts too, and the full number is in the title. An empty list would give an empty string, but
 * the rules that use this require at least one item.
 */
function firstNames(items: readonly { name: string }[]): string {
  return items
    .slice(0, 2)
    .map((item) => item.name)
    .join(', ');
}

/**
 * Excludes a single role, so any other one, auditor included, still gets the rows guarded by it.
 */
const notTechnician = (role: Role) => role !== 'technician';

// The order of the list is the order of urgency: late work first, then what will soon be late,
// then what waits on a decision, then the books (stock, contracts, warranties, meters).
const rules: readonly Rule[] = [
  {
    shown: (ins) => ins.orders.overdue > 0,
    count: (ins) => ins.orders.overdue,
    title: (n) => pluralize(n, 'zlecenie po terminie', 'zlecenia po terminie', 'zleceń po terminie'),
    icon: AlarmClock,
    tone: 'danger',
    hint: () => translate('Przekroczony termin SLA — wymagają reakcji'),
    view: 'orders',
  },
  {
    shown: (ins) => ins.orders.due_soon > 0,
    count: (ins) => ins.orders.due_soon,
    title: (n) => pluralize(n, 'zlecenie z terminem w 24 h', 'zlecenia z terminem w 24 h', 'zleceń z terminem w 24 h'),
    icon: Clock,
    tone: 'warning',
    hint: () => translate('Zaplanuj wykonanie, aby utrzymać SLA'),
    view: 'orders',
  },
  {
    // Both the count and the role must agree: with one order awaiting approval a manager gets the
    // row and a technician does not.
    shown: (ins, role) => ins.orders.awaiting_approval > 0 && notTechnician(role),
    count: (ins) => ins.orders.awaiting_approval,
    title: (n) => pluralize(n, 'zlecenie do akceptacji', 'zlecenia do akceptacji', 'zleceń do akceptacji'),
    icon: ClipboardCheck,
    tone: 'info',
    hint: () => translate('Sprawdź protokół i zatwierdź wykonanie'),
    view: 'orders',
  },
  {
    shown: (ins, role) => ins.orders.unassigned > 0 && notTechnician(role),
    count: (ins) => ins.orders.unassigned,
    title: (n) => pluralize(n, 'zlecenie bez technika', 'zlecenia bez technika', 'zleceń bez technika'),
    icon: UserX,
    tone: 'warning',
    hint: () => translate('Przydziel wykonawcę'),
    view: 'orders',
  },
  {
    // The tone only colours the row and does not move it: this danger row comes after warning and
    // info rows because of its place in the table.
    shown: (ins) => ins.inspections.overdue > 0,
    count: (ins) => ins.inspections.overdue,
    title: (n) => pluralize(n, 'zaległy przegląd', 'zaległe przeglądy', 'zaległych przeglądów'),
    icon: CalendarX,
    tone: 'danger',
    hint: () => translate('Termin przeglądu okresowego minął'),
    view: 'inspections',
  },
  {
    // The indicators give a list here instead of a number, so its length serves as both the
    // condition and the count. The same holds for contracts and warranties.
    shown: (ins) => ins.parts.lowStock.length > 0,
    count: (ins) => ins.parts.lowStock.length,
    title: (n) => pluralize(n, 'część poniżej minimum', 'części poniżej minimum', 'części poniżej minimum'),
    icon: PackageMinus,
    tone: 'warning',
    hint: (ins) => firstNames(ins.parts.lowStock),
    view: 'parts',
  },
  {
    shown: (ins) => ins.contracts.expiring.length > 0,
    count: (ins) => ins.contracts.expiring.length,
    // The verb belongs to the plural form, because Polish turns it back to the singular in the
    // many-form: "2 umowy kończą się" but "5 umów kończy się".
    title: (n) => pluralize(n, 'umowa kończy się w 60 dni', 'umowy kończą się w 60 dni', 'umów kończy się w 60 dni'),
    icon: FileWarning,
    tone: 'info',
    hint: (ins) => firstNames(ins.contracts.expiring),
    view: 'contracts',
  },
  {
    shown: (ins) => ins.assets.warrantyExpiring.length > 0,
    count: (ins) => ins.assets.warrantyExpiring.length,
    title: (n) => pluralize(n, 'gwarancja wygasa w 60 dni', 'gwarancje wygasają w 60 dni', 'gwarancji wygasa w 60 dni'),
    icon: ShieldAlert,
    tone: 'info',
    hint: (ins) => firstNames(ins.assets.warrantyExpiring),
    view: 'assets',
  },
  {
    shown: (ins) => ins.meters.alerts > 0,
    count: (ins) => ins.meters.alerts,
    title: (n) => pluralize(n, 'alert zużycia mediów', 'alerty zużycia mediów', 'alertów zużycia mediów'),
    icon: Gauge,
    tone: 'warning',
    hint: () => translate('Odczyt przekroczył dobowy limit (30 dni)'),
    view: 'readings',
  },
];

/** What needs a reaction today, most urgent first; a technician is not asked to approve or assign. */
export function attentionItems(ins: Insights, role: Role, go: (view: string) => void): AttentionItem[] {
  // Filtering comes before mapping, so texts are built only for the rules that apply. Both steps
  // keep the order, and with no matching rule the result is an empty array.
  return rules
    .filter((rule) => rule.shown(ins, role))
    .map((rule) => ({
      icon: rule.icon,
      tone: rule.tone,
      title: rule.title(rule.count(ins)),
      hint: rule.hint(ins),
      // Wraps the caller's `go` so that the row can be clicked without knowing its view;
      // navigation happens on the call, not while the list is built.
      go: () => go(rule.view),
    }));
}
