// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { ExpiryChip, RatingStars, StockCell } from './cell-widgets';

/**
 * A fixed noon in UTC; offsets in whole days from it give exact day counts.
 */
const now = Date.parse('2026-06-10T12:00:00Z');
const day = 86_400_000;

beforeEach(() => {
  // Fakes `Date` alone and leaves the timer functions real. `ExpiryChip` takes no time argument,
  // so the clock itself has to be set for its day count to be predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds a part with the given fields laid over the defaults; a field left out, such as `minimum`,
 * stays undefined and is counted as 0.
 */
function part(data: { [field: string]: unknown }): RecordEnvelope {
  return { id: 'p', kind: 'parts', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: 'Filtr', description: '', ...data } };
}

describe('StockCell', () => {
  it('shows what is free of the stock, the reservation and a hot bar below the minimum', () => {
    // Available is 3 - 2 = 1, and a minimum of 2 makes the bar full at 4, hence 25%.
    const { container } = render(<StockCell record={part({ stock: 3, reserved: 2, minimum: 2 })} />);
    expect(container.textContent).toContain('1 / 3 szt. • 2 zarezerw.');
    expect(container.textContent).toContain('Poniżej minimum (2)');
    const bar = container.querySelector<HTMLElement>('.bar-fill');
    expect(bar?.classList.contains('hot')).toBe(true);
    expect(bar?.style.width).toBe('25%');
  });

  it('leaves the reservation out when there is none, and names the minimum above it', () => {
    const { container } = render(<StockCell record={part({ stock: 12, reserved: 0, minimum: 2 })} />);
    // An exact match, so a stray reservation text would fail it. There is no space before
    // "Minimum" because the two texts sit in separate elements.
    expect(container.textContent).toBe('12 / 12 szt.Minimum: 2');
    expect(container.querySelector('.bar-fill')?.classList.contains('hot')).toBe(false);
  });

  it('keeps a sliver of bar for an empty shelf', () => {
    // Available is -1 and the divisor is held at 1, so the ratio is -100% before the lower limit
    // of 4 applies.
    const { container } = render(<StockCell record={part({ stock: 0, reserved: 1 })} />);
    expect(container.querySelector<HTMLElement>('.bar-fill')?.style.width).toBe('4%');
  });
});

describe('ExpiryChip', () => {
  it.each([
    [60, 'warning', 'Za 60 dni'],
    [61, 'ok', 'Za 61 dni'],
    [-1, 'danger', 'Wygasło 1 dni temu'],
  ])('%i days away', (days, tone, text) => {
    const { container } = render(<ExpiryChip iso={new Date(now + days * day).toISOString()} />);
    const chip = container.querySelector('.cell-chip');
    expect(chip?.classList.contains(tone)).toBe(true);
    expect(chip?.textContent).toBe(text);
    // Asks for some title without fixing the date format.
    expect(chip?.getAttribute('title')).toBeTruthy();
  });

  it('shows a muted dash for an empty warranty', () => {
    const { container } = render(<ExpiryChip iso="" />);
    expect(container.querySelector('.cell-chip.muted')?.textContent).toBe('—');
  });
});

describe('RatingStars', () => {
  it('lights the rounded number of stars and reads the value out', () => {
    const { container } = render(<RatingStars value={3.6} />);
    // 3.6 rounds to 4 lit stars, while the label keeps the unrounded 3,6.
    expect(container.querySelectorAll('svg.lit')).toHaveLength(4);
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Ocena 3,6 z 5');
  });
});
