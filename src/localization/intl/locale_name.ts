/**
 * Locale names as the message catalogues know them ("en", "de_DE", "zh_HK") and the rules that find a
 * catalogue for a name: canonical form, then shorter and legacy forms of it.
 */

/** A locale: a language code with an optional script and country. */
export interface LocaleId {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated codes of the IANA language subtag registry, replaced when a locale is read.
const PREFERRED_LANGUAGE: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const PREFERRED_REGION: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale with deprecated language and region codes replaced by their current ones. */
export function canonicalLocale(locale: LocaleId): LocaleId {
  const languageCode = Object.hasOwn(PREFERRED_LANGUAGE, locale.languageCode)
    ? PREFERRED_LANGUAGE[locale.languageCode]!
    : locale.languageCode;
  const country = locale.countryCode;
  const countryCode =
    country !== undefined && Object.hasOwn(PREFERRED_REGION, country) ? PREFERRED_REGION[country] : country;
  return { languageCode, scriptCode: locale.scriptCode, countryCode };
}

/** Reads a language tag or locale name ("zh-HK", "en_US", "zh-Hant-TW") as a locale. */
export function parseLocale(tag: string): LocaleId {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (part.length === 4 && scriptCode === undefined && countryCode === undefined) scriptCode = part;
    else if (countryCode === undefined) countryCode = part;
  }
  return canonicalLocale({ languageCode, scriptCode, countryCode });
}

/** Language, script when there is one, country when there is a non-empty one, joined by "_". */
export function fullLocaleName(locale: LocaleId): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

/** Where the language part of a name ends: a separator at position 2, else at 3; -1 without one. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** The canonical form of a locale name: "zh-HK" gives "zh_HK", "en_US" stays, "C" gives "en_ISO". */
export function canonicalizedLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  let region = name.slice(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, at)}_${region}`;
}

/** The catalogue name of a load: the language alone when the country is the empty text. */
export function loadLocaleName(locale: LocaleId): string {
  const read = canonicalLocale(locale);
  const name = read.countryCode === '' ? read.languageCode : fullLocaleName(read);
  return canonicalizedLocaleName(name);
}

function languageAndRegion(name: string): string {
  if (name.length <= 9) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  let rest = name.slice(at + 1);
  if (rest.length > 5 && (rest[4] === '-' || rest[4] === '_')) rest = rest.slice(5);
  if (rest.length < 4) rest = rest.toUpperCase();
  return `${name.slice(0, at)}_${rest}`;
}

function languageOnly(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.slice(0, at).toLowerCase();
}

const LEGACY_SWAPS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  in: 'id',
  id: 'in',
  fil: 'tl',
  tl: 'fil',
  no: 'nb',
  nb: 'no',
};

function withLegacyCode(name: string): string {
  const at = separatorIndex(name);
  const language = at === -1 ? name : name.slice(0, at);
  if (!Object.hasOwn(LEGACY_SWAPS, language)) return name;
  return LEGACY_SWAPS[language] + (at === -1 ? '' : name.slice(at));
}

/**
 * The first form of `name` that `isAvailable` accepts: the name itself, its canonical form, its language
 * and region, its language alone, the same with legacy codes swapped, then "fallback"; null for none.
 */
export function resolveLocaleName(name: string, isAvailable: (candidate: string) => boolean): string | null {
  const canonical = canonicalizedLocaleName(name);
  const short = languageOnly(name);
  const candidates = [
    name,
    canonical,
    languageAndRegion(name),
    short,
    withLegacyCode(name),
    withLegacyCode(short),
    withLegacyCode(canonical),
    'fallback',
  ];
  for (const candidate of candidates) if (isAvailable(candidate)) return candidate;
  return null;
}
