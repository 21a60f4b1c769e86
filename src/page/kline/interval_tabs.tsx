import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import type { KLinePageStore } from './k_line_chart_model';
import styles from './k_line_page.module.css';
import { type IntervalTab, moreTabText, tabIndexOf } from './k_line_texts';
import '@/theme/tokens/kline.css';

/**
 * A strip of interval tabs over the store: the tab lit is the one that shows the store's interval, so
 * both orientations agree after either changed it. The last tab opens its menu of further intervals.
 */
export const IntervalTabs = observer(function IntervalTabs({
  store,
  tabs,
  className,
  tabClassName,
  openMore,
}: {
  store: KLinePageStore;
  tabs: readonly IntervalTab[];
  className: string;
  tabClassName: string;
  openMore: (anchor: HTMLElement) => void;
}) {
  const selected = tabIndexOf(tabs, store.interval, store.isLine);
  const last = tabs.length - 1;
  return (
    <div className={className} role="tablist" aria-label={S.current.intervalTime}>
      {tabs.map((tab, index) => (
        <button
          key={`${tab.interval}${tab.isLine}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${tabClassName} ${index === selected ? styles.intervalOn : ''}`}
          data-testid={index === last ? 'more-tab' : undefined}
          onClick={(e) => {
            if (tab.interval === null) openMore(e.currentTarget);
            else store.changeTimeInterval(tab.interval, tab.isLine);
          }}
        >
          {index === last ? moreTabText(tabs, store.interval, store.isLine) : tab.label()}
          {index === last && <span className={styles.cornerMark} aria-hidden="true" />}
        </button>
      ))}
    </div>
  );
});
