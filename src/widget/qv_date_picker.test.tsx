/*
 * Checks the date picker at two levels: first the pure functions for bounds, wheel contents and
 * the confirmed date, then the bottom sheet shown through a rendered overlay host. The sheet tests
 * share a clock pinned to 20 May 2026 at 10:00 and a fresh overlay service, both set up before the
 * picker opens. Each of them opens the sheet, works its wheels or buttons, waits for the closing
 * promise and only then looks at the callback.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { setClock } from '@/utils/clock';
import { confirmedDate, datePickerBounds, QVDatePicker, turnWheel, wheelChoices } from './qv_date_picker';

/**
 * Reading the row through getByRole also checks that exactly one is selected, as it throws on none
 * or several.
 */
const chosen = (sheet: HTMLElement, wheel: string) =>
  within(within(sheet).getByRole('listbox', { name: wheel })).getByRole('option', { selected: true })
    .textContent;
/**
 * Months count from 1 here but from 0 in a WheelDay, so at(2026, 5, 20) and month: 4 both mean
 * May.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('bounds and wheels', () => {
  it.each([
    ['29 February rolls to 1 March', at(2028, 2, 29, 14, 20), at(2022, 3, 1, 14, 20)],
    ['an ordinary day keeps its day and time', at(2026, 5, 31, 9, 5), at(2020, 5, 31, 9, 5)],
  ])('the earliest day: %s', (_, now, earliest) => {
    expect(datePickerBounds(now)).toEqual({ earliest, latest: now });
  });

  it('cuts the first and last month short and holds a turned day inside them', () => {
    // The bounds run from 20 May 2020 to 20 May 2026, both at 10:00, so 2026 ends at month index 4
    // and day 20, and May 2020 starts at day 20.
    const bounds = datePickerBounds(at(2026, 5, 20, 10));
    expect(wheelChoices({ year: 2026, month: 4, day: 1 }, bounds).months).toEqual([0, 1, 2, 3, 4]);
    expect(wheelChoices({ year: 2026, month: 4, day: 1 }, bounds).days.at(-1)).toBe(20);
    expect(wheelChoices({ year: 2020, month: 4, day: 25 }, bounds).days[0]).toBe(20);
    // 31 March, then the year turns to now's: the month is cut to May, and 31 May to the 20th.
    expect(turnWheel({ year: 2025, month: 11, day: 31 }, 'year', 2026, bounds)).toEqual({
      year: 2026,
      month: 4,
      day: 20,
    });
    // 31 January turned to February of a leap year.
    expect(turnWheel({ year: 2024, month: 0, day: 31 }, 'month', 1, bounds)).toEqual({
      year: 2024,
      month: 1,
      day: 29,
    });
  });

  it('answers the opening value unturned, else the chosen day at 00:00 inside the bounds', () => {
    const bounds = datePickerBounds(at(2026, 5, 20, 10));
    const opening = at(2026, 3, 3, 23, 59);
    // toBe asks for the same Date object: with no wheel turned, nothing is rebuilt and 23:59
    // survives.
    expect(confirmedDate(opening, null, bounds)).toBe(opening);
    expect(confirmedDate(opening, { year: 2026, month: 2, day: 4 }, bounds)).toEqual(at(2026, 3, 4));
    // The earliest day at 00:00 would sit before the earliest moment.
    expect(confirmedDate(opening, { year: 2020, month: 4, day: 20 }, bounds)).toEqual(at(2020, 5, 20, 10));
  });
});

describe('the sheet', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setClock(() => at(2026, 5, 20, 10).getTime());
    // The override and the host share one instance, so a sheet shown through the registered
    // service appears in this tree.
    const service = getIt.override(OverlayService, new OverlayService());
    render(<OverlayHost service={service} closeLabel={() => 'Close'} />);
  });
  afterEach(() => {
    // Unmounting first also clears a wheel's pending settle timer while the pinned clock is still
    // in place.
    cleanup();
    restore();
  });

  const open = async (initial: Date, chinese = false) => {
    const onConfirm = vi.fn();
    let closed!: Promise<void>;
    await act(async () => {
      // The promise is kept, not awaited: it resolves only once the sheet closes, so waiting here
      // would hang.
      closed = QVDatePicker.showDatePicker(initial, onConfirm, { chinese });
    });
    return { onConfirm, closed, sheet: await screen.findByTestId('qv-date-picker') };
  };

  it('opens a later value at now and confirms it as it is', async () => {
    // 23:59 lies after the pinned 10:00, so the opening value is clamped to 10:00 on the same day.
    const { onConfirm, closed, sheet } = await open(at(2026, 5, 20, 23, 59));
    expect(chosen(sheet, 'Day')).toBe('20');
    await act(async () => fireEvent.click(screen.getByTestId('qv-date-picker-done')));
    await closed;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(at(2026, 5, 20, 10));
  });

  it('turns a wheel by the keyboard or a tap and answers that day at 00:00', async () => {
    const { onConfirm, closed, sheet } = await open(at(2026, 3, 3, 23, 59));
    // ArrowDown goes one row on, from 3 to 4 March; the later tap on April keeps day 4, which
    // gives 4 April.
    fireEvent.keyDown(within(sheet).getByRole('listbox', { name: 'Day' }), { key: 'ArrowDown' });
    const months = within(sheet).getByRole('listbox', { name: 'Month' });
    expect(chosen(sheet, 'Month')).toBe('Mar');
    fireEvent.click(within(months).getByRole('option', { name: 'Apr' }));
    await act(async () => fireEvent.click(screen.getByTestId('qv-date-picker-done')));
    await closed;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(at(2026, 4, 4));
  });

  it('runs nothing on a cancel, and names the wheels in Chinese when asked', async () => {
    const { onConfirm, closed, sheet } = await open(at(2026, 3, 3), true);
    expect(chosen(sheet, 'Month')).toBe('3月');
    // The Chinese option changes only the wheel texts and their language tag; the buttons and
    // wheel labels stay in the app's language.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })));
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
