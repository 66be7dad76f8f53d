// @vitest-environment jsdom
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { servedQrDrawing } from '@/website/downloads/download-qr';
import { qrDrawingOf } from '@/website/downloads/qr-path';

/**
 * Ends in a slash because the target is compared as an exact string.
 */
const target = 'https://orvanta.pl/en/aplikacja-mobilna/';

/**
 * The root stays detached from the document, which is enough since `servedQrDrawing` searches only
 * within the root it is given.
 */
function served(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
}

const drawn = qrDrawingOf(target);
/**
 * The defaults describe a matching symbol, so each failing row changes a single part.
 */
const svg = (viewBox: string, qrTarget = target, path = drawn.path) =>
  renderToString(
    <svg viewBox={viewBox} data-qr-target={qrTarget}>
      <rect width={drawn.side} height={drawn.side} />
      <path d={path} />
    </svg>,
  );

describe('the download code of the served page', () => {
  it('is taken over exactly as the server drew it', () => {
    expect(servedQrDrawing(served(svg(`0 0 ${drawn.side} ${drawn.side}`)), target)).toEqual(drawn);
  });

  // The non-square row fails on the back-reference in the view box pattern, which demands the same
  // number twice; an empty path counts as no path.
  it.each([
    ['another address', svg(`0 0 ${drawn.side} ${drawn.side}`, 'https://orvanta.pl/aplikacja-mobilna/')],
    ['no path', svg(`0 0 ${drawn.side} ${drawn.side}`, target, '')],
    ['a view box that is not square', svg(`0 0 ${drawn.side} 3`)],
    ['no code at all', '<p>served</p>'],
  ])('is not taken over with %s', (_case, markup) => {
    expect(servedQrDrawing(served(markup), target)).toBeNull();
  });
});
