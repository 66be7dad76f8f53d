// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { StatusLines } from './StatusLines';
import { useAsyncAction } from './useAsyncAction';
import { deferred } from '@/test-support/deferred';

// Unmounts before the language changes, so no component left from the test has to react to it.
// Polish is restored because the expected general error text is Polish.
afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
});

describe('useAsyncAction', () => {
  it('is idle with empty texts at the start', () => {
    const { result } = renderHook(() => useAsyncAction());
    expect([result.current.busy, result.current.error, result.current.message]).toEqual([false, '', '']);
  });

  it('is busy while the action runs and keeps the notice the action sets', async () => {
    const { result } = renderHook(() => useAsyncAction());
    // The deferred promise holds the action open, so the test can look at the state in the middle
    // of the run.
    const step = deferred<void>();
    // The assignment happens inside a callback, which the compiler does not follow, hence the
    // definite assignment mark.
    let done!: Promise<void>;
    act(() => {
      done = result.current.run(async () => {
        await step.promise;
        result.current.setMessage('Zapisano konfigurację.');
      });
    });
    expect(result.current.busy).toBe(true);
    // Resolving and then awaiting the run inside act lets its last state updates be applied before
    // result.current is read again.
    await act(async () => {
      step.resolve();
      await done;
    });
    expect([result.current.busy, result.current.error, result.current.message]).toEqual([false, '', 'Zapisano konfigurację.']);
  });

  it.each([
    ['a failure with a message', new Error('Konflikt wersji'), 'Konflikt wersji'],
    ['a failure without one', 'boom', 'Nie udało się wykonać operacji.'],
  ])('puts %s into the error and never rejects', async (_case, failure, text) => {
    const { result } = renderHook(() => useAsyncAction());
    await act(() =>
      result.current.run(() => {
        throw failure;
      }),
    );
    expect([result.current.busy, result.current.error, result.current.message]).toEqual([false, text, '']);
  });

  it("clears the previous run's error and notice when the next one starts", async () => {
    const { result } = renderHook(() => useAsyncAction());
    await act(() =>
      result.current.run(() => {
        // The notice is set before the throw, so the first run leaves both texts behind and the
        // next start has two things to clear.
        result.current.setMessage('Zapisano.');
        throw new Error('Błąd serwera');
      }),
    );
    expect([result.current.error, result.current.message]).toEqual(['Błąd serwera', 'Zapisano.']);
    const step = deferred<void>();
    act(() => {
      void result.current.run(() => step.promise);
    });
    expect([result.current.busy, result.current.error, result.current.message]).toEqual([true, '', '']);
    // Ends the held run inside act, so its closing state update does not fall outside the test.
    await act(async () => step.resolve());
  });

  it('stays busy until the last of two overlapping actions ends', async () => {
    const { result } = renderHook(() => useAsyncAction());
    const first = deferred<void>();
    const second = deferred<void>();
    let runs!: Promise<void>[];
    act(() => {
      // Both runs start in the same act, before either can finish. A plain flag cleared by
      // whichever run ends first would fail the check that follows the first one.
      runs = [result.current.run(() => first.promise), result.current.run(() => second.promise)];
    });
    await act(async () => {
      first.resolve();
      await runs[0];
    });
    expect(result.current.busy).toBe(true);
    // The second run ends by failing, which shows that a failure also ends its share of the busy
    // state and that its text is kept.
    await act(async () => {
      second.reject(new Error('Przekroczono czas'));
      await runs[1];
    });
    expect([result.current.busy, result.current.error]).toEqual([false, 'Przekroczono czas']);
  });

  it('keeps the notice through a read that asks for it, while still clearing the error', async () => {
    const { result } = renderHook(() => useAsyncAction());
    // Sets both texts through the setters, without a run, so the next step can show that
    // keepNotice spares the notice but not the error.
    act(() => {
      result.current.setMessage('Zapisano.');
      result.current.setError('Błąd');
    });
    const step = deferred<void>();
    let reading!: Promise<void>;
    act(() => {
      reading = result.current.run(() => step.promise, { keepNotice: true });
    });
    expect([result.current.busy, result.current.error, result.current.message]).toEqual([true, '', 'Zapisano.']);
    await act(async () => {
      step.resolve();
      await reading;
    });
    expect(result.current.busy).toBe(false);
  });

  it('tells an action once its page is gone', async () => {
    const { result, unmount } = renderHook(() => useAsyncAction());
    expect(result.current.live()).toBe(true);
    const step = deferred<void>();
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(() => step.promise);
    });
    // The page goes away while the action is still pending, and the failure arrives only
    // afterwards.
    unmount();
    step.reject(new Error('za późno'));
    // Awaiting the run shows that even a failure after unmounting does not reject it.
    await running;
    // result.current still holds the values of the last render, so live must read the present
    // state when called and not one captured at render time.
    expect(result.current.live()).toBe(false);
  });
});

describe('StatusLines', () => {
  it.each([
    ['', '', []],
    ['Błąd', '', [['alert', 'error', 'Błąd']]],
    ['', 'Zapisano.', [['status', 'notice', 'Zapisano.']]],
    ['Błąd', 'Zapisano.', [['alert', 'error', 'Błąd'], ['status', 'notice', 'Zapisano.']]],
  ])('error %j and notice %j show %j', (error, message, lines) => {
    const { container } = render(<StatusLines error={error} message={message} />);
    // Collects role, class and text in document order, so the comparison also fixes that the error
    // stands before the notice and that an empty text leaves no paragraph.
    const shown = Array.from(container.querySelectorAll('p'), (line) => [line.getAttribute('role'), line.className, line.textContent]);
    expect(shown).toEqual(lines);
  });

  it('shows what a failed action leaves', async () => {
    // A small component joins the hook to StatusLines as a page would: the button is disabled
    // while busy, and the handler can drop the promise because run does not reject.
    function Card() {
      const action = useAsyncAction();
      return (
        <>
          <button disabled={action.busy} onClick={() => void action.run(() => Promise.reject(new Error('Brak połączenia')))}>
            Zapisz
          </button>
          <StatusLines error={action.error} message={action.message} />
        </>
      );
    }
    render(<Card />);
    // The async act gives the rejected promise time to settle and the component time to render
    // again before the alert is looked up.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('alert').textContent).toBe('Brak połączenia');
    expect(screen.queryByRole('status')).toBeNull();
  });
});
