import Decimal from 'decimal.js';
import { PriceType } from '@/bean/common/price_type';
import type { ExchangeFormStore, PairSettings } from '@/store/exchange/exchange_form_store';
import { fixedText, floorAt, parseDecimal, plainText } from '@/utils/money';

/** What a price or quantity step writes: the field's text and the figure the form gets (none: emptied). */
export interface StepResult {
  text: string;
  value: Decimal | null;
}

type StepStore = Pick<
  ExchangeFormStore,
  'symbol' | 'priceIncrement' | 'priceDecreasing' | 'quantityIncrement' | 'quantityDecreasing'
>;

/**
 * A price step from the form's price, floored to the pair's price precision and written with exactly
 * that many places; a minus that would not stay above zero empties the field. None without a pair.
 */
export function priceStep(store: StepStore, settings: PairSettings, up: boolean): StepResult | null {
  const symbol = store.symbol;
  if (symbol === null) return null;
  const places = settings.pricePrecision(symbol);
  const step = settings.priceStep(symbol);
  const next = up ? store.priceIncrement(step) : store.priceDecreasing(step);
  return stepped(next, places);
}

/**
 * A quantity step, floored to the pair's limit-order quantity places on market orders too (the step
 * value is that of limit orders).
 */
export function quantityStep(store: StepStore, settings: PairSettings, up: boolean): StepResult | null {
  const symbol = store.symbol;
  if (symbol === null) return null;
  const places = settings.qtyPrecision(symbol, PriceType.LIMIT);
  const step = settings.qtyStep(symbol);
  const next = up ? store.quantityIncrement(step) : store.quantityDecreasing(step);
  return stepped(next, places);
}

function stepped(next: Decimal | null, places: number): StepResult {
  if (next === null) return { text: '', value: null };
  const value = floorAt(next, places);
  return { text: fixedText(value, places), value };
}

/**
 * A total step on the field's own text (0 when it holds no number), written plainly; a minus that would
 * not stay above zero empties the field. None without a pair.
 */
export function totalStepText(
  symbol: string | null,
  text: string,
  settings: PairSettings,
  up: boolean,
): string | null {
  if (symbol === null) return null;
  const step = settings.amountStep(symbol);
  const current = parseDecimal(text) ?? new Decimal(0);
  if (up) return plainText(current.plus(step));
  return current.lte(step) ? '' : plainText(current.minus(step));
}
