import { describe, expect, it } from 'vitest';
import { RecentEvents } from './recent-events';

const MINUTE = 60 * 1000;
const start = Date.UTC(2026, 2, 10, 9, 0, 0);

describe.each([
  { limit: 10, windowMs: 10 * MINUTE },
  { limit: 3, windowMs: 24 * 60 * MINUTE },
])('$limit events within $windowMs ms', ({ limit, windowMs }) => {
  // the events one minute apart: the window runs from the first, the wait counts down to its end
  const filled = () => {
    const events = new RecentEvents(limit, windowMs);
    for (let i = 0; i < limit; i += 1) expect(events.take('k', start + i * MINUTE)).toBe(true);
    return events;
  };

  it.each([
    ['right after the last', (limit - 1) * MINUTE, windowMs - (limit - 1) * MINUTE],
    ['a millisecond before the first leaves the window', windowMs - 1, 1],
  ])('refuse one more %s, and say how long to wait', (_moment, after, wait) => {
    const events = filled();
    expect(events.take('k', start + after)).toBe(false);
    // a refused event is not counted: the wait is still measured from the first
    expect(events.waitFor('k', start + after)).toBe(wait);
  });

  it('take one more when the first leaves the window, and then none until the second leaves it', () => {
    const events = filled();
    expect(events.take('k', start + windowMs)).toBe(true);
    expect(events.take('k', start + windowMs)).toBe(false);
    expect(events.waitFor('k', start + windowMs)).toBe(MINUTE);
    expect(events.take('k', start + windowMs + MINUTE)).toBe(true);
  });

  it('count each key apart', () => {
    const events = filled();
    expect(events.take('other', start)).toBe(true);
    expect(events.waitFor('other', start)).toBe(0);
  });
});

describe('the sweep under a flood of fresh keys', () => {
  const windowMs = 10 * MINUTE;
  const flood = (events: RecentEvents, prefix: string, count: number, at: number) => {
    for (let i = 0; i < count; i += 1) expect(events.take(`${prefix}-${i}`, at)).toBe(true);
  };

  it.each([
    // the keys of the first flood are still in the window a millisecond before it ends: all are kept
    ['a millisecond before the window ends keeps the first flood', windowMs - 1, 3000],
    ['when the window ends forgets the first flood', windowMs, 1500],
  ])('of a second flood %s', (_moment, after, kept) => {
    const events = new RecentEvents(1, windowMs);
    flood(events, 'first', 1500, start);
    flood(events, 'second', 1500, start + after);
    expect(events.size).toBe(kept);
  });

  it('keeps a key whose latest event is in the window, though its first has left it', () => {
    const events = new RecentEvents(2, windowMs);
    events.take('k', start);
    events.take('k', start + windowMs - 1);
    flood(events, 'fresh', 2500, start + windowMs);
    // one event of the key is still counted: one more is taken, a second is not
    expect(events.take('k', start + windowMs)).toBe(true);
    expect(events.take('k', start + windowMs)).toBe(false);
  });
});
