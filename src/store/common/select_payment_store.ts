import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { CommonRepository } from '@/repository/common_repository';
import { filterGroups, pickableProviders, searchProviders } from '@/store/common/payment_groups';
import { Log } from '@/utils/log_util';

export type ProviderSource = Pick<CommonRepository, 'getPaymentProviderList'>;

type Groups = Map<PaymentChannel, PaymentProvider[]>;

/**
 * What the two channel pickers share: the received providers, their groups by channel, the tab the
 * user chose and the search over the received providers.
 */
export abstract class ChannelPickerStore {
  /** Every pickable provider of the last reply, in the server's order: what the search reads. */
  allProviders: PaymentProvider[] = [];
  searchResult: PaymentProvider[] | null = null;
  _chanelPaymentProviders: Groups | null = null;
  _currentChannel: PaymentChannel | null = null;

  protected constructor(
    protected readonly repository: ProviderSource,
    debugName: string,
  ) {
    makeObservable<ChannelPickerStore>(
      this,
      {
        searchResult: observableRef,
        _chanelPaymentProviders: observableRef,
        _currentChannel: observable,
        chanelPaymentProviders: computed,
        paymentChannels: computed,
        currentChannel: computed,
        searchPayment: action,
        setCurrentChannel: action,
      },
      { name: debugName },
    );
  }

  /** The store holds no timer or subscription; the page's end is its end. */
  dispose(): void {}

  /** The groups of a reply; may change the received records' popular flags. */
  protected abstract group(providers: readonly PaymentProvider[]): Groups;

  get chanelPaymentProviders(): Groups {
    return this._chanelPaymentProviders ?? new Map();
  }

  get paymentChannels(): PaymentChannel[] {
    return [...this.chanelPaymentProviders.keys()];
  }

  /** The tab the user chose, else the first. */
  get currentChannel(): PaymentChannel | null {
    return this._currentChannel ?? this.paymentChannels[0] ?? null;
  }

  setCurrentChannel(channel: PaymentChannel): void {
    this._currentChannel = channel;
  }

  searchPayment(text: string): void {
    this.searchResult = searchProviders(this.allProviders, text);
  }

  protected async loadGroups(currency: string, mode: PaymentTypeMode): Promise<Groups> {
    try {
      const providers = await this.repository.getPaymentProviderList(currency, mode, SceneType.OTC_GENERAL);
      this.allProviders = pickableProviders(providers);
      const groups = this.group(this.allProviders);
      runInAction(() => {
        this._chanelPaymentProviders = groups;
      });
      return groups;
    } catch (error) {
      Log.e('payment methods not loaded', error);
      throw error;
    }
  }
}

/**
 * The list filter's payment-method picker: the methods by channel, each bank and wallet tab headed by
 * the entry for every method. It closes on the first tap, so it holds no choice.
 */
export class SelectPaymentStore extends ChannelPickerStore {
  showAll = true;

  constructor(repository: ProviderSource = new CommonRepository()) {
    super(repository, 'BaseSelectPaymentStore');
  }

  protected group(providers: readonly PaymentProvider[]): Groups {
    return filterGroups(providers);
  }

  getPaymentProviderList(currency: string): Promise<Groups> {
    return this.loadGroups(currency, PaymentTypeMode.FILTER);
  }
}
