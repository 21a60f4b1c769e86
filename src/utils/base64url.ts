/** Base64 of RFC 4648: the URL-safe alphabet without "=" for what the app sends, either alphabet read. */

export function bytesToBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The bytes of a base64 text in either alphabet, padded or not; throws on any other character. */
export function base64ToBytes(text: string): Uint8Array {
  const standard = text.trim().replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(standard) || standard.length % 4 === 1) {
    throw new Error('not a base64 text');
  }
  const binary = atob(standard + '='.repeat((4 - (standard.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The same bytes re-encoded as URL-safe base64 without padding. */
export function toBase64Url(text: string): string {
  return bytesToBase64Url(base64ToBytes(text));
}
