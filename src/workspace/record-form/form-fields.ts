/*
 * Holds the table of form fields per record kind and the lookups over it. The same field objects
 * serve both directions: `initialText` and its neighbours read them to fill the controls, and
 * `buildRecordData` walks them to collect a save. A field's key, type, options and required mark
 * therefore decide what opens, what is sent and in which order. Labels are kept in Polish and
 * translated only when shown.
 */
import { translate } from '@/core/i18n';
import type { Role } from '@/core/api';
import {
  assetCategories,
  assetStatuses,
  documentCategories,
  locationTypes,
  meterMedia,
  meterUnits,
  priorities,
  priorityLabel,
  siteTypes,
  supportCategories,
  supportPriorities,
  type RecordKind,
} from '@/workspace/records';

/** The reference lists a field can choose one record from. */
export const referenceTypes = ['sites', 'assets', 'users', 'vendors', 'meters', 'locations', 'orders', 'parts'] as const;
/**
 * Derived from the list above, so a new entry there widens this type and the set behind
 * `isReferenceType` together.
 */
export type ReferenceType = (typeof referenceTypes)[number];

/**
 * A reference field's type is the name of the list it picks from. A new type that needs shaping
 * has to be handled in both `initialText` and `convertFieldValue`: their default branches treat
 * the value as plain text, which suits e-mails, dates and references but would send a list or
 * number as a string.
 */
export type FormFieldType =
  | 'textarea'
  | 'number'
  | 'date'
  | 'datetime-local'
  | 'email'
  | 'checkbox'
  | 'lines'
  | 'checklist'
  | 'json'
  | 'quote-items'
  | 'purchase-items'
  | ReferenceType;

/**
 * `options` works independently of `type`: choice fields in the table below have options and no
 * type, so their value travels as plain text. The first option beats an entry in
 * `recordFieldDefaults`, which makes the order of a choice list significant. The meter's medium
 * opens empty because its list starts with "".
 */
export interface FormField {
  /** The `data` field it fills. */
  key: string;
  /** Polish; shown through translate. */
  label: string;
  /** Absent: a one-line text. */
  type?: FormFieldType;
  /** A choice list of these values; the first is the default. */
  options?: readonly string[];
  /**
   * Also decides what happens to an empty reference on save: a required one is sent as "", an
   * optional one is left out of the body. Conversion itself never refuses an empty required field.
   */
  required?: boolean;
}

/**
 * Typed as a set of strings so that `has` accepts any field type, not just the reference ones.
 */
const referenceTypeSet: ReadonlySet<string> = new Set(referenceTypes);

/**
 * A field without a type is a one-line text or a choice, so undefined gives false. `leftOut`
 * relies on this to keep an empty plain text such as a serial number in the body, while an empty
 * optional `assetId` is dropped.
 */
export function isReferenceType(type: FormFieldType | undefined): type is ReferenceType {
  return type !== undefined && referenceTypeSet.has(type);
}

/** The fields every kind starts with. */
export const baseFormFields: readonly FormField[] = [
  { key: 'name', label: 'Nazwa', required: true },
  { key: 'description', label: 'Opis', type: 'textarea' },
];

/**
 * One object shared by all the kinds built with `atSite`, so a change here reaches each of them.
 */
export const siteFormField: FormField = { key: 'siteId', label: 'Obiekt', type: 'sites', required: true };

/**
 * For kinds whose form asks for no site. The base fields come first, and that order is also the
 * key order of the saved data.
 */
const unbound = (...fields: FormField[]): readonly FormField[] => [...baseFormFields, ...fields];
/**
 * Puts the site third, after name and description. Called with no arguments, as for `floorplans`,
 * it gives exactly those three fields.
 */
const atSite = (...fields: FormField[]): readonly FormField[] => [...baseFormFields, siteFormField, ...fields];

