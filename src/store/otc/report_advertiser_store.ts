import { makeAutoObservable } from 'mobx';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { OrderRepository } from '@/repository/order_repository';

/** The longest complaint text the backend takes. */
export const REPORT_CONTENT_MAX_LENGTH = 120;

/** One subject a report may name. */
export class ReasonModel {
  isSelected = false;

  constructor(readonly reason: string) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}

/** The six subjects, by the order's side, in the display language of the moment. */
export function reportReasons(tradeType: Side): string[] {
  const s = S.current;
  const sell = tradeType === Side.SELL;
  return [
    s.reportReason1,
    sell ? s.reportReasonBuy2 : s.reportReasonSell2,
    sell ? s.reportReasonBuy3 : s.reportReasonSell3,
    s.reportReason4,
    s.reportReason5,
    s.reportReason6,
  ];
}

export interface ReportAdvertiserDeps {
  orders: Pick<OrderRepository, 'reportTrade'>;
}

/** A report of an order's advertiser: the chosen subjects and a free text, sent once the user submits. */
export class ReportAdvertiserStore {
  readonly reasons: ReasonModel[];
  content = '';

  constructor(
    private readonly order: AdvertiseTradeBean,
    private readonly deps: ReportAdvertiserDeps = { orders: new OrderRepository() },
  ) {
    this.reasons = reportReasons(order.tradeType).map((reason) => new ReasonModel(reason));
    makeAutoObservable<this, 'order' | 'deps'>(this, { order: false, deps: false }, { autoBind: true });
  }

  /** The selected subjects in grid order, joined by ","; empty while none is selected. */
  get subject(): string {
    return this.reasons
      .filter((r) => r.isSelected)
      .map((r) => r.reason)
      .join(',');
  }

  get canSubmit(): boolean {
    return this.subject !== '';
  }

  setContent(text: string): void {
    this.content = text.slice(0, REPORT_CONTENT_MAX_LENGTH);
  }

  /** The report starts nothing that outlives the page. */
  dispose(): void {}

  /** Sends the report; a failure reaches the caller with the page's inputs as they were. */
  submit(): Promise<void> {
    const order = this.order;
    return this.deps.orders.reportTrade({
      defendantId: order.advertiserId,
      tradeId: order.id,
      chatId: order.chatId ?? '',
      subject: this.subject,
      content: this.content,
      advertisementSn: String(order.advertisementId),
    });
  }
}
