/*
 * Checks the paged list control: how its rows, "no more" flag, view state and last error change as
 * loads succeed, fail, overlap or outlive the list. Most cases pass a loader function to
 * LoadListDataControl; the last group overrides the fetch hook of BaseLoadListDataControl in a
 * subclass. Where loads overlap, the loader returns promises that the test settles by hand, so it
 * picks the order of the answers. The rule behind those cases is that the load started last
 * decides the rows.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  BaseLoadListDataControl,
  LoadListDataControl,
  PAGE_SIZE,
} from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { Log } from '@/utils/log_util';

/**
 * Items are consecutive numbers, so page(20, 3) is 20, 21, 22. With rows equal to their offsets, a
 * gap, a duplicate or a page from the wrong load shows up in a plain comparison.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * This class is local to the tests, so an instanceof check in the control could not match it; the
 * name is what sets it apart from a plain Error.
 */
class UnAuthorizedException extends Error {
  override readonly name = 'UnAuthorizedException';
}

const quiet = () => vi.spyOn(Log, 'e').mockImplementation(() => {});

describe('paged list', () => {
  it('a full first page allows one more load; an empty one then says "no more" and stops loading', async () => {
    const loader = vi.fn(async (offset: number) => (offset === 0 ? page(0, PAGE_SIZE) : []));
    const list = new LoadListDataControl(loader);
    await list.refresh({ init: true });
    expect(list.dataList).toHaveLength(20);
    expect(list.noMore).toBe(false);
    expect(list.viewState).toBe(ViewStateType.completed);

    await list.loadMore();
    // The next offset is the number of rows held, here 20. A full first page cannot show whether
    // more rows exist, so it takes this empty answer to set "no more".
    expect(loader).toHaveBeenLastCalledWith(20);
    expect(list.dataList).toHaveLength(20);
    expect(list.noMore).toBe(true);
    expect(list.refreshController.loadResult).toBe('noMore');

    await list.loadMore();
    // Still two calls: once "no more" is set, loadMore returns without reaching the loader.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The boundary is the page size: 19 rows are a short page and end the paging, 20 leave it open.
  // An empty first page also counts as completed, not as an error.
  it.each([
    [0, true],
    [19, true],
    [20, false],
  ])('a first page of %i items sets "no more" to %s', async (n, noMore) => {
    const list = new LoadListDataControl(async () => page(0, n));
    await list.refresh({ init: true });
    expect(list.noMore).toBe(noMore);
    expect(list.viewState).toBe(ViewStateType.completed);
  });

  it('a failed pull-to-refresh keeps the items and the completed state; a later success clears the failure', async () => {
    quiet();
    let fail = false;
    const list = new LoadListDataControl(async () => {
      if (fail) throw new Error('network down');
      return page(0, 5);
    });
    await list.refresh({ init: true });
    fail = true;
    await list.refresh();
    expect(list.dataList).toEqual(page(0, 5));
    // With rows on screen, a failed pull is reported through refreshResult and viewStateError
    // alone; an error view state would hide rows that are still usable.
    expect(list.viewState).toBe(ViewStateType.completed);
    expect(list.refreshController.refreshResult).toBe('fail');
    expect(String(list.viewStateError)).toContain('network down');

    fail = false;
    await list.refresh();
    expect(list.viewStateError).toBeNull();
    expect(list.refreshController.refreshResult).toBe('success');
  });

  it('a first load that fails, or a refresh refused as unauthorised, shows the error state', async () => {
    quiet();
    const failing = new LoadListDataControl<number>(async () => {
      throw new Error('boom');
    });
    await failing.refresh({ init: true });
    expect(failing.viewState).toBe(ViewStateType.error);

    // An unauthorised answer is the exception to the rule that a failed pull keeps the completed
    // state: the list goes to the error state although it holds three rows.
    let unauthorized = false;
    const list = new LoadListDataControl(async () => {
      if (unauthorized) throw new UnAuthorizedException('signed out');
      return page(0, 3);
    });
    await list.refresh({ init: true });
    unauthorized = true;
    await list.refresh();
    expect(list.viewState).toBe(ViewStateType.error);
  });

  it('a failed load-more keeps the items, the state and "no more"', async () => {
    quiet();
    const list = new LoadListDataControl(async (offset) => {
      // The first page has offset 0, so only the load-more fails. "No more" has to stay false
      // afterwards, or the user could not try that page again.
      if (offset > 0) throw new Error('timeout');
      return page(0, 20);
    });
    await list.refresh({ init: true });
    await list.loadMore();
    expect(list.dataList).toHaveLength(20);
    expect(list.noMore).toBe(false);
    expect(list.refreshController.loadResult).toBe('fail');
    expect(list.viewState).toBe(ViewStateType.completed);
  });

  it('drops a load-more page that answers after a refresh started after it replaced the list: no stale or duplicate rows', async () => {
    const more = deferred<number[]>();
    const fresh = deferred<number[]>();
    let calls = 0;
    const list = new LoadListDataControl(async (offset) => {
      calls += 1;
      // The first call fills the list at once. After that the offset tells the two open loads
      // apart: 0 is the refresh, 20 the load-more.
      if (calls === 1) return page(0, 20);
      return offset === 0 ? fresh.promise : more.promise;
    });
    await list.refresh({ init: true });
    const lateLoad = list.loadMore();
    const refreshing = list.refresh();
    // The fresh first page is as long as the old list, so a length check alone would let the old page in.
    fresh.resolve(page(100, 20));
    await refreshing;
    // This page was asked for as the continuation of rows 0 to 19. Appended now, it would put 20
    // to 39 after 100 to 119.
    more.resolve(page(20, 20));
    await lateLoad;
    expect(list.dataList).toEqual(page(100, 20));
    expect(list.refreshController.loadResult).toBe('success');
  });

  // Both kinds of overtaken load are run in both answer orders, because a late stale page and an
  // early one have to be dropped at different moments: after the newest page is in, or while it is
  // still awaited.
  it.each([
    { older: 'pull', answersFirst: 'older' },
    { older: 'pull', answersFirst: 'newer' },
    { older: 'load-more', answersFirst: 'older' },
    { older: 'load-more', answersFirst: 'newer' },
  ] as const)(
    'a load-more started during a $older makes it stale ($answersFirst answers first): the first and second pages, once each',
    async ({ older, answersFirst }) => {
      const { list, call } = scriptedList();
      const first = list.refresh({ init: true });
      call(0).resolve(page(0, 20));
      await first;

      const overtaken = older === 'pull' ? list.refresh() : list.loadMore();
      const newest = list.loadMore();
      // The overtaken load's page comes from a list that changed since: it must not show in either order.
      const steps = [
        async () => {
          // Values from 900 or 500 mark the stale page, so a single row of it in the list would
          // break the comparison with 0 to 39.
          call(1).resolve(page(older === 'pull' ? 900 : 500, 20));
          await overtaken;
        },
        async () => {
          call(2).resolve(page(20, 20));
          await newest;
        },
      ];
      for (const step of answersFirst === 'older' ? steps : steps.reverse()) await step();
      expect(list.dataList).toEqual(page(0, 40));
      expect([list.noMore, list.refreshController.loadResult, list.viewState]).toEqual([
        false,
        'success',
        ViewStateType.completed,
      ]);
    },
  );

  it('keeps only the newest of two overlapping refreshes', async () => {
    const first = deferred<number[]>();
    const second = deferred<number[]>();
    const answers = [first.promise, second.promise];
    // Answers are handed out in call order, so the first refresh gets the promise that is resolved
    // last.
    const list = new LoadListDataControl(() => answers.shift() ?? Promise.resolve([]));
    const a = list.refresh();
    const b = list.refresh();
    second.resolve([2]);
    await b;
    first.resolve([1]);
    await a;
    expect(list.dataList).toEqual([2]);
  });

  it('notifies list edits at once and only when something changed', () => {
    const list = new LoadListDataControl<string>(async () => []);
    list.setList(['a', 'b', 'c']);
    const heard = vi.fn();
    // A reaction does not call its effect for the initial value, so the mock counts changes made
    // after this line. It runs synchronously, which lets the counts be read right after each edit.
    reaction(() => list.items, heard);
    list.remove('x');
    // Index 0 is already at the top and index 3 is past the end of three items, so neither move
    // may notify.
    list.moveElementTop(0);
    list.moveElementTop(3);
    expect(heard).not.toHaveBeenCalled();
    // removeWhere notifies even when nothing matches, unlike remove with an absent item.
    list.removeWhere(() => false);
    expect(heard).toHaveBeenCalledTimes(1);
    list.moveElementTop(2);
    expect(list.dataList).toEqual(['c', 'a', 'b']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('gives an unmodifiable copy of the items', () => {
    const list = new LoadListDataControl<number>(async () => []);
    list.setList([1]);
    const copy = list.dataList;
    list.addAll([2]);
    expect(copy).toEqual([1]);
    // The cast lifts the compile-time readonly, so that the refusal tested is the one at run time.
    expect(() => (copy as number[]).push(3)).toThrow();
  });

  it('changes nothing after disposal, also for a load still out when it went', async () => {
    const answer = deferred<number[]>();
    const list = new LoadListDataControl<number>(() => answer.promise);
    const loading = list.refresh({ init: true });
    const heard = vi.fn();
    // The expression builds a new array each time it runs, so a change to either observable would
    // count as a new value and call the mock.
    reaction(() => [list.viewState, list.items], heard);
    list.dispose();
    answer.resolve([1, 2]);
    // The load's own promise still settles after disposal, so callers that await it do not hang.
    // The view state stays at loading, as it was when the list went.
    await loading;
    expect(heard).not.toHaveBeenCalled();
    expect([list.viewState, list.dataList]).toEqual([ViewStateType.loading, []]);
  });
});

/** A loader whose every call waits until the test answers it. */
function scriptedList() {
  const calls: { offset: number; answer: ReturnType<typeof deferred<number[]>> }[] = [];
  const list = new LoadListDataControl((offset) => {
    const answer = deferred<number[]>();
    calls.push({ offset, answer });
    return answer.promise;
  });
  // Calls are numbered from 0 in the order the loader was asked. Tests use call(n) right after
  // starting a load without awaiting, which works because refresh and loadMore reach the loader
  // synchronously. For a call not yet made this gives undefined, and settling it throws in the
  // test.
  const call = (n: number) => calls[n]?.answer as ReturnType<typeof deferred<number[]>>;
  return { list, calls, call };
}

describe('filters changed while a first load runs', () => {
  it.each([
    ['answers', (d: ReturnType<typeof deferred<number[]>>) => d.resolve(page(900, 20))],
    ['fails', (d: ReturnType<typeof deferred<number[]>>) => d.reject(new Error('late failure'))],
  ])('the overtaken load that %s late leaves the newer rows and no error view', async (_, settle) => {
    quiet();
    const { list, call } = scriptedList();
    const older = list.refresh({ init: true });
    const newer = list.refresh({ init: true });
    call(1).resolve(page(100, 20));
    await newer;
    // By now the newer load has completed the list, so a late failure that still counted would
    // replace good rows with the error view.
    settle(call(0));
    await older;
    expect([list.viewState, list.dataList[0], list.viewStateError]).toEqual([
      ViewStateType.completed,
      100,
      null,
    ]);
  });
});

describe('one paged list through its whole life', () => {
  it('refresh, a failed page, load-more, a stale reply and a stale failure arriving late, then an empty page', async () => {
    quiet();
    const { list, calls, call } = scriptedList();
    const seen = () => [list.viewState, list.dataList.length, list.noMore, list.viewStateError];

    const first = list.refresh({ init: true });
    expect(list.viewState).toBe(ViewStateType.loading);
    call(0).resolve(page(0, 20));
    await first;
    expect(seen()).toEqual([ViewStateType.completed, 20, false, null]);

    // A failed page: the items, the state and "no more" stay; the footer offers another try.
    const failedMore = list.loadMore();
    const timeout = new Error('timeout');
    call(1).reject(timeout);
    await failedMore;
    expect(seen()).toEqual([ViewStateType.completed, 20, false, timeout]);
    expect(list.refreshController.loadResult).toBe('fail');

    const more = list.loadMore();
    // The failed page added no rows, so this retry asks for offset 20 again and the list ends as 0
    // to 39 without a gap.
    call(2).resolve(page(20, 20));
    await more;
    expect(list.dataList).toEqual(page(0, 40));
    expect(list.refreshController.loadResult).toBe('success');

    // A stale reply: the older of two pulls answers last and is dropped.
    const olderPull = list.refresh();
    const newerPull = list.refresh();
    call(4).resolve(page(100, 20));
    await newerPull;
    call(3).resolve(page(900, 20));
    await olderPull;
    expect(list.dataList).toEqual(page(100, 20));

    // A stale failure: the older pull fails after the newer one answered; the fresh rows stay, no error.
    const failingPull = list.refresh();
    const answeredPull = list.refresh();
    call(6).resolve(page(200, 20));
    await answeredPull;
    call(5).reject(new Error('late failure'));
    await failingPull;
    expect(seen()).toEqual([ViewStateType.completed, 20, false, null]);
    expect(list.dataList[0]).toBe(200);
    expect(list.refreshController.refreshResult).toBe('success');

    // An empty page ends the paging; the next load-more asks nothing.
    const last = list.loadMore();
    call(7).resolve([]);
    await last;
    await list.loadMore();
    expect(seen()).toEqual([ViewStateType.completed, 20, true, null]);
    expect(list.refreshController.loadResult).toBe('noMore');
    // Offsets in call order: the first load, the failed page and its retry at 20, four pulls at 0,
    // and the last load-more at 20, because the pulls had cut the list back to one page. A ninth
    // entry would mean that loading went on after "no more".
    expect(calls.map((c) => c.offset)).toEqual([0, 20, 20, 0, 0, 0, 0, 20]);
  });
});

/** A list written the way every feature list is: a subclass with its fetch-page hook. */
class Numbers extends BaseLoadListDataControl<number> {
  /**
   * Scripted answers, taken from the front: an array is returned, an Error is thrown, and an
   * exhausted script gives an empty page.
   */
  pages: Array<number[] | Error> = [];
  readonly fetched = vi.fn((_offset: number) => {});

  protected override async onLoadData(offset: number): Promise<number[]> {
    this.fetched(offset);
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
}

describe('a paged list subclass', () => {
  it('pages by 20 and stops after a short page without asking again', async () => {
    const list = new Numbers();
    list.pages = [page(0, 20), []];
    await list.refresh({ init: true });
    expect([list.viewState, list.noMore]).toEqual([ViewStateType.completed, false]);
    await list.loadMore();
    await list.loadMore();
    // Two calls for three requests: the empty second page ended the paging, so the last loadMore
    // did not reach the hook.
    expect(list.fetched.mock.calls).toEqual([[0], [20]]);
    expect([list.dataList.length, list.noMore, list.refreshController.loadResult]).toEqual([
      20,
      true,
      'noMore',
    ]);
  });

  it.each([
    {
      name: 'a failed first load shows the error view',
      init: true,
      error: new Error('x'),
      state: ViewStateType.error,
    },
    {
      name: 'a failed pull keeps the items',
      init: false,
      error: new Error('x'),
      state: ViewStateType.completed,
    },
    {
      name: 'a pull refused as unauthorised shows the error view',
      init: false,
      error: new UnAuthorizedException('signed out'),
      state: ViewStateType.error,
    },
  ])('$name', async ({ init, error, state }) => {
    quiet();
    const list = new Numbers();
    list.pages = [page(0, 3), error];
    await list.refresh({ init: true });
    await list.refresh({ init });
    // The three rows stay in dataList in all three cases, even under the error state; only the
    // view state differs.
    expect([list.viewState, list.viewStateError, list.dataList.length]).toEqual([state, error, 3]);
    list.pages = [page(5, 2)];
    // A plain pull recovers from each of these failures: it clears the error and replaces the old
    // rows with 5 and 6.
    await list.refresh();
    expect([list.viewStateError, list.dataList]).toEqual([null, [5, 6]]);
  });

  it('keeps the items and the state when loading more fails', async () => {
    quiet();
    const list = new Numbers();
    list.pages = [page(0, 20), new Error('x')];
    await list.refresh({ init: true });
    await list.loadMore();
    expect([list.dataList.length, list.noMore, list.refreshController.loadResult, list.viewState]).toEqual([
      20,
      false,
      'fail',
      ViewStateType.completed,
    ]);
  });
});
