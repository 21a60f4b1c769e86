import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { DateBox, pickInOrder } from '@/page/order/widget/date_box';
import { QVFilterWidget } from '@/widget/selection_controls';
import styles from './history_pages.module.css';

/** What the bar of a history shows and changes. */
export interface HistoryBarState {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly hasFilters: boolean;
  setStartTime(time: Date): unknown;
  setEndTime(time: Date): unknown;
}

/**
 * The two dates of a history ("to" between them) and its filter button, lit while a filter is set. A
 * start after the end, or an end before the start, is refused with its toast and loads nothing.
 */
export const HistoryFilterBar = observer(function HistoryFilterBar({
  store,
  onFilters,
}: {
  store: HistoryBarState;
  onFilters: () => void;
}) {
  return (
    <div className={styles.bar}>
      <DateBox
        date={store.startTime}
        testId="history-start"
        label={S.current.date}
        onPick={(date) => pickInOrder('start', date, store, (d) => void store.setStartTime(d))}
      />
      <span className={styles.to}>{S.current.to}</span>
      <DateBox
        date={store.endTime}
        testId="history-end"
        label={S.current.date}
        onPick={(date) => pickInOrder('end', date, store, (d) => void store.setEndTime(d))}
      />
      <span
        className={styles.filter}
        data-testid="history-filters"
        data-active={store.hasFilters ? '' : undefined}
      >
        <QVFilterWidget active={store.hasFilters} onTap={onFilters} />
      </span>
    </div>
  );
});
