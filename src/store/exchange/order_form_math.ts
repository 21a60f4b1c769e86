import Decimal from 'decimal.js';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { fixedText, floorAt, parseDecimal, quotient } from '@/utils/money';

/**
 * The order form's arithmetic: price, quantity, total and the balance share kept consistent at the
 * pair's precisions. Each step reads the form as it stands and answers what changes; the form applies
 * the answer to its store and its fields. Every figure is a decimal: no step does arithmetic on `number`.
 */

/** What a step reads: the field texts, the order's side and type, and the pair's precisions. */
export interface OrderForm {
  priceText: string;
  quantityText: string;
  totalText: string;
  side: Side;
  priceType: PriceType;
  /** Places of the total (quote currency) for the current price type. */
  amountPrecision: number;
  /** Places of the quantity (base currency) for the current price type. */
  quantityPrecision: number;
}

/**
 * What a step changes; an absent key is left as it is. The texts are the fields' new texts, the rest the
 * store's figures (`null` clears one).
 */
export interface OrderFormChange {
  price?: string;
  quantity?: string;
  total?: string;
  balancePercentage?: number | null;
  defaultPrice?: Decimal | null;
  storeQuantity?: Decimal | null;
}

const ZERO = new Decimal(0);

/** A product at `places`: floored one place finer, then rounded half up, so 0.308625 at 2 is 0.31. */
function productText(product: Decimal, places: number): string {
  return fixedText(floorAt(product, places + 1), places, 'halfUp');
}

/**
 * a ÷ b floored at `places`. The quotient is exact when the division ends and cut one place finer when it
 * does not, so the floor never sees a rounded-up digit.
 */
function flooredQuotient(a: Decimal, b: Decimal, places: number): Decimal {
  return floorAt(quotient(a, b, places + 1), places);
}

/** A figure written with exactly `places` when it is above zero; empty otherwise. */
function positiveText(value: Decimal, places: number): string {
  return value.gt(ZERO) ? fixedText(value, places) : '';
}

/** The price changed (typed, stepped, tapped in the book): the total follows from the quantity. */
export function _setPrice(form: OrderForm, price: Decimal | null): OrderFormChange {
  const q = parseDecimal(form.quantityText);
  const total = price !== null && q?.gt(ZERO) ? productText(price.times(q), form.amountPrecision) : '';
  return { balancePercentage: null, defaultPrice: price, total };
}

/** The quantity changed: the total follows from the price. */
export function _setQuantity(form: OrderForm, quantity: Decimal | null): OrderFormChange {
  const p = parseDecimal(form.priceText);
  const total = quantity?.gt(ZERO) && p?.gt(ZERO) ? productText(quantity.times(p), form.amountPrecision) : '';
  return { balancePercentage: null, storeQuantity: quantity, total };
}

/**
 * The total changed: the quantity follows from the price (on a market buy the hidden quantity, from
 * the price the ticker filled in). Without a price the quantity field empties and the store keeps its
 * quantity.
 */
export function _setTotal(form: OrderForm, total: Decimal | null): OrderFormChange {
  const p = parseDecimal(form.priceText);
  if (total === null || !p?.gt(ZERO)) return { balancePercentage: null, quantity: '' };
  const g = form.quantityPrecision;
  const text = fixedText(flooredQuotient(total, p, g), g);
  return { balancePercentage: null, quantity: text, storeQuantity: parseDecimal(text) };
}

/** What a balance share needs besides the form. */
export interface ShareContext {
  signedIn: boolean;
  /** The ticker's last price: a market order prices at it. */
  tickerPrice: Decimal | null;
  /** The paying currency's available balance (quote on a buy, base on a sell); none when unknown. */
  available: Decimal | null;
}

/**
 * A share (0 to 1) of the paying balance from the slider. A buy fills the total (and, on a limit order,
 * the quantity it buys); a sell fills the quantity (and, on a limit order, the total it brings, from the
 * unrounded share). A share that cannot apply (signed out, no price above zero, no balance) clears the
 * slider and leaves the fields. A market order leaves its hidden field as it was.
 */
export function _setPercentage(form: OrderForm, fraction: number, context: ShareContext): OrderFormChange {
  const isLimit = form.priceType === PriceType.LIMIT;
  const p = isLimit ? parseDecimal(form.priceText) : context.tickerPrice;
  if (!context.signedIn || p === null || !p.gt(ZERO)) return { balancePercentage: null };
  const v = context.available ?? ZERO;
  if (!v.gt(ZERO)) return { balancePercentage: null };
  const m = v.times(new Decimal(String(fraction)));
  const a = form.amountPrecision;
  const g = form.quantityPrecision;
  const change: OrderFormChange = { balancePercentage: fraction };
  if (form.side === Side.BUY) {
    change.total = positiveText(floorAt(m, a), a);
    if (isLimit) {
      change.quantity = positiveText(flooredQuotient(m, p, g), g);
      change.storeQuantity = parseDecimal(change.quantity);
    }
  } else {
    change.quantity = positiveText(floorAt(m, g), g);
    change.storeQuantity = parseDecimal(change.quantity);
    if (isLimit) change.total = positiveText(floorAt(m.times(p), a), a);
  }
  return change;
}

/** Empties quantity and total (and the price when asked) and clears the slider. */
export function _cleanInput(clearPrice = false): OrderFormChange {
  const change: OrderFormChange = { balancePercentage: null, quantity: '', total: '' };
  if (clearPrice) change.price = '';
  return change;
}
