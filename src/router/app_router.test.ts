/*
 * Holds the route table to its agreed shape, then drives navigations through it and reads what
 * lands on the stack. One router is built as the file loads; its flattened entries serve the table
 * checks, and the opening tests each get a new navigator from it. Locations and route objects take
 * different ways in: a location has to yield a record from its query or defaults, while a route
 * object brings its own. Navigation finishes asynchronously, so the tests wait before they read
 * the stack.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { type Navigator, type RouteDef, RouteEntry } from '@/platform/navigation';
import { AppRouter, ROUTE_TABLE, RouteTableError, routeNamesOf, type TableEntry } from '@/router/app_router';
import { BeforeLoginGuard } from '@/router/guards/before_login_guard';
import { HomeGuard } from '@/router/guards/home_guard';
import { SingleTopGuard } from '@/router/guards/single_top_guard';
import { WebAddressGuard } from '@/router/guards/web_address_guard';
import type { AnyRouteInfoType } from '@/router/route_info';
import * as R from '@/router/route_infos';
import * as Later from '@/router/route_infos_later';
import { kebabCase } from '@/router/route_path';
import { quietSplashDeps } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';

/**
 * A table that breaks a rule throws here, so the whole file fails at load, before a test runs.
 */
const router = new AppRouter();
const roots = router.routes;
/**
 * Flattens one level only, which covers the tabs; a deeper level of children would escape the
 * checks that use the combined list.
 */
const children = roots.flatMap((r) => r.children ?? []);
const all = [...roots, ...children];
/**
 * A zero timeout fires after the pending promise callbacks have run, so a navigation made of
 * resolved promises is finished by then. One that waits on a longer timer is not.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Matches by class and returns names in table order, roots before tabs. A list compared without
 * sorting therefore also fixes that order.
 */
function guarded(kind: new () => unknown): string[] {
  return all.filter((r) => r.guards?.some((g) => g instanceof kind)).map((r) => r.name);
}

