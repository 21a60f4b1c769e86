/** The state of the fiat-balance settlement order page: the order and the fee window of its channel. */
import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { PaymentChannel } from '@/bean/common/payment_provider';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { AdFee } from '@/bean/otc/ad_fee_beans';
import { Side } from '@/bean/trade/side';
import type { DatabaseRepository } from '@/db/database_repository';
import { OrderListRefreshEvent } from '@/im/im_services';
import { Log } from '@/utils/log_util';

export interface FiatOrderDetailDeps {
  getOrderDetailByOrderId(orderId: string): Promise<AdvertiseTradeBean>;
  fees(cryptoCurrency: string, currency: string, side: Side): Promise<AdFee[]>;
  dao(): DatabaseRepository;
  /** Tells the order lists to reload (the chat client's event bus). */
  fire(event: object): void;
  walletPrecision(cryptoCurrency: string): number;
}

export class FiatOrderDetailStore {
  advertiseTrade: AdvertiseTradeBean | null = null;
  _adFees: AdFee[] | null = null;

  constructor(private readonly deps: FiatOrderDetailDeps) {
    makeObservable(
      this,
      { advertiseTrade: observableRef, start: computed, end: computed },
      { name: 'BaseOrderDetailStore' },
    );
  }

  private get fiatFee(): AdFee | null {
    return this._adFees?.find((fee) => fee.paymentChannel === PaymentChannel.FIAT_BALANCE) ?? null;
  }

  get start(): number | null {
    return this.fiatFee?.start ?? null;
  }

  get end(): number | null {
    return this.fiatFee?.end ?? null;
  }

  get cryptoCurrencyPrecision(): number {
    return this.deps.walletPrecision(this.advertiseTrade?.cryptoCurrency ?? '');
  }

  /**
   * The order, then the local chat brought in line and the fee window. Only the order itself can fail the
   * load: the other two only dress the page of an order that is already settled.
   */
  async requestTradeResponse(orderId: string): Promise<AdvertiseTradeBean> {
    const record = await this.deps.getOrderDetailByOrderId(orderId);
    runInAction(() => (this.advertiseTrade = record));
    if (record.chatId) {
      try {
        await this.syncConversation(record, record.chatId);
      } catch (error) {
        Log.w(`chat of order ${record.id} not brought in line`, error);
      }
    }
    try {
      this._adFees = await this.deps.fees(
        record.cryptoCurrency ?? '',
        record.currency ?? '',
        record.tradeType ?? Side.ALL,
      );
    } catch (error) {
      Log.w(`fee table of order ${record.id} not loaded`, error);
    }
    return record;
  }

  private async syncConversation(record: AdvertiseTradeBean, chatId: string): Promise<void> {
    const dao = this.deps.dao();
    const stored = await dao.getConversation(chatId);
    if (stored && (stored.stage !== record.stage || stored.rawStage !== record.rawStage)) {
      await dao.updateConversation(chatId, record.stage, record.rawStage);
      this.deps.fire(new OrderListRefreshEvent());
      void dao.setMessageRead([chatId]).catch((error: unknown) => Log.w('chat not marked read', error));
    }
  }

  toString(): string {
    return [
      `advertiseTrade: ${this.advertiseTrade?.id ?? 'null'}`,
      `start: ${this.start}`,
      `end: ${this.end}`,
    ].join('\n');
  }
}
