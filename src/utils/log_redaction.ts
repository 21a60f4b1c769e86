/**
 * Masking for the request log: passwords, payment passwords, signatures, verification codes, tokens,
 * tickets and secrets never reach a log line, whether they travel in headers, bodies, queries or replies.
 */
export const MASK = '***';

const SECRET_KEY =
  /(pass(word|wd)?|pwd|secret|token|authori[sz]ation|cookie|^sign$|^nonce$|signature|^sign[_-]|private[_-]?key|api[_-]?key|ticket[_-]?id|^pin$|(verify|verification|sms|email|mail|google|totp|otp|auth|one[_-]?time|captcha|2fa|fa|security|trade|fund)[_-]?code$|^otp$|^totp$|^code$)/i;

/** Names under which a secret travels. "code" alone is masked only outside envelopes (see `redactValue`). */
export function isSecretKey(key: string, inEnvelope = false): boolean {
  if (inEnvelope && key === 'code') return false;
  return SECRET_KEY.test(key);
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

/**
 * A name, quoted or not, then ":" or "=", then its value: a quoted text up to its closing quote or, in a
 * cut-off text, to the end; anything else up to the next delimiter or the end of the text.
 */
const SECRET_PAIR =
  /(["']?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|'[^']*(?:'|$)|[^\s,;&}\]"']*)/g;

function maskPairs(text: string): string {
  const pattern = new RegExp(SECRET_PAIR.source, 'g');
  let out = '';
  let from = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    const [whole, quote, key, sep, value] = m;
    if (!isSecretKey(key)) {
      // The value of another name may hold a secret pair itself ("reason: token=..."): look on after
      // the name rather than skipping its value.
      pattern.lastIndex = m.index + whole.length - value.length;
      if (pattern.lastIndex === m.index) pattern.lastIndex += 1;
      continue;
    }
    const masked = value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK;
    out += `${text.slice(from, m.index)}${quote}${key}${quote}${sep}${masked}`;
    from = m.index + whole.length;
    if (whole.length === 0) pattern.lastIndex += 1;
  }
  return out + text.slice(from);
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
  if (/^[^\s{}[\]"]+=[^\s]*$/.test(trimmed)) return maskBearer(redactPairs(trimmed));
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
