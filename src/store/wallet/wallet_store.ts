import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SceneType } from '@/bean/common/scene_type';
import type { MarginIndexTickerBean } from '@/bean/exchange/market_beans';
import { AssetType, CurrencyType } from '@/bean/wallet/asset_type';
import {
  type BalanceAmounts,
  BalanceValueVo,
  BaseBalanceValueVo,
  type CommonTotalAccountVo,
  FiatValueVo,
  MarginAssetStatus,
  type MarginBalanceValueVo,
  MarginSubAssetBean,
  MarginSymbolAssetBean,
} from '@/bean/wallet/balance';
import type { RecentDeposit } from '@/bean/wallet/deposit_withdraw';
import {
  type FiatAccountItemInfo,
  FiatSettlementStatus,
  supportsFiatBalanceSettlement,
  VAOpenStatus,
} from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { CurrencyManager } from '@/model/currency_manager';
import { PollTool } from '@/model/poll_tool';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { type MarginSocket, openMarginSocket } from '@/repository/margin_socket';
import { QvLocalData } from '@/repository/qv_local_data';
import { WalletBalanceRepository } from '@/repository/wallet_balance_repository';
import { Log } from '@/utils/log_util';
import { parseDecimal, plainText, sum } from '@/utils/money';
import type { Subscription } from '@/utils/stream';

type Poller = Pick<PollTool, 'isPolling' | 'startPolling' | 'stopPolling'>;

/** What the wallet store loads, from where, and whom it loads for. */
export interface WalletStoreDeps {
  repository: Pick<
    WalletBalanceRepository,
    'getAssetFiatConvert' | 'getFiatAccountsStatus' | 'getMarginAssetList' | 'fetchDepositList'
  >;
  isSignedIn(): boolean;
  /** The wallet's default valuation fiat, while the user has chosen none. */
  defaultFiat(): Promise<string>;
  /** Saves the user's choice of valuation fiat as the wallet's default on the server. */
  saveDefaultFiat(fiat: string): Promise<void>;
  /** The shared 10-second poller, read at each use. */
  poller(): Poller;
  /** Made once per store, at its first use. */
  openMarginSocket(): MarginSocket;
  localData(): Pick<QvLocalData, 'getHideSmallAsset' | 'saveHideSmallAsset'>;
  /** The configured coins of a P2P or Spot account; none while the configuration has not loaded. */
  assetList(type: AssetType): string[];
  /** The configured margin symbols, in their order. */
  marginSymbols(): string[];
  /** A fault in the store's own sums: the crash reporter hears of it as fatal. */
  reportFatal(error: unknown): void;
}

const configReady = () => RemoteConfigModel.instance.isReady;

export function walletStoreDeps(overrides: Partial<WalletStoreDeps> = {}): WalletStoreDeps {
  return {
    repository: new WalletBalanceRepository(),
    isSignedIn: () => UserModel.instance.isLogged,
    defaultFiat: () => getIt.get(CurrencyManager).getDefaultCurrency(SceneType.WALLET),
    saveDefaultFiat: (fiat) => getIt.get(CurrencyManager).setDefaultCurrency(SceneType.WALLET, fiat),
    poller: () => PollTool.instance,
    openMarginSocket: () => openMarginSocket(),
    localData: () => getIt.instanceOf(QvLocalData, () => new QvLocalData()),
    assetList: (type) => (configReady() ? RemoteConfigModel.instance.getAssetList(type) : []),
    marginSymbols: () => (configReady() ? RemoteConfigModel.instance.getMarginSymbols() : []),
    // The window's error handlers are the app's crash reporter (`AppErrorReporter`), which files them as fatal.
    reportFatal: (error) => {
      if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
      else Log.e('wallet sum failed', error);
    },
    ...overrides,
  };
}

/** One fiat's balance in the P2P account, as texts. */
export interface FiatAccountItemWrap {
  currency: string;
  available: string;
  holds: string;
  balance: string;
  /** The value in `fiatCode`; absent when the balance comes from the fiat-account list. */
  fiatBalance?: string;
  fiatCode: string | null;
}

