import { getIt, ServiceToken } from '@/mixin/get_it';

/**
 * A long-lived object whose class's module is loaded on demand: the start's wiring reaches it through
 * here, so that the module (and all it imports) comes with the first page that uses it.
 */
export interface OnDemandInstance<T> {
  /** Called by the class's module as it runs (and by the door once its import is in): waiting calls run now, in order. */
  moduleLoaded(owner: { readonly instance: T }): void;
  /**
   * Runs `use` on the instance at once when the module is in, else as soon as some page (or `load`)
   * brings it, without asking for the code: an instance nothing has built yet holds nothing that a
   * call made now could change otherwise than the same call made when it comes. Gives the cancel.
   */
  whenLoaded(use: (instance: T) => void): () => void;
  /** Runs `use` on the instance, loading the module first when it is not in; gives what `use` gave. */
  load<R>(use: (instance: T) => R | PromiseLike<R>): Promise<R>;
  /** The instance when the module is in, else null (without asking for the code). */
  loaded(): T | null;
}

/**
 * The services whose modules come on demand, by name. Each such module adds its own row beside its
 * class (`declare module '@/mixin/on_demand_instance' { interface OnDemandServices { Name: Type } }`)
 * and tells `onDemandModuleLoaded(Name, …)` as it runs; its door, `onDemand(Name, …)`, is the only file
 * that imports it, with `import()`. The name stands for one type on both sides, and the module never
 * imports its door back.
 */
// biome-ignore lint/suspicious/noEmptyInterface: every on-demand module adds its own row to it.
export interface OnDemandServices {}

export type OnDemandName = keyof OnDemandServices;

/** What a door's import gives: the owner of the instance (a class with a static `instance`). */
export type OnDemandImport<T> = () => Promise<{ readonly instance: T } | undefined>;

interface Slot<T> {
  owner: { readonly instance: T } | null;
  waiting: Set<(instance: T) => void>;
}

function arrive<T>(slot: Slot<T>, owner: { readonly instance: T }): void {
  slot.owner = owner;
  const waiting = [...slot.waiting];
  slot.waiting.clear();
  for (const use of waiting) use(owner.instance);
}

function doorOver<T>(slot: Slot<T>, importModule: OnDemandImport<T>): OnDemandInstance<T> {
  const moduleLoaded = (owner: { readonly instance: T }) => arrive(slot, owner);
  const whenLoaded = (use: (instance: T) => void) => {
    if (slot.owner) {
      use(slot.owner.instance);
      return () => {};
    }
    // Each call waits as its own entry, even when the same function is handed in twice.
    const entry = (instance: T) => use(instance);
    slot.waiting.add(entry);
    return () => void slot.waiting.delete(entry);
  };
  return {
    moduleLoaded,
    whenLoaded,
    loaded: () => (slot.owner ? slot.owner.instance : null),
    load: <R>(use: (instance: T) => R | PromiseLike<R>) =>
      new Promise<R>((resolve, reject) => {
        const cancel = whenLoaded((instance) => {
          try {
            resolve(use(instance));
          } catch (error) {
            reject(error);
          }
        });
        if (!slot.owner)
          importModule().then(
            (owner) => {
              if (owner && !slot.owner) moduleLoaded(owner);
            },
            (error: unknown) => {
              // A call whose module could not be had has failed: it stops waiting, so a later load
              // that succeeds does not run it (and no failed call stays held).
              cancel();
              reject(error);
            },
          );
      }),
  };
}

/** A door of its own, outside the registry (a test's stand-in for a module that comes later or never). */
export function onDemandInstance<T>(importModule: OnDemandImport<T>): OnDemandInstance<T> {
  return doorOver<T>({ owner: null, waiting: new Set() }, importModule);
}

// A module runs once in a page's life, whatever the registry forgets in between: what has come in is
// kept here, by name, and each door the registry builds reads it.
const slots = new Map<OnDemandName, Slot<unknown>>();
const keys = new Map<OnDemandName, ServiceToken<unknown>>();

function slotOf<N extends OnDemandName>(name: N): Slot<OnDemandServices[N]> {
  let slot = slots.get(name);
  if (!slot) {
    slot = { owner: null, waiting: new Set() };
    slots.set(name, slot);
  }
  return slot as Slot<OnDemandServices[N]>;
}

/** The registry key of the named service's door; a test puts a door of its own in place with `getIt.override`. */
export function onDemandKey<N extends OnDemandName>(
  name: N,
): ServiceToken<OnDemandInstance<OnDemandServices[N]>> {
  let key = keys.get(name);
  if (!key) {
    key = new ServiceToken(`on demand: ${name}`);
    keys.set(name, key);
  }
  return key as ServiceToken<OnDemandInstance<OnDemandServices[N]>>;
}

/**
 * The named service's door, as the registry holds it: `importModule` brings the service's module and
 * gives its owner. Calls made before the module came wait for it, in their order.
 */
export function onDemand<N extends OnDemandName>(
  name: N,
  importModule: OnDemandImport<OnDemandServices[N]>,
): OnDemandInstance<OnDemandServices[N]> {
  return getIt.instanceOf(onDemandKey(name), () => doorOver(slotOf(name), importModule));
}

/** Told by an on-demand module as it runs: the calls that waited for it run now, in their order. */
export function onDemandModuleLoaded<N extends OnDemandName>(
  name: N,
  owner: { readonly instance: OnDemandServices[N] },
): void {
  arrive(slotOf(name), owner);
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
