/*
 * Turns an order and its fills into display strings for the detail page, with no markup or
 * requests of its own. Both functions split the symbol into base and quote first, because the
 * labels or values name one of the two currencies. Figures are passed through without rounding or
 * arithmetic.
 */
import { PriceType } from '@/bean/common/price_type';
import type { ExchangeOrderBean, ExchangeOrderItemBean } from '@/bean/exchange/exchange_order_beans';
import { S } from '@/localization/s';
import { sideTone } from './entrust_row_parts';
import { isMarketBuy, orderStatusText, orderTime, pairLabel, pairParts } from './entrust_texts';

export interface LabelledFigure {
  readonly label: string;
  readonly value: string;
}

/** The summary of a finished order, its figures as the server sent them. */
export function orderDetailSummary(order: ExchangeOrderBean) {
  const s = S.current;
  const { base, quote } = pairParts(order.symbol);
  const tone = sideTone(order.side);
  // A market buy is sized by the money to spend, not by the coins to get. With base BTC and quote
  // USDT, it shows order.amount under a USDT label, while a limit buy shows order.quantity under a
  // BTC label.
  const marketBuy = isMarketBuy(order);
  return {
    status: orderStatusText(order.status),
    time: orderTime(order.created),
    tone,
    tag: tone === 'buy' ? s.exchangeEntrustBuy : s.exchangeEntrustSell,
    pair: pairLabel(order.symbol),
    first: [
      {
        label: s.exchangeEntrustPrice(quote),
        value: order.type === PriceType.LIMIT ? order.price : s.exchangePriceTypeMarketFull,
      },
      { label: s.exchangeEntrustAveragePrice(quote), value: order.averagePrice ?? '--' },
      { label: s.exchangeEntrustTotal(quote), value: order.executedAmount },
    ] as const satisfies readonly LabelledFigure[],
    second: [
      {
        label: s.exchangeEntrustQuantity(marketBuy ? quote : base),
        value: marketBuy ? order.amount : order.quantity,
      },
      { label: s.exchangeEntrustActualDeal(base), value: order.executedQuantity },
      { label: s.exchangeEntrustFee(order.getFeeCurrency()), value: order.totalFee },
    ] as const satisfies readonly LabelledFigure[],
  };
}

/** One fill's lines, each value followed by its currency. */
export function fillLines(fill: ExchangeOrderItemBean, symbol: string): readonly LabelledFigure[] {
  const s = S.current;
  const { base, quote } = pairParts(symbol);
  // The ?? fallback replaces null and undefined only, so a price of "0" stays "0 USDT" and a
  // missing one reads "-- USDT". A fee without a currency is shown bare, with no trailing space.
  return [
    { label: s.commonTime, value: orderTime(fill.created) },
    { label: s.exchangeExecutedPrice, value: `${fill.price ?? '--'} ${quote}` },
    { label: s.exchangeExecutedQty, value: `${fill.quantity ?? '--'} ${base}` },
    {
      label: s.walletTransferHistoryDetailsFee,
      value: fill.feeCurrency ? `${fill.fee ?? '--'} ${fill.feeCurrency}` : (fill.fee ?? '--'),
    },
    { label: s.exchangeExecutedTotal, value: `${fill.amount} ${quote}` },
  ];
}
