// For tests only: list stores and a container over fakes of the repository, the defaults and the configuration.
import { vi } from 'vitest';
import type { SceneType } from '@/bean/common/scene_type';
import { FakeAdRepository } from '@/model/otc/ad_list_test_kit';
import { AdContainerStore } from './ad_container_store';
import type { AdMarketConfig } from './ad_market_services';
import { type AdListStoreDeps, adListStoreDeps } from './base_ad_list_store';
import { GeneralAdListStore } from './general_ad_list_store';
import { GiftAdListStore } from './gift_ad_list_store';

/**
 * Defaults fill in per field, not per scene: passing `fiatDefaults` with only OTC_GENERAL drops
 * the USD of OTC_GIFT_CARD, which then falls back to NGN. A scene without a crypto default gives
 * null.
 */
export interface FakeMarket {
  expressFiats?: string[];
  expressCryptos?: string[];
  instantFiats?: string[];
  fiatDefaults?: Partial<Record<SceneType, string>>;
  cryptoDefaults?: Partial<Record<SceneType, string | null>>;
}

export function fakeListDeps({
  expressFiats = ['NGN', 'USD'],
  expressCryptos = ['USDT', 'BTC'],
  instantFiats = ['NGN'],
  fiatDefaults = { OTC_GENERAL: 'NGN', OTC_GIFT_CARD: 'USD' },
  cryptoDefaults = { OTC_GENERAL: 'USDT', OTC_GIFT_CARD: 'USDT' },
}: FakeMarket = {}) {
  // The empty answers are only a starting point; the repository is returned, so a test can set its
  // own before loading.
  const repository = new FakeAdRepository();
  repository.autoRecommend = () => [];
  repository.autoList = () => [];
  repository.autoGift = () => [];
  // Express support needs an exact code, while instant support trims and uppercases first: " ngn "
  // matches NGN for instant but not for express. The getters return copies, so a caller that sorts
  // or edits one leaves the market as it was.
  const config: AdMarketConfig = {
    expressSupported: (c) => c !== null && expressFiats.includes(c),
    getExpressFiatCurrencies: () => [...expressFiats],
    getExpressCryptocurrencies: () => [...expressCryptos],
    p2pInstantSupported: (c) => !!c && instantFiats.includes(c.trim().toUpperCase()),
  };
  // Setting a default is recorded by the mock but stored nowhere, so a later read still answers
  // from `fiatDefaults`.
  const fiat = {
    getDefaultCurrency: vi.fn(async (scene: SceneType) => fiatDefaults[scene] ?? 'NGN'),
    setDefaultCurrency: vi.fn(async () => {}),
  };
  const crypto = {
    getDefaultCryptoCurrency: vi.fn(async (scene: SceneType) => cryptoDefaults[scene] ?? null),
  };
  const deps: AdListStoreDeps = adListStoreDeps({
    fiatDefaults: fiat,
    cryptoDefaults: crypto,
    config,
    repository,
  });
  return { deps, repository, config, fiat, crypto };
}

/**
 * Both list stores get the same deps, so their calls land on one repository and one set of mocks;
 * the kit's parts are returned beside the container for assertions.
 */
export function fakeContainer(market: FakeMarket = {}) {
  const kit = fakeListDeps(market);
  const events = { fire: vi.fn() };
  const store = new AdContainerStore({
    config: kit.config,
    events,
    generalAdListStore: new GeneralAdListStore(kit.deps),
    giftAdListStore: new GiftAdListStore(kit.deps),
  });
  return { ...kit, events, store };
}
