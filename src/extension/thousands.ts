import Decimal from 'decimal.js';
import { groupThousands, halfUpAt } from '@/utils/money';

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
