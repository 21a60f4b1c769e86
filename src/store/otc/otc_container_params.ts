import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';

/** The query keys of the P2P tab's location ("/otc?ad_type=BUY"); a push with arguments uses the same keys. */
export const OTC_QUERY_KEYS = {
  adPaymentType: 'ad_payment_type',
  side: 'ad_type',
  currency: 'currency',
  cryptoCurrency: 'crypto_currency',
} as const;

/** What opens the P2P container at a tab, fiat, coin or side (a link's query, or a push's arguments). */
export interface AdContainerInit {
  adPaymentType?: AdPaymentType | null;
  currency?: string | null;
  cryptoCurrency?: string | null;
  side?: Side | null;
  isExternalParam?: boolean;
}

type Query = URLSearchParams | Readonly<Record<string, string | null | undefined>>;

function read(query: Query, key: string): string | null {
  const value = query instanceof URLSearchParams ? query.get(key) : query[key];
  // An empty value is no value: "?currency=" must not clear the list's fiat.
  return value === null || value === undefined || value === '' ? null : value;
}

/**
 * What the P2P container's `init` receives for its route's query. A missing kind means Fiat Trade, so every
 * visit without one selects that tab; a side other than "BUY" is SELL.
 */
export function otcContainerInitFromQuery(query: Query): Required<AdContainerInit> {
  const kind = read(query, OTC_QUERY_KEYS.adPaymentType);
  const sideText = read(query, OTC_QUERY_KEYS.side);
  const currency = read(query, OTC_QUERY_KEYS.currency);
  const cryptoCurrency = read(query, OTC_QUERY_KEYS.cryptoCurrency);
  let adPaymentType: AdPaymentType = AdPaymentType.GENERAL;
  if (kind === 'GIFT_CARD') adPaymentType = AdPaymentType.GIFT_CARD;
  else if (kind === 'EXPRESS') adPaymentType = AdPaymentType.EXPRESS;
  const side = sideText === null ? null : sideText === 'BUY' ? Side.BUY : Side.SELL;
  return {
    adPaymentType,
    side,
    currency,
    cryptoCurrency,
    isExternalParam: kind !== null || sideText !== null || currency !== null || cryptoCurrency !== null,
  };
}
