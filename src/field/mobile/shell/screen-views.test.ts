/*
 * Checks for pairs of view and role whether the phone draws the view itself. The third value says
 * whether the utilities panel was handed in: with it a technician gets true for 'utilities', while
 * a client still gets false.
 */
import { describe, expect, it } from 'vitest';
import { phoneScreenView } from './MobileApp';

describe('phoneScreenView', () => {
  it.each([
    ['devices', 'client', true, true],
    ['documents', 'auditor', true, true],
    ['help', 'technician', false, true],
    ['support', 'client', false, true],
    ['utilities', 'technician', true, true],
    ['utilities', 'client', true, false],
    // without the panel's overview handed in there is nothing to show on the view
    ['utilities', 'manager', false, false],
    ['approvals', 'technician', true, false],
    ['orders', 'manager', true, false],
  ])('%s for a %s (utilities given: %s) is drawn by the phone: %s', (view, role, utilities, expected) => {
    expect(phoneScreenView(view, role, utilities)).toBe(expected);
  });
});
