/*
 * Drives the general and the gift ad list stores against faked dependencies and checks which
 * queries reach the repository. A typical test builds a kit holding a store and its fakes, changes
 * the store through its setters, waits with `settle` for the loads this starts, then reads the
 * recorded queries or the store's flags. Many tests start from a list loaded once with those calls
 * forgotten, because an unopened list makes no requests and counts should begin at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { ViewStateType } from '@/model/base/view_state';
import { giftAds, settle } from '@/model/otc/ad_list_test_kit';
import { FIAT_BALANCE_PROVIDER } from '@/model/otc/general_ad_list_model';
import { Log } from '@/utils/log_util';
import { fakeListDeps } from './ad_list_store_test_kit';
import { GeneralAdListStore } from './general_ad_list_store';
import { GiftAdListStore } from './gift_ad_list_store';

/**
 * With a null key the provider is known by its code alone, as in `provider(null, 'PALMPAY')`;
 * several tests rely on this to show that the code stands in for a missing key.
 */
const provider = (key: string | null, code: string | null = null) =>
  new PaymentProvider({
    key,
    codeValue: code,
    name: key ?? code ?? '',
    channel: PaymentChannel.BANK_TRANSFER,
    isPopular: false,
  });
const country = (code: string) =>
  new CountryContainer({ code, name: code, areaCode: null, isPopular: false });

function generalStore(market?: Parameters<typeof fakeListDeps>[0]) {
  const kit = fakeListDeps(market);
  return { ...kit, store: new GeneralAdListStore(kit.deps) };
}

/** A list as its page shows it: loaded once, with the calls of that first load forgotten. */
async function shown<
  K extends {
    store: { model: { refresh(o: { init: boolean }): Promise<void> } };
    repository: { forget(): void };
  },
>(kit: K): Promise<K> {
  await kit.store.model.refresh({ init: true });
  kit.repository.forget();
  return kit;
}

const shownGeneral = () => shown(generalStore());

function giftStore() {
  const kit = fakeListDeps();
  return { ...kit, store: new GiftAdListStore(kit.deps) };
}

const shownGift = () => shown(giftStore());

const lastQuery = (kit: ReturnType<typeof generalStore>) => kit.repository.listCalls.at(-1)?.query;

