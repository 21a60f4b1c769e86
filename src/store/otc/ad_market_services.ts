import type { SceneType } from '@/bean/common/scene_type';
import { getIt } from '@/mixin/get_it';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { CurrencyManager } from '@/model/currency_manager';
import { RemoteConfigModel } from '@/model/remote_config_model';

/** What the P2P tab reads of the remote configuration. */
export interface AdMarketConfig {
  /** Whether the fiat code is among express's fiat currencies. */
  expressSupported(currency: string | null): boolean;
  getExpressFiatCurrencies(): string[];
  getExpressCryptocurrencies(): string[];
  /** Whether the fiat code offers instant (fiat balance) trading on P2P. */
  p2pInstantSupported(currency: string | null): boolean;
}

/** The default fiat of a scene and the saving of the user's choice. */
export interface SceneFiatDefaults {
  getDefaultCurrency(scene: SceneType): Promise<string>;
  setDefaultCurrency(scene: SceneType, currency: string): Promise<void>;
}

/** The default crypto currency of a scene; none when the scene offers none. */
export interface SceneCryptoDefaults {
  getDefaultCryptoCurrency(scene: SceneType): Promise<string | null>;
}

const normalized = (code: string) => code.trim().toUpperCase();

/** Reads the configuration in force at each call, so the tabs follow a configuration that loads later. */
export const remoteAdMarketConfig: AdMarketConfig = {
  expressSupported(currency) {
    return currency !== null && this.getExpressFiatCurrencies().includes(currency);
  },
  getExpressFiatCurrencies() {
    return [...(RemoteConfigModel.instance.document?.express.fiatCurrencies ?? [])];
  },
  getExpressCryptocurrencies() {
    return [...(RemoteConfigModel.instance.document?.express.cryptoCurrencies ?? [])];
  },
  p2pInstantSupported(currency) {
    if (!currency || normalized(currency) === '') return false;
    const instant = RemoteConfigModel.instance.document?.p2p?.instant?.fiatCurrencies ?? [];
    return instant.some((code) => normalized(code) === normalized(currency));
  },
};

/** The registry's currency manager, looked up on first use (the list stores exist before start-up ends). */
export const registryFiatDefaults: SceneFiatDefaults = {
  getDefaultCurrency: (scene) => getIt.get(CurrencyManager).getDefaultCurrency(scene),
  setDefaultCurrency: (scene, currency) => getIt.get(CurrencyManager).setDefaultCurrency(scene, currency),
};

export const cryptoManagerDefaults: SceneCryptoDefaults = {
  getDefaultCryptoCurrency: (scene) => CryptoCurrencyManager.instance.getDefaultCryptoCurrency(scene),
};
