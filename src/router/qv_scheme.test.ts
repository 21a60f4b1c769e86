/*
 * Feeds links to the dispatcher and reads the outcome from a navigator built on the app's route
 * table. Fresh services are registered before each test, and the dispatcher's dependencies are
 * replaced by fakes that read and write the variables declared at the top. A test sets a flag,
 * sends a link, and then looks at the visible page, the stack or the recording arrays. The fakes
 * read those variables when called, so a flag changed after setup still counts. Navigation goes on
 * after the click handler returns, so expectations have to follow a settle.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import type { Navigator, RouteEntry } from '@/platform/navigation';
import { AppRouter, ROUTE_TABLE, type TableEntry } from '@/router/app_router';
import { BeforeLoginGuard } from '@/router/guards/before_login_guard';
import {
  defaultQVSchemeDeps,
  openLinkAsRoute,
  preloadLinkRules,
  QVScheme,
  QVSchemeDepsKey,
} from '@/router/qv_scheme';
import type { RouteArgs } from '@/router/route_args';
import * as R from '@/router/route_infos';
import { quietSplashDeps, settle } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';
import { ToastManager } from '@/utils/toast_manager';

const HOST = 'www.quorvane.com';

let nav: Navigator;
let toasts: string[];
/**
 * The answer of the fake signIn. It is separate from the UserModel session that the routes' own
 * guard reads, so a test can sign the user out of one and not the other.
 */
let signedIn: boolean;
let signIns: number;
let external: string[];
let pending: string[];
/**
 * When false, handleSchemeClickWithUri saves an accepted link and returns before it loads the link
 * rules.
 */
let ready: boolean;

// The link rules' code is in, as once the first screen is up: each dispatch below runs as a tap's does.
beforeAll(() => preloadLinkRules());

beforeEach(async () => {
  await getIt.override(SplashService, new SplashService(quietSplashDeps())).initialize();
  // The routes' own sign-in guard sees a signed-in session.
  signInTestUser(getIt.override(UserModel, new UserModel()));
  // A new navigator starts each test with an empty stack, which the checks for a stack of length 0
  // rely on.
  nav = new AppRouter().createNavigator();
  nav.setMounted(true);
  toasts = [];
  getIt.override(ToastManager, new ToastManager()).setPresenter((text) => toasts.push(text));
  signedIn = true;
  signIns = 0;
  external = [];
  pending = [];
  ready = true;
  // The defaults are spread first so that the fakes win. The fakes replace each member
  // QVSchemeDeps has now; a member added to the interface would run the app's own code here until
  // it gets a fake too.
  getIt.override(QVSchemeDepsKey, {
    ...defaultQVSchemeDeps(),
    navigator: () => nav,
    isReady: () => ready,
    deepLinkHost: () => HOST,
    // Counts how often the dispatcher asks, whatever the answer, so tests can tell "not asked"
    // from "asked and already signed in".
    signIn: async () => {
      signIns += 1;
      return signedIn;
    },
    openExternal: (url) => external.push(url),
    startSupportChat: async () => {},
    otcAssetList: () => ['BTC', 'ETH'],
    savePending: (link) => pending.push(link),
  });
});

/**
 * handleSchemeClick returns nothing to await and only logs a failed dispatch. An error on the way
 * therefore shows up as an unmet expectation after the settle, not as a throw from here.
 */
async function dispatch(link: string, listener?: (path: string) => void): Promise<void> {
  QVScheme.handleSchemeClick(link, { listener });
  await settle();
}

/** What is on screen: the top page, or the active tab of the main container, with its arguments. */
function shown(): {
  name: string | undefined;
  fields: Record<string, unknown>;
  query: Record<string, string>;
} {
  const top = nav.top;
  // A container page keeps its tabs outside the stack, so its active tab is preferred to the
  // container itself. With an empty stack the name is undefined and both maps are empty.
  const entry: RouteEntry | undefined = top?.tabs?.activeEntry ?? top;
  const args = entry?.data.args as RouteArgs | undefined;
  const fields = Object.fromEntries(
    (args?.fieldOrder ?? []).filter((f) => f !== 'key').map((f) => [f, args?.fieldValue(f)]),
  );
  return { name: entry?.name, fields: stripUndefined(fields), query: { ...entry?.data.queryParams } };
}

