/*
 * Pins down how an amount's text is read and how a form field keeps its text, value and error
 * together. The table calls `readAmount` directly with text and rules, so each row stands alone.
 * The field tests then go through `FormField`, where value and error are computed from the text,
 * and MobX carries a change of text or of an observable rule to whoever watches.
 */
import Decimal from 'decimal.js';
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AmountError, type AmountRules, readAmount } from './field_reading';
import { amountField, FormField } from './form_field';

const EIGHT: AmountRules = { scale: 8 };

describe('readAmount', () => {
  // Each row holds a name, the text, the rules, the expected value in plain digits and the
  // expected error. Rows with both a value and an error show that a broken rule does not discard
  // the figure.
  it.each<[string, string, AmountRules, string | null, AmountError | null]>([
    ['empty: no amount, no error', '', EIGHT, null, null],
    ['blanks only', '  ', EIGHT, null, null],
    ['zero', '0', EIGHT, '0', null],
    ['a trailing point', '1.', EIGHT, '1', null],
    ['a leading point', '.5', EIGHT, '0.5', null],
    ['the scale exactly', '0.00000001', EIGHT, '0.00000001', null],
    [
      'a place past the scale keeps its value',
      '0.000000015',
      EIGHT,
      '0.000000015',
      AmountError.tooManyPlaces,
    ],
    ['no places at scale 0', '1.5', { scale: 0 }, '1.5', AmountError.tooManyPlaces],
    ['no limit without a scale', '1.123456789012', {}, '1.123456789012', null],
    ['a group separator is no number', '1,000', EIGHT, null, AmountError.notANumber],
    ['an exponent is no number', '1e5', EIGHT, null, AmountError.notANumber],
    ['a lone point', '.', EIGHT, null, AmountError.notANumber],
    ['a lone minus', '-', EIGHT, null, AmountError.notANumber],
    ['a letter', '1a', EIGHT, null, AmountError.notANumber],
    ['"Infinity"', 'Infinity', EIGHT, null, AmountError.notANumber],
    ['a minus without a sign allowed', '-1', EIGHT, '-1', AmountError.negative],
    ['a minus with a sign allowed', '-1', { allowMinus: true }, '-1', null],
    ['minus zero is no negative', '-0', EIGHT, '0', null],
    ['the most exactly', '100', { max: new Decimal(100) }, '100', null],
    ['over the most', '100.01', { max: new Decimal(100) }, '100.01', AmountError.overMax],
    [
      'more digits than a double holds',
      '12345678901234567890.12345678',
      EIGHT,
      '12345678901234567890.12345678',
      null,
    ],
  ])('%s', (_name, text, rules, value, error) => {
    const reading = readAmount(text, rules);
    // `toFixed()` without an argument writes every digit and no exponent, where `toString()` would
    // turn 0.00000001 into 1e-8. It also writes minus zero as "0".
    expect([reading.value === null ? null : reading.value.toFixed(), reading.error]).toEqual([value, error]);
  });
});

describe('FormField', () => {
  it('value and error follow the text at once, and follow an observable rule when it changes', () => {
    const scale = observable.box(2);
    const field = amountField(() => ({ scale: scale.get() }));
    const errors: (AmountError | null)[] = [];
    const stop = autorun(() => errors.push(field.error));
    field.set('1.234');
    expect([field.text, field.value?.toFixed()]).toEqual(['1.234', '1.234']);
    runInAction(() => scale.set(3));
    stop();
    // The autorun adds null when it starts. "1.234" has three places against a scale of 2, which
    // adds the error, and raising the scale to 3 clears it with the text untouched.
    expect(errors).toEqual([null, AmountError.tooManyPlaces, null]);
  });

  it('counts as set once set, an emptied field too; a new one is not', () => {
    const field = new FormField((text) => ({ value: text.trim(), error: null }));
    expect([field.touched, field.value]).toEqual([false, '']);
    field.set(' a ');
    // `clear()` goes through `set('')`, so the field stays touched; only `reset()` takes that
    // back.
    field.clear();
    expect([field.touched, field.text]).toEqual([true, '']);
  });

  it('set is bound, so an input can take it as it is', () => {
    const field = amountField();
    // Taken off the field, `set` has no receiver of its own and works only because the store binds
    // its actions.
    const { set } = field;
    set('7');
    expect(field.value?.toFixed()).toBe('7');
  });
});
