import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Log } from '@/utils/log_util';

// The signed-out verification-code request: its identifiers are the e-mail address or phone number
// scrambled under the server time, and its nonce an HMAC under the server's nonce.

/**
 * The word that opens the plain text of the scrambled verification-code identifiers; the backend expects
 * it in front of the e-mail address or the phone number.
 */
export const VERIFICATION_ID_ACTION_WORD = 'REGISTRATION';

/** Each character taken as one byte (its low 8 bits), as the backend reads server times and nonces. */
function charBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function scramble(plain: string, serverTime: string): string {
  const key = sha256(charBytes(serverTime));
  const bytes = utf8ToBytes(plain);
  const out = new Array<number>(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes[i] ^ key[i % key.length];
  return encodeHexString(out);
}

/** Two lower-case hex digits per value; a value outside 0..255 fails. */
export function encodeHexString(values: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!Number.isInteger(v) || v < 0 || v > 255) throw new RangeError('Non-byte integer detected');
    out += v.toString(16).padStart(2, '0');
  }
  return out;
}

/** HMAC-SHA256 of the message under the key, lower-case hex; "" on any failure. */
export function createNonce(key: string, message: string): string {
  try {
    return encodeHexString(hmac(sha256, charBytes(key), charBytes(message)));
  } catch (error) {
    Log.w('Nonce could not be made', { error });
    return '';
  }
}

/** The scrambled e-mail identifier of a signed-out verification-code request; "" on any failure. */
export function createEmailId(email: string, serverTime: string): string {
  try {
    return scramble(`${VERIFICATION_ID_ACTION_WORD} ${email}`, serverTime);
  } catch (error) {
    Log.w('E-mail identifier could not be made', { error });
    return '';
  }
}

/** The scrambled phone identifier of a signed-out verification-code request; "" on any failure. */
export function createSmsId(areaCode: string, phone: string, serverTime: string): string {
  try {
    return scramble(`${VERIFICATION_ID_ACTION_WORD} ${areaCode} ${phone}`, serverTime);
  } catch (error) {
    Log.w('Phone identifier could not be made', { error });
    return '';
  }
}
