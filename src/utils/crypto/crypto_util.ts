import forge from 'node-forge';
import { deployment, requireSetting } from '@/environment/deployment';

/** 1024-bit keys: one RSA block is 128 bytes, and PKCS#1 v1.5 padding leaves room for 117. */
export const RSA_BLOCK_BYTES = 128;
export const RSA_MAX_PLAIN_BYTES = RSA_BLOCK_BYTES - 11;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function bytesToBinary(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

function binaryToBytes(binary: string): Uint8Array {
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** Encrypts one block (at most 117 UTF-8 bytes) with an SPKI public key; standard Base64 out. */
export function rsaEncryptWith(publicKeyPem: string, text: string): string {
  const plain = new TextEncoder().encode(text);
  if (plain.length > RSA_MAX_PLAIN_BYTES) {
    throw new Error(`RSA input is ${plain.length} bytes; one block holds at most ${RSA_MAX_PLAIN_BYTES}`);
  }
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  return forge.util.encode64(key.encrypt(bytesToBinary(plain), 'RSAES-PKCS1-V1_5'));
}

/** Decrypts consecutive 128-byte blocks with a PKCS#8 private key and joins them as UTF-8. */
export function rsaDecryptWith(privateKeyPem: string, base64: string): string {
  // Line breaks are tolerated: some encoders wrap Base64 at 76 columns.
  const compact = base64.replace(/[\r\n]/g, '');
  if (compact === '' || !BASE64.test(compact)) throw new Error('RSA input is not Base64');
  const cipher = forge.util.decode64(compact);
  const key = forge.pki.privateKeyFromPem(privateKeyPem);
  let plain = '';
  for (let start = 0; start < cipher.length; start += RSA_BLOCK_BYTES) {
    // A short last block is the same number with its leading zero bytes dropped.
    const block = cipher.slice(start, start + RSA_BLOCK_BYTES).padStart(RSA_BLOCK_BYTES, '\0');
    plain += key.decrypt(block, 'RSAES-PKCS1-V1_5');
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(binaryToBytes(plain));
}

/** RSA with PKCS#1 v1.5 padding, for the domain-list exchange with the backend. */
export class CryptoUtil {
  static rsaEncrypt(text: string): string {
    return rsaEncryptWith(requireSetting('domainRequestPublicKey', deployment()), text);
  }

  static rsaDecrypt(base64: string): string {
    return rsaDecryptWith(requireSetting('domainAnswerPrivateKey', deployment()), base64);
  }
}
