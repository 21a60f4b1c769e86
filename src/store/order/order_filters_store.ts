import { action, makeObservable, observable, observableRef } from 'mobx';
import { Side } from '@/bean/trade/side';
import type { OrderFilters } from '@/store/order/order_list_store';
import { now } from '@/utils/clock';

export const ALL_CRYPTO = 'ALL';

/** Whether a page's answer is a whole set of filters (a back press answers nothing). */
export function isOrderFilters(value: unknown): value is OrderFilters {
  if (typeof value !== 'object' || value === null) return false;
  const { startTime, endTime, cryptoCurrency, side } = value as Partial<Record<keyof OrderFilters, unknown>>;
  return (
    startTime instanceof Date &&
    endTime instanceof Date &&
    typeof cryptoCurrency === 'string' &&
    Side.values.includes(side as Side)
  );
}

/** The filters page's own copy of a list's filters; confirming hands it back whole. */
export class OrderFiltersStore {
  startTime: Date;
  endTime: Date;
  cryptoCurrency: string;
  side: Side;

  constructor({ startTime, endTime, cryptoCurrency, side }: OrderFilters) {
    this.startTime = startTime;
    this.endTime = endTime;
    this.cryptoCurrency = cryptoCurrency;
    this.side = side;
    makeObservable(this, {
      startTime: observableRef,
      endTime: observableRef,
      cryptoCurrency: observable,
      side: observable,
      reset: action,
      setStartTime: action,
      setEndTime: action,
      setCryptoCurrency: action,
      setSide: action,
    });
  }

  getFilters(): OrderFilters {
    return {
      startTime: this.startTime,
      endTime: this.endTime,
      cryptoCurrency: this.cryptoCurrency,
      side: this.side,
    };
  }

  /** Three months back (a day the month lacks rolls over) to this moment, every coin, both sides. */
  reset(): void {
    const at = new Date(now());
    const start = new Date(at);
    start.setMonth(at.getMonth() - 3);
    this.startTime = start;
    this.endTime = at;
    this.cryptoCurrency = ALL_CRYPTO;
    this.side = Side.ALL;
  }

  setStartTime(date: Date): void {
    this.startTime = date;
  }

  setEndTime(date: Date): void {
    this.endTime = date;
  }

  setCryptoCurrency(code: string): void {
    this.cryptoCurrency = code;
  }

  setSide(side: Side): void {
    this.side = side;
  }
}
