/*
 * Describes the company data form as plain data: titled sections, each an ordered list of inputs
 * tied to keys of the company profile. The compiler checks that a key exists in the profile, but
 * not that the sections cover the whole profile, so a property added there gets no input until it
 * is listed here too. The import is of a type alone and loads nothing at run time.
 */
import type { CompanyProfile } from './company-profile';

/** No type: a one-line text input. */
export type CompanyFieldType = 'email' | 'tel' | 'url' | 'textarea' | 'number';

/**
 * Renaming a profile property turns its old key in the sections into a compile error.
 */
export type CompanyFieldKey = keyof CompanyProfile;

export interface CompanyField {
  /**
   * The type allows the same key twice, so listing each field once is kept by hand.
   */
  readonly key: CompanyFieldKey;
  /** Polish label; translated where it is shown. */
  readonly label: string;
  /**
   * The four fields marked 'number' are those the profile holds as numbers. Bounds are not stated
   * here: complaintDays, for one, gets its 1 to 30 from the schema.
   */
  readonly type?: CompanyFieldType;
}

export interface CompanyFieldGroup {
  readonly title: string;
  /**
   * Array order is display order; readonly binds at compile time and freezes nothing.
   */
  readonly fields: readonly CompanyField[];
}

/** The sections of the company data form, each field once, in display order. */
export const companyFieldGroups: readonly CompanyFieldGroup[] = [
  {
    title: 'Tożsamość i rejestracja',
    fields: [
      { key: 'name', label: 'Pełna nazwa podmiotu' },
      { key: 'brand', label: 'Nazwa marki' },
      { key: 'taxNo', label: 'NIP / identyfikator podatkowy' },
      { key: 'regon', label: 'REGON' },
      { key: 'krs', label: 'KRS' },
      { key: 'registrationAuthority', label: 'Organ rejestrowy' },
    ],
  },
  {
    title: 'Siedziba',
    fields: [
      { key: 'street', label: 'Ulica, numer budynku i lokalu' },
      { key: 'city', label: 'Miejscowość' },
      { key: 'postalCode', label: 'Kod pocztowy' },
      { key: 'country', label: 'Kod kraju (np. PL)' },
    ],
  },
  {
    title: 'Kontakt i rozliczenia',
    fields: [
      { key: 'contactEmail', label: 'Email kontaktowy', type: 'email' },
      { key: 'privacyEmail', label: 'Email dotyczący danych', type: 'email' },
      { key: 'billingEmail', label: 'Email rozliczeń', type: 'email' },
      { key: 'phone', label: 'Telefon', type: 'tel' },
      { key: 'website', label: 'Witryna HTTPS', type: 'url' },
      { key: 'bankAccount', label: 'Rachunek bankowy / IBAN' },
      { key: 'supportHours', label: 'Godziny wsparcia' },
      { key: 'iodContact', label: 'Kontakt IOD, jeżeli wyznaczono' },
    ],
  },
  {
    title: 'Przetwarzanie i obowiązki operatora',
    fields: [
      { key: 'hostingDescription', label: 'Dostawca i lokalizacja hostingu', type: 'textarea' },
      { key: 'subprocessors', label: 'Podmioty przetwarzające i ich zadania', type: 'textarea' },
      { key: 'transferDescription', label: 'Transfery poza EOG i zabezpieczenia / ich brak', type: 'textarea' },
      { key: 'inquiryRetentionMonths', label: 'Planowany okres zapytań (miesiące)', type: 'number' },
      { key: 'auditRetentionMonths', label: 'Planowany okres audytu (miesiące)', type: 'number' },
      { key: 'backupRetentionDays', label: 'Planowany okres kopii (dni)', type: 'number' },
      { key: 'complaintDays', label: 'Odpowiedź na reklamację (dni)', type: 'number' },
    ],
  },
];
