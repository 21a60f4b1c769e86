/*
 * Subscribes a component to a notifier through React's external store, with the notifier's version
 * as the snapshot React compares.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/utils/change_notifier';

/** Re-renders the calling view whenever the notifier notifies. */
export function useListenable(notifier: ChangeNotifier | undefined): void {
  const subscribe = useCallback(
    (cb: () => void) => (notifier ? notifier.addListener(cb) : () => {}),
    [notifier],
  );
  // Without a notifier the snapshot stays 0, so nothing re-renders.
  useSyncExternalStore(subscribe, () => notifier?.version ?? 0);
}
