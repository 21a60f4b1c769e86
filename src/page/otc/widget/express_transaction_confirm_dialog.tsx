/*
 * Shows the quoted sale and lets the user pick the account to be paid to, then closes with the
 * order's figures or with nothing. All trade state lives in the shared store: the observer redraws
 * the sheet when the amount, methods, selection or countdown change, and local state holds only
 * the drag offset. Mounting loads the user's methods, and unmounting clears the selection. While
 * time is left the main button places the order; at zero it turns into a refresh of the quote. The
 * sheet sends no order itself: the caller gets the parameters through the promise.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { PaymentMethodItem } from '@/page/express/widget/payment_method_widgets';
import type { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { ExpressTransactionStore } from '@/store/express/express_transaction_store';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './express_transaction_confirm_dialog.module.css';

/** Above this naira amount OPay may refuse the transfer: the selected OPay row says so. */
export const OPAY_LIMIT_TIP_AMOUNT = 200_000;

/** What the sheet closes with: the order to send, every figure as plain text. */
export interface ExpressPlaceOrderParams {
  advertisementId: string;
  quantity: string;
  amount: string;
  paymentMethodId: string;
  quoteId: string;
  price: string;
}

/**
 * Provider keys are compared without regard to case or outer spaces, so " opay" and "OPAY" match.
 */
const normal = (key: string) => key.trim().toUpperCase();

/** How far the sheet's top is dragged down before letting go closes it. */
const DRAG_CLOSE_PX = 80;

/**
 * The sheet ignores taps beside it; dragging its top down (and letting go far enough down) closes it.
 * Answers the offset to draw and the handlers of the draggable part.
 */
function useDragToClose(onClose: () => void) {
  // Holds the pointer that began the drag and its starting height, null when no drag runs. It is a
  // ref because changing it needs no redraw; only the offset does.
  const start = useRef<{ id: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent<HTMLElement>) => {
    // Ignores a second finger, and also a release that comes after the drag was cancelled.
    if (start.current?.id !== event.pointerId) return;
    // Measured from the event, not from the drawn offset, so it is negative after an upward drag
    // and can't reach the threshold.
    const moved = event.clientY - start.current.y;
    start.current = null;
    // The sheet returns to its place in either case. With a start at 100, a release at 180 moves
    // 80 and closes, while one at 179 only springs back.
    setOffset(0);
    if (moved >= DRAG_CLOSE_PX) onClose();
  };
  return {
    offset,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        start.current = { id: event.pointerId, y: event.clientY };
        // Capture keeps the move and release events coming to the title when the finger leaves it;
        // without it a fast drag could lose its end. The optional call covers environments that
        // lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        // Clamped at zero, so the sheet can't be pulled above its resting place.
        if (start.current?.id === event.pointerId) setOffset(Math.max(0, event.clientY - start.current.y));
      },
      onPointerUp: end,
      // A cancelled gesture resets the sheet but doesn't close it, however far it was dragged.
      onPointerCancel: () => {
        start.current = null;
        setOffset(0);
      },
    },
  };
}

/** The catalogue's name of a provider key; the key itself when the catalogue does not hold it. */
export function paymentProviderName(options: readonly FiatPaymentMethod[], key: string): string {
  // The first match wins if the catalogue holds the same key twice.
  const entry = options.find((option) => normal(option.key) === normal(key));
  if (!entry) return key;
  // A blank name falls back to the catalogue's own key, trimmed, so the row isn't left without a
  // label.
  return entry.name.trim() !== '' ? entry.name.trim() : entry.key.trim();
}

export interface ExpressTransactionConfirmDialogProps {
  store: ExpressTransactionStore;
  navigator: Navigator | undefined;
  /**
   * Called without parameters when the sheet is dragged away, and with them only when an order is
   * to be placed.
   */
  close: (params?: ExpressPlaceOrderParams) => void;
}

