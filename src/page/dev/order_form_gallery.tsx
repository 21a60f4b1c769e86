/*
 * Assembles the order form's controls around one trade store and three text controllers. Typing
 * reaches the store through the change callbacks, and the slider's choice lives in the store as
 * the balance percentage. A manual change of price, quantity, total or side clears that
 * percentage, so the slider does not go on showing a share that no longer fits. The component is
 * an observer, so a change of side or price type rearranges the fields.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { ExchangeTradeType } from '@/model/symbol_change_event';
import { usePageStore } from '@/page/base/use_page_store';
import { AllMarginMetricsWidget } from '@/page/exchange/widget/all_margin_metrics_widget';
import { ExchangeAvailableWidget } from '@/page/exchange/widget/exchange_available_widget';
import { ExchangeFunds } from '@/page/exchange/widget/exchange_funds';
import {
  ExchangePriceWidget,
  ExchangeQuantityWidget,
  ExchangeTotalWidget,
} from '@/page/exchange/widget/exchange_number_fields';
import { ExchangePairWidget } from '@/page/exchange/widget/exchange_pair_widget';
import { PriceTypeChangeWidget } from '@/page/exchange/widget/price_type_change_widget';
import { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { parseDecimal } from '@/utils/money';
import { showToast } from '@/widget/dialogs';
import { ExchangeSideSegmented } from '@/widget/exchange/exchange_side_segmented';
import { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { ExchangePercentWidget } from '@/widget/exchange/slider_with_toast';
import styles from './order_form_gallery.module.css';

/**
 * Both the pair the store starts with and the fallback when the store has no symbol.
 */
const SYMBOL = 'BTC_USDT';

/** The form's text fields, owned by the host as a trading page owns them. */
function useControllers() {
  // Created once in the initializer, since new controllers on each render would lose what was
  // typed.
  const [controllers] = useState(() => ({
    price: new ExchangeTextController(),
    quantity: new ExchangeTextController(),
    total: new ExchangeTextController(),
  }));
  return controllers;
}

/**
 * The order form's controls over a live BTC_USDT trade store, wired the simple way: each field hands its
 * figure to the store, the slider's choice is applied as given, and the first ticker fills an empty,
 * unfocused price field.
 */
export const OrderFormGallery = observer(function OrderFormGallery() {
  // Stores are made through usePageStore from a factory, so the constructor calls are not repeated
  // by hand on each render.
  const store = usePageStore(() => new ExchangeTabStore(SYMBOL));
  const orderStore = usePageStore(() => new ExchangeOrderStore(false));
  const c = useControllers();
  // The reaction returns its own disposer, which the effect hands back as its cleanup, so the
  // subscription ends on unmount. A MobX reaction does not run its effect for the first value it
  // reads, only for later changes of the price.
  useEffect(
    () =>
      reaction(
        () => store.ticker?.price,
        (price) => {
          // Three conditions guard the field: a price has arrived, the text is empty, and the user
          // is not in the field. Once the text is filled, later tickers leave it alone, so a typed
          // price is not overwritten.
          if (price && c.price.text === '' && !c.price.focused) {
            // The text and the store are set together, so the figure on screen is also the one the
            // store calculates with.
            c.price.setText(price);
            store.setDefaultPrice(parseDecimal(price));
          }
        },
      ),
    [store, c],
  );
  const s = S.current;
  const topUp = (currency: string) => showToast(`${s.spotIncreaseBalance} ${currency}`);
  const isLimit = store.selectedPriceType === PriceType.LIMIT;
  const isBuy = store.selectedSide === Side.BUY;
  // Kept in a variable because the field has two possible places below: above the slider for a
  // limit order, under it for a sell at another price type.
  const quantity = (
    <ExchangeQuantityWidget
      exchangeTabStore={store}
      quantityController={c.quantity}
      onQuantityChanged={(text) => {
        // Clears the slider's share before the typed quantity is stored, as a figure entered by
        // hand no longer stands for that share.
        store.setBalancePercentage(null);
        store.setQuantity(parseDecimal(text));
      }}
    />
  );
  // Shown for limit orders and for buys. The step buttons appear only where the total is the field
  // to fill in, which is a buy that is not a limit order.
  const total = (
    <ExchangeTotalWidget
      exchangeTabStore={store}
      totalController={c.total}
      onTotalChanged={() => store.setBalancePercentage(null)}
      showSteps={!isLimit && isBuy}
    />
  );
  const symbol = store.symbol ?? SYMBOL;
  // The fields under the price depend on type and side. A limit order shows quantity, slider and
  // total; otherwise a buy shows slider and total, and a sell shows slider and quantity. The funds
  // list gets its currencies by splitting the symbol, so BTC_USDT becomes BTC and USDT.
  return (
    <div data-testid="gallery-order-form">
      <div className={styles.form}>
        <ExchangePairWidget
          exchangeTabStore={store}
          orderStore={orderStore}
          priceController={c.price}
          quantityController={c.quantity}
          onIncreaseBalance={topUp}
          isMargin={false}
          // The feature dialogs' section runs the gallery's tour over its own stage.
          introStep={false}
        />
        <AllMarginMetricsWidget
          marginAsset={WalletStore.instance.marginAssets.get(symbol) ?? null}
          indexPrice={WalletStore.instance.marginIndexTickers.get(symbol)?.indexPrice ?? '--'}
          symbol={symbol}
        />
        <div className={styles.body}>
          <ExchangeSideSegmented
            selectedSide={store.selectedSide}
            labels={[
              [Side.BUY, s.exchangeSideBuy],
              [Side.SELL, s.exchangeSideSell],
            ]}
            radius={4}
            onSideChanged={(side) => {
              // The side is changed first and the percentage cleared after it, because a share
              // chosen for one side refers to a different balance on the other.
              store.changeSide(side);
              store.setBalancePercentage(null);
            }}
          />
          <PriceTypeChangeWidget exchangeTabStore={store} />
          <ExchangePriceWidget
            exchangeTabStore={store}
            priceController={c.price}
            onPriceChanged={(price) => {
              // Here the callback already delivers a price the store can take, so it is passed on
              // without parsing, unlike the quantity text.
              store.setBalancePercentage(null);
              store.setDefaultPrice(price);
            }}
          />
          {isLimit && quantity}
          <div className={styles.percent}>
            <ExchangePercentWidget
              percentage={store.balancePercentage}
              onPercentageChanged={(fraction) => store.setBalancePercentage(fraction)}
            />
          </div>
          {!isLimit && !isBuy && quantity}
          {(isLimit || isBuy) && total}
          <ExchangeAvailableWidget exchangeTabStore={store} onIncreaseBalance={topUp} />
        </div>
      </div>
      <ExchangeFunds symbol={symbol} tradeType={ExchangeTradeType.exchange} currencies={symbol.split('_')} />
    </div>
  );
});
