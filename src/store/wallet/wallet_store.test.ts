/*
 * Exercises `WalletStore` through injected fakes: a repository of mocks, a poller the test runs by
 * hand and a margin socket it feeds. A typical test sets the answers, awaits `fetch`, then reads
 * the store's balances, lists and totals, or runs the poll again to see which answer wins. Much of
 * the weight lies on timing: held promises let an older answer arrive after a newer one, a push or
 * a logout. The last groups swap in the real poller, repository or socket class to check lifecycle
 * changes and input that cannot be read.
 */
import Decimal from 'decimal.js';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarginIndexTickerBean } from '@/bean/exchange/market_beans';
import { AssetType } from '@/bean/wallet/asset_type';
import { CommonTotalAccountVo, MarginSymbolAssetBean } from '@/bean/wallet/balance';
import type { RecentDeposit } from '@/bean/wallet/deposit_withdraw';
import { FiatAccountStatusResponse } from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { PollTool } from '@/model/poll_tool';
import { fakeSocketFactory } from '@/net/ws/fake_socket';
import { TokenWebSocketImpl } from '@/net/ws/token_websocket';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { WalletRepository } from '@/repository/wallet_repository';
import { AppLifecycleState } from '@/utils/app_lifecycle_state';
import { Log, LogLevel } from '@/utils/log_util';
import { type Stream, StreamController } from '@/utils/stream';
import { isFullBalance, WalletStore, type WalletStoreDeps } from './wallet_store';

const coin = (currency: string, available: string, more = {}) => ({ currency, available, ...more });

/** Totals in NGN: 0.00100 BTC on P2P, NGN fiat on P2P, USDT in two margin pairs. */
const totals = CommonTotalAccountVo.fromJson({
  fiat: 'NGN',
  account_values: {},
  account_details: {
    fiat_code: 'NGN',
    otc: {
      crypto: { BTC: coin('BTC', '0.00100') },
      fiat: { NGN: coin('NGN', '2500.50', { holds: '10', balance: '2510.50', fiat_balance: '2510.50' }) },
    },
    exchange: { crypto: { USDT: coin('USDT', '1.000') } },
    margin: {
      BTC_USDT: { USDT: coin('USDT', '5') },
      ETH_USDT: { USDT: coin('USDT', '7'), ETH: coin('ETH', '1') },
    },
  },
});

/**
 * USD carries its own balance and GHS none, so the same list serves both the fallback to a fiat
 * account and the case where there is nothing to show.
 */
const accounts = [
  {
    currency: 'USD',
    settlement_status: 'SUSPENDED',
    fiat: { currency: 'USD', available: '3', holds: '0', balance: '3' },
  },
  { currency: 'GHS', settlement_status: 'NOT_ELIGIBLE' },
].map((json) => FiatAccountStatusResponse.fromJson(json));

/** A poller that runs only when the test says so. */
class FakePoller {
  run: (() => Promise<void>) | null = null;
  starts = 0;
  get isPolling() {
    return this.run !== null;
  }
  startPolling(run: () => Promise<void>) {
    this.starts += 1;
    // The callback is stored, not called. A test runs one poll with `poller.run!()` and can await
    // its end, so no timer is involved.
    this.run = run;
  }
  stopPolling() {
    this.run = null;
  }
}

/** A margin socket whose SUBSCRIBE sends the test resolves or fails, and whose channels it feeds. */
function fakeMarginSocket() {
  // The test keeps both controllers, so it can push a frame with `add` or end a channel with
  // `close` while the store listens.
  const account = new StreamController<MarginSymbolAssetBean[]>({ broadcast: true });
  const index = new StreamController<MarginIndexTickerBean>({ broadcast: true });
  const sent: string[] = [];
  /** The channel's stream, counting the listenings not cancelled. */
  const counted = <T>(controller: StreamController<T>, name: 'account' | 'index'): Stream<T> => ({
    listen: (onData, options) => {
      // `socket` is declared further down. That works because `listen` runs only after this
      // function has finished building it.
      socket.listening[name] += 1;
      const subscription = controller.stream.listen(onData, options);
      return {
        cancel: async () => {
          // The count drops as soon as `cancel` is called, before the real cancellation is
          // awaited, so a count above the expected one means a listener that nobody cancelled.
          socket.listening[name] -= 1;
          await subscription.cancel();
        },
      };
    },
  });
  const socket = {
    fail: false,
    disposed: 0,
    account,
    index,
    sent,
    subscribeMarginAccount: vi.fn(async () => {
      // Recorded before the failure check, so `sent` counts failed attempts as well as successful
      // ones.
      sent.push('USER_MARGIN_ACCOUNT');
      if (socket.fail) throw new Error('cannot connect');
    }),
    subscribeMarginIndexTicker: vi.fn(async () => {
      sent.push('MARGIN_INDEX_TICK');
      if (socket.fail) throw new Error('cannot connect');
    }),
    listening: { account: 0, index: 0 },
    get onMarginAccountChannel() {
      // Each read wraps the same controller anew, yet the count lives on `socket`, so listeners
      // gained through separate reads add up.
      return counted(account, 'account');
    },
    get onMarginIndexTicker() {
      return counted(index, 'index');
    },
    dispose: () => {
      socket.disposed += 1;
    },
  };
  return socket;
}

