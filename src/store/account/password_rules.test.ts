/*
 * Pins the order in which the password rules report a fault, since the first broken rule decides
 * the key that comes back. Table rows give the entries and the expected key, null meaning they
 * pass. The groups differ in when a mismatch is looked at: not at all for registration, first by
 * default, last for the first payment password.
 */
import { describe, expect, it } from 'vitest';
import { newPasswordFault, registrationFault } from '@/store/account/password_rules';

describe('registration checks', () => {
  it.each([
    ['a.b+c_d-e@ex-ample.co.uk', 'abc123', null],
    ['user@host', 'abc123', 'emailErrorAlert'],
    ['user@ho_st.com', 'abc123', 'emailErrorAlert'],
    ['user@quorvane.test', 'abc12', 'passwordMinLength'],
    ['user@quorvane.test', 'abcdef', 'passwordNotMatches'],
    ['user@quorvane.test', '123456', 'passwordNotMatches'],
    // The address is checked before the password.
    ['bad', 'abc12', 'emailErrorAlert'],
  ])('e-mail %s with password %s gives %s', (email, password, fault) => {
    expect(registrationFault(true, email, password)).toBe(fault);
  });

  it('takes a phone number without a check', () => {
    // With isEmail false the account is not looked at, so even the space passes and the password
    // rules alone decide.
    expect(registrationFault(false, '80 123', 'abc123')).toBeNull();
  });
});

describe('new password rules', () => {
  // The last row is 70 characters long and still passes, so adding an upper limit would fail here.
  it.each([
    ['abc123', 'abc123', null],
    ['abcdef', 'abcdef', 'passwordNotMatches'],
    ['a1', 'a1', 'passwordMinLength'],
    // A mismatch is reported before the length is looked at.
    ['a1', 'a2', 'passwordUnequal'],
    ['abc123', 'abc124', 'passwordUnequal'],
    [`${'a1'.repeat(35)}`, `${'a1'.repeat(35)}`, null],
  ])('%s / %s gives %s', (password, again, fault) => {
    expect(newPasswordFault(password, again)).toBe(fault);
  });

  it('names the mismatch with the key the page asks for', () => {
    expect(newPasswordFault('abc123', 'x', { mismatch: 'inputsAreInconsistent' })).toBe(
      'inputsAreInconsistent',
    );
  });
});

describe('the first payment password: the password alone first, the match last', () => {
  // The pair abcdef and abcdeg breaks two rules: six characters satisfy the length, then the
  // missing digit is reported before the match is reached.
  it.each([
    ['abc12', 'abc12', 'passwordMinLength'],
    ['abcdef', 'abcdef', 'passwordNotMatches'],
    ['123456', '123456', 'passwordNotMatches'],
    ['abc123', 'abc124', 'passwordUnequal'],
    // Too short and unequal: only the length is reported.
    ['abc1', 'x', 'passwordMinLength'],
    ['abcdef', 'abcdeg', 'passwordNotMatches'],
    ['abc123', 'abc123', null],
  ])('%s / %s gives %s', (password, again, fault) => {
    expect(newPasswordFault(password, again, { mismatchLast: true })).toBe(fault);
  });
});
