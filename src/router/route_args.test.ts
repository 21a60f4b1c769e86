/*
 * Pins down how argument records behave as values and how route-info objects produce and consume
 * them. The first group compares, hashes, prints and tries to change records. The second follows a
 * record through a route: resolveArgs keeps the given one, builds one from the query or the
 * defaults, or throws, and pageProps then turns it into what the page receives. The tests share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MissingArgumentError } from '@/platform/navigation';
import { ROUTE_TABLE } from '@/router/app_router';
import { defineArgs, list, text, value } from '@/router/route_args';
import * as R from '@/router/route_infos';

/**
 * Each call makes a new object that is equal to another only through `equals`, so lists built
 * apart match only if the record uses that method on their elements. The hash is the id's length,
 * so 'a' and 'b' collide on 1 and differing hashes cannot be what tells them apart.
 */
const coupon = (id: string) => ({
  id,
  equals: (o: unknown) => (o as { id?: string })?.id === id,
  hashCode: id.length,
});

describe('arguments records', () => {
  it('compare equal and hash alike when built apart from equal fields', () => {
    const a = new R.CouponSelectPageArgs({
      availableCouponList: [coupon('a'), coupon('b')],
      unavailableCouponList: [],
    });
    const b = new R.CouponSelectPageArgs({
      availableCouponList: [coupon('a'), coupon('b')],
      unavailableCouponList: [],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row differs from the base in one respect: element order, the `key` field, the record
  // type, or having no record at all. The last must give false and not throw.
  it.each([
    [
      'the same coupons in another order',
      new R.CouponSelectPageArgs({
        availableCouponList: [coupon('b'), coupon('a')],
        unavailableCouponList: [],
      }),
    ],
    [
      'another key',
      new R.CouponSelectPageArgs({
        key: 'k',
        availableCouponList: [coupon('a'), coupon('b')],
        unavailableCouponList: [],
      }),
    ],
    ['a record of another type', new R.AddAddressArgs({ cryptoCurrency: 'BTC' })],
    ['no record', undefined],
  ])('differ from %s', (_, other) => {
    const base = new R.CouponSelectPageArgs({
      availableCouponList: [coupon('a'), coupon('b')],
      unavailableCouponList: [],
    });
    expect(base.equals(other)).toBe(false);
  });

  it('compares dates by instant and records without equality by identity', () => {
    const t = new Date(1_700_000_000_000);
    // A copied Date with the same milliseconds counts as equal. `side` is a plain object without
    // `equals`, so only the very same object matches; another { name: 'BUY' } does not.
    const f = (startTime: Date, side: unknown) => new R.OrderFiltersPageArgs({ startTime, side });
    const side = { name: 'BUY' };
    expect(f(t, side).equals(f(new Date(t.getTime()), side))).toBe(true);
    expect(f(t, side).equals(f(t, { name: 'BUY' }))).toBe(false);
  });

  // Fields print in the order the record declares them, which is why `key` comes last in one row.
  // Absent fields print as null, and defaults such as `isSymbol: false` are printed too.
  it.each([
    [new R.AddAddressArgs({ cryptoCurrency: 'USDT' }), 'AddAddressArgs{key: null, cryptoCurrency: USDT}'],
    [
      new R.CryptoOverviewPageArgs({ cryptoCurrency: 'BTC' }),
      'CryptoOverviewPageArgs{cryptoCurrency: BTC, key: null}',
    ],
    [
      new R.SelectWalletCryptoCurrencyPageArgs({ assetList: ['BTC', 'ETH'] }),
      'SelectWalletCryptoCurrencyPageArgs{key: null, assetList: [BTC, ETH], isSymbol: false}',
    ],
    [new R.WebViewPageArgs({ url: 'u' }), 'WebViewPageArgs{key: null, url: u, title: null, isOauth: false}'],
  ])('print as %s', (args, printed) => {
    expect(String(args)).toBe(printed);
  });

  // The requirement exists only in the types: at run time an empty record is built without
  // complaint. Each expect-error directive fails the type check if its line ever starts to
  // compile.
  it('need every field that every caller gives', () => {
    // @ts-expect-error userId is given by every caller
    expect(() => new R.PersonalPageArgs({})).not.toThrow();
    // @ts-expect-error a route with required fields takes its record's fields
    expect(new R.PersonalPage().args?.userId).toBeUndefined();
    expect(new R.PersonalPage({ userId: 'u1' }).args.userId).toBe('u1');
  });

  it('are frozen', () => {
    // The cast gets past the compile-time types so that the write reaches the frozen object.
    // Modules run in strict mode, where such a write throws a TypeError.
    const args = new R.AddAddressArgs({ cryptoCurrency: 'BTC' }) as unknown as Record<string, unknown>;
    expect(() => {
      args.cryptoCurrency = 'ETH';
    }).toThrow(TypeError);
  });

  it('hash as the exclusive-or of their fields, the absent ones included', () => {
    // `b` and `l` are left out of the first records, so their share of the hash has to be the same
    // each time. Swapping 'p' and 'q' must change the hash, so a list's hash has to depend on the
    // order of its elements.
    const T = defineArgs('TArgs', {
      a: text(),
      b: text().optional(),
      l: list<string>().optional(),
      v: value(),
    });
    const one = new T({ a: 'x', v: 1 });
    expect(one.hashCode).toBe(new T({ a: 'x', v: 1 }).hashCode);
    expect(one.hashCode).not.toBe(new T({ a: 'x', v: 2 }).hashCode);
    expect(new T({ a: 'x', v: 1, l: ['p', 'q'] }).hashCode).not.toBe(
      new T({ a: 'x', v: 1, l: ['q', 'p'] }).hashCode,
    );
  });
});

describe('route-info objects', () => {
  // Field names change to the location's spelling, chatId to chat_id, and an object value such as
  // the asset type travels as its name. KLinePage has a record too, but its symbol does not go
  // into the query.
  it('carry the query map of routes whose arguments travel in the location, and only theirs', () => {
    expect(new R.OrderDetailPage({ chatId: 'c', orderId: 'o' }).queryParams).toEqual({
      chat_id: 'c',
      order_id: 'o',
    });
    expect(
      new R.WalletItemDetails({ cryptoCurrency: 'ETH', assetType: { name: 'SPOT' } }).queryParams,
    ).toEqual({
      crypto_currency: 'ETH',
      asset_type: 'SPOT',
    });
    expect(new R.MainContainerPage().queryParams).toEqual({});
    expect(new R.KLinePage({ symbol: 'BTC_USDT' }).queryParams).toEqual({});
    expect(new R.SettingPage().args).toBeUndefined();
  });

  it.each([
    ['refused without its record', () => R.PersonalPage.resolveArgs({ args: undefined, queryParams: {} })],
    [
      'refused with a record of another type',
      () =>
        R.PersonalPage.resolveArgs({ args: new R.AddAddressArgs({ cryptoCurrency: 'B' }), queryParams: {} }),
    ],
  ])('a required route is %s', (_, resolve) => {
    // `resolve` is passed as a function so that the throw happens inside expect. It runs twice,
    // once for the error type and once for the message, which names the expected record.
    expect(resolve).toThrow(MissingArgumentError);
    expect(resolve).toThrow('PersonalPageArgs');
  });

  it('builds records with defaults, from the query, or keeps the one given', () => {
    expect(R.EntrustContainer.resolveArgs({ args: undefined, queryParams: {} }).isMargin).toBe(false);
    expect(new R.SelectGiftPaymentPageArgs({ currency: 'NGN', paymentTypeMode: 'FILTER' }).showAll).toBe(
      true,
    );
    // The query's "type" fills assetType and "crypto_currency" fills currency; a key the record
    // does not know is ignored.
    const fromQuery = R.TransactionHistoryPage.resolveArgs({
      args: undefined,
      queryParams: { type: 'SPOT', crypto_currency: 'BTC', unrelated: 'x' },
    });
    expect(fromQuery.equals(new R.TransactionHistoryPageArgs({ assetType: 'SPOT', currency: 'BTC' }))).toBe(
      true,
    );
    const given = new R.KLinePageArgs({ symbol: 'ETH_USDT' });
    // toBe asks for the same object: a record that was given is passed through, not rebuilt.
    expect(R.KLinePage.resolveArgs({ args: given, queryParams: {} })).toBe(given);
  });

  it('has 90 routes with a record and 25 without, 13 of them read from the query', () => {
    // Takes the top level and one level of children. The first two counts add up to 115 entries,
    // so adding or removing a route there means updating the numbers below.
    const infos = ROUTE_TABLE.flatMap((t) => [t.info, ...(t.children ?? []).map((c) => c.info)]);
    expect(infos.filter((i) => i.argsType)).toHaveLength(90);
    expect(infos.filter((i) => !i.argsType)).toHaveLength(25);
    expect(infos.filter((i) => i.without === 'query')).toHaveLength(13);
    // A record must be named after its route, as PersonalPageArgs is for PersonalPage.
    expect(infos.every((i) => !i.argsType || i.argsType.recordName === `${i.routeName}Args`)).toBe(true);
  });

  it('gives the page the record fields its route lists', () => {
    // The page also receives `id`, taken from inside the detail object, though the record was
    // given no such field.
    const detail = { id: 'd7' };
    expect(
      R.ExpressOrderDetailPage.pageProps(new R.ExpressOrderDetailPageArgs({ expressOrderDetail: detail })),
    ).toEqual({
      expressOrderDetail: detail,
      id: 'd7',
    });
    expect(
      R.SelectCountryPage.pageProps(
        new R.SelectCountryPageArgs({ sceneType: 's', showAll: true, selectedCountry: 'NG' }),
      ),
    ).toEqual({ sceneType: 's', showAll: true, selectedCountry: 'NG' });
    // A record field reaches the page only if the route lists it: the currency is in the record
    // here, yet the page gets no props.
    expect(R.OtcContainerPage.pageProps(new R.OtcContainerPageArgs({ currency: 'NGN' }))).toEqual({});
  });
});
