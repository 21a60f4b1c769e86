/*
 * Draws the order widgets from three fixed orders. Cancelling a row or closing the inline
 * cancel-all sheet only shows a toast. The "Cancel all" button opens the sheet as a dialog, whose
 * confirm handler counts the tap, waits behind the loading overlay and then reports success. The
 * last two buttons push the same route and differ only in isMargin.
 */
import { useState } from 'react';
import { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import {
  ExchangeCancelAllOrdersDialog,
  showExchangeCancelAllOrdersDialog,
} from '@/page/exchange/widget/exchange_cancel_all_orders_dialog';
import { ExchangeOrderItem } from '@/page/exchange/widget/exchange_order_item';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { delay } from '@/utils/async_util';
import { runBehindLoading } from '@/utils/request_loading';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { WrapperTextButton } from '@/widget/qv_text_button';

/** How long the demo cancel-all keeps the loading overlay up. */
const DEMO_CANCEL_ALL_MS = 1_500;

/**
 * Date.UTC counts months from zero, so 11 is December. A fixed UTC instant keeps the rows the same
 * on each run.
 */
const CREATED = Date.UTC(2026, 11, 28, 9, 30);
/**
 * Goes through fromJson with the snake_case keys, so the rows hold parsed beans, not hand-made
 * objects. The amounts are strings, and both money totals stay '0'.
 */
const order = (id: string, side: string, type: string, price: string, quantity: string, executed: string) =>
  BaseOrderBean.fromJson({
    id,
    symbol: 'BTC_USDT',
    side,
    type,
    price,
    quantity,
    amount: '0',
    created: CREATED,
    executed_amount: '0',
    executed_quantity: executed,
  });

/**
 * The second order is partly filled, 0.3 of 1.2 or a quarter, while the other two have nothing
 * executed. The ids serve as React keys and must stay distinct.
 */
const DEMO_ORDERS = [
  order('g1', 'BUY', 'LIMIT', '99.5', '0.25', '0'),
  order('g2', 'SELL', 'LIMIT', '104.2', '1.2', '0.3'),
  order('g3', 'LIQUIDATION_SELL', 'MARKET', '98.7', '0.5', '0'),
];

/** The trade panel's open-order rows, its cancel-all sheet, and the way into the order history. */
export function OrderHistoryGallery() {
  const navigator = useNavigator();
  const [confirms, setConfirms] = useState(0);
  const openSheet = () =>
    void showExchangeCancelAllOrdersDialog(async () => {
      // Counted before the wait, so the hidden span's data-count rises as soon as the sheet
      // confirms. The updater form keeps the count right even if this closure is from an older
      // render.
      setConfirms((n) => n + 1);
      // The result comes back as an outcome to check, so the success toast depends on ok and not
      // merely on the wait being over.
      const outcome = await runBehindLoading(loadingOverlay, () => delay(DEMO_CANCEL_ALL_MS));
      if (outcome.ok) showToast('Cancel Success');
    });
  return (
    <div style={{ display: 'grid', gap: 12 }} data-testid="gallery-order-history">
      <div style={{ background: 'var(--qv-card)', borderRadius: 8 }}>
        {DEMO_ORDERS.map((o, i) => (
          <ExchangeOrderItem
            key={o.id}
            order={o}
            isLast={i === DEMO_ORDERS.length - 1}
            onCancel={() => showToast(`Cancel ${o.id}`)}
          />
        ))}
      </div>
      <div style={{ background: 'var(--qv-sheet-background)', borderRadius: 8 }}>
        <ExchangeCancelAllOrdersDialog close={() => showToast('Closed')} />
      </div>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <WrapperTextButton
          style="stroke"
          text="Cancel all"
          minWidth={110}
          height={36}
          padding={12}
          onPressed={openSheet}
        />
        <span data-testid="gallery-cancel-all-confirms" data-count={confirms} hidden />
        <span data-testid="gallery-open-entrust">
          <WrapperTextButton
            style="solid"
            text="Order history"
            minWidth={110}
            height={36}
            padding={12}
            onPressed={() => void navigator.push(new R.EntrustContainer({ isMargin: false }))}
          />
        </span>
        <span data-testid="gallery-open-entrust-margin">
          <WrapperTextButton
            style="solid"
            text="Margin order history"
            minWidth={110}
            height={36}
            padding={12}
            onPressed={() => void navigator.push(new R.EntrustContainer({ isMargin: true }))}
          />
        </span>
      </div>
    </div>
  );
}
