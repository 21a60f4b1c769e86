/*
 * Runs table-driven checks over the rules that decide which payment choices a confirmation sheet
 * shows, which one is chosen at opening, what the confirm button does and what the view report
 * says. Small builders turn a provider list, an amount and a balance into one set of facts. The
 * first table passes each set through the choice list, the report and the button action, so all
 * three are held to the same input. The later cases pin limit edges, ordering, provider identity
 * and the USD figure.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { detailAd } from '@/model/otc/ad_list_test_kit';
import {
  confirmAction,
  preselection,
  providerWraps,
  type SheetFacts,
  sameProvider,
  usdValue,
  viewEventProperties,
} from './trade_confirmation_rules';

const BANK = { key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' };
const OPAY = { key: 'OPAY', name: 'OPay', channel: 'ONLINE_WALLET' };
const FIAT = { key: 'FIAT_BALANCE', name: 'Fiat Balance', channel: 'FIAT_BALANCE' };

/**
 * The ad's fields are spread last, so a case can override the default fiat limits of 100 to 500.
 * Amounts may be strings, which lets '99.99' reach Decimal exactly as written. The balance matters
 * only for a SELL ad; otherwise the rules look at the limits.
 */
function facts(
  ad: object,
  amount: number | string,
  fiatBalance: number | string = 0,
  userSupportsFiat = true,
): SheetFacts {
  return {
    ad: detailAd({ fiat_min_amount: 100, fiat_max_amount: 500, ...ad }),
    amount: new Decimal(amount),
    fiatBalance: new Decimal(fiatBalance),
    userSupportsFiat,
  };
}
/**
 * The trade type is the advertiser's side: against a SELL ad the user is buying, which is why
 * cases built with this helper are named as buys and those built with the other as sales.
 */
const sell = (providers: object[], extra: object = {}) => ({
  trade_type: 'ONLINE_SELL',
  payment_providers: providers,
  ...extra,
});
const buy = (providers: object[], extra: object = {}) => ({
  trade_type: 'ONLINE_BUY',
  payment_providers: providers,
  ...extra,
});
const shape = (f: SheetFacts) => providerWraps(f).map((w) => [w.provider.code, w.enabled, w.status]);

describe('the choices of the confirmation sheet', () => {
  // In the first row the limit of 0 drops the fiat provider before any wrapping, so the list is
  // empty. The count still reads 'multiple', because 'signal' needs exactly one offered provider
  // and that one must be fiat.
  it.each([
    {
      name: 'a fiat-only buy with fiat limit 0: nothing to choose, hidden as the advertiser takes none',
      facts: facts(sell([FIAT], { fiat_max_amount: 0 }), 300, 1000),
      wraps: [],
      event: {
        fiat_settlement_display_status: 'hidden',
        fiat_hidden_reason: 'advertiser_not_support',
        payment_methods_count: 'multiple',
      },
      action: 'none',
    },
    {
      name: 'a buy with a balance equal to the amount pays at once',
      facts: facts(sell([FIAT]), 300, 300),
      wraps: [['FIAT_BALANCE', true, 'pay']],
      event: { fiat_settlement_display_status: 'available', payment_methods_count: 'signal' },
      action: 'instant',
    },
    {
      name: 'a buy short of balance is still chosen and asks for a deposit',
      facts: facts(sell([FIAT]), 300, 299.99),
      wraps: [['FIAT_BALANCE', false, 'insufficient']],
      event: {
        fiat_settlement_display_status: 'disabled',
        fiat_disabled_reason: 'insufficient_balance',
        payment_methods_count: 'signal',
      },
      action: 'deposit',
    },
    {
      name: 'a sale below the fiat limits is never chosen',
      facts: facts(buy([FIAT]), '99.99'),
      wraps: [['FIAT_BALANCE', false, 'limitMismatch']],
      event: {
        fiat_settlement_display_status: 'disabled',
        fiat_disabled_reason: 'limit_mismatch',
        payment_methods_count: 'signal',
      },
      action: 'none',
    },
    {
      name: 'a user who cannot settle in fiat sees no fiat choice',
      facts: facts(sell([BANK, FIAT]), 300, 1000, false),
      wraps: [['BANK', true, null]],
      event: {
        fiat_settlement_display_status: 'hidden',
        fiat_hidden_reason: 'retail_not_support',
        payment_methods_count: 'multiple',
      },
      action: 'continue',
    },
  ])('$name', ({ facts: f, wraps, event, action }) => {
    expect(shape(f)).toEqual(wraps);
    expect(viewEventProperties(f)).toEqual(event);
    // The selection comes from the preselection, not from a tap. A balance of 299.99 against 300
    // gives a disabled wrap that is still selectable, hence 'deposit'; 99.99 under the minimum of
    // 100 is not selectable, so the selection is null and the action 'none'.
    expect(confirmAction(f, preselection(providerWraps(f)))).toBe(action);
  });

  it.each([
    [100, 'normal'],
    [500, 'normal'],
    ['500.01', 'limitMismatch'],
  ])('a sale of %s within the fiat limits 100-500 reads %s', (amount, status) => {
    expect(providerWraps(facts(buy([FIAT]), amount))[0].status).toBe(status);
  });

  it('puts enabled choices first and keeps the ad order within each group', () => {
    // A balance of 10 cannot cover 300, so the fiat choice is disabled and moves from first to
    // last.
    const f = facts(sell([FIAT, BANK, OPAY]), 300, 10);
    expect(shape(f).map(([code]) => code)).toEqual(['BANK', 'OPAY', 'FIAT_BALANCE']);
  });

  it('preselects nothing among several choices', () => {
    expect(preselection(providerWraps(facts(sell([BANK, OPAY]), 300)))).toBeNull();
  });

  it('names one provider by its key, else its code', () => {
    const p = (json: object) => PaymentProvider.fromJson(json as never);
    expect(sameProvider(p({ code: 'X', name: 'a' }), p({ code: 'X', name: 'b' }))).toBe(true);
    expect(sameProvider(p({ key: 'K', code: 'X' }), p({ key: 'L', code: 'X' }))).toBe(false);
    expect(sameProvider(null, p(BANK))).toBe(false);
  });
});

describe('the USD line', () => {
  // 1000 / 1575 is 0.6349..., cut to 0.63. 1 / 1575 is cut to 0.00, which counts as no figure and
  // gives null.
  it.each([
    ['3150', '1575', '2'],
    ['1000', '1575', '0.63'],
    ['1000', '0', null],
    ['1000', 'abc', null],
    ['1', '1575', null],
    ['1000', null, null],
  ])('%s at %s reads %s', (amount, price, expected) => {
    expect(usdValue(new Decimal(amount), price)).toBe(expected);
  });
});