describe('BaseAdListStore', () => {
  it('fills only unset values on init, once, and tries again after a failed lookup', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const kit = generalStore();
    // The crypto lookup is asked although BTC is already set, and its one failure keeps the fiat
    // null too; the second `init` then succeeds and leaves BTC alone.
    kit.crypto.getDefaultCryptoCurrency.mockRejectedValueOnce(new Error('offline'));
    kit.store.cryptoCurrency = 'BTC';
    await kit.store.init();
    expect([kit.store.currency, kit.store.cryptoCurrency]).toEqual([null, 'BTC']);
    await kit.store.init();
    expect([kit.store.currency, kit.store.cryptoCurrency]).toEqual(['NGN', 'BTC']);
    await kit.store.init();
    // Two calls for three `init`s: the failed one and the one that filled the fiat. The third
    // asked nothing.
    expect(kit.fiat.getDefaultCurrency).toHaveBeenCalledTimes(2);
    expect(kit.repository.listCalls).toHaveLength(0);
  });

  // Each run fails one of the two lookups. Both are still called once, and the answer that did
  // arrive is dropped as well, so no half-filled pair is left behind.
  it.each(['fiat', 'crypto'] as const)(
    'a failed %s lookup leaves both defaults unset, though both were asked at once',
    async (failing) => {
      vi.spyOn(Log, 'w').mockImplementation(() => {});
      const kit = generalStore();
      const lookup = failing === 'fiat' ? kit.fiat.getDefaultCurrency : kit.crypto.getDefaultCryptoCurrency;
      lookup.mockRejectedValueOnce(new Error('offline'));
      await kit.store.init();
      expect([kit.store.currency, kit.store.cryptoCurrency]).toEqual([null, null]);
      expect(kit.fiat.getDefaultCurrency).toHaveBeenCalledTimes(1);
      expect(kit.crypto.getDefaultCryptoCurrency).toHaveBeenCalledTimes(1);
    },
  );

  it("a coin or fiat chosen while the list asks for its default (a link's) is kept, not the late default", async () => {
    const kit = generalStore();
    // A promise's executor runs at once, so `crypto` and `fiat` hold the real resolvers as soon as
    // the mocks are set up; the empty functions just give the variables a value until then.
    let crypto: (code: string) => void = () => {};
    let fiat: (code: string) => void = () => {};
    kit.crypto.getDefaultCryptoCurrency.mockReturnValueOnce(new Promise((r) => (crypto = r)));
    kit.fiat.getDefaultCurrency.mockReturnValueOnce(new Promise((r) => (fiat = r)));
    const asking = Promise.all([kit.store.getCryptoCurrency(), kit.store.getCurrency()]);
    // The choices must land between the question and the answers: USDT and NGN resolve afterwards,
    // yet both the stored and the returned values have to be BTC and GHS.
    kit.store.setCryptoCurrency('BTC');
    kit.store.changeCurrency('GHS', { isUserAction: false });
    crypto('USDT');
    fiat('NGN');
    expect(await asking).toEqual(['BTC', 'GHS']);
    expect([kit.store.cryptoCurrency, kit.store.currency]).toEqual(['BTC', 'GHS']);
  });

  it('a changed fiat clears the filters, reloads and is saved; the same fiat does nothing', async () => {
    const kit = await shownGeneral();
    kit.store.changeCurrency('NGN');
    kit.store.setInstant(true);
    // A country without a payment method leaves instant mode on, so both are set when the fiat
    // changes and the reset has something to clear.
    kit.store.setFilters(country('NG'), null);
    await settle();
    const loads = kit.repository.listCalls.length;
    kit.store.changeCurrency('NGN');
    await settle();
    expect(kit.repository.listCalls).toHaveLength(loads);
    kit.store.changeCurrency('KES');
    await settle();
    expect([kit.store.country, kit.store.isInstant]).toEqual([null, false]);
    expect(lastQuery(kit)).toMatchObject({ currency: 'KES', countryCode: null, paymentProvider: null });
    expect(kit.fiat.setDefaultCurrency).toHaveBeenLastCalledWith('OTC_GENERAL', 'KES');
    // With `isUserAction: false` the fiat is not saved as the default, so the count stays at 1,
    // from KES. The NGN calls saved nothing either, NGN being the current fiat already.
    kit.store.changeCurrency('GHS', { isUserAction: false });
    expect(kit.fiat.setDefaultCurrency).toHaveBeenCalledTimes(1);
  });

  it('a list nobody has opened changes without requests, and its first showing asks with the new values', async () => {
    const kit = generalStore();
    kit.store.changeCurrency('KES');
    kit.store.setAdSide(Side.BUY);
    kit.store.setFilters(country('KE'), null);
    await settle();
    // Setters on an unopened list just store their values; the three changes then go out together
    // in the single query of the first `refresh`.
    expect(kit.repository.listCalls).toHaveLength(0);
    await kit.store.model.refresh({ init: true });
    expect(kit.repository.listCalls.map((c) => c.query)).toMatchObject([
      { currency: 'KES', side: Side.BUY, countryCode: 'KE' },
    ]);
  });

  it('fails the load into the error view when the scene offers no crypto currency', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const kit = generalStore({ cryptoDefaults: {} });
    await kit.store.model.refresh({ init: true });
    expect(kit.store.model.viewState).toBe(ViewStateType.error);
    expect(kit.repository.listCalls).toHaveLength(0);
  });
});

