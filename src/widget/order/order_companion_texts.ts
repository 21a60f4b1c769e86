/** The texts of the order views' small parts, worked out apart from their drawing. */
import type Decimal from 'decimal.js';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { DecimalExt } from '@/extension/decimal_ext';
import { floorAt, parseDecimal, plainText } from '@/utils/money';

/** The unread badge's text: the count, "99+" from 100 on. */
export function unreadBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** "##,##0.00": two decimals (cut, never rounded up) with thousands separators. */
export function groupedTwoDecimals(value: Decimal): string {
  const [whole, fraction] = floorAt(value, 2).toFixed(2).split('.');
  return `${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

export interface GiftSummaryTexts {
  method: string;
  cardValue: string;
  rate: string;
  /** The whole amount to copy from the card chip ("##,##0.00"); the raw text when it does not read. */
  amountToCopy: string;
  quantity: string;
}

/** The amounts block of a gift-card order: payment method, card value, rate and quantity. */
export function giftSummaryTexts(trade: AdvertiseTradeBean, precision: number): GiftSummaryTexts {
  const provider = trade.paymentProviderDetail ?? trade.paymentProviders[0] ?? null;
  const amount = parseDecimal(trade.amount);
  const rate = parseDecimal(trade.discountRate);
  const converted = amount && rate ? groupedTwoDecimals(amount.times(rate)) : null;
  const quantity = `${DecimalExt.toStringAsFloor(trade.quantity, precision)} ${trade.cryptoCurrency}`;
  return {
    method: provider?.name || '--',
    cardValue: `${amount ? plainText(amount) : trade.amount} ${trade.currency}`,
    rate: rate ? plainText(rate) : '--',
    amountToCopy: amount ? groupedTwoDecimals(amount) : trade.amount,
    quantity: converted === null ? quantity : `${quantity} (${converted} ${trade.currency})`,
  };
}

/** A payment method's display name: the loaded method whose key matches (blanks and case aside), else the code. */
export function paymentMethodName(code: string, methods: readonly { key: string; name: string }[]): string {
  const wanted = code.trim().toUpperCase();
  const found = methods.find((m) => m.key.trim().toUpperCase() === wanted);
  if (!found) return code;
  return found.name.trim() || found.key.trim();
}

/** The other party of an express order: the seller for its buyer, the buyer for anyone else. */
export function expressCounterpartyName(
  order: {
    buyer: { id: string; name: string | null } | null;
    seller: { id: string; name: string | null } | null;
  },
  userId: string | null,
): string {
  const other = order.buyer && order.buyer.id === userId ? order.seller : order.buyer;
  return other?.name ?? '';
}
