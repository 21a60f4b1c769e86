import type { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import styles from './entrust_rows.module.css';
import '@/theme/tokens/market.css';

/** Green for a buy; every other side, system orders included, is red. */
export const sideTone = (side: Side): 'buy' | 'sell' => (side === Side.BUY ? 'buy' : 'sell');

/** The order's kind ("Buy limit", "System sell"...) on its side's colour. */
export function OrderTypeTag({ order }: { order: ExchangeOrderBean }) {
  return (
    <span className={styles.tag} data-tone={sideTone(order.side)} data-testid="entrust-type-tag">
      {order.getOrderType()}
    </span>
  );
}

/** A label over a figure, as the server sent it. */
export function OrderColumn({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <span className={styles.column} data-end={end ? '' : undefined}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}
