/*
 * Builds the portrait page for one trading pair around a single KLineStore, which the header,
 * interval row, chart, lower tabs and bottom bar all read. The pair is held twice: in the store,
 * for its data, and in page state, for the star, the chart's precision and the trade links. An
 * effect opens the pair given by the props, while a pick in the drawer updates both holders
 * directly. The same store is handed to the landscape page, so choices carry over. Hiding the app
 * drops the subscriptions and showing it again restores them for the pair then on screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { FavoritesManager } from '@/model/favorites_manager';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { SwitchSymbolList } from '@/page/market/switch_symbol_list';
import { useNavigator } from '@/platform/navigation';
import { inAppLink, QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { remoteKLineConfig } from '@/store/exchange/k_line_services';
import { KLineStore } from '@/store/kline/k_line_store';
import { SvgRes } from '@/theme/svg_res';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { TimeInterval } from '@/widget/kline/entity/chart_states';
import { MarginLeverageTag } from '@/widget/market/market_ticker_item';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVLikeButton } from '@/widget/selection_controls';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { WidgetLabels } from '@/widget/widget_labels';
import { IntervalTabs } from './interval_tabs';
import { KLineChart } from './k_line_chart';
import { type KLinePageStore, kLineChartModel } from './k_line_chart_model';
import styles from './k_line_page.module.css';
import { showIndicatorsDialog, showTimeDialog } from './k_line_sheets';
import { Introduction, OrderBook, Transaction } from './k_line_tabs';
import { changePercentText, dayFigures, isRise, MISSING, PORTRAIT_TABS } from './k_line_texts';
import '@/theme/tokens/kline.css';

const CHART_HEIGHT = 400;

/** The trade page's link for the pair and side, spot or margin. */
export function tradeLink(symbol: string, side: 'BUY' | 'SELL', margin: boolean): string {
  // The mode picks the path and the query carries the rest: BTC_USDT with BUY on spot gives
  // /exchange with ?symbol=BTC_USDT&side=BUY. Assigning search replaces the whole query, and
  // URLSearchParams does the escaping.
  const url = new URL(inAppLink(margin ? '/margin' : '/exchange'));
  url.search = new URLSearchParams({ symbol, side }).toString();
  return url.href;
}

