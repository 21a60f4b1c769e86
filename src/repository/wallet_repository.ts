/*
 * Turns the wallet's typed calls into single REST requests and reads the replies back into wallet
 * records. A reading method builds a body with the server's snake_case keys, awaits
 * repositoryCall, then passes the envelope to dataObject or dataList and on to a bean's fromJson;
 * the calls that only act return nothing or, for crypto withdrawals, a ticket. Those withdrawals,
 * by password or by biometric signature, all meet in one private method and need a ticket id
 * beforehand. Optional values go through opt where a missing one should drop its key, and go out
 * raw where a null keeps it.
 */
import type Decimal from 'decimal.js';
import { lenientDecimalOrNull } from '@/bean/base/decimal_converters';
import { AssetType } from '@/bean/wallet/asset_type';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import {
  type AddressBookBean,
  type DepositAddressBean,
  DepositAddressesResponse,
  OldDepositAddressBean,
  TicketIdBean,
  WithdrawAddressResponse,
  WithdrawFeeInfoResponse,
  type WithdrawInfo,
  WithdrawLimitInfo,
} from '@/bean/wallet/deposit_withdraw';
import { FiatFeeInfo, VBAResponse } from '@/bean/wallet/fiat_account';
import { FiatTransferHistory, FiatTransferHistoryResponse } from '@/bean/wallet/fiat_transfer';
import {
  type AssetTransferType,
  MarginBorrowInfoResponse,
  type MarginBorrowItemModel,
  MarginBorrowItemResponse,
  MarginRepayInfoResponse,
  type QueryTransferType,
  TransferHistoryItem,
  TransferListResponse,
  type TransferStatus,
} from '@/bean/wallet/transfer';
import {
  type ExchangeWalletTransaction,
  type MarginWalletHistory,
  MarginWalletHistoryResponse,
  type WalletTransaction,
  WalletTransactionResponse,
  type WalletTransactionType,
} from '@/bean/wallet/wallet_history';
import { HOME_MARKET } from '@/environment/home_market';
import type { RequestParams } from '@/net/request_body';
import { dataList, dataObject, repositoryCall } from '@/repository/repository_call';
import { WalletBalanceRepository } from '@/repository/wallet_balance_repository';
import { PasswordHash } from '@/utils/crypto/password_hash';

/**
 * Sent as `limit` by the lists that take an offset, from the address book to the margin loans. The
 * offset comes from the caller and is passed on unchanged, so a caller that recognises the last
 * page by its length has to compare with this number.
 */
export const WALLET_PAGE_SIZE = 20;

/** Which margin loans a list shows. */
export const BorrowOrRepayType = { borrow: 'borrow', repay: 'repay' } as const;
/**
 * Shares its name with the constant above: the type is the union of that object's values, 'borrow'
 * | 'repay', so a new entry there widens it by itself. fetchBorrowOrRepayList sends 'LENDING' for
 * anything but `repay`, so a third kind would need its own case there.
 */
export type BorrowOrRepayType = (typeof BorrowOrRepayType)[keyof typeof BorrowOrRepayType];

/** Decimal text on the wire. */
export type Amount = string | Decimal;
/**
 * Only null and undefined count as missing. An empty string or a zero is a value, and `opt` passes
 * it on to the request.
 */
type Optional<T> = T | null | undefined;

/** A key sent only when its value is given. */
const opt = <T>(value: Optional<T>): T | undefined => value ?? undefined;

/**
 * The withdrawal fee as a decimal (money never goes through a double): a numeral, or a text that spells
 * one, gives its exact value; anything else (absent, null, other text) is no quote, so the form keeps
 * the network's default fee instead of showing nothing taken off the amount.
 */
export function feeDecimal(value: unknown): Decimal | null {
  // Only text is trimmed, so ' 0.0005 ' is read as '0.0005'; a number, null or undefined reaches
  // the converter as it came. Null and zero are different answers: a zero is a quoted fee, null
  // means that none was quoted.
  return lenientDecimalOrNull(typeof value === 'string' ? value.trim() : value);
}

/** The address a fee is asked for. */
type WithdrawFeeArgs = [
  address: string,
  currency: string,
  addressTag?: Optional<string>,
  tokenType?: Optional<string>,
];

