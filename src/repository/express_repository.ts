/*
 * Sends the express trading calls and reads their replies into beans. Each method maps its
 * arguments to snake_case parameters, passes them to `repositoryCall` and, where there is a
 * result, checks the reply's shape with `dataObject` or `dataList` before parsing. Absent values
 * are treated in two ways: `opt` turns null into undefined so the key is left out, while a null
 * passed directly is sent as a bare key. Two lists are cached with an age limit, and one call asks
 * for a signed-in user. The class itself keeps no state between calls.
 */
import {
  ExpressAdvertisement,
  ExpressOrderDetail,
  ExpressOrderListResponse,
  ExpressPaymentProvider,
  ExpressPaymentProviderResponse,
} from '@/bean/express/express_beans';
import { Side } from '@/bean/trade/side';
import { FiatFeeInfo, FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { apiPath, type RequestParams } from '@/net/request_body';
import type { Amount } from '@/repository/advertising_repository';
import { dataList, dataObject, repositoryCall } from '@/repository/repository_call';
import { ResponseCachePolicy } from '@/request/cache_options';
import { PasswordHash } from '@/utils/crypto/password_hash';

/**
 * A day in seconds, 24 × 60 × 60.
 */
const USER_PAYMENT_METHODS_MAX_STALE_SEC = 86_400;
/**
 * An hour in seconds, 60 × 60.
 */
const FIAT_PAYMENT_METHODS_MAX_STALE_SEC = 3_600;

/**
 * Only null and undefined become undefined and drop their key; 0 and an empty string are kept,
 * because `??` lets them through.
 */
const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * An offer is looked up by amount or by quantity. Whichever is given is sent; the type doesn't
 * force exactly one.
 */
export interface BestOfferQuery {
  amount?: Amount | null;
  cryptoCurrency: string;
  currency: string;
  quantity?: Amount | null;
  side: Side;
}

/**
 * Every field may be null but none may be omitted, so a caller has to decide on each one. That
 * matches the request, which always carries all six keys.
 */
export interface ExpressOrderArgs {
  advertisementId: string | null;
  amount: Amount | null;
  paymentMethodId: string | null;
  price: Amount | null;
  quantity: Amount | null;
  quoteId: string | null;
}

/**
 * The fields common to both ways of adding a payment method. The optional ones are left out of the
 * request when null.
 */
interface PaymentMethodBase {
  countryCode?: number | null;
  currency: string;
  mobile?: string | null;
  /** The provider's key. */
  paymentProvider: string;
  realName: string;
  account?: string | null;
  remark?: string | null;
}

export interface AddPaymentMethodArgs extends PaymentMethodBase {
  /** In clear; only its hash is sent. */
  paymentPassword: string;
}

/**
 * The bio-auth variant has no password; the identifier and signature are sent in its place.
 */
export interface AddPaymentMethodBioArgs extends PaymentMethodBase {
  identifier: string;
  sign: string;
}

/** Express trading: the best offer, express orders, the user's payment methods and fiat fees. */
export class ExpressTransactionRepository {
  /**
   * Shared by the four calls whose reply is a single order: create, detail, release and dispute.
   * Leaving `params` out sends the request without any, as the detail and release calls do.
   */
  private async order(method: 'GET' | 'POST', path: string, params: RequestParams | null = null) {
    return ExpressOrderDetail.fromJson(dataObject(await repositoryCall({ method, path, params }), path));
  }

  /**
   * `Side.toJson` gives the text for the wire, such as BUY. As this is a GET, the parameters end
   * up in the query string.
   */
  async getExpressAdvertisementInfo(query: BestOfferQuery): Promise<ExpressAdvertisement> {
    const path = '/v1/express/best-offer';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: {
        currency: query.currency,
        crypto_currency: query.cryptoCurrency,
        type: Side.toJson(query.side),
        amount: opt(query.amount),
        quantity: opt(query.quantity),
      },
    });
    return ExpressAdvertisement.fromJson(dataObject(resp, path));
  }

  createExpressOrder(args: ExpressOrderArgs): Promise<ExpressOrderDetail> {
    // All six are always sent; an absent value goes out as the bare key.
    return this.order('POST', '/v1/express/order', {
      advertisement_id: args.advertisementId,
      payment_method_id: args.paymentMethodId,
      amount: args.amount,
      quantity: args.quantity,
      price: args.price,
      quote_id: args.quoteId,
    });
  }

  /**
   * Limit comes before offset, and both are numbers, so a swapped pair would compile. The whole
   * response is returned, including the total, so a caller can tell whether more pages remain.
   */
  async getExpressOrderList(limit: number, offset: number): Promise<ExpressOrderListResponse> {
    const path = '/v1/express/order/list';
    const resp = await repositoryCall({ method: 'GET', path, params: { offset, limit } });
    return ExpressOrderListResponse.fromJson(dataObject(resp, path));
  }

  getExpressOrderDetail(orderId: string): Promise<ExpressOrderDetail> {
    return this.order('GET', apiPath('/v1/express/order', orderId));
  }

  /**
   * `apiPath` adds the id to the base path, and `/confirm` follows it: order o1 gives
   * `/v1/express/order/o1/confirm`.
   */
  releaseExpressOrder(orderId: string): Promise<ExpressOrderDetail> {
    return this.order('POST', `${apiPath('/v1/express/order', orderId)}/confirm`);
  }

  /**
   * The order id goes in the body here, not in the path.
   */
  submitDispute(orderId: string, ticketId: string): Promise<ExpressOrderDetail> {
    return this.order('POST', '/v1/express/order/dispute', { id: orderId, ticket_id: ticketId });
  }

  /** Kept for a day per user; callers drop it with the facade's `deleteCache` after adding a method. */
  getUserPaymentProviders = async (
    currency: string,
    policy: ResponseCachePolicy = ResponseCachePolicy.networkFirst,
  ): Promise<ExpressPaymentProviderResponse> => {
    // Under the default policy the network is tried first, and a stored answer steps in when it
    // fails. The age limit applies whatever policy the caller passes.
    const path = '/v1/user/payment-methods';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { currency },
      cache: { policy, maxStaleSec: USER_PAYMENT_METHODS_MAX_STALE_SEC },
    });
    return ExpressPaymentProviderResponse.fromJson(dataObject(resp, path));
  };

  async addUserPaymentProvider(args: AddPaymentMethodArgs): Promise<ExpressPaymentProvider> {
    const path = '/v1/user/payment-method';
    // Hashing is awaited before the request is built, so if it fails nothing is sent. Only the
    // result goes into the parameters; `args.paymentPassword` must not be added there.
    const password = await PasswordHash.getEncryptedPassword(args.paymentPassword);
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        currency: args.currency,
        real_name: args.realName,
        payment_provider: args.paymentProvider,
        password,
        account: opt(args.account),
        country_code: opt(args.countryCode),
        mobile: opt(args.mobile),
        remark: opt(args.remark),
      },
    });
    return ExpressPaymentProvider.fromJson(dataObject(resp, path));
  }

  /**
   * Posts to a separate path with the signature in place of a password, so no hashing step is
   * needed. The reply has the same form as for the password variant.
   */
  async addUserPaymentProviderFromBioAuth(args: AddPaymentMethodBioArgs): Promise<ExpressPaymentProvider> {
    const path = '/bio-auth/user/payment-method';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        currency: args.currency,
        payment_provider: args.paymentProvider,
        account: opt(args.account),
        real_name: args.realName,
        identifier: args.identifier,
        sign: args.sign,
        country_code: opt(args.countryCode),
        mobile: opt(args.mobile),
        remark: opt(args.remark),
      },
    });
    return ExpressPaymentProvider.fromJson(dataObject(resp, path));
  }

  /**
   * The id is part of the path and there is no body; the reply's data is not read.
   */
  async deleteUserPaymentProvider(paymentMethodId: string): Promise<void> {
    await repositoryCall({ method: 'DELETE', path: apiPath('/v1/user/payment-method', paymentMethodId) });
  }

  /**
   * Unlike the user's own methods, the policy is fixed here. `dataList` rejects data that isn't a
   * list, while an empty list comes back as an empty array.
   */
  async getFiatPaymentMethods(currency: string): Promise<FiatPaymentMethod[]> {
    const path = '/v1/fiat/payment-methods';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { currency },
      cache: { policy: ResponseCachePolicy.networkFirst, maxStaleSec: FIAT_PAYMENT_METHODS_MAX_STALE_SEC },
    });
    return dataList(resp, path, FiatPaymentMethod.fromJson);
  }

  /**
   * `signedIn` marks this request as needing the user's session; the other calls in this class
   * don't set it.
   */
  async getFiatWithdrawFeeV2(currency: string, paymentMethodId: string): Promise<FiatFeeInfo> {
    const path = '/v2/fiat/withdraw/fee';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { currency, payment_method_id: paymentMethodId },
      signedIn: true,
    });
    return FiatFeeInfo.fromJson(dataObject(resp, path));
  }
}
