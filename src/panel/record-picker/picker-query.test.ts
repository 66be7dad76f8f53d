/*
 * Checks the picker's pure helpers: building the request path, reading an answer of unknown shape
 * and choosing the detail line of a record.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { pickerDetail, pickerSearchPath, readPickerAnswer } from './picker-query';

/**
 * The cast goes through unknown because the fixture omits envelope fields such as `site_id`, which
 * these helpers do not read.
 */
const record = (data: Record<string, unknown>) => ({ id: 'x', kind: 'parts', version: 1, data: { name: 'n', description: '', ...data } }) as unknown as RecordEnvelope;

describe('pickerSearchPath', () => {
  // A url with its own query is continued with `&`. Encoding keeps typed text inside one
  // parameter: `a&b` becomes `a%26b` instead of starting a second one.
  it.each([
    ['/v1/stock/catalog', '', '/v1/stock/catalog?search=&limit=25'],
    ['/v1/orders', 'AHU-1', '/v1/orders?search=AHU-1&limit=25'],
    ['/v1/orders?status=new', 'a&b', '/v1/orders?status=new&search=a%26b&limit=25'],
    ['/v1/stock/catalog', 'filtr #7 ł/2?', '/v1/stock/catalog?search=filtr%20%237%20%C5%82%2F2%3F&limit=25'],
  ])('%s with %j', (url, search, expected) => {
    expect(pickerSearchPath(url, search)).toBe(expected);
  });
});

describe('readPickerAnswer', () => {
  // Exactly one page of 25, so a total of 25 means nothing is left and 40 means more. A full page
  // without a total does not count as more.
  const items = Array.from({ length: 25 }, () => record({}));
  it.each([
    ['hasMore', { items, hasMore: true, total: 25 }, true],
    ['a larger total', { items, total: 40 }, true],
    ['all of them', { items, hasMore: false, total: 25 }, false],
    ['no total', { items }, false],
    ['an unreadable answer', null, false],
  ])('%s', (_name, answer, more) => {
    expect(readPickerAnswer(answer).more).toBe(more);
  });
});

describe('pickerDetail', () => {
  // Free stock is 12 - 2 = 10; missing figures count as 0, and a 120-character description is cut
  // to 90.
  it.each([
    ['a part card', { sku: 'FLT-F7', stock: 12, reserved: 2 }, { sku: 'FLT-F7', available: 10 }],
    ['a card without figures', { sku: 'X' }, { sku: 'X', available: 0 }],
    ['a record without a SKU', { description: 'a'.repeat(120) }, { description: 'a'.repeat(90) }],
  ])('%s', (_name, data, expected) => {
    expect(pickerDetail(record(data))).toEqual(expected);
  });
});
