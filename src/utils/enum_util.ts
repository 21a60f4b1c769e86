/** The name an enumeration value is written and read by: a string value itself, else its `name`. */
export function enumName(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && 'name' in value) return String(value.name);
  return String(value);
}

/** The text form of an enumeration value: "<TypeName>.<name>", as in "ViewStateType.loading". */
export function enumText(typeName: string, value: unknown): string {
  return `${typeName}.${enumName(value)}`;
}

export class EnumUtil {
  /** The first value whose name equals the text ignoring case; undefined for an absent or empty text. */
  static fromString<T>(
    text: string | null | undefined,
    values: readonly T[],
    nameOf: (value: T) => string = enumName,
  ): T | undefined {
    if (!text) return undefined;
    const wanted = text.toLowerCase();
    return values.find((value) => nameOf(value).toLowerCase() === wanted);
  }
}
