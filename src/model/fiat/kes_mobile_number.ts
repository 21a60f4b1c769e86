/** Kenya's calling code, which the number fields show before the number. */
const KENYA_CALLING_CODE = '254';

/** The Kenyan mobile-money number as typed: at most 10 digits, shown in groups of 3, 3 and the rest. */
export const KesMobileNumber = {
  /**
   * The digits of a text, every other character removed; the first 10 when there are more. A number
   * written with the calling code (+254 712 345 678, as a copied number often is) loses the code: cut
   * at 10 it would keep "2547123456", a number that is not the user's.
   */
  digits(text: string): string {
    const all = text.replace(/\D/g, '');
    const national =
      all.length > 10 && all.startsWith(KENYA_CALLING_CODE) ? all.slice(KENYA_CALLING_CODE.length) : all;
    return national.slice(0, 10);
  },

  /** 9 digits (712345678) or 10 with the leading zero (0712345678). */
  isValid(text: string): boolean {
    const length = KesMobileNumber.digits(text).length;
    return length === 9 || length === 10;
  },

  /** 712345678 → "712 345 678", 0712345678 → "071 234 5678". */
  format(text: string): string {
    const digits = KesMobileNumber.digits(text);
    return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((part) => part !== '').join(' ');
  },
};
