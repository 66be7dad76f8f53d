/*
 * Pins down the edges of the pure calculations behind the list cells: rounding of days, the
 * warning window, stock levels and lit stars. The current time is passed in as an argument, so
 * these tests need no fake clock.
 */
import { describe, expect, it } from 'vitest';
import { daysUntil, expiryState, litStars, stockLevel } from './cell-state';

const now = Date.parse('2026-06-10T12:00:00Z');
const day = 86_400_000;
/**
 * An ISO date-time a given number of milliseconds from `now`; negative offsets lie in the past.
 */
const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

describe('daysUntil', () => {
  // The half-day rows fix the rounding: -0.5 goes up to 0, while one millisecond further back
  // rounds to -1.
  it.each([
    ['exactly 60 days ahead', at(60 * day), 60],
    ['half a day ahead goes up', at(day / 2), 1],
    ['half a day past goes up to today', at(-day / 2), 0],
    ['a bit less than half a day past', at(-day / 2 - 1), -1],
    ['yesterday', at(-day), -1],
  ])('%s', (_label, iso, expected) => {
    expect(daysUntil(iso, now)).toBe(expected);
  });

  it.each([[''], [null], ['not a date']])('reads %j as no date', (iso) => {
    expect(daysUntil(iso, now)).toBeNaN();
  });

  // `Object.is` tells 0 from -0, which `===` does not. Half a day past rounds to -0 before
  // `daysUntil` adds 0.
  it('gives a plain zero, never a negative one', () => {
    expect(Object.is(daysUntil(at(-day / 2), now), 0)).toBe(true);
  });
});

describe('expiryState', () => {
  it.each([
    ['exactly 60 days ahead', at(60 * day), 'warning', 'Za 60 dni'],
    ['61 days ahead', at(61 * day), 'ok', 'Za 61 dni'],
    ['today', at(0), 'warning', 'Dziś'],
    ['yesterday', at(-day), 'danger', 'Wygasło 1 dni temu'],
    ['a year ago', at(-365 * day), 'danger', 'Wygasło 365 dni temu'],
    ['no date', '', 'muted', '—'],
  ])('%s', (_label, iso, tone, text) => {
    expect(expiryState(iso, 60, now)).toEqual({ tone, text });
  });

  // Both ends matter: 14 days ahead still warns because the window includes its last day.
  it('moves the warning window with warnDays', () => {
    expect(expiryState(at(20 * day), 14, now).tone).toBe('ok');
    expect(expiryState(at(14 * day), 14, now).tone).toBe('warning');
  });
});

describe('stockLevel', () => {
  // With stock 3, reserved 2 and minimum 2, 1 piece is available and the bar fills at 2 * 2 = 4,
  // giving 25%. Without a minimum the divisor is held at 1, so one piece fills the bar.
  it.each([
    ['3 in stock, 2 reserved, minimum 2', { stock: 3, reserved: 2, minimum: 2 }, { available: 1, fillPercent: 25, low: true }],
    ['nothing in stock, 1 reserved', { stock: 0, reserved: 1, minimum: 2 }, { available: -1, fillPercent: 4, low: true }],
    ['exactly at the minimum', { stock: 4, reserved: 0, minimum: 4 }, { available: 4, fillPercent: 50, low: true }],
    ['one above the minimum', { stock: 5, reserved: 0, minimum: 4 }, { available: 5, fillPercent: 62.5, low: false }],
    ['far above the minimum', { stock: 100, reserved: 0, minimum: 4 }, { available: 100, fillPercent: 100, low: false }],
    ['no minimum, empty', { stock: 0 }, { available: 0, fillPercent: 4, low: true }],
    ['no minimum, one piece', { stock: 1 }, { available: 1, fillPercent: 100, low: false }],
    ['nothing known', {}, { available: 0, fillPercent: 4, low: true }],
  ])('%s', (_label, data, expected) => {
    expect(stockLevel(data)).toMatchObject(expected);
  });
});

describe('litStars', () => {
  // Numeric text such as '5' is not converted and lights nothing.
  it.each([
    [4.4, 4],
    [4.5, 5],
    [0, 0],
    ['5', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%j lights %i', (value, lit) => {
    expect(litStars(value)).toBe(lit);
  });
});
