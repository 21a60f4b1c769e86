/*
 * Checks how a link from outside becomes a place in the app. A table runs the rewrite alone on
 * pairs of link and access token; the second group follows links through the two functions that
 * also keep them, with a mock as the pending slot, so what is kept and what the router is handed
 * are checked apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepLinkTransformer, openingLocation, platformLinkLocation } from '@/router/deep_link_transformer';

const HOST = 'www.quorvane.com';

describe('deepLinkTransformer', () => {
  // Path rules run before the scheme check: an https link to "/wallet/transform" keeps its scheme
  // and host, while one to "/setting" falls through to "qv:/". An empty token counts as signed
  // out, like null.
  it.each([
    ['https://x.com/otc/giftCard?currency=NGN', null, '/otc?currency=NGN&ad_payment_type=GIFT_CARD'],
    ['qv://h/otc/giftCard?ad_payment_type=GENERAL', 't', '/otc?ad_payment_type=GIFT_CARD'],
    ['qv://h/otc/express', 't', '/otc?ad_payment_type=EXPRESS'],
    ['qv://h/wallet/withdraw/more?crypto_currency=ETH', null, 'qv://h/wallet/deposit?crypto_currency=ETH'],
    ['https://x.com/wallet/transform?a=1', 't', 'https://x.com/wallet/deposit?a=1'],
    ['qv://h/wallet?initIndex=1', null, 'qv://h/login?initIndex=1'],
    ['qv://h/wallet?initIndex=1', '', 'qv://h/login?initIndex=1'],
    ['qv://h/wallet?initIndex=1', 't', 'qv://h/wallet?initIndex=1'],
    ['https://x.com/wallet', 't', 'qv:/'],
    ['qv://h/margin?symbol=BTC_USDT&trade_type=exchange', 't', '/exchange?symbol=BTC_USDT&trade_type=margin'],
    ['https://x.com/setting?a=1', 't', 'qv:/'],
    ['qv://h/setting?a=1', 't', 'qv://h/setting?a=1'],
  ])('%s (token %s) becomes %s', (link, token, expected) => {
    expect(deepLinkTransformer(new URL(link), token)).toBe(expected);
  });
});

describe('links the app is opened with', () => {
  it.each([
    ['/', null],
    ['/?utm_source=mail&utm_campaign=spring', null],
    ['/otc/giftCard?crypto_currency=USDT', `qv://${HOST}/otc/giftCard?crypto_currency=USDT`],
    ['/wallet/details?type=OTC', `qv://${HOST}/wallet/details?type=OTC`],
  ])('the address %s keeps %s as the pending link and opens the root', (location, kept) => {
    const save = vi.fn();
    expect(openingLocation(location, HOST, save)).toBe('/');
    // The kept link is still "/otc/giftCard", not the rewritten "/otc" with its payment type.
    if (kept) expect(save).toHaveBeenCalledExactlyOnceWith(kept);
    else expect(save).not.toHaveBeenCalled();
  });

  it('a platform link is kept whole and the router gets its transformed location', () => {
    const save = vi.fn();
    const location = platformLinkLocation(
      new URL('https://x.com/otc/giftCard?currency=NGN'),
      HOST,
      null,
      save,
    );
    expect(location).toBe('/otc?currency=NGN&ad_payment_type=GIFT_CARD');
    expect(save).toHaveBeenCalledWith(`qv://${HOST}/otc?currency=NGN&ad_payment_type=GIFT_CARD`);
    // "/else" matches no path rule, so the https link turns into "qv:/", is completed to the bare
    // root, and nothing is kept.
    const rootSave = vi.fn();
    expect(platformLinkLocation(new URL('https://x.com/else'), HOST, 't', rootSave)).toBe('/');
    expect(rootSave).not.toHaveBeenCalled();
  });
});
