import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { setClock } from '@/utils/clock';
import { BottomSheetConfig, CustomDialogConfig, type DialogConfigFields } from '../core/dialog_config';
import { NavigationEvent } from '../observer/dialog_navigator_observer';
import { LocalDialogDisplayTracker } from '../persistence/local_display_tracker';
import { MemoryDialogDisplayTracker } from '../persistence/memory_display_tracker';
import { DialogManagerController } from './dialog_manager_controller';
import type { DialogPresentation, DialogPresenter } from './dialog_presenter';

/** A screen that records what it shows; each presentation stays until the test closes it. */
class FakePresenter implements DialogPresenter {
  /**
   * While false, `present` returns null and the controller puts the item back in its queue.
   */
  ready = true;
  /**
   * A history, not the current screen: closing a dialog leaves its id here.
   */
  shown: string[] = [];
  open = new Map<string, { close: () => void; gone: () => void }>();
  present(item: { id: string }): DialogPresentation | null {
    if (!this.ready) return null;
    this.shown.push(item.id);
    let showing = true;
    let resolve: () => void = () => {};
    // The executor runs at once, so `resolve` is already the real one when `close` can first be
    // called.
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const close = () => {
      showing = false;
      this.open.delete(item.id);
      resolve();
    };
    // Gone from the screen without the close ever being reported.
    const gone = () => {
      // `closed` stays pending here, so the controller can learn of it only by polling
      // `isShowing`.
      showing = false;
      this.open.delete(item.id);
    };
    this.open.set(item.id, { close, gone });
    return { closed, close, isShowing: () => showing };
  }
  close(id: string) {
    this.open.get(id)?.close();
  }
}

/** Timers the test advances by hand. */
class FakeTimers {
  private timers: { at: number; fn: () => void; id: number }[] = [];
  private nextId = 1;
  time = 0;
  /**
   * An arrow field, like `clear`, because both are handed to the controller as bare functions and
   * still need their `this`.
   */
  set = (fn: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.push({ at: this.time + ms, fn, id });
    return id;
  };
  clear = (handle: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== handle);
  };
  /**
   * Time moves before the callbacks run, so a timer set by one of them counts from the new time
   * and waits for a later `advance`.
   */
  advance(ms: number) {
    this.time += ms;
    for (const t of this.timers.filter((t) => t.at <= this.time)) {
      this.clear(t.id);
      t.fn();
    }
  }
}

/**
 * Passes run as microtasks; a real zero-delay timeout fires after the pending ones have drained,
 * so a pass has by then gone as far as it can without outside help.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let clock: number;
let restoreClock: () => void;
let presenter: FakePresenter;
let timers: FakeTimers;
let prefs: KeyValuePreferences;
let dm: DialogManagerController;

/**
 * Takes the current `presenter`, `timers` and `prefs`, with a new memory tracker. A second call
 * within a test therefore keeps the stored preferences but loses the in-memory history.
 */
async function makeController() {
  const controller = new DialogManagerController({
    presenter,
    localTracker: new LocalDialogDisplayTracker(() => prefs),
    memoryTracker: new MemoryDialogDisplayTracker(),
    setTimer: timers.set,
    clearTimer: timers.clear,
  });
  // Without `init` the trackers are unset, and the show check then refuses every item.
  await controller.init();
  return controller;
}

beforeEach(async () => {
  clock = 1_700_000_000_000;
  restoreClock = setClock(() => clock);
  presenter = new FakePresenter();
  timers = new FakeTimers();
  prefs = new KeyValuePreferences(new MemoryStorage());
  dm = await makeController();
});
afterEach(() => restoreClock());

/**
 * `extra` may carry a `condition`, which the custom fields type does not declare; the constructor
 * spreads it through to the base class, hence the casts.
 */
const custom = (id: string, priority: number, extra: Partial<Parameters<typeof customFields>[0]> = {}) =>
  new CustomDialogConfig(customFields({ id, priority, ...extra }));
function customFields(f: { id: string; priority: number } & Record<string, unknown>) {
  return { typeName: f.id, ...f } as ConstructorParameters<typeof CustomDialogConfig>[0];
}
const sheet = (id: string, priority: number, extra: Partial<DialogConfigFields> = {}) =>
  new BottomSheetConfig({ id, priority, ...extra });
const noop = () => null;
const routes = (...names: string[]) => new Set(names);

