/*
 * Pins the rules behind the phone shell's navigation and status line. The stack functions take an
 * array whose last element is the top layer and return the resulting one, so the cases chain calls
 * and compare whole arrays. Banner cases build outbox entries through small factories, because the
 * outcome follows from entry status and connection alone. The last group joins both card kinds
 * with a report form whose answer arrives while the stack may already have changed.
 */
import { describe, expect, it } from 'vitest';
import { homeTabOf } from './home-tabs';
import { afterReportCreated, closeLayer, layerKey, openLayer, replaceTopLayer } from './layer-stack';
import type { OutboxEntry } from '@/core/outbox';
import type { Record as RecordEnvelope } from '@/workspace/records';
import type { MobileLayer } from './phone-types';
import { syncBannerState } from './sync-banner';
import { assetIdOfTagLink } from './tag-link';

const task = (id: string): MobileLayer => ({ type: 'task', id });
const asset = (id: string): MobileLayer => ({ type: 'asset', id });

describe('home tabs', () => {
  it.each([
    ['orders', 'tasks'],
    ['history', 'history'],
    ['dashboard', 'overview'],
    ['settings', 'overview'],
  ])('the home tab of %s is %s', (view, tab) => {
    expect(homeTabOf(view)).toBe(tab);
  });
});

describe('layer stack', () => {
  it('moves a card opened again to the top instead of stacking it twice', () => {
    const stack = openLayer(openLayer(openLayer([], task('a')), asset('b')), task('c'));
    // The stack was a, b, c before this call; b leaves the middle and goes on top, giving a, c, b
    // with the others in their old order.
    expect(openLayer(stack, asset('b'))).toEqual([task('a'), task('c'), asset('b')]);
  });

  it('counts two report or scan layers as one', () => {
    // A scan layer has no id, so its type alone makes the second one a repeat: the lower scan goes
    // and the new one lands above the task.
    const stack = openLayer(openLayer([{ type: 'scan' }], task('a')), { type: 'scan' });
    expect(stack).toEqual([task('a'), { type: 'scan' }]);
  });

  it('a scanned device replaces the scanner, so closing the card returns below it', () => {
    const stack = replaceTopLayer([task('a'), { type: 'scan' }], asset('d'));
    expect(stack).toEqual([task('a'), asset('d')]);
    expect(closeLayer(stack)).toEqual([task('a')]);
    // Closing with nothing open is allowed and gives an empty stack again.
    expect(closeLayer([])).toEqual([]);
  });

  it('keys cards by id and id-less layers by position', () => {
    // A card keeps its key when it moves from place 0 to 3. A report has no id, so its place has
    // to tell two of them apart.
    expect(layerKey(task('a'), 0)).toBe(layerKey(task('a'), 3));
    expect(layerKey({ type: 'report' }, 0)).not.toBe(layerKey({ type: 'report' }, 1));
  });
});

describe('syncBannerState', () => {
  let n = 0;
  // The default order is evaluated before the key, so a first call without one gives order o1 and
  // key k2. Passing the same order twice puts two entries on one record's URL, which is how a
  // change held behind a conflict is built.
  const entry = (status: OutboxEntry['status'], order = `o${++n}`): OutboxEntry => ({
    key: `k${++n}`, userId: 'u', tenantId: 't', url: `/v1/records/${order}/action`, body: {}, type: 'action', createdAt: '', status, error: '',
  });
  const pending = () => entry('pending');
  const conflict = () => entry('conflict');
  it.each<[string, () => OutboxEntry[], boolean, unknown]>([
    ['online, nothing queued', () => [], true, undefined],
    ['online with one conflict and three pending entries: only the review', () => [conflict(), pending(), pending(), pending()], true, { style: 'conflict', count: 1, sync: false, review: true }],
    ['online with a conflict and only its own order held behind it', () => [entry('conflict', 'o'), entry('pending', 'o')], true, { style: 'conflict', count: 1, sync: false, review: true }],
    ['online with pending entries', () => [pending(), pending()], true, { style: 'pending', count: 2, sync: true, review: false }],
    ['offline with pending entries', () => [pending(), conflict()], false, { style: 'offline', count: 1, sync: false, review: true }],
    ['offline, held entries counted with the others', () => [entry('conflict', 'o'), entry('pending', 'o'), pending()], false, { style: 'offline', count: 2, sync: false, review: true }],
    ['offline with only a held entry behind an unreadable one', () => [{ ...conflict(), damaged: true as const }, pending()], false, { style: 'offline', count: 1, sync: false, review: true }],
    ['offline with nothing queued', () => [], false, { style: 'offline', count: 0, sync: false, review: false }],
    ['offline with only a conflict', () => [conflict()], false, { style: 'offline', count: 0, sync: false, review: true }],
  ])('%s', (_name, queued, online, expected) => {
    // Traced for the offline row with three entries: one is a conflict, so the count is 3 - 1 = 2
    // and review is true. The damaged entry is counted by its status like the rest.
    expect(syncBannerState(queued(), online)).toEqual(expected);
  });
});

describe('assetIdOfTagLink', () => {
  // Has the 36 lowercase hex digits and hyphens the pattern wants. The pattern is anchored and
  // case-sensitive, so capitals, a leading space or a trailing query each give undefined.
  const id = '0b7a9e52-6c1d-4f3e-9a8b-1c2d3e4f5a6b';
  it.each([
    [`orvanta:asset:${id}`, id],
    [`orvanta:asset:${id.toUpperCase()}`, undefined],
    [` orvanta:asset:${id}`, undefined],
    [`orvanta:asset:${id}?x=1`, undefined],
    ['orvanta://auth/callback?code=abc', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => {
    expect(assetIdOfTagLink(url)).toBe(expected);
  });
});

describe('a created report', () => {
  const report: MobileLayer = { type: 'report', siteId: 's1', assetId: 'a1' };
  // The cast lets the fixture carry just these fields; its id o9 is what the new task layer must
  // take over.
  const created = { id: 'o9', kind: 'orders', version: 1, site_id: 's1', files: [], data: { name: 'Cieknie kran', status: 'new' } } as unknown as RecordEnvelope;
  it.each([
    ['its form still on top', [asset('a1'), report], 1, true, [asset('a1'), { type: 'task', id: 'o9', record: created }]],
    ['its form closed before the answer', [asset('a1')], 1, false, [asset('a1')]],
    ['its form closed, a device card on top at its place', [asset('a1'), asset('a2')], 1, false, [asset('a1'), asset('a2')]],
    ['a card opened over its form', [report, task('o1')], 0, true, [report, task('o1')]],
  ] as const)('with %s leaves the stack as expected', (_name, stack, position, open, after) => {
    // The position is where the form was opened, and the flag tells whether it is still there.
    // Position alone would not do: in the third row place 1 is taken by device a2, which must
    // stay. In the fourth the form is open but covered, so the stack is left alone.
    expect(afterReportCreated([...stack], position, created, open)).toEqual(after);
  });
});
