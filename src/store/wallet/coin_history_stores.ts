/*
 * Keeps the five filters of a coin transfer history in two stores built on one base class. The
 * list store owns the model and hands it a fresh snapshot on every change, which reloads the
 * history; the filter page's store only assigns its fields. Values travel between them as plain
 * objects: getFilters takes them out of one, a constructor or setFilters puts them into the other.
 * A choice not narrowed is the value "ALL", not null.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AssetType } from '@/bean/wallet/asset_type';
import { QueryTransferType, TransferStatus } from '@/bean/wallet/transfer';
import { formatPattern } from '@/localization/time_util';
import {
  type CoinHistoryFilters,
  type TransferHistoryCall,
  TransferHistoryListModel,
  transferHistoryCall,
} from '@/model/wallet/transfer_history_list_model';
import { historyWindow } from '@/utils/history_window';

/**
 * Sent to the history call as it stands, and the value hasFilters compares the coin with, so both
 * rely on the same text.
 */
export const ALL_COINS = 'ALL';

/** The statuses and directions the filter page offers, in this order (CONFIRMING is not one). */
export const TRANSFER_STATUS_CHOICES: readonly TransferStatus[] = [
  TransferStatus.ALL,
  TransferStatus.PENDING,
  TransferStatus.SUCCEEDED,
  TransferStatus.REJECTED,
  TransferStatus.CANCELLED,
];
export const TRANSFER_DIRECTION_CHOICES: readonly QueryTransferType[] = QueryTransferType.values;

const stamp = (date: Date) => formatPattern(date, 'yyyy-MM-dd HH:mm:ss');

function filtersText(f: CoinHistoryFilters): string[] {
  return [
    `startTime: ${stamp(f.startTime)}`,
    `endTime: ${stamp(f.endTime)}`,
    `cryptoCurrency: ${f.cryptoCurrency}`,
    `transferStatus: ${f.transferStatus}`,
    `queryTransferType: ${f.queryTransferType}`,
  ];
}

/** The five filters of one transfer history, observable. */
class CoinHistoryFilterValues implements CoinHistoryFilters {
  startTime: Date;
  endTime: Date;
  cryptoCurrency: string;
  transferStatus: TransferStatus;
  queryTransferType: QueryTransferType;

  /**
   * Copies the values, not the object, so later changes here leave the source's fields alone. The
   * two Date objects are shared with it, so a date must be replaced, not altered in place.
   */
  constructor(filters: CoinHistoryFilters) {
    this.startTime = filters.startTime;
    this.endTime = filters.endTime;
    this.cryptoCurrency = filters.cryptoCurrency;
    this.transferStatus = filters.transferStatus;
    this.queryTransferType = filters.queryTransferType;
  }

  /**
   * Gives a plain object detached from the store: a snapshot already handed to the model does not
   * change when a field is set afterwards.
   */
  getFilters(): CoinHistoryFilters {
    const { startTime, endTime, cryptoCurrency, transferStatus, queryTransferType } = this;
    return { startTime, endTime, cryptoCurrency, transferStatus, queryTransferType };
  }
}

/**
 * Shared by both stores, each of which passes it to makeObservable after super has assigned the
 * fields, since MobX can annotate only fields that exist. The dates are tracked by reference:
 * setting a new Date notifies observers, changing one in place does not.
 */
const FILTER_ANNOTATIONS = {
  startTime: observableRef,
  endTime: observableRef,
  cryptoCurrency: observable,
  transferStatus: observable,
  queryTransferType: observable,
} as const;

/**
 * A function rather than a constant, so the window is counted from the moment a store is made and
 * not from when the module was loaded.
 */
const defaults = (): CoinHistoryFilters => ({
  ...historyWindow(),
  cryptoCurrency: ALL_COINS,
  transferStatus: TransferStatus.ALL,
  queryTransferType: QueryTransferType.ALL,
});

/**
 * An account's transfer history: the window of three months back to now, every coin, status and
 * direction. Every change reloads the first page behind the loading view.
 */
export class CoinHistoryListStore extends CoinHistoryFilterValues {
  readonly model: TransferHistoryListModel;

  constructor(
    readonly assetType: AssetType,
    call: TransferHistoryCall = transferHistoryCall(),
  ) {
    super(defaults());
    // Needs the fields super has just set. The model starts with the same filters the store shows,
    // but making it requests nothing: the first load has to be asked for.
    this.model = new TransferHistoryListModel(assetType, this.getFilters(), call);
    makeObservable(this, {
      ...FILTER_ANNOTATIONS,
      hasFilters: computed,
      setFilters: action,
      setStartTime: action,
      setEndTime: action,
    });
  }

  /** A coin, a status or a direction chosen; the dates never count. */
  get hasFilters(): boolean {
    // The dates are left out because a history always has a window, so they could not tell a
    // narrowed list from a fresh one.
    return (
      this.cryptoCurrency !== ALL_COINS ||
      this.transferStatus !== TransferStatus.ALL ||
      this.queryTransferType !== QueryTransferType.ALL
    );
  }

  /**
   * All five fields change inside one action, so reactions run after the whole set is in place and
   * not on a mix of old and new filters. The promise is the model's reload, which a caller may
   * await.
   */
  setFilters(filters: CoinHistoryFilters): Promise<void> {
    this.startTime = filters.startTime;
    this.endTime = filters.endTime;
    this.cryptoCurrency = filters.cryptoCurrency;
    this.transferStatus = filters.transferStatus;
    this.queryTransferType = filters.queryTransferType;
    return this.model.refreshFilters(this.getFilters());
  }

  setStartTime(time: Date): Promise<void> {
    this.startTime = time;
    return this.model.refreshFilters(this.getFilters());
  }

  setEndTime(time: Date): Promise<void> {
    // Stores the end as chosen; the extra day seen in the request is added further on, so
    // getFilters still returns the date the user picked.
    this.endTime = time;
    return this.model.refreshFilters(this.getFilters());
  }

  dispose(): void {
    this.model.dispose();
  }

  override toString(): string {
    return [...filtersText(this), `hasFilters: ${this.hasFilters}`].join(',\n');
  }
}

/** The filter page's working copy; nothing reaches the history but through Confirm. */
export class CoinHistoryFiltersStore extends CoinHistoryFilterValues {
  /**
   * Starts from the given filters but keeps no link to the store they came from, so leaving the
   * page without confirming changes nothing there.
   */
  constructor(filters: CoinHistoryFilters) {
    super(filters);
    makeObservable(this, {
      ...FILTER_ANNOTATIONS,
      setStartTime: action,
      setEndTime: action,
      setCryptoCurrency: action,
      setTransferStatus: action,
      setQueryTransferType: action,
      reset: action,
    });
  }

  setStartTime(time: Date): void {
    this.startTime = time;
  }

  setEndTime(time: Date): void {
    this.endTime = time;
  }

  /** The code as chosen: "ALL" stays "ALL". */
  setCryptoCurrency(code: string): void {
    this.cryptoCurrency = code;
  }

  setTransferStatus(status: TransferStatus): void {
    this.transferStatus = status;
  }

  setQueryTransferType(kind: QueryTransferType): void {
    this.queryTransferType = kind;
  }

  /** The window from now, every coin and status; the direction chosen stays. */
  reset(): void {
    // Asked for once, so both ends are counted from the same moment.
    const window = historyWindow();
    this.startTime = window.startTime;
    this.endTime = window.endTime;
    this.cryptoCurrency = ALL_COINS;
    this.transferStatus = TransferStatus.ALL;
  }

  override toString(): string {
    return filtersText(this).join(',\n');
  }
}
