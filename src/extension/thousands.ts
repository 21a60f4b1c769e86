import Decimal from 'decimal.js';
import { halfUpAt } from '@/utils/money';

/** "," before every group of three digits counted from the right of an unsigned digit run. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The pattern "##,##0.00" in the en_US locale: at least one integer digit, "," between groups of three,
 * exactly two decimals (halves away from zero), "-" before every negative value, one that rounds to
 * zero included (-0.004 is "-0.00"), as the pattern writes it.
 * Worked on the exact decimal, so large amounts keep their cents.
 */
export function formatGroupedTwoDecimals(value: Decimal.Value): string {
  const rounded = halfUpAt(value, 2);
  const text = rounded.abs().toFixed(2);
  const point = text.indexOf('.');
  const grouped = groupThousands(text.slice(0, point)) + text.slice(point);
  return new Decimal(value).isNeg() ? `-${grouped}` : grouped;
}
