import type { PlanDraft } from './plan-types';

export const maxPlanRooms = 100;
export const maxPlanPins = 200;
/** The plan is drawn in this space however large the canvas is shown. */
export const planSpace = { width: 1000, height: 700 } as const;
export const planGridStep = 25;

/** The value within 0 and `max`; a negative maximum gives 0. */
export function clampPercent(value: number, max = 100): number {
  if (max < 0) return 0;
  return Math.min(max, Math.max(0, value));
}

/** One decimal, halves rounded up. */
export function roundTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * The draft with the selected element moved to `x`, `y` percent: a room by its top-left corner,
 * kept wholly inside the plan; a pin by its centre. A room id wins over a pin's device id.
 */
export function movePlanElement(draft: PlanDraft, selected: string, x: number, y: number): Pick<PlanDraft, 'rooms'> | Pick<PlanDraft, 'pins'> | undefined {
  if (!selected) return undefined;
  const room = draft.rooms.find((entry) => entry.id === selected);
  if (room) {
    const moved = { ...room, x: roundTenth(clampPercent(x, 100 - room.width)), y: roundTenth(clampPercent(y, 100 - room.height)) };
    return { rooms: draft.rooms.map((entry) => (entry.id === selected ? moved : entry)) };
  }
  if (draft.pins.some((pin) => pin.assetId === selected)) {
    return { pins: draft.pins.map((pin) => (pin.assetId === selected ? { ...pin, x: roundTenth(clampPercent(x)), y: roundTenth(clampPercent(y)) } : pin)) };
  }
  return undefined;
}

const arrowDirections: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The step in percent of an arrow key, 5 with Shift; none for any other key. */
export function arrowStep(key: string, shift: boolean): readonly [number, number] | undefined {
  const direction = Object.hasOwn(arrowDirections, key) ? arrowDirections[key] : undefined;
  if (!direction) return undefined;
  const size = shift ? 5 : 1;
  return [direction[0] * size, direction[1] * size];
}

/** A room's name as the drawing shows it: long names end in an ellipsis. */
export function shortRoomName(name: string): string {
  return name.length > 28 ? `${name.slice(0, 26)}…` : name;
}

/** The pointer's place over the canvas in percent of its size. */
export function pointerPercent(clientX: number, clientY: number, box: { left: number; top: number; width: number; height: number }): [number, number] {
  return [((clientX - box.left) * 100) / box.width, ((clientY - box.top) * 100) / box.height];
}
