import { describe, expect, it, vi } from 'vitest';
import { CouponBean, CouponStage } from '@/bean/coupon/coupon_beans';
import { CouponListModel } from './coupon_list_model';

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
});
