/*
 * Pins how the query of the OTC container page turns into its opening state: the payment kind, the
 * side, the two currencies and whether outside parameters were given. The query is passed in as
 * URLSearchParams or as a plain object.
 */
import { describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { otcContainerInitFromQuery } from './otc_container_params';

describe('otcContainerInitFromQuery', () => {
  // A missing side stays null, but a lowercase "buy" is expected to give SELL, as the match is
  // case-sensitive. An unknown payment kind falls back to GENERAL and still counts as external,
  // whereas empty currency values do not.
  it.each([
    { query: '', kind: AdPaymentType.GENERAL, side: null, external: false },
    { query: 'ad_type=BUY', kind: AdPaymentType.GENERAL, side: Side.BUY, external: true },
    { query: 'ad_type=buy', kind: AdPaymentType.GENERAL, side: Side.SELL, external: true },
    { query: 'ad_payment_type=EXPRESS', kind: AdPaymentType.EXPRESS, side: null, external: true },
    {
      query: 'ad_payment_type=GIFT_CARD&ad_type=SELL',
      kind: AdPaymentType.GIFT_CARD,
      side: Side.SELL,
      external: true,
    },
    { query: 'ad_payment_type=OTHER', kind: AdPaymentType.GENERAL, side: null, external: true },
    { query: 'currency=&crypto_currency=', kind: AdPaymentType.GENERAL, side: null, external: false },
  ])('"$query" opens $kind with side $side', ({ query, kind, side, external }) => {
    const init = otcContainerInitFromQuery(new URLSearchParams(query));
    expect([init.adPaymentType, init.side, init.isExternalParam]).toEqual([kind, side, external]);
  });

  it('passes the currencies on as they are, from a search or a plain map', () => {
    expect(otcContainerInitFromQuery(new URLSearchParams('currency=KES&crypto_currency=BTC'))).toMatchObject({
      currency: 'KES',
      cryptoCurrency: 'BTC',
      isExternalParam: true,
    });
    // An undefined entry in a plain object comes out as null, like an absent one.
    expect(otcContainerInitFromQuery({ currency: 'GHS', crypto_currency: undefined })).toMatchObject({
      currency: 'GHS',
      cryptoCurrency: null,
    });
  });
});
