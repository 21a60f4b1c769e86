/*
 * Tests the reward sheet and the naira flag around the load of a settled order. `setUp` defaults
 * to a case in which the sheet opens, and the tests change a condition to block it. load does not
 * wait for the reward flow, so the tests call `settle` before looking at its effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { FirstFiatTradeCampaign, UserCampaignStatus } from '@/bean/security/campaign';
import type { FiatOrderDetailDeps } from './fiat_order_detail_store';
import {
  type FiatSettleOrderDeps,
  FiatSettleOrderPageStore,
  isRewardForOrder,
  type RewardSheetPort,
} from './fiat_settle_order_page_store';

const party = (id: string) => ({ id, name: `User ${id}`, reputation: {} });
const order = AdvertiseTradeBean.fromJson({
  id: 'T5001',
  created: 1,
  advertiser_id: '2',
  amount: '1000',
  price: '1500',
  quantity: 0.66,
  crypto_currency: 'USDT',
  currency: 'KES',
  payment_providers: [],
  provision: '',
  advertisement_id: 5,
  trade_type: 'ONLINE_BUY',
  stage: 'FINISHED',
  settle_type: 'FIAT_BALANCE',
  seller: party('2'),
  buyer: party('1'),
});

/**
 * Overrides are spread last and so replace a default of the same key. An empty trade id makes the
 * campaign fit any order.
 */
const status = (tradeId: string, overrides: Record<string, unknown> = {}) =>
  UserCampaignStatus.fromJson({
    event: 'FIRST_FIAT_TRADE',
    campaign_active: true,
    participation_status: 'COMPLETED',
    first_fiat_trade_campaign: { trade_id: tradeId, reward_amount: '1500.456', reward_currency: 'KES' },
    ...overrides,
  });

function setUp({ shown = false, campaign = status(''), top = true, userId = '1' as string | null } = {}) {
  const deps = {
    userId: vi.fn(() => userId),
    campaignStatus: vi.fn(async () => campaign),
    hasShownReward: vi.fn(async () => shown),
    markRewardShown: vi.fn(async () => {}),
    markNgnCompleted: vi.fn(async () => {}),
  } satisfies FiatSettleOrderDeps;
  // `dao` and `fire` can be left out because the order has no chat_id, and the chat step runs only
  // for an order with one.
  const detailDeps = {
    getOrderDetailByOrderId: async () => order,
    fees: async () => [],
    walletPrecision: () => 6,
  } as unknown as FiatOrderDetailDeps;
  const opened: string[] = [];
  const port: RewardSheetPort = {
    mounted: () => true,
    isTop: () => top,
    afterFrame: async () => {},
    // The reward is marked through `onOpened` alone, so a sheet that does not open leaves the flag
    // unset.
    show: async (c, onOpened) => {
      opened.push(c.rewardAmount);
      await onOpened();
    },
  };
  const store = new FiatSettleOrderPageStore('T5001', deps, detailDeps);
  // A zero timer fires after the pending promise callbacks, by which time the reward flow, built
  // on mocks that settle at once, has run through.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, deps, port, opened, settle };
}

describe('the fiat-balance order page', () => {
  it.each([
    ['an empty trade id matches any order', ' ', 'T5001', true],
    ['the same id, trimmed', ' T5001 ', 'T5001', true],
    ["another order's id", 'T5002', 'T5001', false],
  ])('%s', (_, tradeId, orderId, matches) => {
    expect(isRewardForOrder(FirstFiatTradeCampaign.fromJson({ trade_id: tradeId }), orderId)).toBe(matches);
  });

  it('shows the reward once per page, marking it shown as it opens; the naira flag goes to the helper', async () => {
    const { store, deps, port, opened, settle } = setUp();
    await store.load(port);
    // The second load fetches the order and calls the naira helper again, but rewardRequested is
    // already true, so no second sheet opens.
    await store.load(port);
    await settle();
    expect(opened).toEqual(['1500.456']);
    expect(deps.markRewardShown).toHaveBeenCalledExactlyOnceWith('T5001');
    expect(deps.markNgnCompleted).toHaveBeenCalledWith(order, '1');
  });

  // The shown flag ends the flow before the campaign is asked for, while the covered page is
  // noticed only after the frame is drawn. 'T9' fails against 'T5001'.
  it.each([
    ['already shown on this device', { shown: true }],
    ['covered by another page', { top: false }],
    ['a campaign of another order', { campaign: status('T9') }],
    ['a campaign not completed', { campaign: status('', { participation_status: 'JOINED' }) }],
  ])('no sheet and no flag when %s', async (_, given) => {
    const { store, deps, port, opened, settle } = setUp(given);
    await store.load(port);
    await settle();
    expect(opened).toEqual([]);
    expect(deps.markRewardShown).not.toHaveBeenCalled();
  });

  it('a failed campaign call is logged and shows nothing; a signed-out viewer sets no naira flag', async () => {
    const { store, deps, port, opened, settle } = setUp({ userId: null });
    // The store turns this rejection into a null campaign, so load still resolves with the order.
    deps.campaignStatus.mockRejectedValue(new Error('offline'));
    await expect(store.load(port)).resolves.toBe(order);
    await settle();
    expect(opened).toEqual([]);
    expect(deps.markNgnCompleted).not.toHaveBeenCalled();
  });
});