/**
 * What a user fills in for each kind, in the order shown: a subset of what the server accepts.
 * Server-kept fields and the rooms, pins and drawings of floor plans are never here.
 */
export const recordFormFields: Readonly<Record<RecordKind, readonly FormField[]>> = {
  floorplans: atSite(),
  locations: atSite(
    { key: 'parentId', label: 'Nadrzędna lokalizacja', type: 'locations' },
    { key: 'type', label: 'Poziom', options: locationTypes },
    { key: 'code', label: 'Kod lokalizacji', required: true },
    { key: 'x', label: 'Pozycja X (%)', type: 'number' },
    { key: 'y', label: 'Pozycja Y (%)', type: 'number' },
  ),
  quotes: atSite(
    { key: 'vendorId', label: 'Dostawca', type: 'vendors', required: true },
    { key: 'orderId', label: 'Powiązane zlecenie', type: 'orders' },
    { key: 'validUntil', label: 'Ważność oferty', type: 'date', required: true },
    { key: 'items', label: 'Pozycje kosztorysu', type: 'quote-items', required: true },
  ),
  purchases: atSite(
    { key: 'vendorId', label: 'Dostawca', type: 'vendors', required: true },
    { key: 'expectedDate', label: 'Termin dostawy', type: 'date', required: true },
    { key: 'items', label: 'Zamawiane części', type: 'purchase-items', required: true },
  ),
  sites: unbound(
    { key: 'address', label: 'Adres', required: true },
    { key: 'type', label: 'Rodzaj', options: siteTypes },
    { key: 'floors', label: 'Liczba pięter', type: 'number' },
  ),
  assets: atSite(
    { key: 'locationId', label: 'Lokalizacja w budynku', type: 'locations' },
    { key: 'category', label: 'Instalacja', options: assetCategories },
    { key: 'serial', label: 'Numer seryjny' },
    { key: 'room', label: 'Pomieszczenie' },
    { key: 'warranty', label: 'Gwarancja do', type: 'date' },
    { key: 'status', label: 'Stan', options: assetStatuses },
    { key: 'x', label: 'Pozycja X na planie (%)', type: 'number' },
    { key: 'y', label: 'Pozycja Y na planie (%)', type: 'number' },
  ),
  orders: atSite(
    { key: 'assetId', label: 'Urządzenie', type: 'assets' },
    { key: 'priority', label: 'Priorytet', options: priorities },
    { key: 'assignedTo', label: 'Technik', type: 'users' },
    { key: 'checklist', label: 'Checklisty (jeden punkt w wierszu)', type: 'checklist' },
  ),
  inspections: atSite(
    { key: 'assetId', label: 'Urządzenie', type: 'assets', required: true },
    { key: 'intervalDays', label: 'Cykl w dniach', type: 'number' },
    { key: 'nextDue', label: 'Następny termin', type: 'datetime-local', required: true },
    { key: 'assignedTo', label: 'Technik', type: 'users' },
    { key: 'checklist', label: 'Punkty kontroli (jeden w wierszu)', type: 'lines', required: true },
    { key: 'autoGenerate', label: 'Automatycznie twórz zlecenie w terminie', type: 'checkbox' },
  ),
  parts: atSite(
    { key: 'sku', label: 'SKU / kod części', required: true },
    { key: 'stock', label: 'Stan początkowy', type: 'number' },
    { key: 'minimum', label: 'Stan minimalny', type: 'number' },
    { key: 'unitCostCents', label: 'Koszt jednostkowy (grosze)', type: 'number' },
  ),
  vendors: unbound(
    { key: 'email', label: 'Email', type: 'email', required: true },
    { key: 'phone', label: 'Telefon', required: true },
    { key: 'rating', label: 'Ocena 0–5', type: 'number' },
  ),
  contracts: atSite(
    { key: 'vendorId', label: 'Dostawca', type: 'vendors', required: true },
    { key: 'startDate', label: 'Początek', type: 'date', required: true },
    { key: 'endDate', label: 'Koniec', type: 'date', required: true },
    { key: 'valueCents', label: 'Wartość w groszach', type: 'number' },
    { key: 'slaHours', label: 'SLA w godzinach', type: 'number' },
  ),
  meters: atSite(
    { key: 'unit', label: 'Jednostka', options: meterUnits },
    { key: 'medium', label: 'Rodzaj medium', options: ['', ...meterMedia] },
    { key: 'expectedIntervalHours', label: 'Odstęp odczytów w godzinach (0 = bez terminu)', type: 'number' },
    { key: 'reading', label: 'Stan początkowy', type: 'number' },
    { key: 'readAt', label: 'Data odczytu', type: 'datetime-local', required: true },
    { key: 'maxDailyUsage', label: 'Próg alarmowy / dzień (0 = wyłączony)', type: 'number' },
  ),
  readings: atSite(
    { key: 'meterId', label: 'Licznik', type: 'meters', required: true },
    { key: 'value', label: 'Odczyt', type: 'number' },
    { key: 'readAt', label: 'Data odczytu', type: 'datetime-local', required: true },
  ),
  documents: atSite({ key: 'category', label: 'Typ dokumentu', options: documentCategories }),
  support: unbound(
    { key: 'category', label: 'Kategoria', options: supportCategories },
    { key: 'priority', label: 'Pilność', options: supportPriorities },
  ),
  // the server would take an announcement without a site; the form always asks for one
  announcements: atSite(
    { key: 'startAt', label: 'Od', type: 'datetime-local', required: true },
    { key: 'endAt', label: 'Do', type: 'datetime-local', required: true },
  ),
  templates: unbound({ key: 'items', label: 'Punkty checklisty (jeden w wierszu)', type: 'lines', required: true }),
  settings: unbound(
    { key: 'key', label: 'Obszar', options: ['profile', 'notification-preferences', 'retention'] },
    { key: 'value', label: 'Ustawienia (obiekt JSON)', type: 'json', required: true },
  ),
};

