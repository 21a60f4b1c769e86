import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { parseJson } from '@/bean/base/json';
import {
  asString,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readMap,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';

const json = parseJson(
  '{"i":2.9,"n":-2.9,"s":"x","num":5,"b":true,"l":["a",1],"m":{"__proto__":"p","k":"v"},"z":null}',
) as Record<string, unknown>;

describe('direct reading', () => {
  it('truncates doubles into integers and takes integers as doubles', () => {
    expect([readInt(json, 'i'), readInt(json, 'n'), readDouble(json, 'num')]).toEqual([2, -2, 5]);
  });

  it.each([
    ['s', () => readInt(json, 's'), '"s": expected a number, got a text'],
    ['num', () => readString(json, 'num'), '"num": expected a text, got an integer'],
    ['z', () => readBool(json, 'z'), '"z": expected a bool, got null'],
    ['missing', () => readString(json, 'nope'), '"nope": expected a text, got null'],
    ['list element', () => readList(json, 'l', asString), '"l"[1]: expected a text, got an integer'],
  ])('fails on %s with a message naming the key', (_, read, message) => {
    expect(read).toThrow(new JsonTypeError(message));
  });

  it('reads optional fields and defaults only for null or missing', () => {
    expect([readStringOrNull(json, 'z'), readIntOrNull(json, 'nope')]).toEqual([null, null]);
    expect(readWithDefault(json, 'z', 7, () => 0)).toBe(7);
    expect(() => readWithDefault(json, 's', false, (v, where) => readBool({ [where]: v }, where))).toThrow(
      JsonTypeError,
    );
  });

  it('keeps map keys as data, "__proto__" included', () => {
    const map = readMap(json, 'm', asString);
    expect([...map]).toEqual([
      ['__proto__', 'p'],
      ['k', 'v'],
    ]);
  });
});
