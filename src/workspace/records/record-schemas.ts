import { z } from 'zod';
import { visiblyAtLeast } from '@/publication/field-rules';
import type { RecordKind } from './kinds';
import { assetStatuses, priorities, supportPriorities } from './vocabulary';
import {
  assetCategories,
  documentCategories,
  floorPlanMessages,
  locationTypes,
  maxDrawingPoints,
  meterMedia,
  meterUnits,
  roomTypes,
  settingKeys,
  siteTypes,
  supportCategories,
} from './record-options';

export * from './record-options';

// Field types shared by the record schemas; the server validates with exactly these.

export const uuid = z.uuid();

/**
 * Trimmed first, then bounded, so blanks do not count towards the length; the minimum counts what the text
 * shows, so a text of blanks and invisible characters alone is empty.
 */
export function trimmedText(min: number, max: number) {
  return visiblyAtLeast(z.string().trim().max(max), min);
}

// Control characters (C0, DEL and C1) and bidirectional overrides and isolates, which can make a shown name
// read as another.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const DISGUISING_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

export const recordName = trimmedText(2, 180).refine((name) => !DISGUISING_CHARACTERS.test(name));
export const recordDescription = z.string().trim().max(5000).default('');

/** A calendar date, year-month-day, that exists (no 30 February). */
export const isoDate = z.iso.date();

// Hours, minutes, optional seconds and fraction, then Z or a numeric offset: never a local time.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T(?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,9})?)?(?:Z|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)$/;

export const isoDateTime = z
  .string()
  .regex(DATE_TIME)
  .refine((value) => isoDate.safeParse(value.slice(0, 10)).success);

export function int(min: number, max?: number) {
  const base = z.number().int().min(min);
  return max === undefined ? base : base.max(max);
}

export function num(min: number, max?: number) {
  const base = z.number().min(min);
  return max === undefined ? base : base.max(max);
}

/** A percent position on a plan; absent means the middle. */
export const percentPosition = num(0, 100).default(50);

export const cents = int(0, 100_000_000);


// Percent sums such as 70.1 + 29.9 land a hair above 100 in floating point.
const EDGE_TOLERANCE = 1e-9;

export const FloorPlanRoom = z
  .strictObject({
    id: uuid,
    name: recordName,
    x: num(0, 99),
    y: num(0, 99),
    width: num(1, 100),
    height: num(1, 100),
    type: z.enum(roomTypes),
  })
  .refine((room) => room.x + room.width <= 100 + EDGE_TOLERANCE && room.y + room.height <= 100 + EDGE_TOLERANCE, {
    message: floorPlanMessages.outsidePlan,
  });

export const FloorPlanPin = z.strictObject({
  assetId: uuid,
  x: num(0, 100),
  y: num(0, 100),
});

const point = z.tuple([num(0, 100), num(0, 100)]);

export const PlanDrawing = z
  .strictObject({
    format: z.enum(['dxf', 'ifc']),
    paths: z
      .array(z.strictObject({ points: z.array(point).min(2).max(maxDrawingPoints), closed: z.boolean() }))
      .min(1)
      .max(500),
  })
  .refine((drawing) => drawing.paths.reduce((sum, path) => sum + path.points.length, 0) <= maxDrawingPoints);

function distinct(values: readonly string[]): boolean {
  return new Set(values).size === values.length;
}

export const floorPlanSchema = z
  .strictObject({
    name: recordName,
    description: recordDescription,
    siteId: uuid,
    floorId: uuid.optional(),
    drawing: PlanDrawing.optional(),
    rooms: z.array(FloorPlanRoom).max(100).default([]),
    pins: z.array(FloorPlanPin).max(200).default([]),
  })
  .refine((plan) => distinct(plan.rooms.map((r) => r.id)) && distinct(plan.pins.map((p) => p.assetId)), {
    message: floorPlanMessages.duplicateIds,
  });

export type FloorPlanRoom = z.infer<typeof FloorPlanRoom>;
export type FloorPlanPin = z.infer<typeof FloorPlanPin>;
export type PlanDrawing = z.infer<typeof PlanDrawing>;

// The data each kind accepts on create and as the `data` of a change. Every object is strict
// except the checklist item, which a form may send with display fields of its own.

const base = { name: recordName, description: recordDescription };

/** Unlisted fields are dropped, not refused. */
export const ChecklistItem = z.object({
  label: trimmedText(2, 180),
  checked: z.boolean().default(false),
});

const checklistLines = z.array(trimmedText(2, 180)).min(1).max(30);

export const QuoteItem = z.strictObject({
  name: trimmedText(2, 180),
  quantity: int(1, 10_000),
  unitCostCents: cents,
});

