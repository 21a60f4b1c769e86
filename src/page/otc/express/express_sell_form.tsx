/*
 * Draws the sell card from the express store and sends input back to it. Typed text passes through
 * a number formatter into the store's setters, and the fields show the text the store then holds,
 * so the form keeps no figures of its own. Focusing a field tells the store which figure the user
 * is working from. Picking a coin, selling all, adding balance and placing the order are left to
 * the callbacks in the props.
 */
import type Decimal from 'decimal.js';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type RefObject, useMemo, useRef } from 'react';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { CoinIcon } from '@/page/otc/widget/ad_sheets';
import { type ExpressTransactionStore, FocusObject } from '@/store/express/express_transaction_store';
import { decimalText } from '@/store/form/form_field';
import { SvgRes } from '@/theme/svg_res';
import { plainText } from '@/utils/money';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { type NumberInputBinding, useNumberInput } from '@/utils/use_number_input';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVSpinnerButton } from '@/widget/selection_controls';
import styles from './express_input_page.module.css';
import { ExpressRefreshState } from './express_refresh_state_widget';
import '@/theme/tokens/widgets.css';

/**
 * Shared by the amount field and by the quantity field while no crypto is chosen. Being built
 * once, it stays the same object across renders.
 */
const AMOUNT_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 2, allowMinus: false });

/**
 * A missing figure shows as '--', so it cannot be mistaken for zero.
 */
const grouped = (value: Decimal | null) =>
  value === null ? '--' : StringExt.formatNumberByThousands(plainText(value));

/** The amount field's shake, which only the field redraws for. The figures themselves are the store's. */
export class ExpressAmountShake {
  /**
   * While true the field carries the shake class. It has to go back to false before another shake,
   * since an animation does not restart on a class that is already there.
   */
  shaking = false;

  constructor() {
    // Needed for the observer field to notice the change; without it setting the flag would redraw
    // nothing.
    makeObservable(this, { shaking: observable, setShaking: action });
  }

  setShaking(on: boolean): void {
    this.shaking = on;
  }
}

export interface ExpressSellFormProps {
  store: ExpressTransactionStore;
  shake: ExpressAmountShake;
  /**
   * Both refs come from the caller, so code outside the form can move the focus to a field.
   */
  quantityInput: RefObject<HTMLInputElement | null>;
  amountInput: RefObject<HTMLInputElement | null>;
  buttonText: string;
  /** The balance shown, as the wallet holds it; none while it holds no figure. */
  balance: () => string | null;
  onPickCrypto: () => void;
  onAll: () => void;
  onAddBalance: () => void;
  onPlaceOrder: () => void;
}

/** One of the two figures: a decimal field with the keyboard's done action. */
function FigureInput({
  inputRef,
  label,
  testId,
  onFocus,
  binding,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  label: string;
  testId: string;
  onFocus: () => void;
  binding: NumberInputBinding;
}) {
  // The binding is spread last, so a property of the same name in it would replace the one set
  // above, onFocus included.
  return (
    <input
      ref={inputRef}
      className={styles.input}
      inputMode="decimal"
      enterKeyHint="done"
      placeholder="0"
      aria-label={label}
      data-testid={testId}
      onFocus={onFocus}
      {...binding}
    />
  );
}

/**
 * The quantity of crypto to sell, with the coin picker beside it. The button that sells everything
 * shows only to a logged-in user; a guest gets a gap in its place.
 */
const QuantityField = observer(function QuantityField({
  store,
  quantityInput,
  onPickCrypto,
  onAll,
}: Pick<ExpressSellFormProps, 'store' | 'quantityInput' | 'onPickCrypto' | 'onAll'>) {
  const crypto = store.cryptoCurrency;
  const scale = store.scale;
  // The number of decimals follows the chosen coin's scale. The memo keeps one formatter until the
  // coin or the scale changes, so a keystroke does not hand the input hook a new one.
  const formatter = useMemo(
    () => (crypto === null ? AMOUNT_FORMATTER : new NumberTextInputFormatter({ decimalDigits: scale })),
    [crypto, scale],
  );
  // The text shown is the store's, so a figure the store sets itself appears here as well as a
  // typed one.
  const binding = useNumberInput(formatter, store.quantityField.text, (text) => store.setQuantity(text));
  return (
    <div className={`${styles.field} ${store.showInsufficientBalance ? styles.fieldErrorFocused : ''}`}>
      <FigureInput
        inputRef={quantityInput}
        label={S.current.adDetailsWillSell}
        testId="express-quantity"
        onFocus={() => store.setLastFocusObject(FocusObject.cryptoCurrencyInput)}
        binding={binding}
      />
      <span className={styles.trailing}>
        {crypto && <CoinIcon code={crypto} size={16} />}
        <QVSpinnerButton text={crypto ?? '--'} onTap={onPickCrypto} />
        {UserModel.instance.isLogged ? (
          <>
            <span className={styles.trailingDivider} aria-hidden />
            <button type="button" className={styles.all} data-testid="express-all" onClick={onAll}>
              {S.current.adDetailSellAll}
            </button>
          </>
        ) : (
          <span className={styles.guestGap} />
        )}
      </span>
    </div>
  );
});

