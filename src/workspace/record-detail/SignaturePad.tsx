/*
 * Lets the user draw with a pointer on a canvas and hands the drawing over as base64. Pressing
 * starts a path, moving extends it and releasing ends it, with a ref carrying the pressed state
 * between these handlers. A separate state records whether anything was drawn and gates the save
 * button.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { dataUrlBase64 } from '@/workspace/uploads';

export const signatureWidth = 500;
export const signatureHeight = 180;

export interface SignaturePadProps {
  busy: boolean;
  /** The drawn signature as PNG base64. */
  onSave: (base64: string) => void;
  onCancel: () => void;
}

/** A drawing surface of 500 × 180 units however large it is shown; the background stays transparent. */
export function SignaturePad({ busy, onSave, onCancel }: SignaturePadProps) {
  useLanguage();
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref rather than state, because the move handler needs the new value at once and nothing
  // drawn in the markup depends on it.
  const pressed = useRef(false);
  const [drawn, setDrawn] = useState(false);

  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Scales from shown pixels to canvas units. With the canvas shown 250 pixels wide, a pointer
    // 100 pixels from its left edge gives 100 * 500 / 250 = 200. A box without width gives 0
    // instead of a division by zero.
    const x = box.width > 0 ? ((event.clientX - box.left) * signatureWidth) / box.width : 0;
    const y = box.height > 0 ? ((event.clientY - box.top) * signatureHeight) / box.height : 0;
    return { x, y };
  };

  const press = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    // Capture keeps move and release events coming when the pointer leaves the canvas, so a stroke
    // does not stay pressed. The optional call tolerates environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pressed.current = true;
    const { x, y } = point(event);
    context.strokeStyle = '#172238';
    context.lineWidth = 2;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    // Starts a separate path; without it the new stroke would be added to the previous one.
    context.beginPath();
    context.moveTo(x, y);
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    // A mouse also sends moves while hovering, and those must not draw.
    if (!pressed.current) return;
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    const { x, y } = point(event);
    context.lineTo(x, y);
    context.stroke();
    // Set on movement only, so a press without a move leaves saving disabled.
    setDrawn(true);
  };

  const release = () => {
    pressed.current = false;
  };

  const clear = () => {
    // Measured in canvas units, so the whole surface is cleared at any shown size.
    canvas.current?.getContext('2d')?.clearRect(0, 0, signatureWidth, signatureHeight);
    setDrawn(false);
  };

  const save = () => {
    const base64 = canvas.current ? dataUrlBase64(canvas.current.toDataURL('image/png')) : '';
    if (base64) onSave(base64);
  };

  return (
    <section className="signature-pad">
      <p>{translate('Narysuj podpis')}</p>
      <canvas
        ref={canvas}
        width={signatureWidth}
        height={signatureHeight}
        aria-label={translate('Narysuj podpis')}
        role="img"
        onPointerDown={press}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
      />
      <div className="signature-pad__buttons">
        <button type="button" className="primary" disabled={!drawn || busy} onClick={save}>
          {translate('Zapisz podpis')}
        </button>
        <button type="button" className="secondary" onClick={clear}>
          {translate('Wyczyść')}
        </button>
        <button type="button" className="secondary" onClick={onCancel}>
          {translate('Anuluj')}
        </button>
      </div>
    </section>
  );
}
