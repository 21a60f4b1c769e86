import type Decimal from 'decimal.js';
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { AssetType } from '@/bean/wallet/asset_type';
import { AssetTransferType } from '@/bean/wallet/transfer';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WalletRepository } from '@/repository/wallet_repository';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, type FormField } from '@/store/form/form_field';
import type { WalletStore } from '@/store/wallet/wallet_store';
import { parseDecimal, plainText } from '@/utils/money';

/** One end of a transfer between the user's own accounts: the P2P or Spot account, or one margin pair. */
export class TransferAssetWrap {
  /** Present on margin ends only. */
  symbol?: string;
  baseCryptoCurrency?: string;
  quotCryptoCurrency?: string;

  constructor(
    readonly assetType: AssetType,
    /** The coin a P2P or Spot end carries; on a margin end of a coin's page, that coin. */
    readonly cryptoCurrency?: string,
    /** The end the page fixes: never offered for choice. */
    readonly locked = false,
  ) {}

  /** A margin pair's end; base and quote default to the symbol's first and last part at "_". */
  static fromMargin(
    symbol: string,
    {
      cryptoCurrency,
      baseCryptoCurrency,
      quotCryptoCurrency,
      locked = false,
    }: {
      cryptoCurrency?: string;
      baseCryptoCurrency?: string;
      quotCryptoCurrency?: string;
      locked?: boolean;
    } = {},
  ): TransferAssetWrap {
    const parts = symbol.split('_');
    const end = new TransferAssetWrap(AssetType.MARGIN, cryptoCurrency, locked);
    end.symbol = symbol;
    end.baseCryptoCurrency = baseCryptoCurrency ?? parts[0];
    end.quotCryptoCurrency = quotCryptoCurrency ?? parts[parts.length - 1];
    return end;
  }

  get isMargin(): boolean {
    return this.assetType === AssetType.MARGIN;
  }

  /** Whether this margin end's pair trades the coin as its base or its quote. */
  trades(crypto: string | null | undefined): boolean {
    return crypto != null && (this.baseCryptoCurrency === crypto || this.quotCryptoCurrency === crypto);
  }

  toString(): string {
    const parts = [this.assetType, this.symbol, this.cryptoCurrency, this.locked ? 'locked' : null];
    return `TransferAssetWrap(${parts.filter((part) => part != null).join(', ')})`;
  }
}

/** What the transfer stores read and send. */
export interface TransferStoreDeps {
  /** The configured margin symbols, in their order; none before the configuration has loaded. */
  marginSymbols(): string[];
  repository: Pick<WalletRepository, 'walletAssetTransfer'>;
}

export function transferStoreDeps(overrides: Partial<TransferStoreDeps> = {}): TransferStoreDeps {
  return {
    marginSymbols: () =>
      RemoteConfigModel.instance.isReady ? RemoteConfigModel.instance.getMarginSymbols() : [],
    repository: new WalletRepository(),
    ...overrides,
  };
}

/**
 * The two ends of a transfer page's store: the pick for the free end, the swap and the request. Each
 * store names itself to MobX (`_WalletTransferStore`, `_WalletMarginTransferStore`).
 */
abstract class TransferEnds {
  fromTransferAsset: TransferAssetWrap;
  toTransferAsset: TransferAssetWrap;
  /** True after an odd number of swaps (or given so at construction). */
  isReverse: boolean;
  protected readonly deps: TransferStoreDeps;
  /** The amount field, which the input binds to: a minus gets through, for the backend to refuse. */
  readonly amount: FormField<Decimal, AmountError> = amountField(() => ({ allowMinus: true }));

  protected constructor(
    name: string,
    deps: TransferStoreDeps,
    ends: { from: TransferAssetWrap; to: TransferAssetWrap; isReverse: boolean },
  ) {
    this.deps = deps;
    this.fromTransferAsset = ends.from;
    this.toTransferAsset = ends.to;
    this.isReverse = ends.isReverse;
    makeObservable(
      this,
      {
        fromTransferAsset: observableRef,
        toTransferAsset: observableRef,
        isReverse: observable,
        pick: actionBound,
        reverseAsset: actionBound,
      },
      { name },
    );
  }

  abstract get type(): AssetTransferType;
  /** The coin the transfer moves; none while the page has not chosen one. */
  protected abstract get movedCrypto(): string | null;

