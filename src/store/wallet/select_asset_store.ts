import type Decimal from 'decimal.js';
import { computed, type IReactionDisposer, makeObservable, observableRef, runInAction, when } from 'mobx';
import { CurrencyType } from '@/bean/wallet/asset_type';
import type { BalanceValueVo, BaseBalanceValueVo } from '@/bean/wallet/balance';
import { isFullBalance, WalletStore } from '@/store/wallet/wallet_store';
import { toDecimal } from '@/utils/money';

export type AssetSource = Pick<
  WalletStore,
  'nonZeroOTCAssets' | 'nonZeroExchangeAssets' | 'nonZeroOTCFiatAssets'
>;

type Groups<T> = ReadonlyMap<CurrencyType, readonly T[]>;

const ZERO = toDecimal(0);
const fiatValueOf = (entry: BaseBalanceValueVo): Decimal =>
  isFullBalance(entry) ? entry.fiatAvailable : ZERO;
const byValueDesc = (a: BaseBalanceValueVo, b: BaseBalanceValueVo) =>
  fiatValueOf(b).comparedTo(fiatValueOf(a));

/**
 * A coin's entries of both accounts kept together, the larger first; coins ordered by their larger
 * entry (an entry without a balance counts as zero). Equal values keep their order.
 */
export function _sortBalanceList<T extends BaseBalanceValueVo>(list: readonly T[]): T[] {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const group = groups.get(entry.currency);
    if (group) group.push(entry);
    else groups.set(entry.currency, [entry]);
  }
  const sorted = [...groups.values()].map((group) => [...group].sort(byValueDesc));
  return sorted.sort((a, b) => byValueDesc(a[0]!, b[0]!)).flat();
}

/** The balances a withdrawal or sale can start from, taken once; and the search over them. */
export class BaseSelectAssetStore {
  allAssetMap: Groups<BaseBalanceValueVo> = new Map();
  allNonZeroAssetMap: Groups<BalanceValueVo> = new Map();
  currentAssetMap: Groups<BaseBalanceValueVo> = new Map();
  private waiting: IReactionDisposer | null = null;

  constructor(private readonly source: AssetSource = WalletStore.instance) {}

  /**
   * Takes the balances once they are known: at once when the totals have loaded, else when the first
   * totals arrive (a page opened right after sign-in would otherwise list nothing for good). `taken`
   * runs after they are taken.
   */
  start(
    isFromSell: boolean,
    loaded: () => boolean = () => WalletStore.instance.assetFiatConvert !== null,
    taken: () => void = () => {},
  ): void {
    this.waiting?.();
    this.waiting = when(loaded, () => {
      this.waiting = null;
      this.init(isFromSell);
      taken();
    });
  }

  get isEmpty(): boolean {
    return [...this.allNonZeroAssetMap.values()].every((list) => list.length === 0);
  }

  init(isFromSell: boolean): void {
    runInAction(() => {
      if (isFromSell) {
        const crypto = [...this.source.nonZeroOTCAssets].sort(byValueDesc);
        this.allNonZeroAssetMap = new Map([[CurrencyType.CRYPTO, crypto]]);
        this.allAssetMap = new Map([[CurrencyType.CRYPTO, crypto]]);
      } else {
        const crypto = _sortBalanceList([
          ...this.source.nonZeroOTCAssets,
          ...this.source.nonZeroExchangeAssets,
        ]);
        const fiat = this.source.nonZeroOTCFiatAssets;
        const all = new Map<CurrencyType, BaseBalanceValueVo[]>([[CurrencyType.CRYPTO, crypto]]);
        const nonZero = new Map<CurrencyType, BalanceValueVo[]>();
        if (fiat.length > 0) {
          all.set(CurrencyType.FIAT, fiat);
          nonZero.set(CurrencyType.FIAT, fiat);
        }
        nonZero.set(CurrencyType.CRYPTO, crypto);
        this.allAssetMap = all;
        this.allNonZeroAssetMap = nonZero;
      }
      this.currentAssetMap = this.allNonZeroAssetMap;
    });
  }

  /** Fiat matches first, then crypto matches (kept together by coin); a kind without a match is left out. */
  searchCryptoAsset(text: string): void {
    runInAction(() => {
      if (text === '') {
        this.currentAssetMap = this.allNonZeroAssetMap;
        return;
      }
      const key = text.toUpperCase();
      const matching = (type: CurrencyType) =>
        (this.allAssetMap.get(type) ?? []).filter((entry) => entry.currency.toUpperCase().includes(key));
      const found = new Map<CurrencyType, BaseBalanceValueVo[]>();
      const fiat = matching(CurrencyType.FIAT);
      if (fiat.length > 0) found.set(CurrencyType.FIAT, fiat);
      const crypto = matching(CurrencyType.CRYPTO);
      if (crypto.length > 0) found.set(CurrencyType.CRYPTO, _sortBalanceList(crypto));
      this.currentAssetMap = found;
    });
  }

  dispose(): void {
    this.waiting?.();
    this.waiting = null;
  }
}

export class SelectAssetStore extends BaseSelectAssetStore {
  constructor(source?: AssetSource) {
    super(source);
    makeObservable(this, {
      allAssetMap: observableRef,
      allNonZeroAssetMap: observableRef,
      currentAssetMap: observableRef,
      isEmpty: computed,
    });
  }
}