/**
 * Drops only undefined. Values such as false or '' stay, so a default like `isOauth: false` can
 * still be expected.
 */
function stripUndefined(o: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}

describe('in-app paths', () => {
  // The path decides the payment type, not the query: "/otc" turns GIFT_CARD into GENERAL, and
  // "/otc/giftCard" turns GENERAL into GIFT_CARD. The last row uses keys that every plain object
  // inherits; checkQuery looks up own keys only, so "constructor" and "toString" meet no rule and
  // travel on as text.
  it.each([
    ['/home', 'HomePage', {}],
    [
      '/otc?crypto_currency=USDT&ad_payment_type=GIFT_CARD',
      'OtcContainerPage',
      { crypto_currency: 'USDT', ad_payment_type: 'GENERAL' },
    ],
    [
      '/otc/giftCard?crypto_currency=USDT&ad_payment_type=GENERAL',
      'OtcContainerPage',
      { crypto_currency: 'USDT', ad_payment_type: 'GIFT_CARD' },
    ],
    ['/otc/express', 'OtcContainerPage', { ad_payment_type: 'EXPRESS' }],
    ['/exchange?symbol=BTC_USDT', 'ExchangeContainer', { symbol: 'BTC_USDT', trade_type: 'exchange' }],
    ['/margin?symbol=BTC_USDT', 'ExchangeContainer', { symbol: 'BTC_USDT', trade_type: 'margin' }],
    ['/wallet?initIndex=1', 'WalletContainer', { initIndex: '1' }],
    [
      '/otc?constructor=1&toString=2&crypto_currency=BTC',
      'OtcContainerPage',
      { constructor: '1', toString: '2', crypto_currency: 'BTC', ad_payment_type: 'GENERAL' },
    ],
  ])('%s shows the tab %s with its query', async (path, tab, query) => {
    await dispatch(`qv://${HOST}${path}`);
    const s = shown();
    expect(nav.top?.name).toBe('MainContainerPage');
    expect(s.name).toBe(tab);
    // The whole query is compared, so a key that gets lost or added on the way fails the row.
    expect(s.query).toEqual(query);
  });

  // An empty value passes checkQuery, so "order_id=&chat_id=42" is accepted and the order page
  // opens by chat id alone. The encoded "url" arrives decoded, and a fiat transfer list without a
  // currency falls back to NGN.
  it.each([
    ['/wallet/deposit?crypto_currency=ETH', 'WalletItemDetails', { cryptoCurrency: 'ETH' }],
    ['/wallet/withdraw?crypto_currency=ETH', 'WalletItemDetails', { cryptoCurrency: 'ETH' }],
    ['/advertisement/edit?id=77', 'AdEditPage', { adId: '77' }],
    ['/otc/order?order_id=9&chat_id=42', 'OrderDetailPage', { orderId: '9' }],
    ['/otc/order?order_id=&chat_id=42', 'OrderDetailPage', { chatId: '42' }],
    ['/otc/fiat_order?order_id=5', 'FiatSettleOrderDetailPage', { orderId: '5' }],
    ['/login', 'LoginPage', {}],
    ['/register?invite_code=AB12', 'RegisterPage', { inviteCode: 'AB12' }],
    ['/register', 'RegisterPage', {}],
    ['/account/kyc', 'KycContainerPage', {}],
    [
      '/web?url=https%3A%2F%2Fexample.com%2Fa',
      'WebViewPage',
      { url: 'https://example.com/a', isOauth: false },
    ],
    ['/web', 'WebViewPage', { isOauth: false }],
    [
      '/wallet/details?type=MARGIN&transaction_type=DEPOSIT&crypto_currency=BTC',
      'TransactionHistoryPage',
      { assetType: 'MARGIN', transactionType: 'DEPOSIT', currency: 'BTC' },
    ],
    // The texts go on as written: the page matches the account ignoring case, P2P for any other.
    ['/wallet/details?type=ELSE', 'TransactionHistoryPage', { assetType: 'ELSE' }],
    ['/wallet/details?type=exchange', 'TransactionHistoryPage', { assetType: 'exchange' }],
    ['/wallet/fiat/transfer/list', 'FiatTransferHistoryPage', { fiatCurrency: 'NGN' }],
    ['/wallet/fiat/transfer/list?currency=KES', 'FiatTransferHistoryPage', { fiatCurrency: 'KES' }],
  ])('%s opens %s with %o', async (path, page, fields) => {
    await dispatch(`qv://${HOST}${path}`);
    // Only the listed fields are compared, so the deposit and withdraw rows look the same here;
    // the tab a withdraw link opens on is checked in the picker test below.
    expect(shown()).toMatchObject({ name: page, fields });
    expect(toasts).toEqual([]);
  });

  // A missing id is not a malformed one: checkQuery looks only at keys that are present, so
  // verdictOf accepts these links and it is the link rules that open no page.
  it.each(['/otc/order', '/advertisement/edit', '/otc/fiat_order'])(
    '%s without its id opens nothing',
    async (path) => {
      await dispatch(`qv://${HOST}${path}`);
      expect(nav.stack).toHaveLength(0);
    },
  );

  it('a wallet path without a currency asks the picker and opens the chosen tab', async () => {
    void nav.push(new R.MainContainerPage());
    await settle();
    QVScheme.handleSchemeClick(`qv://${HOST}/wallet/withdraw`);
    await settle();
    expect(shown()).toMatchObject({
      name: 'SelectWalletCryptoCurrencyPage',
      fields: { assetList: ['BTC', 'ETH'] },
    });
    // The dispatch is still waiting for the picker here. Popping with 'ETH' delivers the choice,
    // and the next settle lets the dispatch go on to the wallet page.
    nav.pop('ETH');
    await settle();
    expect(shown()).toMatchObject({
      name: 'WalletItemDetails',
      fields: { cryptoCurrency: 'ETH', initTab: 'withdraw' },
    });
  });

  // signedIn is true here, so the numbers count the requests to signIn rather than login pages
  // shown.
  it.each([
    ['/customerService', 0],
    ['/login', 0],
    ['/register', 0],
    ['/wallet/details', 1],
    ['/otc/order?order_id=1', 1],
  ])('%s asks for sign-in %i times', async (path, times) => {
    await dispatch(`qv://${HOST}${path}`);
    expect(signIns).toBe(times);
  });

  it('a bare path handed to the in-app entry gets the scheme and host, and is no refused link', async () => {
    let chats = 0;
    // Builds on the fakes already registered and changes only the chat. deps() asks the registry
    // at each call, so the replacement works at once.
    getIt.override(QVSchemeDepsKey, {
      ...getIt.get(QVSchemeDepsKey),
      startSupportChat: async () => {
        chats += 1;
      },
    });
    QVScheme.openInAppPath('/customerService');
    QVScheme.openInAppPath('otc');
    await settle();
    expect(toasts).toEqual([]);
    expect(chats).toBe(1);
    expect(shown().name).toBe('OtcContainerPage');
  });

  it('a signed-out user who does not sign in reaches nothing', async () => {
    // UserModel still holds the signed-in user from the setup, so the routes' guard would not stop
    // these pages; the empty stack comes from the dispatcher's own sign-in step.
    signedIn = false;
    for (const path of [
      '/wallet',
      '/wallet/deposit?crypto_currency=BTC',
      '/account/kyc',
      '/otc/order?order_id=1',
    ]) {
      await dispatch(`qv://${HOST}${path}`);
    }
    expect(nav.stack).toHaveLength(0);
  });

  it('an unknown path goes to the listener, or to the log, and opens nothing', async () => {
    const listener = vi.fn();
    await dispatch(`qv://${HOST}/chat/image?x=1`, listener);
    // The listener receives the path without its query: "?x=1" is gone.
    expect(listener).toHaveBeenCalledExactlyOnceWith('/chat/image');
    await dispatch(`qv://${HOST}/nowhere`);
    expect(nav.stack).toHaveLength(0);
    expect(toasts).toEqual([]);
  });
});

