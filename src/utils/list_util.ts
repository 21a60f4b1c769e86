export class ListUtil {
  /** The texts joined with "," in order; "" for an empty list. */
  static parse(texts: readonly string[]): string {
    return texts.join(',');
  }
}
