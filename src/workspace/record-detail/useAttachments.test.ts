import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { uploadRecordFileOrQueue } from '@/workspace/uploads';
import { attachFile } from './useAttachments';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('@/workspace/uploads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/workspace/uploads')>()),
  uploadRecordFileOrQueue: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const upload = vi.mocked(uploadRecordFileOrQueue);
const file = { name: 'Podpis-1.png', mime: 'image/png', base64: 'iVBORw0KGgo=' };
const before: RecordEnvelope = { id: 'o1', kind: 'orders', version: 3, site_id: 's1', created_at: '', updated_at: '', files: [], data: { name: 'x', description: '' } };
const withFile = { ...before, version: 4, files: [{ id: 'f1', name: file.name, mime: file.mime }] };

beforeEach(() => {
  request.mockReset();
  upload.mockReset();
});

describe('attachFile', () => {
  it('reads the record again after the upload', async () => {
    upload.mockResolvedValue({ queued: false, answer: withFile });
    request.mockResolvedValue({ ...withFile, version: 5 });
    expect(await attachFile(before, file)).toEqual({ queued: false, record: { ...withFile, version: 5 }, reread: true });
    expect(request).toHaveBeenCalledWith('/v1/orders/o1');
  });

  it('passes a queued upload on without reading', async () => {
    upload.mockResolvedValue({ queued: true });
    expect(await attachFile(before, file)).toEqual({ queued: true });
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['fails without an answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is refused', () => Promise.reject(new ApiError('Wewnętrzny błąd serwera.', 500))],
    ['comes from the device cache', () => Promise.resolve({ ...before, offline: true })],
  ])('counts the upload as stored when the re-read %s, and asks for a later read', async (_label, reread) => {
    upload.mockResolvedValue({ queued: false, answer: withFile });
    request.mockImplementation(reread as () => Promise<never>);
    expect(await attachFile(before, file)).toEqual({ queued: false, record: withFile, reread: false });
  });

  it('keeps the shown record when the upload answer is no record of it', async () => {
    upload.mockResolvedValue({ queued: false, answer: { ok: true } });
    request.mockRejectedValue(new TypeError('offline'));
    expect(await attachFile(before, file)).toEqual({ queued: false, record: undefined, reread: false });
  });

  it('passes a refused upload on', async () => {
    const refusal = new ApiError('Niepoprawny plik lub rozmiar.', 413, 'PAYLOAD_TOO_LARGE');
    upload.mockRejectedValue(refusal);
    await expect(attachFile(before, file)).rejects.toBe(refusal);
  });
});
