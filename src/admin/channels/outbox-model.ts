/*
 * Turns raw status codes and payload fields of the e-mail outbox and of the release readiness card
 * into request paths, replay permission and Polish display text. The outbox labels are the one
 * source for both the filter's status list and the text of a single status. Nothing here fetches
 * or keeps state between calls.
 */
import type { EmailOutboxStatus } from '@/workspace/admin-schemas';
import { labelOf } from '@/workspace/format/label-of';

export interface EmailOutboxEntry {
  id: string;
  subject: string;
  to_email: string;
  created_at: string;
  attempt: number;
  last_error: string | null;
  status: string;
  /** `test` for the test messages of the e-mail card. */
  template: string;
}

/** The e-mail history's labels, in the order of its filter. */
export const emailHistoryStatusLabels: Readonly<Record<EmailOutboxStatus, string>> = {
  pending: 'W kolejce',
  sending: 'Wysyłanie',
  sent: 'Wysłane',
  retry: 'Ponowienie',
  dead: 'Nieudane',
  not_configured: 'Bez konfiguracji',
  cancelled: 'Anulowane',
};

/**
 * String keys keep their insertion order, so reordering the labels above reorders this list too.
 */
export const emailHistoryStatuses = Object.keys(emailHistoryStatusLabels) as EmailOutboxStatus[];

export function emailHistoryStatusLabel(status: string): string | undefined {
  // The own-key check keeps inherited names such as `toString` from passing as a status; an
  // unknown status gives undefined, leaving the fallback to the caller.
  return Object.hasOwn(emailHistoryStatusLabels, status) ? emailHistoryStatusLabels[status as EmailOutboxStatus] : undefined;
}

/** Only failed messages go back into the queue; a test message is sent again from its card instead. */
export function canReplay(entry: Pick<EmailOutboxEntry, 'status' | 'template'>): boolean {
  return (entry.status === 'dead' || entry.status === 'not_configured') && entry.template !== 'test';
}

export function outboxPath(filter: string): string {
  // An empty filter asks for the whole outbox without a query, while `dead` gives
  // `/v1/admin/email/outbox?status=dead`.
  return filter ? `/v1/admin/email/outbox?${new URLSearchParams({ status: filter }).toString()}` : '/v1/admin/email/outbox';
}

export interface ReadinessCheck {
  id: string;
  title: string;
  status: string;
  detail: string;
}

export interface ReleaseReadiness {
  productionReady: boolean;
  syntheticOrganization: boolean;
  observedAt: string;
  checks: ReadinessCheck[];
}

export const readinessStatusLabels: Readonly<Record<string, string>> = {
  PASS: 'Sprawdzone',
  BLOCKED: 'Wymaga integracji',
  NOT_CONFIGURED: 'Do uzupełnienia',
  REVIEW_REQUIRED: 'Wymaga odbioru',
};

export function readinessStatusLabel(status: string): string {
  return labelOf(readinessStatusLabels, status);
}

const polishDateTime = new Intl.DateTimeFormat('pl-PL', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The card's summary line, in Polish in either interface language. */
export function readinessSummary(readiness: ReleaseReadiness): string {
  const observed = new Date(readiness.observedAt);
  // Formatting an invalid date would throw a RangeError, so an unparsable `observedAt` is shown as
  // it came.
  const when = Number.isNaN(observed.getTime()) ? readiness.observedAt : polishDateTime.format(observed);
  return [
    readiness.productionReady ? 'Odebrano produkcję' : 'Część warunków produkcji wymaga uzupełnienia',
    '. Bieżąca organizacja: ',
    readiness.syntheticOrganization ? 'organizacja testowa' : 'organizacja produkcyjna',
    '. Stan z ',
    when,
    '.',
  ].join('');
}
