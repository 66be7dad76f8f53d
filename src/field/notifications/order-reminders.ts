import { apiRequest, currentContext, type Role } from '@/core/api';
import { translate } from '@/core/i18n';
import { hasManagerRights } from '@/workspace/records';

/** A reminder worked out on the phone from the open orders; never sent to the server. */
export interface OrderReminder {
  key: string;
  title: string;
  body: string;
  kind: 'orders';
  id: string;
}

interface ReminderOrder {
  id: string;
  version?: number;
  data?: { name?: unknown; status?: unknown; dueAt?: unknown };
}

interface OrderPage {
  items?: ReminderOrder[];
  offline?: boolean;
}

/** How far ahead a due time raises the SLA reminder. */
export const slaReminderWindowMs = 7_200_000;

/** "45 min", "1 h 30 min", "2 h": the units read the same in every language. */
export function formatDurationText(milliseconds: number): string {
  const minutes = Math.max(1, Math.round(milliseconds / 60_000));
  if (minutes < 60) return `${minutes} min`;
  const rest = minutes % 60;
  const hours = Math.floor(minutes / 60);
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

const nameOf = (order: ReminderOrder) => (typeof order.data?.name === 'string' ? order.data.name : '');

function slaReminder(order: ReminderOrder, now: number): OrderReminder | undefined {
  const due = order.data?.dueAt;
  if (typeof due !== 'string') return undefined;
  const left = Date.parse(due) - now;
  if (!Number.isFinite(left) || left <= 0 || left > slaReminderWindowMs) return undefined;
  return {
    key: `r:${order.id}:${due}`,
    title: translate('SLA zagrożone'),
    body: translate('{name} — termin za {time}', { name: nameOf(order), time: formatDurationText(left) }),
    kind: 'orders',
    id: order.id,
  };
}

const working = (status: unknown) => status === 'assigned' || status === 'in_progress';

/** The reminders of one answered order list, in its order; pure, for the current time `now`. */
export function remindersOf(orders: readonly ReminderOrder[], role: Role, now: number): OrderReminder[] {
  const reminders: OrderReminder[] = [];
  const add = (reminder: OrderReminder | undefined) => {
    if (reminder) reminders.push(reminder);
  };
  for (const order of orders) {
    const status = order.data?.status;
    if (role === 'technician') {
      if (!working(status)) continue;
      add({ key: `a:${order.id}`, title: translate('Nowe zlecenie dla Ciebie'), body: nameOf(order), kind: 'orders', id: order.id });
      add(slaReminder(order, now));
    } else if (status === 'awaiting_approval') {
      add({ key: `p:${order.id}:${String(order.version ?? '')}`, title: translate('Czeka na Twoją akceptację'), body: nameOf(order), kind: 'orders', id: order.id });
    } else {
      add(slaReminder(order, now));
    }
  }
  return reminders;
}

/** Reminders from the open orders; none from an answer of the device copy, whose state may be old. */
export async function computeOrderReminders(role: Role): Promise<OrderReminder[]> {
  let query: string;
  if (role === 'technician') {
    query = new URLSearchParams({ group: 'open', assignedTo: currentContext().userId ?? '', limit: '100' }).toString();
  } else if (hasManagerRights(role)) {
    query = new URLSearchParams({ group: 'open', limit: '100' }).toString();
  } else {
    return [];
  }
  const page = await apiRequest<OrderPage>(`/v1/orders?${query}`);
  if (page?.offline === true) return [];
  return remindersOf(page?.items ?? [], role, Date.now());
}
