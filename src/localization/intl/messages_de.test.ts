/*
 * Loads German through the public entry point before each case and checks what the current texts
 * answer, from fixed strings to functions of arguments. Expected strings are copies of the
 * catalogue's wording, so rewording an entry means changing its row too. Keys without a German
 * entry are compared with the English entries instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../s';
import { resetCatalogues } from '../testing';
import { enMessages } from './messages_en_entries';

afterEach(() => resetCatalogues());

describe('the app in German', () => {
  beforeEach(async () => {
    // No catalogue is named "de-DE"; the name rules reach "de" by cutting at the separator at
    // position 2.
    await S.load('de-DE');
  });

  // Rows hold reader functions, not texts, because the table is built before beforeEach has loaded
  // German.
  it.each([
    [
      'a text the catalogue holds',
      (s: S) => s.http_429_message,
      'Es sind derzeit viele Besucher da, bitte versuchen Sie es später noch einmal.',
    ],
    ['a text kept as given', (s: S) => s.exchangeTickerChange, 'Cambio 24h'],
    ['the first tab of the P2P market', (s: S) => s.adListTabGeneral, 'Fiat-Trade'],
    [
      'a text that ignores its currency',
      (s: S) => s.createVirtualAccountTitle('NGN'),
      'Virtuelles Konto erstellen',
    ],
    [
      'the same text for another currency',
      (s: S) => s.createVirtualAccountTitle('KES'),
      'Virtuelles Konto erstellen',
    ],
    [
      'amount and unit without a space',
      (s: S) => s.walletWithdrawQuantityInputHint('10', 'USDT'),
      'Mindestauszahlung 10USDT',
    ],
    [
      'a plain less-than sign before the threshold',
      (s: S) => s.hideAssets('0.01', 'USD'),
      'Ausblenden<0.01 USD',
    ],
    ['one confirmation', (s: S) => s.walletDepositPromptConfirmations(1), 'Erfordert 1 confirmation.'],
    ['several confirmations', (s: S) => s.walletDepositPromptConfirmations(6), 'Erfordert 6 confirmations.'],
    ['no confirmation', (s: S) => s.walletDepositPromptConfirmations(0), 'Erfordert 0 confirmations.'],
  ])('%s', (_case, read, text) => {
    expect(read(S.current)).toBe(text);
  });

  it('answers a key the catalogue leaves to English with the English text and its argument', () => {
    expect(S.current.kycQuickVerificationDescription('NGN')).toBe(
      enMessages.kycQuickVerificationDescription('NGN'),
    );
    // A German text beside the English one shows that the fallback works per key.
    expect(S.current.marginRatio).toMatch(/^• Der Zinssatz für isolierte Margin-Konten/);
  });

  it('links both names inside the registration sentence', () => {
    const sentence = S.current.registerTermsPolicyText;
    // Matching is by exact substring, so an inflected form in the sentence would fail.
    expect(sentence).toContain(S.current.registerTermsService);
    expect(sentence).toContain(S.current.registerPrivacyPolicy);
  });
});
