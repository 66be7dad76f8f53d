import type { Record as RecordEnvelope } from '@/workspace/records';
import type { MobileLayer } from './phone-types';

/** The record a task or asset card shows; report and scan layers show none. */
function recordOf(layer: MobileLayer): string | undefined {
  return layer.type === 'task' || layer.type === 'asset' ? layer.id : undefined;
}

/** Report and scan layers carry no record, so two of a type count as the same layer. */
function sameLayer(a: MobileLayer, b: MobileLayer): boolean {
  return a.type === b.type && recordOf(a) === recordOf(b);
}

/** Puts the layer on top; the same layer already on the stack moves up instead of stacking twice. */
export function openLayer(stack: readonly MobileLayer[], layer: MobileLayer): MobileLayer[] {
  return [...stack.filter((entry) => !sameLayer(entry, layer)), layer];
}

export function closeLayer(stack: readonly MobileLayer[]): MobileLayer[] {
  return stack.slice(0, -1);
}

/** The top layer gives way to another (a scanned device, a created report's order). */
export function replaceTopLayer(stack: readonly MobileLayer[], layer: MobileLayer): MobileLayer[] {
  return openLayer(closeLayer(stack), layer);
}

/**
 * The identity of a layer while it moves in the stack: cards keep their state by type and id, while a
 * report or scan layer opened again starts empty because its position is part of its identity.
 */
export function layerKey(layer: MobileLayer, position: number): string {
  const record = recordOf(layer);
  return record ? `${layer.type}:${record}` : `${layer.type}@${position}`;
}

/**
 * Where a created report leads: its own layer, still on top, gives way to the new order's card, which starts
 * from the creation's answer, so that it shows even when the network drops right after; once the form has closed or another layer lies over it, the stack stays as the user left it.
 */
export function afterReportCreated(stack: MobileLayer[], position: number, order: RecordEnvelope, formOpen: boolean): MobileLayer[] {
  const top = stack.length - 1;
  if (!formOpen || top !== position || stack[top]?.type !== 'report') return stack;
  return replaceTopLayer(stack, { type: 'task', id: order.id, record: order });
}
