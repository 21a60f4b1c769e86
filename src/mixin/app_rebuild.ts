import { createContext, useContext } from 'react';

export const RebuildContext = createContext(0);

/**
 * Subscribes a component to `MyApp.rebuildAllChildren`: it renders again, keeping its state, when the
 * texts change (after a change of language).
 */
export function useAppRebuild(): number {
  return useContext(RebuildContext);
}
