/**
 * The user's spot and margin orders: the placed order, the order-list items with their state and fees,
 * and an order's fills. Prices, quantities and amounts stay texts.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { pageOf } from '@/bean/base/page';
import { lenient, record, strict } from '@/bean/base/record_table';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';

/** The state of an exchange order. */
export const OrderStatus = defineEnum('OrderStatus', [
  'CANCELLED',
  'FILLED',
  'PARTIALLY_FILLED_ENDED',
  'PARTIALLY_FILLED_MATCHING',
  'PENDING',
  'REJECTED',
]);
export type OrderStatus = EnumMember<typeof OrderStatus>;

/** The fee currency the server sends when the fee is in the traded pair's own currency. */
const FEE_CURRENCY_OF_PAIR = 'ALL';

const BASE_ORDER = {
  id: strict.string('id'),
  created: lenient.timestamp('created'),
  /** Base and quote currency joined by "_". */
  symbol: strict.string('symbol'),
  side: strict.enum(Side, 'side'),
  type: strict.enum(PriceType, 'type'),
  price: lenient.string('price'),
  /** Ordered quantity of the base currency. */
  quantity: lenient.string('quantity'),
  /** Ordered amount of the quote currency. */
  amount: lenient.string('amount'),
  executedAmount: lenient.string('executed_amount'),
  executedQuantity: lenient.string('executed_quantity'),
};

/** An order as the order-placing request answers it. */
export class BaseOrderBean extends record<BaseOrderBean>()(BASE_ORDER) {}

/** An order of the order lists. */
export class ExchangeOrderBean extends record<ExchangeOrderBean>()(
  {
    ...BASE_ORDER,
    updated: strict.int('updated'),
    status: strict.enum(OrderStatus, 'status'),
    /** The fee charged so far. */
    totalFee: lenient.string('total_fee'),
    /** The fee's currency, or "ALL" for the pair's own currency (`getFeeCurrency`). */
    feeCurrency: lenient.string('fee_currency'),
    averagePrice: lenient.stringOrNull('average_price'),
  },
  BaseOrderBean,
) {
  /** The order's kind for display ("Market buy", "System sell"...). */
  getOrderType(): string {
    const market = this.type === PriceType.MARKET;
    switch (this.side) {
      case Side.BUY:
        return market ? S.current.marketPriceBuy : S.current.limitPriceBuy;
      case Side.SELL:
        return market ? S.current.marketPriceSell : S.current.limitPriceSell;
      case Side.LIQUIDATION_SELL:
        return S.current.marginLiquidationSell;
      case Side.LIQUIDATION_BUY:
        return S.current.marginLiquidationBuy;
      default:
        return this.side;
    }
  }

  /** The fee's currency; for "ALL", the base currency of a buy and the quote currency of every other side. */
  getFeeCurrency(): string {
    if (this.feeCurrency.toUpperCase() !== FEE_CURRENCY_OF_PAIR) return this.feeCurrency;
    const parts = this.symbol.split('_');
    return this.side === Side.BUY ? parts[0] : parts[parts.length - 1];
  }
}

/** One fill of an order. */
export class ExchangeOrderItemBean extends record<ExchangeOrderItemBean>()({
  created: strict.int('created'),
  amount: strict.string('amount'),
  price: strict.stringOrNull('price'),
  quantity: strict.stringOrNull('quantity'),
  fee: strict.stringOrNull('fee'),
  feeCurrency: strict.stringOrNull('fee_currency'),
}) {}

/** The order-details answer: the order's fills. */
export class ExchangeOrderDetailResponse extends record<ExchangeOrderDetailResponse>()({
  fills: strict.recordList('fills', () => ExchangeOrderItemBean),
}) {}

/** One page of an order list; `total` counts the whole list. */
export class OrderListResponse extends pageOf('orders', ExchangeOrderBean.fromJson) {}
