import { when } from 'mobx';
import {
  type ComponentType,
  createContext,
  type MouseEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  APP_PAGES,
  prefetchLaterCode,
  prefetchTabPages,
  prefetchTradeTab,
  preloadHomePage,
} from '@/app/app_pages';
import { callsAheadSpan } from '@/app/calls_ahead_span';
import { httpConfigured } from '@/app/network_startup';
import { preloadHomeBanner, sendHomeCallsAhead } from '@/app/opening_home';
import { sendP2PTabCallsAhead } from '@/app/opening_p2p_tab';
import { PageErrorBoundary } from '@/app/page_error_boundary';
import { onReachabilityChanged, type ReachabilityWork } from '@/app/reachability_hook';
import { GlobalData } from '@/data/global_data';
import { deepLinkHostFor } from '@/environment/environments';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import { AppLocalizationDelegate, S } from '@/localization/s';
import { RebuildContext } from '@/mixin/app_rebuild';
import { getIt } from '@/mixin/get_it';
import { myProviderContainer, type Provider, type ProviderContainer } from '@/mixin/provider_container';
import { AppSetting } from '@/model/app_setting';
import { CurrencyManager } from '@/model/currency_manager';
import { HomeConfigCache } from '@/model/home_config_cache';
import { PopupsCacheModel, serverLanguageCode } from '@/model/popups_cache_model';
import { UserModel } from '@/model/user_model';
import { TabAwareRouteObserver } from '@/page/base/tab_aware_route_observer';
import { SplashFrame } from '@/page/common/splash_page';
import {
  defaultHistory,
  matchRoutes,
  type NavigationHistory,
  type Navigator,
  NavigatorView,
  PageBoundaryContext,
  parseLocation,
  RouteAwareObserver,
  type RouteObserver,
} from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { bindOverlayToBackButton } from '@/platform/overlay/back_layers';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { onReachabilityChange } from '@/platform/reachability';
import { orderDetailCall } from '@/repository/order_detail_call';
import { sendCallAhead } from '@/repository/repository_call';
import { AppRouter } from '@/router/app_router';
import { DeepLinkService } from '@/router/deep_link_service';
import { openingLocation } from '@/router/deep_link_transformer';
import { openLinkAsRoute, preloadLinkRules, QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos_start';
import { rootNavigator } from '@/router/route_util';
import { SplashService } from '@/router/splash_service';
import { sendSpotOpenOrdersAhead } from '@/store/exchange/open_orders_ahead';
import { readTradedPairAhead } from '@/store/exchange/traded_pair_ahead';
import { adContainerStoreOnDemand } from '@/store/otc/ad_container_store_on_demand';
import { otcContainerInitFromQuery } from '@/store/otc/otc_container_params';
import { openingAtP2PTab, p2pFirstScreen } from '@/store/otc/p2p_first_screen';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';
import { PushNotificationService } from '@/support/notifications/push_notification_service';
import { supportOnDemand } from '@/support/zendesk_support_on_demand';
import { bindThemeToDocument } from '@/theme/theme_blend';
import { resolvedThemeMode } from '@/theme/theme_mode';
import { ThemeProvider } from '@/theme/theme_provider';
import { markBoot } from '@/utils/boot_marks';
import { afterFrame, nextFrame, postUrgentTask } from '@/utils/clock';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { afterFirstScreen, FIRST_SCREEN_LATEST_MS, holdFirstScreen } from '@/utils/first_screen';
import { FocusUtil } from '@/utils/focus_util';
import { lazyPage, lazyPart } from '@/utils/lazy_page';
import { Log } from '@/utils/log_util';
import styles from './my_app.module.css';

const ProviderScope = createContext<ProviderContainer | null>(null);

/** Reads a global provider from the scope the root puts around the app. */
export function useProvider<T>(provider: Provider<T>): T {
  return (useContext(ProviderScope) ?? myProviderContainer()).read(provider);
}

function registered<T>(type: new () => T): T {
  return getIt.isRegistered(type) ? getIt.get(type) : new type();
}

/**
 * The route observers, in their order: route-aware pages, then the tab pages. The page-lifecycle
 * library, the dialog library, analytics screen views and the dialog scheduler add theirs here once
 * they exist.
 */
export function rootObservers(): RouteObserver[] {
  return [registered(RouteAwareObserver), registered(TabAwareRouteObserver), DialogManager.observer];
}

export function deepLinkHost(): string {
  return deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl);
}

