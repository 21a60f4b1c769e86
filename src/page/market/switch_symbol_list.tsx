/*
 * Draws a sheet for switching trading pairs, with a Favorites tab followed by one tab for each
 * quote passed in. The sheet owns a ticker stream store and one favourites model for as long as it
 * is mounted. Quote tabs start with bare rows from the configuration and then take the lists that
 * arrive over the event bus through useQuoteRows, while the Favorites tab draws its rows straight
 * from the model. A tap on a row reports the symbol and then closes the sheet. A tap on a star
 * goes through the shared model, so the tabs agree on what is a favourite.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { S } from '@/localization/s';
import { FavoriteListModel } from '@/model/favorite_list_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { isLiveTicker, type TickerRow } from '@/model/tickers_event';
import { AppLifecycleState, appLifecycle } from '@/platform/lifecycle';
import { initialTickerTab, TickerStreamsStore } from '@/store/market/ticker_container_store';
import { ThemeImage } from '@/theme/theme_image';
import { showToast } from '@/widget/dialogs';
import { quoteOfSymbol } from '@/widget/market/market_figures';
import styles from '@/widget/market/switch_symbol_list.module.css';
import { TradingPairItem } from '@/widget/market/trading_pair_item';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { bareRows, type MarketConfig, marketConfig, useQuoteRows } from './ticker_lists';
import '@/theme/tokens/market.css';

export interface SwitchSymbolListProps {
  isDark: boolean;
  /**
   * Read once, to choose the opening tab; a later change of this prop does not move the tabs.
   */
  currentSymbol?: string | null;
  /** One tab each, in this order (the opener's spot or margin quotes). */
  quotes: readonly string[];
  /** The quote tabs list only margin pairs. */
  isMargin: boolean;
  /**
   * Called with the tapped row's symbol, before close.
   */
  onSymbolSelected: (symbol: string) => void;
  /** Closes the sheet the switcher is in. */
  close: () => void;
}

/**
 * What each tab receives and spreads on to its rows; TradingPairList and FavoriteTradingPairList
 * add their own props and keep those out of the spread.
 */
interface PairListProps {
  config: MarketConfig;
  model: FavoriteListModel;
  pick: (symbol: string) => void;
}

/** The star of a row: a stored change shows its toast and turns the star; one not stored leaves it. */
function starOf(model: FavoriteListModel, symbol: string) {
  // The argument is the star's present state and the result is the state to show next. For
  // example, true with a successful delete gives false, and true with a delete that was not stored
  // gives true again.
  return async (favourite: boolean): Promise<boolean> => {
    const stored = favourite ? await model.deleteFavorite(symbol) : await model.addFavorite(symbol);
    // Returns before the toast, so no message claims a change that was not stored.
    if (!stored) return favourite;
    showToast(favourite ? S.current.exchangeRemovedFavoritesToast : S.current.exchangeAddedFavoritesToast);
    return !favourite;
  };
}

/**
 * As an observer, each row tracks what isFavorite reads, so a changed star can redraw its own row
 * without the list around it having to render.
 */
const PairRow = observer(function PairRow({ row, config, model, pick }: PairListProps & { row: TickerRow }) {
  // A row not yet live has only its symbol to show; price and change are then passed as undefined.
  const live = isLiveTicker(row) ? row : null;
  return (
    <TradingPairItem
      symbol={row.symbol}
      price={live?.price}
      change={live?.priceChangePercent}
      favourite={model.isFavorite(row.symbol)}
      onTap={() => pick(row.symbol)}
      onStar={starOf(model, row.symbol)}
      symbolConfig={config.symbolConfig(row.symbol)}
    />
  );
});

/** One quote's pairs; in margin mode only its margin pairs, filtered on this tab's own copy. */
function TradingPairList({
  quote,
  marginSymbols,
  ...props
}: PairListProps & { quote: string; marginSymbols: readonly string[] }) {
  // An empty marginSymbols lets every symbol through, which is how the switcher shows whole quotes
  // outside margin mode. With BTC_USDT as the only entry, a list of BTC_USDT and ETH_USDT keeps
  // just the first. The callback must keep its identity between renders, because useQuoteRows
  // subscribes again whenever keep changes.
  const keep = useCallback(
    (symbol: string) => marginSymbols.length === 0 || marginSymbols.includes(symbol),
    [marginSymbols],
  );
  // The same filter runs over the configured rows and over each later list, so a pair hidden at
  // first does not appear with the first prices.
  const rows = useQuoteRows(quote, () => bareRows(props.config, quote), keep);
  return (
    <div className={styles.list} data-testid="pair-list" data-quote={quote}>
      {rows.map((row) => (
        <PairRow key={row.symbol} row={row} {...props} />
      ))}
    </div>
  );
}

