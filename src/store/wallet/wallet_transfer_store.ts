import { makeAutoObservable } from 'mobx';
import { AssetType } from '@/bean/wallet/asset_type';
import { AssetTransferType } from '@/bean/wallet/transfer';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WalletRepository } from '@/repository/wallet_repository';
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

/** The two ends swap places, each keeping its `locked` flag. */
interface Ends {
  fromTransferAsset: TransferAssetWrap;
  toTransferAsset: TransferAssetWrap;
  isReverse: boolean;
}

function swapEnds(store: Ends): void {
  const from = store.fromTransferAsset;
  store.fromTransferAsset = store.toTransferAsset;
  store.toTransferAsset = from;
  store.isReverse = !store.isReverse;
}

/** Sends the transfer between the ends: the quantity text as typed, a symbol only for a margin end. */
function sendTransfer(
  deps: TransferStoreDeps,
  crypto: string,
  quantity: string,
  ends: Ends & { type: AssetTransferType },
): Promise<void> {
  const { fromTransferAsset: from, toTransferAsset: to } = ends;
  return deps.repository.walletAssetTransfer(
    crypto,
    quantity,
    ends.type,
    from.isMargin ? from.symbol : null,
    to.isMargin ? to.symbol : null,
  );
}

/**
 * The ends of a coin's transfer on its P2P or Spot page. The target is fixed; on the Spot page the
 * source may be the P2P account or a margin pair that trades the coin.
 */
export class WalletTransferStore {
  readonly cryptoCurrency: string;
  /** Every end known to the page, the locked one included; set once. */
  readonly allTransferAssetList: readonly TransferAssetWrap[];
  fromTransferAsset: TransferAssetWrap;
  toTransferAsset: TransferAssetWrap;
  isReverse = false;
  private readonly deps: TransferStoreDeps;

  constructor(crypto: string, from: AssetType, to: AssetType, deps: Partial<TransferStoreDeps> = {}) {
    this.deps = transferStoreDeps(deps);
    this.cryptoCurrency = crypto;
    const target = new TransferAssetWrap(to, crypto, true);
    const source = new TransferAssetWrap(from, crypto);
    // A pair that only spells the coin inside another code (WBTC_USDT for BTC) cannot hold it.
    const margins =
      to === AssetType.EXCHANGE
        ? this.deps
            .marginSymbols()
            .map((symbol) => TransferAssetWrap.fromMargin(symbol, { cryptoCurrency: crypto }))
            .filter((end) => end.trades(crypto))
        : [];
    this.allTransferAssetList = [source, target, ...margins];
    this.fromTransferAsset = source;
    this.toTransferAsset = target;
    makeAutoObservable<this, 'deps'>(
      this,
      { cryptoCurrency: false, allTransferAssetList: false, deps: false, transfer: false, dispose: false },
      { name: '_WalletTransferStore', deep: false, autoBind: true },
    );
  }

  /** The ends the chooser offers. */
  get supportedTransferAssetList(): TransferAssetWrap[] {
    return this.allTransferAssetList.filter((end) => !end.locked);
  }

  /** Decided on the source first: Spot goes to P2P or a pair, a pair goes to Spot, P2P goes to Spot. */
  get type(): AssetTransferType {
    const from = this.fromTransferAsset.assetType;
    if (from === AssetType.EXCHANGE) {
      return this.toTransferAsset.assetType === AssetType.OTC
        ? AssetTransferType.EXCHANGE_TO_OTC
        : AssetTransferType.EXCHANGE_TO_MARGIN;
    }
    if (from === AssetType.MARGIN) return AssetTransferType.MARGIN_TO_EXCHANGE;
    return AssetTransferType.OTC_TO_EXCHANGE;
  }

  /** The chooser's pick replaces the free end: the target once reversed, else the source. */
  pick(end: TransferAssetWrap): void {
    if (this.isReverse) this.toTransferAsset = end;
    else this.fromTransferAsset = end;
  }

  reverseAsset(): void {
    swapEnds(this);
  }

  /** Moves the quantity between the current ends; the backend judges the amount. */
  transfer(quantity: string): Promise<void> {
    return sendTransfer(this.deps, this.cryptoCurrency, quantity, this);
  }

  /** Holds no timers or subscriptions: nothing to let go when the page closes. */
  dispose(): void {}

  toString(): string {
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
export class WalletMarginTransferStore {
  readonly symbol: string;
  readonly ownEnd: TransferAssetWrap;
  readonly marginSymbols: readonly string[];
  readonly candidates: readonly TransferAssetWrap[];
  selectedCryptoCurrency: string | null;
  isReverse: boolean;
  fromTransferAsset: TransferAssetWrap;
  toTransferAsset: TransferAssetWrap;
  private readonly deps: TransferStoreDeps;

  constructor(
    isReverse: boolean,
    symbol: string,
    targetCrypto?: string | null,
    deps: Partial<TransferStoreDeps> = {},
  ) {
    this.deps = transferStoreDeps(deps);
    this.symbol = symbol;
    this.isReverse = isReverse;
    this.ownEnd = TransferAssetWrap.fromMargin(symbol, { locked: true });
    const base = this.ownEnd.baseCryptoCurrency!;
    const quote = this.ownEnd.quotCryptoCurrency!;
    this.selectedCryptoCurrency =
      targetCrypto != null && this.ownEnd.trades(targetCrypto) ? targetCrypto : base;
    this.marginSymbols = this.deps.marginSymbols();
    const others = this.marginSymbols
      .filter((other) => other !== symbol && other.split('_').length >= 2)
      .map((other) => TransferAssetWrap.fromMargin(other))
      .filter(
        (end) => this.ownEnd.trades(end.baseCryptoCurrency) || this.ownEnd.trades(end.quotCryptoCurrency),
      );
    this.candidates = [
      new TransferAssetWrap(AssetType.EXCHANGE, base),
      new TransferAssetWrap(AssetType.EXCHANGE, quote),
      this.ownEnd,
      ...others,
    ];
    const spot = new TransferAssetWrap(AssetType.EXCHANGE, this.selectedCryptoCurrency);
    this.fromTransferAsset = isReverse ? this.ownEnd : spot;
    this.toTransferAsset = isReverse ? spot : this.ownEnd;
    makeAutoObservable<this, 'deps'>(
      this,
      {
        symbol: false,
        ownEnd: false,
        marginSymbols: false,
        candidates: false,
        deps: false,
        transfer: false,
        dispose: false,
      },
      { name: '_WalletMarginTransferStore', deep: false, autoBind: true },
    );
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

  get type(): AssetTransferType {
    if (!this.fromTransferAsset.isMargin) return AssetTransferType.EXCHANGE_TO_MARGIN;
    return this.toTransferAsset.isMargin
      ? AssetTransferType.MARGIN_TO_MARGIN
      : AssetTransferType.MARGIN_TO_EXCHANGE;
  }

  pick(end: TransferAssetWrap): void {
    if (this.isReverse) this.toTransferAsset = end;
    else this.fromTransferAsset = end;
  }

  reverseAsset(): void {
    swapEnds(this);
  }

  transfer(quantity: string): Promise<void> {
    return sendTransfer(this.deps, this.selectedCryptoCurrency ?? '', quantity, this);
  }

  dispose(): void {}

  toString(): string {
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
