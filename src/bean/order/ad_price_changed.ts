import { isJsonObject } from '@/bean/base/json';
import { lenient, record } from '@/bean/base/record_table';

/** Envelope codes whose refusal carries the ad's current price (`AdPriceChanged`). */
export const AD_PRICE_CHANGED_CODES: readonly number[] = [3003, 3010];

/** The current price of an ad, carried by a refused order creation. */
export class AdPriceChanged extends record<AdPriceChanged>()({
  price: lenient.string('price'),
  currency: lenient.string('currency'),
  currencyToUsdMarginPrice: lenient.stringOrNull('currency_to_usd_margin_price'),
}) {}

/** The data a refused answer's failure carries: an `AdPriceChanged` for the price codes, else "data" as is. */
export function refusedAnswerData(code: number, data: unknown): unknown {
  return AD_PRICE_CHANGED_CODES.includes(code) && isJsonObject(data) ? AdPriceChanged.fromJson(data) : data;
}
