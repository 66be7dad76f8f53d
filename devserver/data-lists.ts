import type { DemoData, ServerState } from './model';

/**
 * A list of an endpoint module kept beside the demo data set it belongs to: a reset builds a new
 * data set, so the list starts empty again without the state having to know the module.
 */
export function listBesideData<T>(): (state: ServerState) => T[] {
  const lists = new WeakMap<DemoData, T[]>();
  return (state) => {
    let list = lists.get(state.data);
    if (!list) {
      list = [];
      lists.set(state.data, list);
    }
    return list;
  };
}
