// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PhoneScreenShown, preloadInTurn } from './preload-in-turn';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('fetches nothing until a phone screen is drawn, then each load in turn, passing over one that fails', async () => {
  vi.useFakeTimers();
  const asked: string[] = [];
  // Notes the name when the load is called, not when it settles, so the list shows the order of
  // starts.
  const load = (name: string, fails = false) => () => {
    asked.push(name);
    return fails ? Promise.reject(new Error('no connection')) : Promise.resolve();
  };
  // Kept, not awaited: it cannot settle before the screen is rendered further down, so awaiting it
  // here would hang.
  const done = preloadInTurn([load('orders', true), load('documents')]);
  // every idle wait the page could offer has passed, and the screen is still loading
  await vi.runAllTimersAsync();
  expect(asked).toEqual([]);

  render(<PhoneScreenShown />);
  await vi.runAllTimersAsync();
  // Resolves although the first load was rejected.
  await done;
  expect(asked).toEqual(['orders', 'documents']);
});
