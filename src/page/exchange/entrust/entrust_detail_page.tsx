/*
 * Draws one finished order in two parts: a summary computed at once from the order already in
 * hand, and a list of fills that is loaded separately. The order passes through orderOf into
 * EntrustDetailStore, and both parts read it back from there. ProgressPageView runs the store's
 * loader and hands the resulting fills to the builder, which shows an empty message or one block
 * for each fill.
 */
import type { JsonObject } from '@/bean/base/json';
import { ExchangeOrderBean, type ExchangeOrderItemBean } from '@/bean/exchange/exchange_order_beans';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { EntrustDetailStore } from '@/store/exchange/entrust_detail_store';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import styles from './entrust_detail_page.module.css';
import { fillLines, type LabelledFigure, orderDetailSummary } from './entrust_detail_summary';
import { OrderColumn } from './entrust_row_parts';

/** The order the list handed over; a record restored from history comes back as its JSON. */
function orderOf(value: unknown): ExchangeOrderBean {
  // History state and JSON keep the fields of an object but not its class, so a restored order has
  // lost methods such as getFeeCurrency, which the summary calls. The instanceof test finds that
  // case and rebuilds the bean. The cast checks nothing: whatever is not a bean goes to fromJson
  // as it is.
  return value instanceof ExchangeOrderBean ? value : ExchangeOrderBean.fromJson(value as JsonObject);
}

/** A finished order: its summary as the list showed it, then its fills. */
export function EntrustDetailPage({
  exchangeOrder,
  isMargin,
}: {
  exchangeOrder: unknown;
  isMargin: boolean;
}) {
  const s = S.current;
  // The store's loadFills is passed to ProgressPageView below as a bare function, so it must keep
  // working when it is not called as a method of the store.
  const store = usePageStore(() => new EntrustDetailStore(orderOf(exchangeOrder), isMargin));
  const { order } = store;
  // The summary needs no request, so it is on screen while the fills are still loading or if they
  // fail.
  const summary = orderDetailSummary(order);
  return (
    <main className={styles.page} data-testid="entrust-detail-page">
      <QVAppBar text={s.exchangeEntrustDetailTitle} />
      <section className={styles.summary} data-testid="entrust-detail-summary">
        <div className={styles.statusRow}>
          <span className={styles.status}>{summary.status}</span>
          <span className={styles.time}>{summary.time}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.pairRow}>
          <span className={styles.tag} data-tone={summary.tone}>
            {summary.tag}
          </span>
          <span className={styles.pair}>{summary.pair}</span>
        </div>
        <FigureRow figures={summary.first} />
        <FigureRow figures={summary.second} />
      </section>
      <div className={styles.divider} />
      <h2 className={styles.fillsHeader}>{s.exchangeExecutedDetails}</h2>
      <div className={styles.divider} />
      <div className={styles.fills} data-testid="entrust-fills">
        <ProgressPageView
          loader={store.loadFills}
          builder={(fills: ExchangeOrderItemBean[]) =>
            fills.length === 0 ? (
              <ViewStateEmptyWidget message={s.exchangeExecutedDetailsEmpty} />
            ) : (
              fills.map((fill, index) => (
                // Fills have no id; their order is the server's.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders.
                <FillBlock key={index} lines={fillLines(fill, order.symbol)} />
              ))
            )
          }
        />
      </div>
    </main>
  );
}

function FigureRow({ figures }: { figures: readonly LabelledFigure[] }) {
  // Labels double as React keys, so they must differ within a row. Only the last figure gets the
  // end flag: of three, that is index 2.
  return (
    <div className={styles.figures}>
      {figures.map((figure, index) => (
        <OrderColumn key={figure.label} {...figure} end={index === figures.length - 1} />
      ))}
    </div>
  );
}

function FillBlock({ lines }: { lines: readonly LabelledFigure[] }) {
  // Here too the label is the key, so the lines of one fill need distinct labels.
  return (
    <div className={styles.fill} data-testid="entrust-fill">
      {lines.map((line) => (
        <div key={line.label} className={styles.fillLine}>
          <span className={styles.label}>{line.label}</span>
          <span className={styles.fillValue}>{line.value}</span>
        </div>
      ))}
      <div className={styles.divider} />
    </div>
  );
}

export default EntrustDetailPage;
