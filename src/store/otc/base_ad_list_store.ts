import { action, makeObservable, observable, runInAction } from 'mobx';
import type { SceneType } from '@/bean/common/scene_type';
import { Side } from '@/bean/trade/side';
import type { AdListRepository, AdListSource } from '@/model/otc/ad_list_model';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { Log } from '@/utils/log_util';
import {
  type AdMarketConfig,
  cryptoManagerDefaults,
  registryFiatDefaults,
  remoteAdMarketConfig,
  type SceneCryptoDefaults,
  type SceneFiatDefaults,
} from './ad_market_services';

export interface AdListStoreDeps {
  fiatDefaults: SceneFiatDefaults;
  cryptoDefaults: SceneCryptoDefaults;
  config: AdMarketConfig;
  repository: AdListRepository;
}

export function adListStoreDeps(overrides: Partial<AdListStoreDeps> = {}): AdListStoreDeps {
  return {
    fiatDefaults: registryFiatDefaults,
    cryptoDefaults: cryptoManagerDefaults,
    config: remoteAdMarketConfig,
    repository: new AdvertisingRepository(),
    ...overrides,
  };
}

export class NoDefaultCryptoCurrencyError extends Error {
  override readonly name = 'NoDefaultCryptoCurrencyError';

  constructor(readonly scene: SceneType) {
    super(`no crypto currency offered in ${scene}`);
  }
}

/**
 * The side, crypto and fiat currency of one ad list, resolved from its scene's defaults while unset. The
 * list's model is made on first use and asks the store for these values before every request.
 */
export abstract class BaseAdListStore<M extends { dispose(): void; reloadForChange(): Promise<void> }>
  implements AdListSource
{
  abstract readonly sceneType: SceneType;
  adSide: Side = Side.SELL;
  cryptoCurrency: string | null = null;
  currency: string | null = null;
  protected readonly deps: AdListStoreDeps;
  private _model: M | null = null;
  private initialising = false;
  private initialised = false;

  /** `debugName` names the store's observables and actions in MobX's tools ("BaseGiftAdListStore.tag"). */
  constructor(deps: AdListStoreDeps, debugName: string) {
    this.deps = deps;
    makeObservable(
      this,
      {
        adSide: observable,
        cryptoCurrency: observable,
        currency: observable,
        changeCurrency: action,
        setAdSide: action,
        setCryptoCurrency: action,
      },
      { name: debugName },
    );
  }

  get model(): M {
    this._model ??= this.createModel();
    return this._model;
  }

  protected abstract createModel(): M;

  /** Resets the list's filters and reloads it. */
  abstract clearFilters(): void;

  /**
   * A new side reloads behind the loading view. The general list keeps the typed amount and quantity: the
   * side decides which one is sent.
   */
  setAdSide(side: Side): void {
    if (side === this.adSide) return;
    this.adSide = side;
    void this.model.reloadForChange();
  }

  setCryptoCurrency(code: string): void {
    if (code === this.cryptoCurrency) return;
    this.cryptoCurrency = code;
    void this.model.reloadForChange();
  }

  /**
   * Fills the values still unset with the scene's defaults; nothing is cleared, reloaded or saved. Both
   * lookups run at once: the list's first load waits for them.
   */
  async init(): Promise<void> {
    if (this.initialising || this.initialised) return;
    this.initialising = true;
    try {
      // Both lookups run at once; the pair is set only when both answered, so a failure of either
      // leaves neither half of a default in place.
      const [currency, crypto] = await Promise.all([
        this.deps.fiatDefaults.getDefaultCurrency(this.sceneType),
        this.deps.cryptoDefaults.getDefaultCryptoCurrency(this.sceneType),
      ]);
      runInAction(() => {
        if (this.currency === null) this.currency = currency;
        if (this.cryptoCurrency === null) this.cryptoCurrency = crypto;
      });
      this.initialised = true;
    } catch (error) {
      Log.w(`defaults of the ${this.sceneType} list not loaded`, error);
    } finally {
      this.initialising = false;
    }
  }

  /** A new fiat clears the filters and reloads; a user's choice is saved as the scene's default. */
  changeCurrency(currency: string | null, { isUserAction = true }: { isUserAction?: boolean } = {}): void {
    if (currency === this.currency) return;
    this.currency = currency;
    this.clearFilters();
    if (currency && isUserAction) void this.deps.fiatDefaults.setDefaultCurrency(this.sceneType, currency);
  }

  async getSide(): Promise<Side> {
    return this.adSide;
  }

  async getCurrency(): Promise<string> {
    if (this.currency === null) {
      const currency = await this.deps.fiatDefaults.getDefaultCurrency(this.sceneType);
      // A fiat chosen while the default was asked for (a link's, the user's) stays.
      runInAction(() => {
        if (this.currency === null) this.currency = currency;
      });
    }
    return this.currency ?? '';
  }

  async getCryptoCurrency(): Promise<string> {
    if (this.cryptoCurrency === null) {
      const crypto = await this.deps.cryptoDefaults.getDefaultCryptoCurrency(this.sceneType);
      // A coin chosen while the default was asked for (a link's, the user's) stays.
      runInAction(() => {
        if (this.cryptoCurrency === null) this.cryptoCurrency = crypto;
      });
    }
    if (this.cryptoCurrency === null) throw new NoDefaultCryptoCurrencyError(this.sceneType);
    return this.cryptoCurrency;
  }

  dispose(): void {
    this._model?.dispose();
  }

  /** One line per observable and computed value, for debugging. */
  toString(): string {
    return [
      `adSide: ${this.adSide}`,
      `cryptoCurrency: ${this.cryptoCurrency}`,
      `currency: ${this.currency}`,
      ...this.describe().map(([name, value]) => `${name}: ${value}`),
    ].join('\n');
  }

  /** The list's own values after the shared ones. */
  protected abstract describe(): Array<[string, unknown]>;
}
