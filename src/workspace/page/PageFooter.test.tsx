// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { PageFooter } from './PageFooter';

// The language outlives a test, so it is put back to Polish after the English rows.
afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
});

// One flag per row drives both `dark` and `synthetic`, so true expects the dark theme together
// with the test organisation suffix, and false expects neither.
it.each([
  ['pl', true, 'Halvery Enterprise • Orvanta 1.0.0 • Ciemny motyw • organizacja testowa'],
  ['pl', false, 'Halvery Enterprise • Orvanta 1.0.0 • Jasny motyw'],
  ['en', true, 'Halvery Enterprise • Orvanta 1.0.0 • Dark theme • test organisation'],
  ['en', false, 'Halvery Enterprise • Orvanta 1.0.0 • Light theme'],
] as const)('reads in %s (test organisation: %s) as %j', (language, synthetic, expected) => {
  act(() => setLanguage(language));
  const { container } = render(<PageFooter dark={synthetic} synthetic={synthetic} />);
  expect(container.textContent).toBe(expected);
});
