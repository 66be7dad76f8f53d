/*
 * Draws a floor plan as SVG rooms and grid with HTML buttons for the pins, and turns pointer and
 * key input into callbacks. Positions come from `plan` and are not copied here: a drag or arrow
 * key reports new percents through `move`, and the element shifts once the parent passes a changed
 * plan. A drag runs from pointer down on a room or pin, through moves handled on the outer box, to
 * pointer up or cancel. Outside editing, dragging and key moves do nothing, and a click on a pin
 * opens its device.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { assetCategoryIcon } from '@/workspace/format/category-icons';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { arrowStep, planGridStep, planSpace, pointerPercent, shortRoomName } from './plan-geometry';
import type { PlanDraft, PlanHotspot } from './plan-types';

export interface PlanCanvasProps {
  plan: PlanDraft;
  editing: boolean;
  /**
   * Holds either a room id or a pin's `assetId`, so rooms and pins share one selection.
   */
  selected: string;
  select: (id: string) => void;
  /**
   * Takes the target position in percent, not a distance. Values are not clamped in this
   * component, so they can lie below 0 or above 100.
   */
  move: (id: string, x: number, y: number) => void;
  /**
   * An undefined result still leaves the pin on the plan, under a placeholder name and with
   * nothing to open.
   */
  deviceOf: (assetId: string) => RecordEnvelope | undefined;
  hotspotOf: (assetId: string) => PlanHotspot | undefined;
  open: (device: RecordEnvelope) => void;
}

/**
 * The extra entry adds the line on the far edge: 1000 / 25 + 1 gives 41 vertical lines from 0 to
 * 1000, and 700 / 25 + 1 gives 29 horizontal ones.
 */
const gridLines = {
  x: Array.from({ length: planSpace.width / planGridStep + 1 }, (_, i) => i * planGridStep),
  y: Array.from({ length: planSpace.height / planGridStep + 1 }, (_, i) => i * planGridStep),
};

/**
 * Turns a percent point into an SVG `points` entry, each axis by its own scale: [50, 50] becomes
 * "500,350".
 */
const toSpace = ([x, y]: readonly [number, number]) => `${(x * planSpace.width) / 100},${(y * planSpace.height) / 100}`;

/**
 * Critical is tested first, so a hotspot with both counts above 0 is 'critical'. A missing hotspot
 * gives 'plain', the same as one with zero counts.
 */
export function pinTone(hotspot: PlanHotspot | undefined): 'critical' | 'attention' | 'plain' {
  if (hotspot && hotspot.critical > 0) return 'critical';
  if (hotspot && hotspot.active > 0) return 'attention';
  return 'plain';
}

