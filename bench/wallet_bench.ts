// The wallet's main-thread share of one refresh: a 60-coin totals answer decoded and stored with the
// per-account lists observed, and a 20-pair margin push merged with the margin pairs observed. Goal: each
// under 4 ms (4,000 µs).
import { autorun } from 'mobx';
import { CommonTotalAccountVo, MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { WalletStore } from '@/store/wallet/wallet_store';
import { StreamController } from '@/utils/stream';
import { report } from './measure';

const COINS = Array.from({ length: 60 }, (_, i) => `C${i}`);
/**
 * Taken as a prefix of COINS, so one index names both a pair and its base coin: SYMBOLS[7] is
 * C7_USDT and COINS[7] is C7. The builders below rely on this when they use the index of a symbol
 * to look up the coin.
 */
const SYMBOLS = COINS.slice(0, 20).map((coin) => `${coin}_USDT`);

/**
 * The amounts agree with each other for each index: at 3, available 3.125 plus holds 0.5 gives
 * balance 3.625.
 */
const balance = (currency: string, i: number) => ({
  currency,
  available: `${i}.125`,
  holds: '0.5',
  balance: `${i}.625`,
  usd_balance: `${i * 3}.1`,
  fiat_balance: `${i * 4000}.75`,
  fiat_available: `${i * 3900}.5`,
  usd_available: `${i * 3}`,
});

/**
 * The round shifts the crypto amounts, so successive answers differ: coin 2 has 2.125 available in
 * round 0 and 7.125 in round 5. The margin part is the same in each round.
 */
function totalsJson(round: number) {
  const crypto = Object.fromEntries(COINS.map((coin, i) => [coin, balance(coin, i + round)]));
  const margin = Object.fromEntries(
    SYMBOLS.map((symbol, i) => [symbol, { [COINS[i]]: balance(COINS[i], i), USDT: balance('USDT', i) }]),
  );
  const value = { crypto: { fiat_value: '1000', usd_value: '1' }, fiat: { fiat_value: '5', usd_value: '0' } };
  return {
    fiat: 'NGN',
    account_values: { ALL: value, OTC: value, EXCHANGE: value, MARGIN: value },
    account_details: { fiat_code: 'NGN', otc: { crypto }, exchange: { crypto }, margin },
  };
}

const side = (coin: string, available: string) => ({
  crypto_currency: coin,
  available,
  locked: '0',
  borrowed: '0',
  lending_fee: '0',
});

function pushJson(round: number) {
  return SYMBOLS.map((symbol, i) => ({
    symbol,
    base: side(COINS[i], `${round}.5`),
    quote: side('USDT', `${round + i}`),
    status: 'ACTIVE',
    sequence_number: round,
  }));
}

/**
 * Returns a function, hence the extra call at each use. Rounds 0 to 19 warm the code up
 * unmeasured, and timing starts at round 20, so round numbers never repeat within a run. The
 * samples come back in ascending order, as quantile needs.
 */
function timed(runs: number, fn: (round: number) => void | Promise<void>) {
  return async () => {
    for (let i = 0; i < 20; i++) await fn(i);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await fn(i + 20);
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b);
  };
}

/**
 * Picks by rank without interpolation: for 200 samples, 0.95 gives index 190. The clamp keeps a q
 * of 1 on the last sample.
 */
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];

export default async function walletBench(): Promise<void> {
  let answer = totalsJson(0);
  const account = new StreamController<MarginSymbolAssetBean[]>({ broadcast: true });
  const index = new StreamController<never>({ broadcast: true });
  const poller = { isPolling: true, startPolling: () => {}, stopPolling: () => {} };
  const store = new WalletStore({
    repository: {
      // Reads the variable at call time, so assigning a new answer before a refresh is enough to
      // change what the store receives. Decoding here puts its cost inside the refresh.
      getAssetFiatConvert: async () => CommonTotalAccountVo.fromJson(answer),
      getFiatAccountsStatus: async () => [],
      getMarginAssetList: async () => [],
      fetchDepositList: async () => [],
    },
    isSignedIn: () => true,
    defaultFiat: async () => 'NGN',
    poller: () => poller,
    openMarginSocket: () => ({
      subscribeMarginAccount: async () => {},
      subscribeMarginIndexTicker: async () => {},
      onMarginAccountChannel: account.stream,
      onMarginIndexTicker: index.stream,
      dispose: () => {},
    }),
    localData: () => ({ getHideSmallAsset: async () => false, saveHideSmallAsset: async () => {} }),
    assetList: () => COINS,
    marginSymbols: () => SYMBOLS,
    reportFatal: () => {},
  });
  await store.fetch();
  let seen = 0;
  // MobX keeps derived lists up to date only while something observes them. Reading them here
  // makes a store change recompute them as part of the measured work.
  const stopLists = autorun(() => {
    seen +=
      store.otcAssetList.length +
      store.exchangeAssetList.length +
      store.nonZeroAssets.length +
      store.marginAssetSummary.size;
  });
  const stopPairs = autorun(() => {
    for (const pair of store.marginAssets.values()) seen += pair.base.available.length;
  });

  const totals = await timed(200, async (round) => {
    // The JSON is built inside the timed call, as in the decoding run below, so both medians
    // include that cost.
    answer = totalsJson(round);
    await store.refreshAccountTotal('NGN');
  })();
  report('60-coin totals decoded, stored and lists observed, median', quantile(totals, 0.5) * 1000, 'µs');
  report('60-coin totals, 95th percentile', quantile(totals, 0.95) * 1000, 'µs');

  // The decoding alone, to tell the record reading's share from the store's.
  const decoding = await timed(200, (round) => {
    CommonTotalAccountVo.fromJson(totalsJson(round));
  })();
  report('60-coin totals decoded only, median', quantile(decoding, 0.5) * 1000, 'µs');

  const pushes = await timed(500, (round) => {
    account.add(pushJson(round).map((json) => MarginSymbolAssetBean.fromJson(json)));
  })();
  report('20-pair margin push decoded and merged, median', quantile(pushes, 0.5) * 1000, 'µs');
  report('20-pair margin push, 95th percentile', quantile(pushes, 0.95) * 1000, 'µs');
  // The observers go before the logout, so its changes do not run them again.
  stopLists();
  stopPairs();
  store.logout();
  if (seen === 0) throw new Error('the observed lists never ran');
}
