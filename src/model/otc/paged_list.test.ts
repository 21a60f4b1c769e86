/*
 * Checks what a paged list holds and reports after loads that succeed, fail or run out. A small
 * subclass answers from a scripted queue, one entry per load that really starts, so the order of
 * the queue is the order of the loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnAuthorizedException } from '@/net/exceptions';
import { Log } from '@/utils/log_util';
import { PagedList, ViewStateType } from './paged_list';

class Numbers extends PagedList<number> {
  /**
   * An Error entry is thrown as that load's failure. An exhausted queue answers an empty page,
   * which counts as short and ends the list.
   */
  pages: Array<number[] | Error> = [];
  readonly onLoadData = vi.fn(async (_offset: number) => {
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedList', () => {
  it('pages by 20 and stops after a short page without asking again', async () => {
    const list = new Numbers();
    list.pages = [page(0, 20), []];
    await list.refresh({ init: true });
    expect([list.viewState, list.noMore]).toEqual([ViewStateType.completed, false]);
    await list.loadMore();
    // The empty page at offset 20 has set noMore, so this call returns before loading: two
    // recorded offsets, not three.
    await list.loadMore();
    expect(list.onLoadData.mock.calls).toEqual([[0], [20]]);
    expect([list.dataList.length, list.noMore, list.pullOutcome]).toEqual([20, true, 'noMore']);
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
      error: UnAuthorizedException.instance,
      state: ViewStateType.error,
    },
  ])('$name', async ({ init, error, state }) => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const list = new Numbers();
    list.pages = [page(0, 3), error];
    await list.refresh({ init: true });
    // This refresh takes the error entry. Items are replaced only after a load succeeds, so every
    // case still holds 3.
    await list.refresh({ init });
    expect([list.viewState, list.viewStateError, list.dataList.length]).toEqual([state, error, 3]);
    list.pages = [page(5, 2)];
    await list.refresh();
    expect([list.viewStateError, list.dataList]).toEqual([null, [5, 6]]);
  });

  it('keeps the items and the state when loading more fails', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const list = new Numbers();
    list.pages = [page(0, 20), new Error('x')];
    await list.refresh({ init: true });
    // The failure leaves noMore false, so a later call may ask for offset 20 again.
    await list.loadMore();
    expect([list.dataList.length, list.noMore, list.pullOutcome, list.viewState]).toEqual([
      20,
      false,
      'loadFailed',
      ViewStateType.completed,
    ]);
  });
});
