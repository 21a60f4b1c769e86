import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { v4 as uuidv4 } from 'uuid';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';

/**
 * The word that opens the plain text of the scrambled verification-code identifiers; the backend expects
 * it in front of the e-mail address or the phone number.
 */
export const VERIFICATION_ID_ACTION_WORD = 'REGISTRATION';

/** A text that does not parse as what was asked for (a URL, a number...). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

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
  return Utils.encodeHexString(out);
}

/** Where `storeImageCacheFilePath` finds the cache directory (the path start-up keeps). */
export type CacheDirReader = () => string;

let cacheDirReader: CacheDirReader = () => PathManager.cacheDirPath;

export class Utils {
  /** Start-up hands over the cache directory it resolved. */
  static setCacheDirReader(reader: CacheDirReader | null): void {
    cacheDirReader = reader ?? (() => PathManager.cacheDirPath);
  }

  /** HMAC-SHA256 of the message under the key, lower-case hex; "" on any failure. */
  static createNonce(key: string, message: string): string {
    try {
      return Utils.encodeHexString(hmac(sha256, charBytes(key), charBytes(message)));
    } catch (error) {
      Log.w('Nonce could not be made', { error });
      return '';
    }
  }

  /** Two lower-case hex digits per value; a value outside 0..255 fails. */
  static encodeHexString(values: ArrayLike<number>): string {
    let out = '';
    for (let i = 0; i < values.length; i++) {
      const v = values[i];
      if (!Number.isInteger(v) || v < 0 || v > 255) throw new RangeError('Non-byte integer detected');
      out += v.toString(16).padStart(2, '0');
    }
    return out;
  }

  /** The scrambled e-mail identifier of a signed-out verification-code request; "" on any failure. */
  static createEmailId(email: string, serverTime: string): string {
    try {
      return scramble(`${VERIFICATION_ID_ACTION_WORD} ${email}`, serverTime);
    } catch (error) {
      Log.w('E-mail identifier could not be made', { error });
      return '';
    }
  }

  /** The scrambled phone identifier of a signed-out verification-code request; "" on any failure. */
  static createSmsId(areaCode: string, phone: string, serverTime: string): string {
    try {
      return scramble(`${VERIFICATION_ID_ACTION_WORD} ${areaCode} ${phone}`, serverTime);
    } catch (error) {
      Log.w('Phone identifier could not be made', { error });
      return '';
    }
  }

  /** A new file path in the temporary directory: "<tmp>/<uuid v4>.jpg". */
  static async generateTempFilePathWithSuffix(): Promise<string> {
    return `${await PathManager.getTempDir()}/${uuidv4()}.jpg`;
  }

  /** A new image path in the cache directory: "<cache>/<now ms>.jpg". */
  static storeImageCacheFilePath(): string {
    return `${cacheDirReader()}/${now()}.jpg`;
  }

  /** The part of the URL's path after its last "/" ("" when the path ends with "/"); FormatError when unparsable. */
  static getFileName(url: string): string {
    let path: string;
    try {
      path = new URL(url, 'file:///').pathname;
    } catch {
      throw new FormatError(`Not a URI: ${url}`);
    }
    return path.slice(path.lastIndexOf('/') + 1);
  }
}
