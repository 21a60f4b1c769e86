import { type ReactNode, useEffect, useState } from 'react';
import { afterFrame } from '@/utils/clock';

/**
 * Its children from the frame after the one that first shows their host, or at once while `needed`:
 * a part that is not on screen yet (a page beside the shown one, a tab behind another) stays out of the
 * host's first commit. While `heldBack`, they wait longer, until the frame after it turns false: the
 * host's own first content comes before them. They come in with a plain update, not a transition: a
 * transition's render may be thrown away and started again, and a page makes its store (subscriptions
 * and all) as it renders.
 */
export function DeferredMount({
  needed = false,
  heldBack = false,
  children,
}: {
  needed?: boolean;
  heldBack?: boolean;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(needed);
  // Once in, they stay: no longer needed is no reason to build them again later.
  if (needed && !ready) setReady(true);
  useEffect(() => {
    if (ready || heldBack) return;
    let live = true;
    afterFrame(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, heldBack]);
  return ready || needed ? children : null;
}
