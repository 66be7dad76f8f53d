/**
 * How often each key did something within a sliding window, for limits such as "10 in 10 minutes".
 * Keeps at most `limit` times per key; keys whose times have all passed are swept out now and then,
 * so a flood of fresh keys costs memory only for as long as the window lasts.
 */
export class RecentEvents {
  private readonly times = new Map<string, number[]>();
  private sweepAt = 1_000;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** How many keys are held: what the sweep keeps to the keys of the window. */
  get size(): number {
    return this.times.size;
  }

  private recent(key: string, now: number): number[] {
    const times = (this.times.get(key) ?? []).filter((at) => at + this.windowMs > now);
    if (times.length === 0) this.times.delete(key);
    else this.times.set(key, times);
    return times;
  }

  /** Milliseconds until the key may act again; 0 while it is under its limit. */
  waitFor(key: string, now: number): number {
    const times = this.recent(key, now);
    return times.length < this.limit ? 0 : times[0]! + this.windowMs - now;
  }

  /** Counts one event of the key when it is under its limit; false, and nothing counted, when it is not. */
  take(key: string, now: number): boolean {
    if (this.waitFor(key, now) > 0) return false;
    const times = this.times.get(key) ?? [];
    times.push(now);
    this.times.set(key, times);
    this.sweep(now);
    return true;
  }

  private sweep(now: number): void {
    if (this.times.size < this.sweepAt) return;
    for (const [key, times] of this.times) if (times[times.length - 1]! + this.windowMs <= now) this.times.delete(key);
    this.sweepAt = Math.max(1_000, this.times.size * 2);
  }
}
