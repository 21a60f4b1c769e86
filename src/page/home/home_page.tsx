/*
 * Builds the home tab as one pull-to-refresh scroll of sections. Market categories come from the
 * page's own HomeStore, while the entries, banners, trade guide and notices come from the single
 * HomeConfigCache instance. HomePage creates the store, the MarketTabs and the GuideViewReport,
 * and passes the same objects to the sections and the scroll handler on each render. Showing the
 * tab or signing out starts the loads, the `observer` components redraw from what arrives, and
 * server links go out through openLink. The market section has to run its `upkeep` before its
 * category pages are drawn, because they read the controller from the shared MarketTabs.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ExchangeCategory } from '@/bean/exchange/market_beans';
import type { BannerBean, OperationBean, VaneSchoolBean } from '@/bean/home/home_config';
import { getIt } from '@/mixin/get_it';
import { RefreshController } from '@/model/base/base_load_list_data_control';
import { HomeConfigCache } from '@/model/home_config_cache';
import { GuideState, HomeGuideModelKey } from '@/model/home_guide_model';
import { UserModel } from '@/model/user_model';
import { useAutoTabsConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { HomeExchangeFavorite, HomeExchangeTickers } from '@/page/home/market/home_market_strip';
import { HomeArticleWidget } from '@/page/home/widget/home_article_widget';
import { HomeAssetCard } from '@/page/home/widget/home_asset_card_loader';
import { HomeBannerCarousel } from '@/page/home/widget/home_banner_carousel';
import { HomeGuideView, useGuideState } from '@/page/home/widget/home_guide_view';
import { bottomSafeInset } from '@/page/main/bottom_safe_inset';
import { useNavigator, useParentTabsRouter } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { HomeStore } from '@/store/home/home_store';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { LogoutRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { ImagePlaceholder, QVNetworkImage } from '@/widget/images';
import { LastConnectionMark } from '@/widget/last_connection_mark';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVContentSizeTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { AutoTabLifecycleBoundary, TabLifecycleBoundary } from '@/widget/tab/tab_lifecycle';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './home_page.module.css';
import {
  BOTTOM_BAR_HEIGHT,
  GuideViewReport,
  MarketTabs,
  marketTabName,
  tickerListName,
  VIEW_REPORT_DELAY_MS,
} from './home_page_rules';

/**
 * Rejects null, undefined, the empty string and blank text such as "  ". It only tests: a link
 * with spaces around it passes and is handed on untrimmed.
 */
const present = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** Opens a server link, then reports the tap; a missing link does neither. */
function openLink(url: string | null | undefined, report?: () => void): void {
  if (!present(url)) return;
  // Opening comes first, so if this call throws, the tap is not reported.
  QVScheme.handleSchemeClick(url);
  report?.();
}

/** The onboarding step, when there is one. */
function GuideSection() {
  const [model] = useState(() => getIt.get(HomeGuideModelKey));
  const state = useGuideState(model);
  // The wrapper is left out together with the view, so its styling takes no room when there is no
  // step.
  if (state === GuideState.None) return null;
  return (
    <div className={styles.guide}>
      <HomeGuideView state={state} />
    </div>
  );
}

/** The asset card: never signed out; for a user, as the card decides. */
const AssetSection = observer(function AssetSection({
  labelKey,
}: {
  labelKey: RefObject<HTMLButtonElement | null>;
}) {
  const user = UserModel.instance;
  // A signed-in user whose profile is not there yet counts as having no id, and gets no card. The
  // test below is against undefined and not for truthiness, so a falsy id would still show the
  // card.
  const userId = user.isLogged ? user.profile?.id : undefined;
  if (userId === undefined) return null;
  return <HomeAssetCard userId={userId} labelKey={labelKey} />;
});

/**
 * HomePage draws this only for a non-empty list. Missing fields of an entry fall back to empty
 * text, so an incomplete entry still takes its place in the row.
 */
function Operations({ operations }: { operations: readonly OperationBean[] }) {
  return (
    <nav className={styles.operations} data-testid="home-operations">
      {operations.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in the server's order and may repeat.
          key={index}
          type="button"
          className={styles.operation}
          data-testid="home-operation"
          onClick={() => openLink(entry.url, () => SensorsManager.trackAppHomeClick(entry.eventName ?? ''))}
        >
          <QVNetworkImage imageUrl={entry.imageUrl ?? ''} width={48} height={44} fit="contain" />
          <span className={styles.operationLabel}>{entry.label ?? ''}</span>
        </button>
      ))}
    </nav>
  );
}

