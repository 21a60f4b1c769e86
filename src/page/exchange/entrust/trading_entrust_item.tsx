/*
 * Draws one open order as a row: pair and time, type tag, cancel button, then price, quantity and
 * executed quantity. It holds no state and sends no request; a tap on cancel only hands the order
 * back to the parent.
 */
import type { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import { S } from '@/localization/s';
import { touchBox } from '@/widget/qv_text_button';
import { OrderColumn, OrderTypeTag } from './entrust_row_parts';
import styles from './entrust_rows.module.css';
import { orderTime, pairLabel, pairParts } from './entrust_texts';
import '@/theme/tokens/market.css';

/** An open order of the history page, with its Cancel. */
export function TradingEntrustItem({
  order,
  onCancel,
}: {
  order: ExchangeOrderBean;
  /**
   * Receives the whole order, not just its id, so the parent has the symbol at hand too.
   */
  onCancel: (order: ExchangeOrderBean) => void;
}) {
  const s = S.current;
  // The price column is labelled with the quote and both quantity columns with the base: BTC_USDT
  // gives USDT for the price and BTC for the quantities.
  const { base, quote } = pairParts(order.symbol);
  return (
    <div className={styles.row} data-testid="trading-entrust-item" data-order-id={order.id}>
      <div className={styles.head}>
        <div className={styles.headMain}>
          <div className={styles.pairLine}>
            <span className={styles.pair}>{pairLabel(order.symbol)}</span>
            <span className={styles.time}>{orderTime(order.created)}</span>
          </div>
          <OrderTypeTag order={order} />
        </div>
        <button
          type="button"
          className={styles.cancel}
          // Drawn 26 high, touched over 44.
          style={touchBox(26, 4)}
          onClick={() => onCancel(order)}
          data-testid="entrust-cancel"
        >
          {s.exchangeCancelOrder}
        </button>
      </div>
      <div className={styles.columns}>
        {/* An open market order shows its price as sent, too. */}
        <OrderColumn label={s.exchangeEntrustPrice2(quote)} value={order.price} />
        <OrderColumn label={s.exchangeEntrustQuantity2(base)} value={order.quantity} />
        <OrderColumn label={s.exchangeEntrustActualDeal(base)} value={order.executedQuantity} end />
      </div>
      <div className={styles.divider} />
    </div>
  );
}
