// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { translate } from '@/core/i18n';
import { recordNameCache, recordNameRequests } from '@/workspace/format';
import { AssetChip } from './AssetChip';
import { SiteChip } from './SiteChip';
import { deferred } from '@/test-support/deferred';

vi.mock('@/core/api', () => ({ apiRequest: vi.fn() }));

const request = vi.mocked(apiRequest);

beforeEach(() => {
  request.mockReset();
});

afterEach(() => {
  cleanup();
  recordNameCache.clear();
  recordNameRequests.clear();
});

describe('SiteChip', () => {
  it('asks the server nothing for a site in the given list', () => {
    render(<SiteChip id="s1" sites={[{ id: 's1', data: { name: 'Biurowiec Aurora' } }]} />);
    expect(screen.getByText('Biurowiec Aurora')).toBeDefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('shows nothing without an id', () => {
    const { container } = render(<SiteChip id="" sites={[]} />);
    expect(container.innerHTML).toBe('');
    expect(request).not.toHaveBeenCalled();
  });

  it('reads a site missing from the list once for every chip naming it', async () => {
    const answer = deferred<unknown>();
    request.mockReturnValue(answer.promise as Promise<never>);
    render(
      <>
        <SiteChip id="s/2" sites={[]} />
        <SiteChip id="s/2" />
      </>,
    );
    expect(screen.getAllByText('…')).toHaveLength(2);
    expect(request.mock.calls).toEqual([['/v1/sites/s%2F2']]);
    await act(async () => answer.resolve({ data: { name: 'Hotel Brzeg' } }));
    expect(screen.getAllByText('Hotel Brzeg')).toHaveLength(2);
    expect(recordNameCache.get('s/2')).toBe('Hotel Brzeg');
    expect(recordNameRequests.size).toBe(0);
  });
});

describe('AssetChip', () => {
  it('shows a cached name at once', () => {
    recordNameCache.set('a1', 'Winda W1');
    render(<AssetChip id="a1" />);
    expect(screen.getByText('Winda W1')).toBeDefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('says the record is unavailable when the read fails, and asks again on a later mount', async () => {
    request.mockRejectedValueOnce(new Error('offline'));
    const first = render(<AssetChip id="a2" />);
    await act(async () => undefined);
    expect(screen.getByText(translate('Rekord niedostępny'))).toBeDefined();
    first.unmount();
    request.mockResolvedValueOnce({ data: { name: 'Pompa P3' } });
    render(<AssetChip id="a2" />);
    await act(async () => undefined);
    expect(screen.getByText('Pompa P3')).toBeDefined();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('drops an answer for an id it has moved away from', async () => {
    const slow = deferred<unknown>();
    request.mockReturnValueOnce(slow.promise as Promise<never>).mockResolvedValueOnce({ data: { name: 'Kocioł K2' } });
    const { rerender } = render(<AssetChip id="a3" />);
    rerender(<AssetChip id="a4" />);
    await act(async () => undefined);
    expect(screen.getByText('Kocioł K2')).toBeDefined();
    await act(async () => slow.resolve({ data: { name: 'Stara nazwa' } }));
    expect(screen.queryByText('Stara nazwa')).toBeNull();
    expect(recordNameCache.get('a3')).toBe('Stara nazwa');
  });
});
