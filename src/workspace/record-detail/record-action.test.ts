import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { queueRecordAction } from '@/core/outbox';
import type { Record as RecordEnvelope, RecordAction } from '@/workspace/records';
import { buildActionBody, sendRecordAction } from './record-action';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  queueRecordAction: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const queue = vi.mocked(queueRecordAction);
const sentOrder = { id: 'o/1', kind: 'orders', version: 3 } as RecordEnvelope;

beforeEach(() => {
  request.mockReset();
  queue.mockReset();
});

describe('sendRecordAction', () => {
  it('sends online and hands back the changed record', async () => {
    request.mockResolvedValue({ ...sentOrder, version: 4 });
    const outcome = await sendRecordAction(sentOrder, { action: 'triage', expectedVersion: 3 }, true);
    expect(outcome).toEqual({ outcome: 'saved', record: { ...sentOrder, version: 4 } });
    expect(request).toHaveBeenCalledWith('/v1/records/o%2F1/action', { method: 'POST', body: { action: 'triage', expectedVersion: 3 }, key: expect.any(String) });
  });

  it.each(['start', 'complete'])('queues %s at once when the platform reports no connection', async (action) => {
    const outcome = await sendRecordAction(sentOrder, { action, expectedVersion: 3 }, false);
    expect(outcome).toEqual({ outcome: 'queued', offline: true });
    expect(request).not.toHaveBeenCalled();
    expect(queue).toHaveBeenCalledWith('o/1', { action, expectedVersion: 3 }, expect.stringMatching(/^[0-9a-f-]{36}$/));
  });

  it('queues a start that got no answer under the key it was sent with', async () => {
    request.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await sendRecordAction(sentOrder, { action: 'start', expectedVersion: 3 }, true)).toEqual({ outcome: 'queued', offline: false });
    expect(queue.mock.calls[0]?.[2]).toBe(request.mock.calls[0]?.[1]?.key);
  });

  it.each([
    ['any other action offline', { action: 'triage', expectedVersion: 3 }, false, new TypeError('Failed to fetch')],
    ['a stale start', { action: 'start', expectedVersion: 3 }, true, new ApiError('Rekord zmieniono.', 409, 'VERSION_CONFLICT')],
    ['a refused completion', { action: 'complete', expectedVersion: 3 }, true, new ApiError('Wypełnij checklistę i protokół.', 422)],
  ])('passes %s on without queueing', async (_label, body, online, failure) => {
    request.mockRejectedValue(failure);
    await expect(sendRecordAction(sentOrder, body, online)).rejects.toBe(failure);
    expect(queue).not.toHaveBeenCalled();
  });

  it('passes the outbox refusal on', async () => {
    queue.mockRejectedValue(new Error('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.'));
    await expect(sendRecordAction(sentOrder, { action: 'start', expectedVersion: 3 }, false)).rejects.toThrow('Limit lokalnego outboxu');
  });
});

const order: RecordEnvelope = {
  id: 'o1',
  kind: 'orders',
  version: 9,
  site_id: 's1',
  created_at: '',
  updated_at: '',
  files: [],
  data: { name: 'Przegląd', description: '', checklist: [{ label: 'A' }, { label: 'B' }, { label: 'C' }] },
};

const form =
  (values: { [name: string]: string }) =>
  (name: string): string | null =>
    name in values ? (values[name] ?? null) : null;

describe('buildActionBody', () => {
  it.each([
    ['triage', {}, {}],
    ['start', {}, {}],
    ['approve', {}, {}],
    ['cancel', {}, {}],
    ['assign', { assignedTo: 'u1' }, { assignedTo: 'u1' }],
    ['reject', { notes: 'Brak zdjęć' }, { notes: 'Brak zdjęć' }],
    ['stock_receive', { quantity: '12', notes: 'WZ 14/2026' }, { quantity: 12, notes: 'WZ 14/2026' }],
    ['stock_count', { countedStock: '0', notes: 'Inwentaryzacja roczna' }, { countedStock: 0, notes: 'Inwentaryzacja roczna' }],
    ['reserve', { partId: 'p1', quantity: '2' }, { partId: 'p1', quantity: 2 }],
    ['issue', { partId: 'p1', quantity: '1' }, { partId: 'p1', quantity: 1 }],
    ['release', { partId: 'p2', quantity: '3' }, { partId: 'p2', quantity: 3 }],
    ['reject_quote', { notes: 'Za drogo' }, { notes: 'Za drogo' }],
    ['receive_purchase', { notes: 'Komplet' }, { notes: 'Komplet' }],
  ] as const)('%s sends %j', (action, values, fields) => {
    expect(buildActionBody(action as RecordAction, order, form(values))).toEqual({ action, expectedVersion: 9, ...fields });
  });

  it('sends one tick per checklist point and the minutes, an empty time as 0', () => {
    expect(buildActionBody('complete', order, form({ 'check-0': 'on', 'check-2': 'on', timeMinutes: '45', notes: 'Wymieniono' }))).toEqual({
      action: 'complete',
      expectedVersion: 9,
      notes: 'Wymieniono',
      checks: [true, false, true],
      timeMinutes: 45,
    });
    const bare = { ...order, data: { name: 'x', description: '' } };
    expect(buildActionBody('complete', bare, form({ timeMinutes: '', notes: 'ok' }))).toMatchObject({ checks: [], timeMinutes: 0 });
  });

  it('sends a new deadline as the UTC instant of the local time typed', () => {
    const body = buildActionBody('amend_order', order, form({ priority: 'critical', dueAt: '2026-03-12T08:30', notes: 'Awaria pompy' }));
    expect(body).toEqual({ action: 'amend_order', expectedVersion: 9, priority: 'critical', dueAt: new Date(2026, 2, 12, 8, 30).toISOString(), notes: 'Awaria pompy' });
  });
});