/**
 * The two lists overlap and differ in order on purpose: joined without duplicates they give BTC,
 * USDT, ETH, XRP, which the whole-wallet list is checked against. A group without an entry gets an
 * empty list.
 */
const CONFIG: Record<string, string[]> = { OTC: ['BTC', 'USDT', 'ETH'], EXCHANGE: ['USDT', 'BTC', 'XRP'] };

/**
 * Builds a signed-in store whose default fiat is NGN and returns it with its fakes. Overrides are
 * spread last and win, so a test that passes its own `poller` or `openMarginSocket` must use that
 * one: the `poller` and `socket` returned here are then not connected to the store.
 */
function walletStore(overrides: Partial<WalletStoreDeps> = {}) {
  const repository = {
    getAssetFiatConvert: vi.fn(async (_fiat: string) => totals),
    getFiatAccountsStatus: vi.fn(async () => accounts),
    getMarginAssetList: vi.fn(async (): Promise<MarginSymbolAssetBean[]> => []),
    fetchDepositList: vi.fn(async (): Promise<RecentDeposit[]> => []),
  };
  const poller = new FakePoller();
  const socket = fakeMarginSocket();
  const saveDefaultFiat = vi.fn(async (_fiat: string) => {});
  const store = new WalletStore({
    repository,
    // Passed as a function and not as a value, so a test can sign the user out between two polls.
    isSignedIn: () => true,
    defaultFiat: async () => 'NGN',
    saveDefaultFiat,
    poller: () => poller,
    openMarginSocket: () => socket,
    localData: () => ({ getHideSmallAsset: async () => true, saveHideSmallAsset: async () => {} }),
    assetList: (type) => CONFIG[type] ?? [],
    marginSymbols: () => ['BTC_USDT', 'ETH_USDT'],
    reportFatal: () => {},
    ...overrides,
  });
  return { store, repository, poller, socket, saveDefaultFiat };
}

describe('WalletStore', () => {
  it('reads nothing before a fetch', () => {
    const { store } = walletStore();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBeNull();
    expect(store.getAssetAvailableDecimal('BTC', AssetType.OTC).toFixed()).toBe('0');
    // A fiat with no loaded record reads as `NOT_ELIGIBLE` and not as null.
    expect(store.getFiatSettlementStatus('USD')).toBe('NOT_ELIGIBLE');
    expect(store.supportedAnyFiatSettlement).toBe(false);
    expect(store.getFiatAccountBalance('NGN')).toBeNull();
  });

  it('signed out, a fetch loads nothing', async () => {
    const { store, repository } = walletStore({ isSignedIn: () => false });
    await store.fetch();
    expect(repository.getAssetFiatConvert).not.toHaveBeenCalled();
  });

  // Amounts lose their trailing zeros, so 0.00100 reads 0.001. USDT in margin is the sum over the
  // pairs, 5 + 7 = 12. ETH on P2P and BTC in margin have no record in the totals, which gives null
  // and not zero, even though ETH is a configured P2P coin.
  it.each([
    ['BTC', AssetType.OTC, '0.001'],
    ['ETH', AssetType.OTC, null],
    ['USDT', AssetType.EXCHANGE, '1'],
    ['USDT', AssetType.MARGIN, '12'],
    ['BTC', AssetType.MARGIN, null],
  ])('%s available in %s: %s', async (currency, group, expected) => {
    const { store } = walletStore();
    await store.fetch();
    expect(store.getAssetAvailable(currency, group)).toBe(expected);
    // The decimal form has no null: a missing balance becomes 0, so callers that must tell missing
    // from empty need the text form.
    expect(store.getAssetAvailableDecimal(currency, group).toFixed()).toBe(expected ?? '0');
  });

  it('refuses the whole wallet as an account, unless no coin is asked for', async () => {
    const { store } = walletStore();
    await store.fetch();
    // The missing coin is handled before the group is judged, so null with `ALL` returns null
    // while a named coin with `ALL` throws.
    expect(store.getAssetAvailable(null, AssetType.ALL)).toBeNull();
    expect(() => store.getAssetAvailable('BTC', AssetType.ALL)).toThrow(
      'assetType AssetType.ALL not support',
    );
  });

  it('reads settlement statuses and fiat balances from the totals, else from the fiat accounts', async () => {
    const { store } = walletStore();
    await store.fetch();
    expect(store.supportedAnyFiatSettlement).toBe(true); // SUSPENDED counts
    expect(store.isSupportedFiatSettlement('USD')).toBe(false);
    // NGN stands in the P2P fiat part of the totals, so it is read from there and 2500.50 comes
    // out as 2500.5.
    expect(store.getFiatAccountBalance('NGN')).toEqual({
      currency: 'NGN',
      available: '2500.5',
      holds: '10',
      balance: '2510.5',
      fiatBalance: '2510.5',
      fiatCode: 'NGN',
    });
    // USD is absent from the totals and comes from its fiat account, which has no `fiatBalance`.
    // The `fiatCode` is still NGN, the fiat the totals are valued in, not the account's own
    // currency.
    expect(store.getFiatAccountBalance('USD')).toEqual({
      currency: 'USD',
      available: '3',
      holds: '0',
      balance: '3',
      fiatCode: 'NGN',
    });
    // GHS has a status record but no balance inside it, so the answer is null.
    expect(store.getFiatAccountBalance('GHS')).toBeNull();
  });

  it('a failed load never rejects and keeps what was loaded; logout forgets everything', async () => {
    const { store, repository } = walletStore();
    await store.fetch();
    // Both rejections apply to one call each. The second fetch fails on totals and statuses
    // together, must still resolve, and leaves 0.001 from the first fetch in place.
    repository.getAssetFiatConvert.mockRejectedValueOnce(new Error('down'));
    repository.getFiatAccountsStatus.mockRejectedValueOnce(new Error('down'));
    await expect(store.fetch()).resolves.toBeUndefined();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.001');
    store.logout();
    expect(store.selectedFiatCurrency).toBeNull();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBeNull();
    expect(store.supportedAnyFiatSettlement).toBe(false);
  });
});

