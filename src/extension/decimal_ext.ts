import type Decimal from 'decimal.js';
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
};
