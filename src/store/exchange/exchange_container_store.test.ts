/*
 * Feeds routes to the container store and checks both the page number it answers and the state it
 * leaves behind. The table starts from a store already holding ETH_USDT on both pages and SELL, so
 * a row shows what a route overwrites and what it leaves alone. The later tests begin with a fresh
 * store, whose side is null. The pair rules come from two fixed sets, so the remote configuration
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { ExchangeContainerStore, type ExchangeRouteParams } from '@/store/exchange/exchange_container_store';

const LISTED = new Set(['BTC_USDT', 'ETH_USDT', 'TRX_USDT']);
/**
 * TRX_USDT is listed but absent here, which makes it the spot-only pair; FAKE_USDT is in neither
 * set.
 */
const MARGIN = new Set(['BTC_USDT', 'ETH_USDT']);
const rules = { isListed: (s: string) => LISTED.has(s), isMarginSymbol: (s: string) => MARGIN.has(s) };

const start = () => {
  const store = new ExchangeContainerStore(rules);
  store.spotSymbol = 'ETH_USDT';
  store.marginSymbol = 'ETH_USDT';
  store.side = 'SELL';
  return store;
};

describe('the trade tab reading its route', () => {
  it.each<[string, ExchangeRouteParams, ExchangeRouteParams, number, Partial<ExchangeContainerStore>]>([
    [
      'nothing: spot, pair cleared, side kept',
      {},
      {},
      0,
      { tradeType: 'exchange', spotSymbol: null, side: 'SELL' },
    ],
    [
      'margin with a margin pair sets only the margin pair',
      { tradeType: 'margin', symbol: 'BTC_USDT' },
      {},
      1,
      { tradeType: 'margin', marginSymbol: 'BTC_USDT', spotSymbol: 'ETH_USDT' },
    ],
    [
      'margin with a spot-only pair hands it to spot and keeps the margin pair',
      { tradeType: 'margin', symbol: 'TRX_USDT', side: 'SELL' },
      {},
      1,
      { tradeType: 'margin', marginSymbol: 'ETH_USDT', spotSymbol: 'TRX_USDT', side: 'SELL' },
    ],
    [
      'a pair the configuration does not list counts as none',
      { tradeType: 'margin', symbol: 'FAKE_USDT' },
      {},
      1,
      { marginSymbol: 'ETH_USDT', spotSymbol: null },
    ],
    [
      'an unknown trade type is spot',
      { tradeType: 'futures', symbol: 'BTC_USDT' },
      {},
      0,
      { spotSymbol: 'BTC_USDT' },
    ],
    [
      'the query wins over the arguments, which fill what it lacks',
      { symbol: 'BTC_USDT' },
      { symbol: 'ETH_USDT', side: 'BUY', tradeType: 'margin' },
      1,
      { marginSymbol: 'BTC_USDT', side: 'BUY' },
    ],
  ])('%s', (_, query, args, page, expected) => {
    const store = start();
    expect(store.updateParamsFromRoute(query, args)).toBe(page);
    // Compares only the fields a row names, so a field left out of `expected` is not checked by
    // that row.
    expect(store).toMatchObject(expected);
  });

  // The match is exact and case-sensitive: "sell" is stored as given, yet `pageSide` still answers
  // BUY.
  it.each([
    ['SELL', Side.SELL],
    ['sell', Side.BUY],
    ['BUY', Side.BUY],
    ['anything', Side.BUY],
  ])('side "%s" gives %s to both pages', (side, expected) => {
    const store = new ExchangeContainerStore(rules);
    store.updateParamsFromRoute({ side });
    expect(store.pageSide).toBe(expected);
  });

  it('a route without a side keeps the previous one', () => {
    const store = new ExchangeContainerStore(rules);
    store.updateParamsFromRoute({ side: 'SELL' });
    // Neither the query nor the defaulted arguments carry a side, so the store skips the
    // assignment and SELL from the first route survives.
    store.updateParamsFromRoute({ symbol: 'BTC_USDT' });
    expect(store.pageSide).toBe(Side.SELL);
  });
});