function Banners({ banners }: { banners: readonly BannerBean[] }) {
  return (
    <HomeBannerCarousel
      itemCount={banners.length}
      itemBuilder={(index) => {
        // The index must lie between 0 and itemCount - 1, since the banner is read below without a
        // check.
        const banner = banners[index];
        // The key is the picture's address, so a banner that moves in the list keeps its element;
        // one without a picture falls back to its position. The label counts from 1: index 0 of 3
        // banners reads as 1 of 3.
        return (
          <button
            key={banner.imageUrl ?? index}
            type="button"
            className={styles.bannerItem}
            aria-label={WidgetLabels.banner(index + 1, banners.length)}
            data-testid="home-banner"
            onClick={() =>
              openLink(banner.url, () => SensorsManager.trackElement('app_home_click', { url: banner.url }))
            }
          >
            {/* The first banner is the largest picture of the first screen. */}
            <QVNetworkImage imageUrl={banner.imageUrl ?? ''} priority={index === 0} />
          </button>
        );
      }}
    />
  );
}

/** The market tabs: one page per category, the favourites as their own strip. */
const MarketSection = observer(function MarketSection({
  store,
  tabs,
}: {
  store: HomeStore;
  /**
   * Owned by HomePage, which also disposes it. As it lives outside this section, the selected tab
   * survives when the section returns null for a while.
   */
  tabs: MarketTabs;
}) {
  const navigator = useNavigator();
  const categories = store.exchangeCategories;
  // Called on each render, which is harmless while the count stays, as the same controller comes
  // back. Going from 3 categories to 2 stops the old controller's reporting and starts a new one
  // at tab 1. A count of 0 gives null but keeps the old controller, so 3, then 0, then 3 again
  // returns to the user's tab.
  const controller = tabs.upkeep(categories.length);
  if (!controller || categories.length === 0) return null;
  return (
    <section className={styles.market} data-testid="home-market">
      <div className={styles.marketHeader}>
        <div className={styles.marketTabs}>
          <QVTabBar
            controller={controller}
            tabs={categories.map((category) => category.categoryName)}
            indicator={QVIndicatorLeft({ borderWidth: 2, length: 16 })}
          />
        </div>
        <button
          type="button"
          className={styles.marketArrow}
          aria-label={WidgetLabels.allMarkets}
          data-testid="home-market-arrow"
          onClick={() => {
            // The promise is not awaited, so the tap is reported at once and not when the
            // navigation settles.
            void navigator.push(new R.TickerContainer({ selectedCrypto: '' }));
            SensorsManager.trackAppHomeClick('app_home_market_arrow');
          }}
        >
          <QVStartSvgImage asset={SvgRes.iconActionItemArrow} width={16} height={16} />
        </button>
      </div>
      <div className={styles.thinDivider} />
      <LastConnectionMark className={styles.marketMark} />
      <QVContentSizeTabBarView controller={controller}>
        {categories.map((category, index) => (
          <CategoryPage key={category.categoryId} category={category} index={index} tabs={tabs} />
        ))}
      </QVContentSizeTabBarView>
      <div className={styles.band} />
    </section>
  );
});

function CategoryPage({
  category,
  index,
  tabs,
}: {
  category: ExchangeCategory;
  index: number;
  tabs: MarketTabs;
}) {
  // Favourites return before the controller is looked up, so this strip gets no lifecycle boundary
  // of its own here.
  if (category.isFavorite) return <HomeExchangeFavorite tickers={category.tickers} />;
  // Read from the shared object, which MarketSection has just brought up to date in its own
  // render. The index passed on must be the position in the category list, as the controller
  // counts positions, while the list's name follows the category id: id 3 at position 1 lists as
  // "New", although a change to that tab is reported as "Hot".
  const controller = tabs.controller;
  if (!controller) return null;
  return (
    <TabLifecycleBoundary controller={controller} index={index}>
      <HomeExchangeTickers
        tickers={category.tickers}
        showQuote={false}
        tab={tickerListName(category.categoryId)}
      />
    </TabLifecycleBoundary>
  );
}

