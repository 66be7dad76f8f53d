/** One POST's answer as kept for its key: running until the handler ends, then the answer to replay. */
export type StoredAnswer =
  | { state: 'running'; method: string; path: string }
  | { state: 'done'; method: string; path: string; status: number; body: string; contentType: string | null };

/** Answers kept at most, by count and by size; past either the oldest finished ones are forgotten first. */
export const MAX_STORED_ANSWERS = 10_000;
export const MAX_STORED_BYTES = 64 * 1024 * 1024;

/** What an answer holds in memory, near enough: its texts as UTF-8 and a little for the entry itself. */
function sizeOf(id: string, answer: StoredAnswer): number {
  const texts = [id, answer.path, ...(answer.state === 'done' ? [answer.body, answer.contentType ?? ''] : [])];
  return texts.reduce((sum, text) => sum + Buffer.byteLength(text), 64);
}

/**
 * The kept answers by user and key, bounded in bytes as well as in number: import previews of over
 * 100 KB each would otherwise keep gigabytes at the count bound alone.
 */
export class AnswerStore {
  private readonly answers = new Map<string, { answer: StoredAnswer; bytes: number }>();
  private total = 0;

  get size(): number {
    return this.answers.size;
  }

  /** The bytes the kept answers take, as `sizeOf` counts them. */
  get bytes(): number {
    return this.total;
  }

  get(id: string): StoredAnswer | undefined {
    return this.answers.get(id)?.answer;
  }

  *values(): IterableIterator<StoredAnswer> {
    for (const { answer } of this.answers.values()) yield answer;
  }

  delete(id: string): void {
    const kept = this.answers.get(id);
    if (!kept) return;
    this.total -= kept.bytes;
    this.answers.delete(id);
  }

  clear(): void {
    this.answers.clear();
    this.total = 0;
  }

  /** Keeps the answer as the newest, then forgets the oldest finished ones while either bound is passed. */
  set(id: string, answer: StoredAnswer): void {
    this.delete(id);
    const bytes = sizeOf(id, answer);
    this.answers.set(id, { answer, bytes });
    this.total += bytes;
    // a running answer stays: forgetting it would let a retry run the handler a second time meanwhile
    for (const [key, kept] of this.answers) {
      if (this.answers.size <= MAX_STORED_ANSWERS && this.total <= MAX_STORED_BYTES) break;
      if (kept.answer.state === 'done') this.delete(key);
    }
  }
}
