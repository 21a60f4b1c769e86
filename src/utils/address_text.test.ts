/*
 * Runs tables of sample texts through the three address helpers: spotting invisible characters,
 * trimming typed text, and taking the address out of a scanned code. Each row is one input with
 * its expected result. The helpers keep no state between calls, so rows can be added or reordered
 * freely.
 */
import { describe, expect, it } from 'vitest';
import { addressFromScan, addressOf, hasHiddenCharacters } from '@/utils/address_text';

/**
 * The samples hold none of ":", "/", "?" or "@", where `addressFromScan` cuts; it checks neither
 * length nor checksum.
 */
const TRON = 'TXYZabcdefghijkmnopqrstuvwxyz12345';
const EVM = '0x71C7656EC7ab88b098defB751B7401B5f6d80001';

describe('address text', () => {
  it.each([
    ['a zero-width space inside', `TXYZ\u200Babcdefghijkmnopqrstuvwxyz12345`, true],
    ['a right-to-left override first', `\u202E${TRON}`, true],
    ['a left-to-right mark last', `${TRON}\u200E`, true],
    ['a word joiner', `TX\u2060YZ`, true],
    ['an isolate', `\u2066${TRON}\u2069`, true],
    ['a byte-order mark at an end', `${TRON}\uFEFF`, true],
    ['blanks around a plain address', `  ${TRON}\t`, false],
    ['a plain address', EVM, false],
  ])('%s: hidden characters %s', (_, text, hidden) => {
    // The text goes in untrimmed: `trim` would remove the byte-order mark at the end and turn that
    // row false.
    expect(hasHiddenCharacters(text)).toBe(hidden);
  });

  it('takes the blanks off both ends and leaves the inside as it is', () => {
    expect(addressOf(`  ${TRON} \n`)).toBe(TRON);
    expect(addressOf('T X')).toBe('T X');
  });

  it.each([
    ['a bare address', `  ${TRON} `, TRON],
    ['a Tron payment link with an amount', `tron:${TRON}?amount=1000`, TRON],
    [
      'a Bitcoin link with a label',
      'bitcoin:bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh?amount=0.1&label=Shop',
      'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
    ],
    ['an Ethereum link with a chain id and a value', `ethereum:${EVM}@1?value=2e18`, EVM],
    ['an Ethereum payment request', `ethereum:pay-${EVM}@1`, EVM],
    [
      'a token transfer: its recipient, not the token',
      `ethereum:0xdAC17F958D2ee523a2206206994597C13D831ec7@1/transfer?address=${EVM}&uint256=1e6`,
      EVM,
    ],
    [
      'a call other than a transfer: left whole',
      `ethereum:${EVM}/approve?address=${EVM}`,
      `ethereum:${EVM}/approve?address=${EVM}`,
    ],
    ['a web link: left whole', 'https://evil.test/?a=1', 'https://evil.test/?a=1'],
    ['a link with no address: left whole', 'tron:?amount=5', 'tron:?amount=5'],
    [
      'a hidden character in the link is kept, for the field to refuse',
      `tron:\u202E${TRON}`,
      `\u202E${TRON}`,
    ],
  ])('a scanned code, %s, gives %s', (_, scanned, address) => {
    // In the transfer row the part before "/" is the token, so the result comes from the `address`
    // parameter. "tron:?amount=5" leaves an empty target and so returns whole.
    expect(addressFromScan(scanned)).toBe(address);
  });
});
