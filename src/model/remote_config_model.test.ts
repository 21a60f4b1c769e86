import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonObject } from '@/bean/base/json_read';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import shippedText from '@/data/shipped/remote_config.json?raw';
import { MemoryFiles } from '@/platform/files/stand_in';
import { setClock } from '@/utils/clock';
import { RemoteConfigModel } from './remote_config_model';
import { CACHED_ASSET_CONFIG_NAME } from './remote_config_source';

type Doc = Record<string, unknown> & { wallet: Record<string, unknown> };
/**
 * Parses anew on every call, so a test may change its document without affecting another's.
 */
const base = (): Doc => JSON.parse(shippedText);
const text = (doc: Doc) => JSON.stringify(doc);
/**
 * A null timestamp removes the key altogether instead of writing null. The marker becomes the sole
 * supported coin, which is what `inForce` reads back.
 */
const withTimestamp = (timestamp: number | null, marker: string): Doc => {
  const doc = base();
  if (timestamp === null) delete doc.timestamp;
  else doc.timestamp = timestamp;
  doc.wallet.supported_coins = [marker];
  return doc;
};

/**
 * Has to match the path the source builds from `cacheDir`, here "/c", plus "/config/" and the
 * cached name; otherwise a seeded copy would not be found.
 */
const CACHE_PATH = `/c/config/${CACHED_ASSET_CONFIG_NAME}`;

/**
 * Builds a model whose four dependencies are all replaced. A missing `shipped` makes that read
 * throw, a missing `cached` leaves the file store empty, and a missing `backend` makes the request
 * fail as if offline.
 */
function model(options: { shipped?: string | null; cached?: string | null; backend?: Doc | Error }) {
  const files = new MemoryFiles();
  if (options.cached != null) files.files.set(CACHE_PATH, new TextEncoder().encode(options.cached));
  const request = vi.fn(async () => {
    const answer = options.backend ?? new Error('offline');
    if (answer instanceof Error) throw answer;
    // The answer passes through text and the parser, so the model holds a decoded response and not
    // the test's own object.
    return AssetInfoResponse.fromJson(parseJsonObject(text(answer)));
  });
  const remote = new RemoteConfigModel({
    shipped: async () => {
      if (options.shipped == null) throw new Error('no shipped copy');
      return options.shipped;
    },
    files: () => files,
    cacheDir: () => '/c',
    request,
  });
  return { remote, files, request };
}

/**
 * Waits on a real 10 ms timer so that pending promise steps can run; used before asserting that
 * something has not happened.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));
/**
 * Gives false while no document is in force, because the lookup itself would throw then.
 */
const inForce = (remote: RemoteConfigModel) =>
  remote.isReady && remote.getWalletSupportedCryptocurrencies()[0];

