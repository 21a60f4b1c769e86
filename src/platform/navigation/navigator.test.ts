/*
 * Runs a Navigator over a small route table and checks its page stack, the values pushes settle
 * with, the calls observers hear, its tabs and the session history. A push stays pending while its
 * page is open, so tests start it with void or keep its promise, then wait a timer turn before
 * looking at the stack. History tests use a MemoryHistory, which moves its index on a later task,
 * so a press that makes the navigator move the history again needs two turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingArgumentError, UnknownRouteError } from '@/platform/navigation/errors';
import { MemoryHistory } from '@/platform/navigation/history';
import type { RouteObserver } from '@/platform/navigation/navigator';
import { Navigator } from '@/platform/navigation/navigator';
import type { RouteDef, RouteGuard, RouteRequest } from '@/platform/navigation/types';
import { Log } from '@/utils/log_util';

function def(name: string, path: string, extra: Partial<RouteDef> = {}): RouteDef {
  // The extra fields are spread last, so a test can replace the build function as well as add
  // guards, children or resolveArgs.
  return { name, path, build: (d) => `${d.name}`, ...extra };
}

const req = (routeName: string, extra: Partial<RouteRequest> = {}): RouteRequest => ({ routeName, ...extra });

/**
 * Makes a route refuse to open without arguments: resolveArgs throws when they are undefined and
 * otherwise hands them through unchanged.
 */
const needsArgs: Partial<RouteDef> = {
  resolveArgs: (d) => {
    if (d.args === undefined) throw new MissingArgumentError('DetailArgs');
    return d.args;
  },
};

/**
 * The host's path "/" has no segments, so it matches as a prefix of every location. That makes it
 * the fallback when no other route matches more, with Home as the initial tab.
 */
function tabsHost(guards: RouteGuard[] = []): RouteDef {
  return def('Main', '/', {
    guards,
    children: [def('Home', 'home', { initial: true }), def('Otc', 'otc'), def('Wallet', 'wallet')],
  });
}

function routes(extra: { mainGuards?: RouteGuard[]; guards?: RouteGuard[] } = {}): RouteDef[] {
  // Order has a path of its own below "/otc", which is also a tab of Main. The table therefore
  // covers a full match that must win over a host and tab matching only a prefix.
  return [
    def('Splash', '/splash'),
    tabsHost(extra.mainGuards),
    def('A', '/a'),
    def('B', '/b', { guards: extra.guards }),
    def('Order', '/otc/order'),
    def('Detail', '/detail', needsArgs),
  ];
}

function names(nav: Navigator): string[] {
  return nav.stack.map((e) => e.name);
}

/**
 * Waits one timer turn. Promise callbacks already queued run before it, and so does a
 * MemoryHistory move requested earlier, because timers of equal delay fire in the order they were
 * set.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Opens a location without waiting for the page to be popped. */
async function at(nav: Navigator, location: string): Promise<void> {
  void nav.pushPath(location);
  await settle();
}

/** Records every observer call as text, so a test can assert their order. */
function recorder(): { observer: RouteObserver; calls: string[] } {
  const calls: string[] = [];
  // A dash stands for a missing neighbour, as when the first page is pushed onto an empty stack.
  const n = (e?: { name: string }) => e?.name ?? '-';
  return {
    calls,
    observer: {
      didPush: (r, p) => calls.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => calls.push(`pop ${n(r)} to ${n(p)}`),
      didReplace: (r, o) => calls.push(`replace ${n(o)} by ${n(r)}`),
      didRemove: (r) => calls.push(`remove ${n(r)}`),
      didInitTabRoute: (r) => calls.push(`tab init ${n(r)}`),
      didChangeTabRoute: (r, p) => calls.push(`tab ${n(p)} -> ${n(r)}`),
    },
  };
}