describe('DialogManagerController order', () => {
  it('shows the better priority first, one at a time, and equal priorities in enqueue order', async () => {
    dm.onRouteChanged('HomePage', NavigationEvent.push);
    // The first pass is a microtask, so it starts after all three items are queued; being enqueued
    // first gives `late` no head start.
    dm.enqueue(custom('late', 9), noop);
    clock += 1;
    dm.enqueue(custom('b', 1), noop);
    clock += 1;
    dm.enqueue(custom('c', 1), noop);
    await flush();
    expect(presenter.shown).toEqual(['b']);
    presenter.close('b');
    await flush();
    expect(presenter.shown).toEqual(['b', 'c']);
    presenter.close('c');
    await flush();
    expect(presenter.shown).toEqual(['b', 'c', 'late']);
  });

  it('keeps the first item of an id, while enqueueFirst replaces it and goes ahead of the head', async () => {
    presenter.ready = false;
    dm.enqueue(custom('head', 1), noop);
    dm.enqueue(sheet('tour', 2), noop);
    // The id is already queued, so this one is dropped even though its priority 0 is better.
    dm.enqueue(sheet('tour', 0), noop);
    await flush();
    expect(dm.queue.toList().map((i) => `${i.id}:${i.config.priority}`)).toEqual(['head:1', 'tour:2']);
    const headTime = dm.queue.peek()?.enqueueTime ?? 0;
    // The head's 1 beats the sheet's 2, so the sheet is copied with priority 1 and an enqueue time
    // one below the head's, which decides the tie. The queued `tour` is replaced, so the length
    // stays 2.
    dm.enqueueFirst(sheet('tour', 2), noop);
    const first = dm.queue.peek();
    expect([first?.id, first?.config.priority, first?.enqueueTime]).toEqual(['tour', 1, headTime - 1]);
    expect(dm.queue.length).toBe(2);
  });

  it('lets a sheet keep its better priority when put first', () => {
    presenter.ready = false;
    dm.enqueue(custom('head', 5), noop);
    // Here 2 already beats the head's 5, so no copy is made. There is no flush, so the queue is
    // read before a pass can touch it.
    dm.enqueueFirst(sheet('tour', 2), noop);
    expect(dm.queue.peek()?.config.priority).toBe(2);
  });
});

describe('DialogManagerController routes', () => {
  it('holds a route-bound item until its route is reported, even when it changes during a check', async () => {
    let release: (v: boolean) => void = () => {};
    const slow = new Promise<boolean>((r) => {
      release = r;
    });
    dm.onRouteChanged('HomePage', NavigationEvent.push);
    dm.enqueue(
      custom('cond', 1, { allowedRoutes: routes('HomePage'), condition: () => slow } as never),
      noop,
    );
    dm.enqueue(custom('otc', 2, { allowedRoutes: routes('OtcContainerPage') }), noop);
    await flush();
    expect(presenter.shown).toEqual([]);
    // The route changes while the first item's condition is awaited: the pass must not show on the old route.
    dm.notifyRouteChanged('OtcContainerPage');
    // The running pass rejects `cond` and goes on to pick `otc`, but it began on `HomePage`; it
    // gives up and schedules another pass, which shows `otc`.
    release(false);
    await flush();
    await flush();
    expect(presenter.shown).toEqual(['otc']);
  });

  it('does not lose a route change that arrives while a pass finds nothing', async () => {
    let release: (v: boolean) => void = () => {};
    dm.onRouteChanged('HomePage', NavigationEvent.push);
    dm.enqueue(
      custom('wallet', 1, {
        allowedRoutes: routes('WalletContainer', 'HomePage'),
        // Each check makes a new promise and overwrites `release`, so the later `release(true)`
        // answers the second pass.
        condition: () =>
          new Promise<boolean>((r) => {
            release = r;
          }),
      } as never),
      noop,
    );
    await flush();
    // A pass is still waiting on the condition, so this request is only noted; the pass that
    // follows comes from that note.
    dm.notifyRouteChanged('WalletContainer');
    release(false);
    await flush();
    release(true);
    await flush();
    await flush();
    expect(presenter.shown).toEqual(['wallet']);
  });

  it('holds a once-per-route item where another dialog was shown, until that route is popped and pushed again', async () => {
    dm.onRouteChanged('MainContainerPage', NavigationEvent.push);
    dm.onRouteChanged('OtcContainerPage', NavigationEvent.push);
    dm.enqueue(custom('notification_permission', 9), noop);
    await flush();
    presenter.close('notification_permission');
    // A sheet is needed here, since a custom dialog forces `showOncePerRoute` to false.
    dm.enqueue(
      sheet('guide', 8, { allowedRoutes: routes('OtcContainerPage'), showOncePerRoute: true }),
      noop,
    );
    await flush();
    expect(presenter.shown).toEqual(['notification_permission']);
    // A pop names the route returned to and deletes the state of the one left. The push below then
    // gives `OtcContainerPage` a new state with a count of 0.
    dm.onRouteChanged('MainContainerPage', NavigationEvent.pop);
    dm.notifyRouteChanged('OtcContainerPage');
    await flush();
    expect(presenter.shown).toEqual(['notification_permission', 'guide']);
  });

  it('records a display as soon as the dialog opens', async () => {
    dm.onRouteChanged('HomePage', NavigationEvent.push);
    dm.enqueue(custom('up', 1, { isPersistent: true }), noop);
    await flush();
    // The dialog is still open, so these records cannot come from its close.
    expect(dm.routeStates.get('HomePage')?.shownCount).toBe(1);
    expect(prefs.getStringList('dialog_record_up')).toEqual(['1', String(clock)]);
  });
});

