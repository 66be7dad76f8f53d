import { translate } from '@/core/i18n';
import type { OutboxEntry } from './types';

/** The labels of the actions the screens queue, read in the current language; others get the general label. */
export const outboxActionLabels: Readonly<Record<string, () => string>> = {
  start: () => translate('Rozpoczęcie pracy'),
  complete: () => translate('Przekazanie do akceptacji'),
};

function actionLabel(action: unknown): string {
  const label = typeof action === 'string' && Object.hasOwn(outboxActionLabels, action) ? outboxActionLabels[action] : undefined;
  return label ? label() : translate('Operacja na zleceniu');
}

/** The label under which an entry is listed for review or discarding. */
export function outboxEntryLabel(entry: OutboxEntry): string {
  if (entry.damaged) return translate('Nieczytelny wpis kolejki');
  if (entry.type === 'file') {
    const name = entry.body.name;
    return translate('Załącznik: {name}', { name: typeof name === 'string' ? name : '' });
  }
  return actionLabel(entry.body.action);
}

const recordIdInUrl = /\/v1\/records\/([0-9a-f-]{36})\//;

/** The record an entry acts on, or empty when its address names none. */
export function recordIdFromOutboxUrl(entry: Pick<OutboxEntry, 'url'>): string {
  return recordIdInUrl.exec(entry.url)?.[1] ?? '';
}
