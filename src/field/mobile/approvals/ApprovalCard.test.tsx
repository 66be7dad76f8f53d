// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { ApprovalCard } from './ApprovalCard';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const order = {
  id: '5d1e2f3a-4b5c-4d6e-8f70-0a1b2c3d4e5f',
  kind: 'orders',
  version: 4,
  site_id: 's1',
  created_at: '2026-03-01T08:00:00Z',
  updated_at: '2026-03-09T10:00:00Z',
  files: [],
  data: { name: 'Serwis kotła', description: '', status: 'awaiting_approval', result: 'Wymieniono filtr.' },
} as RecordEnvelope;

beforeAll(installModalDialogStandIn);
afterEach(cleanup);

describe('an approval card', () => {
  it.each([
    ['a return', 'reject', 'Zatwierdź'],
    ['an approval', 'approve', 'Zapisywanie…'],
  ] as const)('while %s is sent, the approve button reads %s', async (_name, action, label) => {
    const answer = deferred<unknown>();
    vi.mocked(apiRequest).mockReturnValueOnce(answer.promise as Promise<never>);
    render(<ApprovalCard r={order} onOpen={vi.fn()} onDone={vi.fn()} sites={[]} now={Date.parse('2026-03-09T12:00:00Z')} online />);
    if (action === 'reject') {
      fireEvent.click(screen.getByRole('button', { name: 'Zwróć do poprawy' }));
      const sheet = screen.getByRole('dialog', { name: 'Odeślij do poprawy' });
      fireEvent.change(within(sheet).getByLabelText('Co trzeba poprawić?'), { target: { value: 'Brak zdjęcia.' } });
      fireEvent.click(within(sheet).getByRole('button', { name: 'Odeślij do poprawy' }));
    } else fireEvent.click(screen.getByRole('button', { name: 'Zatwierdź' }));
    const approve = document.querySelector<HTMLButtonElement>('.m-actions .m-primary');
    expect(approve?.textContent).toBe(label);
    expect(approve?.disabled).toBe(true);
    await act(async () => answer.resolve({}));
    expect(approve?.textContent).toBe('Zatwierdź');
  });
});