function GuideImage({
  imageUrl,
  link,
  elementId,
  number,
}: {
  imageUrl: string | null;
  link: string | null;
  /**
   * Serves both as the test id and as the event name sent on a tap, so renaming it changes the
   * analytics too.
   */
  elementId: string;
  number: number;
}) {
  // Built once and placed in either wrapper below, so the picture looks the same with or without a
  // link.
  const image = (
    <QVNetworkImage
      imageUrl={imageUrl ?? ''}
      fit="contain"
      placeholder={<ImagePlaceholder color="var(--qv-placeholder)" />}
    />
  );
  // Without a usable link the picture is a plain span, so it takes neither focus nor taps.
  if (!present(link)) return <span className={styles.schoolImage}>{image}</span>;
  return (
    <button
      type="button"
      className={styles.schoolImage}
      data-testid={elementId}
      aria-label={WidgetLabels.guidePicture(number)}
      onClick={() => openLink(link, () => SensorsManager.trackAppHomeClick(elementId))}
    >
      {image}
    </button>
  );
}

/** The trade guide: its title row, then two pictures side by side. */
function SchoolBlock({
  school,
  blockRef,
}: {
  school: VaneSchoolBean;
  /**
   * Lets HomePage measure the block; it holds null while the block is not mounted.
   */
  blockRef: RefObject<HTMLElement | null>;
}) {
  // The ref sits on the outermost element because the report uses the centre of the whole block,
  // header and pictures together.
  return (
    <section ref={blockRef} className={styles.school} data-testid="home-school">
      <button
        type="button"
        className={styles.schoolHeader}
        onClick={() => openLink(school.url)}
        disabled={!present(school.url)}
      >
        <span className={styles.schoolTitle}>{school.title ?? ''}</span>
        <span className={styles.schoolDesc}>{school.desc ?? ''}</span>
        {present(school.url) && <QVStartSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} />}
      </button>
      <div className={styles.schoolImages}>
        <GuideImage
          imageUrl={school.leftImageUrl}
          link={school.leftLinkUrl}
          elementId="app_home_tradeguide_left"
          number={1}
        />
        <GuideImage
          imageUrl={school.rightImageUrl}
          link={school.rightLinkUrl}
          elementId="app_home_tradeguide_right"
          number={2}
        />
      </div>
    </section>
  );
}

/**
 * The home tab: the next onboarding step, the asset card, the server's entries and banners, the market
 * tabs, the trade guide and the latest notices. Everything is loaded afresh each time the tab shows and
 * after a sign-out; a pull reloads the configuration and the markets. The trade guide's first view is
 * reported once.
 */
