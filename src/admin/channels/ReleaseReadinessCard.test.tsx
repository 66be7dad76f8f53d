// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import type { ReleaseReadiness } from './outbox-model';
import { ReleaseReadinessCard } from './ReleaseReadinessCard';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const readiness = (title: string): ReleaseReadiness => ({
  productionReady: false,
  syntheticOrganization: true,
  observedAt: '2025-01-01T00:00:00Z',
  checks: [{ id: title, title, status: 'PASS', detail: '' }],
});

afterEach(cleanup);

describe('ReleaseReadinessCard', () => {
  it('never shows an older read that answers after the newer one', async () => {
    const older = deferred<unknown>();
    // a strict mount reads twice: the first read belongs to the mount that was undone
    request.mockReset();
    request.mockReturnValueOnce(older.promise).mockResolvedValueOnce(readiness('newer check'));
    render(
      <StrictMode>
        <ReleaseReadinessCard />
      </StrictMode>,
    );
    expect(await screen.findByText('newer check')).toBeTruthy();
    await act(async () => {
      older.resolve(readiness('older check'));
      await older.promise;
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('older check')).toBeNull();
    expect(screen.getByRole('button', { name: 'Odśwież stan' }).hasAttribute('disabled')).toBe(false);
  });
});