const ZERO = new Decimal(0);
/** Each of the seven amounts summed over the given balances (an absent one counts as nothing). */
function sumAmounts(parts: readonly (BalanceAmounts | null | undefined)[]): BalanceAmounts {
  const present = parts.filter((p): p is BalanceAmounts => p != null);
  // One balance stands as it is: a list rebuilds 60 coins on every refresh.
  if (present.length === 1) return present[0]!;
  const total = (field: keyof BalanceAmounts) => sum(present.map((p) => p[field]));
  return {
    available: total('available'),
    holds: total('holds'),
    balance: total('balance'),
    usdBalance: total('usdBalance'),
    fiatBalance: total('fiatBalance'),
    fiatAvailable: total('fiatAvailable'),
    usdAvailable: total('usdAvailable'),
  };
}

function fiatValueOf(parts: readonly (FiatValueVo | null | undefined)[]): FiatValueVo {
  const present = parts.filter((p): p is FiatValueVo => p != null);
  return new FiatValueVo({
    fiatValue: sum(present.map((p) => p.fiatValue)),
    usdValue: sum(present.map((p) => p.usdValue)),
  });
}

/** A full record, not a placeholder. */
export function isFullBalance(item: BaseBalanceValueVo): item is BalanceValueVo {
  return item instanceof BalanceValueVo;
}

