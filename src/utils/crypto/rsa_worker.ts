// The RSA of the domain-list exchange, away from the page's thread: the library is large to compile
// and a 1024-bit private-key operation in script takes tens of milliseconds on a phone.
import { rsaDecryptWith, rsaEncryptWith } from './crypto_util';
import type { RsaJob, RsaResult } from './rsa_client';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RsaJob>) => void) | null;
  postMessage(message: RsaResult): void;
};

scope.onmessage = (event) => {
  const { id, op, key, text } = event.data;
  try {
    const value = op === 'encrypt' ? rsaEncryptWith(key, text) : rsaDecryptWith(key, text);
    scope.postMessage({ id, ok: true, value });
  } catch (error) {
    scope.postMessage({ id, ok: false, value: error instanceof Error ? error.message : String(error) });
  }
};
