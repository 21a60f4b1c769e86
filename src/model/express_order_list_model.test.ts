/*
 * Checks what the express order list asks for when it is shown again, and what it keeps when that
 * request fails. A mock server cuts its pages from a fixed number of orders, so the limits and
 * offsets it receives can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewStateType } from '@/model/base/view_state';
import { ExpressOrderListModel, type ExpressOrderPage } from '@/model/express_order_list_model';
import { UnAuthorizedException } from '@/request/exceptions';
import { expressOrder } from '@/store/express/express_order_test_kit';

const orders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => expressOrder({ id: `E${from + i}` }));

/** A server holding `held` orders, answering pages of them. */
function server(held: number) {
  // The count is clamped at both ends: with 45 held, offset 40 and limit 20 give 5 orders, and an
  // offset past the end gives none.
  const page = vi.fn<ExpressOrderPage>(async (limit, offset) =>
    orders(Math.max(0, Math.min(limit, held - offset)), offset),
  );
  return { page, model: new ExpressOrderListModel(page) };
}

async function loadedWith(model: ExpressOrderListModel, count: number) {
  await model.refresh({ init: true });
  // Stopping on noMore as well keeps the loop from running forever when the server holds fewer
  // than the count.
  while (model.length < count && !model.noMore) await model.loadMore();
}

describe('ExpressOrderListModel', () => {
  it.each([
    [45, 45],
    [7, 20],
  ])('back on the list with %i orders held asks once for %i from the start', async (held, limit) => {
    const { page, model } = server(held);
    await loadedWith(model, held);
    expect(model.length).toBe(held);
    page.mockClear();
    await model.pageVisibleRefresh();
    expect(page.mock.calls).toEqual([[limit, 0]]);
    expect(model.length).toBe(held);
    expect(model.viewState).toBe(ViewStateType.completed);
  });

  it('reopens loading more after a full answer', async () => {
    const { page, model } = server(7);
    await loadedWith(model, 7);
    expect(model.noMore).toBe(true);
    // The server now holds 30: the return asks for 20 and gets all 20, which reopens paging, and
    // the next page brings the last 10.
    page.mockImplementation(async (limit, offset) => orders(Math.min(limit, 30 - offset), offset));
    await model.pageVisibleRefresh();
    expect(model.noMore).toBe(false);
    await model.loadMore();
    expect(model.length).toBe(30);
  });

  it('keeps the orders on a failed return, and shows the error view once the session has ended', async () => {
    const { page, model } = server(25);
    await loadedWith(model, 25);
    page.mockRejectedValueOnce(new Error('offline'));
    await model.pageVisibleRefresh();
    expect([model.length, model.viewState]).toEqual([25, ViewStateType.completed]);
    page.mockRejectedValueOnce(UnAuthorizedException.instance);
    await model.pageVisibleRefresh();
    expect(model.viewState).toBe(ViewStateType.error);
  });
});