describe('GeneralAdListStore', () => {
  it('keeps the amount and the quantity per side and reloads on every keystroke', async () => {
    const kit = await shownGeneral();
    // Repeating '10' reloads as well, so an unchanged text is not filtered out. Waiting inside the
    // loop lets each load finish before the next keystroke.
    for (const text of ['1', '10', '10']) {
      kit.store.setAmountOrQuantity(text);
      await settle();
    }
    expect(kit.repository.listCalls.map((c) => c.query.amount)).toEqual(['1', '10', '10']);
    kit.store.setAdSide(Side.BUY);
    // The text is an amount on SELL and a quantity on BUY, each with its own slot: BUY starts
    // empty, takes '0.5' and sends a null amount, and SELL finds its '10' again.
    expect(kit.store.amountOrQuantity).toBe('');
    kit.store.setAmountOrQuantity('0.5');
    await settle();
    expect(lastQuery(kit)).toMatchObject({ side: Side.BUY, quantity: '0.5', amount: null });
    kit.store.setAdSide(Side.SELL);
    expect(kit.store.amountOrQuantity).toBe('10');
  });

  // Each row starts with instant mode on and then applies `place` and `pick`; `instant` tells
  // whether the mode survives, and `sent` is the provider expected in the query.
  it.each([
    {
      name: 'a payment method turns instant mode off and is sent',
      pick: provider('OPAY'),
      place: null,
      instant: false,
      sent: 'OPAY',
    },
    {
      name: 'a country alone keeps instant mode and FIAT_BALANCE',
      pick: null,
      place: country('NG'),
      instant: true,
      sent: FIAT_BALANCE_PROVIDER,
    },
    {
      name: 'a provider without a key is sent by its code',
      pick: provider(null, 'PALMPAY'),
      place: null,
      instant: false,
      sent: 'PALMPAY',
    },
  ])('$name', async ({ pick, place, instant, sent }) => {
    const kit = await shownGeneral();
    kit.store.changeCurrency('NGN');
    kit.store.setInstant(true);
    await settle();
    expect(lastQuery(kit)).toMatchObject({ paymentProvider: FIAT_BALANCE_PROVIDER, limit: 100 });
    kit.store.setFilters(place, pick);
    await settle();
    expect(kit.store.isInstant).toBe(instant);
    expect(lastQuery(kit)).toMatchObject({ paymentProvider: sent, countryCode: place?.code ?? null });
  });

  it('applying the same country and method again (new records, same codes) does not reload', async () => {
    const kit = await shownGeneral();
    kit.store.setFilters(country('NG'), provider('OPAY'));
    await settle();
    const loads = kit.repository.listCalls.length;
    // This provider has no key but the code 'OPAY', and still counts as the one with the key
    // 'OPAY': records are compared by what identifies them, not by object identity.
    kit.store.setFilters(country('NG'), provider(null, 'OPAY'));
    await settle();
    expect(kit.repository.listCalls).toHaveLength(loads);
  });

  it('instant mode and a payment method exclude each other; the switch does nothing unchanged', async () => {
    const kit = await shownGeneral();
    kit.store.setFilters(null, provider('OPAY'));
    kit.store.setInstant(false);
    await settle();
    const loads = kit.repository.listCalls.length;
    kit.store.setInstant(true);
    await settle();
    expect(kit.store.paymentProvider).toBeNull();
    // Turning instant mode on also drops OPAY, yet both changes together cost one request, not
    // two.
    expect(kit.repository.listCalls).toHaveLength(loads + 1);
  });

  // The two flags differ: `isDefaultFilters` turns false for a real country or a payment method,
  // while `hasFilters` also turns true for an amount and for the all-countries entry. Instant mode
  // moves neither.
  it.each([
    { name: 'nothing set', set: () => {}, isDefault: true, has: false },
    {
      name: 'an amount on SELL',
      set: (s: GeneralAdListStore) => s.setAmountOrQuantity('500'),
      isDefault: true,
      has: true,
    },
    { name: 'instant mode', set: (s: GeneralAdListStore) => s.setInstant(true), isDefault: true, has: false },
    {
      name: 'a country',
      set: (s: GeneralAdListStore) => s.setFilters(country('NG'), null),
      isDefault: false,
      has: true,
    },
    {
      name: 'the all-countries entry',
      set: (s: GeneralAdListStore) => s.setFilters(country('ALL_COUNTRY'), null),
      isDefault: true,
      has: true,
    },
    {
      name: 'a payment method',
      set: (s: GeneralAdListStore) => s.setFilters(null, provider('BANK')),
      isDefault: false,
      has: true,
    },
  ])('flags with $name', ({ set, isDefault, has }) => {
    const { store } = generalStore();
    set(store);
    expect([store.isDefaultFilters, store.hasFilters]).toEqual([isDefault, has]);
  });

  it('offers instant mode and counts as a hot market by its fiat', () => {
    const { store } = generalStore();
    store.changeCurrency('ngn ');
    expect(store.supportedInstantFilter).toBe(true);
    store.changeCurrency('NGN');
    expect([store.supportedInstantFilter, store.isHotMarkets]).toEqual([true, true]);
    store.changeCurrency('KES');
    expect([store.supportedInstantFilter, store.isHotMarkets]).toEqual([false, false]);
  });
});

