import { makeAutoObservable } from 'mobx';

/** A list of coupons of one stage. Least form until coupons are built: its items and their clearing. */
export class CouponListModel {
  items: unknown[] = [];

  constructor(readonly stage: string) {
    makeAutoObservable(this);
  }

  clear(): void {
    this.items = [];
  }
}
