/*
 * Lets the user draw a signature on a canvas and hands it over as base64 PNG. Pointer events are
 * converted from page coordinates to canvas pixels and joined by short strokes, while a resize
 * observer keeps the pixel size in step with the layout until something is drawn. Refs hold what
 * the handlers need at once; the drawn state exists to enable the buttons.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { dataUrlBase64 } from '@/workspace/uploads';
import { padResize, signatureInk } from './signature-canvas';

export interface MobileSignaturePadProps {
  /** The drawn signature as PNG base64. */
  onSave: (base64: string) => void;
  busy: boolean;
}

/**
 * Clearing to white instead of to transparent gives the exported PNG a solid background.
 */
function paintWhite(canvas: HTMLCanvasElement): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
}

/** A finger signature drawn at the screen's pixel density (at most 3×), on white. */
export function MobileSignaturePad({ onSave, busy }: MobileSignaturePadProps) {
  useLanguage();
  const canvas = useRef<HTMLCanvasElement>(null);
  // The end of the previous stroke in canvas pixels; null means no pointer is down, so plain
  // hovering draws nothing.
  const last = useRef<{ x: number; y: number } | null>(null);
  const sized = useRef(false);
  // Mirrors the drawn state for fit, which is created once and would otherwise keep seeing the
  // first render's value.
  const drawnRef = useRef(false);
  const [drawn, setDrawn] = useState(false);

  const fit = useCallback(() => {
    const element = canvas.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    const next = padResize(box, window.devicePixelRatio, { width: element.width, height: element.height, sized: sized.current, drawn: drawnRef.current });
    // Null means the canvas stays as it is, as for a pad already drawn on. That matters because
    // assigning width or height erases a canvas, which is also why the white is painted again
    // below.
    if (!next) return;
    element.width = next.width;
    element.height = next.height;
    sized.current = true;
    paintWhite(element);
  }, []);

  useEffect(() => {
    fit();
    const element = canvas.current;
    // Without ResizeObserver the pad is still measured on mount and again at each press.
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => fit());
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit]);

  // Scales layout pixels to canvas pixels: on a pad 340 wide with a 1020-pixel canvas, a touch 100
  // from the left edge gives x = 300. A box without size gives 0 instead of dividing by zero.
  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const element = event.currentTarget;
    const box = element.getBoundingClientRect();
    return {
      x: box.width > 0 ? ((event.clientX - box.left) * element.width) / box.width : 0,
      y: box.height > 0 ? ((event.clientY - box.top) * element.height) / box.height : 0,
    };
  };

  // Sizing comes before the point is taken, because the point depends on the canvas size. Capture
  // keeps the moves coming when the finger slides off the pad.
  const press = (event: PointerEvent<HTMLCanvasElement>) => {
    fit();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    last.current = point(event);
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    if (!from) return;
    const element = event.currentTarget;
    const context = element.getContext('2d');
    if (!context) return;
    const to = point(event);
    const box = element.getBoundingClientRect();
    // The pen is set up for every segment, since resizing a canvas resets its context. The width
    // is scaled like the points: 2.6 becomes 7.8 on a canvas three times as dense as its box.
    context.strokeStyle = signatureInk;
    context.lineWidth = 2.6 * (box.width > 0 ? element.width / box.width : 1);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
    last.current = to;
    // Set only after a segment is stroked, so a tap without movement leaves the pad undrawn and
    // the buttons disabled.
    drawnRef.current = true;
    setDrawn(true);
  };

  const release = () => {
    last.current = null;
  };

  const clear = () => {
    if (canvas.current) paintWhite(canvas.current);
    // With the mark removed, a later fit may resize the pad again.
    drawnRef.current = false;
    setDrawn(false);
  };

  const save = () => {
    const element = canvas.current;
    // A canvas without area exports no usable image, so nothing is reported to the parent.
    if (!element || element.width === 0 || element.height === 0) return;
    const base64 = dataUrlBase64(element.toDataURL('image/png'));
    if (base64) onSave(base64);
  };

  return (
    <div className="m-signature">
      <canvas
        ref={canvas}
        className="m-signature-canvas"
        role="img"
        aria-label={translate('Pole podpisu — narysuj podpis palcem')}
        onPointerDown={press}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
      />
      <span className="m-signature-line">{translate('Podpis')}</span>
      <div className="m-actions">
        <button type="button" className="m-ghost" disabled={!drawn || busy} onClick={clear}>
          {translate('Wyczyść')}
        </button>
        <button type="button" className="m-primary" disabled={!drawn || busy} onClick={save}>
          {busy ? translate('Zapisywanie…') : translate('Zapisz podpis')}
        </button>
      </div>
    </div>
  );
}