  /** The chooser's pick replaces the free end: the target once reversed, else the source. */
  pick(end: TransferAssetWrap): void {
    if (this.isReverse) this.toTransferAsset = end;
    else this.fromTransferAsset = end;
  }

  /** The ends trade places, each keeping its `locked` flag. */
  reverseAsset(): void {
    const from = this.fromTransferAsset;
    this.fromTransferAsset = this.toTransferAsset;
    this.toTransferAsset = from;
    this.isReverse = !this.isReverse;
  }

  /** Moves the amount's text as typed between the ends, a symbol only for a margin end; the backend judges it. */
  transfer(): Promise<void> {
    const { fromTransferAsset: from, toTransferAsset: to } = this;
    return this.deps.repository.walletAssetTransfer({
      cryptoCurrency: this.movedCrypto ?? '',
      quantity: this.amount.text,
      type: this.type,
      fromSymbol: from.isMargin ? from.symbol : null,
      toSymbol: to.isMargin ? to.symbol : null,
    });
  }

  /** Holds no timers or subscriptions: nothing to let go when the page closes. */
  dispose(): void {}
}

/**
 * The ends of a coin's transfer on its P2P or Spot page. The target is fixed; on the Spot page the
 * source may be the P2P account or a margin pair that trades the coin.
 */
export class WalletTransferStore extends TransferEnds {
  readonly cryptoCurrency: string;
  /** Every end known to the page, the locked one included; set once. */
  readonly allTransferAssetList: readonly TransferAssetWrap[];

  constructor(crypto: string, from: AssetType, to: AssetType, deps: Partial<TransferStoreDeps> = {}) {
    const wired = transferStoreDeps(deps);
    const target = new TransferAssetWrap(to, crypto, true);
    const source = new TransferAssetWrap(from, crypto);
    super('_WalletTransferStore', wired, { from: source, to: target, isReverse: false });
    this.cryptoCurrency = crypto;
    // A pair that only spells the coin inside another code (WBTC_USDT for BTC) cannot hold it.
    const margins =
      to === AssetType.EXCHANGE
        ? wired
            .marginSymbols()
            .map((symbol) => TransferAssetWrap.fromMargin(symbol, { cryptoCurrency: crypto }))
            .filter((end) => end.trades(crypto))
        : [];
    this.allTransferAssetList = [source, target, ...margins];
    makeObservable(this, { supportedTransferAssetList: computed, type: computed });
  }

  protected override get movedCrypto(): string {
    return this.cryptoCurrency;
  }

  /** The ends the chooser offers. */
  get supportedTransferAssetList(): TransferAssetWrap[] {
    return this.allTransferAssetList.filter((end) => !end.locked);
  }

  /** Decided on the source first: Spot goes to P2P or a pair, a pair goes to Spot, P2P goes to Spot. */
  override get type(): AssetTransferType {
    const from = this.fromTransferAsset.assetType;
    if (from === AssetType.EXCHANGE) {
      return this.toTransferAsset.assetType === AssetType.OTC
        ? AssetTransferType.EXCHANGE_TO_OTC
        : AssetTransferType.EXCHANGE_TO_MARGIN;
    }
    if (from === AssetType.MARGIN) return AssetTransferType.MARGIN_TO_EXCHANGE;
    return AssetTransferType.OTC_TO_EXCHANGE;
  }

  override toString(): string {
    return [
      `isReverse: ${this.isReverse}`,
      `fromTransferAsset: ${this.fromTransferAsset}`,
      `toTransferAsset: ${this.toTransferAsset}`,
    ].join(',\n');
  }
}

/**
 * The ends of a transfer on one margin pair's page: the pair is fixed, the free end is the Spot account
 * or another pair sharing the coin being moved, which is the pair's base or quote.
 */
export class WalletMarginTransferStore extends TransferEnds {
  readonly symbol: string;
  readonly ownEnd: TransferAssetWrap;
  readonly marginSymbols: readonly string[];
  readonly candidates: readonly TransferAssetWrap[];
  selectedCryptoCurrency: string | null;

