/*
 * Covers the nonce, hex and identifier helpers of Utils, its file paths, and some small
 * neighbours: e-mail and password checks, enum names, list joining, rank parameters and focus.
 * Expected values are published vectors, literals, or results computed in the test by a second
 * route. The directory provider and the cache reader are set through static calls and would
 * outlast a test, so both are reset after each one.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@/utils/clock';
import { EnumUtil, enumText } from '@/utils/enum_util';
import { FocusUtil } from '@/utils/focus_util';
import { ListUtil } from '@/utils/list_util';
import { PathManager } from '@/utils/path_manager';
import { RankParameters } from '@/utils/rank_parameters';
import { RegexUtil } from '@/utils/regex_util';
import { FormatError, Utils, VERIFICATION_ID_ACTION_WORD } from '@/utils/utils';

afterEach(() => {
  PathManager.setDirectoryProvider(null);
  // Null brings back the default reader, which answers with PathManager.cacheDirPath; otherwise
  // the '/c' reader set below would serve later tests.
  Utils.setCacheDirReader(null);
});

const hex = (text: string) =>
  Array.from(new TextEncoder().encode(text), (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * One character per byte: createNonce keeps the low 8 bits of each character, so 0xaa goes in as
 * U+00AA and not as its two UTF-8 bytes.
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
    expect(Utils.createNonce(key, message)).toBe(digest);
  });
});

describe('encodeHexString', () => {
  it('writes two digits per byte', () => {
    expect(Utils.encodeHexString([0, 15, 16, 255])).toBe('000f10ff');
    expect(Utils.encodeHexString([])).toBe('');
  });

  // Unchecked, 256 would be written as three digits ("100") and -1 as "-1", and the text would no
  // longer hold two digits per byte.
  it.each([[[256]], [[-1]], [[1.5]]])('refuses %j', (values) => {
    expect(() => Utils.encodeHexString(values)).toThrow('Non-byte integer detected');
  });
});

describe('scrambled identifiers', () => {
  it('are stable per server time and differ across server times', () => {
    const a = Utils.createEmailId('a.b+c@ex-ample.co.uk', '1700000000000');
    expect(Utils.createEmailId('a.b+c@ex-ample.co.uk', '1700000000000')).toBe(a);
    expect(Utils.createEmailId('a.b+c@ex-ample.co.uk', '1700000000001')).not.toBe(a);
    expect(a).toHaveLength(
      2 * new TextEncoder().encode(`${VERIFICATION_ID_ACTION_WORD} a.b+c@ex-ample.co.uk`).length,
    );
  });

  it('exclusive-ors the plain text with the SHA-256 of the server time, repeated every 32 bytes', () => {
    const time = '1700000000000';
    // The server time is all ASCII digits, so its UTF-8 bytes equal the one-byte-per-character
    // form that `scramble` hashes.
    const key = sha256(new TextEncoder().encode(time));
    // The plain text is 12 + 1 + 4 + 1 + 40 = 58 bytes, longer than the 32-byte key, so bytes 32
    // to 57 use key[0] to key[25] a second time.
    const plain = new TextEncoder().encode(`${VERIFICATION_ID_ACTION_WORD} +234 ${'8'.repeat(40)}`);
    const expected = Utils.encodeHexString(Array.from(plain, (b, i) => b ^ key[i % 32]));
    expect(Utils.createSmsId('+234', '8'.repeat(40), time)).toBe(expected);
    // xor with the key again gives the plain text back: the byte order is the one the backend undoes.
    const back = Utils.createSmsId('+234', '8'.repeat(40), time)
      .match(/../g)!
      .map((h, i) => Number.parseInt(h, 16) ^ key[i % 32]);
    expect(new TextDecoder().decode(new Uint8Array(back))).toBe(
      `${VERIFICATION_ID_ACTION_WORD} +234 ${'8'.repeat(40)}`,
    );
  });

  it('takes UTF-8 bytes of a non-ASCII address', () => {
    // "é" is two bytes in UTF-8, so the address counts 7 bytes for its 6 characters and the
    // identifier has 2 * (12 + 1 + 7) = 40 digits.
    expect(Utils.createEmailId('é@x.io', '1')).toHaveLength(
      hex(`${VERIFICATION_ID_ACTION_WORD} é@x.io`).length,
    );
  });
});

describe('file paths', () => {
  // The support path ends in a slash and the temporary one does not; the joined cache path must
  // still have a single slash. `ensured` is shared by the tests of this block, so look for a path
  // in it rather than compare the whole list.
  const provider = {
    ensured: [] as string[],
    async applicationSupportDir() {
      return '/data/support/';
    },
    async temporaryDir() {
      return '/data/tmp';
    },
    // Uses `this`, so it has to be called as a method of the provider.
    async ensureDir(path: string) {
      this.ensured.push(path);
    },
  };

  it('creates the cache directory inside the support directory', async () => {
    PathManager.setDirectoryProvider(provider);
    expect(await PathManager.getCacheDir()).toBe('/data/support/Cache');
    expect(provider.ensured).toContain('/data/support/Cache');
    expect(PathManager.cacheDirPath).toBe('/data/support/Cache');
  });

  it('names temporary and cache image files', async () => {
    PathManager.setDirectoryProvider(provider);
    expect(await Utils.generateTempFilePathWithSuffix()).toMatch(
      /^\/data\/tmp\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
    );
    Utils.setCacheDirReader(() => '/c');
    // A fixed clock makes the file name exact. The `finally` puts the clock back even when the
    // expectation throws, so no later test runs at 1234.
    const restore = setClock(() => 1234);
    try {
      expect(Utils.storeImageCacheFilePath()).toBe('/c/1234.jpg');
    } finally {
      restore();
    }
  });

  it('passes platform failures on', async () => {
    // Only ensureDir is replaced, so both directories still resolve and the rejection comes from
    // creating the cache directory.
    PathManager.setDirectoryProvider({ ...provider, ensureDir: () => Promise.reject(new Error('disk')) });
    await expect(PathManager.getCacheDir()).rejects.toThrow('disk');
  });

  it.each([
    ['https://cdn.example.com/img/a.png?x=1#f', 'a.png'],
    ['https://cdn.example.com/img/', ''],
    ['https://cdn.example.com', ''],
    ['img/b.jpg', 'b.jpg'],
  ])('getFileName(%j) is %j', (url, name) => {
    expect(Utils.getFileName(url)).toBe(name);
  });

  it('refuses a text that is no URI', () => {
    // The "[" opens an IPv6 host that is never closed, so the URL constructor throws and
    // getFileName turns that into a FormatError.
    expect(() => Utils.getFileName('http://[bad')).toThrow(FormatError);
  });
});

describe('RegexUtil', () => {
  it.each([
    ['first.last+tag@my-mail.co.uk', true],
    ['user@localhost', false],
    ['us er@example.com', false],
    ['user@example.com\n', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(RegexUtil.isValidEmail(text)).toBe(valid);
  });

  // True means refused: of these texts only 'abc123', ASCII letters together with digits, is
  // accepted.
  it.each([
    ['abc123', false],
    ['abcdef', true],
    ['123456', true],
    ['', true],
    ['abc\n123', true],
    ['пароль1', true],
  ])('isPasswordIllegal(%j) is %s', (text, illegal) => {
    expect(RegexUtil.isPasswordIllegal(text)).toBe(illegal);
  });
});

describe('EnumUtil, ListUtil, enum texts', () => {
  const ViewStateType = ['none', 'loading', 'completed', 'error'] as const;
  const Side = [{ name: 'BUY' }, { name: 'SELL' }];

  // Case is ignored but the whole name must match: 'LOADING' finds 'loading', while 'loadin' finds
  // nothing.
  it.each([
    ['LOADING', 'loading'],
    ['error', 'error'],
    ['', undefined],
    [null, undefined],
    ['loadin', undefined],
  ])('fromString(%j) is %j', (text, value) => {
    expect(EnumUtil.fromString(text, ViewStateType)).toBe(value);
  });

  it('reads members that carry a name', () => {
    expect(EnumUtil.fromString('sell', Side)).toBe(Side[1]);
  });

  it.each([
    [[], ''],
    [['USDT'], 'USDT'],
    [['NGN', 'GHS', 'KES'], 'NGN,GHS,KES'],
  ])('ListUtil.parse(%j) is %j', (texts, joined) => {
    expect(ListUtil.parse(texts)).toBe(joined);
  });

  it('writes type-qualified names', () => {
    expect(enumText('ViewStateType', 'loading')).toBe('ViewStateType.loading');
    expect(enumText('ImageType', { name: 'jpg' })).toBe('ImageType.jpg');
  });
});

describe('RankParameters', () => {
  const key = new RankParameters('BUY', 'NG', 'USDT', 'NGN');

  // Rows two to five each change one field, so a field left out of the comparison fails its own
  // row. The last row has the same four values in a plain object and must not be equal.
  it.each([
    [new RankParameters('BUY', 'NG', 'USDT', 'NGN'), true],
    [new RankParameters('SELL', 'NG', 'USDT', 'NGN'), false],
    [new RankParameters('BUY', 'GH', 'USDT', 'NGN'), false],
    [new RankParameters('BUY', 'NG', 'BTC', 'NGN'), false],
    [new RankParameters('BUY', 'NG', 'USDT', 'GHS'), false],
    [null, false],
    [{ side: 'BUY', countryCode: 'NG', cryptoCurrency: 'USDT', fiatCurrency: 'NGN' }, false],
  ])('equals %j: %s', (other, equal) => {
    expect(key.equals(other)).toBe(equal);
    // Hash code and key are compared for equal objects only, since unequal ones may share a hash
    // code.
    if (equal) {
      expect((other as RankParameters).hashCode).toBe(key.hashCode);
      expect((other as RankParameters).key).toBe(key.key);
    }
  });

  it('treats absent and undefined as equal', () => {
    expect(
      new RankParameters('BUY', null, undefined, 'NGN').equals(
        new RankParameters('BUY', undefined, null, 'NGN'),
      ),
    ).toBe(true);
  });
});

describe('FocusUtil', () => {
  it('takes the focus away from the focused input', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    FocusUtil.clearFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
    // With the input removed, a second call must still pass quietly when no input holds the focus.
    expect(() => FocusUtil.clearFocus()).not.toThrow();
  });
});
