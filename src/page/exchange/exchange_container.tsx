import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { type ExchangeTradeType, ExchangeTradeTypeChangeEvent } from '@/model/symbol_change_event';
import { useAutoTabsState } from '@/page/base/use_page_state';
import { TradeTypeSwitch } from '@/page/exchange/widget/trade_type_switch';
import { useNavigator, useRouteData } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  ExchangeContainerStore,
  type ExchangeRouteParams,
  MARGIN_PAGE,
  pageOfTradeType,
} from '@/store/exchange/exchange_container_store';
import { tradedPairPreparing } from '@/store/exchange/traded_pair_ahead';
import { SvgRes } from '@/theme/svg_res';
import { afterFrame, whenIdle } from '@/utils/clock';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { QVEventBus } from '@/utils/qv_event_bus';
import { DeferredMount } from '@/widget/deferred_mount';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { AutoTabLifecycleBoundary } from '@/widget/tab/tab_lifecycle';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './exchange.module.css';
import { ExchangePage } from './exchange_page';
import { MarginExchangePage } from './margin_exchange_page';

/**
 * How long the margin page waits for the spot page's first book before it is built anyway (a book
 * that does not come, offline or failed).
 */
const MARGIN_PAGE_WAIT_MS = 2_000;
/** The longest the margin page waits for an idle moment once the spot page has shown its first book. */
const MARGIN_PAGE_IDLE_WAIT_MS = 1_000;

export interface ExchangeContainerProps {
  symbol?: string;
  side?: string;
  tradeType?: string;
}

function queryOf(params: Readonly<Record<string, string>> | undefined): ExchangeRouteParams {
  return { symbol: params?.symbol, side: params?.side, tradeType: params?.trade_type };
}

/**
 * The trade tab: a Spot/Margin switch over the spot and the margin trading page, which live as long as
 * the tab and cannot be swiped; only the page on show counts as active. Its route (a link, the K-line
 * page's buttons) chooses the page, the pair and the side.
 */
export const ExchangeContainer = observer(function ExchangeContainer(args: ExchangeContainerProps) {
  const routeData = useRouteData();
  const navigator = useNavigator();
  const [state] = useState(() => {
    const store = new ExchangeContainerStore();
    const page = store.updateParamsFromRoute(queryOf(routeData?.queryParams), args);
    const pageController = new TabController(2, page);
    const mounted = { current: true };
    /** After the frame, and only while the tab is still there. */
    const jumpAfterFrame = (target: number) =>
      afterFrame(() => {
        if (mounted.current) pageController.jumpTo(target);
      });
    return { store, pageController, mounted, jumpAfterFrame };
  });
  const { store, pageController, mounted, jumpAfterFrame } = state;
  // On the tab's first open its pages wait (briefly) for the stored pair and its book asked for at the
  // tap: built before the answer, the page drew its first frame with an empty book and a second with
  // it; built after, it shows the book from its first frame. Its code is in by then, run ahead.
  const [bookAhead, setBookAhead] = useState(tradedPairPreparing);
  useEffect(() => {
    if (!bookAhead) return;
    let live = true;
    void bookAhead.then(() => {
      if (live) setBookAhead(null);
    });
    return () => {
      live = false;
    };
  }, [bookAhead]);
  const [routeVersion, setRouteVersion] = useState(0);
  // The margin page is built once the spot page has its first book (or after a while without one):
  // built in the frame after the tab's, its render ran between the book's answer and the frame that
  // shows the book's prices, on the first open of the tab. After the book it still waits for an idle
  // moment: built at once, it would hold back the frame after the one that drew the book.
  const [spotBookShown, setSpotBookShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpotBookShown(true), MARGIN_PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // One function for the page's life: a new one would draw the whole spot page again at its first book.
  const onFirstBook = useCallback(() => whenIdle(() => setSpotBookShown(true), MARGIN_PAGE_IDLE_WAIT_MS), []);

  useAutoTabsState('ExchangeContainer', R.ExchangeContainer.routeName, {
    onPageVisible: () => DialogManager.notifyRouteChanged(R.ExchangeContainer.routeName),
  });

  useEffect(() => {
    mounted.current = true;
    const subscription = QVEventBus.instance.on(ExchangeTradeTypeChangeEvent, (event) => {
      store.setTradeType(event.tradeType);
      jumpAfterFrame(pageOfTradeType(event.tradeType));
    });
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [store, mounted, jumpAfterFrame]);

  // The route opened again: its query (or arguments) apply on top of what the tab shows.
  const firstRoute = useRef(routeData);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new route is a new route data object.
  useEffect(() => {
    if (routeData === firstRoute.current) return;
    firstRoute.current = routeData;
    jumpAfterFrame(store.updateParamsFromRoute(queryOf(routeData?.queryParams), args));
    setRouteVersion((n) => n + 1);
  }, [routeData]);

  // Read for the tracking only: the app bar's Spot/Margin switch is no observer, so this render is
  // what draws its labels again when the language changes.
  void S.current;
  const choose = (type: ExchangeTradeType) => {
    store.setTradeType(type);
    pageController.jumpTo(pageOfTradeType(type));
  };
  const side = store.pageSide;
  return (
    <AutoTabLifecycleBoundary>
      <div className={styles.container} data-testid="exchange-container" data-trade-type={store.tradeType}>
        <QVAppBar
          automaticallyImplyLeading={false}
          bottomVisible={false}
          title={<TradeTypeSwitch value={store.tradeType} onChange={choose} />}
          actions={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={WidgetLabels.allMarkets}
              data-testid="exchange-market-list"
              onClick={() => void navigator.push(new R.TickerContainer({ selectedCrypto: '' }))}
            >
              <QVTradeSvgImage asset={SvgRes.exchangeMarketList} width={20} height={20} />
            </button>
          }
        />
        <div className={styles.pages}>
          {bookAhead ? null : (
            <QVTabBarView controller={pageController} physics="never">
              {[
                <ExchangePage
                  key="spot"
                  symbol={store.spotSymbol}
                  side={side}
                  pageController={pageController}
                  routeVersion={routeVersion}
                  onFirstBook={onFirstBook}
                />,
                // The page not on show joins later: a first open builds one page, not two.
                <DeferredMount
                  key="margin"
                  needed={pageController.index === MARGIN_PAGE}
                  heldBack={!spotBookShown}
                >
                  <MarginExchangePage symbol={store.marginSymbol} side={side} routeVersion={routeVersion} />
                </DeferredMount>,
              ]}
            </QVTabBarView>
          )}
        </div>
      </div>
    </AutoTabLifecycleBoundary>
  );
});

export default ExchangeContainer;
