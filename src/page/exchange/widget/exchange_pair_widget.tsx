/*
 * Draws the bar over the order form and carries out what its two sheets report back. The component
 * keeps no state of its own: it observes the form store, so the pair name and the 24-hour change
 * redraw with it. A tap asks `tradeSheets` for the sheet component and shows it in a bottom
 * dialog; the choice then returns through a plain function kept outside the component. One of
 * those moves the form to another pair or passes the pair on over the event bus, the other sends
 * an action to a callback or to the bus.
 */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { FavoritesManager } from '@/model/favorites_manager';
import {
  ChangeContainerPopupEvent,
  ExchangeTradeType,
  ExchangeTradeTypeChangeEvent,
  SymbolChangeEvent,
} from '@/model/symbol_change_event';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  type ExchangeFormStore,
  type ExchangeOrderRefresher,
  type PairSettings,
  payingCurrency,
  remotePairSettings,
} from '@/store/exchange/exchange_form_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeProvider } from '@/theme/theme_provider';
import { fixedText } from '@/utils/money';
import { QVEventBus } from '@/utils/qv_event_bus';
import { ExchangeMoreAction } from '@/widget/dialog/exchange_more_action';
import { showBottomDialog } from '@/widget/dialogs';
import type { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { ExchangeIntro } from '@/widget/intro/exchange_intro';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { QVSpinnerButton } from '@/widget/selection_controls';
import { WidgetLabels } from '@/widget/widget_labels';
import { tradeSheets } from '../trade_sheets_on_demand';
import styles from './exchange_form_widgets.module.css';

/**
 * Shown for the pair name while the store has no symbol, and for the change while it has no
 * ticker.
 */
const MISSING = '--';

export interface PairChoice {
  store: ExchangeFormStore;
  orderStore: ExchangeOrderRefresher;
  priceController: ExchangeTextController;
  quantityController: ExchangeTextController;
  isMargin: boolean;
  settings: PairSettings;
  /**
   * Left out by the component, which then uses the shared bus; a test passes its own to collect
   * the events.
   */
  bus?: QVEventBus;
}

/**
 * A pair chosen in the switcher. The current pair changes nothing. On the margin page a pair without
 * margin trading goes to the spot page (the margin form stays as it is); otherwise the form takes the
 * pair with emptied figures and reloads the open orders.
 */
export function choosePair(symbol: string, choice: PairChoice): void {
  const { store, isMargin, settings } = choice;
  // Leaves before anything is cleared, so picking the open pair again keeps the typed figures and
  // the percentage.
  if (symbol === store.symbol) return;
  // On spot the margin setting is not asked at all, so a pair without margin trading is taken
  // there like any other.
  if (isMargin && !settings.isMarginSymbol(symbol)) {
    const bus = choice.bus ?? QVEventBus.instance;
    // The pair is announced before the switch to spot. Returning after these two events keeps the
    // margin form's symbol, texts and percentage untouched.
    bus.fire(new SymbolChangeEvent(symbol));
    bus.fire(new ExchangeTradeTypeChangeEvent(ExchangeTradeType.exchange));
    return;
  }
  store.changeSymbol(symbol);
  // Both texts were typed for the previous pair and its currencies, so neither may carry over to
  // the new one.
  choice.quantityController.clear();
  choice.priceController.clear();
  // Null means no share is chosen; a leftover 0.5 would refer to the balance used for the previous
  // pair.
  store.setBalancePercentage(null);
  // Gets the chosen symbol as an argument and is not awaited, so the form has already switched
  // while the orders load.
  void choice.orderStore.refreshActiveOrderList(symbol);
}

/** An action of the more sheet: top-up with the paying currency, or the trade page's guide or tutorial. */
export function onMoreAction(
  action: number,
  store: ExchangeFormStore,
  onIncreaseBalance: (currency: string) => void,
  bus: QVEventBus = QVEventBus.instance,
): void {
  // Without a pair there is no paying currency, and the callback receives an empty string. Any
  // other action number goes out on the bus unchanged.
  if (action === ExchangeMoreAction.increaseBalance) onIncreaseBalance(payingCurrency(store) ?? '');
  else bus.fire(new ChangeContainerPopupEvent(action));
}

/** The 24-hour change: "+" for zero and above, two places, "%"; "--" before the first ticker. */
export function changePercentText(store: Pick<ExchangeFormStore, 'ticker'>): string {
  const ticker = store.ticker;
  if (ticker === null) return MISSING;
  // The ticker holds a fraction: 0.01234 becomes 1.234 and is written as "+1.23%".
  const percent = ticker.priceChangePercent.times(100);
  // Only the plus is added by hand, since a negative figure brings its own minus: -0.005 reads
  // "-0.50%".
  return `${percent.gte(0) ? '+' : ''}${fixedText(percent, 2, 'halfUp')}%`;
}

export interface ExchangePairWidgetProps {
  exchangeTabStore: ExchangeFormStore;
  orderStore: ExchangeOrderRefresher;
  priceController: ExchangeTextController;
  quantityController: ExchangeTextController;
  onIncreaseBalance: (currency: string) => void;
  isMargin: boolean;
  /** Whether the pair button is step 1 of the page's tour: on spot unless the host runs a tour of its own. */
  introStep?: boolean;
  /**
   * Serves both the switcher's quote list and the margin check in `choosePair`, so the two work
   * from the same settings.
   */
  settings?: PairSettings;
}

/** The bar over the order form: the pair (switcher), its 24-hour change, the K-line page and the more sheet. */
export const ExchangePairWidget = observer(function ExchangePairWidget({
  exchangeTabStore: store,
  orderStore,
  priceController,
  quantityController,
  onIncreaseBalance,
  isMargin,
  introStep = !isMargin,
  settings = remotePairSettings,
}: ExchangePairWidgetProps) {
  const navigator = useNavigator();
  // The switcher marks this value, read at render, as current, while `choosePair` compares the
  // choice with the store's symbol at the moment of choosing.
  const symbol = store.symbol;
  const openSwitcher = () =>
    tradeSheets.tap(
      ({ SwitchSymbolList }) =>
        void showBottomDialog<void>(
          (close) => (
            <SwitchSymbolList
              isDark={ThemeProvider.instance.isDarkMode}
              currentSymbol={symbol}
              quotes={settings.exchangeQuotes(isMargin)}
              isMargin={isMargin}
              onSymbolSelected={(chosen) =>
                choosePair(chosen, {
                  store,
                  orderStore,
                  priceController,
                  quantityController,
                  isMargin,
                  settings,
                })
              }
              close={() => close()}
            />
          ),
          { bare: true, label: S.current.exchangeSymbolFavorites },
        ),
    );
  // The sheet gets a small object with the symbol and the margin flag instead of the form store.
  // The store itself goes to `onMoreAction`, which needs it to find the paying currency.
  const openMore = () =>
    tradeSheets.tap(
      ({ ExchangeMoreDialog }) =>
        void showBottomDialog<void>(
          (close) => (
            <ExchangeMoreDialog
              store={{ symbol: store.symbol, isMargin }}
              favorites={FavoritesManager.instance}
              onTap={(action) => onMoreAction(action, store, onIncreaseBalance)}
              close={() => close()}
            />
          ),
          { bare: true },
        ),
    );
  // Built once so it can stand alone or inside the tour step. "BTC_USDT" is shown as "BTC/USDT".
  const pairButton = (
    <span className={styles.pairButton} data-testid="pair-button">
      <QVSpinnerButton text={symbol ? symbol.replaceAll('_', '/') : MISSING} onTap={openSwitcher} />
    </span>
  );
  // The colour follows the store's `changed`, while the text comes from the ticker. Zero counts as
  // not falling, in line with the plus that zero gets in the text.
  const falling = store.changed < 0;
  return (
    <div className={styles.pairBar} data-testid="exchange-pair" data-symbol={symbol ?? ''}>
      <div className={styles.pairLeft}>
        {introStep ? <ExchangeIntro order={1}>{pairButton}</ExchangeIntro> : pairButton}
        <span className={styles.pairChange} data-testid="pair-change" data-tone={falling ? 'sell' : 'buy'}>
          {changePercentText(store)}
        </span>
      </div>
      <button
        type="button"
        className={styles.pairIcon}
        aria-label={WidgetLabels.kLine}
        data-testid="pair-kline"
        onClick={() => {
          // Without a pair the tap does nothing, because the page needs a symbol.
          if (symbol) void navigator.push(new R.KLinePage({ symbol, isFromMargin: isMargin }));
        }}
      >
        <QVTradeSvgImage asset={SvgRes.exchangeKLine} width={20} height={20} />
      </button>
      <span className={styles.pairDivider} aria-hidden="true" />
      <button
        type="button"
        className={styles.pairIcon}
        aria-label={S.current.exchangeMore}
        data-testid="pair-more"
        onClick={openMore}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="5" cy="12" r="1.8" fill="currentColor" />
          <circle cx="12" cy="12" r="1.8" fill="currentColor" />
          <circle cx="19" cy="12" r="1.8" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
});
