import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { PriceType } from '@/bean/common/price_type';
import { SceneType } from '@/bean/common/scene_type';
import { Side } from '@/bean/trade/side';
import type { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { CreateOrderButton, type CreateOrderButtonDeps } from '@/page/exchange/widget/create_order_button';
import { ExchangeAvailableWidget } from '@/page/exchange/widget/exchange_available_widget';
import {
  ExchangePriceWidget,
  ExchangeQuantityWidget,
  ExchangeTotalWidget,
} from '@/page/exchange/widget/exchange_number_fields';
import { PriceTypeChangeWidget } from '@/page/exchange/widget/price_type_change_widget';
import {
  type FormFunds,
  type PairSettings,
  remotePairSettings,
  walletFormFunds,
} from '@/store/exchange/exchange_form_store';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { type OrderFormDeps, OrderFormStore, orderFormDeps } from '@/store/exchange/order_form_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { ChangeDepthWidget } from '@/widget/exchange/change_depth_widget';
import { ExchangeSideSegmented } from '@/widget/exchange/exchange_side_segmented';
import { SimpleDepthWidget } from '@/widget/exchange/simple_depth_widget';
import { ExchangePercentWidget } from '@/widget/exchange/slider_with_toast';
import { ExchangeIntro } from '@/widget/intro/exchange_intro';
import { OrderFormInputs } from './order_form_inputs';
import styles from './order_form_layout.module.css';
import { tradeSheets } from './trade_sheets_on_demand';

/** The sheet that offers ways to the currency an order lacks: in the spot account, or the pair's margin one. */
export function showInsufficientBalanceSheet(currency: string, assetType: AssetType, symbol?: string): void {
  tradeSheets.tap(
    ({ InsufficientBalanceDialog }) =>
      void showBottomDialog<void>(
        (close) => (
          <InsufficientBalanceDialog
            cryptoCurrency={currency}
            assetType={assetType}
            symbol={symbol}
            transferAssets={WalletStore.instance.getTransferAssets()}
            p2pCryptos={() =>
              CryptoCurrencyManager.instance.getSupportedCryptoCurrency(SceneType.OTC_GENERAL)
            }
            close={() => close()}
          />
        ),
        { bare: true },
      ),
  );
}

/** What a form's host may swap in tests. */
export interface OrderFormOptions {
  formDeps?: Partial<OrderFormDeps>;
  buttonDeps?: CreateOrderButtonDeps;
}

/**
 * The form's store and its inputs' handles for as long as the form is shown; its reactions run from the
 * first effect to the last. `beforeInstall` runs once, first (the margin form applies its route's side
 * there).
 */
export function useOrderForm(
  store: ExchangeTabStore,
  options: OrderFormOptions = {},
  beforeInstall?: () => void,
): { form: OrderFormStore; inputs: OrderFormInputs } {
  const [bound] = useState(() => {
    const form = new OrderFormStore(store, orderFormDeps(options.formDeps));
    // A ticker already in (asked for as the trade tab was tapped) fills the price before the fields'
    // first render, rather than in a second render of theirs once the form's reactions start.
    form.fillPriceFromTicker();
    return { form, inputs: new OrderFormInputs(form) };
  });
  const [setUp] = useState(() => ({ run: beforeInstall }));
  useEffect(() => {
    setUp.run?.();
    return bound.form.install();
  }, [bound, setUp]);
  return bound;
}

export interface OrderFormBodyProps {
  form: OrderFormStore;
  inputs: OrderFormInputs;
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
  isMargin: boolean;
  onInsufficientBalance: (currency: string) => void;
  /** Whether the fields, the button and the book are steps of the trading tour (spot only). */
  tour: boolean;
  buttonDeps?: CreateOrderButtonDeps;
  settings?: PairSettings;
  funds?: FormFunds;
}

/**
 * The row under the pair bar: the order's fields on the left (244 parts) and the compact book with its
 * switch on the right (147 parts), both 320 high for a limit order and 276 for a market one.
 */
export const OrderFormBody = observer(function OrderFormBody({
  form,
  inputs,
  store,
  orderStore,
  isMargin,
  onInsufficientBalance,
  tour,
  buttonDeps,
  settings = remotePairSettings,
  funds = walletFormFunds,
}: OrderFormBodyProps) {
  const s = S.current;
  const isLimit = store.selectedPriceType === PriceType.LIMIT;
  const isBuy = store.selectedSide === Side.BUY;
  const step = (order: number, node: ReactNode) =>
    tour ? <ExchangeIntro order={order}>{node}</ExchangeIntro> : node;

  const quantity = (
    <ExchangeQuantityWidget
      exchangeTabStore={store}
      quantityController={inputs.quantity}
      onQuantityChanged={form.setQuantityText}
      settings={settings}
    />
  );
  const total = (
    <ExchangeTotalWidget
      exchangeTabStore={store}
      totalController={inputs.total}
      onTotalChanged={form.setTotalText}
      showSteps={!isLimit && isBuy}
      settings={settings}
    />
  );
  const onOrderCreated = () => {
    showToast(s.exchangeOrderCreated);
    form.cleanInput();
  };

  return (
    <div className={styles.row} data-price-type={store.selectedPriceType}>
      <div className={styles.fields} data-testid="order-form-fields">
        <ExchangeSideSegmented
          selectedSide={store.selectedSide}
          labels={[
            [Side.BUY, s.exchangeSideBuy],
            [Side.SELL, s.exchangeSideSell],
          ]}
          radius={4}
          onSideChanged={form.changeSide}
        />
        <PriceTypeChangeWidget exchangeTabStore={store} settings={settings} />
        {step(
          3,
          <ExchangePriceWidget
            exchangeTabStore={store}
            priceController={inputs.price}
            onPriceChanged={form.setPrice}
            settings={settings}
          />,
        )}
        {isLimit && step(4, quantity)}
        <ExchangePercentWidget
          percentage={store.balancePercentage}
          onPercentageChanged={form.setPercentage}
        />
        {isLimit || isBuy ? total : quantity}
        <ExchangeAvailableWidget
          exchangeTabStore={store}
          onIncreaseBalance={onInsufficientBalance}
          settings={settings}
          funds={funds}
        />
        {step(
          5,
          <CreateOrderButton
            exchangeTabStore={store}
            orderStore={orderStore}
            priceController={inputs.price}
            quantityController={inputs.quantity}
            totalController={inputs.total}
            onOrderCreated={onOrderCreated}
            onInsufficientBalance={onInsufficientBalance}
            isMargin={isMargin}
            deps={buttonDeps}
          />,
        )}
      </div>
      {step(
        2,
        <div className={styles.bookColumn}>
          <div className={styles.book} data-testid="order-form-book">
            <SimpleDepthWidget
              depthMode={store.depthMode}
              priceType={store.selectedPriceType}
              onPrice={form.tapPrice}
              store={store}
            />
            <ChangeDepthWidget store={store} onDepthModeChanged={(mode) => store.changeDepthMode(mode)} />
          </div>
        </div>,
      )}
    </div>
  );
});
