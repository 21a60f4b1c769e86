/**
 * The form that saves a Kenyan mobile-money number as a payment method: the network, which the KES
 * catalogue may suspend, and the number; then the save, confirmed as every money action is (the device
 * key when biometric payment is on, else the payment password in its sheet).
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { ActionType } from '@/bean/security/biometric';
import { type FiatPaymentMethod, FiatPaymentProviderStatus } from '@/bean/wallet/fiat_account';
import { KesMobileNumber } from '@/model/fiat/kes_mobile_number';
import { BiometricRepository } from '@/repository/biometric_repository';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { deleteCachedAnswers } from '@/repository/repository_call';
import { type ConfirmationPorts, confirmPayment } from '@/support/biometric/payment_confirmation';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';
import {
  KES_MOBILE_MONEY_PROVIDERS,
  KesMobileMoneyProvider,
  kesProviderFromPaymentProvider,
} from './kes_deposit_store';

const KES = 'KES';
const KENYA_CODE = 254;
/** The order in which a network is chosen when the current one cannot be. */
const PROVIDER_ORDER = [KesMobileMoneyProvider.mpesa, KesMobileMoneyProvider.airtelMoney] as const;

/** What the catalogue says of a network. */
export const KesMobileMoneyProviderX = {
  /** The first option whose key names this network, in any letter case; null when none does. */
  paymentMethodFrom(
    provider: KesMobileMoneyProvider,
    options: readonly FiatPaymentMethod[],
  ): FiatPaymentMethod | null {
    return options.find((o) => kesProviderFromPaymentProvider(o.key) === provider) ?? null;
  },

  /** A network the catalogue leaves out is selectable; a listed one only while NORMAL. */
  isSelectableIn(provider: KesMobileMoneyProvider, options: readonly FiatPaymentMethod[]): boolean {
    const option = KesMobileMoneyProviderX.paymentMethodFrom(provider, options);
    return option === null || option.status === FiatPaymentProviderStatus.NORMAL;
  },

  isSuspendedIn(provider: KesMobileMoneyProvider, options: readonly FiatPaymentMethod[]): boolean {
    return (
      KesMobileMoneyProviderX.paymentMethodFrom(provider, options)?.status ===
      FiatPaymentProviderStatus.SUSPENDED
    );
  },
} as const;

export interface KesAddAccountRequest {
  readonly currency: 'KES';
  readonly paymentProvider: string;
  readonly countryCode: number;
  /** The typed digits alone: no country code, no blanks. */
  readonly mobile: string;
}

export function buildKesAddAccountRequest(
  text: string,
  provider: KesMobileMoneyProvider,
): KesAddAccountRequest {
  return {
    currency: KES,
    paymentProvider: KES_MOBILE_MONEY_PROVIDERS[provider].requestCode,
    countryCode: KENYA_CODE,
    mobile: KesMobileNumber.digits(text),
  };
}

/** The form's backend calls; tests give their own. */
export interface KesAddAccountCalls {
  catalogue(): Promise<FiatPaymentMethod[]>;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  addWithBio(
    request: KesAddAccountRequest,
    realName: string,
    identifier: string,
    sign: string,
  ): Promise<ExpressPaymentProvider>;
  /** Takes the password as typed; the repository sends only its hash. */
  addWithPassword(
    request: KesAddAccountRequest,
    realName: string,
    password: string,
  ): Promise<ExpressPaymentProvider>;
  deleteCache(): Promise<void>;
}

export function kesAddAccountCalls(): KesAddAccountCalls {
  const express = new ExpressTransactionRepository();
  const biometric = new BiometricRepository();
  return {
    catalogue: () => express.getFiatPaymentMethods(KES),
    getBioAuthNonce: (kind, identifier) => biometric.getBioAuthNonce(kind, identifier),
    addWithBio: (request, realName, identifier, sign) =>
      express.addUserPaymentProviderFromBioAuth({ ...request, realName, identifier, sign }),
    addWithPassword: (request, realName, paymentPassword) =>
      express.addUserPaymentProvider({ ...request, realName, paymentPassword }),
    deleteCache: deleteCachedAnswers,
  };
}

