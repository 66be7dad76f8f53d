/*
 * Pins the exact text of export addresses and the ordered status choices of the record kinds. Both
 * functions are pure, so the tables call them directly with no setup. Whole strings and whole
 * arrays are compared, which makes parameter order, encoding and option order part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { exportPath, statusOptions } from './list-options';

describe('exportPath', () => {
  it.each([
    ['no filters', { search: '', siteFilter: '', statusFilter: '' }, '/v1/orders/export?format=csv&search='],
    ['search only', { search: 'pompa ciepła & co', siteFilter: '', statusFilter: '' }, '/v1/orders/export?format=csv&search=pompa%20ciep%C5%82a%20%26%20co'],
    ['site, then status', { search: 'x', siteFilter: 's-1', statusFilter: 'new' }, '/v1/orders/export?format=csv&search=x&siteId=s-1&status=new'],
    ['a status that would add a parameter', { search: '', siteFilter: '', statusFilter: 'new&limit=9' }, '/v1/orders/export?format=csv&search=&status=new%26limit%3D9'],
  ])('%s', (_label, query, path) => {
    // An empty search still yields `search=`, whereas an empty site or status filter adds no
    // parameter.
    expect(exportPath('orders', 'csv', query)).toBe(path);
  });
});

describe('statusOptions', () => {
  it.each([
    ['assets', ['Sprawne', 'Kontrola', 'Serwis', 'Awaria']],
    ['quotes', ['draft', 'submitted', 'accepted', 'rejected']],
    ['purchases', ['draft', 'ordered', 'received', 'cancelled']],
    ['orders', ['new', 'triaged', 'assigned', 'in_progress', 'awaiting_approval', 'rejected', 'closed', 'cancelled']],
    ['support', ['new', 'triaged', 'assigned', 'in_progress', 'awaiting_approval', 'rejected', 'closed', 'cancelled']],
  ] as const)('%s offers %j', (kind, values) => {
    // Without options the optional chaining gives undefined, so the comparison fails cleanly
    // instead of throwing.
    expect(statusOptions(kind)?.map((option) => option.value)).toEqual(values);
  });

  it.each(['parts', 'inspections', 'templates', 'settings'] as const)('%s has no status filter', (kind) => {
    expect(statusOptions(kind)).toBeUndefined();
  });
});
