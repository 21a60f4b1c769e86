import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { groupThousands, parseDecimal } from '@/utils/money';

const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;
const EMOJI_CODE = /\[\/u([0-9a-fA-F]+)\]/g;
const MAX_CODE_POINT = 0x10ffff;

export const StringExt = {
  /** "," between groups of three integer digits of a plain number text; any other text unchanged. */
  formatNumberByThousands(text: string): string {
    const bare = text.replaceAll(',', '');
    if (!PLAIN_NUMBER.test(bare)) return text;
    const [whole, fraction] = bare.split('.');
    const negative = whole.startsWith('-');
    const digits = negative ? whole.slice(1) : whole;
    return `${negative ? '-' : ''}${groupThousands(digits)}${fraction === undefined ? '' : `.${fraction}`}`;
  },

  /** The text read as a number (0 when it is none) written as "##,##0.00": "1234.5" is "1,234.50". */
  formatCurrencyByThousand(text: string): string {
    return formatGroupedTwoDecimals(parseDecimal(text) ?? 0);
  },

  /**
   * Every emoji code "[/u" + hex + "]" replaced by its character. A code that is no Unicode scalar value
   * (above 10FFFF, or a lone surrogate) stays as written: chat texts from other users pass through here.
   */
  getEmotion(text: string): string {
    return text.replace(EMOJI_CODE, (whole, hex: string) => {
      if (hex.replace(/^0+/, '').length > 6) return whole;
      const codePoint = Number.parseInt(hex, 16);
      if (codePoint > MAX_CODE_POINT || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return whole;
      return String.fromCodePoint(codePoint);
    });
  },

  /** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  toMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },
};

/** Text helpers of URL parsing, prefix comparison and capitalisation. */
export const StringExtensions = {
  /** The parsed URL when the text is an absolute http or https URL (scheme in any case), else null. */
  toHttpUrlOrNull(text: string): URL | null {
    try {
      const url = new URL(text);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
    } catch {
      return null;
    }
  },

  /** Whether both texts have `length` leading characters that are equal after lower-casing. */
  regionMatches(text: string, other: string, length: number): boolean {
    if (length < 0 || text.length < length || other.length < length) return false;
    return text.slice(0, length).toLowerCase() === other.slice(0, length).toLowerCase();
  },

  /** First character upper-cased, the rest lower-cased: "hELLO" is "Hello". */
  capitalize(text: string): string {
    if (text.length === 0) return text;
    if (text.length === 1) return text.toUpperCase();
    return text[0].toUpperCase() + text.slice(1).toLowerCase();
  },
};