/** A crypto withdrawal as it leaves the form: one object from the store to the request body. */
export interface WithdrawalRequest {
  address: string;
  /**
   * Sent under `crypto_currency` or `currency`, depending on the endpoint.
   */
  currency: string;
  /**
   * Placed in the body as it is, with no rounding or range check in this class.
   */
  quantity: Amount;
  /** The user's remark; `null` is sent as the key without a value. */
  remark: string | null;
  /**
   * Null and undefined both leave `address_tag` out of the body.
   */
  tag: Optional<string>;
  /**
   * Comes from getTicketId, or from the return value of an earlier withdrawal attempt.
   */
  ticketId: string;
  /**
   * Left out like the tag when missing; the remark above is the one field here whose null is sent.
   */
  tokenType: Optional<string>;
}

/** A withdrawal confirmed with the payment password, in clear: it is hashed here, before it leaves. */
export interface PasswordWithdrawalRequest extends WithdrawalRequest {
  /**
   * passwordWithdraw puts the hash of this in the body, not the text itself.
   */
  password: string;
}

/** A withdrawal confirmed with a biometric signature instead of the payment password. */
export interface BioWithdrawalRequest extends WithdrawalRequest {
  /**
   * Sent unchanged together with `sign`; the two take the place that the password hash has in the
   * other form.
   */
  identifier: string;
  sign: string;
}

/** A fiat withdrawal to one of the user's receiving methods, as the user confirmed it. */
export interface FiatWithdrawalRequest {
  currency: string;
  /** The amount received. */
  quantity: Amount;
  paymentMethodId: string;
  /**
   * Sent as `ticket_id`. Unlike a crypto withdrawal, fiatWithdrawRequest resolves to nothing, so
   * no ticket for a next attempt comes back from it.
   */
  ticketId: string;
  /** The fee the confirmation showed: a server whose fee differs refuses the withdrawal. */
  fee: Amount;
}

/** A coin moved between two of the user's own accounts; a margin end names its pair. */
export interface AssetTransferRequest {
  cryptoCurrency: string;
  quantity: Amount;
  type: AssetTransferType;
  fromSymbol?: Optional<string>;
  toSymbol?: Optional<string>;
}

/**
 * Every REST call that moves or shows money, the balances' calls (`WalletBalanceRepository`) with the
 * rest. Stateless: each operation is one request whose envelope is read into the wallet records.
 * Passwords go out only as their client hash.
 */
export class WalletRepository extends WalletBalanceRepository {
  // Prices.