describe('web links', () => {
  it.each([
    ['https://example.com/a?target=BROWSER', 'browser', 'https://example.com/a?target=BROWSER'],
    ['https://example.com/a?x=1', 'page', 'https://example.com/a?x=1'],
    [`qv://${HOST}/web?target=BROWSER&url=https%3A%2F%2Fexample.com`, 'browser', 'https://example.com/'],
  ])('%s opens in the %s', async (link, where, url) => {
    await dispatch(link);
    if (where === 'browser') {
      expect(external).toEqual([url]);
      expect(nav.stack).toHaveLength(0);
    } else {
      expect(external).toEqual([]);
      expect(shown()).toMatchObject({ name: 'WebViewPage', fields: { url } });
    }
  });
});

describe('refused links', () => {
  // Values are checked after decoding: "1%2F..%2Fadmin" becomes "1/../admin", whose slashes and
  // dots the id pattern does not allow. A link with no path and one with only "/" both come out of
  // linkPath as "/", which is refused.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['not a link'],
    [`qv://evil.example.com/otc`],
    [`qv://${HOST}`],
    [`qv://${HOST}/`],
    [`qv://${HOST}/otc/order?order_id=1%2F..%2Fadmin`],
    [`qv://${HOST}/advertisement/edit?id=<script>`],
    [`qv://${HOST}/otc?crypto_currency=BTC%27%20OR%201`],
    [`qv://${HOST}/web?url=javascript%3Aalert(1)`],
    [`qv://${HOST}/web?target=BROWSER&url=ftp%3A%2F%2Fx`],
  ])('%s gives the error toast and no navigation', async (link) => {
    await dispatch(link);
    expect(toasts).toEqual(['The url format is incorrect']);
    expect(nav.stack).toHaveLength(0);
    expect(external).toEqual([]);
    // The verdict comes before the readiness check, so a refused link is never saved for later.
    expect(pending).toEqual([]);
  });

  it('an overlong link is refused the same way', async () => {
    // The link is 28 + 2100 = 2128 characters long, over MAX_LINK_LENGTH of 2048. No rule covers
    // the key "x", so length is the only ground for refusal.
    await dispatch(`qv://${HOST}/otc?x=${'a'.repeat(2100)}`);
    expect(toasts).toEqual(['The url format is incorrect']);
    expect(nav.stack).toHaveLength(0);
  });

  it('empty text does nothing at all', async () => {
    // Trimming leaves an empty string, and the handler returns before parsing, so not even the
    // error toast appears.
    await dispatch('  ');
    expect(toasts).toEqual([]);
  });
});

