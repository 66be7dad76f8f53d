/** Audit event labels by action key, in Polish: callers translate them. */
export const auditActionLabels: Readonly<Record<string, string>> = {
  create: 'Utworzono rekord',
  edit: 'Zmieniono dane',
  archive: 'Zarchiwizowano',
  upload: 'Dodano załącznik',
  triage: 'Oceniono zgłoszenie',
  assign: 'Przypisano technika',
  start: 'Rozpoczęto pracę',
  complete: 'Zakończono wykonanie',
  accept: 'Zaakceptowano protokół',
  approve: 'Zatwierdzono',
  reject: 'Odesłano do korekty',
  reopen: 'Ponownie otwarto',
  cancel: 'Anulowano',
  timer_start: 'Uruchomiono stoper',
  timer_stop: 'Zatrzymano stoper',
  timer_discard: 'Odrzucono pomiar z uzasadnieniem',
  reserve: 'Zarezerwowano części',
  consume: 'Rozliczono części',
  release: 'Zwolniono rezerwację',
  receive: 'Przyjęto do magazynu',
  adjust: 'Skorygowano stan',
  count: 'Zapisano inwentaryzację',
  'invoice.issued': 'Wystawiono fakturę',
  'invoice.failed': 'Wystawienie wymaga sprawdzenia',
  'invoice.payment_synced': 'Uzgodniono zapłatę faktury',
  'checkout.requested': 'Przygotowano płatność',
  'checkout.ready': 'Link płatności gotowy',
  'checkout.failed': 'Płatność wymaga sprawdzenia',
  'checkout.expired': 'Link płatności wygasł',
  'payment.paid': 'Potwierdzono zapłatę',
  'payment.duplicate_confirmed': 'Potwierdzono powtórzone zdarzenie',
  'payment.failed': 'Operator odrzucił płatność',
  'refund.requested': 'Zlecono zwrot',
  'refund.pending': 'Zwrot oczekuje potwierdzenia',
  'refund.succeeded': 'Potwierdzono zwrot',
  'refund.failed': 'Zwrot wymaga sprawdzenia',
  'refund.unknown': 'Nieznany wynik zwrotu',
  'refund.requires_action': 'Zwrot wymaga działania',
  'config.updated': 'Zmieniono konfigurację',
  'config.test': 'Sprawdzono połączenie',
};

/**
 * Families are tried from top to bottom and the first match wins. No prefix here begins with
 * another, so their order is free; a longer prefix that extends a shorter one would have to stand
 * above it. The match needs no dot after the prefix: "transfer" and "transfer.commit" both get the
 * first label.
 */
const prefixLabels: readonly (readonly [prefix: string, label: string])[] = [
  ['transfer', 'Przesunięto części'],
  ['inspection', 'Zaktualizowano przegląd'],
  ['knowledge', 'Zapisano decyzję ze źródłami'],
];

/** The Polish label of an audit action; keys outside the table fall back by family, then to a generic label. */
export function auditActionLabel(action: string | null | undefined): string {
  // Null and undefined become text here, so the own-key check and `startsWith` can both run on the
  // result.
  const key = action ?? '';
  // own keys only: "constructor" or "toString" must not reach the object's prototype
  if (Object.hasOwn(auditActionLabels, key)) return auditActionLabels[key] ?? 'Zapisano zmianę';
  // Reached only without an exact entry, so an exact label wins over its family. For
  // "inspection.updated", `find` returns the inspection pair and `[1]` takes its label; for
  // "invoice.voided" it returns undefined, and the optional access lets the generic label step in.
  return prefixLabels.find(([prefix]) => key.startsWith(prefix))?.[1] ?? 'Zapisano zmianę';
}
