import { createContext, useContext, useEffect, useState } from 'react';

/** The drawing of one QR symbol: the encoded address, the side of the view box with its quiet zone, the dark modules' path. */
export interface QrDrawing {
  target: string;
  side: number;
  path: string;
}

/**
 * The download code's drawing of the page load. The QR encoder is not part of the website's code: the server
 * draws the code into the markup it renders ahead, the browser takes that drawing over for hydration, and
 * only a page rendered afresh loads the encoder before it renders.
 */
export const DownloadQrContext = createContext<QrDrawing | null>(null);

export async function drawQrCode(target: string): Promise<QrDrawing> {
  const { qrDrawingOf } = await import('@/website/downloads/qr-path');
  return qrDrawingOf(target);
}

/** The drawing that the served markup holds for the target, or null when it holds none for it. */
export function servedQrDrawing(root: ParentNode, target: string): QrDrawing | null {
  const svg = root.querySelector('svg[data-qr-target]');
  const path = svg?.querySelector('path')?.getAttribute('d');
  const side = Number(/^0 0 (\d+) \1$/.exec(svg?.getAttribute('viewBox') ?? '')?.[1]);
  if (!svg || svg.getAttribute('data-qr-target') !== target || !path || !Number.isInteger(side)) return null;
  return { target, side, path };
}

/** The page's drawing for the target; without one (a screen rendered on its own) the encoder is loaded first. */
export function useQrDrawing(target: string): QrDrawing | null {
  const given = useContext(DownloadQrContext);
  const [drawn, setDrawn] = useState<QrDrawing | null>(null);
  const usable = given?.target === target ? given : null;
  useEffect(() => {
    if (usable) return;
    let live = true;
    void drawQrCode(target).then((drawing) => {
      if (live) setDrawn(drawing);
    });
    return () => {
      live = false;
    };
  }, [usable, target]);
  return usable ?? (drawn?.target === target ? drawn : null);
}
