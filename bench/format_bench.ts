// Formatting and money operations per second: every list row and every keystroke in an amount
// field runs some of these.
import Decimal from 'decimal.js';
import { DoubleExt } from '@/extension/double_ext';
import { cutAt, halfUpAt, plainText, quotient } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { opsPerSecond, report } from './measure';

/**
 * Inputs are built once, outside the timed closures, so a case's figure leaves out parsing the
 * decimals and creating the formatter.
 */
export default async function run(): Promise<void> {
  // Nine decimals, so cutAt(8) has one digit to drop and halfUpAt(2) has seven; Decimals are
  // immutable, so the cases can share it.
  const amount = new Decimal('123456789.123456789');
  const price = new Decimal('1520.37');
  const formatter = new NumberTextInputFormatter({ decimalDigits: 2 });
  // A caret at the end, 6 then 7, as when a 6 is typed; the result just fills the two decimals
  // allowed.
  const before = { text: '1234.5', selection: { start: 6, end: 6 } };
  const after = { text: '1234.56', selection: { start: 7, end: 7 } };
  const cases: Array<[string, () => unknown]> = [
    ['realToString', () => realToString(1520.5)],
    ['DoubleExt.formatNumber', () => DoubleExt.formatNumber(2_500_000.75)],
    ['cutAt(8)', () => cutAt(amount, 8)],
    ['halfUpAt(2)', () => halfUpAt(amount, 2)],
    ['quotient(amount / price, 8)', () => quotient(amount, price, 8)],
    ['plainText', () => plainText(amount)],
    ['amount input edit', () => formatter.formatEditUpdate(before, after)],
  ];
  for (const [label, fn] of cases) report(label, opsPerSecond(fn));
}

// Importing the module runs nothing; the optional chaining covers a process started without a
// script path.
if (process.argv[1]?.endsWith('format_bench.ts')) await run();