describe('route table', () => {
  it('holds 110 root entries and the 5 tabs, every name and path unique', () => {
    expect(roots).toHaveLength(110);
    expect(children.map((c) => `${c.name} ${c.path}`)).toEqual([
      'HomePage home',
      'OtcContainerPage otc',
      'ExchangeContainer exchange',
      'WalletContainer wallet',
      'MinePage mine',
    ]);
    // Names are unique across roots and tabs together, 110 + 5 = 115, since entries are looked up
    // by name alone. Paths are compared among the roots only.
    expect(new Set(all.map((r) => r.name)).size).toBe(115);
    expect(new Set(roots.map((r) => r.path)).size).toBe(110);
    expect(roots.every((r) => r.path.startsWith('/'))).toBe(true);
    // 15 root entries write their own path and the other 110 - 15 = 95 get it from their name in
    // kebab case. Writing out a path equal to the derived one would raise the first count and
    // leave the second as it is.
    expect(ROUTE_TABLE.filter((t) => t.path !== undefined)).toHaveLength(15);
    expect(roots.filter((r) => r.path === `/${kebabCase(r.name)}`)).toHaveLength(95);
    expect(children.filter((c) => c.initial).map((c) => c.name)).toEqual(['HomePage']);
  });

  it('puts each guard where the table names it, each entry with its own instance', () => {
    expect(guarded(HomeGuard)).toEqual(['MainContainerPage']);
    // Both sides are sorted, so moving an entry within the table does not fail this check; adding
    // or dropping a guard does.
    expect(guarded(BeforeLoginGuard).sort()).toEqual(
      [
        'AdManageContainerPage',
        'AdEditPage',
        'MyOrderPage',
        'OrderDetailPage',
        'WalletItemDetails',
        'KycContainerPage',
        'PostAdSelectPaymentTypePage',
        'EntrustContainer',
        'TrustManagePage',
        // Reached by links too: the entries carry the guard, so no location opens them signed out.
        'WalletContainer',
        'TransactionHistoryPage',
        'FiatTransferHistoryPage',
        'FiatSettleOrderDetailPage',
      ].sort(),
    );
    expect(guarded(WebAddressGuard)).toEqual(['WebViewPage']);
    expect(guarded(SingleTopGuard)).toEqual(['LoginPage', 'BiometricLoginPage']);
    // The meta flag and the guard are set apart from each other, so both are held to the same two
    // pages.
    expect(all.filter((r) => r.meta?.singleTop === true).map((r) => r.name)).toEqual([
      'LoginPage',
      'BiometricLoginPage',
    ]);
    // A set keeps one copy of each object, so a guard instance shared by two entries would make it
    // smaller than the list.
    const instances = all.flatMap((r) => r.guards ?? []);
    expect(new Set(instances).size).toBe(instances.length);
    expect(all.filter((r) => r.transition === 'none').map((r) => r.name)).toEqual(['MainContainerPage']);
  });

  // These spellings become locations, so a change to the conversion moves pages. A digit stays
  // with the word before it (level0), and a run of capitals is split only after its first letter:
  // NGDocument gives n-gdocument.
  it.each([
    ['SplashPage', 'splash-page'],
    ['KLinePage', 'k-line-page'],
    ['KycLevel0FormPage', 'kyc-level0-form-page'],
    ['NGDocumentSupplementPage', 'n-gdocument-supplement-page'],
    ['UploadDocument', 'upload-document'],
    ['GoogleAuthenticatorBindingPage', 'google-authenticator-binding-page'],
  ])('kebab case of %s is %s', (name, kebab) => {
    expect(kebabCase(name)).toBe(kebab);
    // Ties the spelling to the table: where the name is a root entry, its path must be the derived
    // one. Other names are checked for spelling alone.
    const route = roots.find((r) => r.name === name);
    if (route) expect(route.path).toBe(`/${kebab}`);
  });

  it('builds a page without its record only for the routes that read the query or take defaults', () => {
    // Tabs are flattened in with the roots, because three of the query routes below are tabs.
    const without = (mode: string) =>
      ROUTE_TABLE.flatMap((t) => [t, ...(t.children ?? [])])
        .filter((t) => t.info.without === mode)
        .map((t) => t.info.routeName)
        .sort();
    expect(without('query')).toEqual(
      [
        'MainContainerPage',
        'OtcContainerPage',
        'ExchangeContainer',
        'WalletContainer',
        'RegisterPage',
        'AdEditPage',
        'OrderDetailPage',
        'WalletItemDetails',
        'TransactionHistoryPage',
        'WebViewPage',
        'MarginAssetItemDetailsPage',
        'FiatTransferHistoryPage',
        'FiatSettleOrderDetailPage',
      ].sort(),
    );
    // The three modes share out the 90 records: 13 read the query and 19 take defaults, which
    // leaves 58 refused. Moving a route between modes means changing its list and the subtraction
    // below.
    expect(without('defaults')).toEqual(
      [
        'SplashPage',
        'GuidePage',
        'AdDetailsContainerPage',
        'LoginPage',
        'SetPaymentPasswordPage',
        'RestPaymentPasswordPage',
        'LanguageSettingPage',
        'FindLoginPassword',
        'ConversionHistoryPage',
        'KycVerificationMethodPage',
        'KycLevel1Page',
        'PostAdSelectPaymentTypePage',
        'EntrustContainer',
        'TickerContainer',
        'ExpressOrderDetailPage',
        'TicketCreatePage',
        'KesDepositPage',
        'KesAddAccountPage',
        'SelectAssetsPage',
      ].sort(),
    );
    // Every other route with a record needs it: 90 records in all.
    expect(without('refused')).toHaveLength(90 - 13 - 19);
    expect(without('refused')).toContain('PostAdContainerPage');
  });

  // Returns a function instead of building at once, so that the error is thrown inside the
  // assertion, whether the constructor or the reading of the routes raises it.
  const bad = (table: TableEntry[]) => () => new AppRouter({ table }).routes;
  it.each([
    ['a name twice', [{ info: R.AboutUsPage }, { info: R.AboutUsPage }]],
    ['a root path without "/"', [{ info: R.AboutUsPage, path: 'about' }]],
    [
      'a child path with "/"',
      [{ info: R.MainContainerPage, path: '/', children: [{ info: R.HomePage, path: '/home' }] }],
    ],
    [
      'two initial children',
      [
        {
          info: R.MainContainerPage,
          path: '/',
          children: [
            { info: R.HomePage, initial: true },
            { info: R.MinePage, initial: true },
          ],
        },
      ],
    ],
  ])('refuses a table with %s', (_, table) => {
    // Asks for the table's own error class, so an unrelated failure such as a TypeError does not
    // count as a refusal.
    expect(bad(table as TableEntry[])).toThrow(RouteTableError);
  });
});

