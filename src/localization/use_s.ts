import { useSyncExternalStore } from 'react';
import { S } from './s';

/**
 * The accessors for a component (what `S.of(context)` is to a widget tree): the same instance as
 * `S.current`, and the component draws again when a load puts another locale in force.
 */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, () => S.current);
}
