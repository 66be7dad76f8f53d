import {
  isFinalPrivacyStatus,
  privacyPageSize,
  privacyRequestKindLabels,
  privacyRequestStatusLabels,
  type PrivacyRequest,
  type PrivacyRequestAction,
} from '@/workspace/admin-schemas';

/** The labels of the step choice, in the order the steps are offered. */
export const privacyStepLabels: Readonly<Record<PrivacyRequestAction, string>> = {
  cancel: 'Wycofaj mój wniosek',
  acknowledge: 'Potwierdź przyjęcie do rozpatrzenia',
  extend: 'Poinformuj o przedłużeniu z uzasadnieniem',
  respond: 'Przekaż odpowiedź w panelu',
  decline: 'Przekaż odmowę z uzasadnieniem',
};

/** The history's name of each recorded step, filing included. */
export const privacyHistoryLabels = {
  received: 'Otrzymano',
  cancel: 'Wycofano',
  acknowledge: 'Przyjęto do rozpatrzenia',
  extend: 'Przedłużono termin',
  respond: 'Przekazano odpowiedź',
  decline: 'Przekazano odmowę',
} as const satisfies Record<'received' | PrivacyRequestAction, string>;

// own members only: an action named like an object's built-in member has no label
const ownLabel = (labels: object, key: string): string | undefined =>
  Object.hasOwn(labels, key) ? (labels as Record<string, string>)[key] : undefined;

/** The history label of an entry's action; none for an action outside the six. */
export function historyLabel(action: string): string | undefined {
  return ownLabel(privacyHistoryLabels, action);
}

/** The Polish label of a request kind, or the kind itself when it is none of the six. */
export function kindLabel(kind: string): string {
  return ownLabel(privacyRequestKindLabels, kind) ?? kind;
}

/** The Polish label of a request state, or the state itself when it is none of the five. */
export function statusLabel(status: string): string {
  return ownLabel(privacyRequestStatusLabels, status) ?? status;
}

/** The steps the person may record on the request, in their fixed order; none once it is final. */
export function offeredSteps(request: PrivacyRequest, canManage: boolean): PrivacyRequestAction[] {
  if (isFinalPrivacyStatus(request.status)) return [];
  const steps: PrivacyRequestAction[] = request.own ? ['cancel'] : [];
  if (canManage) {
    if (request.status === 'received') steps.push('acknowledge');
    if (!request.extended) steps.push('extend');
    steps.push('respond', 'decline');
  }
  return steps;
}

/** Keeps the chosen step while it is still offered, else the first one offered. */
export function keptStep(chosen: PrivacyRequestAction | '', offered: readonly PrivacyRequestAction[]): PrivacyRequestAction | '' {
  return chosen && offered.includes(chosen) ? chosen : (offered[0] ?? '');
}

/** An open request whose deadline lies before the present moment. */
export function isOverdue(request: PrivacyRequest, now: number): boolean {
  return !isFinalPrivacyStatus(request.status) && Date.parse(request.due_at) < now;
}

export function pageNumber(offset: number): number {
  return Math.floor(offset / privacyPageSize) + 1;
}

export function previousOffset(offset: number): number {
  return Math.max(0, offset - privacyPageSize);
}

export function hasNextPage(offset: number, total: number): boolean {
  return offset + privacyPageSize < total;
}
