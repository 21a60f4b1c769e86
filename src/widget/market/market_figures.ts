import type Decimal from 'decimal.js';
import type { ExchangeSymbolCfg } from '@/bean/config/asset_info';
import type { CurrencyPriceBean } from '@/bean/exchange/market_beans';
import { SymbolTag } from '@/bean/trade/trade_enums';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { fixedText, parseDecimal } from '@/utils/money';

/** What a market row shows for a figure it does not have. */
export const MISSING = '--';

/** The text before the first "_": "BTC" of "BTC_USDT". */
export function baseOf(symbol: string): string {
  const at = symbol.indexOf('_');
  return at < 0 ? symbol : symbol.slice(0, at);
}

/** The text after the last "_": "USDT" of "BTC_USDT". */
export function quoteOfSymbol(symbol: string): string {
  return symbol.slice(symbol.lastIndexOf('_') + 1);
}

/** The 24-hour change, a ratio, as a percentage at two places: "+1.23%", "-0.50%", "+0.00%". */
export function changeText(change: Decimal | null | undefined): string {
  if (change == null || !change.isFinite()) return MISSING;
  // The sign is the ratio's own: a fall too small to show still reads "-0.00%".
  const percent = fixedText(change.abs().times(100), 2, 'halfUp');
  return change.isNeg() ? `-${percent}%` : `+${percent}%`;
}

export type ChangeTone = 'rise' | 'fall' | 'flat' | 'none';

export function changeTone(change: Decimal | null | undefined): ChangeTone {
  if (change == null || !change.isFinite()) return 'none';
  if (change.isZero()) return 'flat';
  return change.isPos() ? 'rise' : 'fall';
}

/** The box colour of each tone: the market's rise and fall, the secondary text at zero, the fill without. */
export const CHANGE_BOX: Readonly<Record<ChangeTone, string>> = {
  rise: 'var(--qv-buy-color)',
  fall: 'var(--qv-sell-color)',
  flat: 'var(--qv-text-secondary)',
  none: 'var(--qv-input-background)',
};

/**
 * The row's price in the user's fiat currency: the exact product of the two price texts, half away from
 * zero at two places, grouped ("67,000.50USD"); "--" without either price.
 */
export function fiatValueText(
  price: string | null | undefined,
  currencyPrice: CurrencyPriceBean | null | undefined,
): string {
  const amount = parseDecimal(price);
  const rate = parseDecimal(currencyPrice?.price);
  if (!amount || !rate || !currencyPrice) return MISSING;
  return `${formatGroupedTwoDecimals(amount.times(rate))}${currencyPrice.currency}`;
}

/** The tags a pair shows: its margin leverage (3 when not configured), then its known tags in order. */
export function pairTags(config: ExchangeSymbolCfg | null | undefined): {
  leverage: number | null;
  tags: SymbolTag[];
} {
  if (!config) return { leverage: null, tags: [] };
  return {
    leverage: config.marginSupport ? (config.leverage ?? 3) : null,
    tags: (config.tags ?? []).filter((tag) => tag !== SymbolTag.UNKNOWN),
  };
}
