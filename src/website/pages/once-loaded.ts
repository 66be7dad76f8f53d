/** A module the page fetches on the first ask and keeps; a failed fetch may be asked for again. */
export interface OnceLoaded<T> {
  /** What the module gave, once it has come. */
  readonly current: T | undefined;
  load(): Promise<void>;
}

export function onceLoaded<T>(fetch: () => Promise<T>): OnceLoaded<T> {
  let current: T | undefined;
  let pending: Promise<void> | undefined;
  return {
    get current() {
      return current;
    },
    load: () =>
      (pending ??= fetch().then(
        (value) => void (current = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
