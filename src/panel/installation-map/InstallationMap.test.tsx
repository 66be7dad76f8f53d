// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { InstallationMap } from './InstallationMap';
import { sketchReadDelayMs } from './pin-position';
import { advanceTime } from '@/test-support/fake-time';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const site = { id: 's1', kind: 'sites', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: 'Hala' } };
const device = (name: string) => ({ id: name, kind: 'assets', version: 1, site_id: 's1', created_at: '', updated_at: '', files: [], data: { name, category: 'HVAC', status: 'Sprawny' } });

beforeEach(() => {
  vi.useFakeTimers();
  request.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('InstallationMap', () => {
  it('never shows the devices of an older read that answers after the newer one', async () => {
    const older = deferred<unknown>();
    request.mockImplementation(((path: string) => {
      if (path.startsWith('/v1/sites?')) return Promise.resolve({ items: [site], total: 1 });
      const search = new URLSearchParams(path.split('?')[1]).get('search');
      return search ? Promise.resolve({ items: [device('newer')], total: 1 }) : older.promise;
    }) as typeof apiRequest);
    const { container } = render(<InstallationMap open={vi.fn()} />);
    await advanceTime(sketchReadDelayMs);
    fireEvent.change(screen.getByPlaceholderText('Nazwa urządzenia…'), { target: { value: 'pompa' } });
    await advanceTime(sketchReadDelayMs);
    expect(screen.getByText('1 z 1 urządzeń')).toBeTruthy();
    await act(async () => {
      older.resolve({ items: [device('older'), device('oldest')], total: 2 });
      await older.promise;
    });
    expect(screen.getByText('1 z 1 urządzeń')).toBeTruthy();
    expect(container.querySelector('.sketch-layout')?.getAttribute('aria-busy')).toBe('false');
  });
});