describe('choosing the copy in force', () => {
  // The cached copy must be strictly newer to win: 2 against 1 picks it, while 1 against 1 stays
  // with the shipped one.
  it.each([
    ['a strictly newer cached copy', 2, 1, 'cached'],
    ['a cached copy of the same time', 1, 1, 'shipped'],
    ['an older cached copy', 1, 2, 'shipped'],
  ])('%s: the %s copy', async (_, cachedAt, shippedAt, winner) => {
    // Without a backend the refresh fails, so the copy chosen at the start stays in force for the
    // assertion.
    const { remote } = model({
      cached: text(withTimestamp(cachedAt, 'cached')),
      shipped: text(withTimestamp(shippedAt, 'shipped')),
    });
    await remote.init();
    expect(inForce(remote)).toBe(winner);
  });

  it.each([
    ['cached', 2, 1],
    ['shipped', 1, 2],
  ])('the %s copy in force keeps its numerals as written', async (winner, cachedAt, shippedAt) => {
    // A numeral no double holds: a copy read through a decoding that makes numbers doubles loses it.
    const withExactMargin = (at: number, marker: string) => {
      const doc = withTimestamp(at, marker);
      // 424242 only holds the place: `JSON.stringify` could not write the long numeral from a
      // double, so it is swapped into the finished text.
      (doc.p2p as { offer: Record<string, unknown> }).offer.margin_range = { NGN: { min: 424242, max: 120 } };
      return text(doc).replace('"min":424242', '"min":80.123456789012345678');
    };
    const { remote } = model({
      cached: withExactMargin(cachedAt, 'cached'),
      shipped: withExactMargin(shippedAt, 'shipped'),
    });
    await remote.init();
    expect(inForce(remote)).toBe(winner);
    expect(remote.getOfferMarginRange('NGN')?.min).toBe('80.123456789012345678');
  });

  it('counts a copy without a timestamp as made when it is read', async () => {
    // Each reading is one higher than the last. The cached copy is read first and so gets the
    // lower time, which lets the shipped one win.
    let clock = 1_000;
    const restore = setClock(() => clock++);
    try {
      const both = model({
        cached: text(withTimestamp(null, 'cached')),
        shipped: text(withTimestamp(null, 'shipped')),
      });
      await both.remote.init();
      expect(inForce(both.remote)).toBe('shipped');
      // Here the cached copy gets a clock time of at least 1000, well above the shipped copy's 5.
      const older = model({
        cached: text(withTimestamp(null, 'cached')),
        shipped: text(withTimestamp(5, 'shipped')),
      });
      await older.remote.init();
      expect(inForce(older.remote)).toBe('cached');
    } finally {
      // Put back even when an assertion fails, so later tests do not run on the counting clock.
      restore();
    }
  });

  // The second row is valid JSON without a timestamp, so it counts as newer than 1 and is tried
  // first; decoding its `wallet` fails and the cached copy takes over. In the last row nothing is
  // put in force, yet `init` still resolves.
  it.each([
    ['an unreadable cache file', '{not json', text(withTimestamp(1, 'shipped')), 'shipped'],
    ['an unreadable shipped copy', text(withTimestamp(1, 'cached')), '{"wallet": 1}', 'cached'],
    ['no copy at all', null, null, false],
  ])('with %s, starts on what can be read', async (_, cached, shipped, winner) => {
    const { remote } = model({ cached, shipped });
    await expect(remote.init()).resolves.toBeUndefined();
    expect(inForce(remote)).toBe(winner);
  });

  it('offline at first start: the shipped copy stays in force and nothing is cached; online, the backend copy is', async () => {
    const offline = model({ shipped: shippedText });
    await offline.remote.init();
    // `init` does not wait for the backend request, so the call has to be polled for.
    await vi.waitFor(() => expect(offline.request).toHaveBeenCalledTimes(1));
    expect(offline.files.files.size).toBe(0);
    expect(inForce(offline.remote)).toBe('BTC');

    // The 9 plays no part in the outcome: the backend copy replaces the one in force without a
    // comparison of timestamps.
    const online = model({ shipped: shippedText, backend: withTimestamp(9, 'backend') });
    const notified = vi.fn();
    online.remote.addListener(notified);
    // Two concurrent starts share one load, hence the single request expected below.
    await Promise.all([online.remote.init(), online.remote.init()]);
    // One notification is for the shipped copy and one for the backend's, so the listener has to
    // be added before `init`.
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    expect(online.request).toHaveBeenCalledTimes(1);
    expect(inForce(online.remote)).toBe('backend');
    const saved = AssetInfoResponse.fromJson(
      parseJsonObject(new TextDecoder().decode(online.files.files.get(CACHE_PATH))),
    );
    expect(saved.wallet.supportedCoins).toEqual(['backend']);
  });
});

describe('the cached copy', () => {
  it('is kept under the name installs have cached it under, the MD5 digest of "remote_config.json"', () => {
    // Recomputes the digest to guard the written-out constant; under another name, copies cached
    // earlier would no longer be found.
    expect(CACHED_ASSET_CONFIG_NAME).toBe(bytesToHex(md5(utf8ToBytes('remote_config.json'))));
  });
});

describe('the backend copy held back by the start', () => {
  it('is asked for once, only after `refreshAfter` settles, even when it fails', async () => {
    for (const settleWith of ['resolve', 'reject'] as const) {
      const { remote, request } = model({ shipped: shippedText, backend: withTimestamp(9, 'backend') });
      // The promise executor runs at once, so this placeholder is already replaced by the time
      // `release` is called.
      let release: () => void = () => {};
      const refreshAfter = new Promise<void>((resolve, reject) => {
        release = settleWith === 'resolve' ? resolve : () => reject(new Error('no first screen'));
      });
      // Resolves although `refreshAfter` is still pending: the gate holds back the backend
      // request, not the load.
      await Promise.all([remote.init({ refreshAfter }), remote.init({ refreshAfter })]);
      await settle();
      expect(request).not.toHaveBeenCalled();
      expect(inForce(remote)).toBe('BTC');
      release();
      await vi.waitFor(() => expect(inForce(remote)).toBe('backend'));
      expect(request).toHaveBeenCalledTimes(1);
    }
  });
});

