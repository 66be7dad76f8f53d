// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { capturePhoto } from '@/core/bridge/camera';
import { pickBrowserFile, pickCameraPhoto } from './pick-file';

vi.mock('@/core/bridge/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/bridge/camera')>()),
  capturePhoto: vi.fn(),
}));
const camera = vi.mocked(capturePhoto);

const pdf = (bytes: number, name = 'protokol.pdf') => new File([new Uint8Array(bytes)], name, { type: 'application/pdf' });

describe('a file from the browser input', () => {
  it('refuses a PDF one byte over 5 MiB and takes one at the limit', async () => {
    expect(await pickBrowserFile(pdf(5_242_881), 'Dokument')).toEqual({ error: 'Plik przekracza 5 MB.' });
    const taken = await pickBrowserFile(pdf(5_242_880), 'Dokument');
    expect(taken && 'file' in taken ? { name: taken.file.name, mime: taken.file.mime, preview: taken.file.preview } : taken).toEqual({
      name: 'Dokument-protokol.pdf',
      mime: 'application/pdf',
      preview: undefined,
    });
  });

  it.each(['text/plain', 'application/zip', ''])('refuses a file of type %j', async (type) => {
    expect(await pickBrowserFile(new File(['x'], 'a', { type }), 'Przed')).toEqual({ error: 'Obsługujemy zdjęcia JPEG, PNG oraz pliki PDF.' });
  });
});

describe('a photo from the phone camera', () => {
  it('names it by its format and previews it', async () => {
    camera.mockResolvedValueOnce({ base64: 'iVBORw0KGgo=', format: 'png' });
    const result = await pickCameraPhoto('Po');
    expect(result && 'file' in result ? result.file : result).toMatchObject({ name: expect.stringMatching(/^Po-\d{8}-\d{6}\.png$/), mime: 'image/png', preview: 'data:image/png;base64,iVBORw0KGgo=' });
  });

  it.each([
    ['a cancel', () => camera.mockResolvedValueOnce(null), null],
    ['a refusal', () => camera.mockRejectedValueOnce(new Error('User denied access to camera')), { error: 'Nie udało się pobrać zdjęcia. Sprawdź zgodę na aparat i zdjęcia.' }],
    ['a cancel raised as an error', () => camera.mockRejectedValueOnce(new Error('User cancelled photos app')), null],
    ['a photo over 5 MiB', () => camera.mockResolvedValueOnce({ base64: 'A'.repeat(6_990_508), format: 'jpeg' }), { error: 'Zdjęcie przekracza 5 MB. Zrób je ponownie w niższej rozdzielczości.' }],
  ])('ends %s as %j', async (_what, arrange, outcome) => {
    arrange();
    expect(await pickCameraPhoto('Przed')).toEqual(outcome);
  });
});
