import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Log } from '@/utils/log_util';
import { LoadingWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';

export interface ProgressPageViewProps<T> {
  loader: () => Promise<T>;
  builder: (value: T) => ReactNode;
  /** Any value; a different one loads again. */
  refreshKey?: unknown;
}

type Pending<T> = { state: 'loading' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/**
 * One asynchronous load: loading, then the built view or the error view with "Reload". It loads
 * again when the loader is a different function or the refresh key changes; an older load that
 * answers late is dropped.
 */
export function ProgressPageView<T>({ loader, builder, refreshKey }: ProgressPageViewProps<T>) {
  const [pending, setPending] = useState<Pending<T>>({ state: 'loading' });
  const run = useRef(0);

  const load = useCallback(() => {
    const n = ++run.current;
    setPending({ state: 'loading' });
    loader().then(
      (value) => n === run.current && setPending({ state: 'done', value }),
      (error: unknown) => {
        if (n !== run.current) return;
        Log.w('loading the page failed', error);
        setPending({ state: 'failed', error });
      },
    );
  }, [loader]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new refresh key is a reason to load again.
  useEffect(() => {
    load();
    return () => {
      run.current += 1;
    };
  }, [load, refreshKey]);

  if (pending.state === 'loading') return <LoadingWidget />;
  if (pending.state === 'failed') return <ViewStateErrorWidget error={pending.error} onRetry={load} />;
  return <>{builder(pending.value)}</>;
}
