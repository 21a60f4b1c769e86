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
