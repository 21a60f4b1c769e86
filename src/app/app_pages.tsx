import type { AppPageMap } from '@/app/app_page_map';
import { preloadOpeningPageFiles } from '@/app/opening_preloads';
import { importAfresh } from '@/mixin/code_import';
import { GuidePage } from '@/page/common/guide_page_on_demand';
import { SplashPage } from '@/page/common/splash_page';
import { preloadHomeAssetCard } from '@/page/home/widget/home_asset_card_loader';
import { MainContainerPage } from '@/page/main/main_container_page';
import { type PageComponent, ROUTE_TABLE, routeNamesOf } from '@/router/app_router';
import { preloadLinkRules } from '@/router/qv_scheme';
import { whenIdle } from '@/utils/clock';
import { afterFirstScreen } from '@/utils/first_screen';
// Every entry below is a page of its own chunk that paints as soon as its code has come.
import { type LazyPage, lazyPage as lazy } from '@/utils/lazy_page';

// Comes with the shell now (see below); the prefetch finds it loaded.
const loadMainContainer = () => Promise.resolve({ MainContainerPage });
/** The table of the pages neither a start nor a tab shows, in a file of its own. */
const loadLaterPages = () => importAfresh(() => import('@/app/app_pages_later'));

// The P2P tab's page, fetched ahead like the main container so the tab opens without a wait.
const OtcContainerPage = lazy(() => importAfresh(() => import('@/page/otc/otc_container_page')));
// The first tab: its chunk is asked for as soon as anything prefetches, and by the tab itself; a
// signed-in user's asset card comes beside it. The build's list of pages opened by their address
// leaves it out (its loader is not a bare import), as the start does: "/home" opens as the root does.
const HomePage = lazy(() =>
  Promise.all([importAfresh(() => import('@/page/home/home_page')), preloadHomeAssetCard()]).then(
    ([page]) => page,
  ),
);

/** Asks for the home tab's code (with a signed-in user's asset card), as the tab itself will. */
export const preloadHomePage = (): Promise<void> => HomePage.preload();

// The trade tab: its files are fetched and its code run in idle moments after the tabs' prefetch.
const ExchangeContainer = lazy(() => importAfresh(() => import('@/page/exchange/exchange_container')));

/**
 * The pages of the start, the tabs, the sign-in page and the order page (which links open), each
 * loading with its own chunk when its route first opens (the `lazy` of lazy_page.tsx, which shows the
 * page in the frame its code arrives in). Every other page is in the later table (app_pages_later.tsx).
 */
export const START_PAGES: AppPageMap = {
  // The start's own pages come with the shell: a page that suspends is revealed no sooner than React's
  // fallback throttle allows (about 300 ms), which every start would pay.
  SplashPage,
  GuidePage,
  MainContainerPage,
  HomePage,
  OrderDetailPage: lazy(() => importAfresh(() => import('@/page/order/order_detail_page'))),
  OtcContainerPage,
  ExchangeContainer,
  WalletContainer: lazy(() => importAfresh(() => import('@/page/wallet/wallet_container_page'))),
  MinePage: lazy(() => importAfresh(() => import('@/page/mine/mine_page'))),
  LoginPage: lazy(() =>
    importAfresh(() => import('@/page/mine/login/login_page')).then((m) => ({ default: m.LoginPage })),
  ),
};

/**
 * A page of the later table, as the router holds it from the start: its code comes once the table's
 * file has come, and the page paints in the frame its own code arrives in, as any page does. A failed
 * fetch of either file fails the page as a page's own does, and the next mount asks again. A route the
 * table gives no page shows the placeholder page.
 */
function laterPage(routeName: string): PageComponent {
  return lazy(() =>
    loadLaterPages().then(async ({ LATER_PAGES }) => {
      const page = (LATER_PAGES as Readonly<Record<string, LazyPage<PageComponent> | undefined>>)[routeName];
      if (!page) {
        const { placeholderPage } = await import('@/widget/placeholder_page');
        return { default: placeholderPage(routeName) };
      }
      await page.preload();
      return { default: page };
    }),
  );
}

