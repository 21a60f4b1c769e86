/*
 * Checks the main button's label, quick mark and disabled look against a table of user and ad
 * states. Each row overrides a few facts of a common baseline, so the row shows just what sets its
 * case apart.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { Side } from '@/bean/trade/side';
import { type GeneralAdFacts, tradeButtonLook } from './general_ad_rules';

/**
 * The channel doubles as key and name because the rules under test look at nothing but the
 * channel.
 */
const provider = (channel: PaymentProvider['channel']) =>
  new PaymentProvider({ key: channel, codeValue: null, name: channel, channel, isPopular: false });
const FIAT = [provider('FIAT_BALANCE')];
const BANK = [provider('BANK_TRANSFER')];

/**
 * The baseline is a verified, signed-in user buying on an NGN ad paid from the fiat balance alone,
 * with a limit of 1000 and settlement enabled. Unchanged, it would give the instant buy label with
 * the quick mark.
 */
const facts = (over: Partial<GeneralAdFacts>): GeneralAdFacts => ({
  side: Side.SELL,
  currency: 'NGN',
  paymentProviders: FIAT,
  requireIdentification: false,
  fiatMaxAmount: 1000,
  kycStatus: KycStatus.SUCCESS,
  settlement: 'ENABLED',
  signedIn: true,
  ...over,
});

describe('the main button of a general ad', () => {
  // The rules take the first case that applies: verification, classic ad, instant trade, then
  // restricted. A limit of 0 therefore restricts a verified user but not a signed-out one, and '
  // ngn ' still matches after trimming and upper-casing.
  it.each<[string, Partial<GeneralAdFacts>, string, boolean, boolean]>([
    // case, facts, label, quick mark, disabled look
    [
      'signed out, fiat-only, no fiat limit',
      { signedIn: false, fiatMaxAmount: 0 },
      'Instant Buy with 0 Fees',
      true,
      false,
    ],
    ['signed out, fiat-only KES', { signedIn: false, currency: 'KES' }, 'Instant Buy', true, false],
    ['verified on a fiat-only ad with no fiat limit', { fiatMaxAmount: 0 }, 'Restricted', false, true],
    ['verified, fiat balance not eligible', { settlement: 'NOT_ELIGIBLE' }, 'Restricted', false, true],
    [
      'verified, fiat balance suspended, selling',
      { settlement: 'SUSPENDED', side: Side.BUY },
      'Restricted',
      false,
      true,
    ],
    [
      'unverified on a fiat-only ad',
      { kycStatus: KycStatus.PENDING },
      'Identity Verification Required',
      false,
      false,
    ],
    [
      'status unknown on an ad asking for it',
      { kycStatus: null, paymentProviders: BANK, requireIdentification: true },
      'Identity Verification Required',
      false,
      false,
    ],
    [
      'verified, fiat-only NGN, selling',
      { side: Side.BUY, currency: ' ngn ' },
      'Instant Sell with 0 Fees',
      true,
      false,
    ],
    ['verified, fiat-only KES, selling', { side: Side.BUY, currency: 'KES' }, 'Instant Sell', true, false],
    ['classic ad, buying', { paymentProviders: BANK, fiatMaxAmount: 0 }, 'Buy with 0 Fees', false, false],
    [
      'classic ad, selling, signed out',
      { paymentProviders: BANK, side: Side.BUY, signedIn: false },
      'Sell with 0 Fees',
      false,
      false,
    ],
    [
      'two methods with the fiat balance is classic',
      { paymentProviders: [...FIAT, ...BANK] },
      'Buy with 0 Fees',
      false,
      false,
    ],
  ])('%s', (_case, over, label, quick, disabled) => {
    // Comparing the whole object makes a row fail when any one of the three results is wrong.
    expect(tradeButtonLook(facts(over))).toEqual({ label, quick, disabled });
  });
});
