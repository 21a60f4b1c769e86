import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import type { BaseAdDetailsStore } from '@/store/otc/ad_details_store';

const push = vi.hoisted(() => vi.fn(async (): Promise<unknown> => 'a'));
vi.mock('@/platform/navigation', async (actual) => ({
  ...(await actual<typeof import('@/platform/navigation')>()),
  useNavigator: () => ({ push }),
}));
// The overlay runs the lookup straight through: the second tap lands before any overlay would show.
vi.mock('@/utils/request_loading', () => ({
  runBehindLoading: async <T,>(_feedback: unknown, action: () => Promise<T>) => {
    try {
      return { ok: true, value: await action() };
    } catch (error) {
      return { ok: false, error };
    }
  },
}));

const { CouponRow } = await import('./coupon_logic');

afterEach(() => {
  cleanup();
  push.mockClear();
});

const offered = [
  SceneCouponBean.fromJson({
    id: 'a',
    status: 'ACTIVE',
    coupon_type: 'AWARD',
    award_amount: '5',
    award_crypto_currency: 'USDT',
    trade_rule_content: '',
    validity_begin: 0,
    validity_end: 0,
  }),
];

describe('the coupon row of an ad', () => {
  it('a second tap while the choice runs looks up and opens the selection once', async () => {
    getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
    let answer: (coupons: SceneCouponBean[]) => void = () => {};
    const store = {
      hasSceneCoupon: true,
      selectedCoupon: null,
      getOtcSceneCoupon: vi.fn(
        () =>
          new Promise<SceneCouponBean[]>((resolve) => {
            answer = resolve;
          }),
      ),
      initSceneCoupons: vi.fn(async () => {}),
      applyCouponChoice: vi.fn(),
    } as unknown as BaseAdDetailsStore;
    render(<CouponRow store={store} />);
    const row = screen.getByTestId('coupon-row');
    fireEvent.click(row);
    fireEvent.click(row);
    answer(offered);
    await waitFor(() => expect(store.applyCouponChoice).toHaveBeenCalledTimes(1));
    expect(store.getOtcSceneCoupon).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(store.applyCouponChoice).toHaveBeenCalledWith('a', offered);
    // Once the choice has ended, the row answers again.
    fireEvent.click(row);
    answer(offered);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });
});
