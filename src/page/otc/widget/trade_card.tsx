import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { Side } from '@/bean/trade/side';
import { DoubleExt } from '@/extension/double_ext';
import { S } from '@/localization/s';
import { USD } from '@/model/otc/rate_model';
import { type GeneralAdDetailsStore, InputType } from '@/store/otc/ad_details_store';
import { plainText } from '@/utils/money';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { type NumberInputBinding, useNumberInput } from '@/utils/use_number_input';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSpinnerButton } from '@/widget/selection_controls';
import { CoinIcon } from './ad_sheets';
import styles from './trade_card.module.css';

/** Fiat amounts carry cents; neither field takes a minus, which no limit would stop. */
const AMOUNT_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 2, allowMinus: false });

export interface TradeCardProps {
  store: GeneralAdDetailsStore;
  signedIn: boolean;
  /** The available P2P balance of the ad's crypto currency as the wallet states it; null when unknown. */
  balance: string | null;
  /** The coupon row and the main button, which end the card. */
  footer?: ReactNode;
  /** What the ordering checks read of the entry fields and where they put the cursor. */
  entryRef?: Ref<TradeEntryHandle>;
}

/** The entry fields as the ordering checks reach them. */
export interface TradeEntryHandle {
  /** The field the user typed in last; the amount until one was typed in. */
  lastEdited(): InputType;
  focus(field: InputType): void;
}

interface LineProps {
  text: string;
  broken: boolean;
  testId: string;
}

function LimitLine({ text, broken, testId }: LineProps) {
  return (
    <p className={styles.line} data-broken={broken} data-testid={testId}>
      {text}
    </p>
  );
}

interface EntryFieldProps {
  field: 'amount' | 'quantity';
  broken: boolean;
  label: string;
  hint: string;
  binding: NumberInputBinding;
  inputRef: Ref<HTMLInputElement>;
  onFocusChange: (field: 'amount' | 'quantity', focused: boolean) => void;
  /** The suffix. */
  children: ReactNode;
}

/** One entry field of the card: a decimal keyboard, its border red while `broken`, and its suffix. */
function EntryField({
  field,
  broken,
  label,
  hint,
  binding,
  inputRef,
  onFocusChange,
  children,
}: EntryFieldProps) {
  return (
    <div className={styles.field} data-broken={broken}>
      <input
        ref={inputRef}
        className={styles.input}
        inputMode="decimal"
        enterKeyHint="done"
        aria-label={label}
        data-testid={`trade-${field}`}
        placeholder={hint}
        onFocus={() => onFocusChange(field, true)}
        onBlur={() => onFocusChange(field, false)}
        {...binding}
      />
      {children}
    </div>
  );
}

const limitText = (min: Decimal, max: Decimal, currency: string) =>
  S.current.adDetailLimits(plainText(min), plainText(max), currency);

/**
 * What the user pays and receives on a general ad: an amount and a quantity, each computed from the other
 * as the user types. Both texts live in the store, which writes the other field; a text set from code is
 * not a typed one, so the two fields never feed each other.
 */
