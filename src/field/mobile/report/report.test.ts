import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api';
import { queueRecordFile } from '@/core/outbox';
import { uploadRecordFileOrQueue } from '@/workspace/uploads';
import { keepsKey, keyForContent } from './draft-key';
import { attachReportPhotos } from './report-photos';
import { initialReportSite, reportBody, reportProblems, type ReportDraft } from './report-body';

vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  queueRecordFile: vi.fn(),
}));
vi.mock('@/workspace/uploads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/workspace/uploads')>()),
  uploadRecordFileOrQueue: vi.fn(),
}));

const draft: ReportDraft = { title: '  Cieknie kran ', description: ' w kuchni ', siteId: 's1', assetId: '', priority: 'high', assigneeId: 'u7' };

describe('the report body', () => {
  it.each([
    ['client', { ...draft }, { name: 'Cieknie kran', description: 'w kuchni', siteId: 's1', priority: 'high' }],
    ['technician', { ...draft, assetId: 'a1' }, { name: 'Cieknie kran', description: 'w kuchni', siteId: 's1', priority: 'high', assetId: 'a1' }],
    ['manager', { ...draft }, { name: 'Cieknie kran', description: 'w kuchni', siteId: 's1', priority: 'high', assignedTo: 'u7' }],
    ['admin', { ...draft, assigneeId: '' }, { name: 'Cieknie kran', description: 'w kuchni', siteId: 's1', priority: 'high' }],
  ])('from a %s is %j', (role, input, body) => {
    expect(reportBody(input, role)).toEqual(body);
  });

  it.each([
    ['a ', 's1', { title: true, site: false }],
    ['ab', '', { title: false, site: true }],
    ['ab', 's1', { title: false, site: false }],
  ])('title %j on site %j has problems %j', (title, siteId, problems) => {
    expect(reportProblems({ ...draft, title, siteId })).toEqual(problems);
  });

  it.each([
    [undefined, ['s1'], 's1'],
    [undefined, ['s1', 's2'], ''],
    [undefined, [], ''],
    ['s2', ['s1'], 's2'],
  ])('starts on site %j of %j as %j', (initial, sites, expected) => {
    expect(initialReportSite(initial, sites)).toBe(expected);
  });
});

describe('the idempotency key of a form', () => {
  let n = 0;
  const fresh = () => `k${++n}`;

  it('stays for the same content and changes with an edit', () => {
    const first = keyForContent(undefined, '{"name":"a"}', fresh);
    expect(keyForContent(first, '{"name":"a"}', fresh)).toBe(first);
    const edited = keyForContent(first, '{"name":"ab"}', fresh);
    expect(edited.key).not.toBe(first.key);
  });

  it('held for an attempt, stays through an edit until an answer ends it', () => {
    const first = keyForContent(undefined, '{"name":"Nie dziala"}', fresh, 'attempt');
    expect(keyForContent(first, '{"name":"Nie działa"}', fresh, 'attempt')).toBe(first);
    expect(keyForContent(undefined, '{"name":"Nie działa"}', fresh, 'attempt').key).not.toBe(first.key);
  });

  it.each([
    ['a lost answer', new TypeError('Failed to fetch'), true],
    ['a failure without a status', new ApiError('Nie udało się wykonać operacji.'), true],
    ['a refusal', new ApiError('Brak uprawnień.', 403), false],
    ['a rule', new ApiError('Nazwa jest za krótka.', 400), false],
  ])('%s keeps it: %s', (_label, failure, kept) => {
    expect(keepsKey(failure)).toBe(kept);
  });
});

describe('attachReportPhotos', () => {
  const upload = vi.mocked(uploadRecordFileOrQueue);
  const queue = vi.mocked(queueRecordFile);
  const photo = (name: string) => ({ name, mime: 'image/jpeg' as const, base64: 'AAAA', preview: 'data:' });
  beforeEach(() => {
    upload.mockReset();
    queue.mockReset();
  });

  it('counts every photo that will never reach the order, refused or not queueable, and goes on', async () => {
    upload
      .mockResolvedValueOnce({ queued: false, answer: {} })
      .mockRejectedValueOnce(new ApiError('Plik jest za duży.', 413))
      .mockRejectedValueOnce(new Error('Kolejka synchronizacji jest pełna.'))
      .mockResolvedValueOnce({ queued: true });
    const failed = await attachReportPhotos('o1', [photo('a'), photo('b'), photo('c'), photo('d')]);
    expect(failed).toBe(2);
    expect(upload.mock.calls.map(([id, file]) => [id, file.name])).toEqual([
      ['o1', 'a'],
      ['o1', 'b'],
      ['o1', 'c'],
      ['o1', 'd'],
    ]);
    expect(upload.mock.calls[0]?.[1]).toEqual({ name: 'a', mime: 'image/jpeg', base64: 'AAAA' });
  });

  it('asks for a photo the server could not take for now to be kept under its attempt', async () => {
    upload.mockResolvedValue({ queued: true });
    expect(await attachReportPhotos('o1', [photo('a')])).toBe(0);
    expect(upload).toHaveBeenCalledWith('o1', { name: 'a', mime: 'image/jpeg', base64: 'AAAA' }, { queueServerFaults: true });
    expect(queue).not.toHaveBeenCalled();
  });
});
