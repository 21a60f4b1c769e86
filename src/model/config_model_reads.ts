import { stringifyJson } from '@/bean/base/json';
import type { OTCConfig } from '@/bean/config/platform_config';
import type { AccountThresholdsResponse } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { Log } from '@/utils/log_util';
import { type AppLocale, languageTagOf } from './app_setting';

/**
 * What the pages read of the configuration the start kept (the balances needed to post an ad, the
 * chat texts offered before an order exists): their code comes with the first page that asks.
 */

/** The one threshold of the crypto, the ad kind and the side; fails for none or several. */
export function balanceLeast(
  thresholds: AccountThresholdsResponse,
  crypto: string,
  kind: AdPaymentType,
  side: Side,
): string {
  const list =
    kind === AdPaymentType.GIFT_CARD
      ? thresholds.giftCardAccountThresholds
      : thresholds.generalAccountThresholds;
  const found = list.filter((t) => t.cryptoCurrency === crypto && t.tradeType === side);
  if (found.length !== 1) {
    throw new Error(`${found.length} thresholds of ${crypto} ${side}, expected one`);
  }
  return found[0]!.threshold;
}

/** The chat texts offered before an order exists, for the ad's fiat, the reader's role and the locale. */
export function chatMessageBeforeOrder(
  otc: OTCConfig,
  currency: string,
  isAdvertiser: boolean,
  locale: AppLocale,
  side: Side,
  languageKey: (locale: AppLocale, keys: readonly string[]) => string | null,
): string[] {
  const chat = otc.chatBeforeOrder;
  Log.d(`keys = ${[...chat.keys()].join(', ')}`);
  const container = chat.get(currency) ?? chat.get('default') ?? null;
  Log.d(`locale = ${languageTagOf(locale)}  ${container ? stringifyJson(container.toJson()) : 'null'}`);
  if (!container) return [];
  const messages = side === Side.SELL ? container.adSell : container.adBuy;
  const roleMap = isAdvertiser ? messages.advertiser : messages.customer;
  if (!roleMap) return [];
  const key = languageKey(locale, [...roleMap.keys()]);
  return key === null ? [] : [...(roleMap.get(key) ?? [])];
}
