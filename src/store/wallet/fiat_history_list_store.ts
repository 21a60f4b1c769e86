import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import {
  type FiatHistoryCall,
  FiatHistoryListModel,
  fiatHistoryCall,
} from '@/model/wallet/fiat_history_list_model';
import { historyWindow } from '@/utils/history_window';

/** Which currency the fiat history shows: both, or one. */
export type FiatTransferHistoryMode = 'viewAll' | 'kes' | 'ngn';

export const FiatTransferHistoryMode = {
  viewAll: 'viewAll' as FiatTransferHistoryMode,
  kes: 'kes' as FiatTransferHistoryMode,
  ngn: 'ngn' as FiatTransferHistoryMode,
  /** The order the mode sheet offers them in. */
  sheetOrder: ['viewAll', 'ngn', 'kes'] as readonly FiatTransferHistoryMode[],

  label(mode: FiatTransferHistoryMode): string {
    return mode === 'viewAll' ? S.current.fiatTransferHistoryViewAll : mode.toUpperCase();
  },

  /** The "currency" a request sends: none for both. */
  currency(mode: FiatTransferHistoryMode): string | undefined {
    return mode === 'viewAll' ? undefined : mode.toUpperCase();
  },

  textForm(mode: FiatTransferHistoryMode): string {
    return `FiatTransferHistoryMode.${mode}`;
  },
} as const;

const stamp = (date: Date) => formatPattern(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * The fiat history's window and currency. Unset dates follow the clock (three calendar months back to
 * now); a change reloads the list without the loading view, and a value equal to the current one (the
 * same instant, the same mode) does nothing.
 */
export class FiatHistoryListStore {
  private _startTime: Date | null = null;
  private _endTime: Date | null = null;
  private _mode: FiatTransferHistoryMode = FiatTransferHistoryMode.viewAll;
  private _model: FiatHistoryListModel | null = null;

  constructor(private readonly call: FiatHistoryCall = fiatHistoryCall()) {
    makeObservable<this, '_startTime' | '_endTime' | '_mode'>(this, {
      _startTime: observableRef,
      _endTime: observableRef,
      _mode: observable,
      startTime: computed,
      endTime: computed,
      mode: computed,
      setMode: action,
      setStartTime: action,
      setEndTime: action,
    });
  }

  get startTime(): Date {
    return this._startTime ?? historyWindow().startTime;
  }

  get endTime(): Date {
    return this._endTime ?? historyWindow().endTime;
  }

  get mode(): FiatTransferHistoryMode {
    return this._mode;
  }

  /** Made on first use with the window of that moment and both currencies. */
  get model(): FiatHistoryListModel {
    this._model ??= new FiatHistoryListModel(this.startTime, this.endTime, this.call);
    return this._model;
  }

  setMode(mode: FiatTransferHistoryMode): Promise<void> {
    if (mode === this._mode) return Promise.resolve();
    this._mode = mode;
    return this.reload();
  }

  setStartTime(time: Date): Promise<void> {
    if (this._startTime?.getTime() === time.getTime()) return Promise.resolve();
    this._startTime = time;
    return this.reload();
  }

  setEndTime(time: Date): Promise<void> {
    if (this._endTime?.getTime() === time.getTime()) return Promise.resolve();
    this._endTime = time;
    return this.reload();
  }

  private reload(): Promise<void> {
    return this.model.refreshFilters(
      this.endTime,
      FiatTransferHistoryMode.currency(this._mode),
      this.startTime,
    );
  }

  /** Late replies of a closed page land nowhere. */
  dispose(): void {
    this._model?.dispose();
  }

  toString(): string {
    return `type: null,\nstatus: null,\nstartTime: ${stamp(this.startTime)},\nendTime: ${stamp(this.endTime)},\nmode: ${FiatTransferHistoryMode.textForm(this._mode)}\n`;
  }
}
