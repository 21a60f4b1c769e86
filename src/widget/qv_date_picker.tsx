import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { S } from '@/localization/s';
import { now } from '@/utils/clock';
import { showBottomDialog } from '@/widget/dialogs';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './qv_date_picker.module.css';
import '@/theme/tokens/widgets.css';

/** One wheel row's height; the wheels are five and a bit rows tall, the chosen row in the middle. */
export const WHEEL_ITEM_HEIGHT = 36;
const SETTLE_MS = 120;
const PAGE_STEP = 5;

export interface DateBounds {
  earliest: Date;
  latest: Date;
}

/** Now, and six years before it at the same time of day (29 February rolls over to 1 March). */
export function datePickerBounds(at: Date = new Date(now())): DateBounds {
  const earliest = new Date(at);
  earliest.setFullYear(at.getFullYear() - 6);
  return { earliest, latest: new Date(at) };
}

export function clampDate(date: Date, { earliest, latest }: DateBounds): Date {
  const time = Math.min(Math.max(date.getTime(), earliest.getTime()), latest.getTime());
  return new Date(time);
}

/** A day of the wheels: year, month index (0-11), day of the month. */
export interface WheelDay {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): WheelDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What each wheel offers for the day shown: the bounds cut the first and last year and month short. */
export function wheelChoices({ year, month }: WheelDay, { earliest, latest }: DateBounds) {
  const first = dayOf(earliest);
  const last = dayOf(latest);
  const atFirstYear = year === first.year;
  const atLastYear = year === last.year;
  const months = range(atFirstYear ? first.month : 0, atLastYear ? last.month : 11);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const days = range(
    atFirstYear && month === first.month ? first.day : 1,
    atLastYear && month === last.month ? last.day : daysInMonth,
  );
  return { years: range(first.year, last.year), months, days };
}

const within = (value: number, choices: number[]) =>
  Math.min(Math.max(value, choices[0] ?? value), choices[choices.length - 1] ?? value);

/** The day after one wheel turned to `value`: the others are held inside what the bounds offer. */
export function turnWheel(
  shown: WheelDay,
  wheel: keyof WheelDay,
  value: number,
  bounds: DateBounds,
): WheelDay {
  const turned = { ...shown, [wheel]: value };
  const year = within(turned.year, wheelChoices(turned, bounds).years);
  const month = within(turned.month, wheelChoices({ ...turned, year }, bounds).months);
  const day = within(turned.day, wheelChoices({ year, month, day: 1 }, bounds).days);
  return { year, month, day };
}

/**
 * The date a confirm answers: the opening value while no wheel has turned (its time of day kept),
 * else the chosen day at 00:00, held inside the bounds.
 */
export function confirmedDate(opening: Date, shown: WheelDay | null, bounds: DateBounds): Date {
  if (shown === null) return opening;
  return clampDate(new Date(shown.year, shown.month, shown.day), bounds);
}

interface WheelItem {
  value: number;
  text: string;
}

function Wheel({
  label,
  items,
  value,
  onTurn,
}: {
  label: string;
  items: WheelItem[];
  value: number;
  onTurn: (value: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ y: number; top: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

  // The wheel shows the chosen row whenever the choice or the rows change from outside a scroll.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && !drag.current) el.scrollTop = index * WHEEL_ITEM_HEIGHT;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const step = (by: number) => {
    const next = items[Math.min(Math.max(index + by, 0), items.length - 1)];
    if (next && next.value !== value) onTurn(next.value);
  };
  const settleAt = (top: number) => {
    const item = items[Math.min(Math.max(Math.round(top / WHEEL_ITEM_HEIGHT), 0), items.length - 1)];
    if (item && item.value !== value) onTurn(item.value);
    else if (ref.current) ref.current.scrollTop = index * WHEEL_ITEM_HEIGHT;
  };
  const onScroll = () => {
    if (drag.current) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (el && Math.abs(el.scrollTop - index * WHEEL_ITEM_HEIGHT) >= WHEEL_ITEM_HEIGHT / 2)
        settleAt(el.scrollTop);
    }, SETTLE_MS);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const by = { ArrowUp: -1, ArrowDown: 1, PageUp: -PAGE_STEP, PageDown: PAGE_STEP }[e.key];
    if (by !== undefined) step(by);
    else if (e.key === 'Home') step(-items.length);
    else if (e.key === 'End') step(items.length);
    else return;
    e.preventDefault();
  };
  // A tap on a row chooses it.
  const onClick = (e: MouseEvent) => {
    const row = (e.target as HTMLElement).closest<HTMLElement>('[data-value]');
    const picked = row ? Number(row.dataset.value) : Number.NaN;
    if (!Number.isNaN(picked) && picked !== value) onTurn(picked);
  };
  // A mouse drags the wheel like a finger; touch scrolls it natively.
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || !ref.current) return;
    drag.current = { y: e.clientY, top: ref.current.scrollTop };
    setDragging(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag.current && ref.current) ref.current.scrollTop = drag.current.top - (e.clientY - drag.current.y);
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    if (!start || !ref.current) return;
    drag.current = null;
    setDragging(false);
    // A press without a move is a tap on a row: the row's own click takes it.
    if (Math.abs(e.clientY - start.y) >= 3) settleAt(ref.current.scrollTop);
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      data-dragging={dragging ? '' : undefined}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {items.map((item) => (
        <div
          key={item.value}
          role="option"
          tabIndex={-1}
          aria-selected={item.value === value}
          className={styles.item}
          data-value={item.value}
        >
          {item.text}
        </div>
      ))}
    </div>
  );
}