describe('before the app can show anything', () => {
  it('an accepted link is kept as the pending link and nothing opens', async () => {
    ready = false;
    const link = `qv://${HOST}/otc?crypto_currency=BTC`;
    await dispatch(link);
    expect(pending).toEqual([link]);
    expect(nav.stack).toHaveLength(0);
  });
});

/** The routes the table guards with the sign-in, children included. */
function signedInRoutes(table: readonly TableEntry[] = ROUTE_TABLE): string[] {
  // The `?? []` in the recursive call is essential: passing undefined would bring in the default
  // ROUTE_TABLE and the recursion would never end.
  return table.flatMap((t) => [
    ...((t.guards ?? []).includes(BeforeLoginGuard) ? [t.info.routeName] : []),
    ...signedInRoutes(t.children ?? []),
  ]);
}

describe('hostile addresses, signed out', () => {
  // Runs after the file's own setup and undoes both halves of its sign-in: the session the route
  // guard reads and the answer the dispatcher gets.
  beforeEach(() => {
    getIt.override(UserModel, new UserModel());
    signedIn = false;
  });

  // Computed while the tests are being collected, before any setup runs, so it may depend only on
  // the static table.
  const protectedRoutes = signedInRoutes();

  it('the signed-in pages of the table carry their guard', () => {
    // The test below filters by this list and would pass trivially if it were empty, so the key
    // pages are required by name; further guarded routes are allowed.
    expect(protectedRoutes).toEqual(
      expect.arrayContaining([
        'WalletContainer',
        'TransactionHistoryPage',
        'FiatTransferHistoryPage',
        'FiatSettleOrderDetailPage',
        'OrderDetailPage',
        'WalletItemDetails',
        'KycContainerPage',
      ]),
    );
  });

  // URL resolves dot segments while parsing, encoded ones included, so "/otc/%2e%2e/wallet"
  // arrives as "/wallet". An encoded slash is not decoded, so "/wallet%2Fdetails" stays a single
  // segment.
  it.each([
    `qv://${HOST}/web/?url=javascript:alert(document.domain)`,
    `qv://${HOST}/web//?url=javascript%3Aalert(1)`,
    `qv://${HOST}/web/x?url=javascript:alert(1)`,
    `qv://${HOST}/web?url=data:text/html,%3Cscript%3Ealert(1)%3C/script%3E`,
    `qv://${HOST}/web?url=%20javascript:alert(1)`,
    `qv://${HOST}/otc?url=javascript:alert(1)`,
    `qv://${HOST}/wallet/`,
    `qv://${HOST}/wallet//`,
    `qv://${HOST}/otc/fiat_order/?order_id=5`,
    `qv://${HOST}/wallet/details/`,
    `qv://${HOST}/wallet/details/x`,
    `qv://${HOST}/wallet/fiat/transfer/list/`,
    `qv://${HOST}/wallet/deposit/x?crypto_currency=BTC`,
    `qv://${HOST}/otc/order/?order_id=1`,
    `qv://${HOST}/wallet%2Fdetails`,
    `qv://${HOST}/otc/../wallet/details`,
    `qv://${HOST}/otc/%2e%2e/wallet`,
    `qv://${HOST}/home/..%2Fwallet`,
    `qv://${HOST}.evil.example/wallet`,
    `qv://evil.example/wallet/details`,
    `https://${HOST}.evil.example/wallet`,
    'javascript:alert(document.domain)',
    'data:text/html,<script>alert(1)</script>',
  ])('%s opens no signed-in page and no script address', async (link) => {
    QVScheme.handleSchemeClick(link, { listener: () => openLinkAsRoute(link, nav) });
    // openLinkAsRoute does not wait for navigatePath, so a second settle follows the one for the
    // dispatch.
    await settle();
    await settle();
    // Active tabs are added because a page such as WalletContainer can be on screen without an
    // entry of its own in the stack.
    const entries = nav.stack.flatMap((e) => [e, ...(e.tabs?.activeEntry ? [e.tabs.activeEntry] : [])]);
    expect(entries.map((e) => e.name).filter((n) => protectedRoutes.includes(n))).toEqual([]);
    for (const entry of entries.filter((e) => e.name === 'WebViewPage')) {
      const url = (entry.data.args as RouteArgs).fieldValue('url');
      // A web page without an address is accepted. The second argument prints the offending
      // address when the check fails.
      expect(url === undefined || /^https?:\/\//.test(String(url)), String(url)).toBe(true);
    }
  });

  // The counterpart of the table above: with both sign-ins in place the trailing-slash path does
  // lead to its page.
  it('the same locations open their pages once signed in', async () => {
    signInTestUser(UserModel.instance);
    signedIn = true;
    const link = `qv://${HOST}/wallet/details/`;
    QVScheme.handleSchemeClick(link, { listener: () => openLinkAsRoute(link, nav) });
    await settle();
    expect(shown().name).toBe('TransactionHistoryPage');
  });
});

describe('an unknown in-app path opened as the route of its location', () => {
  beforeEach(async () => {
    void nav.push(new R.MainContainerPage());
    await settle();
  });

  // Returns the names on the stack from bottom to top, starting with the main container pushed in
  // the setup.
  async function openAsRoute(path: string): Promise<string[]> {
    const link = `qv://${HOST}${path}`;
    QVScheme.handleSchemeClick(link, { listener: () => openLinkAsRoute(link, nav) });
    await settle();
    await settle();
    return nav.stack.map((e) => e.name);
  }

  // A reload while the splash or the guide shows hands their own location on as the link.
  it.each(['/splash-page', '/guide-page', '/guide-page/x', '/splash-page?redirect_url=x'])(
    '%s over the running app opens no second way in',
    async (path) => {
      // isReady is faked as true, so the link is not held back as pending. What stops it is
      // openLinkAsRoute, which looks up the route names at the location and gives up if one is an
      // entry page.
      expect(await openAsRoute(path)).toEqual(['MainContainerPage']);
    },
  );

  it('a page of the table opens by its location', async () => {
    // No link rule takes "/setting", so it reaches the listener and is opened through the route
    // table.
    expect(await openAsRoute('/setting')).toEqual(['MainContainerPage', 'SettingPage']);
  });
});