export const PurchaseItem = z.strictObject({
  partId: uuid,
  quantity: int(1, 10_000),
  unitCostCents: cents,
});


export const recordSchemas = {
  floorplans: floorPlanSchema,
  locations: z.strictObject({
    ...base,
    siteId: uuid,
    parentId: uuid.optional(),
    type: z.enum(locationTypes),
    code: trimmedText(1, 60),
    x: percentPosition,
    y: percentPosition,
  }),
  quotes: z.strictObject({
    ...base,
    siteId: uuid,
    vendorId: uuid,
    orderId: uuid.optional(),
    validUntil: isoDate,
    items: z.array(QuoteItem).min(1).max(50),
  }),
  purchases: z.strictObject({
    ...base,
    siteId: uuid,
    vendorId: uuid,
    expectedDate: isoDate,
    items: z.array(PurchaseItem).min(1).max(50),
  }),
  sites: z.strictObject({
    ...base,
    address: trimmedText(2, 180),
    type: z.enum(siteTypes),
    floors: int(1, 100).default(1),
  }),
  assets: z.strictObject({
    ...base,
    siteId: uuid,
    locationId: uuid.optional(),
    category: z.enum(assetCategories),
    serial: z.string().max(100).default(''),
    room: z.string().max(100).default(''),
    warranty: z.union([isoDate, z.literal('')]).default(''),
    x: percentPosition,
    y: percentPosition,
    status: z.enum(assetStatuses).default('Sprawne'),
  }),
  orders: z.strictObject({
    ...base,
    siteId: uuid,
    assetId: uuid.optional(),
    priority: z.enum(priorities).default('normal'),
    assignedTo: uuid.optional(),
    dueAt: isoDateTime.optional(),
    checklist: z.array(ChecklistItem).max(30).default([]),
  }),
  inspections: z.strictObject({
    ...base,
    siteId: uuid,
    assetId: uuid,
    intervalDays: int(1, 3650),
    nextDue: isoDateTime,
    checklist: checklistLines,
    assignedTo: uuid.optional(),
    autoGenerate: z.boolean().default(false),
  }),
  parts: z.strictObject({
    ...base,
    siteId: uuid,
    sku: trimmedText(2, 180),
    stock: int(0, 1_000_000),
    minimum: int(0),
    unitCostCents: cents,
  }),
  vendors: z.strictObject({
    ...base,
    email: z.email(),
    phone: z.string().max(30),
    rating: num(0, 5).default(0),
  }),
  contracts: z.strictObject({
    ...base,
    siteId: uuid,
    vendorId: uuid,
    startDate: isoDate,
    endDate: isoDate,
    valueCents: int(0),
    slaHours: int(1, 720),
  }),
  meters: z.strictObject({
    ...base,
    siteId: uuid,
    unit: z.enum(meterUnits),
    reading: num(0),
    readAt: isoDateTime,
    maxDailyUsage: num(0, 100_000_000).default(0),
    medium: z.enum(meterMedia).optional(),
    expectedIntervalHours: int(0, 8784).optional(),
  }),
  readings: z.strictObject({
    ...base,
    siteId: uuid,
    meterId: uuid,
    value: num(0),
    readAt: isoDateTime,
  }),
  documents: z.strictObject({
    ...base,
    siteId: uuid,
    category: z.enum(documentCategories),
  }),
  support: z.strictObject({
    ...base,
    category: z.enum(supportCategories),
    priority: z.enum(supportPriorities).default('normal'),
  }),
  announcements: z.strictObject({
    ...base,
    siteId: uuid.optional(),
    startAt: isoDateTime,
    endAt: isoDateTime,
  }),
  templates: z.strictObject({
    ...base,
    items: checklistLines,
  }),
  settings: z.strictObject({
    ...base,
    key: z.enum(settingKeys),
    value: z.record(z.string(), z.union([z.string().max(500), z.boolean(), z.number()])),
  }),
} as const satisfies { readonly [K in RecordKind]: z.ZodType };

export type RecordSchemas = typeof recordSchemas;
/** The data a kind's body carries, after trimming and defaults. */
export type RecordInput<K extends RecordKind> = z.output<RecordSchemas[K]>;
export type ChecklistItem = z.infer<typeof ChecklistItem>;
export type QuoteItem = z.infer<typeof QuoteItem>;
export type PurchaseItem = z.infer<typeof PurchaseItem>;

/** The fields a kind's body may carry, for checking a partial change before it is merged. */
export function recordFieldKeys(kind: RecordKind): readonly string[] {
  return Object.keys(recordSchemas[kind].shape);
}