/** The floor drawn in its 1000 × 700 space, with the pins laid over it in percent of the box. */
export function PlanCanvas({ plan, editing, selected, select, move, deviceOf, hotspotOf, open }: PlanCanvasProps) {
  useLanguage();
  const canvas = useRef<HTMLDivElement>(null);
  // Id of the element being dragged, empty when there is none. As a ref it changes without a
  // render, and the next pointer move reads it at once.
  const dragged = useRef('');

  const startDrag = (id: string, event: PointerEvent) => {
    if (!editing) return;
    select(id);
    dragged.current = id;
    // Capturing on the outer box keeps move and up events coming to it after the pointer leaves
    // it, so a drag does not stall at the edge.
    canvas.current?.setPointerCapture(event.pointerId);
  };
  const drag = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragged.current || !canvas.current) return;
    // The box is measured on each move, so scrolling or resizing during a drag does not skew the
    // result. With left 100 and width 200, a pointer at 150 gives 25.
    const [x, y] = pointerPercent(event.clientX, event.clientY, canvas.current.getBoundingClientRect());
    move(dragged.current, x, y);
  };
  const endDrag = () => {
    dragged.current = '';
  };
  const keyMove = (id: string, x: number, y: number, event: KeyboardEvent) => {
    if (!editing) return;
    // Keys other than the arrows give no step and keep their default action, such as Tab moving
    // the focus. Shift+Right on an element at x 5 asks for x 10.
    const step = arrowStep(event.key, event.shiftKey);
    if (!step) return;
    // Stops the arrow key from scrolling the page as well.
    event.preventDefault();
    move(id, x + step[0], y + step[1]);
  };

  return (
    <div
      ref={canvas}
      className={editing ? 'plan-canvas editing' : 'plan-canvas'}
      role="region"
      aria-label={translate('Rzut piętra')}
      onPointerMove={drag}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <svg viewBox={`0 0 ${planSpace.width} ${planSpace.height}`} preserveAspectRatio="none" role="group" aria-label={translate('Pomieszczenia na planie')}>
        <title>{translate('Rzut piętra')}</title>
        <g className="plan-grid" aria-hidden="true">
          {gridLines.x.map((x) => (
            <line key={`x${x}`} x1={x} y1={0} x2={x} y2={planSpace.height} />
          ))}
          {gridLines.y.map((y) => (
            <line key={`y${y}`} x1={0} y1={y} x2={planSpace.width} y2={y} />
          ))}
        </g>
        {plan.drawing ? (
          <g className="plan-underlay" aria-hidden="true">
            {plan.drawing.paths.map((path, index) =>
              path.closed ? <polygon key={index} points={path.points.map(toSpace).join(' ')} /> : <polyline key={index} points={path.points.map(toSpace).join(' ')} />,
            )}
          </g>
        ) : null}
        {plan.rooms.map((room) => (
          <g
            key={room.id}
            className={room.id === selected ? `plan-room type-${room.type} selected` : `plan-room type-${room.type}`}
            tabIndex={editing ? 0 : undefined}
            role={editing ? 'button' : undefined}
            aria-label={editing ? translate('Wybierz pomieszczenie {name}', { name: room.name }) : undefined}
            onPointerDown={(event) => startDrag(room.id, event)}
            onKeyDown={(event) => {
              // An SVG group has no built-in key activation, so Enter and Space are handled by
              // hand here. The pins are real buttons and get this through their click.
              if (editing && (event.key === 'Enter' || event.key === ' ')) {
                event.preventDefault();
                select(room.id);
              } else keyMove(room.id, room.x, room.y, event);
            }}
          >
            <rect x={room.x * 10} y={room.y * 7} width={room.width * 10} height={room.height * 7} rx={6} />
            <text x={(room.x + room.width / 2) * 10} y={(room.y + room.height / 2) * 7} textAnchor="middle" dominantBaseline="middle">
              {shortRoomName(room.name)}
            </text>
          </g>
        ))}
      </svg>
      {plan.pins.map((pin) => {
        const device = deviceOf(pin.assetId);
        const hotspot = hotspotOf(pin.assetId);
        // The category is passed on only when it is a string; otherwise the icon is looked up with
        // undefined.
        const Icon = assetCategoryIcon(typeof device?.data.category === 'string' ? device.data.category : undefined);
        const name = device ? device.data.name : translate('niedostępne urządzenie');
        const tone = pinTone(hotspot);
        return (
          <button
            key={pin.assetId}
            type="button"
            className={pin.assetId === selected ? `plan-pin tone-${tone} selected` : `plan-pin tone-${tone}`}
            style={{ left: `${pin.x}%`, top: `${pin.y}%` }}
            title={device ? device.data.name : translate('Urządzenie niedostępne')}
            aria-label={editing ? translate('Wybierz urządzenie {name}', { name }) : translate('Otwórz {name}', { name })}
            onPointerDown={(event) => startDrag(pin.assetId, event)}
            onKeyDown={(event) => keyMove(pin.assetId, pin.x, pin.y, event)}
            onClick={() => {
              // A key press on the button arrives here without a pointer down, so this is how the
              // keyboard selects a pin.
              if (editing) select(pin.assetId);
              else if (device) open(device);
            }}
          >
            <Icon size={16} aria-hidden="true" />
            {hotspot && hotspot.active > 0 ? <span className="plan-pin__count">{hotspot.active}</span> : null}
          </button>
        );
      })}
    </div>
  );
}
