/*
 * Supplies the lists of the markets page, plus the configuration access and the row subscription
 * that the pair switcher uses as well. A quote list begins with its configured symbols as bare
 * rows, then swaps its whole content for each list broadcast for that quote. The Favorites list
 * works from its own model instead, with recommendations when it is empty and a long-press pop-up
 * to move or delete a row. Both kinds draw the same row component, whose tap opens the chart page
 * of the pair.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ExchangeSymbolCfg } from '@/bean/config/asset_info';
import { SimpleTicker } from '@/bean/exchange/market_beans';
import { S } from '@/localization/s';
import { FavoriteListModel } from '@/model/favorite_list_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { isLiveTicker, type TickerRow, TickersEvent } from '@/model/tickers_event';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { QVEventBus } from '@/utils/qv_event_bus';
import { TickerListActionPopup } from '@/widget/dialog/exchange_sheets';
import { showFullscreenDialog } from '@/widget/dialogs';
import { ListProgressPage } from '@/widget/list_progress_page';
import { FavoriteRecommend } from '@/widget/market/favorite_recommend';
import { MarketListHeader, MarketTickerItem } from '@/widget/market/market_ticker_item';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import styles from './market_page.module.css';

/** What the market lists read of the configuration's market section. */
export interface MarketConfig {
  /** The quote's pairs in their configured order; none when not configured. */
  quoteSymbols(quote: string): readonly string[];
  /**
   * The rows pass the result on as it is, null included.
   */
  symbolConfig(symbol: string): ExchangeSymbolCfg | null;
}

/**
 * The getters go through remote at each call and hold no copy of the document, so one MarketConfig
 * can be kept for a component's lifetime and still see a document that arrives later. With no
 * document, or a quote it does not list, quoteSymbols gives an empty array.
 */
export function marketConfig(): MarketConfig {
  const remote = RemoteConfigModel.instance;
  return {
    quoteSymbols: (quote) => remote.document?.exchangeMarket.quoteSymbols.get(quote) ?? [],
    symbolConfig: (symbol) => remote.getExchangeSymbolCfg(symbol),
  };
}

/** The quote's configured pairs as bare rows, until its first list arrives. */
export function bareRows(config: MarketConfig, quote: string): TickerRow[] {
  // Only the symbol is set, so a list has its rows and their order before any price is known.
  return config.quoteSymbols(quote).map((symbol) => new SimpleTicker({ symbol }));
}

/** The rows of one quote: its configured pairs, then each broadcast list of that quote as it came. */
export function useQuoteRows(quote: string, initial: () => TickerRow[], keep?: (symbol: string) => boolean) {
  // The initializer runs only on the first render, so a changed quote would go on showing the old
  // rows until its next event. Callers avoid this by keying each list by its quote, which mounts a
  // new one. It also means fresh arrow functions for initial cost nothing.
  const [rows, setRows] = useState(() => (keep ? initial().filter((r) => keep(r.symbol)) : initial()));
  // Subscribes once per quote and keep. A keep that is a new function on every render would cancel
  // and renew the subscription each time, so callers must memoise it or leave it out.
  useEffect(() => {
    const subscription = QVEventBus.instance.on(TickersEvent, (event) => {
      // The bus carries the lists of all quotes, and each tab picks out its own: a USDT tab drops
      // a BTC event here without rendering.
      if (event.quote !== quote) return;
      // The event's list is every listener's: filtering takes a copy.
      setRows(keep ? event.tickers.filter((t) => keep(t.symbol)) : [...event.tickers]);
    });
    // Without the cancel, an unmounted list would stay on the bus and go on setting state.
    return () => subscription.cancel();
  }, [quote, keep]);
  return rows;
}

