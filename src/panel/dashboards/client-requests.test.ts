import { describe, expect, it } from 'vitest';
import { clientRequests, progressIndex, progressSteps, stageLabel } from './client-requests';
import { orderRecord } from './test-insights';

describe('progressIndex', () => {
  // The last four statuses are not in the workflow list, so indexOf gives -1 and the clamp to 0
  // puts them on the first step.
  it.each([
    ['new', 0],
    ['triaged', 1],
    ['assigned', 2],
    ['in_progress', 3],
    ['awaiting_approval', 4],
    ['closed', 5],
    ['rejected', 0],
    ['cancelled', 0],
    ['', 0],
    ['unknown', 0],
  ])('%j stands at step %i', (status, index) => {
    expect(progressIndex(status)).toBe(index);
  });

  it('marks the steps before the current one done and the later ones plain', () => {
    expect(progressSteps('in_progress').map((step) => step.state)).toEqual(['done', 'done', 'done', 'current', 'todo', 'todo']);
    expect(progressSteps('in_progress').map((step) => step.label)).toEqual(['Nowe', 'Po triage', 'Przydzielone', 'W toku', 'Do akceptacji', 'Zamknięte']);
  });

  it('shows a returned request at the first step while naming its real status', () => {
    expect(progressSteps('rejected')[0]?.state).toBe('current');
    expect(stageLabel('rejected')).toBe('Etap: Do poprawy');
    // A status without a label of its own comes through as its raw key.
    expect(stageLabel('on_hold')).toBe('Etap: on_hold');
  });
});

describe('clientRequests', () => {
  it.each([
    ['no orders', [], []],
    ['closed and cancelled ones left out', ['new:a', 'closed:b', 'cancelled:c', 'rejected:d'], ['a', 'd']],
    ['at most five, in the snapshot order', ['new:a', 'assigned:b', 'closed:c', 'in_progress:d', 'new:e', 'triaged:f', 'new:g'], ['a', 'b', 'd', 'e', 'f']],
  ])('%s', (_label, orders, expected) => {
    // Entries read "status:id", so 'rejected:d' becomes an order with id d.
    const records = orders.map((entry) => {
      const [status = '', id = ''] = entry.split(':');
      return orderRecord(id, status);
    });
    expect(clientRequests(records).map((order) => order.id)).toEqual(expected);
  });

  it('takes no snapshot as no requests', () => {
    expect(clientRequests(undefined)).toEqual([]);
  });
});
