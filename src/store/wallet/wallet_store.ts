import Decimal from 'decimal.js';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { SceneType } from '@/bean/common/scene_type';
import { AssetType } from '@/bean/wallet/asset_type';
import type { CommonTotalAccountVo } from '@/bean/wallet/balance';
import {
  type FiatAccountItemInfo,
  FiatSettlementStatus,
  supportsFiatBalanceSettlement,
} from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { CurrencyManager } from '@/model/currency_manager';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { WalletRepository } from '@/repository/wallet_repository';
import { Log } from '@/utils/log_util';
import { plainText, sum } from '@/utils/money';

/** What the wallet store loads and whom it loads for. */
export interface WalletStoreDeps {
  repository: Pick<WalletRepository, 'getAssetFiatConvert' | 'getFiatAccountsStatus'>;
  isSignedIn(): boolean;
  /** The wallet's default valuation fiat, while the user has chosen none. */
  defaultFiat(): Promise<string>;
}

export function walletStoreDeps(overrides: Partial<WalletStoreDeps> = {}): WalletStoreDeps {
  return {
    repository: new WalletRepository(),
    isSignedIn: () => UserModel.instance.isLogged,
    defaultFiat: () => getIt.get(CurrencyManager).getDefaultCurrency(SceneType.WALLET),
    ...overrides,
  };
}

/** One fiat's balance in the P2P account, as texts. */
export interface FiatAccountItemWrap {
  currency: string;
  available: string;
  holds: string;
  balance: string;
  /** The value in `fiatCode`; absent when the balance comes from the fiat-account list. */
  fiatBalance?: string;
  fiatCode: string | null;
}

const ZERO = new Decimal(0);

/**
 * The signed-in user's balances. Least form until the wallet is built: the valuation fiat with the
 * default the backend gives, the account totals and the fiat-account states, the reads the P2P pages make
 * of them, the refresh entry and the reset at sign-out.
 */
export class WalletStore {
  /** The fiat the account totals are valued in; null until a default or the user's choice is known. */
  currency: string | null = null;
  /** The account totals, by the fiat they were valued in. */
  readonly accountTotals = observable.map<string, CommonTotalAccountVo>({}, { deep: false });
  readonly fiatSettlementStatuses = observable.map<string, FiatSettlementStatus>();
  readonly fiatAccountInfos = observable.map<string, FiatAccountItemInfo>({}, { deep: false });
  private readonly deps: WalletStoreDeps;

  constructor(deps: WalletStoreDeps = walletStoreDeps()) {
    this.deps = deps;
    makeObservable(
      this,
      { currency: observable, setCurrency: action, resetCurrency: action, logout: action },
      { name: 'WalletStore' },
    );
  }

  setCurrency(code: string): void {
    this.currency = code;
  }

  /** Sets a default valuation fiat without saving it as the user's choice; an equal code changes nothing. */
  resetCurrency(code: string): void {
    if (code === this.currency) return;
    this.currency = code;
    // The account totals reload in the new fiat once the wallet's polling exists.
  }

  /** Reloads the totals and the fiat-account states of a signed-in user; never fails. */
  async fetch(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    try {
      if (this.currency === null) {
        const fiat = await this.deps.defaultFiat();
        runInAction(() => {
          this.currency ??= fiat;
        });
      }
      await Promise.all([this.refreshAccountTotal(this.currency ?? ''), this.checkFiatAccountStatus()]);
    } catch (error) {
      Log.w('wallet not refreshed', error);
    }
  }

  /** Loads the totals valued in `fiat`; none when the load fails. */
  async refreshAccountTotal(fiat: string): Promise<CommonTotalAccountVo | null> {
    try {
      const totals = await this.deps.repository.getAssetFiatConvert(fiat);
      runInAction(() => this.accountTotals.set(totals.fiat, totals));
      return totals;
    } catch (error) {
      Log.w(`account totals in ${fiat} not loaded`, error);
      return null;
    }
  }

