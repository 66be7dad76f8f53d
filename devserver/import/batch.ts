/*
 * Turns the text of a device import into rows and a list of faults, without touching stored data.
 * The header is resolved first into an order of columns, and that order then tells which field of
 * a record belongs to which cell. Faults of the header or the row count go through `fail`, while
 * faults of a record are collected under its line number. The serial key and the digest are
 * exported too, so that other code compares serial numbers and content the same way.
 */
import { createHash } from 'node:crypto';
import { z } from 'zod';
import { assetImportMaxRows, type AssetImportRow } from '@/workspace/admin-schemas/schemas';
import { assetCategories } from '@/workspace/records';
import { isoDate, recordDescription, recordName } from '@/workspace/records/record-schemas';
import { holdsInvisible, visibleText } from '@/publication/field-rules';
import { fail } from '../contract';
import { csvMessages, splitCsv } from './csv';

export const batchMessages = {
  headers: 'Wymagane nagłówki: nazwa, kategoria, numer seryjny. Opcjonalne: pomieszczenie, gwarancja, opis. Każda kolumna może wystąpić tylko raz.',
  fieldCount: 'Liczba pól nie odpowiada nagłówkowi. Sprawdź separator i cudzysłowy.',
  tooMany: 'Import obejmuje do 200 urządzeń. Podziel plik na partie.',
  noRows: 'Import obejmuje od 1 do 200 urządzeń. Większy plik podziel na osobne partie.',
  serialRequired: 'Numer seryjny jest wymagany w imporcie.',
  serialRepeated: 'Powtórzony numer seryjny w tym pliku.',
  rowInvalid: 'Sprawdź nazwę, kategorię, długości pól i datę gwarancji RRRR-MM-DD.',
  serialRegistered: 'Taki numer seryjny jest już zarejestrowany w tym obiekcie.',
} as const;

/**
 * Keys are lower case because header names are trimmed and lowercased before the lookup.
 */
const columns = {
  nazwa: 'name',
  kategoria: 'category',
  'numer seryjny': 'serial',
  pomieszczenie: 'room',
  gwarancja: 'warranty',
  opis: 'description',
} as const;
type Column = (typeof columns)[keyof typeof columns];
const requiredColumns: readonly Column[] = ['name', 'category', 'serial'];

/**
 * Runs on trimmed cells, where an absent optional column is an empty string, so `room` and
 * `warranty` must accept one.
 */
const rowFields = z.strictObject({
  name: recordName,
  category: z.enum(assetCategories),
  serial: z.string().min(1).max(100),
  room: z.string().max(100),
  warranty: z.union([isoDate, z.literal('')]),
  description: recordDescription,
});

export type CheckedRow = AssetImportRow & { description: string };

export interface CheckedBatch {
  /**
   * Holds faulty rows too; only an empty `errors` means the batch can be created.
   */
  rows: CheckedRow[];
  errors: { row: number; message: string }[];
}

/** A serial number as it reads: the key under which the import compares serial numbers. */
export function visibleSerial(serial: string): string {
  return visibleText(serial);
}

/**
 * Keeps the file's own column order: "Kategoria;nazwa;numer seryjny" gives category, name, serial.
 */
function headerColumns(names: readonly string[]): Column[] {
  const mapped = names.map((name) => columns[name.trim().toLowerCase() as keyof typeof columns]);
  const known = mapped.filter((column): column is Column => column !== undefined);
  const unique = new Set(known);
  // An unlisted name such as "uwagi" maps to undefined and makes `known` shorter than `names`; a
  // repeated name makes `unique` smaller than `known`.
  if (known.length !== names.length || unique.size !== known.length || !requiredColumns.every((column) => unique.has(column))) {
    fail(400, 'IMPORT_HEADERS', batchMessages.headers);
  }
  return known;
}

/**
 * Checks a whole CSV text against the import's rules without saving anything. Faults of the file's
 * shape refuse the request; faults of single devices come back per line, with every row listed.
 * `registered` holds the serial numbers the site already has, as `visibleSerial` gives them.
 */
export function checkBatch(text: string, delimiter: string, registered: ReadonlySet<string>): CheckedBatch {
  const [header, ...records] = splitCsv(text, delimiter);
  const order = headerColumns(header!.fields);
  if (records.length === 0) fail(400, 'IMPORT_ROWS', batchMessages.noRows);
  if (records.length > assetImportMaxRows) fail(400, 'IMPORT_ROWS', batchMessages.tooMany);

  const errors: CheckedBatch['errors'] = [];
  const seen = new Set<string>();
  const rows = records.map(({ line, fields }): CheckedRow => {
    const value = (column: Column) => {
      const index = order.indexOf(column);
      return index < 0 ? '' : (fields[index] ?? '').trim();
    };
    const cells = { name: value('name'), category: value('category'), serial: value('serial'), room: value('room'), warranty: value('warranty'), description: value('description') };
    const report = (message: string) => errors.push({ row: line, message });
    // With a wrong field count the cells may be shifted, so the row gets this one fault and its
    // serial number is not remembered.
    if (fields.length !== order.length) report(batchMessages.fieldCount);
    else if (!cells.serial) report(batchMessages.serialRequired);
    else {
      // These checks are independent, so one line can appear in `errors` several times.
      if (!rowFields.safeParse(cells).success) report(batchMessages.rowInvalid);
      if (holdsInvisible(cells.serial)) report(csvMessages.forbiddenCharacter);
      const key = visibleSerial(cells.serial);
      if (seen.has(key)) report(batchMessages.serialRepeated);
      else if (registered.has(key)) report(batchMessages.serialRegistered);
      seen.add(key);
    }
    const { description, ...data } = cells;
    return { line, data, description };
  });
  return { rows, errors };
}

/** A digest of several parts that no choice of parts can make collide with another choice. */
export function digest(...parts: readonly string[]): string {
  // JSON keeps the borders between parts: "ab","c" and "a","bc" would be the same text if simply
  // joined.
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex');
}
