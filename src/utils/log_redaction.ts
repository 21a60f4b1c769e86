/**
 * Masking for the request log: passwords, payment passwords, signatures, verification codes, tokens,
 * tickets and secrets never reach a log line, whether they travel in headers, bodies, queries or replies;
 * nor does the personal data identity verification sends and reads (identity numbers, names, birth
 * dates, phones, addresses, document ids).
 */
export const MASK = '***';

const SECRET_KEY =
  /(pass(word|wd)?|pwd|secret|token|authori[sz]ation|cookie|^sign$|^nonce$|^pub$|public[_-]?key|signature|^sign[_-]|private[_-]?key|api[_-]?key|ticket[_-]?id|^pin$|(verify|verification|sms|email|mail|google|totp|otp|auth|one[_-]?time|captcha|2fa|fa|security|trade|fund)[_-]?code$|^otp$|^totp$|^code$)/i;

// A credential's "number" is its identity number; "credentials" carry numbers, names and birth dates.
const PERSONAL_KEY =
  /^((real|first|middle|last|full|given|family)[_-]?name|surname|dob|birthday|birth[_-]?(date|day)|date[_-]?of[_-]?birth|phone|mobile|(phone|mobile)[_-]?(number|no)|address|residence[_-]?address|street|postal[_-]?code|zip[_-]?code|number|nin|bvn|id[_-]?(number|no|card)|identity[_-]?(number|no)|(document|doc|cert)[_-]?(number|no|ids?)|(front|back)[_-]?(id|image|photo)|credentials?)$/i;

/** Names under which a secret travels. "code" alone is masked only outside envelopes (see `redactValue`). */
export function isSecretKey(key: string, inEnvelope = false): boolean {
  if (inEnvelope && key === 'code') return false;
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

// The mark every lossless-json number carries: the library tells its numbers apart by it, across copies
// of the library too. The masking reads it without importing the library: it runs in the page's first
// script, and an import from there left the library's reader and writer in a file of their own, one
// request more at every start.
const LOSSLESS_NUMBER = Symbol.for('lossless-json.LosslessNumber');

function isLosslessNumber(value: object): boolean {
  return (value as Record<symbol, unknown>)[LOSSLESS_NUMBER] === true;
}

const BEARER = /\b(Bearer)\s+[^\s"',;&]+/gi;

function maskBearer(text: string): string {
  return text.replace(BEARER, `$1 ${MASK}`);
}

/**
 * A decoded value with every secret field masked. Envelope "code" fields stay readable. Errors keep their
 * name and message (texts masked by pattern); a value met twice (a cycle) is written once.
 */
export function redactValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (depth > 32) return MASK;
  // A text may itself be a body (an error's request data): it is masked as one.
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (seen.has(value)) return '[seen]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const entries: Array<[unknown, unknown]> =
    value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, unknown>);
  if (value instanceof Error) {
    entries.unshift(['name', value.name], ['message', value.message], ['stack', value.stack]);
  }
  const envelope = entries.some(([k]) => k === 'data' || k === 'message');
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    const name = String(key);
    out[name] = isSecretKey(name, envelope) ? MASK : redactValue(item, depth + 1, seen);
  }
  return out;
}

function redactPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // an undecodable key is tested as it stands
      }
      return eq >= 0 && isSecretKey(key) ? `${rawKey}=${MASK}` : pair;
    })
    .join('&');
}

const NAME_START = /[A-Za-z_]/;
const NAME_REST = /[\w.-]*/y;
const SPACE = /\s/;
const UNQUOTED_VALUE_END = /[\s,;&}\]"']/;

function spaceEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && SPACE.test(text[i])) i++;
  return i;
}

/** Where the value of the name ending at `nameEnd` starts (past its quote, ":" or "="), or -1 when no pair stands there. */
function pairHeadEnd(text: string, quote: string, nameEnd: number): number {
  let i = nameEnd;
  if (quote) {
    if (text[i] !== quote) return -1;
    i++;
  }
  i = spaceEnd(text, i);
  if (text[i] !== ':' && text[i] !== '=') return -1;
  return spaceEnd(text, i + 1);
}

/**
 * The end of the value at `from`: a quoted text up to its closing quote or, in a cut-off text, to the end
 * (a backslash escapes the character after it); anything else up to the next delimiter or the end.
 */
function valueEnd(text: string, from: number): number {
  const open = text[from];
  let i = from + 1;
  if (open === '"') {
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return Math.min(i + 1, text.length);
  }
  if (open === "'") {
    const close = text.indexOf("'", i);
    return close < 0 ? text.length : close + 1;
  }
  i = from;
  while (i < text.length && !UNQUOTED_VALUE_END.test(text[i])) i++;
  return i;
}

/**
 * Every name, quoted or not, followed by ":" or "=" has its value masked when the name is a secret one.
 * One pass over the text: each character is looked at a bounded number of times, so a reply of megabytes
 * (a long token, a blob without any delimiter) is masked in time proportional to its length.
 */
function maskPairs(text: string): string {
  let out = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const quote = c === '"' || c === "'" ? c : '';
    const start = quote ? i + 1 : i;
    if (start >= text.length || !NAME_START.test(text[start])) {
      i++;
      continue;
    }
    NAME_REST.lastIndex = start + 1;
    NAME_REST.test(text);
    const nameEnd = NAME_REST.lastIndex;
    const headEnd = pairHeadEnd(text, quote, nameEnd);
    if (headEnd < 0) {
      // A quoted name without its pair may still be a bare one; a bare name ends where its run does, and
      // no start inside the run can reach a separator the whole run did not.
      i = quote ? i + 1 : nameEnd;
      continue;
    }
    const name = text.slice(start, nameEnd);
    if (!isSecretKey(name)) {
      // The value of another name may hold a secret pair itself ("reason: token=..."): look on after
      // the name rather than skipping its value.
      i = headEnd;
      continue;
    }
    const end = valueEnd(text, headEnd);
    const open = text[headEnd];
    const masked = open === '"' || open === "'" ? `${open}${MASK}${open}` : MASK;
    out += `${text.slice(from, headEnd)}${masked}`;
    from = end;
    i = end;
  }
  return out + text.slice(from);
}

// A form text: no space anywhere, and a name before an "=" free of the marks of a document. Tested in two
// linear steps: one pattern reading both halves retried each "=" of a long text up to its end.
const FORM_HEAD = /^[^\s{}[\]"][^\s{}[\]"=]*=/;

function isFormText(text: string): boolean {
  return !SPACE.test(text) && FORM_HEAD.test(text);
}

/**
 * A body or reply text: JSON and form texts field by field; anything else (a cut-off reply, a broken
 * document, plain text) by pattern, each secret's value masked up to the next delimiter or the end.
 */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the pattern form
    }
  }
  if (/^([a-z][a-z0-9+.-]*:\/\/|\/)[^\s?]*\?\S*$/i.test(trimmed)) return redactUrl(trimmed);
  if (isFormText(trimmed)) return maskBearer(redactPairs(trimmed));
  return maskPairs(maskBearer(text));
}

/** A URL with secret query parameters masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  return `${url.slice(0, q)}?${redactPairs(url.slice(q + 1))}`;
}

/** Headers for the log: "authorization" is left out altogether, other secrets masked. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === 'authorization') continue;
    out[key] = isSecretKey(key) ? MASK : typeof value === 'string' ? maskBearer(value) : value;
  }
  return out;
}
