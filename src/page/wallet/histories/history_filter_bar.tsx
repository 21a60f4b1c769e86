import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { S } from '@/localization/s';
import type { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { DateBox, pickInOrder } from '@/page/order/widget/date_box';
import { Log } from '@/utils/log_util';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVFilterWidget } from '@/widget/selection_controls';
import styles from './history_pages.module.css';

/**
 * The key of a paged history's row: its place with its id. Offset paging lists a record twice when a new
 * one arrives between two pages (and records may come without an id); a key made of the id alone would
 * then be shared, and React leaves stale rows on screen after the next reload.
 */
export function historyRowKey(id: string | null | undefined, index: number): string {
  return `${index}:${id ?? ''}`;
}

/** What the bar of a history shows and changes. */
export interface HistoryBarState {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly hasFilters: boolean;
  setStartTime(time: Date): unknown;
  setEndTime(time: Date): unknown;
}

/** What a history's date bar shows and changes. */
export type HistoryDates = Omit<HistoryBarState, 'hasFilters'>;

/**
 * The two dates of a history ("to" between them), then what the page puts at the end of the bar. A
 * start after the end, or an end before the start, is refused with its toast and loads nothing.
 */
export const HistoryDateBar = observer(function HistoryDateBar({
  store,
  children,
}: {
  store: HistoryDates;
  children: ReactNode;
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
      {children}
    </div>
  );
});

/** The date bar with the filter button, lit while a filter is set. */
export const HistoryFilterBar = observer(function HistoryFilterBar({
  store,
  onFilters,
}: {
  store: HistoryBarState;
  onFilters: () => void;
}) {
  return (
    <HistoryDateBar store={store}>
      <span
        className={styles.filter}
        data-testid="history-filters"
        data-active={store.hasFilters ? '' : undefined}
      >
        <QVFilterWidget active={store.hasFilters} onTap={onFilters} />
      </span>
    </HistoryDateBar>
  );
});

/**
 * A history page: its title, the bar of dates and filters, and the list, which the page's own first
 * load fills (the list starts no load of its own).
 */
export function HistoryScaffold<T>({
  title,
  store,
  model,
  openFilters,
  row,
  ...data
}: {
  title: string;
  store: HistoryBarState;
  model: BaseLoadListDataControl<T>;
  /** Opens the filter page; its answer is applied by the caller. */
  openFilters: () => Promise<void>;
  row: (item: T, index: number) => ReactNode;
  'data-testid': string;
} & Record<`data-${string}`, string>) {
  return (
    <main className={styles.page} {...data}>
      <QVAppBar text={title} bottomVisible={false} />
      <HistoryFilterBar
        store={store}
        onFilters={() =>
          void openFilters().catch((error: unknown) => Log.w('the history filters failed', error))
        }
      />
      <div className={styles.list}>
        <ListProgressPage model={model} autoLoad={false} contentBuilder={(list) => list.dataList.map(row)} />
      </div>
    </main>
  );
}
