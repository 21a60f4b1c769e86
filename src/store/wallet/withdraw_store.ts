import type Decimal from 'decimal.js';
import {
  action,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import { ActionType } from '@/bean/security/biometric';
import { AssetType } from '@/bean/wallet/asset_type';
import type { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import {
  NO_TOKEN_TYPE,
  TicketIdBean,
  WithdrawInfo,
  type WithdrawLimitInfo,
  withdrawInfoStorageKey,
} from '@/bean/wallet/deposit_withdraw';
import { DOCUMENT_STORES } from '@/data/document_keys';
import { GlobalData } from '@/data/global_data';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import type { MarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { CryptoCurrency, CryptoCurrencyUtil, RemoteConfigModel } from '@/model/remote_config_model';
import {
  type BioWithdrawalRequest,
  type PasswordWithdrawalRequest,
  WalletRepository,
  type WithdrawalRequest,
} from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, FormField, textField } from '@/store/form/form_field';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import { addressOf, hasHiddenCharacters } from '@/utils/address_text';
import { KeyedDebounce, RequestNumber } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { cutAt, fixedText, parseDecimal, plainText, quotient, toDecimal } from '@/utils/money';

/** The help article linked from the tips, under the environment's API address. */
export const WITHDRAW_FEE_ARTICLE_PATH = '/w/minimum-deposit-withdrawal-and-handling-fee';
/** The refusal code a biometric withdrawal answers when the signature came too late. */
export const CODE_BIO_TIMEOUT = 10;
/** How long the address and tag stay unchanged before their fee is asked: one quote per pause, not per key. */
const WITHDRAW_FEE_QUOTE_DELAY_MS = 500;
const FIAT_DIGITS = 2;

/** What the store reads of the remote configuration, per coin and network key. */
export interface WithdrawConfig {
  getTokenTypes(crypto: string): TokenTypeWrap[];
  /** "0" when the coin or network is not configured. */
  getWithdrawFee(crypto: string, tokenType: string): string;
  /** "0" when the coin or network is not configured. */
  getWithdrawLeast(crypto: string, tokenType: string | null): string;
  getDecimalScale(crypto: string, tokenType: string | null): number;
  /** Whether the network takes a tag (a memo) beside the address. */
  hasTag(crypto: string, tokenType: string): boolean;
}

export interface WithdrawStoreDeps {
  repository: Pick<
    WalletRepository,
    | 'getWithdrawInfo'
    | 'getWithdrawLimitInfo'
    | 'getWithdrawFree'
    | 'getWithdrawFeeByExchange'
    | 'getCryptoCurrencyPrice'
    | 'getTicketId'
    | 'requestWithdraw'
    | 'requestExchangeWithdraw'
    | 'requestWithdrawBio'
    | 'requestExchangeWithdrawBio'
  >;
  config: WithdrawConfig;
  documents: Pick<LocalDbRepository, 'get' | 'put' | 'delete'>;
  biometric: Pick<BiometricHelper, 'handleServerFailure'>;
  apiUrl(): string;
}

/** The app's own services, read when the store is made. */
export function withdrawStoreDeps(): WithdrawStoreDeps {
  const config = RemoteConfigModel.instance;
  return {
    repository: new WalletRepository(),
    config: {
      getTokenTypes: (crypto) => CryptoCurrency.getTokenTypes(crypto),
      getWithdrawFee: (crypto, key) => config.getWithdrawFee(crypto, key),
      getWithdrawLeast: (crypto, key) => config.getWithdrawLeast(crypto, key),
      getDecimalScale: (crypto, key) => CryptoCurrencyUtil.getDecimalScale(crypto, { tokenType: key }),
      hasTag: (crypto, key) => config.hasCryptoCurrencyTag(crypto, key),
    },
    documents: LocalDbRepository.instance,
    biometric: BiometricHelper.instance,
    apiUrl: () => GlobalData.instance.currentEnvConfig.apiUrl,
  };
}

/** The part of a withdrawal the form gives; the store adds the coin, its network and the ticket. */
type FromForm<R extends WithdrawalRequest> = Omit<R, 'currency' | 'ticketId' | 'tokenType'>;

/** What the fields describe, as the user is asked to confirm it: the quantity is what arrives. */
export type WithdrawalDraft = FromForm<WithdrawalRequest>;
/** A withdrawal confirmed with the payment password (in clear: the repository hashes it). */
export type PasswordWithdrawal = FromForm<PasswordWithdrawalRequest>;
/** A withdrawal confirmed with the device's biometric signature. */
export type BioWithdrawal = FromForm<BioWithdrawalRequest>;

/** Why an address is not sent. */
export enum AddressError {
  /** Zero-width or direction characters: the address shown is not the one that would leave. */
  hiddenCharacters = 'hiddenCharacters',
  /** Nothing but blanks: there is no address to send to, nor to ask a fee for. */
  empty = 'empty',
}

/** Why the text of an address field is not sent, or null for an address that may leave. */
export function addressRefusal(text: string): AddressError | null {
  if (hasHiddenCharacters(text)) return AddressError.hiddenCharacters;
  return addressOf(text) === '' ? AddressError.empty : null;
}

/** A withdrawal refused before any request, for an address the form refuses. */
export class WithdrawAddressRefused extends Error {
  constructor(readonly reason: AddressError) {
    super(`the withdrawal address is refused: ${reason}`);
    this.name = 'WithdrawAddressRefused';
  }
}

/** An address field: its value is the address without the blanks around it. */
const addressField = () =>
  new FormField<string, AddressError>((text) => ({ value: addressOf(text), error: addressRefusal(text) }));

const quoteKey = (address: string, tag: string | null) => JSON.stringify([address, tag]);

type Send = (
  withdrawal: Pick<WithdrawalRequest, 'currency' | 'ticketId' | 'tokenType'>,
) => Promise<string | null>;

const ticketOf = (id: string | null): TicketIdBean | null => (id ? new TicketIdBean({ ticketId: id }) : null);

/**
 * One coin's crypto withdrawal from one account: the selected network and its fee information (kept on
 * the device for 300 s), the account's limits, the fee quoted for the typed address, the minimum and the
 * amount that will arrive, the fiat value, and the submission with the backend's single-use ticket.
 * Only the newest fee quote counts, so an arrival amount never carries the fee of another address, and
 * one withdrawal runs at a time: a second call joins the first.
 */
export class WithdrawStore {
  currentWithdrawInfo: WithdrawInfo | null = null;
  selectedTokenType: TokenTypeWrap | null = null;
  private _withdrawLimitMap: ReadonlyMap<string | null, WithdrawLimitInfo> | null = null;
  fee: Decimal | null = null;
  amountCurrency = 'USD';

  // The form's values: each input binds to its field, so what the store reads is what the user sees.
  readonly address = addressField();
  readonly tag = textField();
  /** The quantity to withdraw, in the coin, at the selected network's scale. */
  readonly quantity: FormField<Decimal, AmountError> = amountField(() => ({ scale: this.decimalScale }));
  /** The same quantity's value in the chosen fiat. */
  readonly fiat: FormField<Decimal, AmountError> = amountField(() => ({ scale: FIAT_DIGITS }));
  readonly remark = textField();

  readonly tokenTypes: readonly TokenTypeWrap[];
  private ticket: TicketIdBean | null = null;
  private readonly prices = new Map<string, CryptoCurrencyPrice>();
  private readonly account: AssetType;
  private readonly feeRequests = new RequestNumber();
  /** The address and tag the fee in force was quoted for. */
  private quotedFor: string | null = null;
  private readonly feeQuotes = new KeyedDebounce<'typed'>();
  private readonly stopQuoting: IReactionDisposer;
  /** A quantity or fiat value computed for an edit that another edit has replaced is dropped. */
  private readonly conversions = new RequestNumber();
  private submission: Promise<void> | null = null;

  constructor(
    readonly cryptoCurrency: string,
    assetType: AssetType | null | undefined,
    private readonly deps: WithdrawStoreDeps = withdrawStoreDeps(),
  ) {
    this.account = assetType === AssetType.EXCHANGE ? AssetType.EXCHANGE : AssetType.OTC;
    this.tokenTypes = deps.config.getTokenTypes(cryptoCurrency);
    makeObservable<WithdrawStore, '_withdrawLimitMap'>(this, {
      currentWithdrawInfo: observableRef,
      selectedTokenType: observableRef,
      _withdrawLimitMap: observableRef,
      fee: observableRef,
      amountCurrency: observable,
      tips: computed,
      withdrawLimit: computed,
      defaultFee: computed,
      isDone: computed,
      minWithdraw: computed,
      actualQuantity: computed,
      needsTag: computed,
      draft: computed,
      changeTokenType: action,
      typeQuantity: action,
      typeFiat: action,
      clearAmounts: action,
      switchAmountCurrency: action,
    });
    // Each pause in typing the address or the tag asks that address's fee once.
    this.stopQuoting = reaction(
      () => [this.address.text, this.tag.text],
      () => this.feeQuotes.run('typed', WITHDRAW_FEE_QUOTE_DELAY_MS, () => this.quoteTyped()),
    );
    const first = this.tokenTypes.find((t) => t.isDefault) ?? this.tokenTypes[0] ?? null;
    void this.changeTokenType(first);
    void this.queryCurrencyPrice();
  }

  private get selectedKey(): string | null {
    return this.selectedTokenType?.key ?? null;
  }

  // ---- derived values ----

  get tips(): MarkupText {
    const min = this.minWithdraw;
    const fee = this.fee ?? this.defaultFee;
    return S.current.walletWithdrawPrompt(
      min === null ? '--' : plainText(min),
      this.cryptoCurrency,
      fee === null ? '--' : plainText(fee),
      this.deps.apiUrl().replace(/\/+$/, '') + WITHDRAW_FEE_ARTICLE_PATH,
    );
  }

  get withdrawLimit(): WithdrawLimitInfo | null {
    const map = this._withdrawLimitMap;
    if (map === null || this.selectedTokenType === null) return null;
    return map.get(this.selectedTokenType.key) ?? null;
  }

  get defaultFee(): Decimal | null {
    const own = parseDecimal(this.currentWithdrawInfo?.fee);
    if (own !== null) return own;
    return parseDecimal(
      this.deps.config.getWithdrawFee(this.cryptoCurrency, this.selectedKey ?? NO_TOKEN_TYPE),
    );
  }

  /** The typed quantity; none while the field is empty or holds no number. */
  get inputQuantity(): Decimal | null {
    return this.quantity.value;
  }

  /** Once an address has been typed (even one emptied again) and a quantity is in. */
  get isDone(): boolean {
    return this.address.touched && this.inputQuantity !== null;
  }

  /** Whether the selected network takes a tag beside the address. */
  get needsTag(): boolean {
    const key = this.selectedKey;
    return key !== null && this.deps.config.hasTag(this.cryptoCurrency, key);
  }

  /** The withdrawal the fields describe; a tag left in the field counts only on a network that takes one. */
  get draft(): WithdrawalDraft {
    return {
      address: this.address.value ?? '',
      remark: this.remark.text,
      quantity: this.actualQuantity,
      tag: this.needsTag ? this.tag.text : null,
    };
  }

  /** Whether this address and tag still need their fee asked: not when the fee in force is already their quote. */
  needsQuoteFor(address: string, tag: string | null): boolean {
    return this.fee === null || this.quotedFor !== quoteKey(address, tag);
  }

  /** The fee the arrival and the minimum count with: the quote, else the default, else 0. */
  private get feeInForce(): Decimal {
    return this.fee ?? this.defaultFee ?? toDecimal(0);
  }

  get minWithdraw(): Decimal | null {
    const info = this.currentWithdrawInfo;
    const least =
      info?.dustAmount != null
        ? info.dustAmount
        : this.deps.config.getWithdrawLeast(this.cryptoCurrency, this.selectedKey);
    return parseDecimal(least)?.plus(this.feeInForce) ?? null;
  }

  /**
   * What arrives: the typed quantity less the fee once it reaches the minimum, else 0. Never below 0:
   * without a minimum a quantity short of the fee would otherwise arrive as a negative amount.
   */
  get actualQuantity(): Decimal {
    try {
      const fee = this.feeInForce;
      const arriving = (this.inputQuantity ?? toDecimal(0)).minus(fee);
      const least = (this.minWithdraw ?? toDecimal(0)).minus(fee);
      return arriving.gte(least) && arriving.gt(0) ? arriving : toDecimal(0);
    } catch (error) {
      Log.d('the arrival amount could not be computed', error);
      return toDecimal(0);
    }
  }

  /** The page has gone: a fee quote or a conversion still out no longer lands, and none is asked. */
  dispose(): void {
    this.stopQuoting();
    this.feeQuotes.cancel('typed');
    this.feeRequests.invalidate();
    this.conversions.invalidate();
  }

  /** The coin's decimal scale on the selected network: typed and computed quantities are cut there. */
  get decimalScale(): number {
    return this.deps.config.getDecimalScale(this.cryptoCurrency, this.selectedKey);
  }

  // ---- the form ----

  /** A typed quantity; its fiat value follows. */
  typeQuantity(text: string): void {
    this.quantity.set(text);
    const n = this.conversions.next();
    void this.calculateAmountByQuantity(text).then((value) => {
      if (this.conversions.isLatest(n)) this.fiat.set(value ?? '');
    });
  }

  /** A typed fiat value; the quantity follows. */
  typeFiat(text: string): void {
    this.fiat.set(text);
    const n = this.conversions.next();
    void this.calculateQuantityByAmount(text).then((value) => {
      if (this.conversions.isLatest(n)) this.quantity.set(value ?? '');
    });
  }

  /** Empties the quantity and its fiat value; a conversion still out no longer lands. */
  clearAmounts(): void {
    this.conversions.invalidate();
    this.fiat.clear();
    this.quantity.clear();
  }

  /**
   * The fee of the typed address and tag, as the withdrawal would carry them. A refused address (an empty
   * one included) is never sent.
   */
  private quoteTyped(): void {
    if (this.address.error !== null) return;
    const { address, tag = null } = this.draft;
    this.quoteUnlessQuoted(address, tag).catch((failure: unknown) => {
      // The default fee stands in; the submission asks again and says why it failed.
      Log.d('the fee of the typed address did not load', failure);
    });
  }

  // ---- network, fee information and limits ----

  /** Selects a network; the same record again does nothing, a rebuilt one (or none) reloads. */
  async changeTokenType(network: TokenTypeWrap | null): Promise<void> {
    if (network !== null && network === this.selectedTokenType) return;
    this.selectedTokenType = network;
    this.currentWithdrawInfo = null;
    // A quote asked on the network left behind is not this network's fee.
    this.feeRequests.invalidate();
    this.fee = null;
    this.quotedFor = null;
    const key = withdrawInfoStorageKey(this.cryptoCurrency, network?.key ?? null);
    const stored = await this.storedInfo(key);
    if (stored !== null) {
      if (this.selectedTokenType === network) {
        runInAction(() => {
          this.currentWithdrawInfo = stored;
        });
      }
      if (stored.isExpired) void this.fetchWithdrawInfo(network);
    } else {
      await this.fetchWithdrawInfo(network);
    }
    void this.loadLimits(network);
  }

  private async storedInfo(key: string): Promise<WithdrawInfo | null> {
    const { documents } = this.deps;
    try {
      const json = await documents.get(key, DOCUMENT_STORES.wallet);
      if (json === null) return null;
      if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('not a JSON object');
      return WithdrawInfo.fromJson(json);
    } catch (error) {
      Log.w(`the stored withdrawal fee information ${key} is unreadable; it is dropped`, error);
      await documents.delete(key, { store: DOCUMENT_STORES.wallet }).catch((inner: unknown) => {
        Log.w('the unreadable withdrawal fee information could not be deleted', inner);
      });
      return null;
    }
  }

  /** Asks the information of the network it was asked for, even when the selection moved on meanwhile. */
  private async fetchWithdrawInfo(network: TokenTypeWrap | null): Promise<void> {
    try {
      const reply = await this.deps.repository.getWithdrawInfo(this.cryptoCurrency, network?.key);
      if (reply === null) return;
      const info = reply.stamped();
      // A reply for a network the user has since left is kept, not shown.
      if (
        info.cryptoCurrency === this.cryptoCurrency &&
        this.selectedTokenType !== null &&
        info.tokenType === this.selectedTokenType.key
      ) {
        runInAction(() => {
          this.currentWithdrawInfo = info;
        });
      }
      await this.deps.documents.put(
        withdrawInfoStorageKey(info.cryptoCurrency, info.tokenType),
        // Texts and one integer: plain JSON as the store keeps it.
        info.toJson() as JsonValue,
        DOCUMENT_STORES.wallet,
      );
    } catch (error) {
      Log.d('the withdrawal fee information did not load', error);
    }
  }

  private async loadLimits(network: TokenTypeWrap | null): Promise<void> {
    try {
      const list: unknown = await this.deps.repository.getWithdrawLimitInfo(
        this.account,
        this.cryptoCurrency,
        network?.key ?? null,
      );
      if (!Array.isArray(list)) throw new TypeError('the withdrawal limits are not a list');
      const map = new Map<string | null, WithdrawLimitInfo>();
      for (const entry of list as WithdrawLimitInfo[]) {
        map.set(entry.tokenType === NO_TOKEN_TYPE ? null : entry.tokenType, entry);
      }
      // A reply for a network the user has since left would replace the limits of the one selected.
      if (map.size === 0 || this.selectedTokenType !== network) return;
      runInAction(() => {
        this._withdrawLimitMap = map;
      });
    } catch (error) {
      Log.d('the withdrawal limits did not load', error);
    }
  }

  // ---- the fee of an address ----

  /**
   * Asks the fee of this address on the selected network; the default fee applies meanwhile. A reply
   * overtaken by a newer quote (or by a network change) changes nothing. A failure reaches the caller.
   */
  async getWithdrawFree(address: string, tag: string | null): Promise<void> {
    const n = this.feeRequests.next();
    runInAction(() => {
      this.fee = null;
    });
    this.quotedFor = null;
    const { repository } = this.deps;
    const ask =
      this.account === AssetType.EXCHANGE
        ? repository.getWithdrawFeeByExchange.bind(repository)
        : repository.getWithdrawFree.bind(repository);
    try {
      const fee = await ask(address, this.cryptoCurrency, tag, this.selectedKey);
      if (this.feeRequests.isLatest(n)) {
        this.quotedFor = quoteKey(address, tag);
        runInAction(() => {
          this.fee = fee;
        });
      }
    } catch (error) {
      Log.d('the withdrawal fee of the address did not load', error);
      throw error;
    }
  }

  /** Asks the fee of this address and tag unless {@link needsQuoteFor} says there is none to ask. */
  private async quoteUnlessQuoted(address: string, tag: string | null): Promise<void> {
    if (this.needsQuoteFor(address, tag)) await this.getWithdrawFree(address, tag);
  }

  // ---- the fiat value ----

  switchAmountCurrency(code: string): void {
    if (code === this.amountCurrency) return;
    this.amountCurrency = code;
    void this.queryCurrencyPrice();
  }

  /**
   * The coin's price in the chosen fiat, asked once per fiat for the store's life; a failure is not kept,
   * nor is a price that is not above 0 (an answer without its price reads 0), which is no price.
   */
  private async queryCurrencyPrice(): Promise<Decimal | null> {
    const fiat = this.amountCurrency;
    const held = this.prices.get(fiat);
    if (held) return held.price;
    try {
      const answer = await this.deps.repository.getCryptoCurrencyPrice(this.cryptoCurrency, fiat);
      if (!answer.price.isFinite() || !answer.price.gt(0)) {
        Log.w(`the ${this.cryptoCurrency} price in ${fiat} came as ${answer.price.toString()}: no price`);
        return null;
      }
      this.prices.set(fiat, answer);
      return answer.price;
    } catch (error) {
      Log.w(`the ${this.cryptoCurrency} price in ${fiat} did not load`, error);
      return null;
    }
  }

  /** The fiat value of a typed quantity, two decimals rounded half up; none without a price. */
  async calculateAmountByQuantity(quantity: string): Promise<string | null> {
    const price = await this.queryCurrencyPrice();
    const q = parseDecimal(quantity);
    if (price === null || q === null) return null;
    return fixedText(price.times(q), 2, 'halfUp');
  }

  /**
   * The quantity of a typed fiat amount, cut at the coin's scale. A division that ends past that scale
   * (1 ÷ 64000 = 0.000015625) is cut as well: the quantity field takes no more places, so a longer text
   * could not be edited there, and it would be sent with places the coin does not have.
   */
  async calculateQuantityByAmount(amount: string): Promise<string | null> {
    const price = await this.queryCurrencyPrice();
    const a = parseDecimal(amount);
    if (price === null || a === null || price.isZero()) return null;
    const scale = this.deps.config.getDecimalScale(this.cryptoCurrency, this.selectedKey);
    return plainText(cutAt(quotient(a, price, scale), scale));
  }

  // ---- submission ----

  requestWithdraw(request: PasswordWithdrawal): Promise<void> {
    const { repository } = this.deps;
    const call =
      this.account === AssetType.EXCHANGE ? repository.requestExchangeWithdraw : repository.requestWithdraw;
    return this.submit(request, (leaving) => call.call(repository, { ...request, ...leaving }));
  }

  requestWithdrawBio(request: BioWithdrawal): Promise<void> {
    const { repository } = this.deps;
    const call =
      this.account === AssetType.EXCHANGE
        ? repository.requestExchangeWithdrawBio
        : repository.requestWithdrawBio;
    const send: Send = (leaving) => call.call(repository, { ...request, ...leaving });
    return this.submit(request, send, async (error) => {
      try {
        await this.deps.biometric.handleServerFailure(error, request.identifier, ActionType.PAYMENT);
      } catch (inner) {
        Log.w('the biometric state of the refusal could not be applied', inner);
      }
      if (error.code !== CODE_BIO_TIMEOUT) return error;
      return new NotSuccessException(error.code, S.current.socketTimeOut, error.data, error.resp);
    });
  }

  /** One withdrawal at a time: a call while one runs joins it and sends nothing. */
  private submit(
    request: WithdrawalDraft,
    send: Send,
    refused?: (error: NotSuccessException) => Promise<NotSuccessException>,
  ): Promise<void> {
    if (this.submission) return this.submission;
    const running = this.runSubmission(request, send, refused).finally(() => {
      if (this.submission === running) this.submission = null;
    });
    this.submission = running;
    return running;
  }

  private async runSubmission(
    request: WithdrawalDraft,
    send: Send,
    refused?: (error: NotSuccessException) => Promise<NotSuccessException>,
  ): Promise<void> {
    // Whatever the caller hands in, an address the form would refuse never leaves: no fee, ticket or post.
    const refusal = addressRefusal(request.address);
    if (refusal !== null) throw new WithdrawAddressRefused(refusal);
    const tag = request.tag ?? null;
    try {
      await this.quoteUnlessQuoted(request.address, tag);
      if (this.ticket === null || !this.ticket.isAvailable) {
        this.ticket = await this.deps.repository.getTicketId();
      }
      const next = await send({
        currency: this.cryptoCurrency,
        ticketId: this.ticket.ticketId,
        tokenType: this.selectedKey,
      });
      this.ticket = ticketOf(next);
      // Quantity, fiat value and remark are emptied; address, tag and network are kept for the next one.
      runInAction(() => {
        this.clearAmounts();
        this.remark.clear();
        this.fee = null;
      });
      this.quotedFor = null;
      // The day's limit text says how much is left: after a withdrawal it is asked again.
      void this.loadLimits(this.selectedTokenType);
    } catch (error) {
      if (!(error instanceof NotSuccessException)) throw error;
      this.ticket = ticketOf(error.resp?.ticketId ?? null);
      throw refused ? await refused(error) : error;
    }
  }

  /** The held ticket's id, for diagnostics and checks. */
  get ticketId(): string | null {
    return this.ticket?.ticketId ?? null;
  }

  toString(): string {
    const text = (d: Decimal | null) => (d === null ? 'null' : plainText(d));
    return [
      `currentWithdrawInfo: ${JSON.stringify(this.currentWithdrawInfo?.toJson() ?? null)}`,
      `selectedTokenType: ${JSON.stringify(this.selectedTokenType)}`,
      `fee: ${text(this.fee)}`,
      `inputQuantity: ${text(this.inputQuantity)}`,
      `amountCurrency: ${this.amountCurrency}`,
      // A field never typed into reads null, one emptied the empty text.
      `tag: ${this.tag.touched ? this.tag.text : null}`,
      `address: ${this.address.touched ? this.address.value : null}`,
      `tips: ${this.tips}`,
      `withdrawLimit: ${JSON.stringify(this.withdrawLimit?.toJson() ?? null)}`,
      `defaultFee: ${text(this.defaultFee)}`,
      `isDone: ${this.isDone}`,
      `minWithdraw: ${text(this.minWithdraw)}`,
      `actualQuantity: ${text(this.actualQuantity)}`,
    ].join('\n');
  }
}