/** The frames a page opened by the start's address gets to be drawn before the start's background work. */
const OPENED_PAGE_FRAMES = 3;

/**
 * The page of the address the app was opened at (a link to the sign-in page or to a tab, say): its
 * code is asked for while the start's stages run, not once the splash and the tabs have been built
 * and the link is opened. Only the code: the page opens as it always does. Opened at the P2P tab, the
 * start's background work also waits for the tab's list and its notice rather than for the splash
 * to leave, so that it does not compete with what the tab still has to fetch, and the tab's lists read
 * their defaults with the stages.
 */
export function preloadOpeningPage(location: string): void {
  const { segments, queryParams } = parseLocation(location);
  if (segments.length === 0) {
    openingAtHome();
    return;
  }
  // An address is opened as a link once the splash has run: its rules' code comes beside the page's.
  preloadLinkRules().catch(() => {});
  let match = matchRoutes(new AppRouter({ pages: APP_PAGES }).routes, segments);
  if (!match || match.consumed !== segments.length) return;
  while (match.child) match = match.child;
  if (match.def.name === R.HomePage.routeName) {
    openingAtHome();
    return;
  }
  const page = (APP_PAGES as Record<string, { preload?: () => Promise<void> } | undefined>)[match.def.name];
  const loaded = page?.preload?.();
  loaded?.catch(() => {});
  sendOpeningCalls(match.def.name, queryParams);
  if (match.def.name === R.OtcContainerPage.routeName) {
    openingAtP2PTab(otcContainerInitFromQuery(queryParams));
    // Asked once the opening is recorded: the lists' defaults are sent only for an opening at the tab. The
    // currency manager is the composition root's, registered before the HTTP facade is configured.
    void httpConfigured.then(() => {
      if (getIt.isRegistered(CurrencyManager))
        sendP2PTabCallsAhead(getIt.get(CurrencyManager), callsAheadSpan());
    });
    holdFirstScreen(async () => {
      await adContainerStoreOnDemand().load((store) => p2pFirstScreen(store));
    });
  } else if (loaded) {
    // The link opens its page a frame or two after the splash leaves: the background waits until the
    // page's code is in and it has had those frames to be drawn.
    holdFirstScreen(async () => {
      await loaded;
      for (let frame = 0; frame < OPENED_PAGE_FRAMES; frame++) await nextFrame();
    });
  }
}

/**
 * Opened at the root or the home tab: the first banner's picture is asked for as soon as the start has
 * read the home configuration, and a signed-in user's home calls as soon as the session is read. The
 * tab's code still comes as the tab asks for it, once the session is known (a signed-in home brings its
 * asset card's code beside its own and shows the card in its first frame): fetched with the start's
 * files, it only slowed them on a slow link, and the start's own work leaves the network idle for it
 * anyway.
 */
function openingAtHome(): void {
  preloadHomeBanner();
  void httpConfigured.then(() =>
    sendHomeCallsAhead(
      {
        signedIn: () => Boolean(UserModel.instance.accessToken),
        language: () => {
          const setting = getIt.get(AppSetting);
          return { code: serverLanguageCode(setting.languageTag), chinese: setting.isCurrentChinese() };
        },
        send: sendCallAhead,
        fetchTabCode: () => void preloadHomePage().catch(() => {}),
        afterConfigRead: (work) =>
          void when(() => HomeConfigCache.instance.homeConfig !== null, {
            timeout: FIRST_SCREEN_LATEST_MS,
          }).then(work, () => {}),
      },
      callsAheadSpan(),
    ),
  );
}

/**
 * The first backend calls of the page the address opens, where the page makes them from its address
 * alone: sent as soon as the session is read and the HTTP facade configured, beside the page's code,
 * rather than once the code has come and run. The page's own identical calls take their answers. An
 * order's page loads its order by the order's id unless a chat is named (which it reads first).
 */
