import { useEffect, useLayoutEffect, useRef } from 'react';

interface BackEntry {
  id: number;
  close: () => void;
}

/** Open layers and sheets, the most recently opened last: the back button and Escape close from the end. */
const backStack: BackEntry[] = [];
let nextId = 1;

/** Puts a layer on top; answers the removal, which finds the entry wherever it lies by then, or not at all. */
export function pushBackLayer(close: () => void): () => void {
  const id = nextId++;
  backStack.push({ id, close });
  return () => {
    const index = backStack.findIndex((entry) => entry.id === id);
    if (index >= 0) backStack.splice(index, 1);
  };
}

/**
 * Closes the top layer. The entry leaves the stack before its close runs, so the layer's own unmount finds
 * nothing to remove and a second call reaches the layer below, even when the first close has not rendered yet.
 */
export function closeTopLayer(): boolean {
  const top = backStack.pop();
  if (!top) return false;
  top.close();
  return true;
}

export function backStackDepth(): number {
  return backStack.length;
}

/**
 * Keeps the calling layer on the back stack while it is mounted; a change of `active` puts it on top again.
 * The entry always calls the `onClose` of the latest render.
 */
export function useBackLayer(active: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => pushBackLayer(() => latest.current()), [active]);
}
