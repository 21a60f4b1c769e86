/*
 * Draws a finished order as one row of the history list. finishedOrderFigures prepares four label
 * and value pairs, and EntrustItem lays them out in two lines under a head with the pair, time,
 * type and status. The row keeps no state: a tap hands the same order object back through onOpen.
 */
import { PriceType } from '@/bean/common/price_type';
import type { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { OrderColumn, OrderTypeTag } from './entrust_row_parts';
import styles from './entrust_rows.module.css';
import { isMarketBuy, orderStatusText, orderTime, pairLabel, pairParts } from './entrust_texts';
import '@/theme/tokens/market.css';

/** The price, amount, average and executed labels of a finished order, over their values. */
export function finishedOrderFigures(order: ExchangeOrderBean) {
  const s = S.current;
  const { base, quote } = pairParts(order.symbol);
  // This one flag drives both the label's currency and the value of the amount column, and the two
  // must change together. For BTC against USDT, a market buy gives USDT with order.amount; other
  // orders give BTC with order.quantity.
  const marketBuy = isMarketBuy(order);
  // A market order has no price set by the user, so text stands in its place; all other types show
  // order.price. A null or undefined average becomes "--", while "0" is kept.
  return {
    price: {
      label: s.exchangeEntrustPrice(quote),
      value: order.type === PriceType.MARKET ? s.exchangePriceTypeMarketFull : order.price,
    },
    amount: {
      label: s.exchangeEntrustQuantity(marketBuy ? quote : base),
      value: marketBuy ? order.amount : order.quantity,
    },
    averagePrice: { label: s.exchangeEntrustAveragePrice(quote), value: order.averagePrice ?? '--' },
    executed: { label: s.exchangeEntrustActualDeal(base), value: order.executedQuantity },
  };
}

/** A finished order; the whole row opens its detail. */
export function EntrustItem({
  order,
  onOpen,
}: {
  order: ExchangeOrderBean;
  onOpen: (order: ExchangeOrderBean) => void;
}) {
  const figures = finishedOrderFigures(order);
  // The row is a real button, so keyboard focus and activation come with it. HTML allows only
  // phrasing content inside a button, which is why the layout is built from spans and not divs.
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tappable}`}
      onClick={() => onOpen(order)}
      data-testid="entrust-item"
      data-order-id={order.id}
    >
      <span className={styles.head}>
        <span className={styles.headMain}>
          <span className={styles.pairLine}>
            <span className={styles.pair}>{pairLabel(order.symbol)}</span>
            <span className={styles.time}>{orderTime(order.created)}</span>
          </span>
          <OrderTypeTag order={order} />
        </span>
        <span className={styles.status}>
          {orderStatusText(order.status)}
          <span className={styles.arrow}>
            <QVSvgImage asset={SvgRes.iconActionItemArrow} width={14} height={14} />
          </span>
        </span>
      </span>
      <span className={styles.columns}>
        <OrderColumn {...figures.price} />
        <OrderColumn {...figures.amount} end />
      </span>
      <span className={styles.columns}>
        <OrderColumn {...figures.averagePrice} />
        <OrderColumn {...figures.executed} end />
      </span>
      <span className={styles.divider} />
    </button>
  );
}
