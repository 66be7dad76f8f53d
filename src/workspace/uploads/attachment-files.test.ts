// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { queueRecordFile } from '@/core/outbox';
import {
  base64DecodedSize,
  dataUrlBase64,
  exceedsAttachmentLimit,
  fileTimestamp,
  fileToBase64,
  maxAttachmentBytes,
  sanitizeFileName,
  uploadRecordFileOrQueue,
} from './attachment-files';

describe('attachment size', () => {
  it('is bounded at 5 MiB', () => {
    expect(maxAttachmentBytes).toBe(5_242_880);
  });

  it.each([
    [5_242_879, false],
    [5_242_880, false],
    [5_242_881, true],
  ])('%i bytes exceed the bound: %s', (bytes, over) => {
    expect(exceedsAttachmentLimit(bytes)).toBe(over);
  });

  it.each([
    ['', 0],
    ['QQ==', 3],
    ['QUI=', 3],
    ['QUJD', 3],
    ['QUJDRA==', 6],
  ])('%j counts as %i bytes, padding included', (text, bytes) => {
    expect(base64DecodedSize(text)).toBe(bytes);
  });
});

describe('dataUrlBase64', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:text/plain,hello', ''],
    ['no address', ''],
  ])('takes the base64 part of %j', (url, expected) => {
    expect(dataUrlBase64(url)).toBe(expected);
  });
});

describe('sanitizeFileName', () => {
  it.each([
    ['Protokół odbioru', 'Protokół odbioru'],
    ['raport/2026:03', 'raport_2026_03'],
    ['a\\b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['  dwa   słowa\t\ti\nlinie  ', 'dwa słowa i linie'],
    ['zdjęcie_1.jpeg-kopia', 'zdjęcie_1.jpeg-kopia'],
    ['emoji 📷 tu', 'emoji _ tu'],
    ['Žluťoučký kůň', 'Žluťoučký kůň'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  it('composes letters written with combining marks before checking them', () => {
    expect(sanitizeFileName('Zdje\u0301cie')).toBe('Zdjécie');
  });

  it('cuts to 80 characters, counting a Polish letter as one', () => {
    expect(sanitizeFileName('ą'.repeat(100))).toBe('ą'.repeat(80));
    expect(sanitizeFileName(`${'x'.repeat(79)}/yz`)).toBe(`${'x'.repeat(79)}_`);
  });
});

describe('fileTimestamp', () => {
  it.each([
    // winter: Warsaw is an hour ahead of UTC
    ['2026-01-15T10:04:05Z', '20260115-110405'],
    // summer: two hours ahead
    ['2026-07-01T21:59:59Z', '20260701-235959'],
    // the Warsaw day has already turned
    ['2026-07-01T22:00:00Z', '20260702-000000'],
    ['2026-12-31T23:30:00Z', '20270101-003000'],
    // the clock change night: 01:59:59 UTC is 03:59:59 CEST
    ['2026-03-29T01:59:59Z', '20260329-035959'],
  ])('%s is %s', (instant, expected) => {
    expect(fileTimestamp(new Date(instant))).toBe(expected);
  });

  it('has eight digits, a hyphen and six digits', () => {
    expect(fileTimestamp()).toMatch(/^\d{8}-\d{6}$/);
  });
});

describe('fileToBase64', () => {
  it('reads a file whole, bytes above 127 included', async () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, at) => (at * 37) % 256);
    expect(await fileToBase64(new File([bytes], 'a.pdf', { type: 'application/pdf' }))).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('reads a file without a type', async () => {
    expect(await fileToBase64(new File([new Uint8Array([1, 2, 3])], 'x'))).toBe('AQID');
  });
});

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('@/core/outbox', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/outbox')>()),
  queueRecordFile: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const queue = vi.mocked(queueRecordFile);
const file = { name: 'Podpis-1.png', mime: 'image/png', base64: 'iVBORw0KGgo=' };

beforeEach(() => {
  request.mockReset();
  queue.mockReset();
});

describe('uploadRecordFileOrQueue', () => {
  it('posts the three fields under an encoded record id and hands back the answer', async () => {
    request.mockResolvedValue({ id: 'r/1', files: [] });
    const outcome = await uploadRecordFileOrQueue('r/1', { ...file, preview: 'data:…' } as typeof file);
    expect(outcome).toEqual({ queued: false, answer: { id: 'r/1', files: [] } });
    expect(request).toHaveBeenCalledWith('/v1/records/r%2F1/files', { method: 'POST', body: file, key: expect.any(String) });
    expect(queue).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', new TypeError('Failed to fetch')],
    ['an answer without a status', new ApiError('Nie udało się wykonać operacji.')],
  ])('queues the file under the key of the attempt after %s', async (_label, failure) => {
    request.mockRejectedValue(failure);
    expect(await uploadRecordFileOrQueue('r1', file)).toEqual({ queued: true });
    const key = request.mock.calls[0]?.[1]?.key;
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(queue).toHaveBeenCalledWith('r1', file, key);
  });

  it.each([
    [503, true],
    [500, true],
    [422, false],
    [409, false],
  ])('a server answer %i, for a caller that keeps server faults, is queued under the key of the attempt: %s', async (status, queued) => {
    const failure = new ApiError('Serwer chwilowo niedostępny.', status);
    request.mockRejectedValue(failure);
    const upload = uploadRecordFileOrQueue('r1', file, { queueServerFaults: true });
    if (queued) {
      expect(await upload).toEqual({ queued: true });
      expect(queue).toHaveBeenCalledWith('r1', file, request.mock.calls[0]?.[1]?.key);
    } else {
      await expect(upload).rejects.toBe(failure);
      expect(queue).not.toHaveBeenCalled();
    }
  });

  it.each([413, 422, 403, 409, 500, 503])('passes a refusal with status %i on without queueing', async (status) => {
    const refusal = new ApiError('Niepoprawny plik lub rozmiar.', status, 'INVALID_FILE');
    request.mockRejectedValue(refusal);
    await expect(uploadRecordFileOrQueue('r1', file)).rejects.toBe(refusal);
    expect(queue).not.toHaveBeenCalled();
  });

  it('passes the outbox refusal on when the file cannot be queued either', async () => {
    request.mockRejectedValue(new TypeError('offline'));
    queue.mockRejectedValue(new Error('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.'));
    await expect(uploadRecordFileOrQueue('r1', file)).rejects.toThrow('Limit lokalnego outboxu');
  });

  it('draws a new key for every upload', async () => {
    request.mockResolvedValue({});
    await uploadRecordFileOrQueue('r1', file);
    await uploadRecordFileOrQueue('r1', file);
    expect(request.mock.calls[0]?.[1]?.key).not.toBe(request.mock.calls[1]?.[1]?.key);
  });
});
