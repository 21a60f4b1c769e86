/**
 * The signed-in user's saved receiving methods (payment providers), one fiat at a time, with the fiats
 * the user holds accounts in and each fiat's payment-method catalogue. What was loaded per fiat stays in
 * memory, so switching back to a fiat shows its list at once.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PaymentAccountFormat } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { FiatAccountStatusResponse, FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { BaseLoadListDataControl, PAGE_SIZE, type PageLoad } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { Log } from '@/utils/log_util';

/** A currency code as codes are compared: trimmed and upper-cased. */
export const normalCurrency = (code: string): string => code.trim().toUpperCase();

const COUNTRY_NAMES: Readonly<Record<string, string>> = { NGN: 'Nigeria', KES: 'Kenya', GHS: 'Ghana' };

/** A currency chip: the normalised code and its label, as "NGN (Nigeria)". */
export interface PaymentMethodCurrencyOption {
  readonly code: string;
  readonly label: string;
}

/** The account line of a saved method and, for a bank-style account, its holder line. */
export interface PaymentMethodAccountViewData {
  readonly primaryText: string;
  readonly secondaryText: string | null;
}

/** One option per distinct non-empty code, in the order of first appearance. */
export function buildPaymentMethodCurrencyOptions(codes: readonly string[]): PaymentMethodCurrencyOption[] {
  const options: PaymentMethodCurrencyOption[] = [];
  for (const raw of codes) {
    const code = normalCurrency(raw);
    if (code === '' || options.some((option) => option.code === code)) continue;
    const country = COUNTRY_NAMES[code];
    options.push({ code, label: country ? `${code} (${country})` : code });
  }
  return options;
}

/** The currency itself when an option holds it, else the first option's, else the currency. */
export function resolvePaymentMethodCurrency(
  currency: string,
  options: readonly PaymentMethodCurrencyOption[],
): string {
  const code = normalCurrency(currency);
  if (options.some((option) => option.code === code)) return code;
  return options[0]?.code ?? code;
}

export function filterPaymentProvidersByCurrency(
  providers: readonly ExpressPaymentProvider[],
  currency: string,
): ExpressPaymentProvider[] {
  const code = normalCurrency(currency);
  return providers.filter((provider) => normalCurrency(provider.currency) === code);
}

/** A phone account reads "+254 712345678" (a number already written with "+254" stays as it is). */
export function buildPaymentMethodAccountViewData(
  provider: ExpressPaymentProvider,
): PaymentMethodAccountViewData {
  if (provider.accountFormat !== PaymentAccountFormat.PHONE_NUMBER) {
    return { primaryText: provider.account.trim(), secondaryText: provider.realName.trim() || null };
  }
  let number = (provider.mobile?.trim() ? provider.mobile : provider.account).trim();
  if (provider.countryCode === null) return { primaryText: number, secondaryText: null };
  const prefix = String(provider.countryCode);
  if (number.startsWith(`+${prefix}`)) return { primaryText: number, secondaryText: null };
  if (number.startsWith(prefix) && number.length > prefix.length) number = number.slice(prefix.length).trim();
  return { primaryText: `+${prefix} ${number}`, secondaryText: null };
}

/** What the model reads from the backend. */
export interface ExpressPaymentModelCalls {
  fiatAccounts(): Promise<readonly FiatAccountStatusResponse[]>;
  catalogue(currency: string): Promise<readonly FiatPaymentMethod[]>;
  userMethods(currency: string): Promise<readonly ExpressPaymentProvider[]>;
}

export function expressPaymentModelCalls(): ExpressPaymentModelCalls {
  const express = new ExpressTransactionRepository();
  const wallet = new WalletRepository();
  return {
    fiatAccounts: () => wallet.getFiatAccountsStatus(),
    catalogue: (currency) => express.getFiatPaymentMethods(currency),
    userMethods: async (currency) => (await express.getUserPaymentProviders(currency)).paymentMethods,
  };
}

export class ExpressPaymentMethodManageModel extends BaseLoadListDataControl<ExpressPaymentProvider> {
  selectedCurrency: string;
  currencyOptions: readonly PaymentMethodCurrencyOption[] = [];
  currencyOptionsLoaded = false;
  isSwitchingCurrency = false;
  readonly paymentMethodsByCurrency = observable.map<string, readonly ExpressPaymentProvider[]>(
    {},
    { deep: false },
  );
  readonly paymentMethodOptionsByCurrency = observable.map<string, readonly FiatPaymentMethod[]>(
    {},
    { deep: false },
  );
  /** Counts switches, so a switch overtaken by a later one leaves the switching flag to the later one. */
  private switches = 0;

