/*
 * Checks how the paged coupon list asks for its pages and how it empties at sign-out, with a mock
 * answering in place of the backend. Loads go in through refresh and loadMore, and the outcome is
 * read back from the items, the view state and the no-more flag. The last case reaches the list
 * through the registry, as sign-out does, so the registry is reset before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponBean, CouponStage } from '@/bean/coupon/coupon_beans';
import { getIt } from '@/mixin/get_it';
import { ViewStateType } from '@/model/base/view_state';
import { clearActiveCoupons } from './active_coupons';
import { ActiveCouponListKey, activeCouponList, CouponListModel } from './coupon_list_model';

const coupon = (i: number) =>
  CouponBean.fromJson({
    coupon_id: `c${i}`,
    coupon_type: 'AWARD',
    status: 'INACTIVE',
    created: 0,
    validity_begin: 0,
    validity_end: 0,
  });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => coupon(from + i));

describe('CouponListModel', () => {
  it('asks its stage a page at a time from the number held, and stops after a short page', async () => {
    // Twenty coupons fill a page, so the next request starts at offset 20; three fall short of
    // one, which ends the paging with 23 held.
    const pages = vi.fn().mockResolvedValueOnce(page(0, 20)).mockResolvedValueOnce(page(20, 3));
    const model = new CouponListModel(CouponStage.INACTIVE, pages);
    await model.refresh({ init: true });
    await model.loadMore();
    expect(pages.mock.calls).toEqual([
      [0, CouponStage.INACTIVE],
      [20, CouponStage.INACTIVE],
    ]);
    expect(model.length).toBe(23);
    expect(model.noMore).toBe(true);
    model.clear();
    expect(model.isEmpty).toBe(true);
  });

  it.each([
    ['a first load', (model: CouponListModel) => model.refresh({ init: true })],
    ['a pull', (model: CouponListModel) => model.refresh()],
    ['a load-more', (model: CouponListModel) => model.loadMore()],
  ])('clearing at sign-out drops %s still out for the account that left', async (_, start) => {
    // The promise below runs its callback as soon as it is built, so the real resolver is in place
    // before any load starts.
    let answer: (coupons: CouponBean[]) => void = () => {};
    const pages = vi
      .fn()
      .mockResolvedValueOnce(page(0, 20))
      .mockReturnValueOnce(new Promise<CouponBean[]>((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(page(100, 2));
    const model = new CouponListModel(CouponStage.ACTIVE, pages);
    await model.refresh({ init: true });
    // Not awaited here: the answer comes only after the clear, so waiting now would hang the test.
    const late = start(model);
    model.clear();
    answer(page(20, 5));
    await late;
    expect(model.isEmpty).toBe(true);
    expect(model.viewState).toBe(ViewStateType.none);
    // The next account's list loads as a first list.
    await model.refresh({ init: true });
    expect(model.items.map((coupon) => coupon.couponId)).toEqual(['c100', 'c101']);
    expect(model.viewState).toBe(ViewStateType.completed);
  });
});

describe('clearActiveCoupons', () => {
  beforeEach(() => getIt.reset());

  it('empties the list of usable coupons a page has built, and builds none when no page has', async () => {
    clearActiveCoupons();
    expect(getIt.isRegistered(ActiveCouponListKey)).toBe(false);

    // Registered under the list's own key, so that activeCouponList and clearActiveCoupons both
    // find this instance.
    const list = getIt.override(
      ActiveCouponListKey,
      new CouponListModel(CouponStage.ACTIVE, vi.fn().mockResolvedValue(page(0, 3))),
    );
    await list.refresh({ init: true });
    expect(activeCouponList().length).toBe(3);
    clearActiveCoupons();
    expect(list.isEmpty).toBe(true);
    expect(list.viewState).toBe(ViewStateType.none);
  });
});
