/**
 * Small answers around P2P advertising: ad fees by payment channel, the fee campaign of virtual accounts,
 * the price ranking shown while publishing, and the result of a batch switch-off or switch-on.
 */
import type Decimal from 'decimal.js';
import {
  decimalToJson,
  lenientBool,
  lenientDecimal,
  lenientDecimalOrNull,
  lenientInt,
  lenientIntOrNull,
  lenientString,
  lenientStringListOrNull,
  lenientStringOrNull,
} from '@/bean/base/converters';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, readInt, readList, readListOrNull, readWithDefault } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { PaymentChannel } from '@/bean/common/payment_provider';

/** The fee of ads paid through one payment channel; a discount holds from `start` to `end`. */
export class AdFee extends FieldsRecord<AdFee> {
  declare readonly fee: Decimal;
  declare readonly paymentChannel: PaymentChannel;
  declare readonly start: number | null;
  declare readonly end: number | null;
  declare readonly isDiscount: boolean;
  declare readonly tips: string | null;

  static fromJson(json: JsonObject): AdFee {
    return new AdFee({
      fee: lenientDecimal(jsonField(json, 'fee')),
      paymentChannel: PaymentChannel.lenient(jsonField(json, 'payment_channel'), {
        unknown: PaymentChannel.BANK_TRANSFER,
        default: PaymentChannel.BANK_TRANSFER,
      }),
      start: lenientIntOrNull(jsonField(json, 'start')),
      end: lenientIntOrNull(jsonField(json, 'end')),
      isDiscount: readWithDefault(json, 'is_discount', false, lenientBool),
      tips: lenientStringOrNull(jsonField(json, 'tips')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      fee: decimalToJson(this.fee),
      payment_channel: PaymentChannel.toJson(this.paymentChannel),
      is_discount: this.isDiscount,
      tips: this.tips,
      start: this.start,
      end: this.end,
    });
  }
}

/** The fee list of one query; the repository hands on an empty list when "details" is absent. */
export class AdFeeResponse extends FieldsRecord<AdFeeResponse> {
  declare readonly details: AdFee[] | null;

  static fromJson(json: JsonObject): AdFeeResponse {
    return new AdFeeResponse({ details: readListOrNull(json, 'details', asRecord(AdFee.fromJson)) });
  }

  toJson(): JsonObject {
    return withoutNulls({ details: this.details?.map((fee) => fee.toJson()) });
  }
}

/** The fee campaign for opening a virtual bank account in one fiat currency; rates are fractions. */
export class FeeCampaignsBean extends FieldsRecord<FeeCampaignsBean> {
  declare readonly currency: string;
  declare readonly active: boolean;
  declare readonly rate: Decimal | null;
  declare readonly defaultRate: Decimal | null;
  declare readonly benefitDurationDays: number | null;
  declare readonly start: number | null;
  declare readonly end: number | null;

  static fromJson(json: JsonObject): FeeCampaignsBean {
    return new FeeCampaignsBean({
      currency: lenientString(jsonField(json, 'currency')),
      active: lenientBool(jsonField(json, 'active')),
      rate: lenientDecimalOrNull(jsonField(json, 'rate')),
      defaultRate: lenientDecimalOrNull(jsonField(json, 'default_rate')),
      benefitDurationDays: lenientIntOrNull(jsonField(json, 'benefit_duration_days')),
      start: lenientIntOrNull(jsonField(json, 'start')),
      end: lenientIntOrNull(jsonField(json, 'end')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      currency: this.currency,
      rate: mapPresent(this.rate, decimalToJson),
      default_rate: mapPresent(this.defaultRate, decimalToJson),
      active: this.active,
      start: this.start,
      end: this.end,
      benefit_duration_days: this.benefitDurationDays,
    });
  }
}

/** One entry of the price ranking. */
export class RankListBean extends FieldsRecord<RankListBean> {
  declare readonly price: string;
  declare readonly rank: number;

  static fromJson(json: JsonObject): RankListBean {
    return new RankListBean({
      price: lenientString(jsonField(json, 'price')),
      rank: lenientInt(jsonField(json, 'rank')),
    });
  }

  toJson(): JsonObject {
    return { price: this.price, rank: this.rank };
  }
}

/** The prices of the competing ads. */
export class RankListResponse extends FieldsRecord<RankListResponse> {
  declare readonly rankList: RankListBean[];

  static fromJson(json: JsonObject): RankListResponse {
    return new RankListResponse({ rankList: readList(json, 'rank_list', asRecord(RankListBean.fromJson)) });
  }

  toJson(): JsonObject {
    return { rank_list: this.rankList.map((entry) => entry.toJson()) };
  }
}

/** The result of a batch switch-off or switch-on; the lists change the status of the ads in `successIds`. */
export class BatchResponse extends FieldsRecord<BatchResponse> {
  declare readonly total: number;
  declare readonly successIds: string[] | null;
  declare readonly failedIds: string[] | null;

  static fromJson(json: JsonObject): BatchResponse {
    return new BatchResponse({
      total: readInt(json, 'total'),
      successIds: lenientStringListOrNull(jsonField(json, 'success_ids')),
      failedIds: lenientStringListOrNull(jsonField(json, 'failed_ids')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ total: this.total, success_ids: this.successIds, failed_ids: this.failedIds });
  }
}
