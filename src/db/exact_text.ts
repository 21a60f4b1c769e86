/**
 * Texts as the chat database stores them. SQLite keeps TEXT as UTF-8, and the way there and back loses
 * what UTF-8 cannot say or its reader drops: a lone surrogate half comes back as U+FFFD (two ids that
 * differ only there become one) and a leading byte-order mark vanishes. Such a text alone is stored as a
 * BLOB of its UTF-16 code units; every other text stays TEXT as older versions wrote it, so their files
 * read as before and no column changes its type. Nothing else in the chat tables is a BLOB.
 */
const INEXACT_IN_UTF8 = /^\uFEFF|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Code units per `String.fromCharCode` call: well under the engines' argument limits. */
const DECODE_CHUNK = 8192;

/** The value SQLite is given for `text`. */
export function storedText(text: string): string | Uint8Array {
  if (!INEXACT_IN_UTF8.test(text)) return text;
  const bytes = new Uint8Array(text.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < text.length; i++) view.setUint16(i * 2, text.charCodeAt(i), true);
  return bytes;
}

/** The text a BLOB of `storedText` holds. */
export function textOfBlob(bytes: Uint8Array): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const units = Math.floor(bytes.byteLength / 2);
  let out = '';
  for (let start = 0; start < units; start += DECODE_CHUNK) {
    const chunk: number[] = [];
    for (let i = start; i < Math.min(units, start + DECODE_CHUNK); i++)
      chunk.push(view.getUint16(i * 2, true));
    out += String.fromCharCode(...chunk);
  }
  return out;
}
