/*
 * Checks how the transfer stores build their two ends, swap them, choose the transfer type and
 * send the request, and how an end's available amount is read. The stores get a fixed list of
 * margin symbols, so no remote configuration has to load, and the repository is replaced where a
 * request is checked. Ends are mostly compared through short names such as "OTC:BTC" or
 * "BTC_USDT"; after a swap the same object has to come back. Several cases run steps in sequence
 * on one store, so the order of picks and swaps decides which end a pick replaces.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { MarginSubAssetBean, MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { marginPlaceholder } from '@/store/wallet/wallet_store';
import {
  TransferAssetWrap,
  transferAvailable,
  WalletMarginTransferStore,
  WalletTransferStore,
} from './wallet_transfer_store';

const { OTC, EXCHANGE, MARGIN } = AssetType;
/**
 * For BTC these cover the coin as base, as quote, absent, and merely contained in a longer code.
 */
const SYMBOLS = ['BTC_USDT', 'ETH_BTC', 'ETH_USDT', 'WBTC_USDT'];
const symbolsOf = (list: string[]) => ({ marginSymbols: () => list });
/** An end as the tests compare it: its account, and its pair or coin. */
const named = (end: TransferAssetWrap): string =>
  end.isMargin ? String(end.symbol) : `${end.assetType}:${end.cryptoCurrency}`;

describe('TransferAssetWrap.fromMargin', () => {
  // Three parts keep the first and the last, dropping B; without "_" the single part is both first
  // and last, so it serves as base and quote alike.
  it.each([
    ['BTC_USDT', 'BTC', 'USDT'],
    ['A_B_C', 'A', 'C'],
    ['BTCUSDT', 'BTCUSDT', 'BTCUSDT'],
  ])('%s: base %s, quote %s', (symbol, base, quote) => {
    const end = TransferAssetWrap.fromMargin(symbol);
    expect([end.assetType, end.baseCryptoCurrency, end.quotCryptoCurrency, end.locked]).toEqual([
      MARGIN,
      base,
      quote,
      false,
    ]);
  });
});

