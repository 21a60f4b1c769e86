import type Decimal from 'decimal.js';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { PriceType } from '@/bean/common/price_type';
import { S } from '@/localization/s';
import {
  type ExchangeFormStore,
  type PairSettings,
  remotePairSettings,
} from '@/store/exchange/exchange_form_store';
import { parseDecimal } from '@/utils/money';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { ExchangeSmallTextField } from '@/widget/exchange/exchange_small_text_field';
import type { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { usePriceHint } from '@/widget/exchange/price_hint';
import styles from './exchange_form_widgets.module.css';
import { priceStep, quantityStep, totalStepText } from './order_steps';

/** A figure field's filter: the pair's places, a minus let through, any finite size. */
function useFigureFormatter(places: number | null): NumberTextInputFormatter | null {
  return useMemo(
    () =>
      places === null
        ? null
        : new NumberTextInputFormatter({
            decimalDigits: places,
            allowMinus: true,
            maxValue: Number.MAX_VALUE,
          }),
    [places],
  );
}

export interface ExchangePriceWidgetProps {
  exchangeTabStore: ExchangeFormStore;
  priceController: ExchangeTextController;
  /** The typed or stepped price; none when the text holds no number. */
  onPriceChanged: (price: Decimal | null) => void;
  settings?: PairSettings;
}

/** The price field of a limit order (with steps and the price in the user's money above it), or the market box. */
export const ExchangePriceWidget = observer(function ExchangePriceWidget({
  exchangeTabStore: store,
  priceController,
  onPriceChanged,
  settings = remotePairSettings,
}: ExchangePriceWidgetProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const isLimit = store.selectedPriceType === PriceType.LIMIT;
  const hint = usePriceHint(anchor, `≈${store.myCurrencyPrice} ${store.currency}`, isLimit);
  const formatter = useFigureFormatter(store.symbol === null ? null : settings.pricePrecision(store.symbol));
  const { show, remove } = hint;

  // While focused, a text shows the hint and an empty one removes it; losing the focus removes it.
  useEffect(() => {
    const onFocus = reaction(
      () => priceController.focused,
      (focused) => (focused && priceController.text !== '' ? show() : remove()),
    );
    const onText = reaction(
      () => priceController.text,
      (text) => {
        if (priceController.focused) text !== '' ? show() : remove();
      },
    );
    return () => {
      onFocus();
      onText();
      remove();
    };
  }, [priceController, show, remove]);
  useEffect(() => {
    if (!isLimit) remove();
  }, [isLimit, remove]);

  const step = (up: boolean) => {
    const result = priceStep(store, settings, up);
    if (result === null) return;
    onPriceChanged(result.value);
    priceController.setText(result.text);
    show();
  };

  if (!isLimit) {
    return (
      <div className={styles.marketBox} data-testid="price-market">
        {S.current.exchangePriceTypeMarketFull}
      </div>
    );
  }
  const quote = store.quotationCurrency;
  return (
    <div ref={anchor}>
      <ExchangeSmallTextField
        controller={priceController}
        formatter={formatter}
        label={quote === null ? null : S.current.exchangeKLineOrderBookPrice(quote)}
        onAdd={() => step(true)}
        onReduce={() => step(false)}
        onChanged={(text) => onPriceChanged(parseDecimal(text))}
        testId="price-field"
      />
      {hint.element}
    </div>
  );
});

export interface ExchangeQuantityWidgetProps {
  exchangeTabStore: ExchangeFormStore;
  quantityController: ExchangeTextController;
  /** The typed or stepped quantity text; none when a minus step emptied it. */
  onQuantityChanged: (text: string | null) => void;
  settings?: PairSettings;
}

/** The quantity field, in the base currency, with steps. */
export const ExchangeQuantityWidget = observer(function ExchangeQuantityWidget({
  exchangeTabStore: store,
  quantityController,
  onQuantityChanged,
  settings = remotePairSettings,
}: ExchangeQuantityWidgetProps) {
  const symbol = store.symbol;
  const formatter = useFigureFormatter(
    symbol === null ? null : settings.qtyPrecision(symbol, store.selectedPriceType),
  );
  const step = (up: boolean) => {
    const result = quantityStep(store, settings, up);
    if (result === null) return;
    const text = result.value === null ? null : result.text;
    onQuantityChanged(text);
    quantityController.setText(text ?? '');
  };
  const base = store.cryptoCurrency;
  return (
    <ExchangeSmallTextField
      controller={quantityController}
      formatter={formatter}
      label={S.current.exchangeKLineVol(base ?? '')}
      onAdd={() => step(true)}
      onReduce={() => step(false)}
      onChanged={onQuantityChanged}
      testId="quantity-field"
    />
  );
});

export interface ExchangeTotalWidgetProps {
  exchangeTabStore: ExchangeFormStore;
  totalController: ExchangeTextController;
  onTotalChanged: (text: string) => void;
  /** Steps on a market buy only. */
  showSteps: boolean;
  settings?: PairSettings;
}

/**
 * The total field, in the quote currency. Its steps rewrite only the text: the form and the percentage
 * keep their figures until the next edit.
 */
export const ExchangeTotalWidget = observer(function ExchangeTotalWidget({
  exchangeTabStore: store,
  totalController,
  onTotalChanged,
  showSteps,
  settings = remotePairSettings,
}: ExchangeTotalWidgetProps) {
  const symbol = store.symbol;
  const formatter = useFigureFormatter(
    symbol === null ? null : settings.amountPrecision(symbol, store.selectedPriceType),
  );
  const step = (up: boolean) => {
    const text = totalStepText(store.symbol, totalController.text, settings, up);
    if (text !== null) totalController.setText(text);
  };
  const quote = store.quotationCurrency;
  return (
    <ExchangeSmallTextField
      controller={totalController}
      formatter={formatter}
      label={S.current.exchangeKLineOrderBookTotal(quote ?? '')}
      onAdd={showSteps ? () => step(true) : undefined}
      onReduce={showSteps ? () => step(false) : undefined}
      onChanged={onTotalChanged}
      testId="total-field"
    />
  );
});
