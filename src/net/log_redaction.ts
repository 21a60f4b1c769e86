import { isLosslessNumber } from 'lossless-json';

/**
 * Masking for the request log: passwords, payment passwords, signatures, verification codes, tokens,
 * tickets and secrets never reach a log line, whether they travel in headers, bodies, queries or replies.
 */
export const MASK = '***';

const SECRET_KEY =
  /(pass(word|wd)?|pwd|secret|token|authori[sz]ation|cookie|^sign$|signature|^sign[_-]|private[_-]?key|api[_-]?key|ticket[_-]?id|^pin$|(verify|verification|sms|email|mail|google|totp|otp|auth|one[_-]?time|captcha|2fa|fa|security|trade|fund)[_-]?code$|^otp$|^totp$|^code$)/i;

/** Names under which a secret travels. "code" alone is masked only outside envelopes (see `redactValue`). */
export function isSecretKey(key: string, inEnvelope = false): boolean {
  if (inEnvelope && key === 'code') return false;
  return SECRET_KEY.test(key);
}

const BEARER = /\b(Bearer)\s+[^\s"',;&]+/gi;

function maskBearer(text: string): string {
  return text.replace(BEARER, `$1 ${MASK}`);
}

/** A decoded value with every secret field masked. Envelope "code" fields stay readable. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 32) return MASK;
  if (typeof value === 'string') return maskBearer(value);
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const entries =
    value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, unknown>);
  const envelope = entries.some(([k]) => k === 'data' || k === 'message');
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[String(key)] = isSecretKey(String(key), envelope) ? MASK : redactValue(item, depth + 1);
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

const JSON_SECRET_PAIR = /"([^"\\]+)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

/** A body or reply text: JSON and form texts field by field, anything else by pattern. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the pattern form
    }
  }
  if (/^[^\s{}[\]"]+=[^\s]*$/.test(trimmed)) return maskBearer(redactPairs(trimmed));
  return maskBearer(
    text.replace(JSON_SECRET_PAIR, (whole, key: string) => (isSecretKey(key) ? `"${key}":"${MASK}"` : whole)),
  );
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
