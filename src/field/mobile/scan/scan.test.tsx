// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import type { QrControls, QrFrame, QrReader } from './qr-types';
import { loadQrReader } from './qr-reader';
import { QrScanner } from './QrScanner';
import { ScanLayer } from './ScanLayer';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('./qr-reader', () => ({ loadQrReader: vi.fn() }));

const request = vi.mocked(apiRequest);
const load = vi.mocked(loadQrReader);
const id = '0b7c1e2a-4f5d-4c3b-9a8e-1d2c3b4a5f60';
const other = '11111111-2222-3333-4444-555555555555';

/** A camera the test drives: it decides when the start answers and which frames arrive. */
function drivenCamera() {
  const started = deferred<QrControls>();
  const stop = vi.fn();
  let frame: (next: QrFrame | undefined) => void = () => undefined;
  const reader: QrReader = {
    start: (_video, onFrame) => {
      frame = onFrame;
      return started.promise;
    },
  };
  load.mockResolvedValue(reader);
  return {
    stop,
    answerStart: async () => act(async () => started.resolve({ stop })),
    failStart: async () => act(async () => started.reject(new DOMException('denied', 'NotAllowedError'))),
    show: (text: string) => act(() => frame({ text })),
  };
}

beforeEach(() => {
  request.mockReset();
  load.mockReset();
});
afterEach(cleanup);

describe('QrScanner', () => {
  it('accepts one exact label code from the camera and stops the camera', async () => {
    const camera = drivenCamera();
    const onResult = vi.fn();
    render(<QrScanner onResult={onResult} />);
    await camera.answerStart();
    camera.show('https://example.com/');
    camera.show(`orvanta:asset:${id.toUpperCase()}`);
    expect(onResult).not.toHaveBeenCalled();
    camera.show(`orvanta:asset:${id}`);
    camera.show(`orvanta:asset:${other}`);
    expect(onResult.mock.calls).toEqual([[id]]);
    expect(camera.stop).toHaveBeenCalled();
  });

  it('stops a camera whose start answers after the scanner closed', async () => {
    const camera = drivenCamera();
    const view = render(<QrScanner onResult={vi.fn()} />);
    await act(async () => undefined);
    view.unmount();
    await camera.answerStart();
    expect(camera.stop).toHaveBeenCalled();
  });

  it('stops a camera whose start answers after a code was read', async () => {
    const camera = drivenCamera();
    const onResult = vi.fn();
    render(<QrScanner onResult={onResult} />);
    await act(async () => undefined);
    camera.show(`orvanta:asset:${id}`);
    await camera.answerStart();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(camera.stop).toHaveBeenCalled();
  });

  it('stops the camera when it closes', async () => {
    const camera = drivenCamera();
    const view = render(<QrScanner onResult={vi.fn()} />);
    await camera.answerStart();
    expect(camera.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(camera.stop).toHaveBeenCalled();
  });

  it('says so when the camera is refused, and the typed code still works', async () => {
    const camera = drivenCamera();
    const onResult = vi.fn();
    render(<QrScanner onResult={onResult} />);
    await camera.failStart();
    expect(screen.getByRole('alert').textContent).toBe('Aparat niedostępny. Sprawdź zgodę na aparat lub wpisz kod z etykiety.');
    const field = screen.getByLabelText('Kod z etykiety');
    fireEvent.change(field, { target: { value: 'orvanta:asset:xyz' } });
    fireEvent.click(screen.getByRole('button', { name: 'Otwórz' }));
    expect(screen.getByRole('alert').textContent).toBe('To nie jest kod urządzenia Orvanta.');
    fireEvent.change(field, { target: { value: ` ${id.toUpperCase()} ` } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    expect(onResult.mock.calls).toEqual([[id]]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ScanLayer', () => {
  function typeCode(code: string) {
    const field = screen.getByLabelText('Kod z etykiety');
    fireEvent.change(field, { target: { value: code } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
  }

  it('opens only the latest typed code once the server knows it', async () => {
    drivenCamera();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    request.mockReturnValueOnce(first.promise as Promise<never>).mockReturnValueOnce(second.promise as Promise<never>);
    const onAsset = vi.fn();
    render(<ScanLayer onClose={vi.fn()} onAsset={onAsset} depth={0} />);
    typeCode(id);
    typeCode(other);
    expect(request.mock.calls.map(([path]) => path)).toEqual([`/v1/assets/${id}`, `/v1/assets/${other}`]);
    await act(async () => second.resolve({ id: other }));
    await act(async () => first.resolve({ id }));
    expect(onAsset.mock.calls).toEqual([[other]]);
  });

  it('shows a refused device under the scanner and stays open', async () => {
    drivenCamera();
    request.mockRejectedValueOnce(new ApiError('Nie znaleziono rekordu.', 404));
    const onAsset = vi.fn();
    render(<ScanLayer onClose={vi.fn()} onAsset={onAsset} depth={0} />);
    typeCode(id);
    await act(async () => undefined);
    expect(screen.getByText('Nie znaleziono rekordu.')).toBeTruthy();
    expect(onAsset).not.toHaveBeenCalled();
  });

  it('does nothing with an answer that arrives after the layer closed', async () => {
    drivenCamera();
    const answer = deferred<unknown>();
    request.mockReturnValueOnce(answer.promise as Promise<never>);
    const onAsset = vi.fn();
    const view = render(<ScanLayer onClose={vi.fn()} onAsset={onAsset} depth={0} />);
    typeCode(id);
    view.unmount();
    await act(async () => answer.resolve({ id }));
    expect(onAsset).not.toHaveBeenCalled();
  });
});
