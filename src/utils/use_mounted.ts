import { useEffect, useRef } from 'react';

/** What the asking page tells: whether it is still on screen when the answer comes. */
export interface PageContext {
  readonly mounted: boolean;
}

/** A stable context whose `mounted` says whether the component is still on screen. */
export function useMounted(): PageContext {
  const ref = useRef<{ mounted: boolean }>({ mounted: false });
  useEffect(() => {
    ref.current.mounted = true;
    return () => {
      ref.current.mounted = false;
    };
  }, []);
  return ref.current;
}
