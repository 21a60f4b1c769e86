import { describe, expect, it } from 'vitest';
import { JsonNumber, type JsonObject, stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { DepthBean } from '@/bean/exchange/market_beans';
import { documentOf, TABLE_RECORDS } from './record_table_test_kit';

/**
 * Every record with a money field, found from the tables' amount kinds (an amount sent as a numeral, as a
 * text, or a map of numerals), its document with each amount marked: `#` where the server sends a number,
 * `$` where it sends a text. Each amount must read without a float in between and be written back with
 * the same text, so a stored copy reads back equal.
 */
const MONEY_KINDS = new Set(['decimal', 'decimalText', 'decimalMap']);
const MARK = { decimal: '"#"', decimalText: '"$"', decimalMap: '{"NGN":"#"}' } as const;

/** A document of the record's table, every amount field holding its mark. */
function templateOf(name: string, fields: (typeof TABLE_RECORDS)[number]['fields']): string {
  // Only the keys a record cannot do without, beside its amounts: a field never written back stays out.
  const doc: JsonObject = documentOf(name, fields, 'sparse');
  for (const field of fields) {
    if (MONEY_KINDS.has(field.kind.type)) doc[field.key] = new JsonNumber('0');
  }
  let text = stringifyJson(doc);
  for (const field of fields) {
    const mark = MARK[field.kind.type as keyof typeof MARK];
    if (mark)
      text = text.replace(
        `"${field.key}":0`,
        `"${field.key}":${mark.replaceAll('"#"', '#').replaceAll('"$"', '$')}`,
      );
  }
  return text.slice(1, -1);
}

const RECORDS: ReadonlyArray<[string, (json: JsonObject) => { toJson(): JsonObject }, string]> = [
  ...TABLE_RECORDS.filter((r) => r.fields.some((f) => MONEY_KINDS.has(f.kind.type))).map(
    (r) =>
      [
        r.id,
        r.type.fromJson as (json: JsonObject) => { toJson(): JsonObject },
        templateOf(r.name, r.fields),
      ] as [string, (json: JsonObject) => { toJson(): JsonObject }, string],
  ),
  // An order book's levels are not table records (forty are made at every update): their amounts by hand.
  ['DepthBean', DepthBean.fromJson, '"asks":[{"price":$,"volume":$}],"bids":[]'],
];

const AMOUNTS = ['0.1', '1e-8', '123456789012345678.12345678'];

const CASES = RECORDS.flatMap(([name, read, template]) =>
  AMOUNTS.map((amount) => [name, amount, read, template] as const),
);

/** The "key":amount pairs of a document that hold `amount`, as it travels (a numeral or a text). */
function pairsHolding(text: string, amount: string): string[] {
  return [...text.matchAll(/"\w+":("?)([^",{}[\]]+)\1(?=[,}])/g)]
    .filter((m) => m[2] === amount)
    .map((m) => m[0]);
}

describe('money fields', () => {
  it('are found in the tables of every record that holds money', () => {
    expect(RECORDS.map(([name]) => name.split(' ').at(-1))).toEqual(
      expect.arrayContaining([
        'CryptoCurrencyPrice',
        'BalanceValueVo',
        'P2POfferMinAmount',
        'AdvertiseDetailBean',
      ]),
    );
    expect(RECORDS.length).toBeGreaterThanOrEqual(21);
  });

  it.each(CASES)('%s reads %s and writes the same text back', (_, amount, read, template) => {
    const text = `{${template.replaceAll('#', amount).replaceAll('$', `"${amount}"`)}}`;
    const record = read(parseJsonObject(text));
    const written = stringifyJson(record.toJson());
    const sent = pairsHolding(text, amount);
    expect(sent.length).toBeGreaterThan(0);
    for (const pair of sent) expect(written).toContain(pair);
    expect(read(parseJsonObject(written))).toEqual(record);
  });
});
