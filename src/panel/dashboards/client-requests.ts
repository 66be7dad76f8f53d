import { translate } from '@/core/i18n';
import { orderWorkflow, statusLabel, type Record as RecordEnvelope } from '@/workspace/records';

const shownRequests = 5;
const finished: ReadonlySet<string> = new Set(['closed', 'cancelled']);

function statusOf(order: RecordEnvelope): string {
  const status = order.data?.status;
  return typeof status === 'string' ? status : '';
}

/** The client's open requests in the snapshot's order, at most five. */
export function clientRequests(orders: readonly RecordEnvelope[] | undefined): RecordEnvelope[] {
  return (orders ?? []).filter((order) => !finished.has(statusOf(order))).slice(0, shownRequests);
}

/** The step a request stands at; a status beside the main line (a returned order) shows as the first step. */
export function progressIndex(status: string): number {
  return Math.max(0, (orderWorkflow as readonly string[]).indexOf(status));
}

export type StepState = 'done' | 'current' | 'todo';

export interface ProgressStep {
  status: string;
  label: string;
  state: StepState;
}

export function progressSteps(status: string): ProgressStep[] {
  const current = progressIndex(status);
  return orderWorkflow.map((step, index) => ({
    status: step,
    label: statusLabel(step),
    state: index < current ? 'done' : index === current ? 'current' : 'todo',
  }));
}

/** The name of the status the request really has, also when the steps show it at the first one. */
export function stageLabel(status: string): string {
  return translate('Etap: {s}', { s: statusLabel(status) });
}

export function requestStatus(order: RecordEnvelope): string {
  return statusOf(order);
}
