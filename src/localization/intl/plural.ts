import { intToString } from '@/utils/number_text';

/** A plural count in its plain written form: a whole count without ".0", any other as it reads back. */
export function countText(count: number): string {
  return intToString(count);
}

function requireNumber(count: unknown): number {
  if (typeof count !== 'number') throw new TypeError(`a plural count must be a number, not ${typeof count}`);
  return count;
}

/**
 * The English rule: the "one" form for a count of exactly 1 (1 or 1.0), the "other" form for every other
 * count (0, 2, 2.5, negatives). The English "one" forms spell the 1 out ("1 confirmation."), so no other
 * count may ever take them, whatever locale is in force.
 */
export function exactlyOne(count: number, one: string, other: string): string {
  return requireNumber(count) === 1 ? one : other;
}

const rulesByLocale = new Map<string, Intl.PluralRules | null>();

function pluralRulesOf(localeName: string): Intl.PluralRules | null {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(localeName.replace('_', '-'));
    } catch {
      rules = null;
    }
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * The rule of a translated catalogue: exactly 1 takes the "one" form; any other count takes it only when
 * the locale's CLDR plural category of that count is "one" (Portuguese 0, for instance); every other
 * category (zero, two, few, many, other) takes the "other" form. A translation's "one" form that this
 * rule can reach for a count other than 1 must therefore carry the count, never a spelled-out 1.
 */
export function localePlural(
  count: number,
  localeName: string,
  one: (count: string) => string,
  other: (count: string) => string,
): string {
  const n = requireNumber(count);
  const text = countText(n);
  if (n === 1) return one(text);
  return pluralRulesOf(localeName)?.select(n) === 'one' ? one(text) : other(text);
}
