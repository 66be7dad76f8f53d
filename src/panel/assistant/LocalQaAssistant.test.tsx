// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { LocalQaAssistant } from './LocalQaAssistant';
import { qaBoxShown, type AssistantStatus } from './qa-rules';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const ready: AssistantStatus = { qaPanel: true, offline: false, cloudEnabled: false, state: 'READY' };

const question = () => screen.getByLabelText<HTMLTextAreaElement>('Neutralne pytanie bez danych osób lub organizacji');
const consent = () => screen.getByLabelText<HTMLInputElement>('Zgadzam się wysłać tekst do lokalnego Nodra QA.');
const send = () => screen.getByRole('button', { name: 'Wyślij pytanie QA' });
const output = () => document.querySelector('output') as HTMLOutputElement;

function ask(text: string) {
  fireEvent.change(question(), { target: { value: text } });
  fireEvent.click(consent());
  fireEvent.submit(send());
}

beforeEach(() => {
  request.mockReset();
});
afterEach(cleanup);

describe('qaBoxShown', () => {
  it.each([
    [ready, true],
    [{ ...ready, state: 'STARTING' }, true],
    [{ ...ready, cloudEnabled: true }, false],
    [{ ...ready, cloudEnabled: undefined }, false],
    [{ ...ready, qaPanel: false }, false],
    [{ ...ready, offline: true }, false],
    [null, false],
  ])('%j: %s', (status, shown) => {
    expect(qaBoxShown(status)).toBe(shown);
  });
});

describe('LocalQaAssistant', () => {
  it('renders nothing while the status is unread or the cloud model is on', () => {
    const { container, rerender } = render(<LocalQaAssistant />);
    expect(container.innerHTML).toBe('');
    rerender(<LocalQaAssistant status={{ ...ready, cloudEnabled: true }} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a profile that is not ready with every control disabled', () => {
    render(<LocalQaAssistant status={{ ...ready, state: 'STARTING' }} />);
    expect(screen.getByText('Stan profilu QA: STARTING')).toBeTruthy();
    expect(question().disabled).toBe(true);
    expect(consent().disabled).toBe(true);
    expect(send()).toHaveProperty('disabled', true);
  });

  it('needs three characters after trimming and a consent that any edit clears', () => {
    render(<LocalQaAssistant status={ready} />);
    fireEvent.change(question(), { target: { value: '  ab  ' } });
    fireEvent.click(consent());
    expect(send()).toHaveProperty('disabled', true);
    fireEvent.change(question(), { target: { value: 'abc' } });
    expect(consent().checked).toBe(false);
    fireEvent.click(consent());
    expect(send()).toHaveProperty('disabled', false);
  });

  it('sends the trimmed text under a fresh key per question and shows the answer as plain text', async () => {
    request.mockResolvedValue({ answer: '<b>Co 3 miesiące</b>', requestId: 'req-1' });
    render(<LocalQaAssistant status={ready} />);
    ask('  Jak często wymieniać filtry?  ');
    await act(async () => undefined);
    expect(output().textContent).toBe('<b>Co 3 miesiące</b>');
    expect(output().querySelector('b')).toBeNull();
    expect(output().dataset.requestId).toBe('req-1');
    expect(consent().checked).toBe(false);
    expect(question().value).toBe('  Jak często wymieniać filtry?  ');
    fireEvent.click(consent());
    fireEvent.submit(send());
    await act(async () => undefined);
    const [first, second] = request.mock.calls;
    expect(first?.[0]).toBe('/v1/assistant/chat');
    expect(first?.[1]).toMatchObject({ method: 'POST', body: { text: 'Jak często wymieniać filtry?', consent: true } });
    const body = first?.[1]?.body as { key: string };
    expect(first?.[1]?.key).toBe(body.key);
    expect(second?.[1]?.key).not.toBe(first?.[1]?.key);
  });

  it('ignores a second submit while a question is in flight', async () => {
    const answer = deferred<unknown>();
    request.mockReturnValue(answer.promise);
    render(<LocalQaAssistant status={ready} />);
    ask('Pierwsze pytanie');
    fireEvent.submit(send());
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ answer: 'ok', requestId: 'r' }));
  });

  it('shows one text for any failure, not the server message', async () => {
    request.mockRejectedValue(new ApiError('Brak zaakceptowanej integracji.', 409));
    render(<LocalQaAssistant status={ready} />);
    ask('Pytanie bez odpowiedzi');
    await act(async () => undefined);
    expect(output().textContent).toBe('Nie udało się potwierdzić lokalnej odpowiedzi.');
    expect(output().dataset.requestId).toBe('');
  });
});