export const HomePage = observer(function HomePage() {
  const store = usePageStore(() => new HomeStore());
  const [refresh] = useState(() => new RefreshController());
  // The callback receives the new index, so a move to tab 2 is sent as "New". A mobx reaction does
  // not run its effect for the starting value, so opening on tab 1 sends nothing.
  const [tabs] = useState(
    () =>
      new MarketTabs((index) =>
        SensorsManager.trackAppHomeClick('market_tab', { tab: marketTabName(index) }),
      ),
  );
  const tabsRouter = useParentTabsRouter();
  const [guideModel] = useState(() => getIt.get(HomeGuideModelKey));
  const pageRef = useRef<HTMLDivElement>(null);
  const labelKey = useRef<HTMLButtonElement>(null);
  const schoolRef = useRef<HTMLElement>(null);
  // Both callbacks run later, when pageRef is filled, and the edge is worked out anew at each
  // check, so a resized window counts. With a window of 800, a top inset of 40 and a bottom inset
  // of 20, the edge is 800 - 40 - 20 - 56 = 684.
  const [report] = useState(
    () =>
      new GuideViewReport(
        () => SensorsManager.trackAppHomeShowGuide(),
        () => window.innerHeight - topInsetOf(pageRef.current) - bottomSafeInset() - BOTTOM_BAR_HEIGHT,
      ),
  );

  const refreshAll = () => {
    store.refresh();
    void getIt.get(HomeGuideModelKey).fetchGuideState();
    HomeConfigCache.instance.fetch();
    void HomeConfigCache.instance.requestFetchHomeInformation();
  };
  const refreshAllRef = useRef(refreshAll);
  // Handlers registered once call through this ref and so reach the latest render's function.
  // Listing refreshAll as an effect dependency instead would rerun the mount effect on each
  // render, with its initial load, timer and tab disposal.
  refreshAllRef.current = refreshAll;

  useAutoTabsConsumerState('HomePage', R.HomePage.routeName, {
    onPageVisible() {
      refreshAllRef.current();
      // Undefined without a parent router or with an index outside its routes; the home route's
      // name is then used instead.
      const active = tabsRouter ? tabsRouter.routeNames[tabsRouter.activeIndex] : undefined;
      DialogManager.notifyRouteChanged(active ?? R.HomePage.routeName);
    },
  });

  useEffect(() => {
    store.initData();
    // Not cancelled on leaving: the block is gone by then, so the measurement finds nothing.
    setTimeout(() => {
      const box = schoolRef.current?.getBoundingClientRect();
      // With no box the report's centre stays at 0, and onScroll then returns early however far
      // the page moves. That is the case when the configuration has no trade guide or the block is
      // still held back.
      report.measure(box ? { top: box.top, height: box.height } : null);
    }, VIEW_REPORT_DELAY_MS);
    const subscription = QVEventBus.instance.on(LogoutRefreshEvent, () => refreshAllRef.current());
    // Without this cleanup the event bus would keep refreshing for a page that is gone, and the
    // mobx reaction would go on reporting tab changes.
    return () => {
      subscription.cancel();
      tabs.dispose();
    };
  }, [store, report, tabs]);

  // Sections that arrive above others would push them down on screen. A guest's onboarding step is
  // read from the device at once, so the page waits for it before it shows the rest; the trade guide
  // and the notices wait for the market section, which takes its height when its categories come.
  const guideDecided = useSyncExternalStore(
    (listener) => guideModel.addListener(listener),
    () => guideModel.hasDecided,
  );
  const holdForGuide = !UserModel.instance.isLogged && !guideDecided;
  // Includes the first gate, so nothing from below the market can appear while the upper sections
  // are held. A guest whose step is decided but whose categories are not settled sees the assets,
  // entries and banners, but no trade guide or notices.
  const belowMarket = !holdForGuide && store.categoriesSettled;
  const cache = HomeConfigCache.instance;
  const config = cache.homeConfig;
  const operations = config?.operations ?? [];
  const banners = config?.banners ?? [];
  const notices = cache.homeInformation ?? [];
  return (
    <AutoTabLifecycleBoundary>
      <div ref={pageRef} className={styles.page} data-testid="home-tab">
        <RefreshScrollView
          controller={refresh}
          onRefresh={async () => {
            // Neither call is awaited, so the callback's promise resolves once both have been
            // started.
            HomeConfigCache.instance.fetch();
            store.refresh();
          }}
          onScrollOffset={(offset) => report.onScroll(offset)}
        >
          <GuideSection />
          {!holdForGuide && (
            <>
              <AssetSection labelKey={labelKey} />
              {operations.length > 0 && <Operations operations={operations} />}
              {banners.length > 0 && <Banners banners={banners} />}
              <div className={styles.bandTop} />
              <MarketSection store={store} tabs={tabs} />
            </>
          )}
          {belowMarket && config?.school && <SchoolBlock school={config.school} blockRef={schoolRef} />}
          {belowMarket &&
            (notices.length > 0 ? (
              <HomeArticleWidget articles={notices} />
            ) : (
              <div className={styles.bandEnd} />
            ))}
        </RefreshScrollView>
      </div>
    </AutoTabLifecycleBoundary>
  );
});

/** The top safe-area inset the page keeps, in CSS pixels. */
function topInsetOf(el: HTMLElement | null): number {
  if (!el || typeof getComputedStyle !== 'function') return 0;
  // Computed padding comes as text in pixels: "44px" parses to 44.
  const value = Number.parseFloat(getComputedStyle(el).paddingTop);
  // Text that does not parse gives NaN, which would make each comparison with the visible edge
  // false and keep the report from ever being sent; 0 avoids that.
  return Number.isFinite(value) ? value : 0;
}

export default HomePage;