const BalanceLine = observer(function BalanceLine({
  store,
  balance,
  onAddBalance,
}: Pick<ExpressSellFormProps, 'store' | 'balance' | 'onAddBalance'>) {
  const crypto = store.cryptoCurrency;
  // A guest or a form without a coin has no balance to show, so the whole line goes, the add
  // button with it.
  if (!UserModel.instance.isLogged || crypto === null) return null;
  const insufficient = store.showInsufficientBalance;
  // Null means the wallet holds no figure and shows as '--'; a text of '0' is a real balance and
  // is shown as such.
  const held = balance();
  return (
    <div
      className={`${styles.balance} ${insufficient ? styles.balanceError : ''}`}
      data-testid="express-balance"
      data-insufficient={insufficient ? '' : undefined}
    >
      {S.current.adDetailBalance(held === null ? '--' : StringExt.formatNumberByThousands(held), crypto)}
      <button
        type="button"
        className={styles.addBalance}
        aria-label={S.current.balanceDialogTitle(crypto)}
        onClick={onAddBalance}
      >
        <QVSvgImage asset={SvgRes.expressAddBalance} width={12} height={12} color="var(--qv-brand)" />
      </button>
    </div>
  );
});

/**
 * USDT gets one plain price, while other coins show the fiat rate per USD first and the coin's own
 * price in brackets. A missing price still draws the line, as in '1 USDT = -- ' followed by the
 * fiat.
 */
const QuoteLine = observer(function QuoteLine({ store }: { store: ExpressTransactionStore }) {
  // Anchors the explanation popup to the rate button, so it is set only in the layout that has
  // that button.
  const rateText = useRef<HTMLButtonElement>(null);
  const crypto = store.cryptoCurrency;
  const fiat = store.currency;
  const price =
    crypto === 'USDT' ? (
      <span data-testid="express-quote">
        {`1 ${crypto} = `}
        <span className={styles.quotePrice}>{`${grouped(store.price)} ${fiat ?? ''}`}</span>
      </span>
    ) : (
      <>
        <button
          ref={rateText}
          type="button"
          className={styles.rate}
          data-testid="express-rate"
          onClick={() =>
            void QVPopupWindow.showPopWindow(rateText, {
              widget: <p className={styles.popText}>{S.current.otcAdBuyPriceDiscountExample(fiat ?? '')}</p>,
              backgroundColor: 'var(--qv-card)',
              borderColor: 'var(--qv-line-normal)',
              margin: 20,
            })
          }
        >
          {`${grouped(store.currencyToUsdMarginPrice)} ${fiat ?? '--'}/USD`}
        </button>
        <span className={styles.small} data-testid="express-quote">
          {`( 1 ${crypto ?? '--'} = ${
            store.price === null ? '--' : StringExt.formatCurrencyByThousand(plainText(store.price))
          } ${fiat ?? ''} )`}
        </span>
      </>
    );
  // Without an offer the validity falls back to 0, which the countdown ring treats as already
  // over.
  return (
    <div className={styles.quote}>
      {price}
      <ExpressRefreshState
        state={store.refreshState}
        durationSec={store.validityPeriod ?? 0}
        onRefresh={() => store.refresh()}
      />
    </div>
  );
});

const AmountField = observer(function AmountField({
  store,
  shake,
  amountInput,
}: Pick<ExpressSellFormProps, 'store' | 'shake' | 'amountInput'>) {
  // Typing goes to setAmount and the field shows the store's amount text, the same round trip as
  // for the quantity.
  const binding = useNumberInput(AMOUNT_FORMATTER, store.amountField.text, (text) => store.setAmount(text));
  // The end of the animation lowers the flag, which removes the class and makes the next shake
  // possible. The limit error is a separate class, so both can show at once.
  return (
    <div
      className={`${styles.field} ${store.showAmountLimit ? styles.fieldError : ''} ${shake.shaking ? styles.shake : ''}`}
      onAnimationEnd={() => shake.setShaking(false)}
      data-testid="express-amount-field"
    >
      <FigureInput
        inputRef={amountInput}
        label={S.current.adDetailsWillReceive}
        testId="express-amount"
        onFocus={() => store.setLastFocusObject(FocusObject.currencyInput)}
        binding={binding}
      />
      <span className={styles.trailing}>{store.currency ?? '--'}</span>
    </div>
  );
});

const LimitLine = observer(function LimitLine({ store }: { store: ExpressTransactionStore }) {
  // The limits appear only while the store flags the amount; the same flag gives the amount field
  // its error style.
  if (!store.showAmountLimit) return null;
  return (
    <p className={styles.limit} data-testid="express-limit">
      {S.current.adDetailLimits(
        decimalText(store.minAmount),
        decimalText(store.maxAmount),
        store.currency ?? '',
      )}
    </p>
  );
});

/**
 * The sell card: what the user sells and receives, the balance, the quote with its countdown and the
 * place-order button. Each part observes only what it shows, so a keystroke redraws the two fields and
 * the lines that depend on the figures.
 */
export function ExpressSellForm(props: ExpressSellFormProps) {
  // Takes the store from the props without reading its figures. This component is not an observer,
  // so a store value read here would not redraw when it changes; such reads belong in the parts
  // below.
  const { store, buttonText, onPlaceOrder } = props;
  return (
    <div className={styles.card} data-testid="express-sell-form">
      <p className={styles.label}>{S.current.adDetailsWillSell}</p>
      <QuantityField {...props} />
      <BalanceLine {...props} />
      <QuoteLine store={store} />
      <p className={`${styles.label} ${styles.labelGap}`}>{S.current.adDetailsWillReceive}</p>
      <AmountField {...props} />
      <LimitLine store={store} />
      <span className={styles.spacer} />
      <span data-testid="express-place-order">
        <QVTextButton style="primary" height={48} text={buttonText} onPressed={onPlaceOrder} />
      </span>
    </div>
  );
}