/**
 * The page component of every route of the table: the start's own, and for each other route the
 * door to its page in the later table.
 */
export const APP_PAGES: AppPageMap = {
  ...Object.fromEntries(
    routeNamesOf(ROUTE_TABLE)
      .filter((name) => !Object.hasOwn(START_PAGES, name))
      .map((name) => [name, laterPage(name)]),
  ),
  ...START_PAGES,
};

/**
 * Fetches the chunks of the main container and its tab pages once the first screen is up and the
 * browser is idle, so a tab opens without a wait while the start itself never waits for them (a chunk is evaluated as soon as it arrives). A failed fetch is no
 * failure: the route fetches its chunk again when it opens.
 */
export function prefetchTabPages(
  ready: Promise<void> = afterFirstScreen(),
  loaders: readonly (() => Promise<unknown>)[] = [
    loadMainContainer,
    HomePage.preload,
    OtcContainerPage.preload,
  ],
): Promise<void> {
  return ready.then(
    () =>
      Promise.all(
        loaders.map((load) =>
          Promise.resolve()
            .then(load)
            .catch(() => {}),
        ),
      ).then(() => {}),
    () => {},
  );
}

/** The longest the later pages' table and the link rules wait for an idle moment after the tabs' prefetch. */
const LATER_CODE_IDLE_TIMEOUT_MS = 10_000;

/**
 * Fetches the later pages' table and the link rules in an idle moment once `after` (the tabs'
 * prefetch) is done: the first page of the table or the first link then waits for neither, and no
 * first screen shares the network with them (asked for with the tabs', they came before a sign-in
 * page's largest paint). A failed fetch is no failure: the page or the link asks again.
 */
export function prefetchLaterCode(
  after: Promise<void>,
  idle: (fn: () => void, timeoutMs: number) => void = whenIdle,
  loaders: readonly (() => Promise<unknown>)[] = [loadLaterPages, preloadLinkRules],
): Promise<void> {
  return after.then(
    () =>
      new Promise<void>((resolve) =>
        idle(() => {
          const loads = loaders.map((load) =>
            Promise.resolve()
              .then(load)
              .catch(() => {}),
          );
          resolve(Promise.all(loads).then(() => {}));
        }, LATER_CODE_IDLE_TIMEOUT_MS),
      ),
    () => {},
  );
}

/** The trade tab's address, under which the build lists the tab's files. */
const TRADE_TAB_ADDRESS = '/exchange';
/** The longest the trade tab's files, then its code, wait for an idle moment once the tabs' prefetch is done. */
const TRADE_TAB_IDLE_TIMEOUT_MS = 10_000;

/**
 * Fetches the trade tab's files once `after` (the tabs' prefetch) is done and the browser is idle, and
 * runs its code in the next idle moment: its first open then waits on neither the network nor the
 * code's evaluation (some 20-50 ms of a phone's main thread, its style sheets' parse included), which
 * in an idle moment holds up nothing on screen. A failed fetch is no failure: the tab asks again.
 */
export function prefetchTradeTab(
  after: Promise<void>,
  idle: (fn: () => void, timeoutMs: number) => void = whenIdle,
  fetchFiles: (address: string) => void = preloadOpeningPageFiles,
  runCode: () => Promise<void> = ExchangeContainer.preload,
): Promise<void> {
  return after.then(
    () =>
      new Promise<void>((resolve) =>
        idle(() => {
          fetchFiles(TRADE_TAB_ADDRESS);
          idle(() => resolve(runCode().catch(() => {})), TRADE_TAB_IDLE_TIMEOUT_MS);
        }, TRADE_TAB_IDLE_TIMEOUT_MS),
      ),
    () => {},
  );
}
