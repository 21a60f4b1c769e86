/**
 * A long-lived object whose class's module is loaded on demand: the start's wiring reaches it through
 * here, so that the module (and all it imports) comes with the first page that uses it. The class's
 * module calls `moduleLoaded` once as it runs; calls made before that wait for it, in their order.
 */
export interface OnDemandInstance<T> {
  /** Called once by the class's module as it runs: the calls made before it run now, in order. */
  moduleLoaded(owner: { readonly instance: T }): void;
  /**
   * Runs `use` on the instance at once when the module is in, else as soon as some page (or `load`)
   * brings it, without asking for the code: an instance nothing has built yet holds nothing that a
   * call made now could change otherwise than the same call made when it comes.
   */
  whenLoaded(use: (instance: T) => void): void;
  /** Runs `use` on the instance, loading the module first when it is not in; gives what `use` gave. */
  load<R>(use: (instance: T) => R | PromiseLike<R>): Promise<R>;
  /** The instance when the module is in, else null (without asking for the code). */
  loaded(): T | null;
}

export function onDemandInstance<T>(importModule: () => Promise<unknown>): OnDemandInstance<T> {
  let owner: { readonly instance: T } | null = null;
  const waiting: Array<(instance: T) => void> = [];
  const whenLoaded = (use: (instance: T) => void) => {
    if (owner) use(owner.instance);
    else waiting.push(use);
  };
  return {
    moduleLoaded(loaded) {
      owner = loaded;
      for (const use of waiting.splice(0)) use(loaded.instance);
    },
    whenLoaded,
    loaded: () => (owner ? owner.instance : null),
    load: <R>(use: (instance: T) => R | PromiseLike<R>) =>
      new Promise<R>((resolve, reject) => {
        // A call whose module could not be had has failed: it does not run when a later load succeeds.
        let failed = false;
        whenLoaded((instance) => {
          if (failed) return;
          try {
            resolve(use(instance));
          } catch (error) {
            reject(error);
          }
        });
        if (!owner)
          importModule().catch((error: unknown) => {
            failed = true;
            reject(error);
          });
      }),
  };
}

/**
 * The object `make` gives (a repository whose module it imports), made at the first call and shared
 * by the later ones; a failed make (a module that could not be had) is tried again at the next call.
 */
export function madeOnFirstCall<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    });
    return made;
  };
}
