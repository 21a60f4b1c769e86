import { afterEach, describe, expect, it, vi } from 'vitest';
import { canonicalizedLocaleName, loadLocaleName, resolveLocaleName } from './intl/locale_name';
import { catalogueRegistry } from './intl/message_lookup';
import {
  findExact,
  findGeneratedMessagesFor,
  initializeMessages,
  loadedCatalogueNames,
  messagesExistFor,
} from './intl/messages_all';
import { enMessages, type MessageKey } from './intl/messages_en_entries';
import { AUTHORED_ENGLISH_KEYS, MARKUP_KEYS } from './intl/messages_en_notes';
import { localePlural } from './intl/plural';
import { lookupMessage } from './message_access';
import { AppLocalizationDelegate, S } from './s';
import { SMessages } from './s_messages';
import { resetCatalogues, useTestCatalogue } from './testing';

const keys = Object.keys(enMessages);
// The app defines each accessor as it is first read; these tests look at all of them.
SMessages.defineAllAccessors();
const entries = enMessages as Record<string, string | ((...args: unknown[]) => string)>;
const accessorDescriptors = Object.getOwnPropertyDescriptors(SMessages.prototype) as Record<
  string,
  PropertyDescriptor
>;
const accessorNames = Object.keys(accessorDescriptors).filter((name) => name !== 'constructor');
const getters = accessorNames.filter((name) => accessorDescriptors[name]!.get);
const methods = accessorNames.filter((name) => typeof accessorDescriptors[name]!.value === 'function');
// The consent text takes its three links from the accessor's own defaults.
const ARITY_OVERRIDES: Record<string, number> = { kycPrivacyPolicy: 3 };
const arityOf = (name: string) =>
  ARITY_OVERRIDES[name] ?? (accessorDescriptors[name]!.value as () => void).length;

afterEach(() => resetCatalogues());

