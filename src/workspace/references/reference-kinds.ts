import type { RecordKind } from '@/workspace/records';

/** Data fields that hold the id of another record, and the kind of that record. */
export const referenceKinds: Readonly<Record<string, RecordKind>> = {
  siteId: 'sites',
  site_id: 'sites',
  assetId: 'assets',
  vendorId: 'vendors',
  partId: 'parts',
  orderId: 'orders',
  lastOrderId: 'orders',
};

export function referenceKindOf(key: string): RecordKind | undefined {
  return Object.hasOwn(referenceKinds, key) ? referenceKinds[key] : undefined;
}

const recordIdShape = /^[0-9a-f-]{36}$/;

/** Whether a value looks like a record id: 36 lower-case hexadecimal digits and hyphens. */
export function looksLikeRecordId(value: unknown): value is string {
  return typeof value === 'string' && recordIdShape.test(value);
}