/** The Favorites tab: every favourite, margin or not; empty, a button to the first quote's tab. */
const FavoriteTradingPairList = observer(function FavoriteTradingPairList({
  toFirstQuote,
  ...props
}: PairListProps & { toFirstQuote: (() => void) | null }) {
  // Read during render, so the observer follows the model's items: removing the last favourite
  // swaps the rows for the empty view and its button.
  const rows = props.model.items;
  return (
    <div className={styles.list} data-testid="pair-list-favorites">
      {rows.length === 0 ? (
        <div className={styles.empty}>
          <ThemeImage slot="emptyDataIcon" />
          <p className={styles.emptyText}>{S.current.noAvailableData}</p>
          <button type="button" className={styles.addButton} onClick={() => toFirstQuote?.()}>
            {S.current.addFavorites}
          </button>
        </div>
      ) : (
        rows.map((row) => <PairRow key={row.symbol} row={row} {...props} />)
      )}
    </div>
  );
});

/**
 * The pair switcher: Favorites and one tab per given quote, live while it is open (one stream per
 * configured quote, broadcast to its lists), paused while the app is in the background.
 */
export function SwitchSymbolList({
  isDark,
  currentSymbol,
  quotes,
  isMargin,
  onSymbolSelected,
  close,
}: SwitchSymbolListProps) {
  // Built in a state initializer so that re-renders keep the same store; the effect below starts
  // and disposes it.
  const [streams] = useState(() => new TickerStreamsStore());
  const [model] = useState(() => new FavoriteListModel());
  // marketConfig is passed uncalled, so React runs it once. The object it returns looks the
  // configuration up at each call, so keeping it does not freeze the data.
  const [config] = useState(marketConfig);
  // Taken once at opening. The array therefore keeps its identity, and with it the filter callback
  // in each quote tab.
  const [marginSymbols] = useState(() => (isMargin ? RemoteConfigModel.instance.getMarginSymbols() : []));
  // Favorites takes index 0, hence the extra tab: two quotes make three tabs, with the quotes at 1
  // and 2. That is also why the button of the empty Favorites tab animates to index 1, and why it
  // gets null when there are no quotes. Without a current symbol, the empty value itself is passed
  // on in place of a quote.
  const [controller] = useState(
    () =>
      new TabController(
        quotes.length + 1,
        initialTickerTab(quotes, currentSymbol && quoteOfSymbol(currentSymbol)),
      ),
  );
  // React runs the effects of children before those of their parent, so lists mounted in the first
  // render are already listening on the bus when the streams start.
  useEffect(() => {
    streams.start();
    const stop = appLifecycle().addListener((state) => {
      if (state === AppLifecycleState.paused) streams.pause();
      if (state === AppLifecycleState.resumed) streams.resume();
    });
    // The listener goes first, so that no lifecycle change can pause or resume streams that are
    // already disposed.
    return () => {
      stop();
      streams.dispose();
    };
  }, [streams]);
  // The model belongs to this sheet and is released with it; the tabs only borrow it.
  useEffect(() => () => model.dispose(), [model]);
  // The opener learns of the choice while the sheet is still up, and closing comes second.
  const pick = (symbol: string) => {
    onSymbolSelected(symbol);
    close();
  };
  const s = S.current;
  // One config, model and pick for all tabs: a pair starred under a quote is a change to the very
  // model the Favorites tab lists.
  const shared = { config, model, pick };
  return (
    <div
      className={`${styles.sheet} ${isDark ? styles.dark : styles.light}`}
      data-testid="switch-symbol-list"
      data-dialog-label={s.exchangeSymbolFavorites}
    >
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={[s.exchangeSymbolFavorites, ...quotes]}
          indicator={QVIndicatorLeft({ borderWidth: 2, length: 12, color: 'var(--sw-text)' })}
          label={s.exchangeSymbolFavorites}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller}>
          {[
            <FavoriteTradingPairList
              key="favorites"
              {...shared}
              toFirstQuote={quotes.length > 0 ? () => void controller.animateTo(1) : null}
            />,
            ...quotes.map((quote) => (
              <TradingPairList key={quote} quote={quote} marginSymbols={marginSymbols} {...shared} />
            )),
          ]}
        </QVTabBarView>
      </div>
    </div>
  );
}