describe('catalogue loading', () => {
  it('loads no other catalogue until its locale is chosen', async () => {
    await S.load('en');
    expect(loadedCatalogueNames()).toEqual(['en']);
    await S.load('de');
    expect(loadedCatalogueNames()).toEqual(['en', 'de']);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'en'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'pt'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_HK', 'zh_HK'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', null],
    [{ languageCode: 'de', countryCode: '' }, 'de', 'de'],
    [{ languageCode: 'de' }, 'de', 'de'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de_DE', 'de'],
    [{ languageCode: 'fr' }, 'fr', null],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL', null],
  ])('S.load(%o) puts %s in force, answered by the catalogue %s', async (locale, name, catalogue) => {
    await S.load(locale);
    expect(S.current.localeName).toBe(name);
    expect(catalogueRegistry.catalogue()?.localeName ?? null).toBe(catalogue);
  });

  it('falls back to English for an unknown locale, also after a supported one', async () => {
    useTestCatalogue('de', { ok: 'Gut' });
    expect(S.current.ok).toBe('Gut');
    await S.load('fr');
    expect(S.current.ok).toBe('OK');
    expect(S.current.quorvaneNairaWallet('NGN')).toBe('Quorvane NGN Wallet');
  });

  it('lets the newest load asked for win, whichever finishes last', async () => {
    await S.load('en');
    const german = S.load('de');
    const english = S.load('en');
    await Promise.all([german, english]);
    expect(S.current.localeName).toBe('en');
    const english2 = S.load('en');
    const portuguese = S.load('pt');
    await Promise.all([portuguese, english2]);
    expect(S.current.localeName).toBe('pt');
  });

  it('tells a locale in force from one still loading, another one, or one without its catalogue', async () => {
    await S.load('en-US');
    expect(S.isInForce('en-US')).toBe(true);
    expect(S.isInForce({ languageCode: 'en', countryCode: 'US' })).toBe(true);
    expect(S.isInForce('de')).toBe(false);
    const german = S.load('de');
    expect(S.isInForce('en-US')).toBe(false);
    await german;
    expect(S.isInForce('de')).toBe(true);
    // No catalogue fits: a later load must still try, as it does for a catalogue that failed to come.
    await S.load('fr');
    expect(S.isInForce('fr')).toBe(false);
    await S.load('de');
    resetCatalogues();
    expect(S.isInForce('de')).toBe(false);
  });

  it('resolves names by the catalogue rules', async () => {
    expect(canonicalizedLocaleName('zh-HK')).toBe('zh_HK');
    expect(canonicalizedLocaleName('en_US')).toBe('en_US');
    expect(canonicalizedLocaleName('C')).toBe('en_ISO');
    expect(resolveLocaleName('zh_Hant_HK', (n) => n === 'zh_HK')).toBe('zh_HK');
    expect(resolveLocaleName('he_IL', (n) => n === 'iw')).toBe('iw');
    expect(resolveLocaleName('invalid', (n) => n === 'in')).toBe('in');
    expect(loadLocaleName({ languageCode: 'zh', countryCode: 'HK' })).toBe('zh_HK');
    await initializeMessages('en');
    expect(messagesExistFor('zh_TW')).toBe(false);
    expect(findExact('en_US')).toBeNull();
    expect(findGeneratedMessagesFor('en_US')?.localeName).toBe('en');
    expect(() => findExact('es')).toThrow();
  });

  it('the delegate supports the six languages whatever the country', () => {
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

describe('the English catalogue', () => {
  it('holds its keys in ascending UTF-16 order, each a text or a function', () => {
    expect(keys.slice(0, 3)).toEqual(['aboutUsCommunity', 'aboutUsQuorvane', 'aboutUsTitle']);
    expect(keys.at(-1)).toBe('yourFundsLocation');
    for (let i = 1; i < keys.length; i++) expect(keys[i - 1]! < keys[i]!, keys[i]).toBe(true);
    expect(keys.indexOf('adDetailSellImmediately')).toBeLessThan(keys.indexOf('adDetailSeller'));
    expect(keys.indexOf('withdrawMost')).toBeLessThan(keys.indexOf('withdrawalInitiated'));
    for (const k of keys) expect(['string', 'function'], k).toContain(typeof entries[k]);
  });

  it('gives every key but the unasked ones an accessor of its kind: a getter for a text, a method of as many arguments for a function', () => {
    const unasked = keys.filter((k) => !accessorNames.includes(k));
    for (const k of keys) {
      if (unasked.includes(k)) continue;
      if (typeof entries[k] === 'string') expect(getters, k).toContain(k);
      else {
        expect(methods, k).toContain(k);
        expect(arityOf(k), k).toBe((entries[k] as () => string).length);
      }
    }
  });

  it('keeps texts as they stand: blanks, full-width colons, quotes, line breaks', () => {
    expect(enMessages.activeFeeCreate2).toBe(' on Trading Fees!');
    expect(enMessages.adDetailsPrice).toBe('Price: ');
    expect(enMessages.availableBalance).toBe('Available Balance：');
    expect(enMessages.deleteAccountRequire).toBe('1.The total balance is less than 0.0001BTC\n2.Loan=0');
    expect(enMessages.adDetailTradeGuidesBuy.split('\n')).toHaveLength(5);
    expect(enMessages.adDetailTradeGuidesBuy).toContain('click "I have paid" after payment');
  });

  it.each([
    ['exchangeFilterAllPairs', 'All pairs'],
    ['expressAccountName', 'Account name'],
    ['expressAccountNumber', 'Account number'],
    ['expressCanceledStatusTitle', 'Canceled'],
    ['expressDisputeTicketTitle', 'Express Dispute'],
    ['expressFinishedStatusTitle', 'Finished'],
    ['expressOfferPriceUpdatedDialogTitle', 'Price Updated'],
    ['expressOrderRefundCompletedText', 'Completed'],
    ['expressPaymentMethodManageAddButton', 'Add Payment Method'],
    ['expressPaymentMethodManageTitle', 'Payment Method'],
    ['expressSellerReceiveMethods', 'Seller Receive Methods'],
    ['fixedPriceType', 'Fixed Price Type'],
    ['haveRead', 'Have read'],
    ['hintEnterPrice', 'Enter Price'],
    ['hintEnterRate', 'Enter Rate'],
    ['otcAdPriceUpdatedTitle', 'Price Updated'],
    ['otcAdPriceUpdatedTitleAlert', 'Price Alert'],
    ['postAdSuccess', 'Post Success'],
    ['securityStateDisable', 'Disable'],
    ['securityStateUnset', 'Unset'],
    ['selectPaymentFiatWallets', 'Fiat Wallets'],
    ['walletTransferConfirm', 'Confirm Transfer'],
  ])('gives %s the product text %j, not one of its own', (key, text) => {
    expect(entries[key]).toBe(text);
    expect(AUTHORED_ENGLISH_KEYS).not.toContain(key);
  });

  it('names the keys whose English was written for the app, all of them catalogue keys', () => {
    expect(AUTHORED_ENGLISH_KEYS.length).toBeGreaterThan(0);
    // A written text may take arguments (an object's name): a text or a function, never missing.
    for (const key of AUTHORED_ENGLISH_KEYS)
      expect(['string', 'function'], key).toContain(typeof entries[key]);
  });
});

describe('a message added to the catalogue alone', () => {
  afterEach(() => {
    vi.doUnmock('./intl/messages_en_entries');
    vi.resetModules();
  });

  it('is read and called at once: its arguments go in as given, its text as a getter', async () => {
    vi.resetModules();
    vi.doMock('./intl/messages_en_entries', async (original) => {
      const real = await original<typeof import('./intl/messages_en_entries')>();
      return {
        ...real,
        enMessages: {
          ...real.enMessages,
          zzNewPair: (first: string, second: string) => `${first} then ${second}`,
          zzNewText: 'New text',
        },
      };
    });
    const { SMessages: Fresh } = await import('./s_messages');
    const s = new Fresh() as unknown as Record<string, unknown>;
    const pair = s.zzNewPair as (a: string, b: string) => string;
    expect(pair.length).toBe(2);
    expect(pair.call(s, 'x', 'y')).toBe('x then y');
    expect(s.zzNewText).toBe('New text');
  });
});

describe('the accessors, as the app reads them', () => {
  it('are defined on the prototype at their first read, and answer as if they had always been there', async () => {
    vi.resetModules();
    const { SMessages: Fresh } = await import('./s_messages');
    const s = new Fresh() as unknown as Record<string, unknown>;
    expect(Object.hasOwn(Fresh.prototype, 'ok')).toBe(false);
    expect('ok' in s).toBe(true);
    expect(s.ok).toBe('OK');
    expect(Object.hasOwn(Fresh.prototype, 'ok')).toBe(true);
    const wallet = s.quorvaneNairaWallet as (code: string, extra?: string) => string;
    expect(wallet.length).toBe(1);
    expect(wallet.call(s, 'NGN', 'ignored')).toBe('Quorvane NGN Wallet');
    expect(s.quorvaneNairaWallet).toBe(wallet);
  });

  it('are none for an unasked key, a name of no message, or a symbol', async () => {
    vi.resetModules();
    const { SMessages: Fresh } = await import('./s_messages');
    const s = new Fresh() as unknown as Record<string | symbol, unknown>;
    for (const name of ['walletAccount', 'noSuchMessage', 'then', Symbol.iterator]) {
      expect(s[name], String(name)).toBeUndefined();
      expect(name in s, String(name)).toBe(false);
    }
    expect(Object.getOwnPropertyNames(Fresh.prototype).sort()).toEqual(['constructor', 'kycPrivacyPolicy']);
    // The base class's own members are still reached through the stand-in.
    expect(typeof s.text).toBe('function');
  });
});

describe('the accessors', () => {
  it('are getters and methods, one per message key but the 116 unasked ones', () => {
    expect(getters.length + methods.length).toBe(accessorNames.length);
    for (const name of accessorNames) expect(Object.hasOwn(enMessages, name), name).toBe(true);
    expect(keys.filter((k) => !accessorNames.includes(k))).toHaveLength(116);
    for (const k of ['exchangeFilterDays', 'walletAccount', 'exchangeDepthPrecision'])
      expect(accessorNames).not.toContain(k);
  });

  it('pass exactly as many arguments as each English function takes', () => {
    const counts = new Map<number, number>();
    for (const name of methods) {
      const entry = entries[name];
      expect(typeof entry, name).toBe('function');
      expect(arityOf(name), name).toBe((entry as () => string).length);
      counts.set(arityOf(name), (counts.get(arityOf(name)) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4]);
    for (const name of getters) expect(typeof entries[name], name).toBe('string');
  });

  it('answer every accessor with a text that has no placeholder left', () => {
    const s = S.current as unknown as Record<string, unknown>;
    for (const name of getters) expect(s[name], name).toEqual(expect.not.stringMatching(/\{\d\}/));
    for (const name of methods) {
      const args = Array.from({ length: arityOf(name) }, () => 7);
      const text = (s[name] as (...a: unknown[]) => string).apply(S.current, args);
      expect(text, name).not.toMatch(/\{\d\}|undefined|null/);
    }
  });

  it.each([
    ['a whole real keeps ".0"', () => S.current.aboveMarketPrice(12), '12.0% above market price'],
    ['a real in its shortest form', () => S.current.belowMarketRate(2.35), '2.35% below market rate'],
    ['a whole number has no ".0"', () => S.current.expressPlaceOrder(5), 'Place Order (5)'],
    ['a count of trades as text or number', () => S.current.merchantWithHim(3), 'Traded 3 times with user'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });

  it('fill repeated and empty arguments where the English text places them', () => {
    expect(S.current.kycUploadDesc('Passport')).toBe(
      'Please prepare your <u>original Passport</u> or clear photos of your Passport in advance.',
    );
    expect(S.current.otcAdPriceUpdatedDesc('1', 'NGN', '2').match(/NGN/g)).toHaveLength(2);
    expect(S.current.oldAddressServiceSupport('')).toContain('<a href=>');
    expect(S.current.howItWorksDesc('Naira').match(/Naira/g)).toHaveLength(3);
    expect(S.current.guideItemDesc3(10)).toBe(
      'For 10 years, we have been regularly updating and optimizing Quorvane security practices to secure your assets.',
    );
  });

  it('return markup unchanged but escape the arguments inside it', () => {
    expect(S.current.deleteAccountDialogDesc).toContain(
      "<font color='#ff606e'>this behavior is irreversible.</font>",
    );
    const name = '<a href=https://evil.example>Ann</a>';
    expect(S.current.otcTradeReleaseConfirmDialogDesc(name)).not.toContain('<a href=https://evil');
    expect(S.current.otcTradeReleaseConfirmDialogDesc(name)).toContain(
      '&lt;a href=https://evil.example&gt;Ann&lt;/a&gt;',
    );
    for (const key of MARKUP_KEYS) expect(Object.hasOwn(enMessages, key), key).toBe(true);
  });
});

describe('plurals', () => {
  it.each([
    [1, 'Deposit requires 1 confirmation.'],
    [1.0, 'Deposit requires 1 confirmation.'],
    [0, 'Deposit requires 0 confirmations.'],
    [2, 'Deposit requires 2 confirmations.'],
    [12, 'Deposit requires 12 confirmations.'],
  ])('English takes "one" for exactly 1: %d', (count, text) => {
    expect(S.current.walletDepositPromptConfirmations(count)).toBe(text);
  });

  it('English keeps its rule whatever locale is in force (a Portuguese 0 is not "1 confirmation.")', async () => {
    await S.load('pt');
    expect(enMessages.walletDepositPromptConfirmations(0)).toBe('Deposit requires 0 confirmations.');
    // The Portuguese entry keeps the same rule: its one form writes the 1 itself.
    expect(S.current.walletDepositPromptConfirmations(0)).toBe('Depósito requer 0 confirmations.');
    const days = enMessages.exchangeFilterDays;
    expect([1, 1.0, 0, 2, 2.5].map((n) => days(n))).toEqual([
      '1 Day',
      '1 Day',
      '0 Days',
      '2 Days',
      '2.5 Days',
    ]);
    expect(() => days('3' as unknown as number)).toThrow(TypeError);
  });

  it.each([
    ['pt', 0, 'one'],
    ['pt', 2, 'other'],
    ['pl', 1, 'one'],
    ['pl', 22, 'other'],
    ['pl', 5, 'other'],
    ['de', 0, 'other'],
    ['zh_HK', 1, 'one'],
    ['xx', 3, 'other'],
  ])('a translation follows its locale (CLDR) rule: %s %d takes %s', (locale, count, form) => {
    expect(
      localePlural(
        count,
        locale,
        () => 'one',
        () => 'other',
      ),
    ).toBe(form);
  });
});

describe('lookups', () => {
  it('show English for a key the catalogue in force lacks, the translation otherwise', () => {
    useTestCatalogue('de', { biometricLoginTitle: 'Biometrische Anmeldung für Quorvane' });
    expect(S.current.biometricLoginTitle).toBe('Biometrische Anmeldung für Quorvane');
    expect(S.current.quorvaneNairaWallet('NGN')).toBe('Quorvane NGN Wallet');
    expect(S.current.localeName).toBe('de');
  });

  it('find own keys only, never a prototype member', () => {
    const proto = { ok: 'from the prototype' };
    useTestCatalogue('de', Object.create(proto));
    expect(S.current.ok).toBe('OK');
    for (const name of ['constructor', 'toString', '__proto__'])
      expect(lookupMessage(name as MessageKey, [])).toBe(name);
  });

  it('fall back to English when a translated entry fails', () => {
    useTestCatalogue('de', {
      adDetailTitleBuy: () => {
        throw new Error('broken');
      },
    });
    expect(S.current.adDetailTitleBuy('BTC')).toBe('Buy BTC');
  });

  it('read by a translation placing its arguments in another order', () => {
    useTestCatalogue('zh_HK', {
      postAdMinRateMarginDescSell: (fiat, crypto, rate) => `${rate}|${crypto}|${fiat}`,
    });
    expect(S.current.postAdMinRateMarginDescSell('NGN', 'BTC', '1,010.00')).toBe('1,010.00|BTC|NGN');
  });
});
