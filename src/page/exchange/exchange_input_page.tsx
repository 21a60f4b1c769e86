import { AssetType } from '@/bean/wallet/asset_type';
import { ExchangePairWidget } from '@/page/exchange/widget/exchange_pair_widget';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import {
  OrderFormBody,
  type OrderFormOptions,
  showInsufficientBalanceSheet,
  useOrderForm,
} from './order_form_layout';
import styles from './order_form_layout.module.css';

export interface ExchangeInputPageProps extends OrderFormOptions {
  /** The spot page's trade store and open orders; the page owns both. */
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
}

/** The spot order form: the pair bar, then the fields and the compact book, with the trading tour's steps 1 to 5. */
export function ExchangeInputPage({ store, orderStore, ...options }: ExchangeInputPageProps) {
  const { form, inputs } = useOrderForm(store, options);
  const onInsufficientBalance = (currency: string) =>
    showInsufficientBalanceSheet(currency, AssetType.EXCHANGE);
  return (
    <div className={styles.page} data-testid="exchange-input-page">
      <ExchangePairWidget
        exchangeTabStore={store}
        orderStore={orderStore}
        priceController={inputs.price}
        quantityController={inputs.quantity}
        onIncreaseBalance={onInsufficientBalance}
        isMargin={false}
      />
      <OrderFormBody
        form={form}
        inputs={inputs}
        store={store}
        orderStore={orderStore}
        isMargin={false}
        onInsufficientBalance={onInsufficientBalance}
        tour
        buttonDeps={options.buttonDeps}
      />
    </div>
  );
}
