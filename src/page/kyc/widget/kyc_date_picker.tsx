/*
 * Shows a month calendar in a bottom sheet and resolves with the day tapped. The calendar keeps
 * only the month on show and whether the year list is open; a tap on a day closes the sheet with
 * that date. Arrows, year list and day buttons are all held to the `first` and `last` bounds,
 * compared by local calendar day so that times of day do not matter.
 */
import { useState } from 'react';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './kyc_date_picker.module.css';

const DAYS_IN_WEEK = 7;

/** The local calendar day of a date, as a comparable number. */
const dayKey = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/** The cells of a month, Monday first: null before the 1st, then each day. */
export function monthCells(year: number, monthIndex: number): (Date | null)[] {
  const first = new Date(year, monthIndex, 1);
  // `getDay` counts from Sunday as 0, so adding 6 modulo 7 makes Monday 0 and Sunday 6. January
  // 2000 began on a Saturday: (6 + 6) % 7 gives 5 blanks, Monday to Friday.
  const lead = (first.getDay() + 6) % DAYS_IN_WEEK;
  // Day 0 of the next month is the last day of this one, which covers leap years: for February
  // 2024 it gives 29. For December the month index 12 rolls into the next year.
  const days = new Date(year, monthIndex + 1, 0).getDate();
  return [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => new Date(year, monthIndex, i + 1)),
  ];
}

function monthName(monthIndex: number, locale: string): string {
  // The year is arbitrary. Day 1 exists in every month, so the date cannot spill over into the
  // next one.
  return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, monthIndex, 1));
}

function weekdayNames(locale: string): string[] {
  // 3 January 2000 was a Monday.
  return Array.from({ length: DAYS_IN_WEEK }, (_, i) =>
    new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(new Date(2000, 0, 3 + i)),
  );
}

interface CalendarProps {
  initial: Date;
  first: Date;
  last: Date;
  locale: string;
  onPick: (date: Date) => void;
}

/** A month grid with a year choice, bounded by `first` and `last`. */
function Calendar({ initial, first, last, locale, onPick }: CalendarProps) {
  // `initial` only seeds the month on show. Browsing changes this state and picks nothing.
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);
  const monthStart = new Date(shown.year, shown.month, 1);
  // Day 0 is the last day of the previous month, so going back is allowed while that month still
  // holds a permitted day. With `first` on 15 May 2000 and June on show, 20000431 >= 20000415
  // allows it; from May, 30 April does not.
  const canBack = dayKey(new Date(shown.year, shown.month, 0)) >= dayKey(first);
  // The mirror case: the next month can be opened once its 1st is not after `last`.
  const canForward = dayKey(new Date(shown.year, shown.month + 1, 1)) <= dayKey(last);
  const move = (by: number) => {
    // `Date` carries over the year, so month 0 moved by -1 becomes December of the year before.
    // Year and month are therefore read back from the result.
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  // Newest year first with both ends included, hence the + 1: 1950 to 2006 gives 57 entries.
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => last.getFullYear() - i,
  );
  return (
    <div className={styles.calendar} data-testid="kyc-date-picker">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.yearToggle}
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear((v) => !v)}
        >
          {monthName(monthStart.getMonth(), locale)} {monthStart.getFullYear()}
          <span className={styles.caret} aria-hidden="true" />
        </button>
        {!choosingYear && (
          <span className={styles.arrows}>
            <button
              type="button"
              className={styles.arrow}
              aria-label={WidgetLabels.previousMonth}
              disabled={!canBack}
              onClick={() => move(-1)}
            >
              <QVSvgImage asset={SvgRes.leadingBackIcon} width={14} height={14} strokeWidth={2.4} />
            </button>
            <button
              type="button"
              className={`${styles.arrow} ${styles.forward}`}
              aria-label={WidgetLabels.nextMonth}
              disabled={!canForward}
              onClick={() => move(1)}
            >
              <QVSvgImage asset={SvgRes.leadingBackIcon} width={14} height={14} strokeWidth={2.4} />
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <div className={styles.years} role="listbox" aria-label={String(shown.year)}>
          {years.map((year) => (
            <button
              key={year}
              type="button"
              role="option"
              aria-selected={year === shown.year}
              className={styles.year}
              ref={year === shown.year ? (el) => el?.scrollIntoView({ block: 'center' }) : undefined}
              onClick={() => {
                // Keeps the month on show when the chosen year allows it and otherwise moves it to
                // the nearest permitted month. If `last` is in March 2008 and October is on show,
                // picking 2008 gives min(9, 2) = 2, which is March.
                const month = Math.min(
                  Math.max(shown.month, year === first.getFullYear() ? first.getMonth() : 0),
                  year === last.getFullYear() ? last.getMonth() : 11,
                );
                // Choosing a year only returns to the month grid; the sheet closes on a day, not
                // on a year.
                setShown({ year, month });
                setChoosingYear(false);
              }}
            >
              {year}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.grid}>
          {weekdayNames(locale).map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two weekdays may share a narrow name.
            <span key={i} className={styles.weekday} aria-hidden="true">
              {name}
            </span>
          ))}
          {monthCells(shown.year, shown.month).map((date, i) =>
            date === null ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the blanks before the 1st have no identity.
              <span key={`blank-${i}`} />
            ) : (
              <button
                key={date.getDate()}
                type="button"
                className={styles.day}
                aria-current={dayKey(date) === dayKey(initial) ? 'date' : undefined}
                aria-label={new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(date)}
                disabled={dayKey(date) < dayKey(first) || dayKey(date) > dayKey(last)}
                onClick={() => onPick(date)}
              >
                {date.getDate()}
              </button>
            ),
          )}
        </div>
      )}
    </div>
  );
}

/** A calendar sheet between `first` and `last`, opening on `initial`; a dismissal answers nothing. */
export function showKycDatePicker({
  initial,
  first,
  last,
  locale,
}: {
  /**
   * Sets the month the sheet opens on and the day marked as current. It is not clamped to the
   * bounds.
   */
  initial: Date;
  /**
   * Both bounds are inclusive: the days of `first` and `last` themselves can be picked.
   */
  first: Date;
  last: Date;
  locale: string;
}): Promise<Date | undefined> {
  return showBottomDialog<Date>(
    (close) => (
      <Calendar initial={initial} first={first} last={last} locale={locale} onPick={(d) => close(d)} />
    ),
    { label: S.current.kycLevel0BirthDate },
  );
}
