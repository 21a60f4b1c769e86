import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Side } from '@/bean/trade/side';
import { ExchangeTradeType } from '@/model/symbol_change_event';

/** The open orders first, then the finished ones. */
export const ENTRUST_TAB_COUNT = 2;

/** What the store moves of a row of tabs; the page makes the tab controllers it shows. */
export interface TabPosition {
  readonly index: number;
  jumpTo(index: number): void;
  animateTo(index: number): Promise<void>;
}

export interface DateRange {
  readonly start: number;
  readonly end: number;
}

/**
 * What one account's history is narrowed to. The page has no control for it yet, so the history lists
 * every pair; a change of any value makes the history list anew.
 */
export class EntrustFilters {
  side: Side = Side.ALL;
  dateRange: DateRange | null = null;
  symbol: string | null = null;

  constructor() {
    makeObservable(this, {
      side: observable,
      dateRange: observableRef,
      symbol: observable,
      historySymbol: computed,
      key: computed,
      setSide: action,
      setDateRange: action,
      setSymbol: action,
    });
  }

  /** The pair the history asks for; an empty one counts as none. */
  get historySymbol(): string | null {
    return this.symbol ? this.symbol : null;
  }

  /** Changes whenever one of the three values does. */
  get key(): string {
    const range = this.dateRange ? `${this.dateRange.start}-${this.dateRange.end}` : '';
    return `${this.side}|${range}|${this.symbol ?? ''}`;
  }

  setSide(side: Side): void {
    this.side = side;
  }

  setDateRange(range: DateRange | null): void {
    this.dateRange = range;
  }

  setSymbol(symbol: string | null): void {
    this.symbol = symbol;
  }
}

export const pageOfTradeType = (type: ExchangeTradeType): number =>
  type === ExchangeTradeType.margin ? 1 : 0;

/** The order history's state: which account, which tab, and each account's history filters. */
export class EntrustContainerStore<T extends TabPosition = TabPosition> {
  /** Open orders or history; shared by both accounts, so the tab stays when the account changes. */
  readonly tabController: T;
  readonly typeController: T;
  tradeType: ExchangeTradeType;
  readonly spotFilters = new EntrustFilters();
  readonly marginFilters = new EntrustFilters();

  constructor(isMargin: boolean, makeTabs: (count: number, initialIndex: number) => T) {
    this.tradeType = isMargin ? ExchangeTradeType.margin : ExchangeTradeType.exchange;
    this.tabController = makeTabs(ENTRUST_TAB_COUNT, 0);
    this.typeController = makeTabs(2, pageOfTradeType(this.tradeType));
    makeObservable(this, { tradeType: observable, chooseTradeType: action });
  }

  /** Whether the account's open orders are the chosen tab of the chosen account. */
  isOpenOrdersShown(isMargin: boolean): boolean {
    return this.tabController.index === 0 && this.typeController.index === (isMargin ? 1 : 0);
  }

  filtersOf(isMargin: boolean): EntrustFilters {
    return isMargin ? this.marginFilters : this.spotFilters;
  }

  chooseTradeType(type: ExchangeTradeType): void {
    this.tradeType = type;
    void this.typeController.animateTo(pageOfTradeType(type));
  }

  dispose(): void {
    // The controllers and filters hold no timers or subscriptions; a running tab animation stops by
    // being overtaken, so nothing is left to let go of beyond the references.
    this.typeController.jumpTo(this.typeController.index);
    this.tabController.jumpTo(this.tabController.index);
  }
}
