// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { TriageHint } from './TriageHint';
import { advanceTime } from '@/test-support/fake-time';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

beforeEach(() => {
  vi.useFakeTimers();
  request.mockReset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TriageHint', () => {
  it('asks nothing for five characters and once, 600 ms after the last change, for six', async () => {
    request.mockResolvedValue({ priority: 'high', category: '', disclaimer: 'x' });
    const view = render(<TriageHint name="Abc" description="d" onApply={() => undefined} />);
    await advanceTime(1000);
    expect(request).not.toHaveBeenCalled();
    view.rerender(<TriageHint name="Abc" description="de" onApply={() => undefined} />);
    await advanceTime(300);
    view.rerender(<TriageHint name="Abc" description="def" onApply={() => undefined} />);
    await advanceTime(599);
    expect(request).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('/v1/assistant/triage', { method: 'POST', body: { name: 'Abc', description: 'def' } });
  });

  it.each([
    ['normal without a category', { priority: 'normal', category: '', disclaimer: 'Uwaga' }, null],
    ['normal with a category', { priority: 'normal', category: 'HVAC', disclaimer: 'Uwaga' }, 'Podpowiedź: priorytet normalny • kategoria HVAC. Uwaga'],
    ['critical without a category', { priority: 'critical', category: '', disclaimer: 'Uwaga' }, 'Podpowiedź: priorytet krytyczny. Uwaga'],
    ['an unreadable answer', { priority: 'pilne' }, null],
  ])('shows %s as %j', async (_label, answer, shown) => {
    request.mockResolvedValue(answer);
    render(<TriageHint name="Przeciek wody" description="" onApply={() => undefined} />);
    await advanceTime(600);
    const hint = screen.queryByRole('status');
    expect(hint?.textContent?.replace('Zastosuj priorytet', '') ?? null).toBe(shown);
  });

  it('hands the suggested priority to the form', async () => {
    const apply = vi.fn();
    request.mockResolvedValue({ priority: 'high', category: 'Woda', disclaimer: '' });
    render(<TriageHint name="Przeciek wody" description="" onApply={apply} />);
    await advanceTime(600);
    fireEvent.click(screen.getByRole('button', { name: 'Zastosuj priorytet' }));
    expect(apply).toHaveBeenCalledWith('high');
  });

  it('clears the suggestion silently when the request fails or the text gets too short', async () => {
    request.mockResolvedValueOnce({ priority: 'high', category: '', disclaimer: '' }).mockRejectedValueOnce(new Error('offline'));
    const view = render(<TriageHint name="Przeciek wody" description="" onApply={() => undefined} />);
    await advanceTime(600);
    expect(screen.getByRole('status')).toBeTruthy();
    view.rerender(<TriageHint name="Przeciek wody!" description="" onApply={() => undefined} />);
    await advanceTime(600);
    expect(screen.queryByRole('status')).toBeNull();
    request.mockResolvedValue({ priority: 'high', category: '', disclaimer: '' });
    view.rerender(<TriageHint name="Przeciek wody?" description="" onApply={() => undefined} />);
    await advanceTime(600);
    expect(screen.getByRole('status')).toBeTruthy();
    view.rerender(<TriageHint name="Prz" description="" onApply={() => undefined} />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('drops an answer for a text that has changed since', async () => {
    let answerOld!: (value: unknown) => void;
    request.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never);
    request.mockResolvedValueOnce({ priority: 'normal', category: 'Windy', disclaimer: '' });
    const view = render(<TriageHint name="Winda stoi" description="" onApply={() => undefined} />);
    await advanceTime(600);
    view.rerender(<TriageHint name="Winda stoi na 3" description="" onApply={() => undefined} />);
    await advanceTime(600);
    await act(async () => answerOld({ priority: 'critical', category: '', disclaimer: '' }));
    expect(screen.getByRole('status').textContent).toContain('normalny');
  });
});
