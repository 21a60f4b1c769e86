import { useEffect, useState } from 'react';

/** A page store that holds timers, reactions or subscriptions lets them go in `dispose`. */
export interface PageStore {
  dispose?(): void;
}

/**
 * The store of a page: made once when the page mounts, kept while it stays mounted (a covered page
 * keeps its state), and disposed when it unmounts.
 */
export function usePageStore<T extends PageStore>(create: () => T): T {
  const [store] = useState(create);
  useEffect(() => () => store.dispose?.(), [store]);
  return store;
}
