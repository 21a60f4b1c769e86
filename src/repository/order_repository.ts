/*
 * Turns the steps of a P2P trade, with its coupons and complaints, into backend requests and
 * decodes the answers into beans. Requests go through `repositoryCall`, and the reader of "data"
 * then fails with an error naming the path when the shape is wrong. Calls answered with the
 * updated trade mostly share the private `trade` helper; those declared as `Promise<void>` await
 * the request and drop its envelope, so the caller learns only of failure. The class keeps no
 * state between calls: ids, amounts and reasons arrive as arguments.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneCouponResponse } from '@/bean/coupon/coupon_beans';
import { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import {
  type AdTradeItemBean,
  AdTradeListResponse,
  AdvertiseTradeBean,
  ComplainReason,
} from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { AdRole, OrderStage } from '@/bean/trade/trade_enums';
import { BaseResp } from '@/net/base_resp';
import { apiPath, type RequestParams } from '@/net/request_body';
import { recommendHeaders } from '@/repository/ad_recommendation';
import type { Amount } from '@/repository/advertising_repository';
import { dataList, dataObject, repositoryCall } from '@/repository/repository_call';
import { PasswordHash } from '@/utils/crypto/password_hash';

/** Binding a coupon to a trade or taking it off. */
export const OperationType = defineEnum('OperationType', ['BIND', 'UNBIND']);
/**
 * Shares the constant's name on purpose: the constant carries the runtime table with `toJson`, the
 * type names one of its members.
 */
export type OperationType = EnumMember<typeof OperationType>;

/**
 * Folds null into undefined so both forms of "not given" are sent alike. `??` leaves other falsy
 * values alone: `opt(null)` is undefined, but `opt(0)` stays 0 and `opt('')` stays ''.
 */
const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export interface TradeListQuery {
  /** "ALL" for every currency. */
  cryptoCurrency: string;
  limit: number;
  offset: number;
  stage: OrderStage;
  side: Side;
  /** Epoch milliseconds. */
  from?: number | null;
  to?: number | null;
}

/**
 * `createTrade` forwards amount, quantity and price as given and computes none of them from the
 * others.
 */
export interface CreateTradeArgs {
  adId: string;
  amount: Amount;
  cryptoCurrency: string;
  /** Null for a gift-card order, which names no provider. */
  paymentProvider: PaymentProvider | null;
  price: Amount;
  quantity: Amount;
  userCouponId?: string | null;
  /**
   * Travels in the request headers that `recommendHeaders` builds, not in the body with the other
   * fields.
   */
  recommendId?: string | null;
}

export interface SceneCouponQuery {
  adId?: string | null;
  tradeAmount?: Amount | null;
  tradeId?: string | null;
  tradeQuantity?: Amount | null;
}

/**
 * Each field may be null but none may be left out, so a caller has to state what it does not know.
 * `reportTrade` passes the nulls on without `opt`.
 */
export interface ReportTradeArgs {
  advertisementSn: string | null;
  chatId: string | null;
  content: string | null;
  defendantId: string | null;
  subject: string | null;
  tradeId: string | null;
}

/**
 * Only the id goes through `apiPath`; the action is appended as it stands, so pass a fixed path
 * segment. The base carries the version because the routes differ: '/trade', '/v1/trade' and
 * '/v2/trade' are all in use.
 */
const tradePath = (base: string, tradeId: string, action: string) => `${apiPath(base, tradeId)}/${action}`;

/** The REST calls of one P2P trade, from creating it to disputing and reporting it. */
export class OrderRepository {
  /** A signed-in POST that answers with the updated trade. */
  private async trade(path: string, params: RequestParams | null = null, headers?: Record<string, string>) {
    const resp = await repositoryCall({ method: 'POST', path, params, signedIn: true, headers });
    // An answer whose "data" is not an object is thrown as a type error, even if the backend has
    // carried out the step. `cancelTrade` stays off this helper for that reason.
    return AdvertiseTradeBean.fromJson(dataObject(resp, path));
  }

