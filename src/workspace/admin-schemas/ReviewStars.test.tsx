// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { ReviewStars } from './ReviewStars';

// The language is shared by the whole module graph, so it is put back to Polish after each test.
afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
});

// Without a label the name is built from the value; a given label replaces it entirely.
it.each([
  [0, undefined, 'Ocena 0 na 5', 0],
  [3, undefined, 'Ocena 3 na 5', 3],
  [5, 'Średnia ocena klientów', 'Średnia ocena klientów', 5],
])('value %i with label %j reads %j and lights %i stars', (value, label, name, lit) => {
  const { container } = render(<ReviewStars value={value} label={label} />);
  const image = screen.getByRole('img', { name });
  expect(image.className).toBe('review-stars');
  const stars = Array.from(container.querySelectorAll('svg'));
  expect(stars).toHaveLength(5);
  expect(stars.every((star) => star.getAttribute('aria-hidden') === 'true')).toBe(true);
  // Indexes here start at 0 while the component's places start at 1: a value of 3 lights indexes
  // 0, 1 and 2, which are places 1 to 3.
  expect(stars.map((star) => star.classList.contains('on'))).toEqual([0, 1, 2, 3, 4].map((index) => index < lit));
});

// Sizes are compared as strings because they are read back from the SVG's `width` attribute.
it.each([
  [undefined, '16'],
  [18, '18'],
])('draws stars of size %j', (size, drawn) => {
  const { container } = render(<ReviewStars value={1} size={size} />);
  expect(Array.from(container.querySelectorAll('svg'), (star) => star.getAttribute('width'))).toEqual(Array(5).fill(drawn));
});
