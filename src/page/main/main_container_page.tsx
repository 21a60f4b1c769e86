import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import { MessageEvent } from '@/im/im_services';
import { messageText, type TextKey } from '@/localization/s';
import { useAppRebuild } from '@/mixin/app_rebuild';
import { importAfresh } from '@/mixin/code_import';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { setBottomSafeInsetSource } from '@/page/main/bottom_safe_inset';
import { type QueryParams, TabsOutlet, useTabsRouter, useTabsSnapshot } from '@/platform/navigation';
import { openLinkAsRoute, QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos_start';
import { rootNavigator, signInFirst } from '@/router/route_util';
import { readTradedPairAhead, readTradedPairEarly } from '@/store/exchange/traded_pair_ahead';
import { adContainerStoreOnDemand } from '@/store/otc/ad_container_store_on_demand';
import { otcContainerInitFromQuery } from '@/store/otc/otc_container_params';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';
import { PushNotificationService } from '@/support/notifications/push_notification_service';
import { TabIcon, type TabIconSlot } from '@/theme/icons/tab_icons';
import { resolvedThemeMode } from '@/theme/theme_mode';
import { markBoot } from '@/utils/boot_marks';
import { afterFrame } from '@/utils/clock';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import { customFabFrameStyle } from '@/widget/custom_fab';
import { OfflineBanner, OfflineBannerScope } from '@/widget/offline_banner';
import styles from './main_container_page.module.css';

export interface MainTab {
  readonly routeName: string;
  readonly labelKey: TextKey;
  readonly icon: TabIconSlot;
  readonly activeIcon: TabIconSlot;
}

/** The five tabs, in the bar's order. */
export const MAIN_TABS: readonly MainTab[] = [
  { routeName: R.HomePage.routeName, labelKey: 'home', icon: 'tabHome', activeIcon: 'tabHomeActive' },
  {
    routeName: R.ExchangeContainer.routeName,
    labelKey: 'spot',
    icon: 'tabExchange',
    activeIcon: 'tabExchangeActive',
  },
  { routeName: R.OtcContainerPage.routeName, labelKey: 'otc', icon: 'tabOtc', activeIcon: 'tabOtcActive' },
  {
    routeName: R.WalletContainer.routeName,
    labelKey: 'wallet',
    icon: 'tabWallet',
    activeIcon: 'tabWalletActive',
  },
  { routeName: R.MinePage.routeName, labelKey: 'mine', icon: 'tabMine', activeIcon: 'tabMineActive' },
];

const TAB_ORDER = MAIN_TABS.map((t) => t.routeName);
export const WALLET_TAB_INDEX = 3;

/** What the container needs of the app; tests hand their own. */
export interface MainContainerDeps {
  /** Handles the push message that launched the app; true when it opened a link itself. */
  handleInitialMessage(): Promise<boolean>;
  checkUpgrade(): Promise<void>;
  isLogged(): boolean;
  signIn(): Promise<boolean>;
  refreshWallet(): Promise<void>;
  /** The P2P tab is about to show (with its route's query): its lists may start before its code arrives. */
  startP2PLists(query: QueryParams): void;
  /**
   * The trade tab is about to show for the first time, on no pair of its route's: its stored pair is
   * read, and that pair's book asked for, while its code runs.
   */
  prepareTradeTab(): void;
  /** In an idle moment before the trade tab's first open: its stored pair is read (no request). */
  readTradeTabPairEarly(): void;
}

/** The launch push message: its "redirect" link is opened here; a chat message is only stored. */
export function handelInitialMessage(): Promise<boolean> {
  return getIt.get(PushNotificationService).handelInitialMessage();
}

/** The app's own dependencies of the container. */
export function defaultMainContainerDeps(): MainContainerDeps {
  return {
    handleInitialMessage: handelInitialMessage,
    // The first screen shows nothing of the answer: the check waits until that screen is up, so that
    // its request does not share the network with the first screen's files.
    checkUpgrade: async () => {
      await afterFirstScreen();
      const { AppUpgrade } = await importAfresh(() => import('@/model/app_upgrade'));
      await AppUpgrade.instance.checkUpgrade();
    },
    isLogged: () => UserModel.instance.isLogged,
    signIn: () => signInFirst(rootNavigator()),
    refreshWallet: () => walletStoreOnDemand().load((wallet) => wallet.fetch()),
    // The store comes with the tab's code (asked for here too, when not in yet): the lists start as it runs.
    startP2PLists: (query) => {
      adContainerStoreOnDemand()
        .load((store) => store.startListLoads(otcContainerInitFromQuery(query)))
        .catch((error: unknown) => Log.w('the P2P lists did not start', error));
    },
    prepareTradeTab: readTradedPairAhead,
    readTradeTabPairEarly: () => void readTradedPairEarly(),
  };
}

/** Whether a route names a pair, in its query or its arguments. */
function routeNamesPair(data: { queryParams: QueryParams; args: unknown } | undefined): boolean {
  const args = data?.args as { symbol?: unknown } | null | undefined;
  return Boolean(data?.queryParams.symbol) || Boolean(args?.symbol);
}

/** The registry key of the container's dependencies; a test puts its own in place with `getIt.override`. */
export const MainContainerDepsKey = new ServiceToken<MainContainerDeps>('MainContainerDeps');

const deps = (): MainContainerDeps => getIt.instanceOf(MainContainerDepsKey, defaultMainContainerDeps);

/**
 * The root page: five tabs under one bottom bar. Once on screen it opens the link the user was heading
 * for (unless the launch push message opened one) and starts the upgrade check.
 */
export const MainContainerPage = observer(function MainContainerPage({
  redirectUrl,
}: {
  redirectUrl?: string;
}) {
  useBaseConsumerState('MainContainerPage');
  useAppRebuild();
  const tabs = useTabsRouter(TAB_ORDER);
  if (!tabs) throw new Error('MainContainerPage is shown without its tabs');
  const snapshot = useTabsSnapshot(tabs);
  const activeName = tabs.routeNames[snapshot.activeIndex];
  const mounted = useRef(true);
  const probe = useRef<HTMLDivElement>(null);
  // The link the user was heading for opens a page over the tabs or shows another tab: until it has
  // had its chance, the first tab is not built, so its code and requests do not come before those of
  // what the link shows. A link that does neither leaves the first tab to be built a frame later.
  const [linkPending, setLinkPending] = useState(() => !!redirectUrl);
  const startIndex = useRef(snapshot.activeIndex);
  const linkShown = snapshot.hostCovered || snapshot.activeIndex !== startIndex.current;
  if (linkPending && linkShown) setLinkPending(false);

  useEffect(() => {
    mounted.current = true;
    markBoot('main_mounted');
    Log.d(`DeepLink redirect_url = ${redirectUrl ?? 'null'}`);
    afterFrame(() => {
      const initial = deps().handleInitialMessage();
      void initial.then((opened) => {
        if (!opened && redirectUrl && mounted.current) {
          QVScheme.handleSchemeClick(redirectUrl, {
            listener: () => openLinkAsRoute(redirectUrl, rootNavigator()),
          });
        }
      });
      const showTabs = () => {
        if (mounted.current) setLinkPending(false);
      };
      void initial.then(() => afterFrame(showTabs), showTabs);
      // The check's request and answer would otherwise run between the container's build and the
      // frame that first shows it; its dialog, if any, comes over the container either way.
      deps()
        .checkUpgrade()
        .catch((error: unknown) => Log.w('upgrade check failed', error));
    });
    return () => {
      mounted.current = false;
    };
  }, [redirectUrl]);

  // The P2P lists' first pages start with the tab's code rather than after its pages are built.
  const activeEntry = snapshot.tabs[snapshot.activeIndex];
  const otcQuery =
    activeName === R.OtcContainerPage.routeName ? JSON.stringify(activeEntry?.data.queryParams ?? {}) : null;
  useEffect(() => {
    if (otcQuery !== null) deps().startP2PLists(JSON.parse(otcQuery) as QueryParams);
  }, [otcQuery]);

  // The trade tab's stored pair is read, and its book asked for, as the tab is first chosen: at the tap,
  // or else in this render, ahead of the tab's own (the tab below builds its pages once the book is in,
  // and its store takes the read and the answer). Read by the store as its render makes it, the book's request
  // waited for the read and that render. A route that names a pair opens on that one instead.
  const tradeTabShown = activeName === R.ExchangeContainer.routeName;
  const tradeTabPrepared = useRef(false);
  const prepareTradeTab = (entry: (typeof snapshot.tabs)[number] | undefined) => {
    if (tradeTabPrepared.current) return;
    tradeTabPrepared.current = true;
    if (!routeNamesPair(entry?.data)) deps().prepareTradeTab();
  };
  if (tradeTabShown) prepareTradeTab(activeEntry);
  useEffect(() => {
    void afterFirstScreen().then(() => {
      if (mounted.current && !tradeTabPrepared.current) deps().readTradeTabPairEarly();
    });
  }, []);

  // Each chat message the user has not seen becomes one local notification while the container lives;
  // a tap on it opens its link.
  // The chat's code is not part of the first screen: the container listens once it is in.
  useEffect(() => {
    let subscription: { cancel(): void } | null = null;
    const stopWaiting = imModelOnDemand().whenLoaded((chat) => {
      subscription = chat.eventBus.on(MessageEvent, (event) => {
        void getIt
          .get(PushNotificationService)
          .showLocalNotification(event.hash, event.title, event.content, event.redirect);
      });
    });
    return () => {
      stopWaiting();
      subscription?.cancel();
    };
  }, []);

  // The inset is read from the probe only when something asks for it: a style read here would force
  // the browser to work out the page's styles before the first frame, and again at every render.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el || typeof getComputedStyle !== 'function') return;
    return setBottomSafeInsetSource(() => Number.parseFloat(getComputedStyle(el).paddingBottom));
  }, []);

  useLayoutEffect(() => {
    const statusBar = resolvedThemeMode() === 'dark' ? 'light' : 'dark';
    const root = document.documentElement;
    if (root.dataset.statusBar !== statusBar) root.dataset.statusBar = statusBar;
  });

  const select = async (index: number) => {
    const tab = MAIN_TABS[index];
    // Tapped, the trade tab's book is asked for before the render that shows the tab.
    if (tab.routeName === R.ExchangeContainer.routeName) prepareTradeTab(snapshot.tabs[index]);
    if (index === WALLET_TAB_INDEX && !deps().isLogged()) {
      const signedIn = await deps().signIn();
      if (signedIn && mounted.current) tabs.show(tab.routeName);
      if (signedIn)
        deps()
          .refreshWallet()
          .catch((error: unknown) => Log.w('wallet refresh failed', error));
      return;
    }
    tabs.show(tab.routeName);
  };

  return (
    // The frame carries the floating-button location; the P2P tab places its floating trades entry itself.
    <div className={styles.page} data-testid="main-screen" style={customFabFrameStyle}>
      <div className={styles.content}>
        {/* One banner for every tab, over the bar: the tabs' own bars leave theirs out. */}
        <OfflineBannerScope>{linkPending ? null : <TabsOutlet />}</OfflineBannerScope>
      </div>
      <OfflineBanner />
      <div className={styles.bar} role="tablist" data-testid="main-tab-bar">
        {MAIN_TABS.map((tab, index) => {
          const selected = tab.routeName === activeName;
          return (
            <button
              key={tab.routeName}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.item} ${styles.selected}` : styles.item}
              title={index === 1 ? '' : undefined}
              onClick={() => void select(index)}
            >
              <TabIcon slot={selected ? tab.activeIcon : tab.icon} />
              <span>{messageText(tab.labelKey)}</span>
            </button>
          );
        })}
      </div>
      <div ref={probe} className={styles.probe} aria-hidden="true" />
    </div>
  );
});