describe('opening locations', () => {
  // The guards let these navigations through: the splash has run and a user is signed in.
  beforeEach(async () => {
    // Awaited, so the splash service has finished initializing before a test navigates. Both
    // services are made anew for each test.
    await getIt.override(SplashService, new SplashService(quietSplashDeps())).initialize();
    signInTestUser(getIt.override(UserModel, new UserModel()));
  });

  // Starts from an empty stack each time. The push is not awaited; the settle is what gives it
  // time to land.
  async function opened(location: string): Promise<Navigator> {
    const nav = router.createNavigator();
    void nav.pushPath(location);
    await settle();
    return nav;
  }

  function props(entry: RouteEntry | undefined): Record<string, unknown> {
    // Checked first, so an empty stack fails here and is not mistaken for a page with no
    // parameters.
    expect(entry).toBeInstanceOf(RouteEntry);
    return (entry?.element as ReactElement<Record<string, unknown>> | undefined)?.props ?? {};
  }

  it.each([
    ['/', 'HomePage'],
    ['/home', 'HomePage'],
    ['/otc', 'OtcContainerPage'],
    ['/exchange', 'ExchangeContainer'],
    ['/wallet', 'WalletContainer'],
    ['/mine', 'MinePage'],
  ])('%s opens the main container on %s', async (location, tab) => {
    const nav = await opened(location);
    // A tab is not on the main stack: the container is the top entry, and the active tab is read
    // from its nested tabs.
    expect(nav.top?.name).toBe('MainContainerPage');
    expect(nav.top?.tabs?.activeEntry?.name).toBe(tab);
  });

  // Query keys in snake case reach the page in camel case (chat_id=c1 becomes chatId 'c1'), and an
  // encoded url arrives decoded. Without a query, the wallet details fall back to BTC and the
  // margin details to BTC_USDT.
  it.each([
    [
      '/otc/order?chat_id=c1&order_id=o1',
      'OrderDetailPage',
      { chatId: 'c1', advertiseTrade: undefined, orderId: 'o1' },
    ],
    [
      '/wallet/deposit',
      'WalletItemDetails',
      { cryptoCurrency: 'BTC', assetType: undefined, initTab: undefined },
    ],
    ['/otc/fiat_order', 'FiatSettleOrderDetailPage', { orderId: '' }],
    ['/wallet/fiat/transfer/list', 'FiatTransferHistoryPage', {}],
    [
      '/margin-asset-item-details-page',
      'MarginAssetItemDetailsPage',
      { symbol: 'BTC_USDT', initTab: 'transfer', targetCrypto: undefined, isReverse: false },
    ],
    [
      '/web?url=https%3A%2F%2Fa.example',
      'WebViewPage',
      { url: 'https://a.example', title: undefined, isOauth: false },
    ],
    ['/setPaymentPassword', 'SetPaymentPasswordPage', { style: 'general' }],
    ['/ticker-container', 'TickerContainer', { selectedCrypto: '' }],
    ['/register?invite_code=X9', 'RegisterPage', { inviteCode: 'X9' }],
  ])('%s builds %s with its page parameters', async (location, name, expected) => {
    const nav = await opened(location);
    expect(nav.top?.name).toBe(name);
    // A key among the props is not a page parameter, so it is left out of the comparison.
    const { key: _key, ...pageParams } = props(nav.top);
    expect(pageParams).toEqual(expected);
  });

  it('keeps the record it built from the query with the entry', async () => {
    const nav = await opened('/wallet/fiat/transfer/list');
    // The location has no query, so the record holds the fallback NGN. This matcher compares
    // fields and ignores the class, which is why the record's own equals is asked as well.
    expect(nav.top?.data.args).toEqual(new R.FiatTransferHistoryPageArgs({ fiatCurrency: 'NGN' }));
    expect(
      (nav.top?.data.args as R.FiatTransferHistoryPageArgs | undefined)?.equals(
        new R.FiatTransferHistoryPageArgs({ fiatCurrency: 'NGN' }),
      ),
    ).toBe(true);
  });

  // Filters the built routes and not the table, because a table entry may leave its path out and
  // the test below needs one to push.
  const refused = all.filter((r: RouteDef) => {
    const info = ROUTE_TABLE.flatMap((t) => [t, ...(t.children ?? [])]).find(
      (t) => t.info.routeName === r.name,
    );
    return info?.info.without === 'refused';
  });

  it('refuses by location every route that needs its record, /wallet/overview included', async () => {
    expect(refused.map((r) => r.name)).toContain('CurrencyOverviewPage');
    // A page is opened first, so that the refused pushes have a stack they must leave untouched:
    // after all of them it still holds this one entry.
    const nav = await opened('/setting');
    for (const route of refused) void nav.pushPath(route.path);
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(['SettingPage']);
  });

  it('opens a route-info object with its record and the main container on a named tab', async () => {
    const nav = router.createNavigator();
    // The child named here overrides the initial tab, so the container opens on MinePage and not
    // on HomePage.
    void nav.push(new R.MainContainerPage({ children: [new R.MinePage()] }));
    await settle();
    void nav.push(new R.CurrencyOverviewPage({ fiatCurrency: 'NGN' }));
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(['MainContainerPage', 'CurrencyOverviewPage']);
    // The container keeps its active tab while another page covers it.
    expect(nav.stack[0].tabs?.activeEntry?.name).toBe('MinePage');
    expect(props(nav.top).fiatCurrency).toBe('NGN');
  });

  it('opens the ad form only with the record that names the kind of ad', async () => {
    const nav = await opened('/setting');
    // The same route is tried both ways: its derived path adds nothing to the stack, and the route
    // object after it opens the page.
    void nav.pushPath('/post-ad-container-page');
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(['SettingPage']);
    void nav.push(
      new R.PostAdContainerPage({ adPaymentType: 'GIFT_CARD', side: 'SELL', cryptoCurrency: 'USDT' }),
    );
    await settle();
    expect(nav.top?.name).toBe('PostAdContainerPage');
    const { key: _key, ...pageParams } = props(nav.top);
    expect(pageParams).toEqual({
      adPaymentType: 'GIFT_CARD',
      side: 'SELL',
      cryptoCurrency: 'USDT',
      currency: undefined,
    });
  });

  it('refuses a record of another route, naming the record it expects', async () => {
    const nav = router.createNavigator();
    // Put together by hand, since the route name and the record are each valid but do not belong
    // together.
    const wrong = {
      routeName: 'CurrencyOverviewPage',
      args: new R.CryptoOverviewPageArgs({ cryptoCurrency: 'BTC' }),
    };
    // The error names the record the route wants, not the CryptoOverviewPageArgs it was given.
    await expect(nav.push(wrong)).rejects.toMatchObject({ recordName: 'CurrencyOverviewPageArgs' });
    expect(routeNamesOf(ROUTE_TABLE)).toHaveLength(115);
  });
});

