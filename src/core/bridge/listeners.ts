import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Turns an asynchronous plugin listener registration into a plain removal function. A registration that
 * completes after its removal was asked for is removed at once, so a listener never outlives its owner.
 * Failures of registering and removing are swallowed: a missing event must not break a screen.
 */
export function detachableListener(register: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  const drop = (target: PluginListenerHandle) => {
    void Promise.resolve()
      .then(() => target.remove())
      .catch(() => undefined);
  };
  void Promise.resolve()
    .then(register)
    .then(
      (registered) => {
        if (removed) drop(registered);
        else handle = registered;
      },
      () => undefined,
    );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) drop(handle);
    handle = undefined;
  };
}

export const noRemoval: () => void = () => undefined;
