/*
 * Checks how a typed text narrows a list of fiat codes, and which element id a code resolves to
 * for its deposit event.
 */
import { describe, expect, it } from 'vitest';
import { matchingFiats, resolveVirtualAccountDepositElementId } from './select_assets_page';

describe('matchingFiats', () => {
  // Blank text keeps the whole list in its order, and " ngn " still finds NGN despite spaces and
  // case.
  it.each([
    ['', ['NGN', 'KES', 'GHS']],
    [' ngn ', ['NGN']],
    ['naira', ['NGN']],
    ['shilling', ['KES']],
    ['xyz', []],
  ])('%j lists %j', (text, codes) => {
    expect(matchingFiats(['NGN', 'KES', 'GHS'], text)).toEqual(codes);
  });

  it('sends the virtual-account event for naira only', () => {
    expect([
      resolveVirtualAccountDepositElementId('NGN'),
      resolveVirtualAccountDepositElementId('KES'),
    ]).toEqual(['tab_wallet_deposit_ngn', null]);
  });
});
