// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage, translate } from '@/core/i18n';
import { appTimeZone } from '@/workspace/format';
import { DueChip } from './DueChip';

/**
 * All offsets in the tests count from this fixed instant, so results do not depend on the day of
 * the run.
 */
const now = Date.parse('2026-06-10T08:00:00Z');
const minute = 60_000;
const hour = 60 * minute;

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The language outlives a single test, so it is set back to Polish after the rendered chips are
  // gone.
  act(() => setLanguage('pl'));
});

/**
 * These helpers translate when called. The table therefore holds functions, not finished texts,
 * and each is run after the language has been set.
 */
const hours = (n: number) => translate('{n} h', { n });
const days = (n: number) => translate('{n} dni', { n });
const ahead = (span: string) => translate('Za {span}', { span });
const late = (span: string) => translate('Po terminie {span}', { span });

describe('DueChip', () => {
  // The rows pin the limits. The tone turns from 'warning' to 'ok' at exactly 24 hours, judged
  // before rounding: a second less still warns, though both read 24 h. Hours are rounded with a
  // least value of 1, and from 48 rounded hours the text counts days: 47.4 stays 47 h, 47.5
  // becomes 2 days. Late spans follow the same pattern, so 84 hours, or 3.5 days, reads 4 days.
  it.each([
    ['due now', 0, 'warning', () => ahead(hours(1))],
    ['due in 30 minutes', 30 * minute, 'warning', () => ahead(hours(1))],
    ['due in 23.6 hours', 23.6 * hour, 'warning', () => ahead(hours(24))],
    ['due in 24 hours less a second', 24 * hour - 1000, 'warning', () => ahead(hours(24))],
    ['due in exactly 24 hours', 24 * hour, 'ok', () => ahead(hours(24))],
    ['due in 24.4 hours', 24.4 * hour, 'ok', () => ahead(hours(24))],
    ['due in 47.4 hours', 47.4 * hour, 'ok', () => ahead(hours(47))],
    ['due in 47.5 hours', 47.5 * hour, 'ok', () => ahead(days(2))],
    ['due in 3 days', 72 * hour, 'ok', () => ahead(days(3))],
    ['a second late', -1000, 'danger', () => late(hours(1))],
    ['2 hours late', -2 * hour, 'danger', () => late(hours(2))],
    ['49 hours late', -49 * hour, 'danger', () => late(days(2))],
    ['84 hours late', -84 * hour, 'danger', () => late(days(4))],
  ] as const)('%s', (_, offset, tone, text) => {
    for (const language of ['pl', 'en'] as const) {
      act(() => setLanguage(language));
      const dueAt = new Date(now + offset).toISOString();
      const { container, unmount } = render(<DueChip dueAt={dueAt} status="assigned" />);
      const chip = container.querySelector('.due-chip');
      expect(chip?.classList.contains(tone), `${language} tone`).toBe(true);
      expect(chip?.textContent).toBe(text());
      expect(chip?.querySelector('svg')).not.toBeNull();
      const tag = language === 'pl' ? 'pl-PL' : 'en-GB';
      // Built with the app's time zone, so the expected title does not shift with the zone of the
      // machine running the test.
      const full = new Intl.DateTimeFormat(tag, { dateStyle: 'full', timeStyle: 'short', timeZone: appTimeZone }).format(new Date(dueAt));
      expect(chip?.getAttribute('title')).toBe(full);
      // Removes the chip before the next language, so each pass starts from a new render.
      unmount();
    }
  });

  it.each([
    ['no due time', '', 'assigned'],
    ['an unreadable due time', 'po świętach', 'new'],
    ['a closed order', new Date(now - 5 * hour).toISOString(), 'closed'],
    ['a cancelled order', new Date(now + 5 * hour).toISOString(), 'cancelled'],
  ])('shows a plain dash for %s', (_, dueAt, status) => {
    const { container } = render(<DueChip dueAt={dueAt} status={status} />);
    const chip = container.querySelector('.due-chip');
    // Compares the whole class name, so a leftover tone class would fail the test as well.
    expect(chip?.className).toBe('due-chip muted');
    expect(chip?.textContent).toBe('—');
    expect(chip?.querySelector('svg')).toBeNull();
    expect(chip?.hasAttribute('title')).toBe(false);
  });

  it('moves on only when its parent renders again', () => {
    // Starts 25 hours ahead, just on the 'ok' side of the 24-hour limit.
    const dueAt = new Date(now + 25 * hour).toISOString();
    const { container, rerender } = render(<DueChip dueAt={dueAt} />);
    expect(container.querySelector('.due-chip.ok')).not.toBeNull();
    vi.setSystemTime(now + 2 * hour);
    // The clock now leaves 23 hours, yet the chip keeps its old tone, since nothing has rendered
    // it again.
    expect(container.querySelector('.due-chip.ok')).not.toBeNull();
    rerender(<DueChip dueAt={dueAt} />);
    expect(container.querySelector('.due-chip.warning')?.textContent).toBe(ahead(hours(23)));
  });
});