  constructor(
    currency: string,
    private readonly calls: ExpressPaymentModelCalls = expressPaymentModelCalls(),
  ) {
    super();
    this.selectedCurrency = normalCurrency(currency);
    makeObservable<ExpressPaymentMethodManageModel, 'setSwitching'>(this, {
      selectedCurrency: observable,
      currencyOptions: observableRef,
      currencyOptionsLoaded: observable,
      isSwitchingCurrency: observable,
      setSwitching: action,
    });
  }

  get visibleCurrencyOptions(): readonly PaymentMethodCurrencyOption[] {
    return this.currencyOptions.length > 0
      ? this.currencyOptions
      : buildPaymentMethodCurrencyOptions([this.selectedCurrency]);
  }

  get selectedPaymentMethodOptions(): readonly FiatPaymentMethod[] {
    return this.paymentMethodOptionsByCurrency.get(this.selectedCurrency) ?? [];
  }

  /** Drops the shown currency's list and catalogue, then reloads (pull-to-refresh). */
  override async refresh({ init = false }: { init?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.paymentMethodsByCurrency.delete(this.selectedCurrency);
      this.paymentMethodOptionsByCurrency.delete(this.selectedCurrency);
    });
    await super.refresh({ init });
  }

  /** After the add or edit form returned a result. */
  refreshSelectedCurrency(): Promise<void> {
    return this.refresh({ init: true });
  }

  async selectCurrency(currency: string): Promise<void> {
    const code = resolvePaymentMethodCurrency(currency, this.visibleCurrencyOptions);
    if (code === this.selectedCurrency && this.viewState === ViewStateType.completed) return;
    const switchNumber = ++this.switches;
    runInAction(() => {
      this.selectedCurrency = code;
    });
    const cached = this.paymentMethodsByCurrency.get(code);
    if (cached === undefined) {
      this.setSwitching(true);
      this.setList(filterPaymentProvidersByCurrency(this.items, code));
      await super.refresh();
      if (switchNumber === this.switches) this.setSwitching(false);
      return;
    }
    this.setSwitching(false);
    this.setList(cached);
    await this.loadCatalogue(code);
  }

  protected override async onRefresh(load: PageLoad): Promise<boolean> {
    const switchNumber = this.switches;
    const page = await this.onLoadData(0);
    // A load overtaken by a switch (even one back to a cached currency, which starts no load of its own)
    // never fills the list: one currency's methods never show under another's chip.
    if (switchNumber === this.switches) load.land(() => this.setList(page));
    return page.length < PAGE_SIZE;
  }

  protected async onLoadData(offset: number): Promise<readonly ExpressPaymentProvider[]> {
    if (offset === 0 && !this.currencyOptionsLoaded) {
      const accounts = await this.calls.fiatAccounts();
      runInAction(() => {
        this.currencyOptions = buildPaymentMethodCurrencyOptions(accounts.map((account) => account.currency));
        this.selectedCurrency = resolvePaymentMethodCurrency(this.selectedCurrency, this.currencyOptions);
        this.currencyOptionsLoaded = true;
      });
    }
    const currency = this.selectedCurrency;
    await this.loadCatalogue(currency);
    const cached = this.paymentMethodsByCurrency.get(currency);
    if (offset === 0 && cached !== undefined) return cached;
    const methods = filterPaymentProvidersByCurrency(await this.calls.userMethods(currency), currency);
    if (offset === 0) runInAction(() => this.paymentMethodsByCurrency.set(currency, methods));
    return methods;
  }

  /** A failed catalogue stands as an empty one (keys then show raw) until the currency's next refresh. */
  private async loadCatalogue(currency: string): Promise<void> {
    if (this.paymentMethodOptionsByCurrency.has(currency)) return;
    let methods: readonly FiatPaymentMethod[] = [];
    try {
      methods = await this.calls.catalogue(currency);
    } catch (error) {
      Log.w(`loading the ${currency} payment-method catalogue failed`, error);
    }
    runInAction(() => this.paymentMethodOptionsByCurrency.set(currency, methods));
  }

  private setSwitching(value: boolean): void {
    this.isSwitchingCurrency = value;
  }
}
