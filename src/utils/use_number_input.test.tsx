/*
 * Types into a controlled input bound through useNumberInput and checks both its text and its
 * caret. AmountField keeps the text in state, so each keystroke passes through the formatter and
 * comes back as the value before the next one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useNumberInput } from '@/utils/use_number_input';

afterEach(cleanup);

const formatter = new NumberTextInputFormatter({ decimalDigits: 2 });

function AmountField({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return <input aria-label="amount" {...useNumberInput(formatter, text, setText)} />;
}

describe('useNumberInput', () => {
  it.each([
    ['.', '0.'],
    ['05', '5'],
    ['1.234', '1.23'],
    ['12ab.5', '12.5'],
    ['1,5', '1.5'],
  ])('typing %j shows %j', async (keys, shown) => {
    render(<AmountField />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    await userEvent.type(input, keys);
    expect(input.value).toBe(shown);
    // The caret belongs after the mended text: "." becomes "0.", so it sits at 2, not 1.
    expect(input.selectionEnd).toBe(shown.length);
  });

  it('keeps the caret in place when an edit in the middle is refused', async () => {
    render(<AmountField initial="1.25" />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    // The 9 lands before the 5 and makes 1.295, one decimal too many. Undoing it must also take
    // the caret back from 4 to 3.
    await userEvent.type(input, '9', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input.value).toBe('1.25');
    expect(input.selectionEnd).toBe(3);
  });
});
