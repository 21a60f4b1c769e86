/*
 * Checks the doors through which code reaches a service whose module may not have run yet.
 * Stand-alone doors from `onDemandInstance` cover waiting, loading and failure, and
 * `madeOnFirstCall` is checked for sharing one result. The last group goes through the registry,
 * where a door is rebuilt after a reset but reads a slot that outlives it. Plain objects with an
 * `instance` play the modules' classes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt, resetAppForTesting } from './get_it';
import {
  madeOnFirstCall,
  onDemand,
  onDemandInstance,
  onDemandKey,
  onDemandModuleLoaded,
} from './on_demand_instance';

/**
 * `onDemand` takes only names declared in this interface. Each registry case has a name of its
 * own, because a slot keeps its module for as long as this test file runs: a shared name would
 * start the next case with the module already in.
 */
declare module './on_demand_instance' {
  interface OnDemandServices {
    TestAnnounced: { n: number };
    TestImported: { n: number };
    TestCancelled: string[];
    TestOverridden: { n: number };
  }
}

describe('onDemandInstance', () => {
  it('holds the calls made before the module ran and runs them in order as it runs, later ones at once', () => {
    const access = onDemandInstance<string[]>(async () => {});
    const seen: string[] = [];
    access.whenLoaded((log) => log.push('reset'));
    access.whenLoaded((log) => log.push('logout'));
    expect([seen, access.loaded()]).toEqual([[], null]);
    // The array is itself the instance, so each waiting call writes its mark into `seen` and the
    // order can be read from it.
    access.moduleLoaded({ instance: seen });
    expect(access.loaded()).toBe(seen);
    expect(seen).toEqual(['reset', 'logout']);
    access.whenLoaded((log) => log.push('now'));
    expect(seen).toEqual(['reset', 'logout', 'now']);
  });

  it('loads the module for `load`, reads the instance at each call and passes on what the call gives', async () => {
    let current = { n: 1 };
    // A getter, so that a door which copied the instance when the module came would still give 1
    // after `current` is replaced.
    const owner = {
      get instance() {
        return current;
      },
    };
    let imports = 0;
    const access = onDemandInstance<{ n: number }>(async () => {
      imports += 1;
      // The import announces the module itself and resolves to undefined. The waiting call has run
      // by then, and `load` finds no owner to announce a second time.
      access.moduleLoaded(owner);
    });
    await expect(access.load(async (x) => x.n)).resolves.toBe(1);
    current = { n: 2 };
    await expect(access.load((x) => x.n)).resolves.toBe(2);
    // The module is in, so the function throws while `load` is still being called; it has to come
    // out as a rejection all the same.
    await expect(
      access.load(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(imports).toBe(1);
  });

  it('fails `load` when the module cannot be had, and a later load asks for it again', async () => {
    let fail = true;
    const access = onDemandInstance<number>(async () => {
      if (fail) throw new Error('chunk failed');
      access.moduleLoaded({ instance: 7 });
    });
    const ran: number[] = [];
    await expect(access.load((n) => ran.push(n))).rejects.toThrow('chunk failed');
    fail = false;
    await expect(access.load((n) => n + 1)).resolves.toBe(8);
    // The failed call does not run late.
    expect(ran).toEqual([]);
  });

  it('keeps nothing of a failed load waiting: the module that comes later is read for nobody', async () => {
    const access = onDemandInstance<number>(() => Promise.reject(new Error('chunk failed')));
    await expect(access.load((n) => n)).rejects.toThrow('chunk failed');
    await expect(access.load((n) => n)).rejects.toThrow('chunk failed');
    // Each waiting call reads the instance as the module comes: none is left to read it.
    let reads = 0;
    access.moduleLoaded({
      get instance() {
        reads += 1;
        return 7;
      },
    });
    // Has to come before `loaded()`, which reads the getter itself and would raise the count to 1.
    expect(reads).toBe(0);
    expect(access.loaded()).toBe(7);
  });
});

describe('madeOnFirstCall', () => {
  it('makes once for all calls, and makes again after a failed make', async () => {
    let makes = 0;
    const made = madeOnFirstCall(async () => {
      makes += 1;
      if (makes === 1) throw new Error('chunk failed');
      return { n: makes };
    });
    await expect(made()).rejects.toThrow('chunk failed');
    // The second call comes before the first make has settled and gets the same promise. With the
    // failed make before it, that is two makes in all.
    const [a, b] = await Promise.all([made(), made()]);
    expect(a).toBe(b);
    expect(await made()).toBe(a);
    expect(makes).toBe(2);
  });
});

describe('onDemand, the registry door of a named service', () => {
  // Clears the doors the registry holds, but not the slots behind them.
  beforeEach(() => resetAppForTesting());

  it('holds the calls made before the module ran, and still knows the module after the registry is reset', async () => {
    let current = { n: 1 };
    const owner = {
      get instance() {
        return current;
      },
    };
    let imports = 0;
    // Looked up anew at each use, so that after the reset the calls reach a newly built door and
    // not one held from before.
    const door = () =>
      onDemand('TestAnnounced', async () => {
        imports += 1;
        return undefined;
      });
    const seen: number[] = [];
    door().whenLoaded((x) => seen.push(x.n));
    expect(door().loaded()).toBeNull();
    // The module comes with some page: it tells as it runs, and nobody asked the door for its code.
    onDemandModuleLoaded('TestAnnounced', owner);
    expect(seen).toEqual([1]);
    // Drops the door only. The next one is built over the same slot, whose owner is still set, so
    // it answers with 2 and imports nothing.
    resetAppForTesting();
    current = { n: 2 };
    expect(door().loaded()).toEqual({ n: 2 });
    await expect(door().load((x) => x.n)).resolves.toBe(2);
    expect(imports).toBe(0);
  });

  it("serves `load` from what its import gives when the module tells nothing (a test's stand-in module)", async () => {
    let imports = 0;
    const door = () =>
      onDemand('TestImported', async () => {
        imports += 1;
        return { instance: { n: 7 } };
      });
    const [a, b] = await Promise.all([door().load((x) => x.n), door().load((x) => x.n + 1)]);
    expect([a, b]).toEqual([7, 8]);
    expect(door().loaded()).toEqual({ n: 7 });
    await door().load(() => {});
    // Both parallel loads start with no module in, so each one imports. The first import to arrive
    // serves both waiting calls, and the second finds an owner and changes nothing. The later load
    // finds the module in, so the count stays at 2.
    expect(imports).toBe(2);
  });

  it('drops a cancelled wait, and runs a wait at once when the module is in', () => {
    const log: string[] = [];
    const door = onDemand('TestCancelled', async () => undefined);
    const cancel = door.whenLoaded((l) => l.push('cancelled'));
    door.whenLoaded((l) => l.push('kept'));
    cancel();
    onDemandModuleLoaded('TestCancelled', { instance: log });
    // The trailing call uses the cancel of a wait that has already run, which does nothing.
    door.whenLoaded((l) => l.push('at once'))();
    expect(log).toEqual(['kept', 'at once']);
  });

  it("is the registry's: a door put in place under its key is the one reached", async () => {
    // This import never settles, so a load that asked for it would hang; announcing the instance
    // beforehand makes it needless.
    const standIn = onDemandInstance<{ n: number }>(() => new Promise(() => {}));
    standIn.moduleLoaded({ instance: { n: 3 } });
    // With an entry under the key, `instanceOf` hands it back and does not build a door from the
    // rejecting import below.
    getIt.override(onDemandKey('TestOverridden'), standIn);
    const door = onDemand('TestOverridden', () => Promise.reject(new Error('not this one')));
    expect(door).toBe(standIn);
    await expect(door.load((x) => x.n)).resolves.toBe(3);
  });
});