/** The fields a role sees on the form: a requester does not pick the technician. */
export function visibleFormFields(kind: RecordKind, role: Role): readonly FormField[] {
  // Roles other than `client` get the table's own array, not a copy, so callers must not change
  // it.
  const fields = recordFormFields[kind];
  // Matching by key covers each kind that has a technician, here orders and inspections. A save
  // built from the filtered list carries no `assignedTo` at all. For an order a client is left
  // with name, description, site, asset, priority and checklist.
  return role === 'client' ? fields.filter((field) => field.key !== 'assignedTo') : fields;
}

/** The form's label of a kind's data field, Polish; none when the form does not show it. */
export function formFieldLabel(kind: RecordKind, key: string): string | undefined {
  // Searches the full table, not the role's view, so `assignedTo` has a label even for a client.
  // The label comes back untranslated.
  return recordFormFields[kind].find((field) => field.key === key)?.label;
}

/** The shown label of a choice value; a value without a label of its own is shown as itself. */
export function formOptionLabel(value: string): string {
  // Priorities are tested first and by value alone, since the function does not know the field.
  // The cast is needed because `includes` on a list of literal values would not accept any string.
  if ((priorities as readonly string[]).includes(value)) return priorityLabel(value);
  // These codes are matched whichever list they come from, so a new choice list that reuses one of
  // them gets the wording for meter media.
  switch (value) {
    case 'electricity': return translate('Prąd');
    case 'water': return translate('Woda');
    case 'heat': return translate('Ciepło');
    case 'gas': return translate('Gaz');
    case 'other': return translate('Pozostałe media');
    // The empty choice of the meter's medium; when it stays selected, `leftOut` keeps the field
    // out of the save.
    case '': return translate('Na podstawie jednostki');
    // Other values serve as their own translation key, such as the Polish site types and asset
    // statuses.
    default: return translate(value);
  }
}