describe('GiftAdListStore', () => {
  const lastGift = (kit: ReturnType<typeof giftStore>) => kit.repository.giftCalls.at(-1)?.query;

  // ALL and null both mean no restriction and go out as null, whereas a real tag is sent as a list
  // of one.
  it.each([
    { tag: GiftCardTag.ALL, tags: null },
    { tag: null, tags: null },
    { tag: GiftCardTag.PHYSICAL_CARD, tags: ['PHYSICAL_CARD'] },
  ])('the tag $tag sends tags $tags', async ({ tag, tags }) => {
    const kit = await shownGift();
    kit.store.setFilters('100', tag);
    await settle();
    expect(lastGift(kit)).toMatchObject({ amount: '100', tags, currencies: ['USD'], offset: 0 });
  });

  // An empty text and null are kept apart: the flags treat '' as no amount, but the query carries
  // it unchanged, where a cleared amount is null.
  it('an emptied amount is no filter for the flags but is sent as an empty value', async () => {
    const kit = await shownGift();
    kit.store.setFilters('', GiftCardTag.ALL);
    await settle();
    expect([kit.store.isDefaultFilters, kit.store.hasFilters, kit.store.isHotMarkets]).toEqual([
      true,
      false,
      true,
    ]);
    expect(lastGift(kit)).toMatchObject({ amount: '' });
  });

  it('reloads for a new payment method only, sent by its key', async () => {
    const kit = await shownGift();
    kit.store.setPaymentProvider(provider('STEAM'));
    kit.store.setPaymentProvider(provider(null, 'STEAM'));
    await settle();
    expect(kit.repository.giftCalls).toHaveLength(1);
    expect(lastGift(kit)).toMatchObject({ paymentProviders: ['STEAM'] });
    // Unlike in the general list, a payment method leaves `isDefaultFilters` true here.
    expect([kit.store.isDefaultFilters, kit.store.hasFilters]).toEqual([true, true]);
    kit.store.setPaymentProvider(null);
    await settle();
    expect(lastGift(kit)).toMatchObject({ paymentProviders: null });
  });

  it('a new fiat clears the amount, tag and method', async () => {
    const kit = await shownGift();
    kit.store.setFilters('50', GiftCardTag.E_CODES);
    kit.store.setPaymentProvider(provider('STEAM'));
    kit.store.changeCurrency('EUR');
    await settle();
    expect([kit.store.amount, kit.store.tag, kit.store.paymentProvider]).toEqual([null, null, null]);
    expect(lastGift(kit)).toMatchObject({
      currencies: ['EUR'],
      amount: null,
      tags: null,
      paymentProviders: null,
    });
  });

  it('pages by the ads shown: a page of exactly 20 allows one more load', async () => {
    // Not built with `shownGift`, because `autoGift` has to be in place before the first load.
    const kit = giftStore();
    kit.repository.autoGift = (q) => (q.offset === 0 ? giftAds(1, 20) : []);
    await kit.store.model.refresh({ init: true });
    // A full page cannot tell whether more ads follow, so `noMore` stays false after 20; the next
    // load asks from offset 20, gets nothing, and ends the list with its 20 ads.
    expect(kit.store.model.noMore).toBe(false);
    await kit.store.model.loadMore();
    expect([lastGift(kit)?.offset, kit.store.model.noMore, kit.store.model.dataList.length]).toEqual([
      20,
      true,
      20,
    ]);
  });
});

describe('the text form of the list stores', () => {
  it('lists every observable and computed value, one per line', () => {
    const text = String(generalStore().store);
    expect(text.split('\n')).toContain('supportedInstantFilter: false');
    // `toEqual` fixes both the names and their order, so adding, removing or moving an observable
    // or computed value of the gift store means changing this list.
    expect(
      String(giftStore().store)
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([
      'adSide',
      'cryptoCurrency',
      'currency',
      'amount',
      'paymentProvider',
      'tag',
      'isDefaultFilters',
      'hasFilters',
      'isHotMarkets',
    ]);
  });
});
