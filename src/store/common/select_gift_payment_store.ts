import { action, makeObservable, observableRef } from 'mobx';
import type { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { CommonRepository } from '@/repository/common_repository';
import { giftCardList, pickableProviders, searchProviders } from '@/store/common/payment_groups';
import type { ProviderSource } from '@/store/common/select_payment_store';
import { Log } from '@/utils/log_util';

/** The gift cards of a fiat currency as one list, popular ones first, with the search over them. */
export class SelectGiftPaymentStore {
  showAll = true;
  allProviders: PaymentProvider[] = [];
  searchResult: PaymentProvider[] | null = null;

  constructor(private readonly repository: ProviderSource = new CommonRepository()) {
    makeObservable(
      this,
      { searchResult: observableRef, searchPayment: action },
      { name: 'BaseSelectGiftPaymentStore' },
    );
  }

  /** The store holds no timer or subscription; the page's end is its end. */
  dispose(): void {}

  searchPayment(text: string): void {
    this.searchResult = searchProviders(this.allProviders, text);
  }

  async getPaymentProviderList(currency: string, mode: PaymentTypeMode): Promise<PaymentProvider[]> {
    try {
      const providers = await this.repository.getPaymentProviderList(currency, mode, SceneType.OTC_GIFT_CARD);
      this.allProviders = pickableProviders(providers);
      return giftCardList(this.allProviders, this.showAll);
    } catch (error) {
      Log.e('gift cards not loaded', error);
      throw error;
    }
  }
}
