/**
 * The receiving-method form: a new method (provider, account or Kenyan mobile number, note) or the
 * read-only view of a saved one. The account holder is always the user's verified name.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { PaymentChannel } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { type FiatPaymentMethod, findFiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { KesMobileNumber } from '@/model/fiat/kes_mobile_number';
import type { PaymentMethodRequest } from '@/store/express/add_payment_method_flow';
import { Log } from '@/utils/log_util';

export const MAX_ACCOUNT_LENGTH = 50;
export const KES_COUNTRY_CODE = 254;

/** The account field keeps letters and digits only, at most 50 of them. */
export function accountInputFormatter(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_ACCOUNT_LENGTH);
}

const isKes = (currency: string) => currency.trim().toUpperCase() === 'KES';

/**
 * A saved number written with its country code (254712345678, +254712345678) as the number after it:
 * the form shows "+254" itself, and its ten-digit cut would otherwise leave "254 712 3456".
 */
function localNumber(saved: string): string {
  const digits = saved.replace(/\D/g, '');
  return digits.length > 10 && digits.startsWith(String(KES_COUNTRY_CODE))
    ? digits.slice(String(KES_COUNTRY_CODE).length)
    : saved;
}

export class ExpressPaymentInputStore {
  account = '';
  mobile = '';
  note = '';
  providerDisplayName = '';
  isKesMobileMoney = false;
  selectedProviderKey = '';
  fiatPaymentMethods: readonly FiatPaymentMethod[] = [];
  private disposed = false;

  constructor(
    readonly currency: string,
    readonly currentModel: ExpressPaymentProvider | null,
    private readonly catalogue: (currency: string) => Promise<readonly FiatPaymentMethod[]>,
  ) {
    if (currentModel) {
      this.account = currentModel.account;
      this.mobile = KesMobileNumber.format(localNumber(currentModel.mobile ?? currentModel.account));
      this.note = currentModel.remark ?? '';
      this.providerDisplayName = currentModel.paymentProvider;
      this.isKesMobileMoney = isKes(currency) && currentModel.channel === PaymentChannel.ONLINE_WALLET;
    }
    makeAutoObservable<ExpressPaymentInputStore, 'catalogue' | 'disposed'>(this, {
      catalogue: false,
      disposed: false,
      currency: false,
      currentModel: false,
    });
  }

  get isEdit(): boolean {
    return this.currentModel !== null;
  }

  /** Edit mode may always delete; a new method needs a provider and a valid number or an account. */
  get canConfirm(): boolean {
    if (this.isEdit) return true;
    if (this.selectedProviderKey === '') return false;
    return this.isKesMobileMoney ? KesMobileNumber.isValid(this.mobile) : this.account !== '';
  }

  setAccount(text: string): void {
    this.account = accountInputFormatter(text);
  }

  setMobile(text: string): void {
    this.mobile = KesMobileNumber.format(text);
  }

  setNote(text: string): void {
    this.note = text;
  }

  /** The picker's answer; the provider already chosen changes nothing, typed texts stay. */
  chooseProvider(entry: FiatPaymentMethod | undefined): void {
    if (!entry || entry.key === this.selectedProviderKey) return;
    this.selectedProviderKey = entry.key;
    this.providerDisplayName = entry.displayName();
    this.isKesMobileMoney = isKes(this.currency) && entry.channel === PaymentChannel.ONLINE_WALLET;
  }

  /** Edit mode: the catalogue names the saved method's provider; a failure keeps the key shown raw. */
  async loadPaymentMethodOptions(): Promise<void> {
    const model = this.currentModel;
    if (!model) return;
    try {
      const methods = await this.catalogue(this.currency);
      if (this.disposed) return;
      runInAction(() => {
        this.fiatPaymentMethods = methods;
        const entry = findFiatPaymentMethod(methods, model.paymentProvider);
        this.providerDisplayName = entry?.displayName() ?? model.paymentProvider;
        if (entry && isKes(this.currency) && entry.channel === PaymentChannel.ONLINE_WALLET) {
          this.isKesMobileMoney = true;
        }
      });
    } catch (error) {
      Log.w('loading the payment-method catalogue failed', error);
    }
  }

  /** What is sent for a new method: the phone form sends digits and 254 and no account. */
  request(realName: string | null): PaymentMethodRequest {
    const base = {
      currency: this.currency,
      paymentProvider: this.selectedProviderKey,
      realName: realName ?? '',
      remark: this.note,
    };
    return this.isKesMobileMoney
      ? { ...base, countryCode: KES_COUNTRY_CODE, mobile: KesMobileNumber.digits(this.mobile) }
      : { ...base, account: this.account };
  }

  dispose(): void {
    this.disposed = true;
  }
}