  constructor(
    isReverse: boolean,
    symbol: string,
    targetCrypto?: string | null,
    deps: Partial<TransferStoreDeps> = {},
  ) {
    const wired = transferStoreDeps(deps);
    const own = TransferAssetWrap.fromMargin(symbol, { locked: true });
    const base = own.baseCryptoCurrency!;
    const quote = own.quotCryptoCurrency!;
    const selected = targetCrypto != null && own.trades(targetCrypto) ? targetCrypto : base;
    const spot = new TransferAssetWrap(AssetType.EXCHANGE, selected);
    super('_WalletMarginTransferStore', wired, {
      from: isReverse ? own : spot,
      to: isReverse ? spot : own,
      isReverse,
    });
    this.symbol = symbol;
    this.ownEnd = own;
    this.selectedCryptoCurrency = selected;
    this.marginSymbols = wired.marginSymbols();
    const others = this.marginSymbols
      .filter((other) => other !== symbol && other.split('_').length >= 2)
      .map((other) => TransferAssetWrap.fromMargin(other))
      .filter((end) => own.trades(end.baseCryptoCurrency) || own.trades(end.quotCryptoCurrency));
    this.candidates = [
      new TransferAssetWrap(AssetType.EXCHANGE, base),
      new TransferAssetWrap(AssetType.EXCHANGE, quote),
      own,
      ...others,
    ];
    makeObservable(this, {
      selectedCryptoCurrency: observable,
      selectCryptoCurrency: actionBound,
      transferAssetList: computed,
      availableCryptoCurrencies: computed,
      type: computed,
    });
  }

  protected override get movedCrypto(): string | null {
    return this.selectedCryptoCurrency;
  }

  /** The coin picker's choice; both ends stay as they are. */
  selectCryptoCurrency(crypto: string): void {
    this.selectedCryptoCurrency = crypto;
  }

  /** The free end: the target once reversed, else the source. */
  get freeEnd(): TransferAssetWrap {
    return this.isReverse ? this.toTransferAsset : this.fromTransferAsset;
  }

  /** The Spot end of the selected coin, then the other pairs that trade it. */
  get transferAssetList(): TransferAssetWrap[] {
    const crypto = this.selectedCryptoCurrency;
    if (crypto == null) return [];
    return this.candidates.filter((end) =>
      end.isMargin ? end.symbol !== this.symbol && end.trades(crypto) : end.cryptoCurrency === crypto,
    );
  }

  /** The pair's base and quote, less those a free margin end does not trade. */
  get availableCryptoCurrencies(): string[] {
    const codes = [this.ownEnd.baseCryptoCurrency!, this.ownEnd.quotCryptoCurrency!];
    const free = this.freeEnd;
    return free.isMargin ? codes.filter((code) => free.trades(code)) : codes;
  }

  override get type(): AssetTransferType {
    if (!this.fromTransferAsset.isMargin) return AssetTransferType.EXCHANGE_TO_MARGIN;
    return this.toTransferAsset.isMargin
      ? AssetTransferType.MARGIN_TO_MARGIN
      : AssetTransferType.MARGIN_TO_EXCHANGE;
  }

  override toString(): string {
    return [
      `selectedCryptoCurrency: ${this.selectedCryptoCurrency}`,
      `isReverse: ${this.isReverse}`,
      `fromTransferAsset: ${this.fromTransferAsset}`,
      `toTransferAsset: ${this.toTransferAsset}`,
      `availableCryptoCurrencies: ${this.availableCryptoCurrencies}`,
      `transferAssetList: ${this.transferAssetList}`,
    ].join(',\n');
  }
}

/**
 * The available amount of an end's coin as a plain decimal text: a margin end's own pair (as the margin
 * socket keeps it, else as the totals state it), else the account's; null while not known.
 */
export function transferAvailable(
  wallet: Pick<WalletStore, 'marginAssets' | 'getMarginAssetItemAvailable' | 'getAssetAvailable'>,
  end: TransferAssetWrap,
  crypto: string | null,
): string | null {
  if (crypto == null) return null;
  if (!end.isMargin) return wallet.getAssetAvailable(crypto, end.assetType);
  const symbol = end.symbol ?? '';
  const pair = wallet.marginAssets.get(symbol);
  const side = [pair?.base, pair?.quote].find((part) => part?.cryptoCurrency === crypto);
  // The placeholder of a pair the backend has not answered for yet reads "--".
  const live = parseDecimal(side?.available);
  if (live) return plainText(live);
  return wallet.getMarginAssetItemAvailable(symbol, crypto);
}
