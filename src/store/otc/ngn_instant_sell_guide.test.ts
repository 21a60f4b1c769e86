/*
 * Drives NgnInstantSellGuideCheck with stubbed dependencies and inspects the bottom sheet configs
 * it hands to enqueue. A request passes the list and account conditions, then the stored answers,
 * before a config is queued; the tests then call the config's own condition and onShow, as a later
 * display would. The sign-in state stays changeable after queueing, so the user can switch between
 * the two moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import type { BottomSheetConfig } from '@/utils/dialog_manager/core/dialog_config';
import { NgnInstantSellGuideCheck, type NgnInstantSellGuideDeps } from './ngn_instant_sell_guide';

/**
 * `over` replaces whole dependencies, while `stored` sets the local answers by the keys completed,
 * noPrompt and shownToday, each false when left out.
 */
function setup(over: Partial<NgnInstantSellGuideDeps> = {}, stored: Partial<Record<string, boolean>> = {}) {
  const queued: BottomSheetConfig[] = [];
  const state = { signedIn: true, userId: 'u1' };
  const deps: NgnInstantSellGuideDeps = {
    list: { currency: 'NGN', adSide: Side.BUY },
    mounted: () => true,
    isSignedIn: () => state.signedIn,
    userId: () => (state.signedIn ? state.userId : ''),
    selectedKind: () => AdPaymentType.GENERAL,
    checkFiatAccountStatus: vi.fn(async () => {}),
    hasNgnFiatAccount: () => true,
    customIntervalSeconds: () => null,
    local: {
      hasCompletedNgnBalanceInstant: vi.fn(async () => stored.completed ?? false),
      isNgnBalanceInstantSellNoPrompt: vi.fn(async () => stored.noPrompt ?? false),
      hasShownNgnBalanceInstantSellToday: vi.fn(async () => stored.shownToday ?? false),
      markNgnBalanceInstantSellShown: vi.fn(async () => {}),
    },
    enqueue: (config) => queued.push(config),
    ...over,
  };
  // The check keeps this same deps object, so a test can swap a dependency between two requests.
  return { deps, queued, state, check: new NgnInstantSellGuideCheck(deps) };
}

describe('the NGN instant-sell guide of the Fiat Trade list', () => {
  it('queues the guide once a day on the P2P tab for a naira user selling with an NGN account', async () => {
    const { check, queued, deps } = setup();
    await check.request();
    expect(queued).toHaveLength(1);
    const config = queued[0];
    expect(config).toMatchObject({
      id: 'ngn_balance_instant_sell_guide_u1',
      priority: 8,
      interval: undefined,
      showOncePerRoute: true,
      isPersistent: false,
      dismissOnTapOutside: true,
      closeable: true,
    });
    expect([...(config.allowedRoutes ?? [])]).toEqual(['OtcContainerPage']);
    expect(await config.condition?.()).toBe(true);
    // The day is marked as used when the sheet shows, not when it is queued, so a guide that waits
    // and never appears does not count as shown.
    config.onShow?.();
    expect(deps.local.markNgnBalanceInstantSellShown).toHaveBeenCalledWith('u1');
  });

  // Each row breaks one condition of the passing setup. The last shows that the refusal to be
  // prompted holds even with a custom interval, unlike the two daily answers.
  it.each<[string, Partial<NgnInstantSellGuideDeps>, Partial<Record<string, boolean>>]>([
    ['signed out', { isSignedIn: () => false, userId: () => '' }, {}],
    ['on another tab', { selectedKind: () => AdPaymentType.GIFT_CARD }, {}],
    ['in another fiat', { list: { currency: 'KES', adSide: Side.BUY } }, {}],
    ['on the buying side', { list: { currency: 'NGN', adSide: Side.SELL } }, {}],
    ['without an NGN account', { hasNgnFiatAccount: () => false }, {}],
    ['after an instant NGN trade', {}, { completed: true }],
    ['after "do not ask again"', {}, { noPrompt: true }],
    ['shown today already', {}, { shownToday: true }],
    [
      'with a custom interval, after "do not ask again"',
      { customIntervalSeconds: () => 30 },
      { noPrompt: true },
    ],
  ])('queues nothing %s', async (_when, over, stored) => {
    const { check, queued } = setup(over, stored);
    await check.request();
    expect(queued).toHaveLength(0);
  });

  it('with a custom interval, comes back every that many seconds whatever the daily answers say', async () => {
    const { check, queued } = setup(
      { customIntervalSeconds: () => 30 },
      { completed: true, shownToday: true },
    );
    await check.request();
    // 30 seconds become 30000 milliseconds. There is no onShow, since the interval paces the guide
    // and no daily mark is needed.
    expect(queued[0]).toMatchObject({ interval: 30_000, showOncePerRoute: false, onShow: undefined });
    expect(await queued[0].condition?.()).toBe(true);
  });

  // Values below 1 fall back to the daily rules, where shownToday then holds the guide back.
  it.each([0, -5])('a custom interval of %i counts as none', async (seconds) => {
    const { check, queued } = setup({ customIntervalSeconds: () => seconds }, { shownToday: true });
    await check.request();
    expect(queued).toHaveLength(0);
  });

  it('drops a trigger while a check runs, and the display check follows the user', async () => {
    // Holds the resolver of the pending account refresh, so the test decides when the first check
    // may go on.
    let refreshed: () => void = () => {};
    const { check, queued, state, deps } = setup({
      checkFiatAccountStatus: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            refreshed = resolve;
          }),
      ),
    });
    // request runs synchronously up to the refresh, so the running flag is already set when the
    // second call comes and that call returns at once. If it were not dropped, it would wait on a
    // refresh of its own.
    const first = check.request();
    await check.request();
    refreshed();
    await first;
    expect(deps.checkFiatAccountStatus).toHaveBeenCalledTimes(1);
    expect(queued).toHaveLength(1);
    // The condition remembers u1, the user at queueing time, so another signed-in user must not
    // see the sheet.
    state.userId = 'u2';
    expect(await queued[0].condition?.()).toBe(false);
    state.signedIn = false;
    expect(await queued[0].condition?.()).toBe(false);
  });

  // The error is caught inside request, which therefore resolves, and the running flag is cleared
  // in a finally block; otherwise the second request would be dropped.
  it('a failing refresh of the fiat accounts queues nothing and lets the next check run', async () => {
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    const { check, queued, deps } = setup({ checkFiatAccountStatus: failing });
    await check.request();
    expect(queued).toHaveLength(0);
    deps.checkFiatAccountStatus = vi.fn(async () => {});
    await check.request();
    expect(queued).toHaveLength(1);
  });
});
