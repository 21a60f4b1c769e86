/**
 * A lean JSON reader for the common case of server documents: well-formed text, no "__proto__" key,
 * modest nesting. For such a text it builds exactly what the general lossless parser builds (plain
 * objects and arrays, strings, booleans, null, and every numeral handed to `numeral` with its text as
 * written), in one pass without per-call closures or per-character string building.
 *
 * It never decides anything the general parser would decide otherwise: on malformed text, a "__proto__"
 * key or deep nesting it gives up and answers `NOT_READ`, and the caller runs the general parser, which
 * then gives its own value or its own error.
 */

/** The answer when the text is left to the general parser. */
export const NOT_READ: unique symbol = Symbol('not read');

/** Deeper documents go to the general parser, whose recursion limit decides them. */
const MAX_DEPTH = 256;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const HEX4 = /^[0-9a-fA-F]{4}$/;

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

// The reader's state: one document at a time, reset by every call (the number factory never reads JSON).
let src = '';
let at = 0;
let makeNumber: (numeral: string) => unknown = (numeral) => numeral;

/**
 * The decoded document, or `NOT_READ` when the text needs the general parser (malformed, a "__proto__"
 * key, nesting deeper than 256).
 */
export function readPlainJson(text: string, numeral: (numeral: string) => unknown): unknown {
  src = text;
  at = 0;
  makeNumber = numeral;
  try {
    const value = readValue(0);
    if (value === NOT_READ) return NOT_READ;
    nextChar();
    return at === src.length ? value : NOT_READ;
  } catch {
    // A stack overflow or a refused numeral: the general parser decides.
    return NOT_READ;
  } finally {
    src = '';
  }
}

/** The character at the reader, after any blanks (space, \n, \r, \t: the only ones JSON has). */
function nextChar(): number {
  let c = src.charCodeAt(at);
  while (c <= 0x20 && (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) c = src.charCodeAt(++at);
  return c;
}

function readValue(depth: number): unknown {
  const c = nextChar();
  if (c === QUOTE) return readString();
  if (c === OPEN_BRACE) return depth < MAX_DEPTH ? readObject(depth + 1) : NOT_READ;
  if (c === OPEN_BRACKET) return depth < MAX_DEPTH ? readArray(depth + 1) : NOT_READ;
  if (c === MINUS || isDigit(c)) return readNumber();
  if (src.startsWith('true', at)) {
    at += 4;
    return true;
  }
  if (src.startsWith('false', at)) {
    at += 5;
    return false;
  }
  if (src.startsWith('null', at)) {
    at += 4;
    return null;
  }
  return NOT_READ;
}

function readObject(depth: number): unknown {
  at++;
  const object: Record<string, unknown> = {};
  let c = nextChar();
  if (c === CLOSE_BRACE) {
    at++;
    return object;
  }
  for (;;) {
    if (c !== QUOTE) return NOT_READ;
    const key = readString();
    // "__proto__" must become an own property, not the prototype: left to the general parser. A key
    // given twice keeps its first place and its last value, as both parsers have it.
    if (key === NOT_READ || key === '__proto__') return NOT_READ;
    if (nextChar() !== COLON) return NOT_READ;
    at++;
    const value = readValue(depth);
    if (value === NOT_READ) return NOT_READ;
    object[key] = value;
    c = nextChar();
    at++;
    if (c === CLOSE_BRACE) return object;
    if (c !== COMMA) return NOT_READ;
    c = nextChar();
  }
}

function readArray(depth: number): unknown {
  at++;
  if (nextChar() === CLOSE_BRACKET) {
    at++;
    return [];
  }
  // Pairs and triples (order-book levels, points) are made at their size, not grown from empty.
  const first = readValue(depth);
  if (first === NOT_READ) return NOT_READ;
  let c = nextChar();
  at++;
  if (c === CLOSE_BRACKET) return [first];
  if (c !== COMMA) return NOT_READ;
  const second = readValue(depth);
  if (second === NOT_READ) return NOT_READ;
  c = nextChar();
  at++;
  if (c === CLOSE_BRACKET) return [first, second];
  if (c !== COMMA) return NOT_READ;
  const array: unknown[] = [first, second];
  for (;;) {
    const value = readValue(depth);
    if (value === NOT_READ) return NOT_READ;
    array.push(value);
    const c = nextChar();
    at++;
    if (c === CLOSE_BRACKET) return array;
    if (c !== COMMA) return NOT_READ;
  }
}

/** At an opening quote; the text up to the closing one, escapes decoded. */
function readString(): string | typeof NOT_READ {
  const start = ++at;
  const end = src.length;
  for (let i = start; i < end; i++) {
    const c = src.charCodeAt(i);
    if (c === QUOTE) {
      at = i + 1;
      return src.slice(start, i);
    }
    if (c === BACKSLASH) return readEscapedString(start, i);
    if (c < 0x20) return NOT_READ;
  }
  return NOT_READ;
}

function readEscapedString(start: number, firstEscape: number): string | typeof NOT_READ {
  let text = src.slice(start, firstEscape);
  let i = firstEscape;
  let run = i;
  const end = src.length;
  while (i < end) {
    const c = src.charCodeAt(i);
    if (c === QUOTE) {
      at = i + 1;
      return text + src.slice(run, i);
    }
    if (c < 0x20) return NOT_READ;
    if (c !== BACKSLASH) {
      i++;
      continue;
    }
    text += src.slice(run, i);
    const marker = src.charAt(i + 1);
    if (Object.hasOwn(ESCAPES, marker)) {
      text += ESCAPES[marker];
      i += 2;
    } else if (marker === 'u' && HEX4.test(src.slice(i + 2, i + 6))) {
      text += String.fromCharCode(Number.parseInt(src.slice(i + 2, i + 6), 16));
      i += 6;
    } else {
      return NOT_READ;
    }
    run = i;
  }
  return NOT_READ;
}

/** Whether a character code is an ASCII digit. */
export function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/** -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?, handed over as written. */
function readNumber(): unknown {
  const start = at;
  let c = src.charCodeAt(at);
  if (c === MINUS) c = src.charCodeAt(++at);
  if (c === ZERO) {
    c = src.charCodeAt(++at);
  } else if (isDigit(c)) {
    do c = src.charCodeAt(++at);
    while (isDigit(c));
  } else {
    return NOT_READ;
  }
  if (c === DOT) {
    c = src.charCodeAt(++at);
    if (!isDigit(c)) return NOT_READ;
    do c = src.charCodeAt(++at);
    while (isDigit(c));
  }
  if (c === LOWER_E || c === UPPER_E) {
    c = src.charCodeAt(++at);
    if (c === PLUS || c === MINUS) c = src.charCodeAt(++at);
    if (!isDigit(c)) return NOT_READ;
    do c = src.charCodeAt(++at);
    while (isDigit(c));
  }
  return makeNumber(src.slice(start, at));
}