function sendOpeningCalls(route: string, query: Readonly<Record<string, string>>): void {
  // The trade tab: its stored pair's book and ticker, as its tap asks for them (an address that names
  // a pair opens on that pair, whose calls its page makes), and on the spot page a signed-in user's
  // open orders (every pair's, whatever the address names). The trade type is read as the address
  // writes it: the trade tab's own records stay out of the start.
  if (route === R.ExchangeContainer.routeName) {
    if (!query.symbol) void httpConfigured.then(() => readTradedPairAhead());
    if (query.trade_type !== 'margin')
      void httpConfigured.then(() =>
        sendSpotOpenOrdersAhead(
          () => Boolean(UserModel.instance.accessToken),
          sendCallAhead,
          callsAheadSpan(),
        ),
      );
    return;
  }
  const orderId = query.order_id;
  if (route !== R.OrderDetailPage.routeName || !orderId || query.chat_id) return;
  void httpConfigured.then(() => {
    // A signed-out user's link goes to the sign-in page first.
    if (UserModel.instance.accessToken) sendCallAhead(orderDetailCall(orderId), callsAheadSpan());
  });
}

/**
 * The page of a route without one of its own; its code comes with the first such route, as a page's
 * does, and not with every start.
 */
function placeholderPage(routeName: string): ComponentType<Record<string, unknown>> {
  const page = lazyPage(() =>
    import('@/widget/placeholder_page').then(({ placeholderPage: made }) => ({ default: made(routeName) })),
  );
  return Object.assign(page, { displayName: routeName });
}

/** The feature tours' overlay, whose code comes with the pages that hold a tour. */
const FeatureIntroOverlay = lazyPart(() =>
  import('@/widget/intro/feature_intro_host').then(({ FeatureIntroHost }) => ({ default: FeatureIntroHost })),
);

/**
 * The tours' overlay, in place once the first screen is up: no start shows a tour before its page
 * has drawn, and the tour's steps wait in its controller until the overlay is there.
 */
function FeatureIntroSlot() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => live && setDue(true));
    return () => {
      live = false;
    };
  }, []);
  return due ? <FeatureIntroOverlay /> : null;
}

/** The root navigator over the route table, with the shell's own pages in place. */
export function createRootNavigator(history: NavigationHistory | undefined = defaultHistory()): Navigator {
  const router = new AppRouter({ pages: APP_PAGES, placeholder: placeholderPage });
  return router.createNavigator({
    history,
    observers: rootObservers(),
    fallbackLocation: '/',
    // The address the app is opened at is dispatched as a link once the splash has run: the link rules'
    // code is asked for now, beside the start's files, so that the dispatch does not wait for it while the
    // main container shows its first tab (and fetches that tab's files) in the meantime.
    transformLocation: (location) =>
      openingLocation(location, deepLinkHost(), (link) => {
        preloadLinkRules().catch(() => {});
        DeepLinkService.instance.savePendingDeepLink(link);
      }),
    // An entry left by an earlier run is outside input like any link: it goes through the dispatcher,
    // and a page the link rules do not name opens as the route of its location, as at a reload.
    openForeignLocation: (location) => {
      openingLocation(location, deepLinkHost(), (link) =>
        QVScheme.handleSchemeClick(link, { listener: () => openLinkAsRoute(link, rootNavigator()) }),
      );
    },
  });
}

function reachabilityWork(): ReachabilityWork {
  const user = UserModel.instance;
  return {
    accessToken: () => user.accessToken,
    imToken: () => user.imToken,
    initSupport: () => supportOnDemand().load((support) => support.init()),
    refreshPopups: () => registered(PopupsCacheModel).refresh(),
    // The security switches, the profile, push and favourites plug in here as their services are built.
    connectIm: async (imToken) => {
      await imModelOnDemand().load((chat) => chat.connect(imToken));
    },
    requestImToken: () => imModelOnDemand().load((chat) => chat.requestImToken()),
    refreshSecurityStatus: () => user.refreshSecurityStatus(),
    refreshWallet: () => walletStoreOnDemand().load((wallet) => wallet.fetch()),
    fetchUserProfile: () => user.fetchUserProfile(false),
    reportPushId: async () => {
      if (getIt.isRegistered(PushNotificationService))
        await getIt.get(PushNotificationService).reportPushID();
    },
    // The favourites' code, with the market's repository, comes with the network's return, not the start.
    initFavorites: async () => (await import('@/model/favorites_manager')).FavoritesManager.instance.init(),
  };
}

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const INTERACTIVE = `${EDITABLE}, button, a, label, [role="button"], [role="tab"]`;

/** A tap outside any control closes the on-screen keyboard: the focused input loses the focus. */
export function hideKeyboard(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(INTERACTIVE)) return;
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (!(active instanceof Element) || !active.matches(EDITABLE)) return;
  FocusUtil.clearFocus();
}

