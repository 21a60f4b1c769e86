/*
 * Holds an editable copy of a history's filters while the filter page is open. The constructor
 * copies the values in, the setters change them, `reset` restores the defaults, and `getFilters`
 * packs the result for the caller. The coin passes through one accessor on every path, so "every
 * coin" has a single stored form, null.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AssetType } from '@/bean/wallet/asset_type';
import { WalletTransactionType } from '@/bean/wallet/wallet_history';
import { formatPattern } from '@/localization/time_util';
import { historyWindow } from '@/utils/history_window';

/** What the filter page hands back to a history on Confirm; a null currency means every coin. */
export interface WalletHistoryFilters {
  startTime: Date;
  endTime: Date;
  currency: string | null;
  type: WalletTransactionType;
}

const T = WalletTransactionType;

/** The kinds each account's filter page offers, in this order. */
export function transactionTypeChoices(assetType: AssetType): readonly WalletTransactionType[] {
  // The array order is the display order, and each list starts with ALL, the value `reset`
  // selects.
  if (assetType === AssetType.EXCHANGE)
    return [
      T.ALL,
      T.NETWORK_IN,
      T.NETWORK_OUT,
      T.ASSET_TRANSFER,
      T.PLATFORM_IN,
      T.PLATFORM_OUT,
      T.TRADING_COMMISSION,
      T.ACTIVITY_REWARD,
    ];
  if (assetType === AssetType.OTC)
    return [
      T.ALL,
      T.NETWORK_IN,
      T.NETWORK_OUT,
      T.TRADE_IN,
      T.TRADE_OUT,
      T.EXPRESS_BUY,
      T.EXPRESS_SELL,
      T.TRANSFER_BETWEEN_OTC_AND_EXCHANGE,
      T.PLATFORM_IN,
      T.PLATFORM_OUT,
      T.FEE,
      T.TRADING_COMMISSION,
      T.CAMPAIGN,
      T.COMBO,
      T.USER_RED_PACKET,
      T.FIAT_DEPOSIT,
      T.FIAT_WITHDRAW,
      T.FIAT_PAY,
      T.FIAT_RECEIVE,
    ];
  // Any account other than EXCHANGE and OTC gets this list.
  return [T.ALL, T.ASSET_TRANSFER, T.BORROW, T.REPAY, T.CALCULATE_INTEREST, T.DEDUCT_INTEREST];
}

/** The filter page's working copy; nothing reaches the history but through Confirm. */
export class WalletHistoryFiltersStore {
  startTime: Date;
  endTime: Date;
  /**
   * Written solely by the `currency` setter, which keeps 'ALL' out of it.
   */
  private storedCurrency: string | null = null;
  type: WalletTransactionType;

  constructor(filters: WalletHistoryFilters) {
    this.startTime = filters.startTime;
    this.endTime = filters.endTime;
    // Goes through the setter, so filters arriving with 'ALL' are stored as null.
    this.currency = filters.currency;
    this.type = filters.type;
    // The type argument lets the private field be named here. Dates are tracked by reference:
    // assigning a new Date notifies observers, but mutating the existing one does not. `currency`
    // needs no entry, since its getter reads the observable `storedCurrency`.
    makeObservable<WalletHistoryFiltersStore, 'storedCurrency'>(this, {
      startTime: observableRef,
      endTime: observableRef,
      storedCurrency: observable,
      type: observable,
      setStartTime: action,
      setEndTime: action,
      setType: action,
      setCurrency: action,
      reset: action,
    });
  }

  get currency(): string | null {
    return this.storedCurrency;
  }

  /** "ALL" is every coin, kept as none. */
  set currency(code: string | null) {
    this.storedCurrency = code === 'ALL' ? null : code;
  }

  /**
   * Wraps the accessor in an action, as the `currency` setter is not annotated as one itself.
   */
  setCurrency(code: string | null): void {
    this.currency = code;
  }

  setStartTime(time: Date): void {
    this.startTime = time;
  }

  setEndTime(time: Date): void {
    this.endTime = time;
  }

  setType(type: WalletTransactionType): void {
    this.type = type;
  }

  /** The default window from now, every coin, every kind. */
  reset(): void {
    // Called once, so both ends belong to the same window.
    const window = historyWindow();
    this.startTime = window.startTime;
    this.endTime = window.endTime;
    this.currency = null;
    this.type = WalletTransactionType.ALL;
  }

  /**
   * Returns a new object on each call, but the Dates in it are the store's own, so a caller should
   * replace them rather than mutate them.
   */
  getFilters(): WalletHistoryFilters {
    return { startTime: this.startTime, endTime: this.endTime, currency: this.currency, type: this.type };
  }

  toString(): string {
    const stamp = (date: Date) => formatPattern(date, 'yyyy-MM-dd HH:mm:ss');
    return [
      `startTime: ${stamp(this.startTime)}`,
      `endTime: ${stamp(this.endTime)}`,
      `type: ${this.type}`,
    ].join(',\n');
  }
}