export class KesAddAccountStore {
  provider: KesMobileMoneyProvider = KesMobileMoneyProvider.mpesa;
  options: readonly FiatPaymentMethod[] = [];
  /** The number as shown: its digits in groups of 3, 3 and the rest. */
  number = '';
  numberFocused = false;
  private disposed = false;

  constructor(readonly calls: KesAddAccountCalls = kesAddAccountCalls()) {
    makeObservable<this, 'showOptions'>(this, {
      provider: observable,
      options: observableRef,
      number: observable,
      numberFocused: observable,
      canSubmit: computed,
      setNumber: action,
      setNumberFocused: action,
      setProvider: action,
      showOptions: action,
    });
  }

  get canSubmit(): boolean {
    return KesMobileNumber.isValid(this.number) && this.isSelectable(this.provider);
  }

  isSelectable(provider: KesMobileMoneyProvider): boolean {
    return KesMobileMoneyProviderX.isSelectableIn(provider, this.options);
  }

  isSuspended(provider: KesMobileMoneyProvider): boolean {
    return KesMobileMoneyProviderX.isSuspendedIn(provider, this.options);
  }

  setNumber(text: string): void {
    this.number = KesMobileNumber.format(text);
  }

  setNumberFocused(focused: boolean): void {
    this.numberFocused = focused;
  }

  /** A network the catalogue suspends cannot be chosen. */
  setProvider(provider: KesMobileMoneyProvider): void {
    if (this.isSelectable(provider)) this.provider = provider;
  }

  /** The catalogue, quietly: without it both networks stay selectable. */
  async loadOptions(): Promise<void> {
    try {
      const options = await this.calls.catalogue();
      if (!this.disposed) this.showOptions(options);
    } catch (error) {
      Log.w(`the KES payment methods did not load: ${String(error)}`);
    }
  }

  private showOptions(options: readonly FiatPaymentMethod[]): void {
    this.options = options;
    if (this.isSelectable(this.provider)) return;
    const first = PROVIDER_ORDER.find((p) => this.isSelectable(p));
    if (first) this.provider = first;
  }

  request(): KesAddAccountRequest {
    return buildKesAddAccountRequest(this.number, this.provider);
  }

  /** Drops every cached answer, so the lists read the new account; a failure is only logged. */
  dropCachedAnswers(): void {
    this.calls.deleteCache().catch((error: unknown) => Log.w('dropping the cached answers failed', error));
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** What saving reaches beyond the calls: the confirmation, the sheet and the page's way on. */
export interface KesAddAccountDeps extends ConfirmationPorts {
  /** Shows the password sheet around `submit`; true when it closed after a success. */
  askPassword(submit: (password: string) => Promise<{ success: boolean; error?: string }>): Promise<boolean>;
  /** The account is saved: the analytics event, the toast, the cache, then where the page leads. */
  complete(method: ExpressPaymentProvider): void;
}

/** Saves the account; every failure ends as a message, never as a rejection. */
export function addKesAccount(
  context: PageContext,
  deps: KesAddAccountDeps,
  calls: KesAddAccountCalls,
  request: KesAddAccountRequest,
  realName: string,
): Promise<void> {
  return confirmPayment(context, deps, {
    withSignature: (identifier, sign) => calls.addWithBio(request, realName, identifier, sign),
    onSigned: (saved) => deps.complete(saved),
    // A wrong password is shown inside the sheet, which stays open for another try.
    withPassword: async () => {
      let saved: ExpressPaymentProvider | null = null;
      const added = await deps.askPassword(async (password) => {
        const outcome = await deps.loading(() => calls.addWithPassword(request, realName, password), {
          toast: false,
        });
        if (!outcome.ok) return { success: false, error: failureText(outcome.error) };
        saved = outcome.value;
        return { success: true };
      });
      if (!added || saved === null) return null;
      deps.complete(saved);
      return { hash: null };
    },
  });
}