describe('Navigator stack', () => {
  it('push resolves with the result the page is popped with', async () => {
    const nav = new Navigator({ routes: routes() });
    await at(nav, '/a');
    const result = nav.push<string>(req('B'));
    await settle();
    expect(names(nav)).toEqual(['A', 'B']);
    // pop answers true when it took a page away. The second call below answers false and leaves A,
    // since the last page cannot be popped.
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['A']);
  });

  // The order of observer calls is part of the contract. Popping and removing go from the top
  // down, while pushAndPopUntil reports the new page first and then the pages it takes out from
  // below it.
  it('replace, popUntil, pushAndPopUntil and replaceAll settle removed pages and tell observers', async () => {
    const { observer, calls } = recorder();
    const nav = new Navigator({ routes: routes(), observers: [observer] });
    await at(nav, '/a');
    const b = nav.push(req('B'));
    await settle();
    void nav.replace(req('Order'));
    await settle();
    // A page replaced in code has no result to give, so its push must still settle, with
    // undefined, or its caller would wait forever.
    await expect(b).resolves.toBeUndefined();
    void nav.push(req('B'));
    void nav.push(req('Splash'));
    await settle();
    nav.popUntilRouteWithName('Order');
    expect(names(nav)).toEqual(['A', 'Order']);
    // The stack here is A, Order. B is pushed over Order, then Order is removed because the
    // predicate stops only at A, which leaves A, B.
    void nav.pushAndPopUntil(req('B'), (e) => e.name === 'A');
    await settle();
    expect(names(nav)).toEqual(['A', 'B']);
    // Unlike a push, this promise resolves while the new pages are still open, so it can be
    // awaited directly.
    await nav.replaceAll([req('Splash'), req('A')]);
    expect(names(nav)).toEqual(['Splash', 'A']);
    expect(calls).toEqual([
      'push A over -',
      'push B over A',
      'replace B by Order',
      'push B over Order',
      'push Splash over B',
      'pop Splash to B',
      'pop B to Order',
      'push B over Order',
      'remove Order',
      'remove B',
      'remove A',
      'push Splash over -',
      'push A over Splash',
    ]);
  });

  // The stack is A, B, Order, B. The predicate matches three pages, but the top one is exempt, so
  // two are removed and the upper B stays.
  it('removeWhere takes out the pages below the top by name, settled, heard, and the history follows', async () => {
    const { observer, calls } = recorder();
    const history = new MemoryHistory('/a', null);
    const nav = new Navigator({ routes: routes(), observers: [observer], history });
    await nav.start();
    const b = nav.push(req('B'));
    void nav.push(req('Order'));
    void nav.push(req('B'));
    await settle();
    // Drops the calls heard during setup. The array is emptied in place because the observer keeps
    // pushing into this same one.
    calls.length = 0;
    expect(nav.removeWhere((e) => e.name === 'B' || e.name === 'Order')).toBe(2);
    await settle();
    await settle();
    expect(names(nav)).toEqual(['A', 'B']);
    await expect(b).resolves.toBeUndefined();
    expect(calls).toEqual(['remove Order', 'remove B']);
    // Going back moves only the index of a MemoryHistory, so the two abandoned entries still
    // follow in the list. The slice compares just the entries up to the current one.
    expect(history.locations.slice(0, history.currentIndex + 1)).toEqual(['/a', '/b']);
    expect(nav.removeWhere((e) => e.name === 'B')).toBe(0);
  });

  // The same refusal shows in two ways: push rejects so that the calling code learns of it, while
  // pushPath resolves with undefined. Neither leaves a page on the stack, as the final list of A
  // and Detail shows.
  it('refuses a route that needs arguments: rejected when pushed, logged when opened by location', async () => {
    const nav = new Navigator({ routes: routes() });
    await at(nav, '/a');
    await expect(nav.push(req('Detail'))).rejects.toBeInstanceOf(MissingArgumentError);
    await expect(nav.pushPath('/detail')).resolves.toBeUndefined();
    await expect(nav.push(req('Nope'))).rejects.toBeInstanceOf(UnknownRouteError);
    void nav.push(req('Detail', { args: { id: 1 } }));
    await settle();
    expect(names(nav)).toEqual(['A', 'Detail']);
    expect(nav.top?.data.args).toEqual({ id: 1 });
  });

  // Matching prefers the route that consumes the most segments. For "/a/extra" Main consumes none
  // and A one, so A opens; for "/otc/unknown" Main and its tab Otc consume one and Order does not
  // match; for "/nothing-here" only Main is left, with its initial tab.
  it.each([
    ['/', 'Main', 'Home'],
    ['/otc', 'Main', 'Otc'],
    ['/otc/order', 'Order', undefined],
    ['/otc/unknown', 'Main', 'Otc'],
    ['/a/extra', 'A', undefined],
    ['/nothing-here', 'Main', 'Home'],
  ])('opens %s as %s (tab %s)', async (location, root, tab) => {
    const nav = new Navigator({ routes: routes() });
    await at(nav, location);
    expect(nav.top?.name).toBe(root);
    expect(nav.top?.tabs?.activeEntry?.name).toBe(tab);
  });

  it('hands the location query to the host and its tab', async () => {
    const nav = new Navigator({ routes: routes() });
    await at(nav, '/otc?currency=NGN');
    expect(nav.top?.data.queryParams).toEqual({ currency: 'NGN' });
    expect(nav.top?.tabs?.activeEntry?.data.queryParams).toEqual({ currency: 'NGN' });
    // The location is rebuilt from the active tab as well as the host: "/" joined with "otc", then
    // the query.
    expect(nav.locationOf(nav.top!)).toBe('/otc?currency=NGN');
  });
});