/** NGN, then KES, then the rest by their text. */
function defaultFiatOrder(a: string, b: string): number {
  const rank = (code: string) => (code === 'NGN' ? 0 : code === 'KES' ? 1 : 2);
  return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** The pair a configured margin symbol stands for before the backend has answered: every amount "--". */
export function marginPlaceholder(symbol: string): MarginSymbolAssetBean {
  const [base = '', quote = ''] = symbol.split('_');
  const side = (cryptoCurrency: string) =>
    new MarginSubAssetBean({
      cryptoCurrency,
      available: '--',
      locked: '--',
      borrowed: '--',
      lendingFee: '--',
    });
  return new MarginSymbolAssetBean({
    symbol,
    base: side(base),
    quote: side(quote),
    liquidationPrice: null,
    marginRatio: null,
    sequenceNumber: null,
    status: MarginAssetStatus.ACTIVE,
  });
}

const dropped = new WeakSet<WalletStore>();
/** Bumped when the registered store is dropped, so that observers of `WalletStore.instance` read anew. */
const generation = observable.box(0, { name: 'WalletStore.generation' });

/**
 * The signed-in user's balances: the account totals valued in one fiat, the margin pairs kept live by
 * the margin socket, the fiat-account states, the recent deposits and the two display switches. Every
 * feature reads balances here; `logout` clears it and drops it, so the next reader gets a fresh one.
 */
export class WalletStore {
  /** The registered store, built anew after a sign-out dropped the last one; observers re-render then. */
  static get instance(): WalletStore {
    generation.get();
    return getIt.instanceOf(WalletStore, () => new WalletStore());
  }

  _fiatCurrency: string | null = null;
  _hideAsset = false;
  _hideSmallAsset = false;
  hideSmallAssetLoaded = false;
  depositList: readonly RecentDeposit[] = [];
  /**
   * Whether a load of everything the wallet shows (`fetch`), and one of the recent deposits, has ended
   * since the store was made, answered or failed. The Overview shows what sits under each once it has:
   * arriving later, it would push what is already on screen down.
   */
  walletSettled = false;
  depositsSettled = false;
  /** The account totals, by the fiat they were valued in. */
  readonly accountTotals = observable.map<string, CommonTotalAccountVo>({}, this.mapOptions('accountTotals'));
  readonly marginAssets = observable.map<string, MarginSymbolAssetBean>({}, this.mapOptions('marginAssets'));
  readonly fiatSettlementStatuses = observable.map<string, FiatSettlementStatus>(
    {},
    this.mapOptions('fiatSettlementStatuses'),
  );
  readonly vaOpenStatuses = observable.map<string, VAOpenStatus>({}, this.mapOptions('vaOpenStatuses'));
  readonly fiatAccountInfos = observable.map<string, FiatAccountItemInfo>(
    {},
    this.mapOptions('fiatAccountInfos'),
  );
  /** The latest index price per margin symbol; the margin figures under the order form follow it. */
  readonly marginIndexTickers = observable.map<string, MarginIndexTickerBean>(
    {},
    this.mapOptions('marginIndexTickers'),
  );
  marginAccountSubscription: Subscription | null = null;
  marginIndexSubscription: Subscription | null = null;
  private socket: MarginSocket | null = null;
  private readonly deps: WalletStoreDeps;
  /**
   * Totals and margin lists are numbered as they are asked; per fiat (and for the margin list) the
   * number of the answer last put in place. An answer asked before the one in place is older than what
   * is shown (a poll answered after the refresh that followed a transfer) and is dropped.
   */
  private balanceAsks = 0;
  private readonly totalsInPlace = new Map<string, number>();
  private marginListInPlace = 0;
  /**
   * Per margin symbol, the ask count when the socket last pushed that pair. A list answer asked no later
   * than that may have been read before the change the push carries, so it leaves that pair as pushed.
   */
  private readonly marginPushedAt = new Map<string, number>();

  constructor(deps: Partial<WalletStoreDeps> = {}) {
    this.deps = walletStoreDeps(deps);
    makeObservable(
      this,
      {
        _fiatCurrency: observable,
        _hideAsset: observable,
        _hideSmallAsset: observable,
        depositList: observableRef,
        walletSettled: observable,
        depositsSettled: observable,
        selectedFiatCurrency: computed,
        hideAsset: computed,
        hideSmallAsset: computed,
        assetFiatConvert: computed,
        allAssetFiatConvert: computed,
        otcAssetFiatConvert: computed,
        exchangeAssetFiatConvert: computed,
        marginAssetFiatConvert: computed,
        otcAssetBalance: computed,
        exchangeAssetBalance: computed,
        otcFiatAsset: computed,
        marginAssetBalance: computed,
        otcFiatAssets: computed,
        nonZeroOTCFiatAssets: computed,
        otcAssetList: computed,
        exchangeAssetList: computed,
        nonZeroOTCAssets: computed,
        nonZeroExchangeAssets: computed,
        marginAssetSummary: computed,
        allAssetCryptoItemList: computed,
        nonZeroAssets: computed,
        supportedAnyFiatSettlement: computed,
        fiatSettlementCurrencies: computed,
        setHideAsset: action,
        setCurrency: action,
        resetCurrency: action,
        logout: action,
      },
      { name: 'BaseWalletStore' },
    );
  }

  private mapOptions(name: string) {
    return { deep: false, name: `BaseWalletStore.${name}` };
  }

  /** True once `logout` dropped this store: work begun before it starts nothing more. */
  get isDropped(): boolean {
    return dropped.has(this);
  }

  private get webSocketApi(): MarginSocket {
    this.socket ??= this.deps.openMarginSocket();
    return this.socket;
  }

  // ---- computed values ----

  get selectedFiatCurrency(): string | null {
    return this._fiatCurrency;
  }

  get hideAsset(): boolean {
    return this._hideAsset;
  }

  get hideSmallAsset(): boolean {
    return this._hideSmallAsset;
  }

  /** The totals in the valuation fiat; none until they are loaded. */
  get assetFiatConvert(): CommonTotalAccountVo | null {
    return this._fiatCurrency === null ? null : (this.accountTotals.get(this._fiatCurrency) ?? null);
  }

  /** The whole wallet: the "ALL" group when the answer has one, else every group added up. */
  get allAssetFiatConvert(): FiatValueVo | null {
    const totals = this.assetFiatConvert;
    if (!totals) return null;
    const all = totals.valueOf(AssetType.ALL);
    const groups = all ? [all] : [...totals.accountValues.values()];
    return fiatValueOf(groups.flatMap((group) => [group.crypto, group.fiat]));
  }

  get otcAssetFiatConvert(): FiatValueVo | null {
    return this.accountValue(AssetType.OTC);
  }

  get exchangeAssetFiatConvert(): FiatValueVo | null {
    return this.accountValue(AssetType.EXCHANGE);
  }

  /** The margin account's crypto part as delivered; its fiat part is never added. */
  get marginAssetFiatConvert(): FiatValueVo | null {
    return this.assetFiatConvert?.valueOf(AssetType.MARGIN)?.crypto ?? null;
  }

  private accountValue(type: AssetType): FiatValueVo | null {
    const group = this.assetFiatConvert?.valueOf(type);
    return group ? fiatValueOf([group.crypto, group.fiat]) : null;
  }

  get otcAssetBalance(): ReadonlyMap<string, BalanceValueVo> | null {
    return this.assetFiatConvert?.accountDetails.otc.crypto ?? null;
  }

  get exchangeAssetBalance(): ReadonlyMap<string, BalanceValueVo> | null {
    return this.assetFiatConvert?.accountDetails.exchange.crypto ?? null;
  }

  get otcFiatAsset(): ReadonlyMap<string, BalanceValueVo> | null {
    return this.assetFiatConvert?.accountDetails.otc.fiat ?? null;
  }

  get marginAssetBalance(): ReadonlyMap<string, ReadonlyMap<string, MarginBalanceValueVo>> | null {
    return this.assetFiatConvert?.accountDetails.margin ?? null;
  }

  get otcFiatAssets(): BalanceValueVo[] {
    return [...(this.otcFiatAsset?.values() ?? [])];
  }

  get nonZeroOTCFiatAssets(): BalanceValueVo[] {
    return this.otcFiatAssets
      .filter((item) => !item.available.isZero())
      .sort((a, b) => b.fiatAvailable.comparedTo(a.fiatAvailable));
  }

  get otcAssetList(): BaseBalanceValueVo[] {
    const held = this.otcAssetBalance;
    const fiatCode = this._fiatCurrency;
    return this.deps.assetList(AssetType.OTC).map((currency) => {
      const record = held?.get(currency);
      const base = { currency, fiatCode, assetType: AssetType.OTC, currencyType: CurrencyType.CRYPTO };
      return record ? BalanceValueVo.of(record, base) : new BaseBalanceValueVo(base);
    });
  }

  get exchangeAssetList(): BaseBalanceValueVo[] {
    const held = this.exchangeAssetBalance;
    return this.deps.assetList(AssetType.EXCHANGE).map(
      (currency) =>
        held?.get(currency) ??
        new BaseBalanceValueVo({
          currency,
          fiatCode: this._fiatCurrency,
          assetType: AssetType.EXCHANGE,
          currencyType: CurrencyType.CRYPTO,
        }),
    );
  }

  get nonZeroOTCAssets(): BalanceValueVo[] {
    return this.otcAssetList.filter(isFullBalance).filter((item) => !item.available.isZero());
  }

  get nonZeroExchangeAssets(): BalanceValueVo[] {
    return this.exchangeAssetList.filter(isFullBalance).filter((item) => !item.available.isZero());
  }

  /** Each coin's margin balances added up over every pair. */
  get marginAssetSummary(): ReadonlyMap<string, BalanceValueVo> {
    const summary = new Map<string, BalanceValueVo>();
    for (const pair of this.marginAssetBalance?.values() ?? []) {
      for (const [currency, margin] of pair) {
        const item = BalanceValueVo.formMarginBalanceValueVo(margin);
        const earlier = summary.get(currency);
        if (!earlier) {
          summary.set(currency, item);
          continue;
        }
        this.guardedSum(`margin summary of ${currency}`, () => {
          summary.set(
            currency,
            BalanceValueVo.sum(sumAmounts([earlier, item]), currency, this._fiatCurrency),
          );
        });
      }
    }
    return summary;
  }

  /** Every configured coin, its P2P, Spot and margin balances added up. */
  get allAssetCryptoItemList(): BaseBalanceValueVo[] {
    const codes = [
      ...new Set([...this.deps.assetList(AssetType.OTC), ...this.deps.assetList(AssetType.EXCHANGE)]),
    ];
    const otc = this.otcAssetBalance;
    const exchange = this.exchangeAssetBalance;
    const margin = this.marginAssetSummary;
    const fiatCode = this.assetFiatConvert?.fiat ?? null;
    return codes.map((currency) => {
      const base = { currency, fiatCode, assetType: AssetType.ALL, currencyType: CurrencyType.CRYPTO };
      const parts = [otc?.get(currency), exchange?.get(currency), margin.get(currency)];
      let item: BaseBalanceValueVo = new BaseBalanceValueVo(base);
      if (parts.some((part) => part !== undefined)) {
        this.guardedSum(`all-account balance of ${currency}`, () => {
          item = BalanceValueVo.of(sumAmounts(parts), base);
        });
      }
      return item;
    });
  }

  get nonZeroAssets(): BalanceValueVo[] {
    return this.allAssetCryptoItemList
      .filter(isFullBalance)
      .filter((item) => !item.fiatBalance.isZero())
      .sort((a, b) => b.fiatBalance.comparedTo(a.fiatBalance));
  }

  /** Whether any fiat may settle through the fiat balance (a suspended one counts). */
  get supportedAnyFiatSettlement(): boolean {
    return this.fiatSettlementCurrencies.length > 0;
  }

  get fiatSettlementCurrencies(): string[] {
    return [...this.fiatSettlementStatuses]
      .filter(([, status]) => status !== FiatSettlementStatus.NOT_ELIGIBLE)
      .map(([code]) => code);
  }

  get defaultOrderedFiatSettlementCurrencies(): string[] {
    return [...this.fiatSettlementCurrencies].sort(defaultFiatOrder);
  }

  /** Largest P2P balance first; equal ones in the default order. */
  get valueOrderedFiatSettlementCurrencies(): string[] {
    const worth = (fiat: string) => {
      const balance = this.getFiatAccountBalance(fiat);
      return parseDecimal(balance?.fiatBalance ?? balance?.balance) ?? ZERO;
    };
    const values = new Map(this.fiatSettlementCurrencies.map((fiat) => [fiat, worth(fiat)]));
    return [...values.keys()].sort(
      (a, b) => values.get(b)!.comparedTo(values.get(a)!) || defaultFiatOrder(a, b),
    );
  }

  private guardedSum(what: string, build: () => void): void {
    try {
      build();
    } catch (error) {
      Log.w(`${what} not summed`, error);
      this.deps.reportFatal(error);
    }
  }

  // ---- queries ----

  /** A coin's available amount in one account as a decimal text; none when the wallet holds no figure. */
  getAssetAvailable(currency: string | null, assetType: AssetType): string | null {
    if (currency === null) return null;
    const item = this.getAssetItem(currency, assetType);
    return item ? plainText(item.available) : null;
  }

  /** As `getAssetAvailable`, zero when the wallet holds no figure. */
  getAssetAvailableDecimal(currency: string, assetType: AssetType): Decimal {
    return this.getAssetItem(currency, assetType)?.available ?? ZERO;
  }

  getAssetHolds(currency: string, assetType: AssetType): string | null {
    const item = this.getAssetItem(currency, assetType);
    return item ? plainText(item.holds) : null;
  }

  /** A coin's balance in one account; in the margin account, added up over every pair that holds it. */
  getAssetItem(currency: string, assetType: AssetType): BalanceValueVo | null {
    switch (assetType) {
      case AssetType.OTC:
        return this.otcAssetBalance?.get(currency) ?? null;
      case AssetType.EXCHANGE:
        return this.exchangeAssetBalance?.get(currency) ?? null;
      case AssetType.MARGIN: {
        const pairs = this.marginAssetBalance;
        if (!pairs) return null;
        const held = [...pairs.values()].flatMap((pair) => pair.get(currency) ?? []);
        if (held.length === 0) return null;
        return BalanceValueVo.sum(sumAmounts(held), currency, this.assetFiatConvert?.fiat ?? null);
      }
      default:
        throw new RangeError(`assetType ${AssetType.textForm(assetType)} not support`);
    }
  }

  private marginItem(symbol: string, currency: string): MarginBalanceValueVo | null {
    return this.marginAssetBalance?.get(symbol)?.get(currency) ?? null;
  }

  getMarginAssetItemAvailable(symbol: string, currency: string): string | null {
    const item = this.marginItem(symbol, currency);
    return item ? plainText(item.available) : null;
  }

  getMarginAssetItemAvailableDecimal(symbol: string, currency: string): Decimal {
    return this.marginItem(symbol, currency)?.available ?? ZERO;
  }

  getMarginAssetItemHolds(symbol: string, currency: string): string | null {
    const item = this.marginItem(symbol, currency);
    return item ? plainText(item.holds) : null;
  }

  getAccountItemFiatConvert(assetType: AssetType, currency: string): BalanceValueVo | null {
    if (assetType === AssetType.OTC) return this.otcAssetBalance?.get(currency) ?? null;
    if (assetType === AssetType.EXCHANGE) return this.exchangeAssetBalance?.get(currency) ?? null;
    return null;
  }

  /** The coin's P2P balance in totals already loaded for that fiat; loads nothing. */
  getAccountItemBalanceByFiat(currency: string, fiat: string): BalanceValueVo | null {
    return this.accountTotals.get(fiat)?.accountDetails.otc.crypto.get(currency) ?? null;
  }

  /** The coin's P2P balance valued in that fiat, loading those totals first when none are held. */
  async getAccountItemFiatConvertByFiat(currency: string, fiat: string): Promise<BalanceValueVo | null> {
    const totals = this.accountTotals.get(fiat) ?? (await this.refreshAccountTotal(fiat));
    return totals?.accountDetails.otc.crypto.get(currency) ?? null;
  }

  /** The user's P2P balance of a fiat: from the valued totals when they hold it, else the fiat account. */
  getFiatAccountBalance(currency: string): FiatAccountItemWrap | null {
    const valued = this.otcFiatAsset?.get(currency);
    if (valued) {
      return {
        currency: valued.currency,
        available: plainText(valued.available),
        holds: plainText(valued.holds),
        balance: plainText(valued.balance),
        fiatBalance: plainText(valued.fiatBalance),
        fiatCode: valued.fiatCode || this._fiatCurrency,
      };
    }
    const info = this.fiatAccountInfos.get(currency);
    if (!info) return null;
    const { available, holds, balance } = info;
    return { currency: info.currency, available, holds, balance, fiatCode: this._fiatCurrency };
  }

  getFiatSettlementStatus(currency: string): FiatSettlementStatus {
    return this.fiatSettlementStatuses.get(currency) ?? FiatSettlementStatus.NOT_ELIGIBLE;
  }

  isSupportedFiatSettlement(currency: string): boolean {
    return supportsFiatBalanceSettlement(this.getFiatSettlementStatus(currency));
  }

  getVAOpenStatus(currency: string): VAOpenStatus {
    return this.vaOpenStatuses.get(currency) ?? VAOpenStatus.NOT_OPENED;
  }

  /**
   * What can move between accounts: for the margin account its configured symbols, otherwise the P2P
   * account's coins that the Spot account also lists, in the P2P order.
   */
  getTransferAssets(assetType?: AssetType): string[] {
    if (assetType === AssetType.MARGIN) return this.deps.marginSymbols();
    const spot = new Set(this.deps.assetList(AssetType.EXCHANGE));
    return this.deps.assetList(AssetType.OTC).filter((code) => spot.has(code));
  }

  // ---- actions ----

  setHideAsset(flag: boolean): void {
    this._hideAsset = flag;
  }

  async toggleHideSmallAsset(): Promise<void> {
    const flag = !this._hideSmallAsset;
    runInAction(() => {
      this._hideSmallAsset = flag;
    });
    await this.deps.localData().saveHideSmallAsset(flag);
  }

  /** The user's choice of valuation fiat: reloads the totals in it and saves it as the wallet's default. */
  setCurrency(fiat: string): void {
    if (fiat === this._fiatCurrency) return;
    this._fiatCurrency = fiat;
    this.reloadTotalsIn(fiat);
    this.deps.saveDefaultFiat(fiat).catch((error: unknown) => Log.w(`wallet fiat ${fiat} not saved`, error));
  }

  /** Sets a default valuation fiat without saving it as the user's choice; an equal code changes nothing. */
  resetCurrency(fiat: string | null): void {
    if (fiat === this._fiatCurrency) return;
    this._fiatCurrency = fiat;
    if (fiat !== null) this.reloadTotalsIn(fiat);
  }

  /** The totals in a newly chosen fiat; none for a signed-out device (the start sets a default for it too). */
  private reloadTotalsIn(fiat: string): void {
    if (this.deps.isSignedIn() && !this.isDropped) void this.refreshAccountTotal(fiat);
  }

  // ---- loading ----

  /** Reloads everything a signed-in user's wallet shows and starts the live updates; never fails. */
  async fetch(): Promise<void> {
    void this._loadHideSmallAsset();
    if (!this.deps.isSignedIn() || this.isDropped) return;
    try {
      const fiat = await this.ensureFiat();
      if (fiat === null) return;
      await Promise.all([
        this.refreshAccountTotal(fiat),
        this._refreshMarginAsset(),
        this.checkFiatAccountStatus(),
      ]);
      this.settle('walletSettled');
      if (this.isDropped) return;
      void this._subscribeMarginIndex();
      void this._subscribeMarginAccount();
      if (!this.deps.poller().isPolling) this.startPoll();
    } catch (error) {
      Log.w('wallet not refreshed', error);
      this.settle('walletSettled');
    }
  }

  private settle(flag: 'walletSettled' | 'depositsSettled'): void {
    if (!this[flag]) runInAction(() => (this[flag] = true));
  }

  /** The valuation fiat, the WALLET default while none is set; none when the store was dropped meanwhile. */
  private async ensureFiat(): Promise<string | null> {
    if (this._fiatCurrency === null) {
      const fiat = await this.deps.defaultFiat();
      if (this.isDropped) return null;
      runInAction(() => {
        this._fiatCurrency ??= fiat;
      });
    }
    return this.isDropped ? null : this._fiatCurrency;
  }

  startPoll(): void {
    if (!this.deps.isSignedIn() || this.isDropped) return;
    this.deps.poller().startPolling(() => this.pollRun());
  }

  stopPoll(): void {
    this.deps.poller().stopPolling();
  }

  private async pollRun(): Promise<void> {
    if (!this.deps.isSignedIn() || this.isDropped) {
      // A dropped store's run must not stop the poller a newer store may own.
      if (!this.isDropped) this.stopPoll();
      return;
    }
    try {
      const fiat = await this.ensureFiat();
      if (fiat === null) return;
      await Promise.all([
        this.refreshAccountTotal(fiat),
        this._refreshMarginAsset(),
        this._subscribeMarginIndex(),
        this._subscribeMarginAccount(),
        this.fetchDepositList(),
      ]);
    } catch (error) {
      Log.w('wallet poll failed', error);
    }
  }

  /** Loads the totals valued in `fiat`, kept under the fiat the answer names; none when the load fails. */
  async refreshAccountTotal(fiat: string): Promise<CommonTotalAccountVo | null> {
    try {
      const asked = ++this.balanceAsks;
      const totals = await this.deps.repository.getAssetFiatConvert(fiat);
      if (this.isDropped) return null;
      if ((this.totalsInPlace.get(totals.fiat) ?? 0) > asked) {
        Log.d(`account totals in ${totals.fiat} asked before the ones shown: dropped`);
        return this.accountTotals.get(totals.fiat) ?? totals;
      }
      this.totalsInPlace.set(totals.fiat, asked);
      runInAction(() => this.accountTotals.set(totals.fiat, totals));
      return totals;
    } catch (error) {
      Log.w(`account totals in ${fiat} not loaded`, error);
      return null;
    }
  }

  private async _refreshMarginAsset(): Promise<void> {
    const symbols = this.deps.marginSymbols();
    if (this.marginAssets.size === 0) {
      runInAction(() => {
        for (const symbol of symbols) this.marginAssets.set(symbol, marginPlaceholder(symbol));
      });
    }
    const asked = ++this.balanceAsks;
    const pairs = await this.getMarginAssetListFromApi(symbols);
    if (!pairs || this.isDropped) return;
    if (this.marginListInPlace > asked) {
      Log.d('margin pairs asked before the ones shown: dropped');
      return;
    }
    this.marginListInPlace = asked;
    this.putMarginPairs(pairs.filter((pair) => (this.marginPushedAt.get(pair.symbol) ?? 0) < asked));
  }

  private putPushedMarginPairs(pairs: readonly MarginSymbolAssetBean[]): void {
    for (const pair of pairs) this.marginPushedAt.set(pair.symbol, this.balanceAsks);
    this.putMarginPairs(pairs);
  }

  private putMarginPairs(pairs: readonly MarginSymbolAssetBean[]): void {
    runInAction(() => {
      for (const pair of pairs) this.marginAssets.set(pair.symbol, pair);
    });
  }

  /** The margin pairs of the given symbols, in their order (every pair when none is given); none on failure. */
  async getMarginAssetListFromApi(symbols: readonly string[]): Promise<MarginSymbolAssetBean[] | null> {
    try {
      const pairs = await this.deps.repository.getMarginAssetList();
      if (symbols.length === 0) return pairs;
      const position = new Map(symbols.map((symbol, index) => [symbol, index]));
      return pairs
        .filter((pair) => position.has(pair.symbol))
        .sort((a, b) => position.get(a.symbol)! - position.get(b.symbol)!);
    } catch (error) {
      Log.w('margin pairs not loaded', error);
      return null;
    }
  }

  /** Loads each fiat's states and account; fiats the answer leaves out keep theirs. Never fails. */
  async checkFiatAccountStatus(): Promise<void> {
    try {
      const accounts = await this.deps.repository.getFiatAccountsStatus();
      if (this.isDropped) return;
      runInAction(() => {
        for (const account of accounts) {
          this.fiatSettlementStatuses.set(account.currency, account.settlementStatus);
          if (account.fiat) this.fiatAccountInfos.set(account.currency, account.fiat);
          this.vaOpenStatuses.set(account.currency, account.vaStatus ?? VAOpenStatus.NOT_OPENED);
        }
      });
    } catch (error) {
      Log.w('fiat accounts not loaded', error);
    }
  }

  /** Replaces the recent deposits with the answer; a failed load keeps the old list. Never fails. */
  async fetchDepositList(): Promise<void> {
    try {
      const deposits = await this.deps.repository.fetchDepositList();
      if (this.isDropped) return;
      runInAction(() => {
        this.depositList = deposits;
      });
    } catch (error) {
      Log.w('recent deposits not loaded', error);
    }
    this.settle('depositsSettled');
  }

  // ---- live margin ----

  private _subscribeMarginAccount(): Promise<void> {
    return this.subscribe(
      'marginAccountSubscription',
      (socket) => socket.subscribeMarginAccount([]),
      (socket, onError, onDone) =>
        socket.onMarginAccountChannel.listen((pairs) => this.putPushedMarginPairs(pairs), {
          onError,
          onDone,
        }),
    );
  }

  private _subscribeMarginIndex(): Promise<void> {
    return this.subscribe(
      'marginIndexSubscription',
      (socket) => socket.subscribeMarginIndexTicker([]),
      (socket, onError, onDone) =>
        socket.onMarginIndexTicker.listen(
          (ticker) => runInAction(() => this.marginIndexTickers.set(ticker.symbol, ticker)),
          {
            onError,
            onDone,
          },
        ),
    );
  }

  /**
   * One channel's subscription: nothing while its handle is present; otherwise SUBSCRIBE, then listen.
   * Two overlapping calls can both send; the later to resume cancels the earlier listening, so at most
   * one stays. An error or the end clears the handle and the next poll run subscribes anew.
   */
  private async subscribe(
    handle: 'marginAccountSubscription' | 'marginIndexSubscription',
    send: (socket: MarginSocket) => Promise<void>,
    listen: (socket: MarginSocket, onError: (error: unknown) => void, onDone: () => void) => Subscription,
  ): Promise<void> {
    if (this[handle] !== null || this.isDropped) return;
    let own: Subscription | null = null;
    const clearOwn = () => {
      if (own !== null && this[handle] === own) this[handle] = null;
    };
    try {
      const socket = this.webSocketApi;
      await send(socket);
      if (this.isDropped) return;
      // A parallel call may have got there while this one was sending.
      const earlier = this[handle] as Subscription | null;
      if (earlier !== null) {
        this[handle] = null;
        await earlier.cancel();
      }
      own = listen(
        socket,
        (error) => {
          Log.w(`${handle} failed`, error);
          const ended = own;
          clearOwn();
          void ended?.cancel();
        },
        clearOwn,
      );
      this[handle] = own;
    } catch (error) {
      Log.w(`${handle} not subscribed`, error);
      const failed = own as Subscription | null;
      clearOwn();
      if (failed) void failed.cancel();
    }
  }

  private async _loadHideSmallAsset(): Promise<void> {
    if (this.hideSmallAssetLoaded) return;
    try {
      const flag = await this.deps.localData().getHideSmallAsset();
      runInAction(() => {
        this._hideSmallAsset = flag;
        this.hideSmallAssetLoaded = true;
      });
    } catch (error) {
      Log.w('hide-small flag not read', error);
    }
  }

  /** Stops the poll and the margin socket, forgets the leaving user's wallet and drops this store. */
  logout(): void {
    this.stopPoll();
    this._fiatCurrency = null;
    this.socket?.dispose();
    this.socket = null;
    this.marginAssets.clear();
    this.vaOpenStatuses.clear();
    this.fiatSettlementStatuses.clear();
    this.fiatAccountInfos.clear();
    this.accountTotals.clear();
    for (const handle of ['marginAccountSubscription', 'marginIndexSubscription'] as const) {
      void this[handle]?.cancel();
      this[handle] = null;
    }
    runInAction(() => this.marginIndexTickers.clear());
    dropped.add(this);
    if (getIt.isRegistered(WalletStore) && getIt.get(WalletStore) === this) {
      getIt.unregister(WalletStore);
      generation.set(generation.get() + 1);
    }
  }
}

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    WalletStore: WalletStore;
  }
}

onDemandModuleLoaded('WalletStore', WalletStore);
