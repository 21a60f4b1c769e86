import type Decimal from 'decimal.js';
import { formatGroupedTwoDecimals } from '@/extension/thousands';

export const DecimalExt = {
  /** The decimal written as "##,##0.00" (en_US): 1234.5 is "1,234.50", -0.004 is "-0.00". */
  formatCurrencyByThousand(value: Decimal): string {
    return formatGroupedTwoDecimals(value);
  },
};
