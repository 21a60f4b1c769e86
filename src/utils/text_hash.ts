/**
 * A 32-bit FNV-1a hash of a text's UTF-16 code units, as an unsigned integer. It gives the same value
 * for the same text on every run and every device, so a stored hash can be compared with a new one.
 */
export function textHash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
