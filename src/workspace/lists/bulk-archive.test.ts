/*
 * Checks how `archiveSelection` splits a selection into archived and rejected records, and that
 * its requests do not overlap. A fake archive function is passed in place of the default one, so
 * no server is involved and the calls can be recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { archiveSelection } from './bulk-archive';

function rec(id: string, version: number): RecordEnvelope {
  return { id, kind: 'assets', version, site_id: null, created_at: '', updated_at: '', files: [], data: { name: id, description: '' } };
}

/**
 * The versions differ so that `c@7` or `a@3` in the expected calls proves the record's own version
 * was passed on.
 */
const page = [rec('a', 3), rec('b', 1), rec('c', 7)];

describe('archiveSelection', () => {
  it.each([
    ['all accepted', ['a', 'b'], [], { archived: 2, rejected: 0 }, ['a@3', 'b@1']],
    ['one refused (a stale version)', ['c', 'a'], ['c'], { archived: 1, rejected: 1 }, ['c@7', 'a@3']],
    ['all refused', ['a', 'b', 'c'], ['a', 'b', 'c'], { archived: 0, rejected: 3 }, ['a@3', 'b@1', 'c@7']],
    ['ids from another page', ['x', 'y'], [], { archived: 0, rejected: 2 }, []],
    ['a mix of both', ['x', 'b'], [], { archived: 1, rejected: 1 }, ['b@1']],
    ['nothing selected', [], [], { archived: 0, rejected: 0 }, []],
  ])('%s', async (_label, selection, refused, counts, sent) => {
    const calls: string[] = [];
    const archive = vi.fn(async (record: RecordEnvelope) => {
      // Recorded before the refusal is thrown, so a refused record still appears among the calls,
      // while an id missing from the page does not.
      calls.push(`${record.id}@${record.version}`);
      if (refused.includes(record.id)) throw new Error('Rekord zmieniono. Odśwież dane przed zapisem.');
    });
    expect(await archiveSelection(selection, page, archive)).toEqual(counts);
    expect(calls).toEqual(sent);
  });

  it('sends one request at a time, in selection order', async () => {
    let running = 0;
    let most = 0;
    const archive = async () => {
      running += 1;
      most = Math.max(most, running);
      // Keeps a request open for a moment; started in parallel, the three would overlap and `most`
      // would reach 3.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
    };
    await archiveSelection(['a', 'b', 'c'], page, archive);
    expect(most).toBe(1);
  });
});
