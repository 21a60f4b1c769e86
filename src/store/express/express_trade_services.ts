/** What the express quote store reaches outside itself: the backend, the configuration and the session. */
import type Decimal from 'decimal.js';
import { decimalOfHeldText } from '@/bean/base/json_decimal';
import { SceneType } from '@/bean/common/scene_type';
import type {
  ExpressAdvertisement,
  ExpressOrderDetail,
  ExpressPaymentProviderResponse,
} from '@/bean/express/express_beans';
import type { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { HOME_MARKET } from '@/environment/home_market';
import { getIt } from '@/mixin/get_it';
import { CurrencyManager } from '@/model/currency_manager';
import { CryptoCurrencyUtil, RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import {
  type BestOfferQuery,
  type ExpressOrderArgs,
  ExpressTransactionRepository,
} from '@/repository/express_repository';
import { QvLocalData } from '@/repository/qv_local_data';
import { WalletStore } from '@/store/wallet/wallet_store';

export interface ExpressTradeCalls {
  getExpressAdvertisementInfo(query: BestOfferQuery): Promise<ExpressAdvertisement>;
  getUserPaymentProviders(currency: string): Promise<ExpressPaymentProviderResponse>;
  getFiatPaymentMethods(currency: string): Promise<FiatPaymentMethod[]>;
  createExpressOrder(args: ExpressOrderArgs): Promise<ExpressOrderDetail>;
}

/** The express settings of the remote configuration, read at each call. */
export interface ExpressTradeConfig {
  getExpressSupportedSides(): Side[];
  getExpressCryptocurrencies(): string[];
  expressSupported(fiat: string): boolean;
  /** The express limits of a fiat; none when the configuration has no entry for it. */
  getExpressFiatCurrencyLimits(fiat: string): { min: Decimal; max: Decimal } | null;
  /** The crypto's wallet precision; 8 for a coin the configuration does not list. */
  getDecimalScale(crypto: string): number;
}

export interface ExpressTradeSession {
  isLogged(): boolean;
  /** The P2P account's available balance of a crypto; zero when absent. */
  otcAvailable(crypto: string): Decimal;
  /** True until the first sign-in on this device. */
  isFirstLogin(): Promise<boolean>;
  /** The P2P default fiat; "NGN" when it cannot be read. */
  defaultCurrency(): Promise<string>;
  /** The sign-in number: it changes at every sign-in and sign-out. */
  sessionNumber?(): number;
}

/** When the express introduction was last shown, in ms since the epoch. */
export interface ExpressIntroDate {
  read(): Promise<number | null>;
  write(ms: number): Promise<void>;
}

export interface ExpressTradeDeps {
  calls: ExpressTradeCalls;
  config: ExpressTradeConfig;
  session: ExpressTradeSession;
  introDate: ExpressIntroDate;
}

const FALLBACK_CURRENCY = HOME_MARKET.fiatCurrency;

function repositoryCalls(): ExpressTradeCalls {
  const express = new ExpressTransactionRepository();
  return {
    getExpressAdvertisementInfo: (query) => express.getExpressAdvertisementInfo(query),
    getUserPaymentProviders: (currency) => express.getUserPaymentProviders(currency),
    getFiatPaymentMethods: (currency) => express.getFiatPaymentMethods(currency),
    createExpressOrder: (args) => express.createExpressOrder(args),
  };
}

const remoteConfig: ExpressTradeConfig = {
  getExpressSupportedSides: () => RemoteConfigModel.instance.getExpressSupportedSides(),
  getExpressCryptocurrencies: () => RemoteConfigModel.instance.getExpressCryptocurrencies(),
  expressSupported: (fiat) => RemoteConfigModel.instance.expressSupported(fiat),
  getExpressFiatCurrencyLimits: (fiat) => {
    const limits = RemoteConfigModel.instance.document?.express.bestOffer.get(fiat);
    return limits ? { min: decimalOfHeldText(limits.min), max: decimalOfHeldText(limits.max) } : null;
  },
  getDecimalScale: (crypto) => CryptoCurrencyUtil.getDecimalScale(crypto),
};

const session: ExpressTradeSession = {
  isLogged: () => UserModel.instance.isLogged,
  sessionNumber: () => UserModel.instance.session,
  isFirstLogin: () => QvLocalData.instance.isFirstLogin(),
  otcAvailable: (crypto) => WalletStore.instance.getAssetAvailableDecimal(crypto, AssetType.OTC),
  async defaultCurrency() {
    try {
      return await getIt.get(CurrencyManager).getDefaultCurrency(SceneType.OTC_GENERAL);
    } catch {
      // The express tab still opens on the home market's fiat.
      return FALLBACK_CURRENCY;
    }
  },
};

const storedIntroDate: ExpressIntroDate = {
  async read() {
    const stored = await readDocument(LocalDbRepository.instance, 'lastDateShowExpressIntroDialog');
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
  },
  write: (ms) => writeDocument(LocalDbRepository.instance, 'lastDateShowExpressIntroDialog', ms),
};

export function expressTradeDeps(overrides: Partial<ExpressTradeDeps> = {}): ExpressTradeDeps {
  return {
    calls: overrides.calls ?? repositoryCalls(),
    config: remoteConfig,
    session,
    introDate: storedIntroDate,
    ...overrides,
  };
}
