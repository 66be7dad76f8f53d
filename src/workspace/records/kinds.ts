import { translate } from '@/core/i18n';

export const recordKinds = [
  'floorplans',
  'locations',
  'quotes',
  'purchases',
  'sites',
  'assets',
  'orders',
  'inspections',
  'parts',
  'vendors',
  'contracts',
  'meters',
  'readings',
  'documents',
  'support',
  'announcements',
  'templates',
  'settings',
] as const;

export type RecordKind = (typeof recordKinds)[number];

const kindSet: ReadonlySet<string> = new Set(recordKinds);

export function isRecordKind(value: unknown): value is RecordKind {
  return typeof value === 'string' && kindSet.has(value);
}

/** Polish source texts; show them through `kindLabel` (or `translate`). */
export const kindLabels: Readonly<{ [K in RecordKind]: string }> = {
  floorplans: 'Plany pięter',
  locations: 'Struktura budynków',
  quotes: 'Oferty i kosztorysy',
  purchases: 'Zamówienia zakupu',
  sites: 'Obiekty',
  assets: 'Urządzenia',
  orders: 'Zlecenia',
  inspections: 'Przeglądy',
  parts: 'Magazyn',
  vendors: 'Dostawcy',
  contracts: 'Kontrakty',
  meters: 'Liczniki',
  readings: 'Odczyty',
  documents: 'Dokumenty',
  support: 'Zgłoszenia',
  announcements: 'Komunikaty',
  templates: 'Checklisty',
  settings: 'Ustawienia',
};

/** The translated label of a kind, read at the moment it is shown. */
export function kindLabel(kind: RecordKind): string {
  switch (kind) {
    case 'floorplans': return translate('Plany pięter');
    case 'locations': return translate('Struktura budynków');
    case 'quotes': return translate('Oferty i kosztorysy');
    case 'purchases': return translate('Zamówienia zakupu');
    case 'sites': return translate('Obiekty');
    case 'assets': return translate('Urządzenia');
    case 'orders': return translate('Zlecenia');
    case 'inspections': return translate('Przeglądy');
    case 'parts': return translate('Magazyn');
    case 'vendors': return translate('Dostawcy');
    case 'contracts': return translate('Kontrakty');
    case 'meters': return translate('Liczniki');
    case 'readings': return translate('Odczyty');
    case 'documents': return translate('Dokumenty');
    case 'support': return translate('Zgłoszenia');
    case 'announcements': return translate('Komunikaty');
    case 'templates': return translate('Checklisty');
    case 'settings': return translate('Ustawienia');
  }
}

export type SiteField = 'required' | 'optional' | 'none';

/** Whether a kind's data carries `siteId`; a site itself has none. */
export const kindSiteField: Readonly<{ [K in RecordKind]: SiteField }> = {
  floorplans: 'required',
  locations: 'required',
  quotes: 'required',
  purchases: 'required',
  sites: 'none',
  assets: 'required',
  orders: 'required',
  inspections: 'required',
  parts: 'required',
  vendors: 'none',
  contracts: 'required',
  meters: 'required',
  readings: 'required',
  documents: 'required',
  support: 'none',
  announcements: 'optional',
  templates: 'none',
  settings: 'none',
};

/** Kinds whose `status` only the server sets (through actions or on creation). */
export const serverStatusKinds: readonly RecordKind[] = ['quotes', 'purchases', 'orders', 'support'];

export interface RecordFile {
  id: string;
  name: string;
  mime: string;
}

/** A kind's fields plus the ones the server keeps; always with a name and a description. */
export interface RecordData {
  name: string;
  description: string;
  status?: string;
  [field: string]: unknown;
}

/** The envelope in which the server answers every record. (Named like the global `Record` helper, which this module therefore never uses.) */
export interface Record<D extends RecordData = RecordData> {
  id: string;
  kind: RecordKind;
  /** From 1, raised by the server on every change; sent back as `expectedVersion`. */
  version: number;
  /** The record's site; null for kinds without one. */
  site_id: string | null;
  created_at: string;
  updated_at: string;
  files: RecordFile[];
  data: D;
  /** Set by the client: a queued outbox operation is applied to this copy. */
  pending?: boolean;
  /** Set by the client: the answer came from the device cache. */
  offline?: boolean;
}
