/*
 * Draws one open order with its cancel button, and a bottom sheet that asks before all orders are
 * cancelled. Neither cancels anything itself: the row calls onCancel, and the sheet resolves with
 * the user's choice for the caller to act on.
 */
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog } from '@/widget/dialogs';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './exchange.module.css';

// A stand-in of the order lists' row and cancel-all sheet while those land; same props, plainer look.

export function ExchangeOrderItem({
  order,
  isLast,
  onCancel,
}: {
  order: BaseOrderBean;
  isLast: boolean;
  onCancel: () => void;
}) {
  // Any side other than SELL takes the buy colours.
  const sell = order.side === Side.SELL;
  // An empty string keeps data-last on the element and undefined leaves it off, so its mere
  // presence marks the last row.
  return (
    <div className={styles.orderRow} data-last={isLast ? '' : undefined} data-testid="open-order-row">
      <div className={styles.orderHead}>
        <span className={sell ? styles.sell : styles.buy}>{order.symbol.replaceAll('_', '/')}</span>
        <button type="button" className={styles.cancelAllChip} onClick={onCancel}>
          {S.current.exchangeCancelOrder}
        </button>
      </div>
      <div className={styles.orderFigures}>
        <span>{order.price}</span>
        <span>{order.quantity}</span>
        <span>{order.executedQuantity}</span>
      </div>
    </div>
  );
}

/**
 * Resolves to true for cancel all and false for cancel; the type also allows undefined, so go
 * ahead only on true.
 */
export function showCancelAllOrdersDialog(): Promise<boolean | undefined> {
  return showBottomDialog<boolean>(
    (close) => (
      <BottomSheetContainer>
        <div style={{ padding: 16, display: 'flex', gap: 12 }}>
          <WrapperTextButton style="greyStroke" text={S.current.cancel} onPressed={() => close(false)} />
          <WrapperTextButton style="solid" text={S.current.exchangeCancelAll} onPressed={() => close(true)} />
        </div>
      </BottomSheetContainer>
    ),
    { bare: true },
  );
}
