import { PaymentChannel, type PaymentProvider, type PaymentTypeMode } from '@/bean/common/payment_provider';
import type { SceneType } from '@/bean/common/scene_type';
import { CommonRepository } from '@/repository/common_repository';

type ProviderSource = Pick<CommonRepository, 'getPaymentProviderList'>;

/** The picker's entry for every method; a list that gets it back filters by no method. */
export const ALL_PAYMENT_CODE = 'ALL_PAYMENT';

/** The groups of the payment picker, in its order: bank transfers, online wallets, the fiat balance. */
export const PAYMENT_GROUPS: readonly PaymentChannel[] = [
  PaymentChannel.BANK_TRANSFER,
  PaymentChannel.ONLINE_WALLET,
  PaymentChannel.FIAT_BALANCE,
];

/** The payment methods of a fiat currency, grouped by channel, popular ones first within a group. */
export class SelectPaymentStore {
  constructor(
    readonly currency: string,
    readonly mode: PaymentTypeMode,
    readonly scene: SceneType,
    private readonly repository: ProviderSource = new CommonRepository(),
  ) {}

  async load(): Promise<Array<{ channel: PaymentChannel; providers: PaymentProvider[] }>> {
    const providers = await this.repository.getPaymentProviderList(this.currency, this.mode, this.scene);
    return PAYMENT_GROUPS.map((channel) => ({
      channel,
      providers: providers
        .filter((p) => p.channel === channel)
        .sort((a, b) => Number(b.isPopular) - Number(a.isPopular)),
    })).filter((group) => group.providers.length > 0);
  }
}