export const TradeCard = observer(function TradeCard({
  store,
  signedIn,
  balance,
  footer,
  entryRef,
}: TradeCardProps) {
  const switchBox = useRef<HTMLSpanElement>(null);
  const amountInput = useRef<HTMLInputElement>(null);
  const quantityInput = useRef<HTMLInputElement>(null);
  useImperativeHandle(
    entryRef,
    () => ({
      lastEdited: () => store.lastEdited,
      focus: (field) => (field === InputType.inputAmount ? amountInput : quantityInput).current?.focus(),
    }),
    [store],
  );
  const crypto = store.cryptoCurrency;
  const quantityFormatter = useMemo(
    () =>
      new NumberTextInputFormatter({ decimalDigits: DoubleExt.decimalScaleOf(crypto), allowMinus: false }),
    [crypto],
  );

  const onFocusChange = (field: 'amount' | 'quantity', focused: boolean) => store.setFocus(field, focused);
  const amountBinding = useNumberInput(AMOUNT_FORMATTER, store.amountInput.text, (text) =>
    store.typeAmount(text),
  );
  const quantityBinding = useNumberInput(quantityFormatter, store.quantityInput.text, (text) =>
    store.typeQuantity(text),
  );

  // Taking the focus closes the keyboard before the sheet opens.
  const switchCurrency = async () => {
    switchBox.current?.focus();
    const items: ItemWrap<string>[] = [store.currency, USD].map((c) => ({ title: c, value: c }));
    const current = store.selectedCurrency ?? store.currency;
    const picked = await showBottomDialog<ItemWrap<string>>(
      (close) => (
        <ListSelectDialog
          items={items}
          selectedIndex={items.findIndex((i) => i.value === current)}
          close={close}
        />
      ),
      { label: S.current.adDetailsWillPay, bare: true },
    );
    if (!picked || picked.value === store.selectedCurrency) return;
    store.setSelectedCurrency(picked.value);
  };

  const limitAmount = store.limitAmount;
  const limitQuantity = store.limitQuantity;
  const amountBroken = store.limitAmountError;
  const quantityBroken = store.limitQuantityError || store.balanceError;

  const amountField = (
    <EntryField
      field="amount"
      broken={amountBroken}
      label={store.side === Side.SELL ? S.current.adDetailsWillPay : S.current.adDetailsWillReceive}
      hint={`${plainText(limitAmount.min)}-${plainText(limitAmount.max)}`}
      binding={amountBinding}
      inputRef={amountInput}
      onFocusChange={onFocusChange}
    >
      <span className={styles.suffix}>
        {/* Without a usable rate an amount picked as USD would be taken in the ad's own currency. */}
        {!store.usdEntryOffered ? (
          <span className={styles.code}>{store.currency}</span>
        ) : (
          <span className={styles.switch} data-testid="currency-switch" ref={switchBox} tabIndex={-1}>
            <QVSpinnerButton
              text={store.selectedCurrency ?? store.currency}
              gap={9}
              onTap={() => void switchCurrency()}
            />
          </span>
        )}
      </span>
    </EntryField>
  );

  const withAll = store.side === Side.BUY;
  const quantityField = (
    <EntryField
      field="quantity"
      broken={quantityBroken}
      label={store.side === Side.SELL ? S.current.adDetailsWillReceive : S.current.adDetailsWillPay}
      hint="0"
      binding={quantityBinding}
      inputRef={quantityInput}
      onFocusChange={onFocusChange}
    >
      <span className={styles.suffix}>
        <CoinIcon code={crypto} size={16} />
        <span className={styles.code}>{crypto}</span>
        {withAll && signedIn && (
          <>
            <span className={styles.rule} aria-hidden="true" />
            <button type="button" className={styles.all} onClick={() => store.sellAll(balance)}>
              {S.current.adDetailSellAll}
            </button>
          </>
        )}
      </span>
    </EntryField>
  );

  const converted = store.convertedAmountVisible && store.convertedAmount && (
    <p className={styles.converted} data-testid="converted-amount">
      ≈{plainText(store.convertedAmount.amount)} {store.convertedAmount.currency}
    </p>
  );
  const amountLimit = (always: boolean) => (
    <LimitLine
      testId="amount-limit"
      text={limitText(limitAmount.min, limitAmount.max, limitAmount.currency)}
      broken={(always ? store.limitAmountVisible : true) && amountBroken}
    />
  );
  const quantityLimit = (always: boolean) => (
    <LimitLine
      testId="quantity-limit"
      text={limitText(limitQuantity.min, limitQuantity.max, limitQuantity.cryptoCurrency)}
      broken={(always ? store.limitQuantityVisible : true) && store.limitQuantityError}
    />
  );

  if (store.side === Side.SELL) {
    return (
      <section className={styles.card} data-card="buy">
        <h3 className={styles.label}>{S.current.adDetailsWillPay}</h3>
        {amountField}
        {converted}
        {amountLimit(true)}
        <h3 className={`${styles.label} ${styles.second}`}>{S.current.adDetailsWillReceive}</h3>
        {quantityField}
        <div className={styles.slot}>{store.limitQuantityVisible && quantityLimit(false)}</div>
        {footer}
      </section>
    );
  }
  return (
    <section className={styles.card} data-card="sell">
      <h3 className={styles.label}>{S.current.adDetailsWillPay}</h3>
      {quantityField}
      {signedIn && (
        <p className={styles.balance} data-broken={store.balanceError} data-testid="balance-line">
          {S.current.adDetailBalance(balance ?? '--', crypto)}
        </p>
      )}
      <div className={styles.limitGap}>{quantityLimit(true)}</div>
      <h3 className={`${styles.label} ${styles.second}`}>{S.current.adDetailsWillReceive}</h3>
      {amountField}
      {converted}
      <div className={styles.slot}>{store.limitAmountVisible && amountLimit(false)}</div>
      {footer}
    </section>
  );
});
