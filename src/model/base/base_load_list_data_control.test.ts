import { describe, expect, it, vi } from 'vitest';
import { LoadListDataControl, PAGE_SIZE } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { setUnauthorizedTest } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
    expect(list.isNoMore).toBe(false);
    expect(list.viewState).toBe(ViewStateType.completed);

    await list.loadMore();
    expect(loader).toHaveBeenLastCalledWith(20);
    expect(list.dataList).toHaveLength(20);
    expect(list.isNoMore).toBe(true);
    expect(list.refreshController.loadResult).toBe('noMore');

    await list.loadMore();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, true],
    [19, true],
    [20, false],
  ])('a first page of %i items sets "no more" to %s', async (n, noMore) => {
    const list = new LoadListDataControl(async () => page(0, n));
    await list.refresh({ init: true });
    expect(list.isNoMore).toBe(noMore);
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
    setUnauthorizedTest(null);
    const failing = new LoadListDataControl<number>(async () => {
      throw new Error('boom');
    });
    await failing.refresh({ init: true });
    expect(failing.viewState).toBe(ViewStateType.error);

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
      if (offset > 0) throw new Error('timeout');
      return page(0, 20);
    });
    await list.refresh({ init: true });
    await list.loadMore();
    expect(list.dataList).toHaveLength(20);
    expect(list.isNoMore).toBe(false);
    expect(list.refreshController.loadResult).toBe('fail');
    expect(list.viewState).toBe(ViewStateType.completed);
  });

  it('drops a load-more page that answers after a refresh replaced the list: no stale or duplicate rows', async () => {
    const more = deferred<number[]>();
    const fresh = deferred<number[]>();
    let calls = 0;
    const list = new LoadListDataControl(async (offset) => {
      calls += 1;
      if (calls === 1) return page(0, 20);
      return offset === 0 ? fresh.promise : more.promise;
    });
    await list.refresh({ init: true });
    const loading = list.loadMore();
    const refreshing = list.refresh();
    fresh.resolve(page(100, 20));
    await refreshing;
    more.resolve(page(20, 20));
    await loading;
    expect(list.dataList).toEqual(page(100, 20));
    expect(list.refreshController.loadResult).toBe('success');
  });

  it('keeps only the newest of two overlapping refreshes', async () => {
    const first = deferred<number[]>();
    const second = deferred<number[]>();
    const answers = [first.promise, second.promise];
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
    list.list = ['a', 'b', 'c'];
    const heard = vi.fn();
    list.addListener(heard);
    list.remove('x');
    list.moveElementTop(0);
    list.moveElementTop(3);
    expect(heard).not.toHaveBeenCalled();
    list.removeWhere(() => false);
    expect(heard).toHaveBeenCalledTimes(1);
    list.moveElementTop(2);
    expect(list.dataList).toEqual(['c', 'a', 'b']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('gives an unmodifiable copy of the items', () => {
    const list = new LoadListDataControl<number>(async () => []);
    list.list = [1];
    const copy = list.dataList;
    list.addAll([2]);
    expect(copy).toEqual([1]);
    expect(() => (copy as number[]).push(3)).toThrow();
  });

  it('sends no notification after disposal, also for a state change made just before it', async () => {
    const list = new LoadListDataControl<number>(async () => []);
    const heard = vi.fn();
    list.addListener(heard);
    list.viewState = ViewStateType.loading;
    list.dispose();
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).not.toHaveBeenCalled();
  });
});
