import type Decimal from 'decimal.js';
import { DecimalExt } from '@/extension/decimal_ext';
import { StringExt } from '@/extension/string_ext';

/** What every figure of the wallet reads while the user masks them. */
export const MASKED = '*****';
/** What a figure reads while it is not known. */
export const MISSING = '--';

/** A money value written "1,234.50"; "--" when absent. */
export function moneyText(value: Decimal | null | undefined): string {
  return value ? DecimalExt.formatCurrencyByThousand(value) : MISSING;
}

/** A decimal text written "1,234.50"; "--" when absent. */
export function moneyTextOf(text: string | null | undefined): string {
  return text == null || text === '' ? MISSING : StringExt.formatCurrencyByThousand(text);
}

/** An amount text with its digits grouped and its fraction as it stands; "--" when absent. */
export function amountTextOf(text: string | null | undefined): string {
  return text == null || text === '' ? MISSING : StringExt.formatNumberByThousands(text);
}

/** The figure, or the mask while figures are hidden. */
export function masked(hidden: boolean, text: string): string {
  return hidden ? MASKED : text;
}
