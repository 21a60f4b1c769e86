import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SimpleTicker } from '@/bean/exchange/market_beans';
import { S } from '@/localization/s';
import { FavoritesManager } from '@/model/favorites_manager';
import { isLiveTicker, type TickerRow } from '@/model/tickers_event';
import { AppLifecycleState, appLifecycle } from '@/platform/lifecycle';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { QuoteStreams } from '@/store/market/quote_streams';
import { SensorsManager } from '@/support/sensors_manager';
import { FavoriteRecommend } from '@/widget/market/favorite_recommend';
import { baseOf, fiatValueText, MISSING, quoteOfSymbol } from '@/widget/market/market_figures';
import { ChangeBox } from '@/widget/market/market_ticker_item';
import { type LifecyclePhase, LifecyclePhaseListener } from '@/widget/tab/tab_lifecycle';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import styles from './home_market_strip.module.css';
import { mergeDelivered, STRIP_ROWS, sameSymbols, stripQuotes } from './home_strip_rules';

export function HomeMarketHeader() {
  const s = S.current;
  return (
    <div className={styles.header} data-testid="home-market-header">
      <span className={styles.headerName}>{s.exchangeName}</span>
      <span>{s.exchangeHeadLatestPrice}</span>
      <span className={styles.headerChange}>{s.exchangeTickerChange}</span>
    </div>
  );
}

/** The link to the markets page, on its USDT tab. */
export function HomeMarketViewMore() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.viewMore}
      data-testid="home-market-view-more"
      onClick={() => {
        SensorsManager.trackAppHomeClick('app_home_market_viewmore');
        void navigator.push(new R.TickerContainer({ selectedCrypto: 'USDT' }));
      }}
    >
      {S.current.viewMore}
    </button>
  );
}

/** One pair of the strip: name, price over fiat value, and the change box. */
export function HomeTicker({
  item,
  showQuote,
  onTap,
}: {
  item: TickerRow;
  showQuote: boolean;
  onTap: () => void;
}) {
  const live = isLiveTicker(item) ? item : null;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="home-ticker"
      data-symbol={item.symbol}
      onClick={onTap}
    >
      <span className={styles.name}>
        <span className={styles.base}>{baseOf(item.symbol)}</span>
        {showQuote && <span className={styles.quote}>{`/${quoteOfSymbol(item.symbol)}`}</span>}
      </span>
      <span className={styles.figures}>
        <span className={styles.price}>{live?.price ?? MISSING}</span>
        <span className={styles.fiat}>{fiatValueText(live?.price, live?.currencyPrice)}</span>
      </span>
      <ChangeBox change={live?.priceChangePercent} />
    </button>
  );
}

/**
 * A short list of pairs, live while it is on show: one stream per distinct quote, all ended when it goes
 * out of view and started afresh (new snapshots) when it comes back. Hidden, the rows keep their figures.
 */
export function HomeExchangeTickers({
  tickers,
  showQuote,
  tab,
}: {
  tickers: readonly TickerRow[];
  showQuote: boolean;
  tab: string;
}) {
  const navigator = useNavigator();
  const [items, setItems] = useState<readonly TickerRow[]>(tickers);
  const current = useRef(items);
  current.current = items;
  const [streams] = useState(
    () =>
      new QuoteStreams(
        () => stripQuotes(current.current),
        (_, delivered) => setItems((held) => mergeDelivered(held, delivered)),
      ),
  );
  // Live only while the tab shows the strip and the app is in the foreground: in the background no
  // stream stays open, and the return asks for fresh snapshots.
  const visible = useRef(false);
  const shown = useRef(false);
  const follow = useCallback(() => {
    const live = shown.current && appLifecycle().state !== AppLifecycleState.paused;
    if (live === visible.current) return;
    visible.current = live;
    if (live) streams.open();
    else streams.close();
  }, [streams]);
  // Heard by a listener of its own: the strip is not drawn again as its tab is hidden or shown.
  const onPhase = (phase: LifecyclePhase) => {
    shown.current = phase !== 'hidden';
    follow();
  };
  useEffect(() => appLifecycle().addListener(() => follow()), [follow]);
  // A list of other pairs (or of the same in another order) starts again from bare rows.
  useEffect(() => {
    if (sameSymbols(current.current, tickers)) return;
    current.current = tickers;
    setItems(tickers);
    if (visible.current) streams.open();
  }, [tickers, streams]);
  useEffect(() => () => streams.close(), [streams]);
  const open = (symbol: string) => {
    SensorsManager.trackAppHomeClick('market_symbol', { symbol, tab });
    void navigator.push(new R.KLinePage({ symbol }));
  };
  return (
    <div className={styles.strip} data-testid="home-exchange-tickers" data-tab={tab}>
      <LifecyclePhaseListener onChange={onPhase} />
      <HomeMarketHeader />
      {items.slice(0, STRIP_ROWS).map((item) => (
        <HomeTicker key={item.symbol} item={item} showQuote={showQuote} onTap={() => open(item.symbol)} />
      ))}
      {items.length > STRIP_ROWS && <HomeMarketViewMore />}
    </div>
  );
}

/** The favourites tab: the favourite pairs as a strip, or the recommendations while there are none. */
export const HomeExchangeFavorite = observer(function HomeExchangeFavorite({
  tickers,
}: {
  tickers: readonly TickerRow[];
}) {
  const manager = FavoritesManager.instance;
  if (tickers.length === 0 && manager.favorites.length === 0) {
    if (manager.recommends.length > 0)
      return (
        <FavoriteRecommend
          recommends={manager.recommends}
          onAdd={(symbols) => void manager.addAllFavorite(symbols)}
        />
      );
    return (
      <ViewStateEmptyWidget
        buttonText={S.current.reloading}
        onRetry={() => void manager.getFavoriteRecommend()}
      />
    );
  }
  const items =
    tickers.length > 0 ? tickers : manager.favorites.map((symbol) => new SimpleTicker({ symbol }));
  return <HomeExchangeTickers tickers={items} showQuote tab="Favorite" />;
});