/** Last price, fiat value and 24-hour change on the left, the 24-hour figures on the right. */
export const PriceHeader = observer(function PriceHeader({ store }: { store: KLinePageStore }) {
  const s = S.current;
  const ticker = store.ticker;
  // Two separate signs are at work: store.changed colours the price and the glow, while the
  // 24-hour percentage is coloured by its own sign below. The price can therefore be in the rise
  // colour while the day's change is in the fall colour.
  const rising = store.changed >= 0;
  // The ticker may still be missing here, in which case the price shows "----"; dayFigures and
  // changePercentText are handed the missing value and supply their own text.
  const day = dayFigures(ticker);
  const percentUp = isRise(ticker?.priceChangePercent);
  return (
    <section className={`${styles.priceHeader} ${rising ? styles.riseGlow : styles.fallGlow}`}>
      <div className={styles.priceBlock}>
        <span
          className={`${styles.lastPrice} ${rising ? styles.rise : styles.fall}`}
          data-testid="last-price"
        >
          {ticker?.price ?? '----'}
        </span>
        <span className={styles.subLine}>
          <span
            className={styles.muted}
            data-testid="fiat-price"
          >{`≈${store.currencyPrice}${store.currency}`}</span>
          <span className={percentUp ? styles.rise : styles.fall} data-testid="day-change">
            {changePercentText(ticker?.priceChangePercent)}
          </span>
        </span>
      </div>
      <dl className={styles.dayFigures}>
        {(
          [
            [s.exchangeLabelHigh24h, day.high, 'day-high'],
            [s.exchangeLabelLow24h, day.low, 'day-low'],
            [s.exchangeLabelVol24h, day.volume, 'day-volume'],
          ] as const
        ).map(([label, value, id]) => (
          <div key={id} className={styles.dayFigure}>
            <dt className={styles.muted}>{label}</dt>
            <dd data-testid={id}>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
});

/** Line, 15min, 1hour, 1day and "more"; the tab lit is the one that shows the store's interval. */
const IntervalRow = observer(function IntervalRow({
  store,
  openLandscape,
}: {
  store: KLinePageStore;
  openLandscape: () => void;
}) {
  const s = S.current;
  return (
    <div className={styles.intervalRow}>
      <IntervalTabs
        store={store}
        tabs={PORTRAIT_TABS}
        className={styles.intervalTabs}
        tabClassName={styles.intervalTab}
        openMore={(anchor) => void showTimeDialog(anchor, store)}
      />
      <button
        type="button"
        className={styles.intervalTab}
        data-testid="indicators-button"
        onClick={(e) => void showIndicatorsDialog(e.currentTarget, store)}
      >
        {s.exchangeKLineIndicator}
        <span className={styles.cornerMark} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.fullScreen}
        aria-label={WidgetLabels.fullScreen}
        data-testid="full-screen"
        onClick={openLandscape}
      >
        <QVSvgImage asset={SvgRes.exchangeFullScreen} width={16} height={16} />
      </button>
    </div>
  );
});

/** The pair, its leverage on margin pairs, and the drawer to switch it. */
const PairTitle = observer(function PairTitle({
  store,
  onPick,
}: {
  store: KLinePageStore;
  /**
   * Receives the picked symbol in the store's underscore form, not the slash form shown in the
   * title.
   */
  onPick: (s: string) => void;
}) {
  const symbol = store.symbol;
  // Null means no tag is drawn. The check further down is against null, so a leverage of 0 would
  // still get its tag.
  const leverage = symbol ? remoteKLineConfig.leverage(symbol) : null;
  // The drawer's content reads the pair and the margin mode from the store when it is built, so
  // its quotes and its highlighted pair match the mode in force at that moment.
  const openDrawer = () =>
    void showBottomDialog(
      (close) => (
        <SwitchSymbolList
          isDark
          currentSymbol={store.symbol}
          quotes={remoteKLineConfig.quotes(store.isMarginState)}
          isMargin={store.isMarginState}
          onSymbolSelected={onPick}
          close={() => close()}
        />
      ),
      { bare: true, label: S.current.exchangeSymbolFavorites },
    );
  // The displayed name swaps the first underscore for a slash, BTC_USDT to BTC/USDT; the symbol
  // itself stays as it was for lookups and links.
  return (
    <button type="button" className={styles.pairTitle} data-testid="pair-title" onClick={openDrawer}>
      <span data-testid="pair-name">{symbol ? symbol.replace('_', '/') : MISSING}</span>
      {leverage !== null && <MarginLeverageTag leverage={leverage} />}
      <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
        <path d="m2 3.5 3 3 3-3" fill="none" stroke="currentColor" strokeWidth="1.4" />
      </svg>
    </button>
  );
});

/**
 * The star: the toast follows the tap at once; the star shows what the favourites hold, so a change
 * that could not be stored turns it back.
 */
const FavouriteStar = observer(function FavouriteStar({ symbol }: { symbol: string }) {
  const manager = FavoritesManager.instance;
  // Read during render inside an observer, so the star takes its state from the manager rather
  // than from a copy kept here.
  const liked = manager.isFavorite(symbol);
  return (
    <QVLikeButton
      liked={liked}
      color="var(--qv-kline-text)"
      onTap={async (on) => {
        // The argument is the state before the tap: true means the pair is a favourite now and
        // this tap removes it.
        showToast(on ? S.current.exchangeRemovedFavoritesToast : S.current.exchangeAddedFavoritesToast);
        const stored = on ? await manager.deleteFavorite(symbol) : await manager.addFavorite(symbol);
        // The button is given the state to settle on. Adding a pair starts from false: a
        // successful store returns true, a failed one returns false again.
        return stored ? !on : on;
      }}
    />
  );
});

const LowerTabs = observer(function LowerTabs({ store }: { store: KLinePageStore }) {
  const s = S.current;
  // Created once through the state initialiser, so a re-render keeps the selected tab. The count
  // of 3 has to match both the tab labels and the pages below, which share the controller and are
  // paired by position.
  const [controller] = useState(() => new TabController(3, 0));
  return (
    <section className={styles.lowerTabs}>
      <div className={styles.lowerTabBar} data-testid="k-line-lower-tabs">
        <QVTabBar
          controller={controller}
          tabs={[s.exchangeKLineOrderBook, s.exchangeKLineTransaction, s.exchangeKLineIntroduction]}
          indicator={TabBarIndicator({ borderWidth: 2, length: 16, color: 'var(--qv-kline-selected)' })}
          label={s.exchangeKLineOrderBook}
        />
      </div>
      <div className={styles.lowerPages}>
        <QVTabBarView controller={controller}>
          {[
            <OrderBook key="book" store={store} />,
            <Transaction key="trades" store={store} />,
            <Introduction key="intro" store={store} />,
          ]}
        </QVTabBarView>
      </div>
    </section>
  );
});

const BottomBar = observer(function BottomBar({ store, symbol }: { store: KLinePageStore; symbol: string }) {
  const s = S.current;
  const base = store.cryptoCurrency ?? '';
  // The toggle names the mode it leads to, not the one in force: in margin mode it reads spot, and
  // a tap passes the opposite value to the store.
  const margin = store.isMarginState;
  // Pairs outside the margin list get no toggle, which leaves just the two trade buttons in the
  // bar.
  const marginPair = remoteKLineConfig.marginSymbols().includes(symbol);
  // Both buttons use the mode of the current render, so switching the toggle also changes where
  // they lead.
  const trade = (side: 'BUY' | 'SELL') => QVScheme.handleSchemeClick(tradeLink(symbol, side, margin));
  return (
    <footer className={styles.bottomBar}>
      {marginPair && (
        <button
          type="button"
          className={styles.modeToggle}
          data-testid="mode-toggle"
          onClick={() => store.setMarginState(!margin)}
        >
          <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
            <path
              d={margin ? 'M3 13h12M5 13V8m4 5V5m4 8v-3' : 'M3 12l4-4 3 3 5-6M11 5h4v4'}
              fill="none"
              stroke="currentColor"
              strokeWidth="1.5"
            />
          </svg>
          <span>{margin ? s.exchangeSpot : s.exchangeMargin}</span>
        </button>
      )}
      <button type="button" className={`${styles.tradeButton} ${styles.buy}`} onClick={() => trade('BUY')}>
        {s.exchangeBuy(base)}
      </button>
      <button type="button" className={`${styles.tradeButton} ${styles.sell}`} onClick={() => trade('SELL')}>
        {s.exchangeSell(base)}
      </button>
    </footer>
  );
});

/**
 * One pair up close: live price header, chart with its intervals and indicators, the book, the latest
 * trades and the coin's introduction, and the way to trade it. Dark whatever the app's theme.
 */
export const KLinePage = observer(function KLinePage({
  symbol,
  isFromMargin,
}: {
  readonly symbol: string;
  /**
   * Read when the page first opens; null or a missing value means spot.
   */
  readonly isFromMargin?: boolean | null;
}) {
  const store = usePageStore(() => new KLineStore(kLineChartModel));
  const navigator = useNavigator();
  // Starts from the prop and then goes its own way: a pick in the drawer changes this while the
  // prop stays the same.
  const [currentSymbol, setCurrentSymbol] = useState(symbol);
  const current = useRef(symbol);
  // Refreshed on each render so that the visibility callback can read the latest pair through the
  // ref instead of depending on the value its closure captured.
  current.current = currentSymbol;
  const paused = useRef(false);
  // The last symbol prop handled by the effect, null before the first run. It tracks the prop, not
  // the pair picked in the drawer.
  const opened = useRef<string | null>(null);

  // Comparing with the last handled prop makes a rerun with the same symbol do nothing, so neither
  // a pick from the drawer nor a chosen interval is overwritten. First opening shows 15-minute
  // candles and sets the margin mode.
  useEffect(() => {
    if (opened.current === null) {
      store.setSymbol(symbol);
      store.changeTimeInterval(TimeInterval.FIFTEEN_MINUTES, false, true);
      store.setMarginState(isFromMargin ?? false);
    } else if (opened.current !== symbol) {
      // The same page given another pair.
      setCurrentSymbol(symbol);
      store.setSymbol(symbol);
      // Another pair starts on the one-minute line, the true being the line flag. The margin mode
      // is left as it stands, unlike on first opening.
      store.changeTimeInterval(TimeInterval.ONE_MINUTE, true);
    }
    opened.current = symbol;
  }, [store, symbol, isFromMargin]);

  useBaseState('KLinePage', {
    onAppInvisible: () => {
      paused.current = true;
      // The flag is set along with the unsubscribe, so that the return to view knows there is
      // something to restore.
      store.unsubscribe();
    },
    onAppVisible: () => {
      // A visible event with no earlier invisible one is ignored; without this the pair would be
      // set and its candles subscribed a second time.
      if (!paused.current) return;
      paused.current = false;
      // The ref gives the pair on screen, which may be a drawer pick rather than the prop. The
      // symbol goes in before the candles are subscribed, and a null interval falls back to one
      // minute.
      store.setSymbol(current.current);
      store.subscribeCandles(store.interval ?? TimeInterval.ONE_MINUTE);
    },
  });

  // Both holders of the pair have to move together: with the store alone updated, the star, price
  // precision and trade links would stay on the old pair. The symbol prop is unchanged, so the
  // opening effect does not run.
  const pick = (picked: string) => {
    setCurrentSymbol(picked);
    store.switchSymbol(picked);
  };
  return (
    <main className={styles.page} data-theme="dark" data-testid="k-line-page" data-symbol={currentSymbol}>
      <QVAppBar
        backgroundColor="var(--qv-kline-background)"
        leadingColor="var(--qv-kline-text)"
        bottomVisible={false}
        title={<PairTitle store={store} onPick={pick} />}
        actions={
          <span className={styles.actions}>
            <FavouriteStar symbol={currentSymbol} />
          </span>
        }
      />
      <div className={styles.scroll}>
        <PriceHeader store={store} />
        <IntervalRow
          store={store}
          openLandscape={() => void navigator.push(new R.KLineLandscapePage({ kLineStore: store }))}
        />
        <KLineChart store={store} height={CHART_HEIGHT} symbol={currentSymbol} />
        <LowerTabs store={store} />
      </div>
      <BottomBar store={store} symbol={currentSymbol} />
    </main>
  );
});

export default KLinePage;