  /** Loads each fiat's settlement status and account; fiats the answer leaves out keep theirs. */
  async checkFiatAccountStatus(): Promise<void> {
    try {
      const accounts = await this.deps.repository.getFiatAccountsStatus();
      runInAction(() => {
        for (const account of accounts) {
          this.fiatSettlementStatuses.set(account.currency, account.settlementStatus);
          if (account.fiat) this.fiatAccountInfos.set(account.currency, account.fiat);
        }
      });
    } catch (error) {
      Log.w('fiat accounts not loaded', error);
    }
  }

  /** The totals in the valuation fiat; none until they are loaded. */
  get assetFiatConvert(): CommonTotalAccountVo | null {
    return this.currency === null ? null : (this.accountTotals.get(this.currency) ?? null);
  }

  /** A coin's available amount in one account as a decimal text; none when the wallet holds no figure. */
  getAssetAvailable(currency: string | null, assetType: AssetType): string | null {
    if (currency === null) return null;
    const available = this.availableOf(currency, assetType);
    return available === null ? null : plainText(available);
  }

  /** As `getAssetAvailable`, zero when the wallet holds no figure. */
  getAssetAvailableDecimal(currency: string, assetType: AssetType): Decimal {
    return this.availableOf(currency, assetType) ?? ZERO;
  }

  private availableOf(currency: string, assetType: AssetType): Decimal | null {
    const details = this.assetFiatConvert?.accountDetails;
    switch (assetType) {
      case AssetType.OTC:
        return details?.otc.crypto.get(currency)?.available ?? null;
      case AssetType.EXCHANGE:
        return details?.exchange.crypto.get(currency)?.available ?? null;
      case AssetType.MARGIN: {
        const held = [...(details?.margin.values() ?? [])].flatMap((pair) => pair.get(currency) ?? []);
        return held.length === 0 ? null : sum(held.map((item) => item.available));
      }
      default:
        throw new RangeError(`assetType ${AssetType.textForm(assetType)} not support`);
    }
  }

  /** The user's P2P balance of a fiat: from the valued totals when they hold it, else the fiat account. */
  getFiatAccountBalance(currency: string): FiatAccountItemWrap | null {
    const valued = this.assetFiatConvert?.accountDetails.otc.fiat?.get(currency);
    if (valued) {
      return {
        currency: valued.currency,
        available: plainText(valued.available),
        holds: plainText(valued.holds),
        balance: plainText(valued.balance),
        fiatBalance: plainText(valued.fiatBalance),
        fiatCode: valued.fiatCode || this.currency,
      };
    }
    const info = this.fiatAccountInfos.get(currency);
    if (!info) return null;
    const { available, holds, balance } = info;
    return { currency: info.currency, available, holds, balance, fiatCode: this.currency };
  }

  getFiatSettlementStatus(currency: string): FiatSettlementStatus {
    return this.fiatSettlementStatuses.get(currency) ?? FiatSettlementStatus.NOT_ELIGIBLE;
  }

  isSupportedFiatSettlement(currency: string): boolean {
    return supportsFiatBalanceSettlement(this.getFiatSettlementStatus(currency));
  }

  /** Whether any fiat may settle through the fiat balance (a suspended one counts). */
  get supportedAnyFiatSettlement(): boolean {
    return [...this.fiatSettlementStatuses.values()].some((s) => s !== FiatSettlementStatus.NOT_ELIGIBLE);
  }

  /** The P2P account's currencies that the spot account also holds: those that can move between the two. */
  getTransferAssets(): string[] {
    const wallet = RemoteConfigModel.instance.document?.wallet;
    if (!wallet) return [];
    const spot = new Set(wallet.exchange);
    return wallet.otc.filter((code) => spot.has(code));
  }

  /** Forgets the leaving user's balances and valuation fiat. */
  logout(): void {
    this.currency = null;
    this.accountTotals.clear();
    this.fiatSettlementStatuses.clear();
    this.fiatAccountInfos.clear();
  }
}
