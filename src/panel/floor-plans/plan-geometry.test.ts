/*
 * Checks the plan's geometry helpers as pure functions, with no canvas rendered. One shared draft
 * holds an ordinary room, a narrow room at the right edge and a pin, and the move tests run
 * against it. Since `movePlanElement` returns just the changed list, the tests also show which of
 * the two lists comes back.
 */
import { describe, expect, it } from 'vitest';
import { arrowStep, clampPercent, movePlanElement, pointerPercent, roundTenth, shortRoomName } from './plan-geometry';
import type { PlanDraft } from './plan-types';

const room = (id: string, x: number, y: number, width: number, height: number) => ({ id, name: 'Pokój', x, y, width, height, type: 'techniczne' as const });
const ROOM = '11111111-1111-4111-8111-111111111111';
const WIDE = '22222222-2222-4222-8222-222222222222';
const PIN = '33333333-3333-4333-8333-333333333333';

/**
 * The second room starts at x 98 with width 2, so it already touches the right edge and has no
 * space left to move that way.
 */
const draft: PlanDraft = {
  name: 'Parter',
  description: '',
  siteId: '44444444-4444-4444-8444-444444444444',
  rooms: [room(ROOM, 5, 5, 30, 25), room(WIDE, 98, 10, 2, 10)],
  pins: [{ assetId: PIN, x: 50, y: 50 }],
};

describe('clampPercent', () => {
  // An undefined maximum takes the default of 100. The -5 row stands for an element larger than
  // the plan, which is held at 0.
  it.each([
    [50, undefined, 50],
    [-3, undefined, 0],
    [140, undefined, 100],
    [80, 70, 70],
    [10, -5, 0],
    [0, 0, 0],
  ])('clampPercent(%d, %s) is %d', (value, max, expected) => {
    expect(clampPercent(value, max)).toBe(expected);
  });
});

describe('roundTenth', () => {
  // The halves matter here: 12.35 becomes 123.5, rounds up to 124 and gives 12.4.
  it.each([
    [12.34, 12.3],
    [12.35, 12.4],
    [0.05, 0.1],
    [99.96, 100],
  ])('%d rounds to %d', (value, expected) => {
    expect(roundTenth(value)).toBe(expected);
  });
});

describe('movePlanElement', () => {
  // The limit depends on the room's size: width 30 allows x up to 70, and height 25 allows y up to
  // 75.
  it.each([
    ['a room within the plan', ROOM, 40.26, 10.04, { x: 40.3, y: 10 }],
    ['a 30 % wide room dragged to the right edge', ROOM, 95, 20, { x: 70, y: 20 }],
    ['a room dragged past the bottom', ROOM, 10, 99, { x: 10, y: 75 }],
    ['a room dragged past the top left', ROOM, -8, -1, { x: 0, y: 0 }],
  ])('moves %s', (_name, id, x, y, expected) => {
    // The return type is a union, so the cast is needed to read `rooms`. If the pins came back
    // instead, the `find` would fail the test.
    const moved = movePlanElement(draft, id, x, y) as Pick<PlanDraft, 'rooms'>;
    expect(moved.rooms.find((entry) => entry.id === id)).toMatchObject(expected);
  });

  // A pin has no size to subtract, so its centre may reach 100 on either axis.
  it.each([
    ['inside', 33.333, 66.666, { x: 33.3, y: 66.7 }],
    ['beyond the canvas', 130, -20, { x: 100, y: 0 }],
  ])('moves a pin %s', (_name, x, y, expected) => {
    const moved = movePlanElement(draft, PIN, x, y) as Pick<PlanDraft, 'pins'>;
    expect(moved.pins[0]).toMatchObject(expected);
  });

  it('lets a room id win over a pin of the same id', () => {
    // The pin is given the room's id on purpose; a result with `rooms` shows that the room was
    // matched first.
    const clash: PlanDraft = { ...draft, pins: [{ assetId: ROOM, x: 1, y: 1 }] };
    expect(movePlanElement(clash, ROOM, 20, 20)).toHaveProperty('rooms');
  });

  // Covers both ways to get undefined: no selection, and an id that is neither a room nor a pin.
  it.each([[''], ['55555555-5555-4555-8555-555555555555']])('changes nothing for the selection %j', (id) => {
    expect(movePlanElement(draft, id, 10, 10)).toBeUndefined();
  });
});

describe('arrow keys', () => {
  it.each([
    ['ArrowLeft', false, [-1, 0]],
    ['ArrowRight', false, [1, 0]],
    ['ArrowUp', false, [0, -1]],
    ['ArrowDown', false, [0, 1]],
    ['ArrowRight', true, [5, 0]],
    ['ArrowUp', true, [0, -5]],
    ['Enter', false, undefined],
    ['a', true, undefined],
  ] as const)('%s with Shift %s steps %j', (key, shift, expected) => {
    expect(arrowStep(key, shift)).toEqual(expected);
  });

  it('stops a 2 % wide room at 98 % however far Shift+Right moves it', () => {
    const step = arrowStep('ArrowRight', true)!;
    // The request is for x 103, and the limit of 100 - 2 brings it back to 98.
    const moved = movePlanElement(draft, WIDE, 98 + step[0], 10 + step[1]) as Pick<PlanDraft, 'rooms'>;
    expect(moved.rooms.find((entry) => entry.id === WIDE)).toMatchObject({ x: 98, y: 10 });
  });
});

describe('drawing helpers', () => {
  // The limit sits between 28 and 29 characters. A name of 29 is cut to 26 plus the ellipsis, so
  // 27 are shown.
  it.each([
    ['Pokój 1', 'Pokój 1'],
    ['a'.repeat(28), 'a'.repeat(28)],
    ['a'.repeat(29), `${'a'.repeat(26)}…`],
  ])('shows %j as %j', (name, shown) => {
    expect(shortRoomName(name)).toBe(shown);
  });

  it('converts the pointer to percent of the canvas box', () => {
    // Across, (150 - 100) * 100 / 200 is 25; down, (120 - 50) * 100 / 140 is 50.
    expect(pointerPercent(150, 120, { left: 100, top: 50, width: 200, height: 140 })).toEqual([25, 50]);
  });
});
