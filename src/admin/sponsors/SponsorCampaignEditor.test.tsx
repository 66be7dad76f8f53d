// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { newSponsorCampaign, type SponsorConfig } from '@/publication/sponsors';
import { fromLocalInput, mediaSizeLabel, toLocalInput } from './sponsor-editor-model';
import { SponsorCampaignEditor } from './SponsorCampaignEditor';

vi.mock('@/core/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/core/api')>()), apiRequest: vi.fn() }));
const request = vi.mocked(apiRequest);

const mediumId = '0d3c1c1e-6d1a-4c55-9a3b-2b7f0f3b9c11';
const answer = (config: Partial<SponsorConfig> = {}) => ({
  version: 3,
  data: { intervalSeconds: 30, campaigns: [], ...config },
  media: [{ id: mediumId, name: 'baner.png', size: 1001 }],
});

async function open(config: Partial<SponsorConfig> = {}) {
  request.mockResolvedValueOnce(answer(config));
  render(<SponsorCampaignEditor />);
  await screen.findByRole('button', { name: 'Zapisz kampanie' });
}

const choose = (file: File) => fireEvent.change(screen.getByLabelText(/Dodaj zdjęcie lub MP4 do 4 MB/), { target: { files: [file] } });

beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('campaign editor rules', () => {
  it('shows a stored time in the device zone and stores a typed one as UTC', () => {
    const local = toLocalInput('2026-05-01T10:30:00Z');
    expect(fromLocalInput(local)).toBe('2026-05-01T10:30:00.000Z');
    expect(fromLocalInput('')).toBeNull();
    expect(toLocalInput(null)).toBe('');
  });

  it.each([
    [0, '0 KB'],
    [1000, '1 KB'],
    [1001, '2 KB'],
    [4_000_000, '4000 KB'],
  ])('shows %i bytes as %s', (bytes, label) => {
    expect(mediaSizeLabel(bytes)).toBe(label);
  });
});

describe('SponsorCampaignEditor', () => {
  it.each([
    ['a picture of 4,000,001 bytes', new File([new Uint8Array(4_000_001)], 'duzy.png', { type: 'image/png' })],
    ['a GIF', new File([new Uint8Array(10)], 'anim.gif', { type: 'image/gif' })],
  ])('refuses %s before sending anything', async (_name, file) => {
    await open();
    choose(file);
    expect(screen.getByRole('alert').textContent).toBe('Wybierz zdjęcie lub MP4 do 4 MB.');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reports an upload as stored when only the list could not be read again', async () => {
    await open();
    request.mockResolvedValueOnce({ item: {} }).mockRejectedValueOnce(new Error('Brak połączenia'));
    choose(new File([new Uint8Array([0x89, 0x50])], 'b.png', { type: 'image/png' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Brak połączenia'));
    expect(screen.getByRole('status').textContent).toContain('Materiał zapisano');
    expect(request.mock.calls[1]?.[1]).toMatchObject({ method: 'POST', body: { name: 'b.png', mime: 'image/png', base64: 'iVA=' } });
  });

  it('keeps "Usuń materiał" disabled while any campaign of the form uses the medium', async () => {
    await open({ campaigns: [{ ...newSponsorCampaign(), name: 'Wiosna', mediaId: mediumId }] });
    const remove = screen.getByRole('button', { name: 'Usuń materiał' }) as HTMLButtonElement;
    expect(remove.disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('Materiał kampanii'), { target: { value: '' } });
    expect(remove.disabled).toBe(false);
    expect(screen.getByText('2 KB')).toBeTruthy();
  });

  it('offers at most 12 campaigns', async () => {
    await open({ campaigns: Array.from({ length: 11 }, () => ({ ...newSponsorCampaign(), name: 'Kampania' })) });
    const add = screen.getByRole('button', { name: 'Dodaj kampanię' }) as HTMLButtonElement;
    fireEvent.click(add);
    expect(add.disabled).toBe(true);
    fireEvent.click(within(screen.getByRole('group', { name: 'Kampania 12' })).getByRole('button', { name: 'Usuń kampanię' }));
    expect(add.disabled).toBe(false);
  });

  it('asks before a reload drops unsaved edits', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj kampanię' }));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'Odczytaj ponownie' }));
    expect(confirm).toHaveBeenCalledWith('Odrzucić niezapisane zmiany kampanii?');
    expect(request).toHaveBeenCalledTimes(1);
    confirm.mockReturnValue(true);
    request.mockResolvedValueOnce(answer());
    fireEvent.click(screen.getByRole('button', { name: 'Odczytaj ponownie' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Kampania 1' })).toBeNull());
  });

  it('saves the whole configuration with the version read, and keeps the form on a refusal', async () => {
    await open({ campaigns: [{ ...newSponsorCampaign(), name: 'Wiosna' }] });
    const refusal = Object.assign(new Error('Koniec kampanii musi przypadać po jej rozpoczęciu.'), { status: 400 });
    request.mockRejectedValueOnce(refusal);
    fireEvent.submit(screen.getByRole('button', { name: 'Zapisz kampanie' }).closest('form')!);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Koniec kampanii musi przypadać po jej rozpoczęciu.'));
    expect(request.mock.calls[1]).toEqual(['/v1/admin/sponsors', { method: 'PUT', body: { expectedVersion: 3, data: expect.objectContaining({ intervalSeconds: 30 }) } }]);
    expect((screen.getByLabelText('Nazwa kampanii') as HTMLInputElement).value).toBe('Wiosna');
  });
});
