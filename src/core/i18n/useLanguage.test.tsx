// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { notifyLanguageListeners, setLanguage } from './language';
import { translate } from './translate';
import { useLanguage } from './useLanguage';

/**
 * translate doesn't subscribe to anything; the button's text follows a switch because the hook
 * draws the component again.
 */
function RetryButton() {
  const language = useLanguage();
  return <button data-language={language}>{translate('Spróbuj ponownie')}</button>;
}

afterEach(() => {
  cleanup();
  // The language is module state and outlives the unmounted component, so it is reset for the next
  // test.
  act(() => setLanguage('pl'));
});

it('draws a mounted screen again after every switch', () => {
  render(<RetryButton />);
  expect(screen.getByRole('button').textContent).toBe('Spróbuj ponownie');

  act(() => setLanguage('en'));
  expect(screen.getByRole('button').textContent).toBe('Try again');
  expect(screen.getByRole('button').dataset.language).toBe('en');

  act(() => setLanguage('pl'));
  expect(screen.getByRole('button').textContent).toBe('Spróbuj ponownie');
});

it('draws a mounted screen again when the dictionary arrives after the switch, the language unchanged', () => {
  // Counted outside the component, so the number survives each draw.
  let draws = 0;
  function Counted() {
    useLanguage();
    draws += 1;
    return null;
  }
  render(<Counted />);
  act(() => setLanguage('en'));
  const afterSwitch = draws;
  // what the English dictionary's arrival does
  act(() => notifyLanguageListeners());
  // The language value is the same before and after, so this draw depends on the hook watching the
  // revision instead of the language.
  expect(draws).toBe(afterSwitch + 1);
});
