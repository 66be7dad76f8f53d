import { describe, expect, it } from 'vitest';
import { safeLinkTarget } from './link-target';

describe('safeLinkTarget', () => {
  it.each([
    ['/', '/'],
    ['/cennik/', '/cennik/'],
    ['  /kontakt/  ', '/kontakt/'],
    ['https://orvanta.example/app', 'https://orvanta.example/app'],
    ['HTTPS://Orvanta.example', 'https://orvanta.example/'],
  ])('lets %j through as %j', (target, expected) => {
    expect(safeLinkTarget(target)).toBe(expected);
  });

  it.each([
    ['//evil.example/x'],
    ['//2130706433/x'],
    ['//intranet'],
    ['/\\evil.example'],
    ['/a b'],
    ['http://orvanta.example'],
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['https://user:secret@orvanta.example'],
    ['cennik'],
    [''],
    [null],
    [undefined],
  ])('refuses %j', (target) => {
    expect(safeLinkTarget(target)).toBeUndefined();
  });
});
