/*
 * Opens the small menus of the K-line pages: further intervals for each orientation, and the
 * indicators. Each one measures its anchor, places a panel against it inside a full-screen dialog
 * and fills it with choices drawn from the store. A tap writes to the store first and then closes
 * the dialog. The returned promise settles when the dialog's own promise does and carries no
 * value.
 */
import type { ReactNode } from 'react';
import { S } from '@/localization/s';
import { showFullscreenDialog } from '@/widget/dialogs';
import type { MainState, SecondaryState, TimeInterval } from '@/widget/kline/entity/chart_states';
import { WidgetLabels } from '@/widget/widget_labels';
import type { KLinePageStore } from './k_line_chart_model';
import styles from './k_line_page.module.css';
import {
  indicatorText,
  intervalText,
  LANDSCAPE_MORE,
  MAIN_STATES,
  PORTRAIT_MORE,
  SECONDARY_STATES,
} from './k_line_texts';
import '@/theme/tokens/kline.css';

type Placement = 'below' | 'above';

/**
 * A small panel attached to the control that opened it, below it (or above, for the landscape strip),
 * over a transparent barrier that closes it.
 */
function showAttached(
  anchor: HTMLElement,
  placement: Placement,
  label: string,
  content: (close: () => void) => ReactNode,
): Promise<void> {
  // Measured once, at opening, in viewport coordinates; the panel does not follow the anchor if
  // the layout changes while it is open.
  const r = anchor.getBoundingClientRect();
  // Below, the panel spans the full width under the anchor. Above, it is fixed by its bottom edge
  // so it grows upwards, starting 32 pixels left of the anchor's middle: in a window 400 high, an
  // anchor at top 370, left 200 and width 60 gives bottom 30 and left 198.
  const style =
    placement === 'below'
      ? { top: r.bottom, left: 0, right: 0 }
      : { bottom: window.innerHeight - r.top, left: r.left + r.width / 2 - 32 };
  return showFullscreenDialog<void>(
    (close) => (
      <div className={styles.attachedLayer} data-dialog-label={label} data-theme="dark">
        <button
          type="button"
          className={styles.attachedBarrier}
          aria-label={WidgetLabels.close}
          onClick={() => close()}
        />
        <div className={styles.attached} style={style}>
          {content(() => close())}
        </div>
      </div>
    ),
    { label },
  ).then(() => undefined);
}

/**
 * Holds no state of its own: the caller decides what is lit, and aria-pressed reports the same
 * flag as the style.
 */
function Choice({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.choice} ${selected ? styles.choiceOn : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The portrait "more" intervals. An entry is lit when it is the interval shown; one minute only while
 * its candles, not the line, are shown. A tap ends the line view.
 */
export function showTimeDialog(anchor: HTMLElement, store: KLinePageStore): Promise<void> {
  return showAttached(anchor, 'below', S.current.intervalTime, (close) => (
    <div className={styles.sheetGrid} data-testid="time-dialog">
      {PORTRAIT_MORE.map((interval) => (
        <Choice
          key={interval}
          text={intervalText(interval)}
          selected={store.interval === interval && !store.isLine}
          onTap={() => {
            // The line flag is left out here, which is what brings candles back when the line was
            // showing.
            store.changeTimeInterval(interval);
            close();
          }}
        />
      ))}
    </div>
  ));
}

/** The landscape "More" menu above the interval strip. */
export function showLandscapeMore(anchor: HTMLElement, store: KLinePageStore): Promise<void> {
  // The anchor is the tab that IntervalTabs passes to openMore, so the panel sits on that tab's
  // top edge.
  return showAttached(anchor, 'above', S.current.exchangeMore, (close) => (
    <div className={styles.moreColumn} data-testid="time-dialog">
      {LANDSCAPE_MORE.map((interval: TimeInterval) => (
        <Choice
          key={interval}
          text={intervalText(interval)}
          selected={store.interval === interval}
          onTap={() => {
            store.changeTimeInterval(interval);
            close();
          }}
        />
      ))}
    </div>
  ));
}

/**
 * The type parameter ties the states, the current one and the setter to one kind of indicator, so
 * a row of main states cannot be given the secondary setter by mistake.
 */
function IndicatorRow<T extends MainState | SecondaryState>({
  title,
  states,
  current,
  pick,
}: {
  title: string;
  states: readonly T[];
  current: T;
  pick: (state: T) => void;
}) {
  return (
    <div className={styles.indicatorRow}>
      <span className={styles.indicatorTitle}>{title}</span>
      {states.map((state) => (
        <Choice
          key={state}
          text={indicatorText(state)}
          selected={state === current}
          onTap={() => pick(state)}
        />
      ))}
    </div>
  );
}

/** The main and sub indicator rows; a tap sets the indicator and closes the sheet. */
export function showIndicatorsDialog(anchor: HTMLElement, store: KLinePageStore): Promise<void> {
  const s = S.current;
  // The two rows are independent: a pick in one leaves the other indicator as it was, though
  // either pick closes the sheet, so changing both takes two openings.
  return showAttached(anchor, 'below', s.exchangeKLineIndicator, (close) => (
    <div data-testid="indicators-dialog">
      <IndicatorRow
        title={s.exchangeKLineChartMain}
        states={MAIN_STATES}
        current={store.mainState}
        pick={(state) => {
          store.setMainState(state);
          close();
        }}
      />
      <IndicatorRow
        title={s.exchangeKLineChartChild}
        states={SECONDARY_STATES}
        current={store.secondaryState}
        pick={(state) => {
          store.setSecondaryState(state);
          close();
        }}
      />
    </div>
  ));
}
