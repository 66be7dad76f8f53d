import type { NotificationDelivery } from '@/workspace/mobile';

/** The record a delivery opens. */
export interface NotificationTarget {
  kind: string;
  id: string;
}

/** Deliveries about other records than orders name their kind only by the event text they begin with. */
export const recordTargetKinds: readonly (readonly [prefix: string, kind: string])[] = [
  ['Utworzono zlecenie przeglądu', 'inspections'],
  ['Stan poniżej minimum', 'parts'],
  ['Przekroczenie zużycia', 'readings'],
];

const presentText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function notificationTarget(delivery: Pick<NotificationDelivery, 'payload'> | null | undefined): NotificationTarget | undefined {
  const payload = delivery?.payload;
  if (!payload) return undefined;
  if (presentText(payload.orderId)) return { kind: 'orders', id: payload.orderId };
  if (!presentText(payload.recordId)) return undefined;
  const name = typeof payload.name === 'string' ? payload.name : '';
  const kind = recordTargetKinds.find(([prefix]) => name.startsWith(prefix))?.[1];
  return kind ? { kind, id: payload.recordId } : undefined;
}