/** The locale start-up has set (a language tag such as "en-US"). */
function appLocale(): string {
  return getIt.isRegistered(AppSetting) ? getIt.get(AppSetting).languageTag : 'en';
}

function applyThemeAndLocale(): void {
  const root = document.documentElement;
  root.dataset.theme = resolvedThemeMode();
  if (getIt.isRegistered(AppSetting)) root.lang = getIt.get(AppSetting).languageTag;
  document.title = S.current.appName;
}

/**
 * Until the navigator shows its first page (the splash, a moment after the root), the splash's look
 * stays on screen, as the page's own first frame showed it, rather than an empty frame between them.
 */
export function BootFrame({ navigator, localized }: { navigator: Navigator; localized: boolean }) {
  const empty = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack.length === 0,
    () => navigator.stack.length === 0,
  );
  return localized && !empty ? null : <SplashFrame />;
}

let rebuild: (() => void) | null = null;

/**
 * The root of the running app: the provider scope, the overlay layer, the theme and locale, and the
 * root navigator with its observers. Links the app is opened at go through the deep-link transformer
 * and wait as the pending link until the splash has run.
 */
export function MyApp() {
  const [navigator] = useState(() => createRootNavigator());
  const [version, setVersion] = useState(0);
  // Start-up has usually put the locale in force already: the screens are then built in the first
  // render instead of after an empty one.
  const [localized, setLocalized] = useState(() => S.isInForce(appLocale()));

  // Before the first paint: the navigation to the splash runs in the same task, so the first frame
  // shows the splash rather than an empty root.
  useLayoutEffect(() => {
    markBoot('app_mounted');
    const service = overlay();
    GlobalData.instance.navigatorKey.current = navigator;
    const unbindBack = bindOverlayToBackButton(service, navigator);
    rebuild = () => setVersion((v) => v + 1);
    applyThemeAndLocale();
    ThemeProvider.instance.initTheme().catch((error: unknown) => Log.w('reading the theme failed', error));
    const unbindTheme = bindThemeToDocument();
    // Screens are built once the app's locale is in force, and again whenever another one comes in.
    const stopLocale = S.subscribe(() => MyApp.rebuildAllChildren());
    const locale = appLocale();
    if (S.isInForce(locale)) {
      markBoot('localized');
      setLocalized(true);
    } else {
      void AppLocalizationDelegate.load(locale).finally(() => {
        markBoot('localized');
        setLocalized(true);
      });
    }

    let stopReachability: (() => void) | null = null;
    let disposed = false;
    afterFrame(() => {
      if (disposed) return;
      const work = reachabilityWork();
      stopReachability = onReachabilityChange((state) => onReachabilityChanged(state, work));
    });
    // The first page is built in a task of its own, ahead of the background work queued meanwhile: one
    // long task for the root and its first page would keep the browser from answering for too long.
    // The splash's storage reads go out first and come back while that page is built.
    SplashService.instance.prepare();
    postUrgentTask(() => {
      if (disposed) return;
      navigator.start().catch((error: unknown) => Log.e('the router failed to start', error));
    });
    const tabsPrefetched = prefetchTabPages();
    void prefetchTradeTab(tabsPrefetched);
    void prefetchLaterCode(tabsPrefetched);

    return () => {
      disposed = true;
      stopLocale();
      stopReachability?.();
      unbindTheme();
      unbindBack();
      navigator.dispose();
      rebuild = null;
      if (GlobalData.instance.navigatorKey.current === navigator)
        GlobalData.instance.navigatorKey.current = null;
      myProviderContainer().dispose();
    };
  }, [navigator]);

  return (
    <ProviderScope.Provider value={myProviderContainer()}>
      <RebuildContext.Provider value={version}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the tap only closes the keyboard. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users close it with their own keys. */}
        <div className={styles.app} onClick={hideKeyboard}>
          {localized && (
            <PageBoundaryContext.Provider value={PageErrorBoundary}>
              <NavigatorView navigator={navigator} />
            </PageBoundaryContext.Provider>
          )}
          <BootFrame navigator={navigator} localized={localized} />
        </div>
        <FeatureIntroSlot />
        <OverlayHost service={overlay()} closeLabel={() => S.current.otcFastTradeIconExplanationBtn} />
      </RebuildContext.Provider>
    </ProviderScope.Provider>
  );
}

/** Renders every page again, after a change of language. */
MyApp.rebuildAllChildren = (): void => {
  applyThemeAndLocale();
  rebuild?.();
};
