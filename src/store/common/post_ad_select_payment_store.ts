import { action, computed, makeObservable, observable } from 'mobx';
import type { PaymentChannel, PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import type { AdFee } from '@/bean/otc/ad_fee_beans';
import type { Side } from '@/bean/trade/side';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { CommonRepository } from '@/repository/common_repository';
import { postAdGroups } from '@/store/common/payment_groups';
import { ChannelPickerStore, type ProviderSource } from '@/store/common/select_payment_store';
import { Log } from '@/utils/log_util';

/** An ad may take at most this many payment methods. */
export const MAX_AD_PAYMENT_METHODS = 3;

export type FeeSource = Pick<AdvertisingRepository, 'getAdvertisementFee'>;

/**
 * The payment methods of a general ad being posted or edited: the methods by channel (the fiat
 * balance first when the currency has one), the search, and the choice of up to three.
 */
export class PostAdSelectPaymentStore extends ChannelPickerStore {
  /** The fiat-balance view event of this picker has been handled. */
  viewEventSent = false;
  readonly selectedProviders = observable.array<PaymentProvider>([], { deep: false });

  constructor(
    readonly currency: string,
    readonly cryptoCurrency: string,
    repository: ProviderSource = new CommonRepository(),
    private readonly fees: FeeSource = new AdvertisingRepository(),
  ) {
    super(repository, 'BasePostAdSelectPaymentStore');
    makeObservable(this, {
      reachedMaxLimit: computed,
      selectPaymentProviders: action,
      selectPaymentProvider: action,
      unsSelectPaymentProvider: action,
      cleanSelectPaymentProvider: action,
    });
  }

  protected group(providers: readonly PaymentProvider[]): Map<PaymentChannel, PaymentProvider[]> {
    return postAdGroups(providers);
  }

  getPaymentProviderList(currency: string, mode: PaymentTypeMode) {
    return this.loadGroups(currency, mode);
  }

  /** Three or more are chosen; a caller's longer list stays until the user takes some away. */
  get reachedMaxLimit(): boolean {
    return this.selectedProviders.length >= MAX_AD_PAYMENT_METHODS;
  }

  isSelected(provider: PaymentProvider): boolean {
    return this.selectedProviders.some((p) => p.code === provider.code);
  }

  selectPaymentProviders(list: readonly PaymentProvider[]): void {
    this.selectedProviders.push(...list);
  }

  selectPaymentProvider(provider: PaymentProvider): void {
    this.selectedProviders.push(provider);
  }

  /** Takes away every chosen entry of that code: a popular copy and its plain entry are one method. */
  unsSelectPaymentProvider(provider: PaymentProvider): void {
    this.selectedProviders.replace(this.selectedProviders.filter((p) => p.code !== provider.code));
  }

  cleanSelectPaymentProvider(): void {
    this.selectedProviders.clear();
  }

  /** The fee table of the ad's pair and side; a failure is logged and gives none. */
  async loadFees(currency: string, side: Side): Promise<AdFee[] | null> {
    try {
      return await this.fees.getAdvertisementFee(this.cryptoCurrency, currency, side);
    } catch (error) {
      Log.e('ad fees not loaded', error);
      return null;
    }
  }
}