describe('the routes only a record opens, held by name', () => {
  // The file's route types, not its records' (which are named after them with "Args").
  const laterTypes = (Object.values(Later) as unknown[]).filter(
    (v): v is AnyRouteInfoType => typeof v === 'function' && 'routeName' in v,
  );
  const entryOf = (name: string) =>
    ROUTE_TABLE.flatMap((t) => [t, ...(t.children ?? [])]).find((t) => t.info.routeName === name);

  it('are every route type of their file, each in the table as a route of its own', () => {
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(laterTypes.length).toBeGreaterThan(0);
    for (const type of laterTypes) {
      // Has to come before the identity check, which a missing entry would pass, undefined being
      // different from the type. The route name is given as the failure message.
      expect(entryOf(type.routeName)?.info, type.routeName).toBeDefined();
      expect(entryOf(type.routeName)?.info, type.routeName).not.toBe(type);
    }
  });

  it.each([
    ['KLinePage', R.KLinePage, new R.KLinePageArgs({ symbol: 'ETH_USDT' })],
    ['OrderDispute', R.OrderDispute, new R.OrderDisputeArgs({ adRole: 'BUYER', trade: { id: 'T1' } })],
    [
      'SelectCurrencyPage',
      R.SelectCurrencyPage,
      new R.SelectCurrencyPageArgs({ sceneType: 's', showAll: true }),
    ],
  ] as const)(
    '%s takes its own record, gives its fields, and refuses another or none',
    (_name, later, record) => {
      const type = later as AnyRouteInfoType;
      const info = entryOf(type.routeName)?.info as AnyRouteInfoType;
      // Identity, not equality: the record handed in comes back as the same object, without a
      // copy.
      expect(info.resolveArgs({ args: record, queryParams: {} })).toBe(record);
      expect(info.pageProps(record)).toEqual(type.pageProps(record));
      expect(info.argsType).toBe(type.argsType);
      const other = new R.CryptoOverviewPageArgs({ cryptoCurrency: 'BTC' });
      // A wrong record and a missing one fail alike, with the expected record's name made from the
      // route's: KLinePage asks for KLinePageArgs.
      for (const args of [other, undefined])
        expect(() => info.resolveArgs({ args, queryParams: {} })).toThrow(
          expect.objectContaining({ recordName: `${type.routeName}Args` }),
        );
    },
  );
});
