import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AssetType } from '@/bean/wallet/asset_type';
import { WalletTransactionType } from '@/bean/wallet/wallet_history';
import { formatPattern } from '@/localization/time_util';
import {
  MarginWalletHistoryListModel,
  type WalletHistoryCalls,
  WalletHistoryListModel,
  walletHistoryCalls,
} from '@/model/wallet/wallet_history_list_model';
import { historyWindow } from '@/utils/history_window';

const stamp = (date: Date) => formatPattern(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * The P2P or Spot history's filters and its list: three calendar months back to now, every kind,
 * the page's coin. Every change of a filter reloads the first page behind the loading view.
 */
export class WalletHistoryListStore {
  startTime: Date;
  endTime: Date;
  currency: string | null;
  type: WalletTransactionType = WalletTransactionType.ALL;
  readonly model: WalletHistoryListModel;

  constructor(
    readonly assetType: AssetType,
    currency: string | null,
    calls: WalletHistoryCalls = walletHistoryCalls(),
  ) {
    const window = historyWindow();
    this.startTime = window.startTime;
    this.endTime = window.endTime;
    this.currency = currency;
    this.model = new WalletHistoryListModel(
      assetType,
      { currency, startTime: this.startTime, endTime: this.endTime, type: this.type },
      calls,
    );
    makeObservable(this, {
      startTime: observableRef,
      endTime: observableRef,
      currency: observable,
      type: observable,
      hasFilters: computed,
      setFilters: action,
      setStartTime: action,
      setEndTime: action,
    });
  }

  /** A coin or a kind chosen; the dates do not count. */
  get hasFilters(): boolean {
    return this.currency !== null || this.type !== WalletTransactionType.ALL;
  }

  setFilters(
    currency: string | null,
    endTime: Date,
    startTime: Date,
    type: WalletTransactionType,
  ): Promise<void> {
    this.startTime = startTime;
    this.endTime = endTime;
    this.currency = currency;
    this.type = type;
    return this.model.refreshFilters(currency, endTime, startTime, type);
  }

  setStartTime(time: Date): Promise<void> {
    this.startTime = time;
    return this.model.refreshFilters(this.currency, this.endTime, time, this.type);
  }

  setEndTime(time: Date): Promise<void> {
    this.endTime = time;
    return this.model.refreshFilters(this.currency, time, this.startTime, this.type);
  }

  /** The page is gone: a late reply lands nowhere. */
  dispose(): void {
    this.model.dispose();
  }

  toString(): string {
    return [
      `startTime: ${stamp(this.startTime)}`,
      `endTime: ${stamp(this.endTime)}`,
      `currency: ${this.currency}`,
      `type: ${this.type}`,
      `hasFilters: ${this.hasFilters}`,
    ].join('\n');
  }
}

/** The margin history's filters and its list, for one pair or all of them. */
export class WalletMarginHistoryListStore {
  startTime: Date;
  endTime: Date;
  type: WalletTransactionType = WalletTransactionType.ALL;
  readonly model: MarginWalletHistoryListModel;

  constructor(
    readonly symbol: string | null,
    calls: WalletHistoryCalls = walletHistoryCalls(),
  ) {
    const window = historyWindow();
    this.startTime = window.startTime;
    this.endTime = window.endTime;
    this.model = new MarginWalletHistoryListModel(
      { symbol, startTime: this.startTime, endTime: this.endTime, type: this.type },
      calls,
    );
    makeObservable(this, {
      startTime: observableRef,
      endTime: observableRef,
      type: observable,
      hasFilters: computed,
      setFilters: action,
      setStartTime: action,
      setEndTime: action,
    });
  }

  /** Only the kind counts: a margin history has no coin filter, and the dates never count. */
  get hasFilters(): boolean {
    return this.type !== WalletTransactionType.ALL;
  }

  /** The pair stays the page's own. */
  setFilters(endTime: Date, startTime: Date, type: WalletTransactionType): Promise<void> {
    this.startTime = startTime;
    this.endTime = endTime;
    this.type = type;
    return this.model.refreshFilters(endTime, startTime, this.symbol, type);
  }

  setStartTime(time: Date): Promise<void> {
    this.startTime = time;
    return this.model.refreshFilters(this.endTime, time, this.symbol, this.type);
  }

  setEndTime(time: Date): Promise<void> {
    this.endTime = time;
    return this.model.refreshFilters(time, this.startTime, this.symbol, this.type);
  }

  dispose(): void {
    this.model.dispose();
  }

  toString(): string {
    return [
      `startTime: ${stamp(this.startTime)}`,
      `endTime: ${stamp(this.endTime)}`,
      `type: ${this.type}`,
      `hasFilters: ${this.hasFilters}`,
    ].join('\n');
  }
}
