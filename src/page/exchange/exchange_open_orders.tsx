import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { showInsufficientBalanceSheet } from '@/page/exchange/order_form_layout';
import { bottomSafeInset } from '@/page/main/bottom_safe_inset';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { TradeThemeImage } from '@/theme/theme_image_trade';
import { ThemeProvider } from '@/theme/theme_provider';
import { afterFrame } from '@/utils/clock';
import { runBehindLoading } from '@/utils/request_loading';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVTextButton, touchBox } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import { type LifecyclePhase, LifecyclePhaseListener } from '@/widget/tab/tab_lifecycle';
import { LoadingWidget, ViewStateEmptyWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './exchange.module.css';
import { showExchangeCancelAllOrdersDialog } from './widget/exchange_cancel_all_orders_dialog';
import { ExchangeOrderItem } from './widget/exchange_order_item';

/** The views' height and the list's least height, whatever the screen leaves below the section. */
export const OPEN_ORDERS_MIN_HEIGHT = 268;
/** Kept free under the section: the main tab bar's height. */
const BOTTOM_RESERVED = 56;

export type OpenOrdersView = 'loading' | 'rows' | 'addBalance' | 'empty' | 'error';

/** Which view the orders area shows. */
export function openOrdersView(state: {
  loading: boolean;
  error: unknown;
  orderCount: number;
  available: Decimal;
  signedIn: boolean;
}): OpenOrdersView {
  if (state.loading) return 'loading';
  if (state.error != null) return 'error';
  if (state.orderCount > 0) return 'rows';
  if (!state.available.greaterThan(0) && state.signedIn) return 'addBalance';
  return 'empty';
}

/** The section's height from where its orders area starts on screen; never below the least height. */
export function openOrdersMinHeight(screenHeight: number, anchorTop: number, bottomInset: number): number {
  return Math.max(OPEN_ORDERS_MIN_HEIGHT, screenHeight - anchorTop - BOTTOM_RESERVED - bottomInset);
}

/**
 * Loads the open orders each time the section becomes active: visibly the first time, silently after,
 * so coming back to the page never blanks the list.
 */
export class OpenOrdersActivation {
  private first = true;

  activate(
    orderStore: Pick<ExchangeOrderStore, 'getActiveOrderList' | 'refreshActiveOrderList'>,
    pair: string | null,
  ) {
    if (this.first) {
      this.first = false;
      return orderStore.getActiveOrderList(pair);
    }
    return orderStore.refreshActiveOrderList(pair);
  }
}

/** The currency the form spends: the quote on a buy, the base otherwise. */
export function spentCurrency(
  store: Pick<ExchangeTabStore, 'selectedSide' | 'quotationCurrency' | 'cryptoCurrency'>,
) {
  return (store.selectedSide === Side.BUY ? store.quotationCurrency : store.cryptoCurrency) ?? '';
}

function availableOf(store: ExchangeTabStore, currency: string): Decimal {
  const wallet = WalletStore.instance;
  return store.isMargin
    ? wallet.getMarginAssetItemAvailableDecimal(store.symbol ?? '', currency)
    : wallet.getAssetAvailableDecimal(currency, AssetType.EXCHANGE);
}

async function cancelOne(orderStore: ExchangeOrderStore, order: BaseOrderBean): Promise<void> {
  const outcome = await runBehindLoading(loadingOverlay, () =>
    orderStore.cancelOrder(order.id, order.symbol),
  );
  if (outcome.ok) showToast(S.current.spotCancelSuccess);
}

async function cancelAll(store: ExchangeTabStore, orderStore: ExchangeOrderStore): Promise<void> {
  if (orderStore.currentOrders.length === 0 || !store.symbol) return;
  const confirmed = await showExchangeCancelAllOrdersDialog();
  const symbol = store.symbol;
  if (!confirmed || !symbol) return;
  const outcome = await runBehindLoading(loadingOverlay, () => orderStore.cancelAllOrders(symbol));
  if (outcome.ok) showToast(S.current.spotCancelSuccess);
}

/** The add-balance invitation of a signed-in user with nothing to spend. */
const AddBalanceView = observer(function AddBalanceView({
  currency,
  height,
  onIncrease,
}: {
  currency: string;
  height: number;
  onIncrease: () => void;
}) {
  const s = S.current;
  const dark = ThemeProvider.instance.isDarkMode;
  return (
    <div className={styles.stateView} style={{ minHeight: height }} data-testid="open-orders-add-balance">
      <TradeThemeImage slot="exchangeNoBalance" size={64} />
      <p className={styles.availableFunds}>{`${s.exchangeAvailableFunds}: 0 ${currency}`}</p>
      <div style={{ minWidth: 128 }}>
        <QVTextButton
          style={dark ? 'primary' : 'secondary'}
          height={28}
          radius={4}
          padding={12}
          text={s.spotIncreaseBalance}
          textStyle={{ fontSize: 12 }}
          onPressed={onIncrease}
        />
      </div>
    </div>
  );
});

/**
 * The open orders under a trading page's form: the hide-other-pairs row with "Cancel all", then the
 * rows, an add-balance invitation, "No open orders" or the failure with a retry.
 */
export const ExchangeOpenOrders = observer(function ExchangeOpenOrders({
  exchangeTabStore: store,
  orderStore,
}: {
  exchangeTabStore: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
}) {
  const s = S.current;
  const anchor = useRef<HTMLDivElement>(null);
  const [minHeight, setMinHeight] = useState(OPEN_ORDERS_MIN_HEIGHT);
  const [activation] = useState(() => new OpenOrdersActivation());
  const pairRef = useRef<() => string | null>(() => null);
  pairRef.current = () => (orderStore.hideOther ? store.symbol : null);

  // Heard by a listener of its own: the section is not drawn again as its tab is hidden or shown.
  const onPhase = (phase: LifecyclePhase) => {
    if (phase === 'active') void activation.activate(orderStore, pairRef.current());
  };

  // Measured once, as the first frame has laid the page out.
  useLayoutEffect(() => {
    let live = true;
    const apply = (top: number) => {
      const candidate = openOrdersMinHeight(window.innerHeight, top, bottomSafeInset());
      setMinHeight((current) => (current === OPEN_ORDERS_MIN_HEIGHT ? candidate : current));
    };
    const el = anchor.current;
    if (el && typeof IntersectionObserver !== 'undefined') {
      // The observer's first report carries the box as that frame laid it out: a read of the box after
      // the frame made the browser lay the page out again, within the task, wherever it had changed.
      const observer = new IntersectionObserver((entries) => {
        observer.disconnect();
        const entry = entries.at(-1);
        if (live && entry) apply(entry.boundingClientRect.top);
      });
      observer.observe(el);
      return () => {
        live = false;
        observer.disconnect();
      };
    }
    afterFrame(() => {
      if (live && anchor.current) apply(anchor.current.getBoundingClientRect().top);
    });
    return () => {
      live = false;
    };
  }, []);

  const orders = orderStore.currentOrders;
  const hasRow = orderStore.hideOther || orders.length > 0;
  const currency = spentCurrency(store);
  const view = openOrdersView({
    loading: orderStore.loading,
    error: orderStore.error,
    orderCount: orders.length,
    available: availableOf(store, currency),
    signedIn: (UserModel.instance.accessToken ?? '') !== '',
  });

  const onHideOther = (value: boolean) => {
    const symbol = store.symbol;
    if (!symbol) return;
    orderStore.setHideOther(value);
    void orderStore.getActiveOrderList(symbol);
  };

  return (
    <section
      className={styles.openOrders}
      data-testid="open-orders"
      data-view={view}
      data-min-height={minHeight}
    >
      <LifecyclePhaseListener onChange={onPhase} />
      {hasRow && (
        <div className={styles.hideRow}>
          <button
            type="button"
            className={styles.hideLabel}
            aria-pressed={orderStore.hideOther}
            data-testid="open-orders-hide-other"
            onClick={() => onHideOther(!orderStore.hideOther)}
          >
            {/* The row is the control; the box only shows its state. */}
            <QVCheckbox value={orderStore.hideOther} size={14} decorative />
            {s.exchangeHideOtherSymbols}
          </button>
          {orders.length > 0 && store.symbol && (
            <button
              type="button"
              className={styles.cancelAllChip}
              // Drawn 24 high, touched over 44.
              style={touchBox(24, 4)}
              data-testid="open-orders-cancel-all"
              onClick={() => void cancelAll(store, orderStore)}
            >
              {s.exchangeCancelAll}
            </button>
          )}
        </div>
      )}
      <div ref={anchor} className={hasRow ? styles.hideDivider : undefined} />
      {view === 'loading' && (
        <div className={styles.stateView} style={{ minHeight }}>
          <LoadingWidget />
        </div>
      )}
      {view === 'rows' && (
        <div style={{ minHeight }} data-testid="open-orders-rows">
          {orders.map((order, index) => (
            <div key={order.id} data-order-id={order.id}>
              <ExchangeOrderItem
                order={order}
                isLast={index === orders.length - 1}
                onCancel={() => void cancelOne(orderStore, order)}
              />
            </div>
          ))}
        </div>
      )}
      {view === 'addBalance' && (
        <AddBalanceView
          currency={currency}
          height={minHeight}
          onIncrease={() =>
            showInsufficientBalanceSheet(
              currency,
              store.isMargin ? AssetType.MARGIN : AssetType.EXCHANGE,
              store.symbol ?? undefined,
            )
          }
        />
      )}
      {view === 'empty' && (
        <div className={styles.stateView} style={{ minHeight }}>
          <ViewStateEmptyWidget message={s.noOpenOrders} />
        </div>
      )}
      {view === 'error' && (
        <div className={styles.stateView} style={{ minHeight }}>
          <ViewStateErrorWidget
            error={orderStore.error}
            onRetry={() => {
              if (store.symbol) void orderStore.getActiveOrderList(store.symbol);
            }}
          />
        </div>
      )}
    </section>
  );
});