  async getCryptoCurrencyPrice(cryptoCurrency: string, fiatCurrency: string): Promise<CryptoCurrencyPrice> {
    // Mind the keys: the coin is the first argument and goes out as `crypto_currency`, while the
    // fiat code takes the plain `currency` key. For ('BTC', 'EUR') the body holds currency EUR and
    // crypto_currency BTC.
    const path = '/v1/price';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { currency: fiatCurrency, crypto_currency: cryptoCurrency },
    });
    return CryptoCurrencyPrice.fromJson(dataObject(resp, path));
  }

  // Deposit addresses.

  /** The first address with the envelope's tip; none when the list is empty. */
  getDepositAddresses(
    cryptoCurrency: string,
    tokenType?: Optional<string>,
  ): Promise<DepositAddressBean | null> {
    // One row is enough, because firstDepositAddress keeps a single address: limit 1 from offset
    // 0.
    return this.firstDepositAddress('/v1/wallet/deposit_addresses', {
      crypto_currency: cryptoCurrency,
      limit: 1,
      offset: 0,
      token_type: opt(tokenType),
    });
  }

  /**
   * The exchange counterpart names the coin under `currency` and sends no limit or offset; the
   * shared helper still reduces the answer to one address.
   */
  getExchangeDepositAddresses(
    currency: string,
    tokenType?: Optional<string>,
  ): Promise<DepositAddressBean | null> {
    return this.firstDepositAddress('/exchange/wallet/deposit_addresses', {
      currency,
      token_type: opt(tokenType),
    });
  }

  /**
   * Common to both account groups, which differ only in path and body, so the sign-in flag and the
   * code check are set once for the two.
   */
  private async firstDepositAddress(path: string, data: RequestParams): Promise<DepositAddressBean | null> {
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: data,
      signedIn: true,
      checkCode: true,
    });
    // The tip sits on the envelope, outside `data`, so it has to be handed over separately;
    // reading `data` alone would lose it.
    return DepositAddressesResponse.fromJson(dataObject(resp, path)).firstAddress(resp.tip);
  }

  /**
   * The account group is narrowed to two wallet types: OTC goes out as 'OTC' and every other
   * AssetType as 'EXCHANGE'. A new group would be asked for as an exchange wallet unless it gets
   * its own case.
   */
  async getHistoryAddresses(
    cryptoCurrency: string,
    tokenType: Optional<string>,
    accountGroup: AssetType,
  ): Promise<OldDepositAddressBean[]> {
    const path = '/v1/wallet/addresses/history';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: {
        crypto_currency: cryptoCurrency,
        wallet_type: accountGroup === AssetType.OTC ? 'OTC' : 'EXCHANGE',
        token_type: opt(tokenType),
      },
    });
    // The list is `data` itself here, not a field inside it, hence dataList. fromJson is passed as
    // a bare function, so it must not rely on `this`.
    return dataList(resp, path, OldDepositAddressBean.fromJson);
  }

  // Crypto withdrawal.

  async getWithdrawInfo(cryptoCurrency: string, tokenType?: Optional<string>): Promise<WithdrawInfo | null> {
    const path = '/v1/wallet/withdraw/fee';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { crypto_currency: cryptoCurrency, token_type: opt(tokenType) },
      checkCode: true,
    });
    // Takes the first entry; an empty list yields undefined, which becomes null so that callers
    // have one absent value to test for.
    return WithdrawFeeInfoResponse.fromJson(dataObject(resp, path)).withdrawFeeInfos[0] ?? null;
  }

  /**
   * The account group picks the endpoint and is not in the body: OTC has its own path, and any
   * other group goes to the exchange path. The body and the way the list is read are the same for
   * both.
   */
  async getWithdrawLimitInfo(
    accountGroup: AssetType,
    cryptoCurrency: string,
    tokenType?: Optional<string>,
  ): Promise<WithdrawLimitInfo[]> {
    const path =
      accountGroup === AssetType.OTC ? '/wallet/withdraw/limit/info' : '/exchange/wallet/withdraw/limit/info';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { crypto_currency: cryptoCurrency, token_type: opt(tokenType) },
    });
    return dataList(resp, path, WithdrawLimitInfo.fromJson);
  }

  /** The P2P account's fee for this address; none when the answer holds no readable fee. */
  getWithdrawFree(...args: WithdrawFeeArgs): Promise<Decimal | null> {
    return this.withdrawFee('/otc/wallet/withdraw/fee', args);
  }

  /** The spot account's fee for this address. */
  getWithdrawFeeByExchange(...args: WithdrawFeeArgs): Promise<Decimal | null> {
    return this.withdrawFee('/exchange/wallet/withdraw/fee', args);
  }

  /**
   * Unpacks the arguments by position, so the order in WithdrawFeeArgs is also the argument order
   * of the two public methods. Address and currency are both strings, and a swap would still
   * compile.
   */
  private async withdrawFee(
    path: string,
    [address, currency, addressTag, tokenType]: WithdrawFeeArgs,
  ): Promise<Decimal | null> {
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { currency, address, address_tag: opt(addressTag), token_type: opt(tokenType) },
      checkCode: true,
    });
    // A reply without `fee` gives undefined here, which feeDecimal turns into null and not into a
    // zero fee. A fee of '0.0005' becomes the decimal 0.0005.
    return feeDecimal(dataObject(resp, path).fee);
  }

  /**
   * Fetches the id that withdrawals carry as `ticket_id`. It has to be in hand before the request
   * object is built, since WithdrawalRequest requires it.
   */
  async getTicketId(): Promise<TicketIdBean> {
    const path = '/ticket/id';
    const resp = await repositoryCall({ method: 'POST', path, signedIn: true, checkCode: true });
    return TicketIdBean.fromJson(dataObject(resp, path));
  }

  /** Returns the ticket for the next attempt, when the envelope carries one. */
  requestWithdraw(request: PasswordWithdrawalRequest): Promise<string | null> {
    return this.passwordWithdraw('/v3/wallet/withdraw', 'crypto_currency', request);
  }

  /**
   * Spot counterpart of requestWithdraw, with the coin under `currency`; the ticket comes back in
   * the same way.
   */
  requestExchangeWithdraw(request: PasswordWithdrawalRequest): Promise<string | null> {
    return this.passwordWithdraw('/v1/exchange/wallet/withdraw', 'currency', request);
  }

  /**
   * Nothing is hashed on this route: the identifier and the signature go straight into the body,
   * which the shared withdraw method sends.
   */
  requestWithdrawBio(request: BioWithdrawalRequest): Promise<string | null> {
    return this.withdraw('/bio-auth/wallet/withdraw', bioWithdrawBody(request));
  }

  /**
   * Takes the same body as the P2P biometric call, so the coin stays under `crypto_currency` here,
   * while the spot password call uses `currency`.
   */
  requestExchangeWithdrawBio(request: BioWithdrawalRequest): Promise<string | null> {
    return this.withdraw('/exchange/bio-auth/wallet/withdraw', bioWithdrawBody(request));
  }

  /** The P2P and spot withdrawals differ only in their path and in the key that names the currency. */
  private async passwordWithdraw(
    path: string,
    currencyKey: 'crypto_currency' | 'currency',
    request: PasswordWithdrawalRequest,
  ): Promise<string | null> {
    // Hashing is awaited before the request is made, so if it fails the rejection reaches the
    // caller and no withdrawal has been sent.
    const password = await PasswordHash.getEncryptedPassword(request.password);
    // The computed key names the coin: with 'currency' and BTC the body holds currency BTC and no
    // `crypto_currency`. `message` does not go through opt, so a null remark keeps its key, while
    // a missing tag or token type drops out.
    return this.withdraw(path, {
      address: request.address,
      [currencyKey]: request.currency,
      quantity: request.quantity,
      password,
      ticket_id: request.ticketId,
      address_tag: opt(request.tag),
      message: request.remark,
      token_type: opt(request.tokenType),
    });
  }

  /**
   * Last step of all four crypto withdrawals; a change to the flags here applies to every one of
   * them.
   */
  private async withdraw(path: string, data: RequestParams): Promise<string | null> {
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: data,
      signedIn: true,
      checkCode: true,
    });
    // Read from the envelope, not from `data`. The payload is not looked at, and null means that
    // no new ticket came.
    return resp.ticketId;
  }

  // Withdrawal address book.

  async getWithdrawAddressList(cryptoCurrency: string, offset: number): Promise<AddressBookBean[]> {
    const path = '/v1/wallet/withdraw_addresses';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { limit: WALLET_PAGE_SIZE, offset, crypto_currency: cryptoCurrency },
      checkCode: true,
    });
    // Spread into a new array, so a caller that sorts or extends the page does not change the
    // response's own list.
    return [...WithdrawAddressResponse.fromJson(dataObject(resp, path)).addresses];
  }

  /**
   * The payment password is the third argument and the remark the fourth. They are neighbouring
   * strings, so the compiler cannot notice a swap; check the order at each call site when changing
   * this signature.
   */
  async addWithdrawAddress(
    address: string,
    cryptoCurrency: string,
    paymentPassword: string,
    remark: string,
    addressTag: Optional<string>,
    tokenType: string | null,
  ): Promise<void> {
    // Hashed first, as in passwordWithdraw: a failure here ends the call before the address is
    // sent.
    const hash = await PasswordHash.getEncryptedPassword(paymentPassword);
    await repositoryCall({
      method: 'POST',
      path: '/v2/withdraw_address/create',
      params: {
        crypto_currency: cryptoCurrency,
        address,
        remark,
        payment_password: hash,
        address_tag: opt(addressTag),
        token_type: tokenType,
      },
      checkCode: true,
    });
  }

  /**
   * The identifier and the signature replace the payment password, and the order is identifier,
   * remark, sign. In both ways of adding an address a null token type is sent as the key without a
   * value, while a missing tag is left out.
   */
  async addWithdrawAddressBio(
    address: string,
    cryptoCurrency: string,
    identifier: string,
    remark: string,
    sign: string,
    addressTag: Optional<string>,
    tokenType: string | null,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/bio-auth/wallet/withdraw-address',
      params: {
        crypto_currency: cryptoCurrency,
        address,
        remark,
        identifier,
        sign,
        address_tag: opt(addressTag),
        token_type: tokenType,
      },
      checkCode: true,
    });
  }

  /**
   * The entry is named by its address, coin, tag and token type, since no entry id is sent. A null
   * token type leaves the key out here, unlike the two add calls above, which send it.
   */
  async deleteWithdrawAddress(
    address: string,
    cryptoCurrency: string,
    addressTag?: Optional<string>,
    tokenType?: Optional<string>,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/v2/withdraw_address/delete',
      params: {
        crypto_currency: cryptoCurrency,
        address,
        address_tag: opt(addressTag),
        token_type: opt(tokenType),
      },
      checkCode: true,
    });
  }

  // Fiat accounts.

  async getVBAInfo(
    currency: string,
    { requireAuth = true }: { requireAuth?: boolean } = {},
  ): Promise<VBAResponse> {
    // The options object defaults to an empty one and requireAuth to true, so getVBAInfo('EUR') is
    // a signed-in call; it takes an explicit false to send it otherwise.
    const path = '/v1/vba/info';
    const resp = await repositoryCall({ method: 'GET', path, params: { currency }, signedIn: requireAuth });
    return VBAResponse.fromJson(dataObject(resp, path));
  }

  /**
   * Both identity fields may be missing, and createVBA() alone sends just the currency. That
   * currency is the home market's and cannot be chosen by the caller.
   */
  async createVBA({
    number,
    type,
  }: {
    number?: Optional<string>;
    type?: Optional<string>;
  } = {}): Promise<VBAResponse> {
    const path = '/v1/vba/create';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { currency: HOME_MARKET.fiatCurrency, identity_number: opt(number), identity_type: opt(type) },
      signedIn: true,
    });
    return VBAResponse.fromJson(dataObject(resp, path));
  }

  // Arrow properties, so that a store can hold them as values bound to this instance.
  getFiatDepositFee = async ({
    currency,
    paymentMethodId,
    quantity,
  }: {
    currency: string;
    paymentMethodId: string;
    /**
     * When missing, the key is dropped and the fee is asked for the currency and payment method
     * alone.
     */
    quantity?: Optional<Amount>;
  }): Promise<FiatFeeInfo> => {
    const path = '/v1/fiat/deposit/fee';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { currency, payment_method_id: paymentMethodId, quantity: opt(quantity) },
    });
    return FiatFeeInfo.fromJson(dataObject(resp, path));
  };

  fiatCollectionDepositRequest = async ({
    currency,
    paymentMethodId,
    quantity,
    ticketId,
  }: {
    currency: string;
    paymentMethodId: string;
    quantity: Amount;
    ticketId: string;
  }): Promise<FiatTransferHistory> => {
    const path = '/v1/fiat/collection/deposit';
    // The encoding is stated twice, as `contentType` and as a header, and the two have to agree if
    // either is changed.
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { currency, payment_method_id: paymentMethodId, quantity, ticket_id: ticketId },
      signedIn: true,
      contentType: 'form',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return FiatTransferHistory.fromJson(dataObject(resp, path));
  };

  /**
   * The transfer is looked up by its id together with its currency, and comes back as the same
   * record type that the deposit request and the list give.
   */
  async getFiatTransferDetail(transferId: string, currency: string): Promise<FiatTransferHistory> {
    const path = '/v1/fiat/transfer/detail';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { id: transferId, currency },
      signedIn: true,
    });
    return FiatTransferHistory.fromJson(dataObject(resp, path));
  }

  /** An answer without "transfers" is an empty page. */
  async getFiatTransferList(
    currency: Optional<string>,
    from: number,
    to: number,
    offset: number,
  ): Promise<FiatTransferHistory[]> {
    // A missing currency drops its key, whereas `from` and `to` are plain numbers here and must be
    // given.
    const path = '/v1/fiat/transfer/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { currency: opt(currency), from, to, limit: WALLET_PAGE_SIZE, offset },
      signedIn: true,
    });
    // The fallback has to come before the spread, because spreading null or undefined into an
    // array throws.
    return [...(FiatTransferHistoryResponse.fromJson(dataObject(resp, path)).transfers ?? [])];
  }

  /**
   * The fee travels back with the amount, so it must be the figure the user confirmed and not one
   * fetched again at this point. No payload is read: the promise resolving is the whole answer.
   */
  async fiatWithdrawRequest(request: FiatWithdrawalRequest): Promise<void> {
    const { paymentMethodId, currency, quantity, ticketId, fee } = request;
    await repositoryCall({
      method: 'POST',
      path: '/v2/fiat/withdraw',
      params: { payment_method_id: paymentMethodId, currency, quantity, ticket_id: ticketId, fee },
      signedIn: true,
    });
  }

  // Transfers and histories.

  async walletAssetTransfer(request: AssetTransferRequest): Promise<void> {
    // When neither end names a pair, both symbol keys drop out of the body and `type` alone tells
    // the accounts.
    const { cryptoCurrency, quantity, type, fromSymbol, toSymbol } = request;
    await repositoryCall({
      method: 'POST',
      path: '/account/asset/transfer',
      params: {
        crypto_currency: cryptoCurrency,
        quantity,
        type,
        from_symbol: opt(fromSymbol),
        to_symbol: opt(toSymbol),
      },
      signedIn: true,
      checkCode: true,
    });
  }

  /**
   * The filters are sent without opt, so an unset coin, bound, status or kind keeps its key with
   * no value, unlike the lists that drop a missing currency.
   */
  async getTransferHistories(
    accountGroup: AssetType,
    cryptoCurrency: string | null,
    from: number | null,
    to: number | null,
    offset: number,
    status: TransferStatus | null,
    kind: QueryTransferType | null,
  ): Promise<TransferHistoryItem[]> {
    const path = '/transfer/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        limit: WALLET_PAGE_SIZE,
        offset,
        account_type: accountGroup,
        transfer_type: kind,
        from,
        to,
        crypto_currency: cryptoCurrency,
        transfer_status: status,
      },
      signedIn: true,
      checkCode: true,
    });
    // No fallback here: `items` is spread directly, so TransferListResponse has to supply a list
    // even for an empty page.
    return [...TransferListResponse.fromJson(dataObject(resp, path)).items];
  }

  /**
   * Gives the same item type as the list above, read this time from `data` itself.
   */
  async getTransferDetail(
    accountGroup: AssetType,
    cryptoCurrency: string,
    tokenType: Optional<string>,
    transferId: string,
  ): Promise<TransferHistoryItem> {
    const path = '/transfer/detail';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        account_type: accountGroup,
        transfer_id: transferId,
        crypto_currency: cryptoCurrency,
        token_type: opt(tokenType),
      },
      signedIn: true,
      checkCode: true,
    });
    return TransferHistoryItem.fromJson(dataObject(resp, path));
  }

  /**
   * Names the transfer as `id` and the coin as `crypto_currency`; the exchange cancel below uses
   * `transfer_id` and `currency`, so the two bodies are not interchangeable.
   */
  async cancelOtcOutgoingTransaction(
    cryptoCurrency: string,
    tokenType: Optional<string>,
    transferId: string,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/v1/transaction/outgoing/cancel',
      params: { id: transferId, crypto_currency: cryptoCurrency, token_type: opt(tokenType) },
      signedIn: true,
    });
  }

  /**
   * Nothing about the transfer is read back, so a caller that shows it has to fetch it again to
   * see its new state.
   */
  async cancelExchangeOutgoingTransaction(
    currency: string,
    tokenType: Optional<string>,
    transferId: string,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/exchange/transaction/outgoing/cancel',
      params: { transfer_id: transferId, currency, token_type: opt(tokenType) },
      signedIn: true,
    });
  }

  /** An answer without "transactions" is an empty page. */
  async getOtcAssetTransactionList(
    currency: Optional<string>,
    from: number | null,
    to: number | null,
    offset: number,
    type: WalletTransactionType,
  ): Promise<WalletTransaction[]> {
    // `from` and `to` go out even when null, while a missing currency drops its key.
    const path = '/v3/transaction/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { limit: WALLET_PAGE_SIZE, offset, type, currency: opt(currency), from, to },
      signedIn: true,
    });
    return [...(WalletTransactionResponse.fromJson(dataObject(resp, path)).transactions ?? [])];
  }

  /** Without a currency the whole account is asked for ("ALL"); an answer without "assets" is empty. */
  async getExchangeAssetTransactionList(
    currency: Optional<string>,
    from: number | null,
    to: number | null,
    offset: number,
    type: WalletTransactionType,
  ): Promise<ExchangeWalletTransaction[]> {
    // Only null and undefined become 'ALL'; an empty string would be sent as it is. The reply is
    // read by the same response class as the P2P list, but its rows are in `assets` and not in
    // `transactions`.
    const path = '/v1/exchange/account/asset/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { limit: WALLET_PAGE_SIZE, offset, type, crypto_currency: currency ?? 'ALL', from, to },
      signedIn: true,
    });
    return [...(WalletTransactionResponse.fromJson(dataObject(resp, path)).assets ?? [])];
  }

  /**
   * Filters by `symbol`, not by coin, and drops the key when none is given. Unlike the two lists
   * above, it sets checkCode and spreads `assets` without a fallback, so the response class has to
   * supply that list.
   */
  async getMarginAssetDetailList(
    symbol: Optional<string>,
    from: number | null,
    to: number | null,
    offset: number,
    type: WalletTransactionType,
  ): Promise<MarginWalletHistory[]> {
    const path = '/exchange/margin/asset/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { limit: WALLET_PAGE_SIZE, offset, type, symbol: opt(symbol), from, to },
      signedIn: true,
      checkCode: true,
    });
    return [...MarginWalletHistoryResponse.fromJson(dataObject(resp, path)).assets];
  }

  // Margin loans.

  async requestBorrowInfo(cryptoCurrency: string, symbol: string): Promise<MarginBorrowInfoResponse> {
    // Coin and symbol go together here, as in the borrow and repay calls; the loan list further
    // down takes the symbol alone.
    const path = '/exchange/margin/borrow/detail';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { crypto_currency: cryptoCurrency, symbol },
      signedIn: true,
    });
    return MarginBorrowInfoResponse.fromJson(dataObject(resp, path));
  }

  /**
   * The client order id is chosen by the caller and sent as given. repayActionRequest has no such
   * argument, so the positions of the others differ between the two.
   */
  async borrowActionRequest(
    clientOrderId: string,
    cryptoCurrency: string,
    symbol: string,
    quantity: Amount,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/exchange/margin/crypto_currency/borrow',
      params: { client_order_id: clientOrderId, crypto_currency: cryptoCurrency, symbol, quantity },
      signedIn: true,
    });
  }

  async requestRepayInfo(cryptoCurrency: string, symbol: string): Promise<MarginRepayInfoResponse> {
    const path = '/exchange/margin/repay/detail';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { crypto_currency: cryptoCurrency, symbol },
      signedIn: true,
    });
    return MarginRepayInfoResponse.fromJson(dataObject(resp, path));
  }

  /**
   * No loan id is sent: the repayment names the coin, the symbol and an amount, and the reply's
   * payload is not read.
   */
  async repayActionRequest(cryptoCurrency: string, symbol: string, quantity: Amount): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/exchange/margin/crypto_currency/repay',
      params: { crypto_currency: cryptoCurrency, symbol, quantity },
      signedIn: true,
    });
  }

  /**
   * Both kinds share one endpoint and differ only in the status sent: `repay` asks for 'REPAID',
   * `borrow` for 'LENDING'. So ('borrow', symbol, 0) asks for up to 20 loans in status LENDING
   * from offset 0.
   */
  async fetchBorrowOrRepayList(
    kind: BorrowOrRepayType,
    symbol: string,
    offset: number,
  ): Promise<MarginBorrowItemModel[]> {
    const path = '/exchange/margin/loan/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        limit: WALLET_PAGE_SIZE,
        offset,
        symbol,
        status: kind === BorrowOrRepayType.repay ? 'REPAID' : 'LENDING',
      },
      signedIn: true,
    });
    return [...MarginBorrowItemResponse.fromJson(dataObject(resp, path)).items];
  }
}

/**
 * Builds the body for both biometric withdrawals. `message` keeps its key when the remark is null,
 * while a missing tag or token type drops out. The keys are listed by hand here and in
 * passwordWithdraw, so a field added to WithdrawalRequest reaches the server only once it is added
 * in both places.
 */
function bioWithdrawBody(request: BioWithdrawalRequest): RequestParams {
  return {
    address: request.address,
    crypto_currency: request.currency,
    quantity: request.quantity,
    identifier: request.identifier,
    sign: request.sign,
    ticket_id: request.ticketId,
    address_tag: opt(request.tag),
    message: request.remark,
    token_type: opt(request.tokenType),
  };
}
