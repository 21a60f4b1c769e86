/**
 * The record table's field kinds (`@/bean/base/record_table`) with its amounts read as decimals: a record
 * with such fields takes `strict` and `lenient` from here instead. Apart from the table because of the
 * decimal library, which only the code reading amounts brings; a record the start reads holds its amounts
 * as texts (`strict.decimalAsText`, `lenient.decimalAsText`) and makes them decimals where they are used.
 */
import type Decimal from 'decimal.js';
import {
  decimalMapToJson,
  decimalToJson,
  lenientDecimal,
  lenientDecimalMap,
  lenientDecimalOrNull,
} from '@/bean/base/decimal_converters';
import { jsonDecimal, readDecimal, readDecimalOrNull } from '@/bean/base/json_decimal';
import {
  converted,
  keyed,
  kindOf,
  lenient as plainLenient,
  strict as plainStrict,
  soft,
} from '@/bean/base/record_table';

const writeDecimal = (value: Decimal): unknown => jsonDecimal(value);
const writeDecimalText = (value: Decimal): unknown => decimalToJson(value);

/** The strict kinds, and amounts sent as numerals. */
export const strict = {
  ...plainStrict,
  /** An amount sent as a numeral, written back with the text it was read from. */
  decimal: (key: string) => keyed(readDecimal, kindOf('decimal', false))(key, writeDecimal),
  decimalOrNull: (key: string) => keyed(readDecimalOrNull, kindOf('decimal', true))(key, writeDecimal),
};

/** The lenient kinds, and amounts. */
export const lenient = {
  ...plainLenient,
  /** An amount the server sends as a numeral (or a text), written back as a numeral. */
  decimal: converted(lenientDecimal, soft('decimal'), writeDecimal),
  decimalOrNull: converted(lenientDecimalOrNull, soft('decimal', true), writeDecimal),
  /** An amount the server sends as a text, written back as the text it was read from. */
  decimalText: converted(lenientDecimal, soft('decimalText'), writeDecimalText),
  decimalTextOrNull: converted(lenientDecimalOrNull, soft('decimalText', true), writeDecimalText),
  decimalMap: converted(lenientDecimalMap, soft('decimalMap'), decimalMapToJson),
};
