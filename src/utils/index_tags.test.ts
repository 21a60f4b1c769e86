/*
 * Follows picker entries from sorting by group tag, through flagging where a group starts, to the
 * tags shown in the index bar. Sorting must come before flagging, since a group start is found by
 * comparing an entry with the one before it. Plain objects test the order itself; country and
 * currency entries show that the tags they carry work with it.
 */
import { describe, expect, it } from 'vitest';
import { CountryContainer, CountryHeaderData } from '@/bean/common/country';
import { CurrencyBean, CurrencyHeaderData } from '@/bean/common/currency';
import {
  compareIndexTags,
  groupByIndexTag,
  type IndexTagged,
  indexEntries,
  sortByIndexTag,
} from '@/utils/index_tags';

/** An entry with a tag and a name that shows where it came from. */
const entry = (indexTag: string, name: string) => ({ indexTag, name, isHeader: false });
const tagsOf = (list: readonly IndexTagged[]) => list.map((e) => e.indexTag);

/**
 * The code doubles as the name, so an entry's letter is the same whichever of the two it is taken
 * from.
 */
const country = (code: string, isPopular = false) =>
  new CountryContainer({ code, name: code, areaCode: null, isPopular });

describe('ordering by group tag', () => {
  it('puts "@" first in the server order, "#" last, the rest by character', () => {
    const list = [
      entry('N', 'n'),
      entry('@', 'first hot'),
      entry('A', 'a'),
      entry('@', 'second hot'),
      entry('#', 'other'),
      entry('B', 'b'),
    ];
    // The two "@" entries compare as 0, and the stable sort keeps them as they came; the rest
    // moves around them.
    expect(sortByIndexTag(list).map((e) => e.name)).toEqual([
      'first hot',
      'second hot',
      'a',
      'b',
      'n',
      'other',
    ]);
  });

  it.each([
    ['@', '@', 0],
    ['#', '#', 0],
    ['A', 'A', 0],
    ['@', '#', -1],
    ['#', '@', 1],
    ['Z', '#', -1],
    ['@', 'A', -1],
  ])('compares %s with %s as %i, and the other way round as its opposite', (a, b, sign) => {
    expect(Math.sign(compareIndexTags(a, b))).toBe(sign);
    // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back for the equal
    // pairs.
    expect(Math.sign(compareIndexTags(b, a))).toBe(-sign || 0);
  });

  it('leaves an empty list empty', () => {
    expect(groupByIndexTag([])).toEqual([]);
  });
});

describe('group starts and index entries', () => {
  it('flags the first entry of each run and lists each run once, a header entry first', () => {
    // NG is popular and moves to the front; AO and AR share "A" and stay in input order ahead of
    // BE.
    const grouped = groupByIndexTag([country('BE'), country('NG', true), country('AO'), country('AR')]);
    const list: CountryContainer[] = [CountryHeaderData.worldwide('Worldwide'), ...grouped];
    // The worldwide entry is put in front after grouping, so it was never flagged and keeps
    // `isHeader` false. AR follows AO with the same tag and so opens no group.
    expect(list.map((c) => [c.code, c.isHeader])).toEqual([
      ['ALL_COUNTRY', false],
      ['NG', true],
      ['AO', true],
      ['AR', false],
      ['BE', true],
    ]);
    // The bar compares neighbouring tags and ignores `isHeader`, which is why the unflagged
    // worldwide entry still yields "↑" and the two "A" entries yield one letter.
    expect(indexEntries(list)).toEqual(['↑', '@', 'A', 'B']);
  });

  it('gives no "@" without a popular entry', () => {
    const grouped = groupByIndexTag([
      new CurrencyBean({ code: 'NGN', name: 'Naira', isPopular: true }),
      new CurrencyBean({ code: 'GHS', name: 'Cedi', isPopular: false }),
    ]);
    expect(indexEntries([CurrencyHeaderData.carrying([]), ...grouped])).toEqual(['↑', 'G', 'N']);
    // KE and GH come in reverse order, so this also shows that grouping sorts before it flags.
    expect(tagsOf(groupByIndexTag([country('KE'), country('GH')]))).toEqual(['G', 'K']);
  });
});
