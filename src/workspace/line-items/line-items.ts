export interface QuoteLine {
  name: string;
  quantity: number;
  unitCostCents: number;
}

export interface PurchaseLine {
  partId: string;
  quantity: number;
  unitCostCents: number;
}

export type LineItem = QuoteLine | PurchaseLine;

export const maxLineItems = 50;

export function emptyLine(purchase: boolean): LineItem {
  return purchase ? { partId: '', quantity: 1, unitCostCents: 0 } : { name: '', quantity: 1, unitCostCents: 0 };
}

function field<T>(line: unknown, key: string, isType: (value: unknown) => value is T, fallback: T): T {
  const value = line && typeof line === 'object' ? (line as { [key: string]: unknown })[key] : undefined;
  return isType(value) ? value : fallback;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One stored or default line in the shape of its kind; fields of the other kind, or any other, are dropped. */
export function normalizeLine(line: unknown, purchase: boolean): LineItem {
  const quantity = field(line, 'quantity', isNumber, 1);
  const unitCostCents = field(line, 'unitCostCents', isNumber, 0);
  return purchase
    ? { partId: field(line, 'partId', isText, ''), quantity, unitCostCents }
    : { name: field(line, 'name', isText, ''), quantity, unitCostCents };
}

/** The lines the editor opens with: the given ones, or one empty line when there are none. */
export function initialLines(initial: unknown, purchase: boolean): LineItem[] {
  if (!Array.isArray(initial) || initial.length === 0) return [emptyLine(purchase)];
  return initial.slice(0, maxLineItems).map((line) => normalizeLine(line, purchase));
}

/** A typed number; an empty or unreadable field counts as 0, which the field's minimum then refuses. */
export function typedNumber(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Złoty as typed into whole grosze: 0.29 is 29, not 28.999…. */
export function typedPriceCents(text: string): number {
  return Math.round(typedNumber(text) * 100);
}

export function linesTotalCents(lines: readonly LineItem[]): number {
  return lines.reduce((sum, line) => sum + line.quantity * line.unitCostCents, 0);
}
