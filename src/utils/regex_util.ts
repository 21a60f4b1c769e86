const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const LETTER_AND_DIGIT = /^(?=.*[a-zA-Z])(?=.*\d).+$/;

export class RegexUtil {
  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** True unless the text holds an ASCII letter and a digit and no line break. */
  static isPasswordIllegal(text: string): boolean {
    return !LETTER_AND_DIGIT.test(text);
  }
}
