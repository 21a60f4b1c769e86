/**
 * The signed-in user's side of P2P advertising: the own-ad list, the answer to publishing or editing an
 * ad, and the fee rates and minimum balances that posting an ad needs.
 */
import type Decimal from 'decimal.js';
import { lenientCurrencyText, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asRecord,
  readDecimalOrNull,
  readIntOrNull,
  readList,
  readListOrNull,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { PaymentProvider } from '@/bean/common/payment_provider';
import {
  AdStatus,
  BaseAdvertisement,
  DisabledType,
  PricingStrategyEnum,
  readBaseAdvertisement,
  readExactAmounts,
  readTags,
} from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';

type MyAdvertisementFields = Omit<
  RecordFields<MyAdvertisementBean>,
  'fiatMaxAmount' | 'fiatMinAmount' | 'pricingStrategy'
> & { readonly pricingStrategy?: PricingStrategyEnum };

/** One of the user's own ads, general or gift card; it has no fiat-balance limits (both 0). */
export class MyAdvertisementBean extends BaseAdvertisement {
  declare readonly message: string | null;
  declare readonly status: AdStatus;
  /** The ad's side by its JSON value ("BUY"), unlike the full ad's trade type. */
  declare readonly type: Side;
  declare readonly feeRate: Decimal | null;
  declare readonly price: string;
  declare readonly created: number | null;
  declare readonly disabled: string | null;
  declare readonly disabledType: DisabledType | null;
  /** What the management list shows for an ad that was switched off. */
  declare readonly disabledReason: string | null;
  declare readonly discountRate: string | null;
  declare readonly tags: string[] | null;
  declare readonly exactAmounts: number[] | null;
  declare readonly pricingStrategy: PricingStrategyEnum;

  constructor(fields: MyAdvertisementFields) {
    super({
      ...fields,
      fiatMaxAmount: 0,
      fiatMinAmount: 0,
      pricingStrategy: fields.pricingStrategy ?? PricingStrategyEnum.MARGIN_ON_MARKET,
    } as RecordFields<MyAdvertisementBean>);
  }

  static fromJson(json: JsonObject): MyAdvertisementBean {
    const {
      fiatMaxAmount: _max,
      fiatMinAmount: _min,
      ...base
    } = readBaseAdvertisement(json, (value) => AdPaymentType.strict(value), false);
    return new MyAdvertisementBean({
      ...base,
      message: readStringOrNull(json, 'message'),
      status: AdStatus.strict(jsonField(json, 'status')),
      type: Side.strict(jsonField(json, 'type')),
      feeRate: readDecimalOrNull(json, 'fee_rate'),
      price: lenientCurrencyText(jsonField(json, 'price')),
      created: readIntOrNull(json, 'created'),
      disabled: readStringOrNull(json, 'disabled'),
      disabledType: DisabledType.lenient(jsonField(json, 'disabled_type'), { unknown: DisabledType.NONE }),
      disabledReason: readStringOrNull(json, 'disabled_reason'),
      discountRate: readStringOrNull(json, 'discount_rate'),
      tags: readTags(json),
      exactAmounts: readExactAmounts(json),
      pricingStrategy: PricingStrategyEnum.lenient(jsonField(json, 'pricing_strategy'), {
        unknown: PricingStrategyEnum.MARGIN_ON_MARKET,
        default: PricingStrategyEnum.MARGIN_ON_MARKET,
      }),
    });
  }

  /** The same ad with a new status (after a switch off or on). */
  copyWith(status: AdStatus): MyAdvertisementBean {
    return new MyAdvertisementBean({ ...this, status });
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(false),
      ...withoutNulls({
        message: this.message,
        status: AdStatus.toJson(this.status),
        type: Side.toJson(this.type),
        fee_rate: mapPresent(this.feeRate, jsonDecimal),
        price: this.price,
        created: this.created,
        disabled: this.disabled,
        disabled_type: mapPresent(this.disabledType, (type) => DisabledType.toJson(type)),
        disabled_reason: this.disabledReason,
        discount_rate: this.discountRate,
        tags: this.tags,
        exact_amounts: this.exactAmounts,
        pricing_strategy: PricingStrategyEnum.toJson(this.pricingStrategy),
      }),
    };
  }
}

/** One page of the user's own ads. */
export class MyAdvertisementResponse extends pageOf('advertisements', MyAdvertisementBean.fromJson) {}

