/*
 * Supplies the Polish terms that the record detail shows for data fields and for actions, and
 * passes them through translate so that they follow the current language. A field term is looked
 * up in steps, with the record form's own label ahead of the table here, so a field shown in both
 * places reads the same. Action words come from a separate switch that shares nothing with that
 * table.
 */
import { translate } from '@/core/i18n';
import type { RecordAction, RecordKind } from '@/workspace/records';
import { formFieldLabel } from '@/workspace/record-form';

/** Labels of data fields the kind's form does not show: mostly the ones the server keeps. */
export const detailFieldLabels: Readonly<Record<string, string>> = {
  dueAt: 'Termin SLA',
  status: 'Status',
  assignedTo: 'Przydzielono',
  costCents: 'Koszt części',
  timeMinutes: 'Czas pracy (min)',
  closedAt: 'Zamknięto',
  approvedBy: 'Akceptacja',
  completedAt: 'Wykonano',
  nextDue: 'Następny termin',
  lastOrderId: 'Ostatnie zlecenie',
  slaEscalated: 'Eskalacja SLA',
  reserved: 'Zarezerwowano',
  delta: 'Zużycie od poprzedniego odczytu',
  usageAlert: 'Alert zużycia',
  triagedAt: 'Triage',
  assignedAt: 'Przydzielono (data)',
  startedAt: 'Rozpoczęto',
  rejectedReason: 'Powód zwrotu',
  cancelReason: 'Powód anulowania',
  createdBy: 'Utworzył',
  readAt: 'Data odczytu',
  requestedBy: 'Zgłaszający',
  fileCount: 'Pliki',
  autoGenerate: 'Automatyczne zlecenia',
};

/** A field's term in the detail: the form's label, else the detail's own, else the key itself. */
export function detailFieldLabel(kind: RecordKind, key: string): string {
  // The own-property check keeps a key such as "constructor" from picking up a member that the
  // object literal inherits, which would then reach translate in place of a string. The ?? moves
  // on only for null or undefined, so an empty form label would still win.
  const label = formFieldLabel(kind, key) ?? (Object.hasOwn(detailFieldLabels, key) ? detailFieldLabels[key] : undefined);
  // A key without a label goes through translate as well, unlike the fallback in actionWord.
  return translate(label ?? key);
}

/** The noun after "Potwierdź operację:", one for every action; an unknown key shows itself. */
export function actionWord(action: RecordAction): string {
  // The words are translated on each call, not once at module load, so a language switch shows at
  // the next call: 'acknowledge' gives "podjęcie zgłoszenia", then "taking up the request" after
  // setLanguage('en').
  switch (action) {
    case 'triage': return translate('triage');
    case 'assign': return translate('przydział');
    case 'start': return translate('rozpoczęcie');
    case 'complete': return translate('wykonanie');
    case 'approve': return translate('akceptacja');
    case 'reject': return translate('zwrot');
    case 'reserve': return translate('rezerwacja części');
    case 'issue': return translate('rozchód części');
    case 'release': return translate('zwolnienie');
    case 'generate': return translate('nowy przegląd');
    case 'cancel': return translate('anulowanie');
    case 'reopen': return translate('ponowne otwarcie');
    case 'amend_order': return translate('zmiana priorytetu i SLA');
    case 'stock_receive': return translate('przyjęcie dostawy');
    case 'stock_count': return translate('inwentaryzacja');
    case 'submit_quote': return translate('przekazanie oferty do decyzji');
    case 'accept_quote': return translate('akceptacja oferty');
    case 'reject_quote': return translate('odrzucenie oferty');
    case 'receive_purchase': return translate('przyjęcie zamówienia');
    case 'acknowledge': return translate('podjęcie zgłoszenia');
    case 'submit_purchase': return translate('przekazanie zamówienia');
    case 'approve_purchase': return translate('zatwierdzenie zakupu');
    case 'timer_start': return translate('uruchomienie stopera');
    case 'timer_stop': return translate('zatrzymanie stopera');
    case 'timer_discard': return translate('odrzucenie czasu stopera');
    // An entry of recordActions without a case above lands here and fails the test that expects a
    // word different from the key.
    default: return action;
  }
}