describe('Navigator guards', () => {
  // The empty sink swallows what is logged while these guards run, among them one that throws; the
  // reset after each test keeps the sink from staying in place.
  beforeEach(() => Log.configure({ sink: () => {} }));
  afterEach(() => Log.reset());

  function guard(decide: (r: Parameters<RouteGuard['onNavigation']>[0]) => void | Promise<void>): RouteGuard {
    return { onNavigation: vi.fn(decide) };
  }

  // Only an explicit go-ahead or a redirect opens a page. A guard that settles without deciding,
  // or throws, counts as a refusal and leaves A alone on the stack.
  it.each([
    ['continue', guard((r) => r.next()), ['A', 'B']],
    ['abort', guard((r) => r.next(false)), ['A']],
    ['redirect', guard((r) => r.redirect(req('Order'))), ['A', 'Order']],
    ['decide later', guard(async (r) => r.next(await Promise.resolve(true))), ['A', 'B']],
    ['settle undecided', guard(async () => {}), ['A']],
    [
      'throw',
      guard(() => {
        throw new Error('boom');
      }),
      ['A'],
    ],
  ])('a guard that decides to %s', async (_, g, stack) => {
    const nav = new Navigator({ routes: routes({ guards: [g] }) });
    await at(nav, '/a');
    const opened = nav.push(req('B'));
    await settle();
    expect(names(nav)).toEqual(stack);
    // A refused push resolves with undefined instead of rejecting. The check is skipped where B
    // opened, because that push stays pending until B is popped.
    if (stack.length === 1) await expect(opened).resolves.toBeUndefined();
  });

  // The host's guard can see which tab was asked for. "/otc?x=1" names Otc, so it is listed with
  // its query; "/" names no tab, so the list is empty although Home will be shown.
  it('asks the host guard with the named tab as pending route, not the implicit initial tab', async () => {
    const seen: string[][] = [];
    const g = guard((r) => {
      seen.push(r.pendingRoutes.map((p) => `${p.name}${JSON.stringify(p.queryParams)}`));
      r.next();
    });
    const nav = new Navigator({ routes: routes({ mainGuards: [g] }) });
    await at(nav, '/otc?x=1');
    await at(nav, '/');
    expect(seen).toEqual([['Otc{"x":"1"}'], []]);
  });

  describe('a second tap while the page is still opening', () => {
    /** Records with the equality route-info arguments have. */
    class Id {
      constructor(readonly id: string) {}
      equals(other: unknown): boolean {
        return other instanceof Id && other.id === this.id;
      }
    }
    // One shared instance covers arguments that are the same object, while the cases that build
    // new Id objects cover arguments equal only through their equals method.
    const one = new Id('1');
    // Each case gives the requests pushed in a row and the ids of the B pages that must end up
    // open. A repeat is dropped only directly after its twin: with Order pushed in between, both B
    // pages open.
    const cases: [string, () => RouteRequest[], string[]][] = [
      ['the same arguments', () => [req('B', { args: one }), req('B', { args: one })], ['1']],
      ['equal arguments', () => [req('B', { args: new Id('1') }), req('B', { args: new Id('1') })], ['1']],
      [
        'other arguments',
        () => [req('B', { args: new Id('1') }), req('B', { args: new Id('2') })],
        ['1', '2'],
      ],
      [
        'another page pushed between',
        () => [req('B', { args: one }), req('Order'), req('B', { args: one })],
        ['1', '1'],
      ],
    ];
    it.each(cases)('%s', async (_, requests, opened) => {
      // The signed-in check of a guard takes a while: every push waits on it.
      let release: () => void = () => {};
      // The promise executor runs at once, so release already holds the real resolver when the
      // test calls it. Until then the guard keeps every push of B undecided.
      const waiting = new Promise<void>((r) => {
        release = r;
      });
      const nav = new Navigator({
        routes: routes({ guards: [guard(async (r) => r.next(await waiting.then(() => true)))] }),
      });
      await at(nav, '/a');
      // All pushes start before the guard is released, so the later ones meet a first one that is
      // still opening.
      const pushes = requests().map((r) => nav.push(r));
      release();
      await settle();
      const ids = nav.stack.filter((e) => e.name === 'B').map((e) => (e.data.args as Id).id);
      expect(ids).toEqual(opened);
      // The dropped push settles at once with undefined, while the first stays pending with its
      // page.
      if (opened.length === 1) await expect(pushes[1]).resolves.toBeUndefined();
    });

    // The repeat check covers only a page still opening. Once B is on the stack, an identical push
    // is a new wish and adds a second B.
    it('opens the page again when pushed once the first is on the stack', async () => {
      const nav = new Navigator({
        routes: routes({ guards: [guard(async (r) => r.next(await Promise.resolve(true)))] }),
      });
      await at(nav, '/a');
      void nav.push(req('B', { args: one }));
      await settle();
      void nav.push(req('B', { args: one }));
      await settle();
      expect(names(nav)).toEqual(['A', 'B', 'B']);
    });
  });

  it('lets a guard replace the whole stack instead of continuing', async () => {
    // The guard names nav before the constant below is assigned. That works because it runs only
    // during a navigation, when nav already exists.
    const home = guard((r) => {
      // The guard starts the replacement and then refuses its own navigation, so Main never lands
      // on top of Splash.
      void nav.replaceAll([req('Splash')]);
      r.next(false);
    });
    const nav = new Navigator({ routes: routes({ mainGuards: [home] }) });
    await at(nav, '/a');
    await at(nav, '/');
    await settle();
    expect(names(nav)).toEqual(['Splash']);
  });
});

