import type Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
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
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import { RequestNumber } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { cutAt, fixedText, parseDecimal, plainText, quotient, toDecimal } from '@/utils/money';

/** The help article linked from the tips, under the environment's API address. */
export const WITHDRAW_FEE_ARTICLE_PATH = '/w/minimum-deposit-withdrawal-and-handling-fee';
/** The refusal code a biometric withdrawal answers when the signature came too late. */
export const CODE_BIO_TIMEOUT = 10;

/** What the store reads of the remote configuration, per coin and network key. */
export interface WithdrawConfig {
  getTokenTypes(crypto: string): TokenTypeWrap[];
  /** "0" when the coin or network is not configured. */
  getWithdrawFee(crypto: string, tokenType: string): string;
  /** "0" when the coin or network is not configured. */
  getWithdrawLeast(crypto: string, tokenType: string | null): string;
  getDecimalScale(crypto: string, tokenType: string | null): number;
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
    },
    documents: LocalDbRepository.instance,
    biometric: BiometricHelper.instance,
    apiUrl: () => GlobalData.instance.currentEnvConfig.apiUrl,
  };
}

/** A withdrawal confirmed with the payment password (in clear: the repository hashes it). */
export interface PasswordWithdrawal {
  address: string;
  remark: string | null;
  password: string;
  quantity: string;
  tag: string | null;
}

/** A withdrawal confirmed with the device's biometric signature. */
export interface BioWithdrawal {
  address: string;
  identifier: string;
  remark: string | null;
  quantity: string;
  sign: string;
  tag: string | null;
}

type Send = (ticketId: string, tokenType: string | null) => Promise<string | null>;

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
  inputQuantity: Decimal | null = null;
  amountCurrency = 'USD';
  tag: string | null = null;
  address: string | null = null;

  readonly tokenTypes: readonly TokenTypeWrap[];
  private ticket: TicketIdBean | null = null;
  private readonly prices = new Map<string, CryptoCurrencyPrice>();
  private readonly account: AssetType;
  private readonly feeRequests = new RequestNumber();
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
      inputQuantity: observableRef,
      amountCurrency: observable,
      tag: observable,
      address: observable,
      tips: computed,
      withdrawLimit: computed,
      defaultFee: computed,
      isDone: computed,
      minWithdraw: computed,
      actualQuantity: computed,
      changeTokenType: action,
      setAddress: action,
      setTag: action,
      setInputQuantity: action,
      switchAmountCurrency: action,
    });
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

  get isDone(): boolean {
    return this.address !== null && this.inputQuantity !== null;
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

  /** The page has gone: a fee quote still out no longer lands. */
  dispose(): void {
    this.feeRequests.invalidate();
  }

  /** The coin's decimal scale on the selected network: typed and computed quantities are cut there. */
  get decimalScale(): number {
    return this.deps.config.getDecimalScale(this.cryptoCurrency, this.selectedKey);
  }

  // ---- the form ----

  setAddress(value: string | null): void {
    this.address = value;
  }

  setTag(value: string | null): void {
    this.tag = value;
  }

  setInputQuantity(value: Decimal | null): void {
    this.inputQuantity = value;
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
    const { repository } = this.deps;
    const ask =
      this.account === AssetType.EXCHANGE
        ? repository.getWithdrawFeeByExchange.bind(repository)
        : repository.getWithdrawFree.bind(repository);
    try {
      const fee = await ask(address, this.cryptoCurrency, tag, this.selectedKey);
      if (this.feeRequests.isLatest(n)) {
        runInAction(() => {
          this.fee = fee;
        });
      }
    } catch (error) {
      Log.d('the withdrawal fee of the address did not load', error);
      throw error;
    }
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
    return this.submit(request, (ticketId, tokenType) =>
      call.call(
        repository,
        request.address,
        this.cryptoCurrency,
        request.password,
        request.quantity,
        request.remark,
        request.tag,
        ticketId,
        tokenType,
      ),
    );
  }

  requestWithdrawBio(request: BioWithdrawal): Promise<void> {
    const { repository } = this.deps;
    const call =
      this.account === AssetType.EXCHANGE
        ? repository.requestExchangeWithdrawBio
        : repository.requestWithdrawBio;
    const send: Send = (ticketId, tokenType) =>
      call.call(
        repository,
        request.address,
        this.cryptoCurrency,
        request.identifier,
        request.quantity,
        request.remark,
        request.sign,
        request.tag,
        ticketId,
        tokenType,
      );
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
    request: { address: string; tag: string | null },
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
    request: { address: string; tag: string | null },
    send: Send,
    refused?: (error: NotSuccessException) => Promise<NotSuccessException>,
  ): Promise<void> {
    try {
      if (this.fee === null) await this.getWithdrawFree(request.address, request.tag);
      if (this.ticket === null || !this.ticket.isAvailable) {
        this.ticket = await this.deps.repository.getTicketId();
      }
      const next = await send(this.ticket.ticketId, this.selectedKey);
      this.ticket = ticketOf(next);
      runInAction(() => {
        this.inputQuantity = null;
        this.fee = null;
      });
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
      `tag: ${this.tag}`,
      `address: ${this.address}`,
      `tips: ${this.tips}`,
      `withdrawLimit: ${JSON.stringify(this.withdrawLimit?.toJson() ?? null)}`,
      `defaultFee: ${text(this.defaultFee)}`,
      `isDone: ${this.isDone}`,
      `minWithdraw: ${text(this.minWithdraw)}`,
      `actualQuantity: ${text(this.actualQuantity)}`,
    ].join('\n');
  }
}
