/** A text that does not parse as what was asked for (a URL, a number...). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