/**
 * Without a `fiat` argument the key is left out altogether, which is how an account group with
 * crypto only looks in the answer.
 */
const group = (crypto: number, fiat?: number) => ({
  crypto: { fiat_value: crypto, usd_value: crypto },
  ...(fiat === undefined ? {} : { fiat: { fiat_value: fiat, usd_value: fiat } }),
});
const valued = (fiat: string, accountValues: object, otc: object = {}) =>
  CommonTotalAccountVo.fromJson({
    fiat,
    account_values: accountValues,
    account_details: { otc: { crypto: otc }, exchange: { crypto: {} }, margin: {} },
  });
/**
 * Base and quote get the same available amount, so one number tells which answer a pair came from.
 * The quote is USDT whatever the symbol says.
 */
const pair = (symbol: string, available: string) =>
  MarginSymbolAssetBean.fromJson({
    symbol,
    base: { crypto_currency: symbol.split('_')[0], available, locked: '0', borrowed: '0', lending_fee: '0' },
    quote: { crypto_currency: 'USDT', available, locked: '0', borrowed: '0', lending_fee: '0' },
    status: 'ACTIVE',
  });

/** The NGN totals with another P2P BTC balance. */
const totalsWith = (btc: string) =>
  CommonTotalAccountVo.fromJson({
    fiat: 'NGN',
    account_values: {},
    account_details: { otc: { crypto: { BTC: coin('BTC', btc) } }, exchange: { crypto: {} }, margin: {} },
  });

