/** Payment methods as P2P ads, orders and the payment-method pickers list them, with their enumerations. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { lenient, record, strict } from '@/bean/base/record_table';
import { SceneType } from '@/bean/common/scene_type';

export const PaymentChannel = defineEnum('PaymentChannel', [
  'BANK_TRANSFER',
  'ONLINE_WALLET',
  'FIAT_BALANCE',
  'GIFT_CARD',
]);
export type PaymentChannel = EnumMember<typeof PaymentChannel>;

/** Why the payment-method list is asked for; sent as its member name in "mode". */
export const PaymentTypeMode = defineEnum('PaymentTypeMode', ['FILTER', 'EDIT', 'PUB']);
export type PaymentTypeMode = EnumMember<typeof PaymentTypeMode>;

/** The state of a user's express payment method. */
export const PaymentProviderStatus = defineEnum('PaymentProviderStatus', [
  'NORMAL',
  'DISABLED',
  'SUSPENDED',
  'DELETED',
  'REPLACED',
]);
export type PaymentProviderStatus = EnumMember<typeof PaymentProviderStatus>;

/** The form of an express payment method's account identifier. */
export const PaymentAccountFormat = defineEnum('PaymentAccountFormat', [
  'UNKNOWN',
  'BANK_ACCOUNT',
  'PHONE_NUMBER',
  'EMAIL',
  'ID_TAG',
]);
export type PaymentAccountFormat = EnumMember<typeof PaymentAccountFormat>;

/** A payment method (bank, e-wallet, fiat balance, gift card); an item of the alphabet-indexed pickers. */
export class PaymentProvider extends record<PaymentProvider>()({
  key: lenient.stringOrNull('key'),
  /** The "code" key as sent; pages compare providers by `code`, which prefers "key". */
  codeValue: lenient.stringOrNull('code'),
  name: lenient.string('name'),
  channel: lenient.enum(PaymentChannel, 'channel', {
    unknown: PaymentChannel.ONLINE_WALLET,
    default: PaymentChannel.ONLINE_WALLET,
  }),
  isPopular: lenient.bool('is_popular'),
}) {
  /** Cleared on the copies a picker shows under the popular ones' heading. */
  declare isPopular: boolean;
  /** Set by the indexed list on the first item of each group; never read or written as JSON. */
  isHeader = false;
  /** Set by the picker's search on the copies it returns. */
  isSearchResult = false;

  /** The identifying code: "key" when it holds a value, else "code" (empty when the server sent neither). */
  get code(): string {
    return this.key ?? this.codeValue ?? '';
  }

  /** A normal list puts popular providers first; a search result puts bank transfers first. */
  get indexTag(): string {
    const first = this.isSearchResult ? this.channel === PaymentChannel.BANK_TRANSFER : this.isPopular;
    return first ? 'a' : 'b';
  }

  /** The same provider, its list and search flags cleared. */
  copy(): PaymentProvider {
    return new PaymentProvider(this);
  }
}

/** The answer to the payment-method list. */
export class PaymentProviderResponse extends record<PaymentProviderResponse>()({
  scene: lenient.enum(SceneType, 'scene', { unknown: SceneType.ALL, default: SceneType.ALL }),
  paymentProviders: strict.recordList('payment_providers', () => PaymentProvider),
}) {}
