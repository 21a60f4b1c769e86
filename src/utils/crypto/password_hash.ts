import { deployment, requireSetting } from '@/environment/deployment';

const PASSWORD_HASH_ROUNDS = 1_000;
const PASSWORD_SALT_BYTES = 24;
const PASSWORD_HASH_BYTES = 24;

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

function fromHex(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex))
    throw new Error('the password salt is not hexadecimal');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** PBKDF2 with HMAC-SHA1 through Web Crypto, as lower-case hexadecimal. */
export async function pbkdf2Sha1Hex(
  keyMaterial: Uint8Array,
  salt: Uint8Array,
  rounds: number,
  outputBytes: number,
): Promise<string> {
  const key = await crypto.subtle.importKey('raw', keyMaterial as BufferSource, 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-1', salt: salt as BufferSource, iterations: rounds },
    key,
    outputBytes * 8,
  );
  return toHex(new Uint8Array(bits));
}

/** The password as the backend has always hashed it: one byte per UTF-16 unit, its low 8 bits. */
export function passwordKeyMaterial(password: string): Uint8Array {
  const out = new Uint8Array(password.length);
  for (let i = 0; i < password.length; i++) out[i] = password.charCodeAt(i) & 0xff;
  return out;
}

/** The client-side hash that replaces every clear password before it leaves the device. */
export class PasswordHash {
  static async getEncryptedPassword(password: string): Promise<string> {
    if (password.length === 0) throw new Error('an empty password cannot be hashed');
    const salt = fromHex(requireSetting('passwordSaltHex', deployment()));
    if (salt.length !== PASSWORD_SALT_BYTES) throw new Error('the password salt has the wrong length');
    return pbkdf2Sha1Hex(passwordKeyMaterial(password), salt, PASSWORD_HASH_ROUNDS, PASSWORD_HASH_BYTES);
  }
}
