/*
 * Feeds text into the form's text field and checks what each filter lets through. The field is
 * controlled by a small component with its own state, so the value in the input is the result
 * after the filter, the change callback and the new render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  KYC_DIGITS_FILTER,
  KYC_NUMBER_FILTER,
  KycLevel0TextField,
  kycPhoneFilter,
} from './kyc_level0_form_page';

afterEach(cleanup);

/**
 * Starts at '12', so an edit to '12a' or '12 ' that must change nothing can be seen to leave '12',
 * and clearing the field is a real change.
 */
function Field({ filter }: { filter: typeof KYC_NUMBER_FILTER }) {
  const [text, setText] = useState('12');
  return (
    <KycLevel0TextField label="Field" hint="" value={text} onChange={setText} filter={filter} testId="f" />
  );
}

/**
 * The calling code is fixed at 234, so +234 and 00234 are cut off while +44 stays part of the
 * digits.
 */
const NIGERIAN_PHONE = kycPhoneFilter(() => '234');

describe('KycLevel0TextField filters', () => {
  it.each([
    ['a number pasted with dashes keeps its digits', KYC_NUMBER_FILTER, '12345-678-901', '12345678901'],
    ['a number pasted with blanks keeps them', KYC_NUMBER_FILTER, '2234 5678 901', '2234 5678 901'],
    ['a letter typed into the number changes nothing', KYC_NUMBER_FILTER, '12a', '12'],
    [
      'a phone pasted as +234 803-123-4567 keeps its digits',
      KYC_DIGITS_FILTER,
      '+234 803-123-4567',
      '2348031234567',
    ],
    ['a blank typed into the phone changes nothing', KYC_DIGITS_FILTER, '12 ', '12'],
    ['an emptied field stays empty', KYC_DIGITS_FILTER, '', ''],
    // The calling code stands before the phone field: pasted again inside it, it would be sent twice.
    [
      'a phone pasted as +234 803-123-4567 keeps the national digits',
      NIGERIAN_PHONE,
      '+234 803-123-4567',
      '8031234567',
    ],
    [
      'a phone pasted as 00234 803 123 4567 keeps the national digits',
      NIGERIAN_PHONE,
      '00234 803 123 4567',
      '8031234567',
    ],
    [
      'a phone pasted with another calling code keeps its digits',
      NIGERIAN_PHONE,
      '+44 7700 900123',
      '447700900123',
    ],
    ['a letter typed into the phone changes nothing', NIGERIAN_PHONE, '12a', '12'],
  ])('%s', (_, filter, typed, shown) => {
    render(<Field filter={filter} />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    // Sets the whole value in one event, which stands for a paste as well as for one more typed
    // character.
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(shown);
  });
});
