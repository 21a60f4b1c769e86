/*
 * Turns the selected candle into seven formatted strings and lays them out as labelled rows in a
 * box a third of the chart wide. The formatting is a plain function, so it can be checked without
 * rendering. The component pairs each string with its label by position and picks the colour from
 * the string's first character, so the leading sign matters beyond the text itself.
 */
import type { ChartColors } from '@/widget/kline/chart_colors';
import type { ChartTranslations } from '@/widget/kline/chart_translations';
import type { InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import styles from '@/widget/kline/k_chart_widget.module.css';
import { formatTime } from '@/widget/kline/utils/date_format';

/**
 * Has to match the number of texts infoTexts returns: the box height comes from it, 7 * 14 + 2 * 4
 * = 106, not from the rows rendered.
 */
const ROWS = 7;
const ROW_HEIGHT = 14;
const PADDING = 4;
const MARGIN = 4;

/** The seven value texts of the info window: date, open, high, low, close, change, change %. */
export function infoTexts(
  info: InfoWindowEntity,
  fixedLength: number,
  dateTokens: readonly string[],
): string[] {
  const c = info.candle;
  const d = c.close - c.open;
  // An open of 0 gives an infinity, or NaN when the close is 0 too.
  const p = (d / c.open) * 100;
  // toFixed throws a RangeError on a negative digit count, so the count is held within 0 to 20.
  const fixed = (v: number, n: number) => v.toFixed(Math.min(Math.max(n, 0), 20));
  // A candle that opened at 0 has no percentage.
  const percent = Number.isFinite(p) ? `${p > 0 ? '+' : ''}${fixed(p, 2)}%` : '--';
  // The order is fixed: InfoWindow labels entry n with labels.byIndex(n).
  return [
    formatTime(c.time, dateTokens),
    fixed(c.open, fixedLength),
    fixed(c.high, fixedLength),
    fixed(c.low, fixedLength),
    fixed(c.close, fixedLength),
    `${d > 0 ? '+' : ''}${fixed(d, fixedLength)}`,
    percent,
  ];
}

export interface InfoWindowProps {
  info: InfoWindowEntity;
  chartWidth: number;
  fixedLength: number;
  dateTokens: readonly string[];
  colors: ChartColors;
  labels: ChartTranslations;
}

/** The selected candle's values, on the side of the chart away from the finger. */
export function InfoWindow({ info, chartWidth, fixedLength, dateTokens, colors, labels }: InfoWindowProps) {
  const c = colors.css;
  const width = chartWidth / 3;
  // A chart 390 wide gives a window of 130, placed at 4 or at 390 - 130 - 4 = 256.
  const left = info.onRightHalf ? MARGIN : chartWidth - width - MARGIN;
  const texts = infoTexts(info, fixedLength, dateTokens);
  return (
    <div
      className={styles.info}
      data-testid="chart-info-window"
      data-side={info.onRightHalf ? 'left' : 'right'}
      style={{
        left,
        width,
        height: ROWS * ROW_HEIGHT + 2 * PADDING,
        background: c.selectFillColor,
        borderColor: c.selectBorderColor,
      }}
    >
      {texts.map((value, row) => (
        <div className={styles.row} key={labels.byIndex(row)}>
          <span className={styles.label} style={{ color: c.infoTitleColor }}>
            {labels.byIndex(row)}
          </span>
          <span
            style={{
              color: value.startsWith('+')
                ? c.infoRiseColor
                : value.startsWith('-')
                  ? c.infoFallColor
                  : c.infoTextColor,
            }}
          >
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}
