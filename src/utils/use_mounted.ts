import { useEffect, useRef } from 'react';
import type { PageContext } from '@/utils/permission_util';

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