describe('Navigator tabs', () => {
  it('keeps tab pages once shown, switches by navigation, and tells observers', async () => {
    const { observer, calls } = recorder();
    const nav = new Navigator({ routes: routes(), observers: [observer] });
    await at(nav, '/');
    const main = nav.top!;
    const home = main.tabs!.activeEntry!;
    await at(nav, '/a');
    // Main is already on the stack below A, so navigating to one of its tabs pops A and switches
    // the tab instead of pushing a second Main.
    await nav.navigatePath('/otc?currency=NGN');
    expect(names(nav)).toEqual(['Main']);
    expect(main.tabs!.activeEntry?.name).toBe('Otc');
    expect(main.tabs!.activeEntry?.data.queryParams).toEqual({ currency: 'NGN' });
    main.tabs!.setActiveIndex(0);
    // Going back to a tab returns the very entry made the first time, so its page is kept. Wallet
    // has not been shown yet and is missing from the built entries.
    expect(main.tabs!.activeEntry).toBe(home);
    expect(main.tabs!.builtEntries.map((e) => e.name)).toEqual(['Home', 'Otc']);
    await nav.navigate(req('Wallet'));
    expect(calls).toEqual([
      'push Main over -',
      'tab init Home',
      'push A over Main',
      'pop A to Main',
      'tab Home -> Otc',
      'tab Otc -> Home',
      'tab Home -> Wallet',
    ]);
  });

  it('opens a host on the tab its request names and follows the host order', async () => {
    const nav = new Navigator({ routes: routes() });
    void nav.push(req('Main', { initialChildren: [req('Wallet')] }));
    await settle();
    const tabs = nav.top!.tabs!;
    expect(tabs.activeEntry?.name).toBe('Wallet');
    tabs.setTabOrder(['Wallet', 'Home', 'Otc']);
    expect(tabs.routeNames).toEqual(['Wallet', 'Home', 'Otc']);
    // The active tab is kept by identity, not by position: Wallet moves from index 2 to 0 and the
    // index follows it.
    expect(tabs.activeIndex).toBe(0);
  });

  it('puts a host order in place unheard until the tabs are first read, and heard after', async () => {
    const nav = new Navigator({ routes: routes() });
    await at(nav, '/');
    const tabs = nav.top!.tabs!;
    const heard = vi.fn();
    tabs.addListener(heard);
    // Tabs the order leaves out go behind the named ones, so Wallet comes last. Home is still
    // active and now sits at index 1.
    expect(tabs.presetTabOrder(['Otc', 'Home'])).toBe(true);
    expect(tabs.routeNames).toEqual(['Otc', 'Home', 'Wallet']);
    expect(heard).not.toHaveBeenCalled();
    expect(tabs.getSnapshot().activeIndex).toBe(1);
    // By now the tabs have been read, so a silent reorder is refused with false and changes
    // nothing; setTabOrder is the way that tells listeners.
    expect(tabs.presetTabOrder(['Home', 'Otc'])).toBe(false);
    expect(tabs.routeNames).toEqual(['Otc', 'Home', 'Wallet']);
    tabs.setTabOrder(['Home', 'Otc']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tabs.getSnapshot().activeIndex).toBe(0);
  });

  it('marks a host covered while a page sits above it', async () => {
    const nav = new Navigator({ routes: routes() });
    await at(nav, '/');
    const tabs = nav.top!.tabs!;
    const heard = vi.fn();
    tabs.addListener(heard);
    void nav.push(req('A'));
    await settle();
    expect(tabs.hostCovered).toBe(true);
    nav.pop();
    expect(tabs.hostCovered).toBe(false);
    // Listeners hear one change when A covers the host and one when it is uncovered.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('Navigator history', () => {
  async function started(location: string, state: unknown = null) {
    const history = new MemoryHistory(location, state);
    const nav = new Navigator({ routes: routes(), history });
    await nav.start();
    return { nav, history };
  }

  it('writes the route locations and pops on the back button', async () => {
    const { nav, history } = await started('/a');
    const b = nav.push(req('B'));
    await settle();
    await nav.navigatePath('/otc?currency=NGN');
    // Main was not on the stack, so this navigation pushed it and gave the history a third entry.
    expect(history.locations).toEqual(['/a', '/b', '/otc?currency=NGN']);
    history.back();
    await settle();
    expect(names(nav)).toEqual(['A', 'B']);
    history.back();
    await settle();
    expect(names(nav)).toEqual(['A']);
    // A back press carries no result, so the push of B settles with undefined.
    await expect(b).resolves.toBeUndefined();
  });

  it('closes a modal layer on the back button before any page, and keeps the page when the layer refuses', async () => {
    const { nav, history } = await started('/a');
    void nav.push(req('B'));
    await settle();
    let closed = 0;
    let remove: () => void = () => {};
    remove = nav.openModalLayer(() => {
      closed += 1;
      remove();
    });
    // An open layer takes a history entry of its own at its page's location, which gives the back
    // button something to consume before the page.
    expect(history.locations).toEqual(['/a', '/b', '/b']);
    history.back();
    await settle();
    await settle();
    expect([closed, names(nav)]).toEqual([1, ['A', 'B']]);
    // This handler does not remove its layer, which counts as refusing. The press has already
    // moved the history to index 1, so the layer's entry is put back and the index returns to 2.
    nav.openModalLayer(() => {});
    history.back();
    await settle();
    await settle();
    expect(names(nav)).toEqual(['A', 'B']);
    expect(history.currentIndex).toBe(2);
  });

  it('gives back the history entry of a layer closed in code', async () => {
    const { nav, history } = await started('/a');
    const remove = nav.openModalLayer(() => {});
    expect(history.currentIndex).toBe(1);
    remove();
    // The entry was pushed at once, but giving it back is a traversal and arrives on a later task.
    await settle();
    expect(history.currentIndex).toBe(0);
    expect(names(nav)).toEqual(['A']);
  });

  it('puts a page pushed from a layer above it: back pops that page, then reaches the layer, then its page', async () => {
    const { nav, history } = await started('/a');
    void nav.push(req('B'));
    await settle();
    const backs: string[] = [];
    const removeSheet = nav.openModalLayer(() => {
      backs.push('sheet');
      removeSheet();
    });
    void nav.push(req('Order'));
    await settle();
    const removeDialog = nav.openModalLayer(() => {
      backs.push('dialog');
      removeDialog();
    });
    // From the bottom: A, B, the sheet over B, Order, the dialog over Order. The four back presses
    // below undo these from the top, one at a time.
    expect(history.locations).toEqual(['/a', '/b', '/b', '/otc/order', '/otc/order']);
    const steps: [string[], string[]][] = [];
    for (let i = 0; i < 4; i++) {
      history.back();
      await settle();
      await settle();
      // The list of handler calls is copied because it keeps growing; without the copy every step
      // would show the final list.
      steps.push([names(nav), [...backs]]);
    }
    expect(steps).toEqual([
      [['A', 'B', 'Order'], ['dialog']],
      [['A', 'B'], ['dialog']],
      [
        ['A', 'B'],
        ['dialog', 'sheet'],
      ],
      [['A'], ['dialog', 'sheet']],
    ]);
    expect(history.currentIndex).toBe(0);
  });

  // A layer guards only what lies at or below it. The first press pops B from above the layer, and
  // the second reaches the layer, which refuses and gets its entry back at index 1.
  it('pops a page pushed over a page whose own layer refuses the back button', async () => {
    const { nav, history } = await started('/a');
    nav.openModalLayer(() => {});
    void nav.push(req('B'));
    await settle();
    history.back();
    await settle();
    await settle();
    expect(names(nav)).toEqual(['A']);
    history.back();
    await settle();
    await settle();
    expect([names(nav), history.currentIndex]).toEqual([['A'], 1]);
  });

  // A layer outlives the page it was opened over. The sheet first sits over B, then over Order,
  // and after the pop over A, where B is pushed above it; only the second back press reaches its
  // handler.
  it('keeps a layer whose page is replaced or popped from under it over the page now on top', async () => {
    const { nav, history } = await started('/a');
    void nav.push(req('B'));
    await settle();
    const backs: string[] = [];
    const remove = nav.openModalLayer(() => {
      backs.push('sheet');
      remove();
    });
    void nav.replace(req('Order'));
    await settle();
    await settle();
    expect(history.locations.slice(0, history.currentIndex + 1)).toEqual(['/a', '/otc/order', '/otc/order']);
    nav.pop();
    await settle();
    await settle();
    void nav.push(req('B'));
    await settle();
    expect(history.locations.slice(0, history.currentIndex + 1)).toEqual(['/a', '/a', '/b']);
    history.back();
    await settle();
    await settle();
    expect([names(nav), backs]).toEqual([['A'], []]);
    history.back();
    await settle();
    await settle();
    expect([names(nav), backs]).toEqual([['A'], ['sheet']]);
  });

  it('walks the history back when pages are popped or replaced in code', async () => {
    const { nav, history } = await started('/a');
    void nav.push(req('B'));
    void nav.push(req('Order'));
    await settle();
    nav.popUntilRouteWithName('A');
    await settle();
    await settle();
    expect(history.location).toBe('/a');
    expect(history.currentIndex).toBe(0);
    void nav.push(req('B'));
    await settle();
    // The history first steps back to entry 0 and rewrites it there, so the old B entry is left
    // ahead of the current one and not beneath Splash.
    await nav.replaceAll([req('Splash')]);
    await settle();
    expect(history.currentIndex).toBe(0);
    expect(history.location).toBe('/splash');
  });

  it('follows the active tab in the address bar and undoes a forward press', async () => {
    const { nav, history } = await started('/');
    // Starting at "/" shows Home, so the entry is rewritten with the tab's location. Switching
    // tabs later also rewrites it, adding no entry for the back button.
    expect(history.location).toBe('/home');
    nav.top!.tabs!.setActiveIndex(2);
    expect(history.location).toBe('/wallet');
    void nav.push(req('A'));
    await settle();
    history.back();
    await settle();
    // A popped page cannot come back, so arriving at its entry makes the navigator step back
    // again. The first turn below delivers the press, the second that step.
    history.forward();
    await settle();
    await settle();
    expect(names(nav)).toEqual(['Main']);
    expect(history.location).toBe('/wallet');
  });

  it.each([
    ['a location with its route', '/otc/order', ['Order']],
    ['a route that needs arguments, falling back to the root', '/detail', ['Main']],
  ])('restores %s on a reload', async (_, location, stack) => {
    // The state's session is not this run's, so its index 3 is ignored and the stack starts with
    // the single page the location gives.
    const { nav } = await started(location, { navSession: 'earlier run', navIndex: 3 });
    expect(names(nav)).toEqual(stack);
  });

  it.each([
    ['the root, which its guard turns into the splash', '/'],
    ['a location whose guard aborts, then the root', '/b'],
  ])('never starts on an empty stack: %s', async (_, location) => {
    const history = new MemoryHistory(location);
    const nav: Navigator = new Navigator({
      routes: routes({
        mainGuards: [
          {
            onNavigation: (r) => {
              // The guard lets Main through only when something is already on the stack; on an
              // empty one it puts Splash there and refuses. For "/b" the page's own guard aborts
              // first, then the root is tried and ends here too.
              if (nav.stack.length > 0) return r.next();
              void nav.replaceAll([req('Splash')]);
              r.next(false);
            },
          },
        ],
        guards: [{ onNavigation: (r) => r.next(false) }],
      }),
      history,
    });
    await nav.start();
    await settle();
    expect(names(nav)).toEqual(['Splash']);
    expect(history.location).toBe('/splash');
  });

  it('opens an entry of an earlier run afresh when the user goes back to it', async () => {
    const history = new MemoryHistory('/b', { navSession: 'earlier', navIndex: 0 });
    // The app starts on the newer entry at "/a". The older one still carries the earlier session,
    // so going back to it opens "/b" afresh and leaves B as the only page.
    history.push({ navSession: 'earlier', navIndex: 1 }, '/a');
    const nav = new Navigator({ routes: routes(), history });
    await nav.start();
    history.back();
    await settle();
    await settle();
    expect(names(nav)).toEqual(['B']);
  });
});
