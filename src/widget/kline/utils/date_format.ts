/**
 * Turns a point in time into text, one token at a time. The calendar fields are read once, either
 * all local or all UTC, and each token then appends its own rendering of them to the result. Names
 * come from tables indexed by those fields, and nothing is kept between calls.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Monday first.
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
/**
 * A day of exactly 24 hours. Local days can be shorter or longer when the clocks change, so
 * quotients by this need rounding.
 */
const DAY_MS = 86_400_000;

/**
 * Pads but does not cut: 7 to two digits is "07", while 123 stays "123".
 */
const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** A point in time as the date formatter reads it: local fields, or UTC fields when `utc` is set. */
export interface FormatDate {
  readonly date: Date;
  readonly utc?: boolean;
}

/**
 * Both branches return the same shape, so the token code need not know which clock was read.
 * Months run from 0 to 11 and weekdays from 0 for Sunday.
 */
function fields(d: Date, utc: boolean) {
  return utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth(),
        day: d.getUTCDate(),
        weekday: d.getUTCDay(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        ms: d.getUTCMilliseconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth(),
        day: d.getDate(),
        weekday: d.getDay(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        ms: d.getMilliseconds(),
      };
}

/**
 * Formats the whole date but keeps only the zone part, or an empty string if there is none. With
 * no zone given, the formatter uses the runtime's default.
 */
function timeZoneName(d: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
    .formatToParts(d)
    .find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

/** A candle time (epoch ms) in the device's local time zone through the token list. */
export function formatTime(timeMs: number, tokens: readonly string[]): string {
  return dateFormat({ date: new Date(timeMs) }, tokens);
}

/**
 * The concatenation of each token's rendering; a token that names no field is written unchanged.
 * Tokens are compared whole and case-sensitively.
 */
export function dateFormat({ date, utc = false }: FormatDate, tokens: readonly string[]): string {
  // A time outside the range of dates has no fields: nothing is written rather than "NaN".
  if (Number.isNaN(date.getTime())) return '';
  const f = fields(date, utc);
  let out = '';
  for (const token of tokens) {
    switch (token) {
      case 'yyyy':
        out += pad(f.year, 4);
        break;
      case 'yy':
        out += pad(f.year % 100, 2);
        break;
      case 'mm':
        out += pad(f.month + 1, 2);
        break;
      case 'm':
        // The sum is taken before the append, so September adds "9" and not "81".
        out += f.month + 1;
        break;
      case 'MM':
        out += MONTHS[f.month];
        break;
      case 'M':
        out += SHORT_MONTHS[f.month];
        break;
      case 'dd':
        out += pad(f.day, 2);
        break;
      case 'd':
        out += f.day;
        break;
      case 'w':
        out += Math.floor((f.day + 7) / 7);
        break;
      case 'W':
      case 'WW': {
        const start = utc ? Date.UTC(f.year, 0, 1) : new Date(f.year, 0, 1).getTime();
        const today = utc ? Date.UTC(f.year, f.month, f.day) : new Date(f.year, f.month, f.day).getTime();
        // Both times are midnights, so their distance is a whole number of days except across a
        // clock change. Rounding absorbs the odd hour, which flooring could turn into a lost day.
        // For 15 January the distance is 14, and (14 + 7) / 7 gives week 3.
        const week = Math.floor((Math.round((today - start) / DAY_MS) + 7) / 7);
        out += token === 'WW' ? pad(week, 2) : week;
        break;
      }
      case 'DD':
        // Shifts the Sunday-first weekday to the Monday-first table: Sunday 0 becomes 6, Monday 1
        // becomes 0.
        out += DAYS[(f.weekday + 6) % 7];
        break;
      case 'D':
        out += SHORT_DAYS[(f.weekday + 6) % 7];
        break;
      case 'HH':
        out += pad(f.hour, 2);
        break;
      case 'H':
        out += f.hour;
        break;
      case 'hh':
        // Hours 0 and 12 both read as 12 on this clock; 13 becomes "01".
        out += pad(f.hour % 12 === 0 ? 12 : f.hour % 12, 2);
        break;
      case 'h':
        out += f.hour % 12 === 0 ? 12 : f.hour % 12;
        break;
      case 'am':
        out += f.hour >= 12 ? 'PM' : 'AM';
        break;
      case 'nn':
        out += pad(f.minute, 2);
        break;
      case 'n':
        out += f.minute;
        break;
      case 'ss':
        out += pad(f.second, 2);
        break;
      case 's':
      case 'S':
        out += f.second;
        break;
      case 'SSS':
        out += pad(f.ms, 3);
        break;
      // A JavaScript date holds no microseconds.
      case 'uuu':
        out += pad(0, 2);
        break;
      case 'u':
        out += 0;
        break;
      case 'z': {
        // `getTimezoneOffset` is positive west of UTC, hence the negation.
        const offset = utc ? 0 : -date.getTimezoneOffset();
        if (offset === 0) out += 'Z';
        else {
          // The sign is written separately because flooring a negative offset would round away
          // from zero: -210 minutes gives "-0330".
          const abs = Math.abs(offset);
          out += `${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60) % 24, 2)}${pad(abs % 60, 2)}`;
        }
        break;
      }
      case 'Z':
        out += utc ? 'UTC' : timeZoneName(date);
        break;
      default:
        out += token;
    }
  }
  return out;
}