function TickerRowItem({
  row,
  config,
  onLongPress,
}: {
  row: TickerRow;
  config: MarketConfig;
  onLongPress?: (element: HTMLElement) => void;
}) {
  const navigator = useNavigator();
  // Before the first prices, price, volume, change and currencyPrice are all passed as undefined
  // and the item gets just its symbol and configuration.
  const live = isLiveTicker(row) ? row : null;
  return (
    <MarketTickerItem
      symbol={row.symbol}
      price={live?.price}
      volume={live?.volume}
      change={live?.priceChangePercent}
      currencyPrice={live?.currencyPrice}
      symbolConfig={config.symbolConfig(row.symbol)}
      onTap={() => void navigator.push(new R.KLinePage({ symbol: row.symbol }))}
      onLongPress={onLongPress}
    />
  );
}

/** One quote's tab of the markets page. */
export function TickerList({ quote, config }: { quote: string; config: MarketConfig }) {
  // No keep is given, so each broadcast list is shown whole.
  const rows = useQuoteRows(quote, () => bareRows(config, quote));
  return (
    <div className={styles.list} data-testid="ticker-list" data-quote={quote}>
      <MarketListHeader name={S.current.exchangeTickerNameVol} />
      {rows.map((row) => (
        <TickerRowItem key={row.symbol} row={row} config={config} />
      ))}
    </div>
  );
}

/** The Top and Delete pop-up of a favourite row, above the row's centre. */
function showRowActions(element: HTMLElement, index: number, model: FavoriteListModel, symbol: string): void {
  // Measured once at the long press, in viewport coordinates; the pop-up does not follow a later
  // scroll. A row at left 0, width 360 and top 200 puts the anchor at left 180, top 208.
  const rect = element.getBoundingClientRect();
  // The barrier behind the pop-up closes it without an action. The first row gets no Top action,
  // as it is already there. Top addresses the row by its position at the time of the press, Delete
  // by its symbol. The dialog's label turns BTC_USDT into BTC/USDT.
  void showFullscreenDialog<void>(
    (close) => (
      <>
        <button
          type="button"
          className={styles.barrier}
          aria-label={S.current.cancel}
          onClick={() => close()}
        />
        <div
          className={styles.popup}
          style={{ left: rect.left + rect.width / 2, top: rect.top + 8 }}
          data-testid="ticker-list-action"
        >
          <TickerListActionPopup
            onTop={
              index === 0
                ? undefined
                : () => {
                    // The pop-up goes away before the list under it is reordered.
                    close();
                    model.moveElementTop(index);
                  }
            }
            onDelete={() => {
              // Closes at once and does not wait for the delete to finish.
              close();
              void model.deleteFavorite(symbol);
            }}
          />
        </div>
      </>
    ),
    { dismissible: true, label: symbol.replace('_', '/') },
  );
}

/** The Favorites tab: the user's pairs live, or the recommendations when there are none. */
export const FavoritesTickerList = observer(function FavoritesTickerList({
  config,
}: {
  config: MarketConfig;
}) {
  // This tab's own model, created once and released by the effect below. ListProgressPage decides
  // which builder to show: the header appears only with favourites present, and the empty view
  // offers recommendations only if the model has at least one, otherwise the plain empty widget.
  const [model] = useState(() => new FavoriteListModel());
  useEffect(() => () => model.dispose(), [model]);
  return (
    <div className={styles.list} data-testid="favorites-ticker-list">
      <ListProgressPage<TickerRow>
        model={model}
        disableLoadMore
        keepAlive
        headerBuilder={() =>
          model.isNotEmpty ? <MarketListHeader name={S.current.exchangeTickerNameVol} /> : null
        }
        emptyBuilder={() =>
          model.recommends && model.recommends.length > 0 ? (
            <FavoriteRecommend
              recommends={model.recommends}
              onAdd={(symbols) => model.addAllString(symbols)}
            />
          ) : (
            <ViewStateEmptyWidget />
          )
        }
        contentBuilder={(list) =>
          list.items.map((row, index) => (
            <TickerRowItem
              key={row.symbol}
              row={row}
              config={config}
              onLongPress={(element) => showRowActions(element, index, model, row.symbol)}
            />
          ))
        }
      />
    </div>
  );
});
