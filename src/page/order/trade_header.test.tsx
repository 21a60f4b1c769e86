import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import type { OrderDetailStore } from '@/store/order/order_detail_store';

vi.mock('@/platform/navigation', async (actual) => ({
  ...(await actual<typeof import('@/platform/navigation')>()),
  useNavigator: () => ({ push: vi.fn(async () => undefined) }),
}));

const copied = vi.hoisted(() => vi.fn(async (_text: string, _toast?: string) => {}));
vi.mock('@/widget/copy_text', () => ({ copyText: copied }));

const { TradeHeader } = await import('./trade_header');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// 2026-01-01 00:00 to 2026-02-01 00:00 UTC.
const START = Date.UTC(2026, 0, 1);
const END = Date.UTC(2026, 1, 1);

function store(isAdUser: boolean, isDiscount: boolean | null): OrderDetailStore {
  return {
    order: {
      tradeBean: tradeRecord({ fee: 0.5 }),
      isBuy: false,
      isAdUser,
      expiration: null,
      serverTimeOffset: 0,
      isDiscount,
      start: START,
      end: END,
    },
    actions: { isAdUser, selectedCoupon: null, sceneCouponBeanList: null },
  } as unknown as OrderDetailStore;
}

describe('the order header’s promotion period', () => {
  it.each([
    ['the ad owner with a discounted fee sees it', true, true, true],
    ['the ad owner without a discount does not', true, false, false],
    ['the counterparty does not', false, true, false],
  ])('%s', (_name, isAdUser, isDiscount, shown) => {
    vi.spyOn(RemoteConfigModel.instance, 'getWalletPrecision').mockReturnValue(8);
    render(<TradeHeader store={store(isAdUser, isDiscount)} />);
    fireEvent.click(screen.getByTestId('trade-header-toggle'));
    const details = screen.getByTestId('trade-header-details');
    expect(details.textContent?.includes(S.current.promoPeriod)).toBe(shown);
  });
});

describe('the order header’s copies', () => {
  it('copy the trade id with the order page’s own message', () => {
    vi.spyOn(RemoteConfigModel.instance, 'getWalletPrecision').mockReturnValue(8);
    render(<TradeHeader store={store(false, null)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy Trade ID' }));
    expect(copied).toHaveBeenCalledWith('T1', 'Copy Success');
  });
});
