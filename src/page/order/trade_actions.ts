/**
 * What each button of the order header does: the dialog it opens, the request it sends behind the
 * loading overlay, the message it shows and the record it hands back to the order's store. Written
 * over ports, so the flows are tested without a page.
 */
import type { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { AdRole, type Stage } from '@/bean/trade/trade_enums';
import type { OrderActionCalls } from '@/store/order/order_detail_deps';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import type { ActionType } from '@/widget/order/trade_header_rules';

/** Reminders from one page are at least this far apart. */
export const REMIND_INTERVAL_MS = 300_000;

/**
 * The order page's stores as the actions use them, each read at its own home: the order's record, the
 * chat a reminder is written to, and the time of the last reminder.
 */
export interface TradeActionStores {
  readonly order: {
    readonly tradeBean: AdvertiseTradeBean | null;
    readonly isBuy: boolean;
    setAdvertiseTrade(trade: AdvertiseTradeBean): void;
    refreshOrderDetail(orderId: string): Promise<void>;
  };
  /** A reminder is an ordinary text. */
  readonly chat: { sendTextMessage(text: string): Promise<unknown> };
  readonly actions: { readonly lastRemindTime: number; markReminded(at: number): void };
}

export interface TradeActionPorts {
  confirmPaid(): Promise<boolean>;
  chooseCancelReason(stage: Stage): Promise<OrderCancelReason | undefined>;
  chooseEvaluation(): Promise<Evaluation | undefined>;
  confirmRelease(trade: AdvertiseTradeBean): Promise<boolean>;
  /** The release itself once confirmed: by the device key or the payment password. */
  release(trade: AdvertiseTradeBean): Promise<void>;
  orders: Pick<OrderActionCalls, 'paidTrade' | 'cancelTrade' | 'restartTrade' | 'leaveFeedbackToTrade'>;
  /** Runs a request behind the loading overlay, which toasts its failure; null when it failed. */
  behindLoading<T>(request: () => Promise<T>): Promise<T | null>;
  toast(text: string): void;
  texts: {
    remindWaiting(): string;
    remindSeller(crypto: string): string;
    remindBuyer(crypto: string): string;
  };
  track: { paid(trade: AdvertiseTradeBean): void; release(trade: AdvertiseTradeBean): void };
  orderListChanged(): void;
  openDispute(role: AdRole, trade: AdvertiseTradeBean): Promise<unknown>;
  openWallet(crypto: string): void;
  openMarket(crypto: string): void;
  now(): number;
}

/**
 * The actions that open a dialog (or the dispute page) and then send an order request. One of them runs
 * at a time: a dialog's barrier, or the page sliding in, covers the buttons only a moment after the tap,
 * so a quick second tap would open a second confirmation over the first, and confirming both would send
 * the request (a release, a payment, a dispute) twice.
 */
const ONE_AT_A_TIME: ReadonlySet<ActionType> = new Set<ActionType>([
  'paid',
  'cancel',
  'restart',
  'comment',
  'release',
  'dispute',
]);

export class TradeActions {
  private running = false;

  constructor(
    private readonly stores: TradeActionStores,
    private readonly ports: TradeActionPorts,
  ) {}

  /** Carries out one header action; failures end as a toast, never as a rejection. */
  async run(action: ActionType): Promise<void> {
    const trade = this.stores.order.tradeBean;
    if (!trade) return;
    const exclusive = ONE_AT_A_TIME.has(action);
    if (exclusive) {
      if (this.running) return;
      this.running = true;
    }
    try {
      await this.dispatch(action, trade);
    } catch (error) {
      Log.w(`order action ${action} failed`, error);
      this.ports.toast(failureText(error));
    } finally {
      if (exclusive) this.running = false;
    }
  }

  private async dispatch(action: ActionType, trade: AdvertiseTradeBean): Promise<void> {
    const { ports } = this;
    const { order } = this.stores;
    switch (action) {
      case 'paid': {
        if (!(await ports.confirmPaid())) return;
        ports.track.paid(trade);
        this.apply(await this.request(() => ports.orders.paidTrade(trade.id)));
        return;
      }
      case 'cancel':
        return this.cancel(trade);
      case 'remind':
        return this.remind(ports.texts.remindSeller(trade.cryptoCurrency));
      case 'remindPayment':
        return this.remind(ports.texts.remindBuyer(trade.cryptoCurrency));
      case 'restart':
        this.apply(await this.request(() => ports.orders.restartTrade(trade.id)));
        return;
      case 'comment': {
        const evaluation = await ports.chooseEvaluation();
        if (!evaluation) return;
        this.apply(await this.request(() => ports.orders.leaveFeedbackToTrade(evaluation, trade.id)));
        return;
      }
      case 'release':
        return this.release(trade);
      case 'dispute':
        await ports.openDispute(order.isBuy ? AdRole.BUYER : AdRole.SELLER, trade);
        // Not waited for: the buttons work again as soon as the dispute page has closed.
        void order.refreshOrderDetail(trade.id);
        return;
      case 'checkWallet':
        ports.openWallet(trade.cryptoCurrency);
        return;
      case 'sellCrypto':
        ports.openMarket(trade.cryptoCurrency);
        return;
    }
  }

  /** An order request behind the loading overlay; null when it failed (the overlay showed why). */
  private request<T>(call: () => Promise<T>): Promise<T | null> {
    return this.ports.behindLoading(call);
  }

  private apply(record: AdvertiseTradeBean | null): void {
    if (record) this.stores.order.setAdvertiseTrade(record);
  }

  private async cancel(trade: AdvertiseTradeBean): Promise<void> {
    const reason = await this.ports.chooseCancelReason(trade.stage);
    if (!reason) return;
    const answer = await this.request(() => this.ports.orders.cancelTrade(trade.id, reason));
    if (!answer) return;
    if (answer.tip) this.ports.toast(answer.tip);
    if (answer.data) this.stores.order.setAdvertiseTrade(answer.data);
    // Done without the order in the answer: read it again, so the page shows it cancelled.
    else void this.stores.order.refreshOrderDetail(trade.id);
    this.ports.orderListChanged();
  }

  /** A reminder as an ordinary chat message; the time is taken before it is sent, and not waited for. */
  private remind(text: string): void {
    const now = this.ports.now();
    const last = this.stores.actions.lastRemindTime;
    if (last !== 0 && now - last < REMIND_INTERVAL_MS) {
      this.ports.toast(this.ports.texts.remindWaiting());
      return;
    }
    this.stores.actions.markReminded(now);
    void this.stores.chat.sendTextMessage(text).catch((error: unknown) => Log.w('reminder not sent', error));
  }

  private async release(trade: AdvertiseTradeBean): Promise<void> {
    if (!(await this.ports.confirmRelease(trade))) return;
    this.ports.track.release(trade);
    await this.ports.release(trade);
  }
}