describe('WalletTransferStore', () => {
  it('offers P2P and the pairs that trade the coin, not one that only spells it (WBTC_USDT)', () => {
    const store = new WalletTransferStore('BTC', OTC, EXCHANGE, symbolsOf(SYMBOLS));
    expect(store.supportedTransferAssetList.map(named)).toEqual(['OTC:BTC', 'BTC_USDT', 'ETH_BTC']);
    expect(store.supportedTransferAssetList[1]!.cryptoCurrency).toBe('BTC');
    // With P2P as the target the symbols are not read at all, so only the Spot source is left to
    // choose.
    const p2p = new WalletTransferStore('BTC', EXCHANGE, OTC, symbolsOf(SYMBOLS));
    expect(p2p.supportedTransferAssetList.map(named)).toEqual(['EXCHANGE:BTC']);
  });

  it('swaps: the list stays, the locked end moves, and a second swap restores both ends', () => {
    const store = new WalletTransferStore('BTC', OTC, EXCHANGE, symbolsOf(SYMBOLS));
    const [from, to] = [store.fromTransferAsset, store.toTransferAsset];
    const offered = store.supportedTransferAssetList;
    store.reverseAsset();
    expect(store.isReverse).toBe(true);
    expect(store.fromTransferAsset).toBe(to);
    expect(store.fromTransferAsset.locked).toBe(true);
    // Holds because `locked` belongs to the end and moves with it; a flag tied to the target side
    // would drop the wrong end after a swap.
    expect(store.supportedTransferAssetList).toEqual(offered);
    store.reverseAsset();
    expect([store.fromTransferAsset, store.toTransferAsset, store.isReverse]).toEqual([from, to, false]);
  });

  // The fourth column is a space-separated script run in order. In "swap BTC_USDT" the swap comes
  // first, so the pick replaces the target and Spot stays the source.
  it.each([
    ['Spot to P2P', EXCHANGE, OTC, null, 'EXCHANGE_TO_OTC'],
    ['P2P to Spot', OTC, EXCHANGE, null, 'OTC_TO_EXCHANGE'],
    ['P2P to Spot, swapped', OTC, EXCHANGE, 'swap', 'EXCHANGE_TO_OTC'],
    ['a pair to Spot', OTC, EXCHANGE, 'BTC_USDT', 'MARGIN_TO_EXCHANGE'],
    ['Spot to a pair', OTC, EXCHANGE, 'swap BTC_USDT', 'EXCHANGE_TO_MARGIN'],
  ] as const)('type of %s: %s', (_, from, to, steps, type) => {
    const store = new WalletTransferStore('BTC', from, to, symbolsOf(SYMBOLS));
    for (const step of steps?.split(' ') ?? []) {
      if (step === 'swap') store.reverseAsset();
      else store.pick(store.supportedTransferAssetList.find((end) => end.symbol === step)!);
    }
    expect(store.type).toBe(type);
  });

  it('sends the text unchanged and a symbol only for a margin end', async () => {
    const walletAssetTransfer = vi.fn(async () => {});
    const store = new WalletTransferStore('BTC', OTC, EXCHANGE, {
      ...symbolsOf(SYMBOLS),
      repository: { walletAssetTransfer },
    });
    const send = async (text: string) => {
      store.amount.set(text);
      await store.transfer();
    };
    await send('0.50');
    // Index 1 is BTC_USDT: the free P2P source comes first and the locked target is filtered out.
    store.pick(store.supportedTransferAssetList[1]!);
    await send('1');
    store.reverseAsset();
    await send('2');
    // Wrapped in an array because `mock.calls` keeps one argument list for each call.
    const transfer = (quantity: string, type: string, fromSymbol: string | null, toSymbol: string | null) => [
      { cryptoCurrency: 'BTC', quantity, type, fromSymbol, toSymbol },
    ];
    expect(walletAssetTransfer.mock.calls).toEqual([
      transfer('0.50', 'OTC_TO_EXCHANGE', null, null),
      transfer('1', 'MARGIN_TO_EXCHANGE', 'BTC_USDT', null),
      transfer('2', 'EXCHANGE_TO_MARGIN', null, 'BTC_USDT'),
    ]);
  });

  it('describes itself line by line', () => {
    const store = new WalletTransferStore('BTC', EXCHANGE, OTC, symbolsOf([]));
    // The absent symbol leaves no gap in the text, as null and undefined parts are filtered out
    // before joining.
    expect(String(store)).toBe(
      'isReverse: false,\nfromTransferAsset: TransferAssetWrap(EXCHANGE, BTC),\ntoTransferAsset: TransferAssetWrap(OTC, BTC, locked)',
    );
  });
});

