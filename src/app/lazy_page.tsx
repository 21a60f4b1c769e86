import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

/** A page whose code comes in its own chunk, fetched the first time it is shown or asked for. */
// biome-ignore lint/suspicious/noExplicitAny: any page's props, as React's own lazy takes them.
export type LazyPage<T extends ComponentType<any>> = T & {
  /** Fetches the chunk now; once it has come, the page renders in the same frame it is shown in. */
  preload(): Promise<void>;
};

/** One page's chunk: fetched once, fetched again after a failure. */
class PageChunk<P> {
  loaded: ComponentType<P> | undefined;
  private pending: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<{ default: ComponentType<P> }>) {}

  preload = (): Promise<void> => {
    if (this.loaded) return Promise.resolve();
    this.pending ??= Promise.resolve()
      .then(this.load)
      .then(
        (module) => {
          this.loaded = module.default;
        },
        (error: unknown) => {
          this.pending = undefined;
          throw error;
        },
      );
    return this.pending;
  };
}

function ChunkedPage<P extends object>({ chunk, props }: { chunk: PageChunk<P>; props: P }) {
  const [, setArrived] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Started while rendering, not after the commit, so the fetch does not wait for the passive effects.
  if (!chunk.loaded && !failure) void chunk.preload().catch(() => {});
  useEffect(() => {
    if (chunk.loaded) return;
    let live = true;
    chunk.preload().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [chunk]);
  if (failure) throw failure.error;
  const Page = chunk.loaded;
  return Page ? <Page {...props} /> : null;
}

/**
 * A lazily loaded page that paints in the first frame after its chunk arrives.
 *
 * React's `lazy` suspends, and a suspended boundary shows its content no sooner than React's fallback
 * throttle allows (about 300 ms after the fallback), however early the chunk came. Here the page shows
 * nothing while its chunk is on its way and re-renders with an ordinary update when it arrives. A failed
 * fetch reaches the page's error boundary; the next mount fetches again (a lost connection is no
 * reason to keep the page broken for the whole run).
 */
// biome-ignore lint/suspicious/noExplicitAny: typed as React's own lazy is, so any page's props fit.
export function lazyPage<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): LazyPage<T> {
  const chunk = new PageChunk<ComponentProps<T>>(load);
  const page = (props: ComponentProps<T>) => <ChunkedPage chunk={chunk} props={props} />;
  return Object.assign(page, { preload: chunk.preload }) as unknown as LazyPage<T>;
}
