import { describe, expect, it } from 'vitest';
import { madeOnFirstCall, onDemandInstance } from './on_demand_instance';

describe('onDemandInstance', () => {
  it('holds the calls made before the module ran and runs them in order as it runs, later ones at once', () => {
    const access = onDemandInstance<string[]>(async () => {});
    const seen: string[] = [];
    access.whenLoaded((log) => log.push('reset'));
    access.whenLoaded((log) => log.push('logout'));
    expect([seen, access.loaded()]).toEqual([[], null]);
    access.moduleLoaded({ instance: seen });
    expect(access.loaded()).toBe(seen);
    expect(seen).toEqual(['reset', 'logout']);
    access.whenLoaded((log) => log.push('now'));
    expect(seen).toEqual(['reset', 'logout', 'now']);
  });

  it('loads the module for `load`, reads the instance at each call and passes on what the call gives', async () => {
    let current = { n: 1 };
    const owner = {
      get instance() {
        return current;
      },
    };
    let imports = 0;
    const access = onDemandInstance<{ n: number }>(async () => {
      imports += 1;
      access.moduleLoaded(owner);
    });
    await expect(access.load(async (x) => x.n)).resolves.toBe(1);
    current = { n: 2 };
    await expect(access.load((x) => x.n)).resolves.toBe(2);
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
    const [a, b] = await Promise.all([made(), made()]);
    expect(a).toBe(b);
    expect(await made()).toBe(a);
    expect(makes).toBe(2);
  });
});
