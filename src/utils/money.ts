import Decimal from 'decimal.js';
import { DECIMAL_TEXT } from '@/utils/decimal_text';

/**
 * Money arithmetic over decimal.js. Amounts, prices, rates and fees never pass through `number`
 * arithmetic: every rounding here is exact decimal work at a scale (digits after the point), and the
 * texts never use an exponent.
 */

/** Significant digits kept by decimal.js arithmetic; large enough that sums and products of amounts never round. */
export const EXACT_PRECISION_DIGITS = 1000;

/**
 * decimal.js rounds every result to 20 significant digits by default, which silently changes a sum such as
 * 12345678901.123456789 + 0.000000001. Start-up calls this; importing this module does it as well.
 */
export function configureExactDecimals(): void {
  if (Decimal.precision < EXACT_PRECISION_DIGITS) Decimal.set({ precision: EXACT_PRECISION_DIGITS });
}
configureExactDecimals();

export type RoundingMode = 'cut' | 'floor' | 'ceil' | 'halfUp';

const DECIMAL_ROUNDING: Record<RoundingMode, Decimal.Rounding> = {
  cut: Decimal.ROUND_DOWN,
  floor: Decimal.ROUND_FLOOR,
  ceil: Decimal.ROUND_CEIL,
  halfUp: Decimal.ROUND_HALF_UP,
};

/** The decimal of a text, or null when the text is no plain decimal number (hex, "NaN", "Infinity", blanks). */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  return new Decimal(trimmed);
}

/** A finite decimal of a value; throws a RangeError for a non-finite one and for a text that is no number. */
export function toDecimal(value: Decimal.Value): Decimal {
  const result =
    typeof value === 'string'
      ? parseDecimal(value)
      : value instanceof Decimal
        ? value
        : Decimal.isDecimal(value)
          ? new Decimal(value)
          : Number.isFinite(value)
            ? new Decimal(value)
            : null;
  if (result === null || !result.isFinite()) throw new RangeError(`Not a finite decimal: ${String(value)}`);
  return result;
}

function checkScale(scale: number): void {
  if (!Number.isInteger(scale) || scale < 0) throw new RangeError(`Invalid scale: ${scale}`);
}

/** The value rounded to `scale` digits after the point with the given mode. */
export function roundAt(value: Decimal.Value, scale: number, mode: RoundingMode): Decimal {
  checkScale(scale);
  return toDecimal(value).toDecimalPlaces(scale, DECIMAL_ROUNDING[mode]);
}

/** Cut toward zero at `scale` digits: -1.239 at 2 is -1.23. */
export function cutAt(value: Decimal.Value, scale: number): Decimal {
  return roundAt(value, scale, 'cut');
}

/** Toward minus infinity at `scale` digits: -1.231 at 2 is -1.24. */
export function floorAt(value: Decimal.Value, scale: number): Decimal {
  return roundAt(value, scale, 'floor');
}

/** Toward plus infinity at `scale` digits: 1.231 at 2 is 1.24. */
export function ceilAt(value: Decimal.Value, scale: number): Decimal {
  return roundAt(value, scale, 'ceil');
}

/** To the nearest at `scale` digits, halves away from zero: 1.235 is 1.24, -1.235 is -1.24. */
export function halfUpAt(value: Decimal.Value, scale: number): Decimal {
  return roundAt(value, scale, 'halfUp');
}

/** A finite decimal as a whole number over a power of ten: value = units / 10^scale. */
function toScaled(value: Decimal): { units: bigint; scale: number } {
  const text = value.toFixed();
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const point = body.indexOf('.');
  const digits = point < 0 ? body : body.slice(0, point) + body.slice(point + 1);
  const scale = point < 0 ? 0 : body.length - point - 1;
  const units = BigInt(digits);
  return { units: negative ? -units : units, scale };
}

function fromScaled(units: bigint, scale: number): Decimal {
  const negative = units < 0n;
  let digits = (negative ? -units : units).toString();
  if (scale > 0) {
    digits = digits.padStart(scale + 1, '0');
    digits = `${digits.slice(0, digits.length - scale)}.${digits.slice(digits.length - scale)}`;
  }
  return new Decimal(negative ? `-${digits}` : digits);
}

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/**
 * The quotient a ÷ b: exact when the division ends (the reduced denominator has no prime factor but 2 and
 * 5), otherwise cut toward zero at `places` digits. Division by zero throws a RangeError.
 */
export function quotient(a: Decimal.Value, b: Decimal.Value, places: number): Decimal {
  checkScale(places);
  const x = toScaled(toDecimal(a));
  const y = toScaled(toDecimal(b));
  if (y.units === 0n) throw new RangeError('Division by zero');
  // a / b = (xu · 10^ys) / (yu · 10^xs), as one reduced fraction n / d with d > 0.
  let n = x.units * 10n ** BigInt(y.scale);
  let d = y.units * 10n ** BigInt(x.scale);
  if (d < 0n) {
    n = -n;
    d = -d;
  }
  const g = gcd(n, d);
  if (g > 1n) {
    n /= g;
    d /= g;
  }
  let rest = d;
  let twos = 0;
  let fives = 0;
  while (rest % 2n === 0n) {
    rest /= 2n;
    twos++;
  }
  while (rest % 5n === 0n) {
    rest /= 5n;
    fives++;
  }
  if (rest === 1n) {
    const scale = Math.max(twos, fives);
    return fromScaled((n * 10n ** BigInt(scale)) / d, scale);
  }
  // BigInt division cuts toward zero, which is the wanted rounding.
  return fromScaled((n * 10n ** BigInt(places)) / d, places);
}

/** Whether a ÷ b ends (has a finite decimal expansion). */
export function isTerminatingQuotient(a: Decimal.Value, b: Decimal.Value): boolean {
  const x = toScaled(toDecimal(a));
  const y = toScaled(toDecimal(b));
  if (y.units === 0n) return false;
  const n = x.units * 10n ** BigInt(y.scale);
  let d = y.units * 10n ** BigInt(x.scale);
  if (d < 0n) d = -d;
  d /= gcd(n, d);
  while (d % 2n === 0n) d /= 2n;
  while (d % 5n === 0n) d /= 5n;
  return d === 1n;
}

/** The shortest plain text: no exponent, no trailing zeros, negative zero written "0". */
export function plainText(value: Decimal.Value): string {
  const d = toDecimal(value);
  if (d.isZero()) return '0';
  return d.toFixed();
}

/**
 * Exactly `scale` digits after the point (none and no point at 0), rounded with `mode` (default cut).
 * A value that rounds to zero prints without a sign ("0.00", never "-0.00").
 */
export function fixedText(value: Decimal.Value, scale: number, mode: RoundingMode = 'cut'): string {
  const rounded = roundAt(value, scale, mode);
  return rounded.isZero() ? rounded.abs().toFixed(scale) : rounded.toFixed(scale);
}

/** "," before every group of three digits counted from the right of an unsigned digit run. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The sum of the values, exact. */
export function sum(values: Iterable<Decimal.Value>): Decimal {
  let total = new Decimal(0);
  for (const v of values) total = total.plus(toDecimal(v));
  return total;
}
