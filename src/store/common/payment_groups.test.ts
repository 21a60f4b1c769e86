/*
 * Covers how a reply of payment methods becomes the sections of the post-ad, filter and gift
 * pickers, how a search works over the same reply, and how the post-ad store keeps the user's
 * choice. Most expectations go through shape, which turns a list into short strings so that order,
 * popular copies and group starts are compared together. Grouping changes the received records
 * while searching works on copies, so the tests that group build their providers afresh.
 */
import { describe, expect, it } from 'vitest';
import { PaymentChannel, PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import {
  ALL_PAYMENT_CODE,
  filterGroups,
  giftCardList,
  groupHeaderText,
  postAdGroups,
  searchProviders,
} from '@/store/common/payment_groups';
import { PostAdSelectPaymentStore } from '@/store/common/post_ad_select_payment_store';

const { BANK_TRANSFER: BANK, ONLINE_WALLET: WALLET, FIAT_BALANCE: FIAT, GIFT_CARD: GIFT } = PaymentChannel;

function p(
  name: string,
  channel: PaymentChannel,
  { key = name.toUpperCase(), code = null as string | null, popular = false } = {},
): PaymentProvider {
  // The key and the raw code are kept apart because they serve different ends: an entry's code
  // shows the key when there is one (MONIE, not MP), while the filter compares wallets by
  // codeValue.
  return new PaymentProvider({ key, codeValue: code, name, channel, isPopular: popular });
}

/** Each entry as its code, with "*" for a popular one, "^" for a group start. */
const shape = (list: readonly PaymentProvider[]) =>
  list.map((e) => `${e.isHeader ? '^' : ''}${e.code}${e.isPopular ? '*' : ''}`);

/**
 * A function and not a constant: grouping clears the popular flags of the records it is given,
 * which would leak from one test into the next.
 */
const reply = () => [
  p('Kuda', BANK),
  p('Opay', WALLET, { popular: true }),
  p('Bank', BANK, { popular: true }),
  p('Palmpay', WALLET),
];

describe('post-ad groups', () => {
  it.each([
    ['no fiat balance', reply(), [BANK, WALLET]],
    ['a fiat balance', [...reply(), p('NGN Balance', FIAT)], [FIAT, BANK, WALLET]],
    ['an empty reply', [], [BANK, WALLET]],
  ])('%s: tabs in order', (_, providers, tabs) => {
    const groups = postAdGroups(providers);
    expect([...groups.keys()]).toEqual(tabs);
    // Both tabs exist even without methods, each with an empty list and not a missing one.
    if (providers.length === 0) expect([...groups.values()]).toEqual([[], []]);
  });

  it('puts a popular copy on top, clears the received flags and starts each section', () => {
    const providers = reply();
    const groups = postAdGroups(providers);
    // Bank stands twice, as the popular copy and as the plain entry. Kuda starts the plain section
    // because equal tags keep the order of the reply.
    expect(shape(groups.get(BANK)!)).toEqual(['^BANK*', '^KUDA', 'BANK']);
    expect(shape(groups.get(WALLET)!)).toEqual(['^OPAY*', '^OPAY', 'PALMPAY']);
    // The flags are cleared on the caller's own records; only the copies inside the groups stay
    // popular.
    expect(providers.some((e) => e.isPopular)).toBe(false);
    expect(groupHeaderText(groups.get(BANK)![0], 'postAd')).toBe('Popular Bank Transfers');
    expect(groupHeaderText(groups.get(BANK)![1], 'postAd')).toBe('All Bank Transfers');
    expect(groupHeaderText(groups.get(BANK)![2], 'postAd')).toBeNull();
  });

  it('a popular method chosen in either section is one choice', () => {
    const store = new PostAdSelectPaymentStore('NGN', 'USDT');
    // The bank group is the popular Bank copy, Kuda, then the plain Bank; Kuda is skipped.
    const [popular, , plain] = postAdGroups(reply()).get(BANK)!;
    store.selectPaymentProvider(popular);
    expect(store.isSelected(plain)).toBe(true);
    store.selectPaymentProvider(plain);
    // Both Bank entries are in the selection by now, and one removal takes out the two because it
    // goes by code and not by object.
    store.unsSelectPaymentProvider(plain);
    expect(store.selectedProviders).toHaveLength(0);
  });
});

describe('search', () => {
  // Can be shared between the cases, since a search changes only its copies. Opay comes first
  // here, so a bank leading the results shows that they were sorted.
  const providers = [p('Opay', WALLET, { popular: true }), p('Zenith Bank', BANK, { key: 'ZEN_01' })];

  it.each([
    ['blanks are a real search', ' ', ['^ZEN_01']],
    ['a lower-case part of a code', 'n_0', ['^ZEN_01']],
    ['a name in any case, banks first', 'a', ['^ZEN_01', '^OPAY']],
    ['no match', 'xyz', []],
  ])('%s', (_, text, expected) => {
    const found = searchProviders(providers, text)!;
    expect(shape(found)).toEqual(expected);
    // includes compares by identity, so this fails if a received record itself is returned.
    expect(found.every((e) => e.isSearchResult && !providers.includes(e))).toBe(true);
  });

  it('an empty text is no search, and the groups show again', () => {
    expect(searchProviders(providers, '')).toBeNull();
  });

  it('heads results by channel in the filter, by "All" in the post-ad picker', () => {
    const found = searchProviders(providers, 'A')!;
    // The same results get different headings: outside the post-ad picker a search result is named
    // by its channel alone.
    expect(found.map((e) => groupHeaderText(e, 'filter'))).toEqual(['Bank Transfers', 'Online Wallets']);
    expect(found.map((e) => groupHeaderText(e, 'postAd'))).toEqual([
      'All Bank Transfers',
      'All Online Wallets',
    ]);
  });
});

describe('filter groups', () => {
  it('heads the bank and wallet tabs with view-all and keeps each wallet once', () => {
    const groups = filterGroups([
      ...reply(),
      p('Moniepoint', WALLET, { key: 'MONIE', code: 'MP' }),
      p('Moniepoint POS', WALLET, { key: 'MONIE_POS', code: 'MP' }),
      p('Paga', WALLET),
    ]);
    // The view-all entry is put in front after the group starts are marked, so it has no "^" and
    // Kuda's section still starts properly. Unlike a wallet, the popular Bank stays in both
    // sections.
    expect(shape(groups.get(BANK)!)).toEqual([ALL_PAYMENT_CODE, '^BANK*', '^KUDA', 'BANK']);
    // Opay popular once; the shared code once; the key-only wallets (Palmpay, Paga) both kept.
    expect(shape(groups.get(WALLET)!)).toEqual([ALL_PAYMENT_CODE, '^OPAY*', '^PALMPAY', 'MONIE', 'PAGA']);
    expect(groups.get(WALLET)![0].indexTag).toBe('↑');
    expect(groupHeaderText(groups.get(WALLET)![0], 'filter')).toBeNull();
  });

  it('an empty reply still offers both view-all entries', () => {
    const groups = filterGroups([]);
    expect([...groups.values()].map(shape)).toEqual([[ALL_PAYMENT_CODE], [ALL_PAYMENT_CODE]]);
  });
});

describe('gift list', () => {
  const cards = () => [p('Amazon', GIFT), p('Steam', GIFT, { popular: true })];

  it.each([
    [true, [ALL_PAYMENT_CODE, '^STEAM*', '^AMAZON', 'STEAM']],
    [false, ['^STEAM*', '^AMAZON', 'STEAM']],
  ])('showAll %s', (showAll, expected) => {
    const list = giftCardList(cards(), showAll);
    expect(shape(list)).toEqual(expected);
    // The entry before the last is Amazon, the first plain card. The gift-card channel has no
    // heading of its own and falls back to the online-wallet texts.
    expect(groupHeaderText(list.at(-2)!, 'gift')).toBe('All Online Wallets');
  });

  it('a search finds a popular card once and never the view-all entry', () => {
    const all = cards();
    // Run for its side effect: it clears Steam's popular flag in the shared array, while the copy
    // and the view-all entry go only into the returned list, which the searches below never see.
    giftCardList(all, true);
    expect(shape(searchProviders(all, 'steam')!)).toEqual(['^STEAM']);
    expect(searchProviders(all, 'ALL_PAY')).toEqual([]);
    expect(searchProviders(all, 'View for')).toEqual([]);
  });
});

describe('choice limit', () => {
  const four = () => ['A', 'B', 'C', 'D'].map((n) => p(n, BANK));

  it('three chosen reach the limit; a caller handing four keeps them until fewer than three', () => {
    const store = new PostAdSelectPaymentStore('NGN', 'USDT');
    store.selectPaymentProviders(four().slice(0, 2));
    expect(store.reachedMaxLimit).toBe(false);
    store.selectPaymentProvider(p('C', BANK));
    expect(store.reachedMaxLimit).toBe(true);

    store.cleanSelectPaymentProvider();
    // The store reports the limit but does not enforce it, so a longer list from the caller is
    // kept whole.
    store.selectPaymentProviders(four());
    expect(store.selectedProviders).toHaveLength(4);
    // A new object with the same code is enough to remove the entry. Four less A leaves three,
    // still at the limit; less B leaves two.
    store.unsSelectPaymentProvider(p('A', BANK));
    expect(store.reachedMaxLimit).toBe(true);
    store.unsSelectPaymentProvider(p('B', BANK));
    expect(store.reachedMaxLimit).toBe(false);
  });

  it('loads the groups of the reply and leaves out a method with neither key nor code', async () => {
    const store = new PostAdSelectPaymentStore('NGN', 'USDT', {
      getPaymentProviderList: async (_, mode) => {
        expect(mode).toBe(PaymentTypeMode.PUB);
        // A default value replaces only undefined, so the null key stays null and, with no code
        // either, nothing identifies the method.
        return [p('Nameless', BANK, { key: null as unknown as string }), p('Bank', BANK)];
      },
    });
    await store.getPaymentProviderList('NGN', PaymentTypeMode.PUB);
    expect(store.allProviders.map((e) => e.name)).toEqual(['Bank']);
    expect(store.currentChannel).toBe(BANK);
    // The wallet tab is offered although the reply held no wallet.
    expect(store.paymentChannels).toEqual([BANK, WALLET]);
  });
});
