/*
 * Checks the percentage texts of the fee guide and the rule that it opens once a local day for
 * each currency. The display tests run the real gate over an in-memory map and a clock moved by
 * hand, with a stub in place of the sheet's opener. An opened sheet passes on the opener's answer,
 * while a refused one gives false; undefined also stands for a page that has gone.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { TimeUtil } from '@/localization/time_util';
import { AdEditPaymentGuideDialog } from '@/page/otc/widget/ad_edit_payment_guide';
import { FeeDiscountGuideGate, feeDiscountText, feeRateText } from '@/store/otc/fee_discount_guide';

const d = (v: string) => new Decimal(v);

describe('the guide texts', () => {
  // The percent is cut, not rounded to nearest: 0.003 against 0.002 saves 0.3333, cut to 0.333 and
  // then 0.33. A zero general fee would be the divisor, so it gives null.
  it.each([
    ['0.002', '0.001', '50%'],
    ['0.003', '0.002', '33%'],
    ['0.002', '0.0015', '25%'],
    ['0.002', '0.002', '0%'],
    ['0.002', '0', '100%'],
    ['0', '0', null],
  ])('general %s, fiat %s: %s', (general, fiat, text) => {
    expect(feeDiscountText(d(general), d(fiat))).toBe(text);
  });

  it.each([
    ['0.001', '0.1%'],
    ['0.0005', '0.05%'],
    ['0', '0%'],
  ])('rate %s reads %s', (fee, text) => {
    expect(feeRateText(d(fee))).toBe(text);
  });
});

describe('showing the guide', () => {
  /** A device's guide times, on a clock the test moves. */
  function device() {
    const times = new Map<string, number>();
    let clock = new Date(2026, 11, 28, 23, 0).getTime();
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const gate = new FeeDiscountGuideGate(() => ({
      canShowAdEditPaymentGuideDialog: async (c) =>
        !times.has(c) || !TimeUtil.isSameDay(times.get(c)!, clock),
      saveAdEditPaymentGuideDialogShowTime: async (ms, c) => {
        times.set(c, ms);
      },
    }));
    const opened: string[] = [];
    // Notes which currencies have a stored time at the moment of opening; a time saved only
    // afterwards would leave an empty entry.
    const open = vi.fn(async () => {
      opened.push([...times.keys()].join());
      return undefined;
    }) as never;
    return { gate, open, opened, times, later: (ms: number) => (clock += ms) };
  }
  const shown = { mounted: true };

  it('shows once a day per currency, the time stored before the sheet opens', async () => {
    const { gate, open, opened, later } = device();
    const show = (currency: string) =>
      AdEditPaymentGuideDialog.showFeeDiscountGuide(shown, currency, d('0.002'), d('0.001'), { gate, open });
    expect(await show('NGN')).toBeUndefined();
    expect(opened).toEqual(['NGN']);
    expect(await show('NGN')).toBe(false);
    expect(await show('KES')).toBeUndefined();
    later(2 * 3_600_000); // past local midnight, less than a day on
    expect(await show('NGN')).toBeUndefined();
    expect(opened).toHaveLength(3);
  });

  it('answers true on "Set Up Now", nothing once the page has gone, false without a general fee', async () => {
    const { gate, times } = device();
    const accept = (async () => true) as never;
    const args = [d('0.002'), d('0.001')] as const;
    expect(
      await AdEditPaymentGuideDialog.showFeeDiscountGuide({ mounted: false }, 'NGN', ...args, {
        gate,
        open: accept,
      }),
    ).toBeUndefined();
    // A page that has gone must not use up the day, or the next NGN call would answer false.
    expect(times.size).toBe(0);
    expect(
      await AdEditPaymentGuideDialog.showFeeDiscountGuide(shown, 'NGN', ...args, { gate, open: accept }),
    ).toBe(true);
    // GHS has no stored time, so this false comes from the zero general fee, not the daily limit.
    expect(
      await AdEditPaymentGuideDialog.showFeeDiscountGuide(shown, 'GHS', d('0'), d('0'), {
        gate,
        open: accept,
      }),
    ).toBe(false);
  });
});
