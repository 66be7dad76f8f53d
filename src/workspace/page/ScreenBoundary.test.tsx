// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test-support/deferred';
import { lazyScreen } from './lazy-screen';
import { ScreenBoundary } from './ScreenBoundary';

// Unmounts what each test rendered, so that role and text queries in the next one do not find
// leftovers.
afterEach(cleanup);

const Greeting = ({ name }: { name: string }) => <p>Dzień dobry, {name}</p>;

describe('a lazily loaded screen', () => {
  it('shows the loading state until its code arrives, then the screen with its props, fetched once for all instances', async () => {
    const code = deferred<typeof Greeting>();
    const load = vi.fn(() => code.promise);
    const Lazy = lazyScreen(load);
    // Both instances render before the code is there. The first render calls `load`, and the
    // second finds the pending promise that `lazyScreen` shares between instances.
    render(
      <ScreenBoundary>
        <Lazy name="Ala" />
        <Lazy name="Ola" />
      </ScreenBoundary>,
    );
    expect(screen.getAllByRole('status', { name: 'Ładowanie danych' })).toHaveLength(2);
    // Resolving inside an async `act` lets the promise callbacks and the state update of each
    // waiting instance run before the queries below.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Dzień dobry, Ala')).toBeTruthy();
    expect(screen.getByText('Dzień dobry, Ola')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code fails to load, fetches it again on retry, and keeps what it got', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve. The message matches the pattern for failed
    // module fetches, but the reload path is not entered, because it needs an earlier retry.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(
      <ScreenBoundary>
        <Lazy name="Ala" />
      </ScreenBoundary>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Nie udało się wczytać tego ekranu. Sprawdź połączenie z internetem i spróbuj ponownie.');
    // The click clears the stored failure before the boundary renders its children again. In the
    // other order the screen would throw the old error once more.
    fireEvent.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('Dzień dobry, Ala')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // The loaded component lives in the closure of `lazyScreen`, not in a mounted instance. A
    // fresh mount therefore draws it synchronously, without a boundary and without a third call.
    cleanup();
    render(<Lazy name="Ola" />);
    expect(screen.getByText('Dzień dobry, Ola')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
