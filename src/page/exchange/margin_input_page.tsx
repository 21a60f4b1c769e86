import { observer } from 'mobx-react-lite';
import type { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { AllMarginMetricsWidget } from '@/page/exchange/widget/all_margin_metrics_widget';
import { ExchangePairWidget } from '@/page/exchange/widget/exchange_pair_widget';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import {
  OrderFormBody,
  type OrderFormOptions,
  showInsufficientBalanceSheet,
  useOrderForm,
} from './order_form_layout';
import styles from './order_form_layout.module.css';

const MISSING = '--';

/** The pair's live margin account and index price, from the wallet's margin socket. */
const MarginMetrics = observer(function MarginMetrics({ symbol }: { symbol: string | null }) {
  const wallet = WalletStore.instance;
  return (
    <AllMarginMetricsWidget
      marginAsset={wallet.marginAssets.get(symbol ?? '') ?? null}
      indexPrice={wallet.marginIndexTickers.get(symbol ?? '')?.indexPrice ?? MISSING}
      symbol={symbol}
    />
  );
});

export interface MarginInputPageProps extends OrderFormOptions {
  /** The side the route opened the page with; applied each time the form is made. */
  side: Side;
  /** The margin page's trade store and open orders (both made for margin); the page owns both. */
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
}

/**
 * The margin order form: as the spot form, over the pair's own margin account, with the pair's leverage,
 * risk, index and liquidation prices under the pair bar, and no tour.
 */
export const MarginInputPage = observer(function MarginInputPage({
  side,
  store,
  orderStore,
  ...options
}: MarginInputPageProps) {
  const { form, inputs } = useOrderForm(store, options, () => store.changeSide(side));
  const onInsufficientBalance = (currency: string) =>
    showInsufficientBalanceSheet(currency, AssetType.MARGIN, store.symbol ?? undefined);
  return (
    <div className={styles.page} data-testid="margin-input-page">
      <ExchangePairWidget
        exchangeTabStore={store}
        orderStore={orderStore}
        priceController={inputs.price}
        quantityController={inputs.quantity}
        onIncreaseBalance={onInsufficientBalance}
        isMargin
      />
      <MarginMetrics symbol={store.symbol} />
      <OrderFormBody
        form={form}
        inputs={inputs}
        store={store}
        orderStore={orderStore}
        isMargin
        onInsufficientBalance={onInsufficientBalance}
        tour={false}
        buttonDeps={options.buttonDeps}
      />
    </div>
  );
});
