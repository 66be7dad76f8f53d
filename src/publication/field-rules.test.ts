import { describe, expect, it } from 'vitest';
import { lowerCaseUuidPattern } from './field-rules';

const id = '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e01';

describe('lowerCaseUuidPattern', () => {
  it('accepts a lower-case id', () => {
    expect(lowerCaseUuidPattern.test(id)).toBe(true);
  });

  it.each([
    ['a character before the id', `0${id}`],
    ['a character after the id', `${id}0`],
    ['a name before the id', `licznik-${id}`],
    ['a name after the id', `${id}-licznik`],
    ['a line break after the id', `${id}\n`],
    ['a line break before the id', `\n${id}`],
    ['an upper-case digit', id.replace('f', 'F')],
  ])('refuses %s', (_case, value) => {
    expect(lowerCaseUuidPattern.test(value)).toBe(false);
  });
});
