/**
 * The signed-in user's side of P2P advertising: the own-ad list, the answer to publishing or editing an
 * ad, and the fee rates and minimum balances that posting an ad needs.
 */

import { lenient, strict } from '@/bean/base/decimal_fields';
import type { JsonObject } from '@/bean/base/json';
import { asRecord, readListOrNull } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { customField, record } from '@/bean/base/record_table';
import { PaymentProvider } from '@/bean/common/payment_provider';
import {
  AD_FIELDS,
  AdStatus,
  BaseAdvertisement,
  DisabledType,
  exactAmountsField,
  NO_FIAT_LIMITS,
  PricingStrategyEnum,
  STRICT_AD_TYPE,
  tagsField,
} from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';

/** One of the user's own ads, general or gift card; it has no fiat-balance limits (both 0). */
export class MyAdvertisementBean extends record<MyAdvertisementBean>()(
  {
    ...AD_FIELDS,
    ...NO_FIAT_LIMITS,
    ...STRICT_AD_TYPE,
    message: strict.stringOrNull('message'),
    status: strict.enum(AdStatus, 'status'),
    /** The ad's side by its JSON value ("BUY"), unlike the full ad's trade type. */
    type: strict.enum(Side, 'type'),
    feeRate: strict.decimalOrNull('fee_rate'),
    price: lenient.currencyText('price'),
    created: strict.intOrNull('created'),
    disabled: strict.stringOrNull('disabled'),
    disabledType: lenient.enumOrNull(DisabledType, 'disabled_type', { unknown: DisabledType.NONE }),
    /** What the management list shows for an ad that was switched off. */
    disabledReason: strict.stringOrNull('disabled_reason'),
    discountRate: strict.stringOrNull('discount_rate'),
    tags: tagsField(),
    exactAmounts: exactAmountsField(),
    pricingStrategy: lenient.enum(PricingStrategyEnum, 'pricing_strategy', {
      unknown: PricingStrategyEnum.MARGIN_ON_MARKET,
      default: PricingStrategyEnum.MARGIN_ON_MARKET,
    }),
  },
  BaseAdvertisement,
) {
  /** The same ad with a new status (after a switch off or on). */
  copyWith(status: AdStatus): MyAdvertisementBean {
    return new MyAdvertisementBean({ ...this, status });
  }
}

/** One page of the user's own ads. */
export class MyAdvertisementResponse extends pageOf('advertisements', MyAdvertisementBean.fromJson) {}

/** The ad as stored after publishing or editing; amounts are texts here, the side its JSON value. */
export class AdPublishResponse extends record<AdPublishResponse>()({
  id: lenient.string('id'),
  status: lenient.enum(AdStatus, 'status', { unknown: AdStatus.ACTIVE, default: AdStatus.DISABLED }),
  currency: lenient.string('currency'),
  cryptoCurrency: lenient.string('crypto_currency'),
  minAmount: lenient.string('min_amount'),
  maxAmount: lenient.string('max_amount'),
  price: lenient.stringOrNull('price'),
  tradeType: lenient.enum(Side, 'trade_type', { unknown: Side.ALL, default: Side.ALL }),
  advertisementType: lenient.enum(AdPaymentType, 'advertisement_type', {
    unknown: AdPaymentType.GENERAL,
    default: AdPaymentType.GENERAL,
  }),
  /** Empty when absent; a value that is no list of providers fails. */
  paymentProviders: customField(
    'payment_providers',
    (json, key): PaymentProvider[] => readListOrNull(json, key, asRecord(PaymentProvider.fromJson)) ?? [],
    (providers) => providers.map((provider) => provider.toJson()),
  ),
}) {}

/** The minimum balance for one crypto currency and one side, shown as "<threshold> <crypto>". */
export class ThresholdsBean extends record<ThresholdsBean>()({
  tradeType: strict.enum(Side, 'trade_type'),
  cryptoCurrency: strict.string('crypto_currency'),
  threshold: strict.string('threshold'),
}) {}

/**
 * Fee rates (decimal fractions as text) and minimum balances for posting ads. Written with the rates first
 * but read in the order below, which decides the fault a broken answer reports.
 */
export class AccountThresholdsResponse extends record<AccountThresholdsResponse>()({
  generalRate: strict.string('general_rate'),
  generalAccountThresholds: strict.recordList('general_account_thresholds', () => ThresholdsBean),
  giftCardAdRate: strict.string('gift_card_ad_rate'),
  giftCardAccountThresholds: strict.recordList('gift_card_account_thresholds', () => ThresholdsBean),
}) {
  /** The threshold entry for an ad kind, crypto currency and side (gift-card list for gift-card ads). */
  thresholdFor(kind: AdPaymentType, cryptoCurrency: string, side: Side): ThresholdsBean | null {
    const list =
      kind === AdPaymentType.GIFT_CARD ? this.giftCardAccountThresholds : this.generalAccountThresholds;
    return list.find((entry) => entry.cryptoCurrency === cryptoCurrency && entry.tradeType === side) ?? null;
  }

  override toJson(): JsonObject {
    const { general_rate, gift_card_ad_rate, ...lists } = super.toJson();
    return { general_rate, gift_card_ad_rate, ...lists };
  }
}