/** The names the wheels show: Chinese ("2026年", "5月", "28日") or English ("2026", "May", "28"). */
function wheelTexts(chinese: boolean) {
  const locale = chinese ? 'zh-CN' : 'en';
  const year = new Intl.DateTimeFormat(locale, { year: 'numeric' });
  const month = new Intl.DateTimeFormat(locale, { month: 'short' });
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric' });
  return {
    year: (y: number) => year.format(new Date(y, 6, 1)),
    month: (m: number) => month.format(new Date(2000, m, 1)),
    day: (d: number) => day.format(new Date(2000, 0, d)),
  };
}

function DatePickerSheet({
  opening,
  bounds,
  chinese,
  label,
  onClose,
}: {
  opening: Date;
  bounds: DateBounds;
  chinese: boolean;
  label: string;
  onClose: (date?: Date) => void;
}) {
  // Null until a wheel turns: a confirm then answers the opening value itself.
  const [turned, setTurned] = useState<WheelDay | null>(null);
  const shown = turned ?? dayOf(opening);
  const choices = wheelChoices(shown, bounds);
  const texts = wheelTexts(chinese);
  const turn = (wheel: keyof WheelDay) => (value: number) =>
    setTurned(turnWheel(shown, wheel, value, bounds));
  return (
    <div className={styles.sheet} data-testid="qv-date-picker" data-dialog-label={label}>
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={() => onClose()}>
          {S.current.cancel}
        </button>
        <button
          type="button"
          className={styles.done}
          data-testid="qv-date-picker-done"
          onClick={() => onClose(confirmedDate(opening, turned, bounds))}
        >
          {S.current.confirm}
        </button>
      </div>
      <div className={styles.wheels} lang={chinese ? 'zh' : 'en'}>
        <span className={styles.band} aria-hidden="true" />
        <Wheel
          label={WidgetLabels.year}
          items={choices.years.map((value) => ({ value, text: texts.year(value) }))}
          value={shown.year}
          onTurn={turn('year')}
        />
        <Wheel
          label={WidgetLabels.month}
          items={choices.months.map((value) => ({ value, text: texts.month(value) }))}
          value={shown.month}
          onTurn={turn('month')}
        />
        <Wheel
          label={S.current.day}
          items={choices.days.map((value) => ({ value, text: texts.day(value) }))}
          value={shown.day}
          onTurn={turn('day')}
        />
      </div>
    </div>
  );
}

export interface DatePickerOptions {
  /** Chinese wheel names; the caller passes the app's language (English otherwise). */
  chinese?: boolean;
  /** What a screen reader calls the sheet; "Date" when not given. */
  label?: string;
}

/**
 * The app's date picker: year, month and day wheels between six years ago and now. `onConfirm` runs
 * once with the confirmed date; a cancel or a dismissal runs nothing. Resolves when the sheet closes.
 */
async function showDatePicker(
  initial: Date,
  onConfirm: (date: Date) => void,
  { chinese = false, label = S.current.date }: DatePickerOptions = {},
): Promise<void> {
  const bounds = datePickerBounds();
  const opening = clampDate(Number.isNaN(initial.getTime()) ? bounds.latest : initial, bounds);
  const picked = await showBottomDialog<Date>(
    (close) => (
      <DatePickerSheet opening={opening} bounds={bounds} chinese={chinese} label={label} onClose={close} />
    ),
    { label, bare: true },
  );
  if (picked) onConfirm(picked);
}

export const QVDatePicker = { showDatePicker };
