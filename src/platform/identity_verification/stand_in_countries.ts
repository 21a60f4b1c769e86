/**
 * The issuing countries (ISO 3166-1 alpha-3) the stand-in takes documents of. Cameroon is left out on
 * purpose: the sandbox offers it, so the fallback country of an unlisted one can be seen.
 */
export const STAND_IN_COUNTRIES: ReadonlySet<string> = new Set([
  'NGA',
  'GHA',
  'KEN',
  'ZAF',
  'EGY',
  'RWA',
  'TZA',
  'UGA',
  'ZMB',
  'GBR',
  'USA',
  'SGP',
]);
