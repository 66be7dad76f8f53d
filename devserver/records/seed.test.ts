/*
 * Checks the records a fresh test server is seeded with, in both organisations. Most tests only
 * read one list taken when the module loads, and compare the records with the schemas, with the
 * fixed ids and with each other. The reset test changes data, so it builds a server of its own.
 */
import { describe, expect, it } from 'vitest';
import { assetStatuses, orderStatuses, recordKinds } from '@/workspace/records';
import { recordFieldKeys, recordSchemas } from '@/workspace/records/record-schemas';
import { demoAccounts, demoIds } from '../demo-data';
import { OPERATOR_ORG, TEST_ORG, testServer } from '../test-support';
import { resetState } from '../state';
import { demoRecordIds, seedNumbers } from './seed-ids';
import type { StoredRecord } from './types';

const server = testServer();
/**
 * Read at load time because it.each needs the records before any test runs.
 */
const all = [...server.state.data.recordStore.records.values()];
const of = (org: string, kind?: string) => all.filter((r) => r.organizationId === org && (!kind || r.kind === kind));

/**
 * Keeps just the fields recordFieldKeys lists for the kind, so other stored data does not reach
 * the schema.
 */
function editable(record: StoredRecord) {
  const keys = recordFieldKeys(record.kind);
  return Object.fromEntries(Object.entries(record.data).filter(([key]) => keys.includes(key)));
}

describe('the seeded portfolio', () => {
  it.each(all.map((r) => [`${r.kind} ${r.data.name}`, r] as const))('%s keeps its kind schema', (_label, record) => {
    const parsed = recordSchemas[record.kind].safeParse(editable(record));
    // Comparing the issues, not a success flag, makes a failure print what was wrong.
    expect(parsed.error?.issues ?? []).toEqual([]);
  });

  // the period report names a meter by the first 8 characters of its id
  it.each([OPERATOR_ORG, TEST_ORG])('%s gives every numbered record of a kind an id whose first 8 characters are its own', (org) => {
    // With a single meter the uniqueness check below would pass without proving anything.
    expect(of(org, 'meters').length).toBeGreaterThan(1);
    for (const kind of Object.keys(seedNumbers) as (keyof typeof seedNumbers)[]) {
      // The head is the tag, the two-digit kind number and four digits of the running number, so
      // operator records 1 and 2 of a kind end in 0001 and 0002.
      const heads = of(org, kind).map((record) => record.id.slice(0, 8));
      expect(new Set(heads).size, kind).toBe(heads.length);
    }
  });

  it.each([OPERATOR_ORG, TEST_ORG])('%s holds every kind', (org) => {
    expect(recordKinds.filter((kind) => of(org, kind).length === 0)).toEqual([]);
  });

  it.each([OPERATOR_ORG, TEST_ORG])('%s has orders at every status and devices in every state', (org) => {
    // Sets are compared both ways: a missing status fails, and so does one outside the list.
    expect(new Set(of(org, 'orders').map((r) => r.data.status))).toEqual(new Set(orderStatuses));
    expect(new Set(of(org, 'assets').map((r) => r.data.status))).toEqual(new Set(assetStatuses));
  });

  it.each([
    ['operator', OPERATOR_ORG, demoRecordIds.operator],
    ['test', TEST_ORG, demoRecordIds.test],
  ] as const)('%s gives the demo technician several assigned orders with checklists', (_name, org, ids) => {
    const assigned = of(org, 'orders').filter((r) => r.data.status === 'assigned' && r.data.assignedTo === demoAccounts.technician.id);
    // Both sides are sorted, so the order of seeding plays no part.
    expect(assigned.map((r) => r.id).sort()).toEqual([ids.orders.assignedToday, ids.orders.assignedOverdue, ids.orders.assignedCritical].sort());
    expect(assigned.every((r) => Array.isArray(r.data.checklist) && r.data.checklist.length > 0)).toBe(true);
  });

  it('keeps the technician and requester of the test organisation within their hotel', () => {
    const theirs = of(TEST_ORG, 'orders').filter((r) => r.data.assignedTo === demoAccounts.technician.id);
    expect(theirs.every((r) => r.siteId === demoIds.testHotel)).toBe(true);
    expect(of(TEST_ORG, 'support').every((r) => r.data.createdBy === demoAccounts.client.id)).toBe(true);
  });

  it('points every link at a record of the same organisation', () => {
    const links = ['siteId', 'assetId', 'vendorId', 'locationId', 'parentId', 'meterId', 'floorId'];
    // A link to a record that does not exist is reported too, since its organisation reads as
    // undefined. Fields that are absent or not strings are skipped.
    const broken = all.flatMap((r) =>
      links
        .filter((field) => typeof r.data[field] === 'string')
        .filter((field) => server.state.data.recordStore.records.get(r.data[field] as string)?.organizationId !== r.organizationId)
        .map((field) => `${r.id} ${field}`),
    );
    expect(broken).toEqual([]);
  });

  it('keeps each part reserved exactly as the orders hold it', () => {
    for (const part of all.filter((r) => r.kind === 'parts')) {
      // For the main site's filter this adds the 2 reserved by the order in progress and leaves
      // out the 4 already issued to the closed one.
      const held = all
        .filter((r) => r.kind === 'orders')
        .flatMap((r) => (r.data.reservations as { partId: string; quantity: number; state: string }[]) ?? [])
        .filter((line) => line.partId === part.id && line.state === 'reserved')
        .reduce((sum, line) => sum + line.quantity, 0);
      // The name is on both sides only so that a failure says which part is off.
      expect([part.data.name, part.data.reserved]).toEqual([part.data.name, held]);
    }
  });

  it('is built again, unchanged in ids, by a reset', () => {
    const state = testServer().state;
    // Ids are noted before one record is deleted, so the reset has to bring that record back under
    // its old id.
    const before = [...state.data.recordStore.records.keys()].sort();
    state.data.recordStore.records.delete(demoRecordIds.test.orders.new);
    resetState(state);
    expect([...state.data.recordStore.records.keys()].sort()).toEqual(before);
  });
});
