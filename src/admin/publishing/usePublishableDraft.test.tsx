// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { usePublishableDraft } from './usePublishableDraft';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

interface Doc {
  text: string;
}

const readAnswer = (text = 'a', version = 3) => ({ version, draft: { text }, published: { publishedAt: null } });

function renderDraft() {
  return renderHook(() =>
    usePublishableDraft<Doc, { publishedAt: string | null }>({
      path: '/v1/admin/x',
      working: (draft) => draft,
      savedNotice: (version) => `saved ${version}`,
      publishedNotice: () => 'published',
    }),
  );
}

async function ready() {
  const hook = renderDraft();
  await waitFor(() => expect(hook.result.current.phase).toBe('ready'));
  return hook;
}

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValueOnce(readAnswer());
});

describe('usePublishableDraft', () => {
  it('opens the preview only after a save, and an edit drops the fingerprint and the tick', async () => {
    const { result } = await ready();
    expect(result.current.showPreview).toBe(false);
    act(() => result.current.edit(() => ({ text: 'b' })));
    request.mockResolvedValueOnce({ version: 4, draft: { text: 'b' }, fingerprint: 'f4' });
    await act(() => result.current.save());
    expect(request).toHaveBeenLastCalledWith('/v1/admin/x', { method: 'PUT', body: { expectedVersion: 3, data: { text: 'b' } } });
    expect([result.current.showPreview, result.current.unsaved, result.current.message]).toEqual([true, false, 'saved 4']);
    act(() => result.current.setTicked(true));
    act(() => result.current.edit(() => ({ text: 'bc' })));
    expect([result.current.showPreview, result.current.ticked, result.current.unsaved]).toEqual([false, false, true]);
  });

  it('opens the preview of a saved, unpublished draft straight after the read and publishes it with the fingerprint read', async () => {
    request.mockReset();
    request.mockResolvedValueOnce({ ...readAnswer('saved', 5), fingerprint: 'f5' });
    const { result } = await ready();
    expect([result.current.showPreview, result.current.unsaved]).toEqual([true, false]);
    act(() => result.current.setTicked(true));
    request.mockResolvedValueOnce({}).mockResolvedValueOnce(readAnswer('saved', 5));
    await act(() => result.current.publish());
    expect(request).toHaveBeenNthCalledWith(2, '/v1/admin/x/publish', { method: 'POST', body: { expectedVersion: 5, fingerprint: 'f5', reviewed: true } });
    expect(result.current.showPreview).toBe(false);
  });

  it('keeps the input, the unsaved mark and the tick state after a failed save', async () => {
    const { result } = await ready();
    act(() => result.current.edit(() => ({ text: 'typed' })));
    request.mockRejectedValueOnce(new ApiError('Wersja robocza została zmieniona. Odczytaj ją ponownie.', 409));
    await act(() => result.current.save());
    expect([result.current.working, result.current.unsaved, result.current.showPreview]).toEqual([{ text: 'typed' }, true, false]);
    expect(result.current.error).toBe('Wersja robocza została zmieniona. Odczytaj ją ponownie.');
  });

  it('keeps what is typed while a save runs: the copy stays unsaved and nothing can be published', async () => {
    const { result } = await ready();
    act(() => result.current.edit(() => ({ text: 'first' })));
    const answer = deferred<unknown>();
    request.mockReturnValueOnce(answer.promise as Promise<never>);
    let saving!: Promise<void>;
    act(() => {
      saving = result.current.save();
    });
    act(() => result.current.edit((current) => ({ text: `${current.text} and more` })));
    await act(async () => {
      answer.resolve({ version: 4, draft: { text: 'first' }, fingerprint: 'f4' });
      await saving;
    });
    expect([result.current.working, result.current.unsaved, result.current.showPreview, result.current.version]).toEqual([
      { text: 'first and more' },
      true,
      false,
      4,
    ]);
  });

  it('publishes with the held version and fingerprint and reads again, keeping the notice', async () => {
    const { result } = await ready();
    act(() => result.current.edit(() => ({ text: 'b' })));
    request.mockResolvedValueOnce({ version: 4, draft: { text: 'b' }, fingerprint: 'f4' });
    await act(() => result.current.save());
    act(() => result.current.setTicked(true));
    request.mockResolvedValueOnce({}).mockResolvedValueOnce({ version: 4, draft: { text: 'b' }, published: { publishedAt: '2026-12-01T10:00:00Z' } });
    await act(() => result.current.publish());
    expect(request).toHaveBeenCalledWith('/v1/admin/x/publish', { method: 'POST', body: { expectedVersion: 4, fingerprint: 'f4', reviewed: true } });
    expect([result.current.showPreview, result.current.ticked, result.current.message]).toEqual([false, false, 'published']);
    expect(result.current.published).toEqual({ publishedAt: '2026-12-01T10:00:00Z' });
  });

  it('keeps preview and tick after a refused publication', async () => {
    const { result } = await ready();
    act(() => result.current.edit(() => ({ text: 'b' })));
    request.mockResolvedValueOnce({ version: 4, draft: { text: 'b' }, fingerprint: 'f4' });
    await act(() => result.current.save());
    act(() => result.current.setTicked(true));
    request.mockRejectedValueOnce(new ApiError('Podgląd nie odpowiada zapisanej wersji roboczej. Zapisz ją ponownie.', 409));
    await act(() => result.current.publish());
    expect([result.current.showPreview, result.current.ticked]).toEqual([true, true]);
  });

  it('shows a refusal of the read as forbidden and another failure as the error', async () => {
    request.mockReset();
    request.mockRejectedValueOnce(new ApiError('Tę część strony publicznej prowadzi organizacja operatora serwisu.', 403));
    const refused = renderDraft();
    await waitFor(() => expect(refused.result.current.phase).toBe('forbidden'));
    expect(refused.result.current.forbidden).toBe('Tę część strony publicznej prowadzi organizacja operatora serwisu.');
    request.mockRejectedValueOnce(new ApiError('Nie udało się wykonać operacji.', 500));
    const failed = renderDraft();
    await waitFor(() => expect(failed.result.current.phase).toBe('failed'));
    expect(failed.result.current.error).toBe('Nie udało się wykonać operacji.');
  });

  describe('for a record whose preview is a read of its own', () => {
    interface Held {
      version: number;
      data: Doc;
      history: string[];
    }
    const held = (text = 'a', version = 3): Held => ({ version, data: { text }, history: [`v${version}`] });

    function renderRecord() {
      return renderHook(() =>
        usePublishableDraft<Doc, Held, Held, { version: number; data: Doc; history?: string[] }>({
          path: '/v1/x/record',
          publishPath: '/v1/x/publish',
          working: (draft) => draft,
          fromRead: (answer) => ({ version: answer.version, draft: answer.data, published: answer }),
          fromSave: (answer, read) => ({ version: answer.version, draft: answer.data, published: read ? { ...read, ...answer } : undefined }),
          savedNotice: (version) => `saved ${version}`,
          publishedNotice: (answer) => `published ${answer.id}`,
          readAfterPublish: false,
          refusalScreen: false,
        }),
      );
    }

    beforeEach(() => {
      request.mockReset();
      request.mockResolvedValueOnce(held());
    });

    it('lays the save over the record read, holds no fingerprint until the preview answers one, and publishes the version previewed without reading again', async () => {
      const { result } = renderRecord();
      await waitFor(() => expect(result.current.phase).toBe('ready'));
      act(() => result.current.edit(() => ({ text: 'b' })));
      request.mockResolvedValueOnce({ version: 4, data: { text: 'b' } });
      await act(() => result.current.save());
      expect(result.current.published).toEqual({ version: 4, data: { text: 'b' }, history: ['v3'] });
      expect(result.current.showPreview).toBe(false);
      act(() => result.current.holdPreview(4, 'fp'));
      act(() => result.current.setTicked(true));
      request.mockResolvedValueOnce({ id: 'pub-1' });
      await act(() => result.current.publish());
      expect(request).toHaveBeenLastCalledWith('/v1/x/publish', { method: 'POST', body: { expectedVersion: 4, fingerprint: 'fp', reviewed: true } });
      expect(request).toHaveBeenCalledTimes(3);
      expect([result.current.showPreview, result.current.ticked, result.current.message]).toEqual([true, false, 'published pub-1']);
    });

    it('shows a refused read as an error only, and reads again on request keeping the notice', async () => {
      request.mockReset();
      request.mockRejectedValueOnce(new ApiError('Brak uprawnień.', 403));
      const { result } = renderRecord();
      await waitFor(() => expect(result.current.error).toBe('Brak uprawnień.'));
      expect(result.current.phase).toBe('failed');
      act(() => result.current.setMessage('kept'));
      request.mockResolvedValueOnce(held('c', 7));
      await act(() => result.current.reload());
      expect([result.current.phase, result.current.version, result.current.working, result.current.message, result.current.error]).toEqual(['ready', 7, { text: 'c' }, 'kept', '']);
    });
  });
});
