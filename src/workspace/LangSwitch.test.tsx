// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getLanguage, languageStorageKey, setLanguage } from '@/core/i18n';
import { LangSwitch } from './LangSwitch';

// Storage is cleared last because `setLanguage` writes the chosen code there; clearing earlier
// would leave a stored `pl` for the next test.
afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
  localStorage.clear();
});

describe('LangSwitch', () => {
  // A missing class name and an empty one must both give the bare class, without a trailing blank.
  it.each([
    [undefined, 'lang-switch'],
    ['', 'lang-switch'],
    ['top-bar__lang', 'lang-switch top-bar__lang'],
  ])('with className %j has class %j', (className, expected) => {
    const { container } = render(<LangSwitch className={className} />);
    const label = container.querySelector('label');
    expect(label?.className).toBe(expected);
    expect(label?.title).toBe('Język');
  });

  it('offers the interface languages by their short names', () => {
    render(<LangSwitch />);
    // Finding the select by its accessible name also proves that the label reaches assistive
    // technology.
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Język' });
    expect(Array.from(select.options, (option) => [option.value, option.textContent])).toEqual([
      ['pl', 'PL'],
      ['en', 'EN'],
    ]);
    expect(select.value).toBe('pl');
  });

  it('keeps the icon away from assistive technology', () => {
    const { container } = render(<LangSwitch />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(container.querySelector('.sr-only')?.textContent).toBe('Język');
  });

  // One change event must reach four places: the current language, the stored choice, the
  // document's `lang` attribute and the drawn texts. Looking the select up again under its English
  // name fails unless the component has redrawn.
  it('switches the language and redraws in it', () => {
    const { container } = render(<LangSwitch />);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'en' } });

    expect(getLanguage()).toBe('en');
    expect(localStorage.getItem(languageStorageKey)).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Language' });
    expect(select.value).toBe('en');
    expect(container.querySelector('label')?.title).toBe('Language');
  });
});
