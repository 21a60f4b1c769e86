import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { OrderColumn } from '@/page/exchange/entrust/entrust_row_parts';
import { orderTime, pairParts, panelOrderTitle } from '@/page/exchange/entrust/entrust_texts';
import { touchBox } from '@/widget/qv_text_button';
import styles from './exchange_order_item.module.css';

export interface ExchangeOrderItemProps {
  order: BaseOrderBean;
  /** The panel's last row goes without the divider under it. */
  isLast: boolean;
  onCancel: () => void;
}

/** One open order on the trade page's panel: its kind, time and Cancel, then price, amount and executed. */
export function ExchangeOrderItem({ order, isLast, onCancel }: ExchangeOrderItemProps) {
  const s = S.current;
  const { base, quote } = pairParts(order.symbol);
  // Only a plain sell reads red; a system (liquidation) sell keeps the buy colour.
  const tone = order.side === Side.SELL ? 'sell' : 'buy';
  return (
    <div className={styles.item} data-testid="exchange-order-item" data-last={isLast ? '' : undefined}>
      <div className={styles.head}>
        <div className={styles.titleBlock}>
          <span className={styles.title} data-tone={tone}>
            {panelOrderTitle(order)}
          </span>
          <span className={styles.time}>{orderTime(order.created)}</span>
        </div>
        <button
          type="button"
          className={styles.cancel}
          // Drawn 24 high, touched over 44.
          style={touchBox(24, 4)}
          onClick={onCancel}
          data-testid="exchange-order-cancel"
        >
          {s.exchangeCancelOrder}
        </button>
      </div>
      <div className={styles.columns}>
        <OrderColumn label={`${s.exchangePrice}(${quote})`} value={order.price} />
        <OrderColumn label={`${s.exchangeAmount}(${base})`} value={order.quantity} />
        <OrderColumn label={`${s.exchangeActualAmount}(${base})`} value={order.executedQuantity} end />
      </div>
      {!isLast && <span className={styles.divider} aria-hidden="true" data-testid="exchange-order-divider" />}
    </div>
  );
}
