/*
 * Checks the strip's pure list rules on small hand-made rows: which quotes need a stream, how a
 * delivered list is merged in, and when two lists count as the same.
 */
import { describe, expect, it } from 'vitest';
import { SimpleTicker, TickerBean } from '@/bean/exchange/market_beans';
import { liveTicker } from '@/model/tickers_test_kit';
import { mergeDelivered, sameSymbols, stripQuotes } from './home_strip_rules';

const bare = (symbol: string) => new SimpleTicker({ symbol });
const live = liveTicker;

describe('the home market strip', () => {
  const items = [bare('BTC_USDT'), bare('ETH_USDT'), bare('ETH_BTC')];

  it('opens one stream per quote, in the order the quotes first occur', () => {
    expect(stripQuotes(items)).toEqual(['USDT', 'BTC']);
  });

  it('takes from a list only its own pairs: a USDT list without ETH_USDT leaves that row as it was', () => {
    const earlier = live('ETH_USDT', '3000');
    // SOL_USDT is delivered but not held, so it must not add a row; ETH_BTC is held but not
    // delivered, so it stays bare.
    const merged = mergeDelivered(
      [items[0]!, earlier, items[2]!],
      [live('BTC_USDT', '67000'), live('SOL_USDT', '1')],
    );
    expect(merged.map((row) => [row.symbol, row instanceof TickerBean ? row.price : null])).toEqual([
      ['BTC_USDT', '67000'],
      ['ETH_USDT', '3000'],
      ['ETH_BTC', null],
    ]);
  });

  it.each([
    [['BTC_USDT', 'ETH_USDT'], true],
    [['ETH_USDT', 'BTC_USDT'], false],
    [['BTC_USDT'], false],
  ])('keeps its streams for %j: %s', (symbols, same) => {
    // One side holds a live row and the other bare ones, which shows that only symbols and their
    // order count.
    expect(sameSymbols([bare('BTC_USDT'), live('ETH_USDT', '1')], symbols.map(bare))).toBe(same);
  });
});