describe('WalletMarginTransferStore', () => {
  // Around ETH_USDT, BTC_USDT shares USDT and ETH_BTC shares ETH; TRX_BTC shares neither coin, and
  // "ETH" has no second part, so both are left out.
  const MARGINS = symbolsOf(['ETH_USDT', 'BTC_USDT', 'ETH_BTC', 'TRX_BTC', 'ETH']);

  // BTC is not traded by ETH_USDT, so it falls back to the base just as a missing target does.
  it.each([
    ['USDT', 'USDT'],
    ['BTC', 'ETH'],
    [undefined, 'ETH'],
  ])('ETH_USDT with target %s selects %s', (target, selected) => {
    expect(new WalletMarginTransferStore(false, 'ETH_USDT', target, MARGINS).selectedCryptoCurrency).toBe(
      selected,
    );
  });

  it('offers the Spot end of the selected coin, then the other pairs trading it; never TRX_BTC', () => {
    const store = new WalletMarginTransferStore(false, 'ETH_USDT', null, MARGINS);
    expect(store.transferAssetList.map(named)).toEqual(['EXCHANGE:ETH', 'ETH_BTC']);
    const seen: string[][] = [];
    // Runs once immediately and again when the computed list changes, so the last entry shows that
    // choosing a coin reaches an observer without a new read.
    autorun(() => seen.push(store.transferAssetList.map(named)));
    store.selectedCryptoCurrency = 'USDT';
    expect(seen.at(-1)).toEqual(['EXCHANGE:USDT', 'BTC_USDT']);
    store.selectedCryptoCurrency = null;
    expect(store.transferAssetList).toEqual([]);
  });

  it('offers only the coins a free margin end trades', () => {
    const store = new WalletMarginTransferStore(false, 'ETH_USDT', null, MARGINS);
    expect(store.availableCryptoCurrencies).toEqual(['ETH', 'USDT']);
    // The free end starts as Spot, which leaves both coins open; ETH_BTC trades ETH but not USDT,
    // so only ETH remains.
    store.pick(store.transferAssetList.find((end) => end.symbol === 'ETH_BTC')!);
    expect(store.availableCryptoCurrencies).toEqual(['ETH']);
  });

  it('reversed: the pair is the source, MARGIN_TO_EXCHANGE, then MARGIN_TO_MARGIN to ETH_BTC; a swap back EXCHANGE_TO_MARGIN', () => {
    const store = new WalletMarginTransferStore(true, 'ETH_USDT', null, MARGINS);
    expect(store.fromTransferAsset).toBe(store.ownEnd);
    expect(named(store.toTransferAsset)).toBe('EXCHANGE:ETH');
    expect(store.type).toBe('MARGIN_TO_EXCHANGE');
    store.pick(store.transferAssetList.find((end) => end.symbol === 'ETH_BTC')!);
    expect([named(store.toTransferAsset), store.type]).toEqual(['ETH_BTC', 'MARGIN_TO_MARGIN']);
    // Index 0 is the Spot end of ETH. It has to be put back before the swap, or both ends would
    // still be pairs and the type would stay MARGIN_TO_MARGIN.
    store.pick(store.transferAssetList[0]!);
    store.reverseAsset();
    expect([store.isReverse, store.toTransferAsset, store.type]).toEqual([
      false,
      store.ownEnd,
      'EXCHANGE_TO_MARGIN',
    ]);
  });
});

describe('transferAvailable', () => {
  const side = (cryptoCurrency: string, available: string) =>
    new MarginSubAssetBean({ cryptoCurrency, available, locked: '0', borrowed: '0', lendingFee: '0' });
  // Each getter answers with a text naming itself or its arguments, so the expected value shows
  // which source was read.
  const wallet = (pair = marginPlaceholder('BTC_USDT')) => ({
    marginAssets: new Map([[pair.symbol, pair]]),
    getMarginAssetItemAvailable: vi.fn((symbol: string, crypto: string) => `${symbol}/${crypto} total`),
    getAssetAvailable: vi.fn((crypto: string | null, type: AssetType) => `${type}/${crypto}`),
  });
  const margin = TransferAssetWrap.fromMargin('BTC_USDT', { cryptoCurrency: 'BTC' });

  it("reads a margin end's own pair as the socket keeps it, plain and whole", () => {
    const placeholder = marginPlaceholder('BTC_USDT');
    // Only the base side gets a figure; the trailing zeros go, while all ten significant decimals
    // stay.
    const pair = new MarginSymbolAssetBean({ ...placeholder, base: side('BTC', '0.012345678900') });
    expect(transferAvailable(wallet(pair) as never, margin, 'BTC')).toBe('0.0123456789');
  });

  it('falls back to the totals while the pair is a placeholder, and to the account for P2P or Spot', () => {
    // The placeholder's amount does not parse as a number, which sends the read on to the totals.
    expect(transferAvailable(wallet() as never, margin, 'BTC')).toBe('BTC_USDT/BTC total');
    expect(transferAvailable(wallet() as never, new TransferAssetWrap(OTC, 'BTC'), 'BTC')).toBe('OTC/BTC');
    expect(transferAvailable(wallet() as never, margin, null)).toBeNull();
  });
});