/** Confirms the sale: the figures, the receiving method to be paid to, and the quote's time left. */
export const ExpressTransactionConfirmDialog = observer(function ExpressTransactionConfirmDialog({
  store,
  navigator,
  close,
}: ExpressTransactionConfirmDialogProps) {
  useEffect(() => {
    void store.getUserPaymentMethods();
    // The store outlives the sheet, so a selection left behind would still be there the next time.
    // An order already handed to close is unaffected, since it carries the id as a plain string.
    return () => store.selectPaymentMethod(null);
  }, [store]);

  const drag = useDragToClose(() => close());
  const methods = store.availablePaymentMethod;
  const amountText = store.amount === null ? '' : plainText(store.amount);
  // Strictly above the limit and only in the home currency: 200000 gives false, 200000.01 gives
  // true. The row adds its own conditions, being OPay and being selected.
  const limitAbove =
    store.currency === HOME_MARKET.fiatCurrency &&
    store.amount !== null &&
    store.amount.gt(OPAY_LIMIT_TIP_AMOUNT);

  const onAdd = async () => {
    // Without a navigator or a currency there is no page to open, so the tap does nothing and
    // isn't tracked.
    if (!navigator || store.currency === null) return;
    SensorsManager.trackAddPaymentScreenView('order');
    try {
      const added = await navigator.push(new R.ExpressPaymentInputPage({ currency: store.currency }));
      // The page may return without a result; only a real provider object is added to the store.
      if (added instanceof ExpressPaymentProvider) store.addUserPaymentMethod(added);
    } catch (error) {
      // The button discards this promise, so a failure is caught here instead of becoming an
      // unhandled rejection.
      Log.w('adding a receiving method failed', error);
    }
  };

  const placeOrder = () => {
    // Taken from the store once at the tap, so the checks and the parameters below use the same
    // figures.
    const { advertisement, amount, quantity, price } = store;
    // An account the offer on show does not pay to (a quote refreshed in the sheet may come from an
    // advertiser taking other providers) is no choice: the order would be refused.
    const selectedPaymentMethodId = store.payableSelectedPaymentMethodId;
    // Checked before the figures, so a user without a usable account gets the toast and the sheet
    // stays open.
    if (selectedPaymentMethodId === null) {
      showToast(S.current.expressTransactionConfirmSelectPaymentMethod);
      return;
    }
    // A missing offer or figure ends the tap silently. The checks also narrow the types for the
    // parameters below.
    if (!advertisement || amount === null || quantity === null || price === null) return;
    // The advertisement id, quote id and price are read from the same store state, so the order
    // refers to the quote on show.
    close({
      advertisementId: advertisement.id,
      quantity: plainText(quantity),
      amount: plainText(amount),
      paymentMethodId: selectedPaymentMethodId,
      quoteId: advertisement.quoteId,
      price: plainText(price),
    });
  };

  return (
    <BottomSheetContainer>
      <div
        className={styles.sheet}
        data-testid="express-confirm"
        style={drag.offset ? { transform: `translateY(${drag.offset}px)` } : undefined}
      >
        <div className={styles.body}>
          <h2 className={`${styles.title} ${styles.dragArea}`} {...drag.handlers}>
            {S.current.expressTransactionConfirmDialogTitle}
          </h2>
          <div className={styles.card}>
            <span className={styles.amount} data-testid="express-confirm-amount">
              {StringExt.formatCurrencyByThousand(amountText)}{' '}
              <span className={styles.fiat}>{store.currency}</span>
            </span>
            <span className={styles.quantity}>
              {S.current.expressTransactionConfirmSellQuantity(
                store.quantity === null ? '' : plainText(store.quantity),
                store.cryptoCurrency ?? '',
              )}
            </span>
          </div>
          <p className={styles.label}>{S.current.expressTransactionConfirmReceive}</p>
          <div className={styles.list} data-testid="express-confirm-methods">
            {methods.map((method) => (
              <PaymentMethodItem
                key={method.id}
                id={method.id}
                selectedId={store.selectedPaymentMethodId}
                providerName={paymentProviderName(store.paymentMethodOptions, method.paymentProvider)}
                account={method.account}
                realName={method.realName}
                status={method.status}
                showRadio
                showBorder
                filled
                showLimitTips={
                  method.paymentProvider === 'OPAY' &&
                  limitAbove &&
                  method.id === store.selectedPaymentMethodId
                }
                onTap={method.status === 'NORMAL' ? () => store.selectPaymentMethod(method.id) : undefined}
              />
            ))}
          </div>
          <div className={styles.add}>
            {methods.length === 0 ? (
              <QVTextButton
                style="secondary"
                width={260}
                height={36}
                padding={16}
                text={S.current.expressTransactionConfirmAddReceive}
                onPressed={() => void onAdd()}
              />
            ) : (
              <button type="button" className={styles.addLink} onClick={() => void onAdd()}>
                <QVSvgImage
                  asset={SvgRes.expressAddIcon}
                  width={14}
                  height={14}
                  color="var(--qv-brand-text)"
                />
                {S.current.expressTransactionConfirmAddReceive}
              </button>
            )}
          </div>
          <div className={styles.main}>
            {store.timeLeft <= 0 ? (
              <QVTextButton
                style="primary"
                height={48}
                text={S.current.refresh}
                onPressed={() => store.refresh(1)}
              />
            ) : (
              <QVTextButton
                style="primary"
                height={48}
                text={S.current.expressPlaceOrder(store.timeLeft)}
                onPressed={placeOrder}
              />
            )}
          </div>
        </div>
      </div>
    </BottomSheetContainer>
  );
});

/** The sheet over the express screen; a tap beside it does not close it, a drag down does. */
export function showExpressTransactionConfirmDialog(
  store: ExpressTransactionStore,
  navigator: Navigator | undefined,
): Promise<ExpressPlaceOrderParams | undefined> {
  // Resolves with the order's parameters, or with undefined when the sheet was dragged away. Taps
  // beside it are turned off, which leaves the drag as the sheet's own way out without an order.
  return showBottomDialog<ExpressPlaceOrderParams>(
    (close) => <ExpressTransactionConfirmDialog store={store} navigator={navigator} close={close} />,
    { bare: true, isDismissible: false },
  );
}
