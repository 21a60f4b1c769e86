import Decimal from 'decimal.js';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { fixedText } from '@/utils/money';

export const DecimalExt = {
  /** The decimal written as "##,##0.00" (en_US): 1234.5 is "1,234.50", -0.004 is "-0.00". */
  formatCurrencyByThousand(value: Decimal): string {
    return formatGroupedTwoDecimals(value);
  },

  /** A coin amount at its display scale (the caller's, by coin), halves rounded away from zero. */
  formatCryptoCurrency(value: Decimal, scale: number): string {
    return fixedText(value, scale, 'halfUp');
  },

  /**
   * The decimal cut (never rounded up) after `places` decimals, in its plain text without added zeros:
   * 10 is "10", 10.123456789 with 8 is "10.12345678". A record's quantity keeps the text the sheet and the
   * lists show; a trip through a double would print a whole amount as "10.0".
   */
  toStringAsFloor(value: Decimal, places: number): string {
    return value.toDecimalPlaces(Math.max(0, Math.trunc(places)), Decimal.ROUND_DOWN).toFixed();
  },
};
