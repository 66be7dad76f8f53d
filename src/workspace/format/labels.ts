import { orderStatuses, statusLabels, type AssetStatus, type OrderStatus, type Priority } from '@/workspace/records';

/** The eight order statuses as the dashboards name them: the record model's own words, so they cannot drift. */
export const orderStatusLabels = Object.fromEntries(orderStatuses.map((status) => [status, statusLabels[status]])) as Readonly<
  Record<OrderStatus, string>
>;

/** Chart colours of the open order statuses. */
export const orderStatusColors: Readonly<Record<Exclude<OrderStatus, 'closed' | 'cancelled'>, string>> = {
  new: '#f2a93b',
  triaged: '#5b8def',
  assigned: '#9e83fb',
  in_progress: '#6d5ce8',
  awaiting_approval: '#e5793b',
  rejected: '#e35d6a',
};

export const priorityLabels: Readonly<Record<Priority, string>> = {
  critical: 'Krytyczny',
  high: 'Wysoki',
  normal: 'Normalny',
};

/** Chart colours of the device states, keyed by the stored Polish word. */
export const assetStatusColors: Readonly<Record<AssetStatus, string>> = {
  Sprawne: '#1fb58f',
  Kontrola: '#5b8def',
  Serwis: '#f2a93b',
  Awaria: '#e35d6a',
};