describe('lookups and their fallbacks', () => {
  let remote: RemoteConfigModel;

  beforeEach(async () => {
    const doc = base();
    const coins = doc.wallet.coins as Record<
      string,
      { precision: number; networks: Record<string, unknown>[] }
    >;
    // The twin shares its token type with the first network, so a lookup that needs exactly one
    // match finds two and falls back.
    coins.USDT!.networks.push({ ...coins.USDT!.networks[0], chain_name: 'twin' });
    // Gives BTC a network of type "NONE", the type an empty token type is turned into.
    coins.BTC!.networks.push({ ...coins.BTC!.networks[0], token_type: 'NONE', deposit_least: '0.5' });
    const symbols = (doc.exchange_market as { symbols: Record<string, { order_type: string[] }> }).symbols;
    symbols.ETH_BTC!.order_type = [];
    const fiats = doc.wallet.fiats as Record<string, { transfer_precision: number }> | undefined;
    if (fiats) for (const fiat of Object.values(fiats)) fiat.transfer_precision = -1;
    const offer = (
      doc.p2p as {
        offer: {
          min_amount: { generate: Record<string, number> };
          margin_range: Record<string, { min: number; max: number }>;
        };
      }
    ).offer;
    // This map has no "default" entry, unlike the margin ranges below, so an unlisted currency
    // gets null here.
    offer.min_amount.generate = { NGN: 12.5, GHS: 12.4 };
    offer.margin_range = { NGN: { min: 80, max: 120 }, default: { min: 70, max: 130 } };
    ({ remote } = model({ shipped: text(doc) }));
    await remote.init();
  });

  it('reads the p2p maps by trimmed upper-case currency, then their "default" entry', () => {
    expect(remote.getOfferMarginRange(' ngn ')).toMatchObject({ min: '80', max: '120' });
    expect(remote.getOfferMarginRange('KES')).toMatchObject({ min: '70', max: '130' });
    expect(remote.getOfferMinAmount('NGN', false)).toBe('12.5');
    expect(remote.getOfferMinAmount('GHS', false)).toBe('12.4');
    expect(remote.getOfferMinAmount('KES', false)).toBe(null);
    expect(remote.p2pInstantSupported(' ngn')).toBe(true);
    expect(remote.p2pInstantSupported('')).toBe(false);
  });

  it('gives the fixed fallbacks for what the document lacks', () => {
    const usdtToken = remote.getTokenTypes('USDT')[0]!.key;
    // Two networks match, so the precision is the fixed 8 and not the coin's own.
    expect(remote.getWalletPrecision('USDT', { tokenType: usdtToken })).toBe(8);
    expect(remote.getDepositLeast('BTC', '')).toBe('0.5');
    expect(remote.getDepositConfirm('NOPE', 'X')).toBe(1);
    expect(remote.getWithdrawFee('NOPE', 'X')).toBe('0');
    expect(remote.getChainName('NOPE', 'X')).toBe('NONE');
    expect(remote.getExchangePriceTypes('ETH_BTC')).toEqual(['LIMIT']);
    expect(remote.getExchangePriceTypes('NOPE_X')).toEqual(['LIMIT']);
    expect(remote.getExchangePricePrecision('NOPE_X')).toBe(8);
    expect(remote.getExchangeDepthMaxScale('NOPE_X')).toBe(2);
    expect(remote.getExpressFiatCurrencyLimits('NOPE')).toEqual({ min: 0, max: 0 });
    for (const fiat of remote.getAllFaitCurrencies()) expect(remote.getFiatTransferPrecision(fiat)).toBe(2);
    expect(() => remote.getAssetList('ALL')).toThrow('AssetType ALL not implemented');
  });

  // The payment window has fixed fallbacks of its own, whereas the margin range has none and gives
  // null.
  it('gives 5 and 20 minutes without a p2p section', async () => {
    const doc = base();
    delete doc.p2p;
    const { remote: bare } = model({ shipped: text(doc) });
    await bare.init();
    expect(bare.getOfferPaymentWindowRange('NGN', false, 'BUY')).toEqual({ minMinutes: 5, maxMinutes: 20 });
    expect(bare.getOfferMarginRange('NGN')).toBeNull();
  });
});