  async getAdTradeList(query: TradeListQuery): Promise<AdTradeItemBean[]> {
    const path = '/v2/trade/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        crypto_currency: query.cryptoCurrency,
        stage: OrderStage.toJson(query.stage),
        type: Side.toJson(query.side),
        limit: query.limit,
        offset: query.offset,
        from: opt(query.from),
        to: opt(query.to),
      },
      signedIn: true,
    });
    return AdTradeListResponse.fromJson(dataObject(resp, path)).items;
  }

  /**
   * A missing provider is sent as an empty string, while a missing coupon becomes undefined.
   */
  createTrade(args: CreateTradeArgs): Promise<AdvertiseTradeBean> {
    return this.trade(
      '/v2/trade/create',
      {
        advertisement_id: args.adId,
        amount: args.amount,
        quantity: args.quantity,
        price: args.price,
        crypto_currency: args.cryptoCurrency,
        user_coupon_id: opt(args.userCouponId),
        payment_provider: args.paymentProvider?.code ?? '',
      },
      recommendHeaders(args.recommendId),
    );
  }

  async queryOtcSceneCoupon(query: SceneCouponQuery): Promise<SceneCouponResponse> {
    const path = '/coupon/otc';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        ad_id: opt(query.adId),
        trade_quantity: opt(query.tradeQuantity),
        trade_amount: opt(query.tradeAmount),
        trade_id: opt(query.tradeId),
      },
      signedIn: true,
    });
    return SceneCouponResponse.fromJson(dataObject(resp, path));
  }

  /**
   * One route serves both directions; `operation` in the body decides which. No updated trade
   * comes back from it.
   */
  async tradeCouponOperation(
    operation: OperationType,
    tradeId: string,
    userCouponId?: string | null,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/coupon/bind',
      params: {
        operation_type: OperationType.toJson(operation),
        trade_id: tradeId,
        user_coupon_id: opt(userCouponId),
      },
      signedIn: true,
    });
  }

  paidTrade(tradeId: string): Promise<AdvertiseTradeBean> {
    return this.trade(tradePath('/trade', tradeId, 'paid'));
  }

  /** Releases the crypto with the payment password as the user typed it; only its hash is sent. */
  async confirmTrade(tradeId: string, paymentPassword: string): Promise<AdvertiseTradeBean> {
    // Hashing is awaited before the request is built, so if it fails nothing is sent and the trade
    // stays unconfirmed.
    const hash = await PasswordHash.getEncryptedPassword(paymentPassword);
    return this.trade(tradePath('/v2/trade', tradeId, 'confirm'), { password: hash });
  }

  /**
   * The biometric counterpart of `confirmTrade`: no password is involved, and the trade id goes in
   * the body instead of the path.
   */
  confirmTradeBio(tradeId: string, identifier: string, sign: string): Promise<AdvertiseTradeBean> {
    return this.trade('/bio-auth/trade/confirm', { id: tradeId, identifier, sign });
  }

  restartTrade(tradeId: string): Promise<AdvertiseTradeBean> {
    return this.trade(tradePath('/trade', tradeId, 'restart'));
  }

  leaveFeedbackToTrade(evaluation: Evaluation, tradeId: string): Promise<AdvertiseTradeBean> {
    return this.trade(tradePath('/trade', tradeId, 'leave_feedback'), {
      feedback: Evaluation.toJson(evaluation),
      trust: true,
    });
  }

  /**
   * The envelope itself, so the page can show its tip beside the updated trade. A cancel that was done
   * may come back without the order (data null or absent): its data is then null, not a failure.
   */
  async cancelTrade(
    tradeId: string,
    reason: OrderCancelReason,
  ): Promise<BaseResp<AdvertiseTradeBean | null>> {
    const path = tradePath('/v1/trade', tradeId, 'cancel');
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { reason: OrderCancelReason.toJson(reason) },
      signedIn: true,
    });
    // The null test must come before `dataObject`, which would throw on null and report a
    // completed cancel as failed. Data that is present but not an object still throws.
    const trade =
      resp.data === null || resp.data === undefined
        ? null
        : AdvertiseTradeBean.fromJson(dataObject(resp, path));
    // The envelope is rebuilt because the received one holds raw JSON as its data; code, message
    // and tip are carried over for the page.
    return new BaseResp(resp.code, resp.message, trade, resp.tip);
  }

  /**
   * All three arguments are strings, so the compiler will not notice a swapped order: comment,
   * trade id, reason.
   */
  async complainTrade(comment: string, tradeId: string, reason: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: tradePath('/v1/trade', tradeId, 'complain'),
      params: { reason, comment },
      contentType: 'multipart',
    });
  }

  /**
   * A GET, so the parameters go into the query. The reasons keep the backend's order, and one
   * element that is not an object fails the whole list.
   */
  async getComplainReasons(currency: string, role: AdRole): Promise<ComplainReason[]> {
    const path = '/trade/complain-reason';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: {
        ad_type: 'GENERAL',
        role: AdRole.toJson(role),
        currency,
      },
    });
    return dataList(resp, path, ComplainReason.fromJson);
  }

  async reportTrade(args: ReportTradeArgs): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/user/complain',
      params: {
        defendant_id: args.defendantId,
        trade_id: args.tradeId,
        chat_id: args.chatId,
        subject: args.subject,
        content: args.content,
        advertisement_sn: args.advertisementSn,
      },
    });
  }

  /**
   * The name comes first and the trade id second, both plain strings; the name is sent as given,
   * without trimming.
   */
  async collectRealName(realName: string, tradeId: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/v1/real_name/collect',
      params: { trade_id: tradeId, real_name: realName },
    });
  }
}
