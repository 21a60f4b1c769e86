/*
 * Tests the RSA helpers against Node's own crypto, which plays the other end of each exchange.
 * Texts encrypted by the helpers are opened with a raw private-key operation, and blocks made by
 * Node are fed to the decrypting side. One key pair generated at load serves the helper tests,
 * while the last group uses the configured deployment keys and the matching halves from the
 * sandbox file.
 */
import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import peer from '../../../config/deployment/sandbox_backend.json';
import { CryptoUtil, rsaDecryptWith, rsaEncryptWith } from './crypto_util';

/**
 * The size must stay 1024 bits: the helpers cut the cipher text into 128-byte blocks and cap the
 * plain text at 117 bytes.
 */
const pair = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/**
 * Node no longer offers PKCS#1 v1.5 private decryption, so the padding is opened by hand from the raw
 * RSA result: 00 02, at least eight non-zero bytes, 00, the message.
 */
function nodeDecryptPkcs1(privateKey: string, base64: string): Buffer {
  // Without padding handling Node returns the full 128-byte block, padding included.
  const raw = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  expect(raw.length).toBe(128);
  expect([raw[0], raw[1]]).toEqual([0, 2]);
  // The first zero from index 2 on is the separator. Eight padding bytes fill indexes 2 to 9, so
  // it sits at 10 or later; with 117 message bytes it is exactly 10, as 128 - 11 = 117.
  const end = raw.indexOf(0, 2);
  expect(end).toBeGreaterThanOrEqual(10);
  return raw.subarray(end + 1);
}

const nodeEncrypt = (publicKey: string, data: Buffer | string) =>
  publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(data));

describe('rsaEncryptWith', () => {
  it.each([
    ['a domain request', '{"host":"www.example.com"}'],
    ['an empty text', ''],
    ['multi-byte UTF-8', 'h\u00e9llo \u4e2d\u6587'],
    ['117 bytes, a full block', 'x'.repeat(117)],
  ])('Node opens %s', (_, text) => {
    const out = rsaEncryptWith(pair.publicKey, text);
    // 128 bytes make 43 Base64 groups of four characters, the last one padded: 172.
    expect(out).toHaveLength(172);
    expect(nodeDecryptPkcs1(pair.privateKey, out).toString('utf8')).toBe(text);
  });

  it('pads at random, so the same text encrypts differently', () => {
    expect(rsaEncryptWith(pair.publicKey, 'same')).not.toBe(rsaEncryptWith(pair.publicKey, 'same'));
  });

  it('refuses more than one block', () => {
    expect(() => rsaEncryptWith(pair.publicKey, 'x'.repeat(118))).toThrow(/at most 117/);
    // The limit counts UTF-8 bytes, not characters: 59 two-byte letters are 118 bytes.
    expect(() => rsaEncryptWith(pair.publicKey, '\u00e9'.repeat(59))).toThrow(/118 bytes/);
  });
});

describe('rsaDecryptWith', () => {
  it('joins the plain texts of consecutive blocks', () => {
    const joined = Buffer.concat([
      nodeEncrypt(pair.publicKey, '{"a":'),
      nodeEncrypt(pair.publicKey, '"\u00fc"}'),
    ]);
    expect(rsaDecryptWith(pair.privateKey, joined.toString('base64'))).toBe('{"a":"\u00fc"}');
  });

  it('accepts Base64 wrapped over lines', () => {
    const b64 = nodeEncrypt(pair.publicKey, 'wrapped').toString('base64');
    // The 172 characters get a line break after the 76th and the 152nd.
    expect(rsaDecryptWith(pair.privateKey, b64.replace(/(.{76})/g, '$1\r\n'))).toBe('wrapped');
  });

  it('reads a last block shorter than 128 bytes as the same number without its leading zeros', () => {
    let cipher: Buffer | null = null;
    // Padding is random, so repeated encryption soon yields a cipher text with a leading zero
    // byte, roughly once in a couple of hundred tries; the cap only stops an endless loop.
    for (let i = 0; i < 20_000 && !cipher; i++) {
      const c = nodeEncrypt(pair.publicKey, 'short');
      if (c[0] === 0) cipher = c;
    }
    expect(cipher).not.toBeNull();
    const first = nodeEncrypt(pair.publicKey, 'first-');
    // The joined input is 128 + 127 = 255 bytes. The short block has to come last, since blocks
    // are cut at fixed offsets and only the final slice can be padded back.
    const b64 = Buffer.concat([first, cipher!.subarray(1)]).toString('base64');
    expect(rsaDecryptWith(pair.privateKey, b64)).toBe('first-short');
  });

  const wrongType = (() => {
    // A block with the signature padding type (01) where encryption padding (02) belongs.
    const block = Buffer.concat([
      Buffer.from([0, 1]),
      Buffer.alloc(100, 0xff),
      Buffer.from([0]),
      Buffer.alloc(25, 0x41),
    ]);
    // The block is 2 + 100 + 1 + 25 = 128 bytes, the exact length raw RSA needs, and its leading
    // zero keeps the number below the modulus.
    return publicEncrypt({ key: pair.publicKey, padding: constants.RSA_NO_PADDING }, block).toString(
      'base64',
    );
  })();

  it.each([
    ['empty text', ''],
    ['not Base64', 'not base64!'],
    ['Base64 without its padding', nodeEncrypt(pair.publicKey, 'x').toString('base64').replace(/=+$/, '')],
    ['a block whose padding does not check out', wrongType],
    [
      'bytes that are not UTF-8',
      nodeEncrypt(pair.publicKey, Buffer.from([0xff, 0xfe, 0x80])).toString('base64'),
    ],
  ])('fails on %s', (_, input) => {
    expect(() => rsaDecryptWith(pair.privateKey, input)).toThrow();
  });
});

describe('CryptoUtil with the sandbox deployment keys', () => {
  it('speaks to the sandbox backend in both directions', () => {
    const request = CryptoUtil.rsaEncrypt('{"host":"127.0.0.1"}');
    // The sandbox file holds the opposite half of each pair: the private key for requests and the
    // public key for answers. Both must change together with the deployment settings.
    expect(nodeDecryptPkcs1(peer.domainRequestPrivateKey, request).toString()).toBe('{"host":"127.0.0.1"}');
    const answer = nodeEncrypt(peer.domainAnswerPublicKey, '{"ok":true}').toString('base64');
    expect(CryptoUtil.rsaDecrypt(answer)).toBe('{"ok":true}');
  });
});
