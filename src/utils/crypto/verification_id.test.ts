/*
 * Pins the exact output of the verification-code identifiers and the nonce, since the backend has
 * to reproduce or undo them. The nonce is held to published HMAC vectors; the identifiers are
 * rebuilt here from a separately computed SHA-256 key and also turned back into plain text.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';
import {
  createEmailId,
  createNonce,
  createSmsId,
  encodeHexString,
  VERIFICATION_ID_ACTION_WORD,
} from '@/utils/crypto/verification_id';

const hex = (text: string) =>
  Array.from(new TextEncoder().encode(text), (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * One character per byte, the form createNonce expects: it keeps the low 8 bits of each character,
 * so 0xaa stays one byte instead of becoming two as in UTF-8.
 */
const repeat = (byte: number, n: number) => String.fromCharCode(...new Array(n).fill(byte));

describe('createNonce', () => {
  // RFC 4231 test cases 1, 2, 4 (key, data) and 6 (a key longer than the block).
  it.each([
    [repeat(0x0b, 20), 'Hi There', 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
    [
      'Jefe',
      'what do ya want for nothing?',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      String.fromCharCode(...Array.from({ length: 25 }, (_, i) => i + 1)),
      repeat(0xcd, 50),
      '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
    ],
    [
      repeat(0xaa, 131),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('matches the published vector %#', (key, message, digest) => {
    expect(createNonce(key, message)).toBe(digest);
  });
});

describe('encodeHexString', () => {
  it('writes two digits per byte', () => {
    expect(encodeHexString([0, 15, 16, 255])).toBe('000f10ff');
    expect(encodeHexString([])).toBe('');
  });

  // Three levels of brackets: the list of cases, the arguments of one case, and the array passed
  // as values.
  it.each([[[256]], [[-1]], [[1.5]]])('refuses %j', (values) => {
    expect(() => encodeHexString(values)).toThrow('Non-byte integer detected');
  });
});

describe('scrambled identifiers', () => {
  it('are stable per server time and differ across server times', () => {
    const a = createEmailId('a.b+c@ex-ample.co.uk', '1700000000000');
    expect(createEmailId('a.b+c@ex-ample.co.uk', '1700000000000')).toBe(a);
    expect(createEmailId('a.b+c@ex-ample.co.uk', '1700000000001')).not.toBe(a);
    // Two digits per byte: 12 for the word, 1 for the space and 20 for the address make 33 bytes,
    // so 66 digits.
    expect(a).toHaveLength(
      2 * new TextEncoder().encode(`${VERIFICATION_ID_ACTION_WORD} a.b+c@ex-ample.co.uk`).length,
    );
  });

  it('exclusive-ors the plain text with the SHA-256 of the server time, repeated every 32 bytes', () => {
    const time = '1700000000000';
    // The time is all ASCII digits, so its UTF-8 bytes equal the low bytes the code hashes.
    const key = sha256(new TextEncoder().encode(time));
    // 12 + 1 + 4 + 1 + 40 = 58 bytes, longer than the 32-byte key, so byte 32 is combined with key
    // byte 0 again.
    const plain = new TextEncoder().encode(`${VERIFICATION_ID_ACTION_WORD} +234 ${'8'.repeat(40)}`);
    const expected = encodeHexString(Array.from(plain, (b, i) => b ^ key[i % 32]));
    expect(createSmsId('+234', '8'.repeat(40), time)).toBe(expected);
    // xor with the key again gives the plain text back: the byte order is the one the backend undoes.
    const back = createSmsId('+234', '8'.repeat(40), time)
      .match(/../g)!
      .map((h, i) => Number.parseInt(h, 16) ^ key[i % 32]);
    expect(new TextDecoder().decode(new Uint8Array(back))).toBe(
      `${VERIFICATION_ID_ACTION_WORD} +234 ${'8'.repeat(40)}`,
    );
  });

  it('takes UTF-8 bytes of a non-ASCII address', () => {
    // The accented letter counts as two bytes, giving 20 bytes and 40 digits; one byte per
    // character would give 38.
    expect(createEmailId('é@x.io', '1')).toHaveLength(hex(`${VERIFICATION_ID_ACTION_WORD} é@x.io`).length);
  });
});