/** Lets every pending promise of the store settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WalletStore totals and lists', () => {
  // When `ALL` is present it alone makes the whole, 100 + 20 = 120, and the 70 of `OTC` is not
  // added on top. Without it the groups are summed: 70 + 20 + 30 = 120, with P2P at 90.
  it.each([
    ['ALL beside its groups', { ALL: group(100, 20), OTC: group(70) }, '120', '70'],
    ['no ALL: every group', { OTC: group(70, 20), EXCHANGE: group(30) }, '120', '90'],
  ])('whole wallet, %s', async (_name, values, whole, otc) => {
    const { store, repository } = walletStore();
    repository.getAssetFiatConvert.mockResolvedValue(valued('NGN', values));
    const seen: string[] = [];
    const stop = autorun(() => seen.push(store.allAssetFiatConvert?.fiatValue.toFixed() ?? 'none'));
    await store.fetch();
    stop();
    // An exact list, so an observer sees a single change from nothing to the final figure. A
    // partial sum shown on the way would add an entry and fail here.
    expect(seen).toEqual(['none', whole]);
    expect(store.otcAssetFiatConvert?.fiatValue.toFixed()).toBe(otc);
  });

  it('the margin value is its crypto part only', async () => {
    const { store, repository } = walletStore();
    repository.getAssetFiatConvert.mockResolvedValue(valued('NGN', { MARGIN: group(40, 9) }));
    await store.fetch();
    // Of 40 in crypto and 9 in fiat only the 40 counts, unlike the P2P value above, which adds its
    // fiat part.
    expect(store.marginAssetFiatConvert?.fiatValue.toFixed()).toBe('40');
  });

  it('lists one item per configured coin: placeholders until loaded, a coin holding only holds is not non-zero', async () => {
    const { store, repository } = walletStore();
    expect(store.otcAssetList.map((i) => [i.currency, isFullBalance(i)])).toEqual([
      ['BTC', false],
      ['USDT', false],
      ['ETH', false],
    ]);
    // P2P coins come first in their order, then the spot coins not yet listed, so USDT and BTC
    // appear once and XRP goes last.
    expect(store.allAssetCryptoItemList.map((i) => i.currency)).toEqual(['BTC', 'USDT', 'ETH', 'XRP']);
    // BTC has nothing available but holds and a fiat balance of 9, ETH has 2 available but a fiat
    // balance of 0, and DOGE is not a configured coin.
    repository.getAssetFiatConvert.mockResolvedValue(
      valued(
        'NGN',
        {},
        {
          BTC: { available: '0', holds: '5', fiat_balance: '9' },
          ETH: { available: '2', fiat_balance: '0' },
          DOGE: { available: '1' },
        },
      ),
    );
    await store.fetch();
    expect(store.otcAssetList.map((i) => i.currency)).toEqual(['BTC', 'USDT', 'ETH']);
    // The two filters differ. The P2P one goes by the available amount and keeps ETH; the
    // whole-wallet one below keeps BTC with its fiat balance of 9 and leaves out ETH, whose fiat
    // balance is 0 despite the 2 available.
    expect(store.nonZeroOTCAssets.map((i) => i.currency)).toEqual(['ETH']);
    expect(store.nonZeroAssets.map((i) => i.currency)).toEqual(['BTC']);
  });

  it('margin balances of a coin add up over its pairs', async () => {
    const { store } = walletStore();
    await store.fetch();
    expect(store.marginAssetSummary.get('USDT')?.available.toFixed()).toBe('12');
    expect(store.getMarginAssetItemAvailable('ETH_USDT', 'USDT')).toBe('7');
    // The pair exists but has no XRP side, which gives null just as a missing record does
    // elsewhere.
    expect(store.getMarginAssetItemAvailable('ETH_USDT', 'XRP')).toBeNull();
  });
});

describe('WalletStore fiat settlement', () => {
  // Loads a store with the given statuses, each with an optional balance. The totals are left
  // empty, so the fiat balances can come only from these accounts.
  const withStatuses = async (statuses: [string, string, string?][]) => {
    const { store, repository } = walletStore();
    repository.getFiatAccountsStatus.mockResolvedValue(
      statuses.map(([currency, status, balance]) =>
        FiatAccountStatusResponse.fromJson({
          currency,
          settlement_status: status,
          ...(balance ? { fiat: { currency, available: balance, holds: '0', balance } } : {}),
        }),
      ),
    );
    repository.getAssetFiatConvert.mockResolvedValue(valued('NGN', {}));
    await store.fetch();
    return store;
  };

  it('a suspended fiat counts as settling but is not supported', async () => {
    const store = await withStatuses([
      ['USD', 'SUSPENDED'],
      ['GHS', 'NOT_ELIGIBLE'],
    ]);
    expect(store.supportedAnyFiatSettlement).toBe(true);
    // The settling currencies include a suspended one and leave out one that is not eligible. Code
    // that needs settlement to work now must ask `isSupportedFiatSettlement` instead.
    expect(store.fiatSettlementCurrencies).toEqual(['USD']);
    expect(store.isSupportedFiatSettlement('USD')).toBe(false);
  });

  it('orders by NGN, KES, then the text; by value, ties in that order', async () => {
    const store = await withStatuses([
      ['USD', 'ENABLED', '50'],
      ['KES', 'ENABLED', '0'],
      ['GHS', 'ENABLED', '50'],
      ['NGN', 'ENABLED', '0'],
    ]);
    expect(store.defaultOrderedFiatSettlementCurrencies).toEqual(['NGN', 'KES', 'GHS', 'USD']);
    // GHS and USD tie at 50 and NGN and KES tie at 0. Each tie falls back to the default order, so
    // GHS precedes USD, and NGN precedes KES although both stand last by value.
    expect(store.valueOrderedFiatSettlementCurrencies).toEqual(['GHS', 'USD', 'NGN', 'KES']);
  });

  it('a later answer without a fiat keeps that fiat', async () => {
    const { store, repository } = walletStore();
    await store.fetch();
    // The empty answer succeeds, so this is not the failure path: statuses are merged by currency,
    // and one that is absent from the new answer keeps its old value.
    repository.getFiatAccountsStatus.mockResolvedValue([]);
    await store.checkFiatAccountStatus();
    expect(store.getFiatSettlementStatus('USD')).toBe('SUSPENDED');
  });
});

describe('WalletStore loading', () => {
  it('setCurrency of the current fiat does nothing; resetCurrency of another reloads and never saves', async () => {
    const { store, repository, saveDefaultFiat } = walletStore();
    await store.fetch();
    // Drops the call made by the fetch, so the list below holds just what the two currency changes
    // cause.
    repository.getAssetFiatConvert.mockClear();
    store.setCurrency('NGN');
    store.resetCurrency('USD');
    // Read without awaiting anything, so the request for USD must leave within `resetCurrency`
    // itself. The single entry also proves that setting NGN again asked for nothing.
    expect(repository.getAssetFiatConvert.mock.calls).toEqual([['USD']]);
    expect(saveDefaultFiat).not.toHaveBeenCalled();
    // `setCurrency` to another fiat is the path that saves the choice; `resetCurrency` changes it
    // without saving.
    store.setCurrency('GHS');
    expect(saveDefaultFiat).toHaveBeenCalledWith('GHS');
  });

  it('signed out, a new default fiat is kept but asks for no totals', () => {
    const { store, repository } = walletStore({ isSignedIn: () => false });
    store.resetCurrency('USD');
    expect(store.selectedFiatCurrency).toBe('USD');
    expect(repository.getAssetFiatConvert).not.toHaveBeenCalled();
  });

  it('totals asked in NGN but answered in USD are kept under USD', async () => {
    const { store, repository } = walletStore();
    repository.getAssetFiatConvert.mockResolvedValue(valued('USD', { ALL: group(5) }));
    await store.fetch();
    // Totals are filed under the fiat named in the answer, not the one asked for. The selected
    // fiat is still NGN, so the current totals stay null and USD figures are never shown as NGN.
    expect(store.accountTotals.has('USD')).toBe(true);
    expect(store.assetFiatConvert).toBeNull();
  });

  it('margin pairs: placeholders in the configured order, then the answer filtered and in that order', async () => {
    const { store, repository } = walletStore();
    let answer!: (pairs: MarginSymbolAssetBean[]) => void;
    // The promise body runs at once, so `answer` is set before the fetch starts and the list stays
    // unanswered until the test calls it.
    repository.getMarginAssetList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fetching = store.fetch();
    // Gives the fetch time to reach the held margin request, the point at which the placeholders
    // must already be visible.
    await settle();
    expect([...store.marginAssets.values()].map((p) => [p.symbol, p.base.available])).toEqual([
      ['BTC_USDT', '--'],
      ['ETH_USDT', '--'],
    ]);
    // The answer comes in the wrong order and with XRP_USDT, which is not configured. The pair is
    // dropped and the rest go back to the configured order.
    answer([pair('ETH_USDT', '1'), pair('BTC_USDT', '2'), pair('XRP_USDT', '3')]);
    await fetching;
    expect([...store.marginAssets.values()].map((p) => [p.symbol, p.base.available])).toEqual([
      ['BTC_USDT', '2'],
      ['ETH_USDT', '1'],
    ]);
  });

  it('a poll answered after the fetch asked later (a transfer meanwhile) keeps the fetch’s balances', async () => {
    const { store, repository, poller } = walletStore();
    await store.fetch();
    // The poll is asked before the transfer, the fetch after it; the poll's answers arrive last.
    let totalsAnswer!: (totals: CommonTotalAccountVo) => void;
    // Applies to one call only, the poll's. `totalsAnswer` is assigned when that call happens, not
    // here, so it cannot be used before the poll has asked.
    repository.getAssetFiatConvert.mockImplementationOnce(
      () => new Promise((resolve) => (totalsAnswer = resolve)),
    );
    let pairsAnswer!: (pairs: MarginSymbolAssetBean[]) => void;
    repository.getMarginAssetList.mockImplementationOnce(
      () => new Promise((resolve) => (pairsAnswer = resolve)),
    );
    const polling = poller.run!();
    // Makes sure the poll has taken both held answers before the next ones are queued. Otherwise
    // the fetch could pick up a held promise and never finish.
    await settle();
    repository.getAssetFiatConvert.mockResolvedValueOnce(totalsWith('0.2'));
    repository.getMarginAssetList.mockResolvedValueOnce([pair('BTC_USDT', '2')]);
    await store.fetch();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.2');
    // The older answers now arrive last with 0.5 and 9. The order in which requests were asked
    // decides, not the order of arrival, so the fetch's 0.2 and 2 must stay.
    totalsAnswer(totalsWith('0.5'));
    pairsAnswer([pair('BTC_USDT', '9')]);
    await polling;
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.2');
    expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('2');
    // A later poll lands as usual.
    repository.getAssetFiatConvert.mockResolvedValueOnce(totalsWith('0.1'));
    // Guards against a store that rejects every poll after a newer fetch: this poll is asked last,
    // so its 0.1 replaces 0.2.
    await poller.run!();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.1');
  });

  it.each([
    ['answers', {}],
    [
      'failures',
      {
        getAssetFiatConvert: vi.fn(async () => Promise.reject(new Error('offline'))),
        getFiatAccountsStatus: vi.fn(async () => Promise.reject(new Error('offline'))),
        fetchDepositList: vi.fn(async () => Promise.reject(new Error('offline'))),
      },
    ],
  ])(
    'the wallet and the deposits each count as settled once their first load ends, on %s too',
    async (_, answers) => {
      vi.spyOn(Log, 'w').mockImplementation(() => {});
      const { store, repository } = walletStore();
      // Replaces the methods on the object the store already holds, so the store meets the failing
      // versions on its next call.
      Object.assign(repository, answers);
      expect([store.walletSettled, store.depositsSettled]).toEqual([false, false]);
      await store.fetch();
      // `fetch` settles the wallet but not the deposits, which have their own load. A failed load
      // settles its flag too, so a view waiting on it does not wait for ever.
      expect([store.walletSettled, store.depositsSettled]).toEqual([true, false]);
      await store.fetchDepositList();
      expect([store.walletSettled, store.depositsSettled]).toEqual([true, true]);
    },
  );

  it('the poll reloads deposits but not fiat accounts; signed out it stops', async () => {
    let signedIn = true;
    const { store, repository, poller } = walletStore({ isSignedIn: () => signedIn });
    await store.fetch();
    expect(poller.isPolling).toBe(true);
    // The fetch itself reads the fiat accounts, so that call is cleared before checking that the
    // poll leaves them alone.
    repository.getFiatAccountsStatus.mockClear();
    await poller.run!();
    expect(repository.fetchDepositList).toHaveBeenCalledTimes(1);
    expect(repository.getFiatAccountsStatus).not.toHaveBeenCalled();
    signedIn = false;
    // The poll checks the sign-in itself: this run stops the poller and loads no deposits, so the
    // count stays at 1.
    await poller.run!();
    expect(poller.isPolling).toBe(false);
    expect(repository.fetchDepositList).toHaveBeenCalledTimes(1);
  });
});

describe('WalletStore live margin and lifetime', () => {
  it('once subscribed no SUBSCRIBE goes out until the stream ends; a failed connect retries', async () => {
    const { store, poller, socket } = walletStore();
    // The refused connection must not fail the fetch; it just leaves the subscription null, so
    // that the next poll tries again.
    socket.fail = true;
    await store.fetch();
    await settle();
    expect(store.marginAccountSubscription).toBeNull();
    socket.fail = false;
    await poller.run!();
    await poller.run!();
    // One failed attempt from the fetch and one success from the first poll make 2. The second
    // poll finds the subscription alive and sends nothing.
    expect(socket.sent.filter((c) => c === 'USER_MARGIN_ACCOUNT')).toHaveLength(2);
    socket.account.add([pair('SOL_USDT', '4')]);
    // SOL_USDT is not among the configured pairs, yet a pushed pair is taken in, whereas the list
    // answer is filtered by them.
    expect(store.marginAssets.get('SOL_USDT')?.base.available).toBe('4');
    // Closing the channel ends the stream, which must clear the subscription. If it stayed set,
    // later polls would take it for alive and never subscribe again.
    socket.account.close();
    expect(store.marginAccountSubscription).toBeNull();
    await poller.run!();
    expect(socket.sent.filter((c) => c === 'USER_MARGIN_ACCOUNT')).toHaveLength(3);
  });

  it('a list answer asked before a push leaves the pushed pair; a later one lands', async () => {
    const { store, repository, poller, socket } = walletStore();
    await store.fetch();
    // The subscription is made apart from the awaited fetch, so it needs this turn to complete
    // before a push can be heard.
    await settle();
    let pairsAnswer!: (pairs: MarginSymbolAssetBean[]) => void;
    repository.getMarginAssetList.mockImplementationOnce(
      () => new Promise((resolve) => (pairsAnswer = resolve)),
    );
    const polling = poller.run!();
    await settle();
    // The change reaches the socket after the list was read; the older list arrives last.
    socket.account.add([pair('BTC_USDT', '7')]);
    // The merge is decided pair by pair. BTC_USDT was pushed after this list was asked, so its 7
    // beats the 1; ETH_USDT had no push and takes the 3.
    pairsAnswer([pair('BTC_USDT', '1'), pair('ETH_USDT', '3')]);
    await polling;
    expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('7');
    expect(store.marginAssets.get('ETH_USDT')?.base.available).toBe('3');
    // This list is asked after the push, so it is the newer source and 8 replaces the pushed 7.
    repository.getMarginAssetList.mockResolvedValueOnce([pair('BTC_USDT', '8')]);
    await poller.run!();
    expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('8');
  });

  it('two overlapping subscribes leave one listening', async () => {
    const { store, socket } = walletStore();
    await Promise.all([store.fetch(), store.fetch()]);
    await settle();
    // Both fetches start before either has subscribed. Whichever listener is surplus must be
    // cancelled, or each push would be handled twice.
    expect(socket.listening).toEqual({ account: 1, index: 1 });
  });

  it('logout mid-fetch: no socket, no poll, no writes', async () => {
    const { store, poller, socket, repository } = walletStore();
    let answer!: (fiat: string) => void;
    const defaultFiat = new Promise<string>((resolve) => (answer = resolve));
    // A second store whose default fiat is held back, so the logout falls between the start of its
    // fetch and the first answer it waits for.
    const pending = walletStore({ defaultFiat: () => defaultFiat });
    const fetching = pending.store.fetch();
    pending.store.logout();
    answer('NGN');
    await fetching;
    await settle();
    // When the fetch resumes it must notice the logout and stop before it opens the socket, starts
    // the poll or asks for totals.
    expect(pending.socket.sent).toEqual([]);
    expect(pending.poller.isPolling).toBe(false);
    expect(pending.repository.getAssetFiatConvert).not.toHaveBeenCalled();
    // The other case, a logout after a completed fetch: the socket is disposed once, the poll
    // stops, the pairs are emptied and no further totals are asked for.
    await store.fetch();
    store.logout();
    expect(socket.disposed).toBe(1);
    expect(poller.isPolling).toBe(false);
    expect(store.marginAssets.size).toBe(0);
    expect(repository.getAssetFiatConvert).toHaveBeenCalledTimes(1);
  });

  it('after logout the instance is a fresh store, and an observer sees the change', () => {
    // Removes an instance another test may have left, so `first` is built here with default
    // settings.
    getIt.unregister(WalletStore);
    const first = WalletStore.instance;
    first.setHideAsset(true);
    const seen: WalletStore[] = [];
    const stop = autorun(() => seen.push(WalletStore.instance));
    first.logout();
    stop();
    // The observer runs once on creation and once for the logout. Reading `WalletStore.instance`
    // must therefore be tracked, or a view would keep the logged-out store.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(first);
    expect(seen[1].hideAsset).toBe(false);
    getIt.unregister(WalletStore);
  });
});

describe('WalletStore on the shared poller', () => {
  it('logout, background, foreground, sign-in: only the new store polls', async () => {
    // Switched on before the poller is created, so that its timers are fake ones which the test
    // can advance.
    vi.useFakeTimers();
    try {
      const poller = new PollTool(() => {});
      const first = walletStore({ poller: () => poller });
      await first.store.fetch();
      first.store.logout();
      // A return to the foreground is where a shared poller could revive a callback it had been
      // given earlier. The first store's callback must be gone by then.
      poller.didChangeAppLifecycleState(AppLifecycleState.paused);
      poller.didChangeAppLifecycleState(AppLifecycleState.resumed);
      const second = walletStore({ poller: () => poller });
      await second.store.fetch();
      // Both counters are cleared after the fetches, so the ten seconds below count polls alone:
      // none from the old store and exactly one from the new.
      first.repository.getAssetFiatConvert.mockClear();
      second.repository.getAssetFiatConvert.mockClear();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(first.repository.getAssetFiatConvert).not.toHaveBeenCalled();
      expect(second.repository.getAssetFiatConvert).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on for later
      // tests, where `settle` waits on a real timeout.
      vi.useRealTimers();
    }
  });
});

describe('WalletStore sums that cannot be built', () => {
  it('keeps the earlier margin entry, shows a placeholder for a coin it cannot add up, and reports it as fatal', async () => {
    const reportFatal = vi.fn();
    const { store, repository } = walletStore({ reportFatal });
    // Going through JSON rebuilds the records, so the amounts overwritten below are not those of
    // the `totals` shared with other tests.
    const json = totals.toJson() as { account_details: { margin: Record<string, Record<string, object>> } };
    const broken = CommonTotalAccountVo.fromJson(json);
    // A non-finite amount, as a record built outside the reader could carry.
    const eth = broken.accountDetails.margin.get('ETH_USDT')!.get('USDT')!;
    Object.assign(eth, { available: new Decimal(Number.NaN) });
    const spotUsdt = broken.accountDetails.exchange.crypto.get('USDT')!;
    Object.assign(spotUsdt, { holds: new Decimal(Number.POSITIVE_INFINITY) });
    repository.getAssetFiatConvert.mockResolvedValue(broken);
    await store.fetch();
    // The sum starts with 5 from BTC_USDT. Adding the NaN of ETH_USDT is refused, so the entry
    // stays at 5 and does not turn into NaN or vanish.
    expect(store.marginAssetSummary.get('USDT')?.available.toFixed()).toBe('5');
    const all = new Map(store.allAssetCryptoItemList.map((item) => [item.currency, isFullBalance(item)]));
    // The infinite hold spoils only USDT, which falls back to a placeholder. BTC is summed
    // separately and stays a full balance.
    expect([all.get('BTC'), all.get('USDT')]).toEqual([true, false]);
    expect(reportFatal).toHaveBeenCalledWith(expect.any(RangeError));
  });
});

describe('WalletStore and unreadable input', () => {
  const http = repositoryFixture({ hashPasswords: false });
  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    // Collects each line from warning level up, so tests can check that dropped input leaves a
    // trace in the log.
    Log.configure({ minLevel: LogLevel.warning, sink: (_level, line) => warnings.push(line) });
  });
  afterEach(() => Log.reset());

  // The readable answer. The bad cases reuse it and damage one part each, so a refusal can be
  // traced to that part.
  const goodTotals = {
    fiat: 'NGN',
    account_values: { ALL: group(120) },
    account_details: {
      fiat_code: 'NGN',
      otc: { crypto: { BTC: coin('BTC', '0.5') } },
      exchange: { crypto: {} },
      margin: {},
    },
  };

  // The cases fail at different depths: parsing the body, missing data, the wrong shape for the
  // details, and one wrong balance deep inside. The last shows that a single bad record discards
  // the whole answer, not just that coin.
  it.each([
    ['a body that is not JSON', { raw: '{"code":0,"data":{"fiat":' }],
    ['no data', { body: { code: 0, message: 'success', data: null } }],
    ['details as a list', { body: { code: 0, data: { ...goodTotals, account_details: [] } } }],
    [
      'a balance as a text',
      {
        body: {
          code: 0,
          data: {
            ...goodTotals,
            account_details: { ...goodTotals.account_details, otc: { crypto: { BTC: 'lots' } } },
          },
        },
      },
    ],
  ])('totals answered with %s keep the last figures, logged', async (_name, reply) => {
    const { store, repository } = walletStore();
    const real = new WalletRepository();
    // Only the totals go through the real repository, so the body is really parsed; the other
    // calls keep their mocks.
    repository.getAssetFiatConvert.mockImplementation((fiat) => real.getAssetFiatConvert(fiat));
    http.rec.otherwise({ body: { code: 0, data: goodTotals } });
    await store.fetch();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.5');
    http.rec.otherwise(reply);
    // A failed refresh is told by null and not by a rejection, so callers have to check the
    // result.
    await expect(store.refreshAccountTotal('NGN')).resolves.toBeNull();
    // The balance and the total are compared together because a half-applied answer could change
    // one and leave the other.
    expect([
      store.getAssetAvailable('BTC', AssetType.OTC),
      store.allAssetFiatConvert?.fiatValue.toFixed(),
    ]).toEqual(['0.5', '120']);
    expect(warnings.some((line) => line.includes('account totals in NGN not loaded'))).toBe(true);
  });

  it('a margin frame that does not read is dropped, logged, and the next one still arrives', async () => {
    const { factory, sockets } = fakeSocketFactory(true);
    const { store } = walletStore({
      // The real socket class runs over a fake transport, so frames pass through its own parsing
      // before they reach the store.
      openMarginSocket: () =>
        new TokenWebSocketImpl({
          webSocketUrl: 'wss://stream.example.test/ws',
          socketFactory: factory,
          fetchToken: async () => 'tok',
          lifecycle: null,
        }),
    });
    await store.fetch();
    // Connecting goes through an asynchronous token call that `fetch` does not wait for. A frame
    // fed in before anything was sent might find no socket or no listener.
    await vi.waitFor(() => expect(sockets[0]?.sent.length).toBeGreaterThan(0));
    const frame = (data: unknown) => JSON.stringify({ channel: 'USER_MARGIN_ACCOUNT', data });
    const pairJson = (available: string) => pair('BTC_USDT', available).toJson();
    sockets[0].receive(frame([pairJson('4')]));
    // In turn: cut-off JSON, a text instead of a list, a list holding a number, and a pair without
    // its two sides. None may throw out of `receive` or end the subscription.
    for (const bad of ['{"channel":', frame('x'), frame([42]), frame([{ symbol: 'BTC_USDT' }])]) {
      sockets[0].receive(bad);
    }
    expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('4');
    expect(warnings.length).toBeGreaterThanOrEqual(4);
    // Proves that the channel survived: the next readable frame moves the balance from 4 to 5
    // without a new subscription.
    sockets[0].receive(frame([pairJson('5')]));
    expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('5');
    // Ends this store's poll and socket, so neither outlives the test.
    store.logout();
  });
});
