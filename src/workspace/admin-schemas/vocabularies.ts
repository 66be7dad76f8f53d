/** The badge class of a status. */
export type BadgeTone = 'ok' | 'warn' | 'bad' | 'muted';

/**
 * The tuple exists at run time, so code can loop over the kinds, and "as const" keeps each entry a
 * literal type rather than a plain string.
 */
export const privacyRequestKinds = ['access', 'rectify', 'erase', 'restrict', 'object', 'portability'] as const;
/**
 * Derived from the tuple, so a kind added there makes the label record below fail to compile until
 * it has a label.
 */
export type PrivacyRequestKind = (typeof privacyRequestKinds)[number];

/** Data-rights request kinds, in the option order of the request form. */
export const privacyRequestKindLabels: Readonly<Record<PrivacyRequestKind, string>> = {
  access: 'Dostęp do danych',
  rectify: 'Sprostowanie danych',
  erase: 'Usunięcie danych',
  restrict: 'Ograniczenie przetwarzania',
  object: 'Sprzeciw',
  portability: 'Przenoszenie danych',
};

export type PrivacyRequestStatus = 'received' | 'in_progress' | 'responded' | 'declined' | 'cancelled';

/**
 * The Record type demands one label per status, but only at compile time: a status outside the
 * union arriving at run time finds undefined here.
 */
export const privacyRequestStatusLabels: Readonly<Record<PrivacyRequestStatus, string>> = {
  received: 'Otrzymano',
  in_progress: 'W rozpatrywaniu',
  responded: 'Udzielono odpowiedzi',
  declined: 'Odmowa z uzasadnieniem',
  cancelled: 'Wycofano',
};

/**
 * The dotted strings are the lookup keys of the label record below, so they must match the event
 * names letter for letter.
 */
export type CompanyHistoryEvent =
  | 'company.updated'
  | 'site.published'
  | 'lead.updated'
  | 'lead.replied'
  | 'lead.received'
  | 'downloads.updated';

/** Events of the company page's history. */
export const companyHistoryLabels: Readonly<Record<CompanyHistoryEvent, string>> = {
  'company.updated': 'Zapis danych firmy',
  'site.published': 'Publikacja dokumentów',
  'lead.updated': 'Zmiana zapytania',
  'lead.replied': 'Odpowiedź do klienta',
  'lead.received': 'Nowe zapytanie ze strony',
  'downloads.updated': 'Zapis linków pobierania',
};

export type EmailMessageKind = 'operator_notification' | 'client_confirmation' | 'staff_reply';

/** Kinds of the e-mails in an enquiry's thread. */
export const emailMessageKindLabels: Readonly<Record<EmailMessageKind, string>> = {
  operator_notification: 'Powiadomienie zespołu',
  client_confirmation: 'Potwierdzenie dla klienta',
  staff_reply: 'Odpowiedź do klienta',
};

/**
 * Both records below are keyed by this union, so a new state needs a label and a tone before the
 * code compiles.
 */
export type EmailOutboxStatus = 'pending' | 'sending' | 'sent' | 'retry' | 'dead' | 'not_configured' | 'cancelled';

/** Sending states of an enquiry's e-mails; the channels page's history has shorter labels of its own. */
export const emailOutboxStatusLabels: Readonly<Record<EmailOutboxStatus, string>> = {
  pending: 'W kolejce do wysyłki',
  sending: 'Wysyłanie',
  sent: 'Wysłano',
  retry: 'Ponowienie po błędzie',
  dead: 'Nie dostarczono — sprawdź SMTP',
  not_configured: 'Kanał e-mail nie jest połączony',
  cancelled: 'Anulowano',
};

/**
 * States that may still end in a delivery (pending, sending, retry) share "warn"; "bad" marks dead
 * and not_configured, while a cancelled message is neither success nor failure and stays muted.
 */
export const emailOutboxStatusTones: Readonly<Record<EmailOutboxStatus, BadgeTone>> = {
  pending: 'warn',
  sending: 'warn',
  sent: 'ok',
  retry: 'warn',
  dead: 'bad',
  not_configured: 'bad',
  cancelled: 'muted',
};
