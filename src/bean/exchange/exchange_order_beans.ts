/**
 * The user's spot and margin orders: the placed order, the order-list items with their state and fees,
 * and an order's fills. Prices, quantities and amounts stay texts.
 */
import { lenientString, lenientStringOrNull, lenientTimestamp } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, readInt, readList, readString, readStringOrNull } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, type RecordFields, withoutNulls } from '@/bean/base/record';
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

/** An order as the order-placing request answers it. */
export class BaseOrderBean extends FieldsRecord<BaseOrderBean> {
  declare readonly id: string;
  declare readonly created: number;
  /** Base and quote currency joined by "_". */
  declare readonly symbol: string;
  declare readonly side: Side;
  declare readonly type: PriceType;
  declare readonly price: string;
  /** Ordered quantity of the base currency. */
  declare readonly quantity: string;
  /** Ordered amount of the quote currency. */
  declare readonly amount: string;
  declare readonly executedAmount: string;
  declare readonly executedQuantity: string;

  static fromJson(json: JsonObject): BaseOrderBean {
    return new BaseOrderBean(readBaseOrder(json));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created: this.created,
      symbol: this.symbol,
      side: Side.toJson(this.side),
      type: PriceType.toJson(this.type),
      price: this.price,
      quantity: this.quantity,
      amount: this.amount,
      executed_amount: this.executedAmount,
      executed_quantity: this.executedQuantity,
    };
  }
}

function readBaseOrder(json: JsonObject): RecordFields<BaseOrderBean> {
  const text = (key: string) => lenientString(jsonField(json, key));
  return {
    id: readString(json, 'id'),
    symbol: readString(json, 'symbol'),
    side: Side.strict(jsonField(json, 'side')),
    type: PriceType.strict(jsonField(json, 'type')),
    price: text('price'),
    amount: text('amount'),
    quantity: text('quantity'),
    created: lenientTimestamp(jsonField(json, 'created')),
    executedAmount: text('executed_amount'),
    executedQuantity: text('executed_quantity'),
  };
}

/** An order of the order lists. */
export class ExchangeOrderBean extends BaseOrderBean {
  declare readonly updated: number;
  declare readonly status: OrderStatus;
  /** The fee charged so far. */
  declare readonly totalFee: string;
  /** The fee's currency, or "ALL" for the pair's own currency (`getFeeCurrency`). */
  declare readonly feeCurrency: string;
  declare readonly averagePrice: string | null;

  constructor(fields: RecordFields<ExchangeOrderBean>) {
    super(fields);
  }

  static override fromJson(json: JsonObject): ExchangeOrderBean {
    return new ExchangeOrderBean({
      ...readBaseOrder(json),
      updated: readInt(json, 'updated'),
      status: OrderStatus.strict(jsonField(json, 'status')),
      totalFee: lenientString(jsonField(json, 'total_fee')),
      feeCurrency: lenientString(jsonField(json, 'fee_currency')),
      averagePrice: lenientStringOrNull(jsonField(json, 'average_price')),
    });
  }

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

  override toJson(): JsonObject {
    return withoutNulls({
      ...super.toJson(),
      updated: this.updated,
      status: OrderStatus.toJson(this.status),
      total_fee: this.totalFee,
      fee_currency: this.feeCurrency,
      average_price: this.averagePrice,
    });
  }
}

/** One fill of an order. */
export class ExchangeOrderItemBean extends FieldsRecord<ExchangeOrderItemBean> {
  declare readonly created: number;
  declare readonly amount: string;
  declare readonly price: string | null;
  declare readonly quantity: string | null;
  declare readonly fee: string | null;
  declare readonly feeCurrency: string | null;

  static fromJson(json: JsonObject): ExchangeOrderItemBean {
    return new ExchangeOrderItemBean({
      created: readInt(json, 'created'),
      amount: readString(json, 'amount'),
      price: readStringOrNull(json, 'price'),
      quantity: readStringOrNull(json, 'quantity'),
      fee: readStringOrNull(json, 'fee'),
      feeCurrency: readStringOrNull(json, 'fee_currency'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      created: this.created,
      amount: this.amount,
      price: this.price,
      quantity: this.quantity,
      fee: this.fee,
      fee_currency: this.feeCurrency,
    });
  }
}

/** The order-details answer: the order's fills. */
export class ExchangeOrderDetailResponse extends FieldsRecord<ExchangeOrderDetailResponse> {
  declare readonly fills: ExchangeOrderItemBean[];

  static fromJson(json: JsonObject): ExchangeOrderDetailResponse {
    return new ExchangeOrderDetailResponse({
      fills: readList(json, 'fills', asRecord(ExchangeOrderItemBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { fills: this.fills.map((fill) => fill.toJson()) };
  }
}

/** One page of an order list; `total` counts the whole list. */
export class OrderListResponse extends pageOf('orders', ExchangeOrderBean.fromJson) {}
