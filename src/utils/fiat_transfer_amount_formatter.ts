import type Decimal from 'decimal.js';
import { fixedText, groupThousands, parseDecimal } from '@/utils/money';

/** The precision a currency without a usable transfer precision is written at. */
const DEFAULT_PRECISION = 2;

function effectivePrecision(precision: number): number {
  return Number.isInteger(precision) && precision >= 0 ? precision : DEFAULT_PRECISION;
}

/** "," between groups of three integer digits of a plain decimal text; the fraction is never grouped. */
function addThousandsSeparator(text: string): string {
  const [whole, fraction] = text.split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = `${negative ? '-' : ''}${groupThousands(digits)}`;
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/**
 * Fiat amounts of the fiat wallet as texts at a currency's transfer precision: floored (toward minus
 * infinity, so a fee or a total is never shown above what is charged), with exactly that many decimals.
 */
export const FiatTransferAmountFormatter = {
  /** Floored to the precision (a negative one counts as 2), exactly that many decimals, no grouping. */
  normalizeAmount(amount: Decimal.Value, precision: number): string {
    return fixedText(amount, effectivePrecision(precision), 'floor');
  },

  /** `normalizeAmount` grouped by thousands with ",". */
  formatAmount(amount: Decimal.Value, precision: number): string {
    return addThousandsSeparator(FiatTransferAmountFormatter.normalizeAmount(amount, precision));
  },

  /** A typed or stored text ("," allowed, blanks around ignored; anything else counts as 0) through `formatAmount`. */
  formatAmountText(text: string, precision: number): string {
    const amount = parseDecimal(text.replaceAll(',', '').trim()) ?? 0;
    return FiatTransferAmountFormatter.formatAmount(amount, precision);
  },
} as const;