describe('DialogManagerController faults', () => {
  it('skips an item whose condition throws and keeps the queue moving', async () => {
    dm.enqueue(
      custom('broken', 1, {
        condition: () => {
          throw new Error('boom');
        },
      } as never),
      noop,
    );
    dm.enqueue(custom('fine', 2), noop);
    await flush();
    expect(presenter.shown).toEqual(['fine']);
    // A pass lasts as long as its dialog is open, so the flag stays set until `fine` closes.
    expect(dm.isProcessing).toBe(true);
    presenter.close('fine');
    await flush();
    expect(dm.isProcessing).toBe(false);
    // The pass after the close finds `broken` throwing again, shows nothing and does not
    // reschedule itself, so the item stays queued without a loop.
    expect(dm.queue.toList().map((i) => i.id)).toEqual(['broken']);
  });

  it('frees the queue when a dialog leaves the screen without its close arriving', async () => {
    dm.enqueue(custom('stuck', 1), noop);
    dm.enqueue(custom('next', 2), noop);
    await flush();
    presenter.open.get('stuck')?.gone();
    // Equals the default check interval, so the first check is just due: it sees `isShowing` false
    // and ends the wait.
    timers.advance(2_000);
    await flush();
    expect(presenter.shown).toEqual(['stuck', 'next']);
  });

  it('puts an item back when there is no screen, and shows it after the next route change', async () => {
    presenter.ready = false;
    dm.enqueue(custom('a', 1), noop);
    await flush();
    expect(dm.queue.length).toBe(1);
    // A screen becoming available starts no pass by itself; the item waits for the next route
    // change or enqueue.
    presenter.ready = true;
    await flush();
    expect(presenter.shown).toEqual([]);
    dm.notifyRouteChanged('HomePage');
    await flush();
    expect(presenter.shown).toEqual(['a']);
  });

  it('keeps the dialog shown when recording its display fails', async () => {
    const failing = {
      init: async () => {},
      canShow: async () => true,
      recordShown: async () => {
        throw new Error('quota');
      },
    };
    dm = new DialogManagerController({ presenter, memoryTracker: failing, localTracker: failing });
    await dm.init();
    dm.enqueue(custom('a', 1), noop);
    await flush();
    // `open` is read rather than `shown`, because `shown` would hold the id even if the failure
    // had taken the dialog down.
    expect(presenter.open.has('a')).toBe(true);
  });
});

describe('DialogManagerController dismiss', () => {
  it('removes a queued item unseen and closes the one on screen', async () => {
    dm.enqueue(custom('shown', 1), noop);
    dm.enqueue(custom('queued', 2), noop);
    await flush();
    await dm.dismiss('queued');
    // The close settles the presentation's promise; the active id is cleared once the waiting pass
    // resumes, hence the flush.
    await dm.dismiss('shown');
    await flush();
    expect(presenter.shown).toEqual(['shown']);
    expect(dm.queue.isEmpty).toBe(true);
    expect(dm.activeDialogId).toBeUndefined();
  });
});

describe('display history across runs', () => {
  it('keeps a persistent once-only dialog hidden after a restart, while an in-memory one shows again', async () => {
    dm.enqueue(custom('p', 1, { maxCount: 1, isPersistent: true }), noop);
    dm.enqueue(custom('m', 2, { maxCount: 1 }), noop);
    await flush();
    presenter.close('p');
    await flush();
    presenter.close('m');
    await flush();
    // Replaced before `makeController`, which hands the presenter over at construction; its empty
    // `shown` lists the second run alone.
    presenter = new FakePresenter();
    dm = await makeController();
    dm.enqueue(custom('p', 1, { maxCount: 1, isPersistent: true }), noop);
    dm.enqueue(custom('m', 2, { maxCount: 1 }), noop);
    await flush();
    // The count of 1 for `p` is still in `prefs` and meets its `maxCount` of 1, while the count
    // for `m` went with the old memory tracker.
    expect(presenter.shown).toEqual(['m']);
  });
});
