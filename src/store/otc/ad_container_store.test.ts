/*
 * Tests how the P2P tab's store routes a fiat, coin or side to its lists, and when those lists
 * load. `init` applies its parameters synchronously but loads the lists' defaults asynchronously,
 * so tests of defaults or requests await `settle()` first, while tests of routing can assert at
 * once. `fakeContainer` supplies the store together with the fakes that record list requests,
 * fired events and saved fiats.
 */
import { describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { type Deferred, deferred, settle } from '@/model/otc/ad_list_test_kit';
import { fakeContainer } from './ad_list_store_test_kit';
import { OTCCryptoCurrencyChangeEvent, OTCGeneralCurrencyChangeEvent } from './otc_events';
import { openingAtP2PTab } from './p2p_first_screen';

const { EXPRESS, GENERAL, GIFT_CARD } = AdPaymentType;

describe('AdContainerStore', () => {
  it('starts from the defaults at start-up and follows the server defaults afterwards', async () => {
    const { store, repository } = fakeContainer();
    store.init();
    await settle();
    expect([store.generalAdListStore.currency, store.giftAdListStore.currency]).toEqual(['NGN', 'USD']);
    expect(store.generalAdListStore.cryptoCurrency).toBe('USDT');
    expect([store.expressDefaultCrypto, store.expressDefaultCurrency]).toEqual(['USDT', 'NGN']);
    // Start-up's own defaults load nothing.
    expect(repository.listCalls).toHaveLength(0);
    // Loads the general list once so that it counts as opened; the gift list stays unopened, and a
    // new fiat must not make it load.
    await store.generalAdListStore.model.refresh({ init: true });
    // Clears the recorded requests, so that the KES one below stands alone.
    repository.forget();
    store.resetCurrency({ OTC_GENERAL: 'KES', OTC_GIFT_CARD: 'EUR' });
    await settle();
    expect([store.generalAdListStore.currency, store.giftAdListStore.currency]).toEqual(['KES', 'EUR']);
    // The list on screen reloads; the one nobody has opened waits for its first showing.
    expect(repository.listCalls.map((c) => c.query.currency)).toEqual(['KES']);
    expect(repository.giftCalls).toHaveLength(0);
  });

  it('starts the list about to show with its own defaults, once, before start-up has settled them', async () => {
    const { store, repository } = fakeContainer();
    // The gate never settles, so the defaults `init` would load never arrive; the NGN request can
    // only come from the list asking for its own.
    store.init({}, { defaultsAfter: new Promise(() => {}) });
    store.startListLoads();
    store.startListLoads();
    await settle();
    expect(repository.listCalls.map((c) => c.query.currency)).toEqual(['NGN']);
    // The gift-card list is not on screen: it loads when its page is built.
    expect(repository.giftCalls).toHaveLength(0);
    // The views built afterwards find the load under way or done and start none of their own.
    store.generalAdListStore.model.loadIfIdle();
    store.giftAdListStore.model.loadIfIdle();
    await settle();
    // The general list stays at one request because `loadIfIdle` skips a list that is loading or
    // loaded; the gift list makes its first here.
    expect([repository.listCalls.length, repository.giftCalls.length]).toEqual([1, 1]);
  });

  // Each pair counts the general requests, then the gift ones. Express has no list, so its link
  // starts neither.
  it.each([
    [AdPaymentType.GIFT_CARD, [0, 1]],
    [AdPaymentType.EXPRESS, [0, 0]],
  ])('a link to the %s tab starts only what that tab shows', async (adPaymentType, calls) => {
    const { store, repository } = fakeContainer();
    store.startListLoads({ adPaymentType });
    await settle();
    expect([repository.listCalls.length, repository.giftCalls.length]).toEqual(calls);
  });

  it('leaves the lists to the page when the link chooses a fiat, a coin or a side', async () => {
    const { store, repository } = fakeContainer();
    // Any one of the three makes `startListLoads` return early. All run on the same store, so a
    // single stray load would show in the totals below.
    for (const init of [{ currency: 'KES' }, { cryptoCurrency: 'BTC' }, { side: Side.BUY }])
      store.startListLoads(init);
    await settle();
    expect([repository.listCalls.length, repository.giftCalls.length]).toEqual([0, 0]);
  });

  it('an external side selects nothing new, sets the general side, and keeps the server defaults out', async () => {
    const { store, fiat } = fakeContainer();
    // Without an `adPaymentType` the selected tab stays GENERAL, so the side goes to the general
    // list.
    store.init({ side: Side.BUY, isExternalParam: true });
    await settle();
    expect([store.adPaymentType, store.generalAdListStore.adSide]).toEqual([GENERAL, Side.BUY]);
    store.resetCurrency({ OTC_GENERAL: 'KES', OTC_GIFT_CARD: 'EUR' });
    // `isExternalParam` makes `resetCurrency` return at once; NGN and USD are the lists' own
    // defaults, which still load after such a link.
    expect([store.generalAdListStore.currency, store.giftAdListStore.currency]).toEqual(['NGN', 'USD']);
    expect(fiat.setDefaultCurrency).not.toHaveBeenCalled();
  });

  it('an express link with an unsupported fiat falls back to the first express fiat', () => {
    const { store, events, fiat } = fakeContainer();
    store.init({ adPaymentType: EXPRESS, currency: 'KES', isExternalParam: true });
    // KES is not an express fiat, so the first one, NGN, replaces it in the list, in the express
    // default and in the event. The change is not a user action, so nothing is saved.
    expect([store.generalAdListStore.currency, store.expressDefaultCurrency]).toEqual(['NGN', 'NGN']);
    expect(events.fire).toHaveBeenCalledWith(new OTCGeneralCurrencyChangeEvent('NGN'));
    expect(store.tabTypes).toEqual([EXPRESS, GENERAL, GIFT_CARD]);
    expect(store.selectedIndex).toBe(0);
    expect(fiat.setDefaultCurrency).not.toHaveBeenCalled();
  });

  it('keeps an unsupported express fiat when express offers none, and changes no list', () => {
    const { store, events } = fakeContainer({ expressFiats: [] });
    store.init({ adPaymentType: EXPRESS, currency: 'KES' });
    // With no express fiat to fall back on, KES remains the express default and goes out in the
    // event, but the general list is never told and stays null.
    expect([store.generalAdListStore.currency, store.expressDefaultCurrency]).toEqual([null, 'KES']);
    expect(events.fire).toHaveBeenCalledWith(new OTCGeneralCurrencyChangeEvent('KES'));
  });

  it('offers Express only for an express fiat; a selected but hidden Express has index -1', () => {
    const { store } = fakeContainer();
    store.setAdPaymentType(EXPRESS);
    // Changing the fiat hides Express without deselecting it: `indexOf` finds nothing and gives
    // -1. Because the selection is kept, USD brings the tab back at index 0.
    store.generalAdListStore.changeCurrency('KES');
    expect([store.tabTypes, store.selectedIndex, store.adPaymentType]).toEqual([
      [GENERAL, GIFT_CARD],
      -1,
      EXPRESS,
    ]);
    store.generalAdListStore.changeCurrency('USD');
    expect([store.tabTypes, store.selectedIndex]).toEqual([[EXPRESS, GENERAL, GIFT_CARD], 0]);
  });

  it('routes crypto, side and fiat to the list of the selected tab', () => {
    const { store, events, fiat } = fakeContainer();
    // `init` sets the tab before it applies the coin and the side, which both follow the selected
    // tab; in the other order they would land in the general list.
    store.init({ adPaymentType: GIFT_CARD, currency: 'EUR', cryptoCurrency: 'BTC', side: Side.BUY });
    expect([
      store.giftAdListStore.currency,
      store.giftAdListStore.cryptoCurrency,
      store.giftAdListStore.adSide,
    ]).toEqual(['EUR', 'BTC', Side.BUY]);
    expect(store.generalAdListStore.adSide).toBe(Side.SELL);
    expect(store.currency).toBe('EUR');
    store.changeCurrency('GBP');
    expect(fiat.setDefaultCurrency).toHaveBeenCalledWith('OTC_GIFT_CARD', 'GBP');
    store.setAdPaymentType(EXPRESS);
    // With Express selected the coin goes to the express default and an event, while the side goes
    // to the general list, as Express has none of its own.
    store.setCryptoCurrency('ETH');
    store.setAdSide(Side.BUY);
    expect(store.expressDefaultCrypto).toBe('ETH');
    expect(events.fire).toHaveBeenCalledWith(new OTCCryptoCurrencyChangeEvent('ETH'));
    expect(store.generalAdListStore.adSide).toBe(Side.BUY);
  });

  it('an express fiat chosen by the user is saved as the general default', () => {
    const { store, fiat } = fakeContainer();
    store.setAdPaymentType(EXPRESS);
    store.changeCurrency('USD');
    // Express has no saved fiat of its own: the choice passes through the general list as a user
    // action, which saves it under that list's scene.
    expect(fiat.setDefaultCurrency).toHaveBeenCalledWith('OTC_GENERAL', 'USD');
    expect(store.expressDefaultCurrency).toBe('USD');
  });

  it('switches to Fiat Trade with BTC unless told otherwise', () => {
    const { store } = fakeContainer();
    store.setAdPaymentType(EXPRESS);
    // The tab changes before the coin is set; otherwise BTC would become the express default
    // instead of reaching the general list.
    store.switchFiatTradeTab();
    expect([store.adPaymentType, store.generalAdListStore.cryptoCurrency]).toEqual([GENERAL, 'BTC']);
    store.switchFiatTradeTab({ cryptoCurrency: 'USDT' });
    expect(store.generalAdListStore.cryptoCurrency).toBe('USDT');
  });

  it('gives the currency of a kind, failing while that list has none', async () => {
    const { store } = fakeContainer();
    expect(() => store.getCurrencyByAdPaymentType(GIFT_CARD)).toThrow();
    store.init();
    await settle();
    // EXPRESS reads the general list, hence NGN.
    expect([store.getCurrencyByAdPaymentType(GIFT_CARD), store.getCurrencyByAdPaymentType(EXPRESS)]).toEqual([
      'USD',
      'NGN',
    ]);
  });

  it("loads the lists' defaults only once the gate start-up hands settles, whichever way", async () => {
    // A rejected gate must open the lists too, or a failed start-up step would leave them without
    // a currency.
    for (const open of [
      (g: Deferred<void>) => g.resolve(),
      (g: Deferred<void>) => g.reject(new Error('x')),
    ]) {
      const { store } = fakeContainer();
      const gate = deferred<void>();
      store.init({}, { defaultsAfter: gate.promise });
      await settle();
      // Still null after settling, so the gate is what holds the defaults back.
      expect([store.generalAdListStore.currency, store.giftAdListStore.currency]).toEqual([null, null]);
      open(gate);
      await settle();
      expect([store.generalAdListStore.currency, store.giftAdListStore.currency]).toEqual(['NGN', 'USD']);
      expect(store.generalAdListStore.cryptoCurrency).toBe('USDT');
    }
  });

  it('opened at the P2P tab, reads the defaults at once, once, and asks for its lists with them at once', async () => {
    const { store, repository, fiat } = fakeContainer();
    // Must come before `init`, which takes the opening and then ignores the gate; the promise
    // passed below never settles, so waiting for it would leave both currencies null.
    openingAtP2PTab();
    store.init({}, { defaultsAfter: new Promise(() => {}) });
    await settle();
    expect([store.generalAdListStore.currency, store.giftAdListStore.currency]).toEqual(['NGN', 'USD']);
    // The lists' first pages went out with the defaults read, before any page was built.
    expect(repository.listCalls.map((c) => c.query.currency)).toEqual(['NGN']);
    // One read for each of the two lists; their first pages reuse what was read.
    expect(fiat.getDefaultCurrency.mock.calls.length).toBe(2);
    // The tab's own start finds them under way.
    store.startListLoads();
    await settle();
    expect(repository.listCalls).toHaveLength(1);
    // A later visit's init waits for the gate again.
    const again = fakeContainer();
    // The first `init` used up the opening, so this one is held by its gate.
    again.store.init({}, { defaultsAfter: new Promise(() => {}) });
    await settle();
    expect(again.store.generalAdListStore.currency).toBeNull();
    expect(again.repository.listCalls).toHaveLength(0);
  });

  it('opened at the P2P tab by a link that chose the fiat, leaves the first pages to the tab', async () => {
    const { store, repository } = fakeContainer();
    // The link's fiat reaches `startListLoads` through the opening and stops it. `init` itself is
    // given no currency, so the list shows its default NGN until the page applies GHS.
    openingAtP2PTab({ currency: 'GHS' });
    store.init({}, { defaultsAfter: new Promise(() => {}) });
    await settle();
    expect(store.generalAdListStore.currency).toBe('NGN');
    expect(repository.listCalls).toHaveLength(0);
  });

  it('keeps the surface start-up uses for the server defaults', () => {
    const { store } = fakeContainer();
    // Works without `init`, since `isExternalParam` starts as false; a scene missing from the
    // defaults leaves its list alone.
    store.applyDefaultCurrencies({ OTC_GENERAL: 'GHS' });
    expect(store.generalAdListStore.currency).toBe('GHS');
  });
});