/** The ad as stored after publishing or editing; amounts are texts here, the side its JSON value. */
export class AdPublishResponse extends FieldsRecord<AdPublishResponse> {
  declare readonly id: string;
  declare readonly status: AdStatus;
  declare readonly currency: string;
  declare readonly price: string | null;
  declare readonly cryptoCurrency: string;
  declare readonly minAmount: string;
  declare readonly maxAmount: string;
  declare readonly tradeType: Side;
  declare readonly advertisementType: AdPaymentType;
  declare readonly paymentProviders: PaymentProvider[];

  static fromJson(json: JsonObject): AdPublishResponse {
    return new AdPublishResponse({
      id: lenientString(jsonField(json, 'id')),
      status: AdStatus.lenient(jsonField(json, 'status'), {
        unknown: AdStatus.ACTIVE,
        default: AdStatus.DISABLED,
      }),
      currency: lenientString(jsonField(json, 'currency')),
      price: lenientStringOrNull(jsonField(json, 'price')),
      cryptoCurrency: lenientString(jsonField(json, 'crypto_currency')),
      minAmount: lenientString(jsonField(json, 'min_amount')),
      maxAmount: lenientString(jsonField(json, 'max_amount')),
      tradeType: Side.lenient(jsonField(json, 'trade_type'), { unknown: Side.ALL, default: Side.ALL }),
      advertisementType: AdPaymentType.lenient(jsonField(json, 'advertisement_type'), {
        unknown: AdPaymentType.GENERAL,
        default: AdPaymentType.GENERAL,
      }),
      paymentProviders: readListOrNull(json, 'payment_providers', asRecord(PaymentProvider.fromJson)) ?? [],
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      status: AdStatus.toJson(this.status),
      currency: this.currency,
      crypto_currency: this.cryptoCurrency,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      price: this.price,
      trade_type: Side.toJson(this.tradeType),
      advertisement_type: AdPaymentType.toJson(this.advertisementType),
      payment_providers: this.paymentProviders.map((provider) => provider.toJson()),
    });
  }
}

/** The minimum balance for one crypto currency and one side, shown as "<threshold> <crypto>". */
export class ThresholdsBean extends FieldsRecord<ThresholdsBean> {
  declare readonly tradeType: Side;
  declare readonly cryptoCurrency: string;
  declare readonly threshold: string;

  static fromJson(json: JsonObject): ThresholdsBean {
    return new ThresholdsBean({
      tradeType: Side.strict(jsonField(json, 'trade_type')),
      cryptoCurrency: readString(json, 'crypto_currency'),
      threshold: readString(json, 'threshold'),
    });
  }

  toJson(): JsonObject {
    return {
      trade_type: Side.toJson(this.tradeType),
      crypto_currency: this.cryptoCurrency,
      threshold: this.threshold,
    };
  }
}

/** Fee rates (decimal fractions as text) and minimum balances for posting ads. */
export class AccountThresholdsResponse extends FieldsRecord<AccountThresholdsResponse> {
  declare readonly generalRate: string;
  declare readonly generalAccountThresholds: ThresholdsBean[];
  declare readonly giftCardAdRate: string;
  declare readonly giftCardAccountThresholds: ThresholdsBean[];

  static fromJson(json: JsonObject): AccountThresholdsResponse {
    return new AccountThresholdsResponse({
      generalRate: readString(json, 'general_rate'),
      generalAccountThresholds: readList(
        json,
        'general_account_thresholds',
        asRecord(ThresholdsBean.fromJson),
      ),
      giftCardAdRate: readString(json, 'gift_card_ad_rate'),
      giftCardAccountThresholds: readList(
        json,
        'gift_card_account_thresholds',
        asRecord(ThresholdsBean.fromJson),
      ),
    });
  }

  /** The threshold entry for an ad kind, crypto currency and side (gift-card list for gift-card ads). */
  thresholdFor(kind: AdPaymentType, cryptoCurrency: string, side: Side): ThresholdsBean | null {
    const list =
      kind === AdPaymentType.GIFT_CARD ? this.giftCardAccountThresholds : this.generalAccountThresholds;
    return list.find((entry) => entry.cryptoCurrency === cryptoCurrency && entry.tradeType === side) ?? null;
  }

  toJson(): JsonObject {
    return {
      general_rate: this.generalRate,
      gift_card_ad_rate: this.giftCardAdRate,
      general_account_thresholds: this.generalAccountThresholds.map((entry) => entry.toJson()),
      gift_card_account_thresholds: this.giftCardAccountThresholds.map((entry) => entry.toJson()),
    };
  }
}
