import { S } from '@/localization/s';
import { checkedDate, isSameDay } from '@/localization/same_day';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

/**
 * Times are integer milliseconds since the epoch, as the server sends them; they are shown and compared
 * in the device's local time zone.
 */

export { MAX_TIME_MS } from '@/localization/same_day';

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm';

/** The app's current language tag ("en", "zh-HK"...); undefined while it is not known yet. */
export type LocaleReader = () => string | undefined;

const defaultLocaleReader: LocaleReader = () => S.current.localeName;

/** Where the app locale is read from: the message locale in force unless one is registered (tests). */
export const LocaleReaderKey = new ServiceToken<LocaleReader>('LocaleReader');

const localeReader = (): string | undefined => getIt.instanceOf(LocaleReaderKey, () => defaultLocaleReader)();

const monthNameCache = new Map<string, string[]>();

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

function monthNames(locale: string | undefined, width: 'short' | 'long'): string[] {
  const key = `${locale ?? ''}|${width}`;
  let names = monthNameCache.get(key);
  if (!names) {
    let format: Intl.DateTimeFormat;
    try {
      format = new Intl.DateTimeFormat(locale, { month: width, timeZone: 'UTC' });
    } catch {
      // An unknown tag from the settings must not break every date on screen.
      format = new Intl.DateTimeFormat('en', { month: width, timeZone: 'UTC' });
    }
    names = Array.from({ length: 12 }, (_, m) => format.format(Date.UTC(2000, m, 15)));
    monthNameCache.set(key, names);
  }
  return names;
}

const PATTERN_LETTERS = new Set(['y', 'M', 'd', 'H', 'm', 's', 'S']);

function field(date: Date, letter: string, count: number, locale: string | undefined): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(Math.abs(year) % 100, 2) : pad(year, count);
    }
    case 'M':
      if (count >= 4) return monthNames(locale, 'long')[date.getMonth()];
      if (count === 3) return monthNames(locale, 'short')[date.getMonth()];
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'H':
      return pad(date.getHours(), count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    default:
      // 'S': fractions of a second, as many digits as letters.
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
  }
}

/**
 * Writes a local time with a date pattern: "yyyy" year, "M"/"MM" month number, "MMM" abbreviated month
 * name, "d"/"dd" day, "HH" hour 00-23, "mm" minutes, "ss" seconds; text in single quotes and every other
 * character stand for themselves.
 */
export function formatPattern(date: Date, pattern: string, locale?: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      // Quoted literal text; a doubled quote stands for one quote, inside or outside the quotes.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] === "'") {
            out += "'";
            i += 2;
            continue;
          }
          i++;
          break;
        }
        out += pattern[i];
        i++;
      }
      continue;
    }
    if (!PATTERN_LETTERS.has(ch)) {
      out += ch;
      i++;
      continue;
    }
    let count = 1;
    while (pattern[i + count] === ch) count++;
    out += field(date, ch, count, locale);
    i += count;
  }
  return out;
}

function isChinese(locale: string): boolean {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return language.includes('zh');
}

export class TimeUtil {
  /** The local time written with the pattern; a RangeError for a time outside the representable span. */
  static dateFormat(time: number, options: { format?: string } = {}): string {
    let locale: string | undefined;
    try {
      locale = localeReader();
    } catch {
      locale = undefined;
    }
    return formatPattern(checkedDate(time), options.format ?? DEFAULT_DATE_PATTERN, locale);
  }

  /** Whether both times fall on the same local calendar day. */
  static isSameDay(a: number, b: number): boolean {
    return isSameDay(a, b);
  }

  /** True when the time is absent or already past; the current millisecond is not expired yet. */
  static isExpired(time: number | null | undefined): boolean {
    if (time == null || Number.isNaN(time)) return true;
    return time < now();
  }

  /** A countdown as "mm:ss" of a duration in milliseconds; whole hours are dropped, negatives give "00:00". */
  static formatDuration(durationMs: number): string {
    if (!(durationMs >= 0) || !Number.isFinite(durationMs)) return '00:00';
    const totalSeconds = Math.floor(durationMs / 1000);
    return `${pad(Math.floor(totalSeconds / 60) % 60, 2)}:${pad(totalSeconds % 60, 2)}`;
  }

  /** "Promo period： <start> - <end>" in the app locale, or "" when a time is absent or the locale unknown. */
  static getPromoPeriodText(start: number | null | undefined, end: number | null | undefined): string {
    if (start == null || end == null) return '';
    try {
      const locale = TimeUtil.requireLocale();
      const format = isChinese(locale) ? 'yyyy年M月d日 HH:mm' : 'd MMM yyyy, HH:mm';
      const from = formatPattern(checkedDate(start), format, locale);
      const to = formatPattern(checkedDate(end), format, locale);
      return `${S.current.promoPeriod} ${from} - ${to}`;
    } catch (error) {
      Log.w('Promotion period text failed', { error });
      return '';
    }
  }

  /** "<start> - <end>" by day and month, or "" when a time is absent or the locale unknown. */
  static getShortPromoRange(start: number | null | undefined, end: number | null | undefined): string {
    if (start == null || end == null) return '';
    try {
      const locale = TimeUtil.requireLocale();
      const format = isChinese(locale) ? 'M月d日' : 'd MMM';
      return `${formatPattern(checkedDate(start), format, locale)} - ${formatPattern(checkedDate(end), format, locale)}`;
    } catch (error) {
      Log.w('Promotion range text failed', { error });
      return '';
    }
  }

  private static requireLocale(): string {
    const locale = localeReader();
    if (!locale) throw new Error('App locale is not known yet');
    return locale;
  }
}
