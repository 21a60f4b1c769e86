import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { trackScreenWork } from '@/utils/first_screen';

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
    // A page's code on its way for the first screen keeps the start's background work waiting.
    this.pending ??= trackScreenWork(Promise.resolve().then(this.load)).then(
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

function ChunkedPage<P extends object>({
  chunk,
  props,
  quiet,
}: {
  chunk: PageChunk<P>;
  props: P;
  /** A failed fetch shows nothing instead of reaching the error boundary. */
  quiet: boolean;
}) {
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
  if (failure) {
    if (quiet) return null;
    throw failure.error;
  }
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
  return chunked(load, false);
}

/**
 * A part of a page whose code comes in its own chunk, shown as `lazyPage` shows a page, for a part the
 * page does without: a failed fetch shows nothing in its place and leaves the page as it is, and the
 * next mount fetches again.
 */
// biome-ignore lint/suspicious/noExplicitAny: typed as React's own lazy is, so any component's props fit.
export function lazyPart<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): LazyPage<T> {
  return chunked(load, true);
}

// biome-ignore lint/suspicious/noExplicitAny: as the two above.
function chunked<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  quiet: boolean,
): LazyPage<T> {
  const chunk = new PageChunk<ComponentProps<T>>(load);
  const shown = (props: ComponentProps<T>) => <ChunkedPage chunk={chunk} props={props} quiet={quiet} />;
  return Object.assign(shown, { preload: chunk.preload }) as unknown as LazyPage<T>;
}
