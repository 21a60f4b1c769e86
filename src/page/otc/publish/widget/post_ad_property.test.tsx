/*
 * Renders the two posting-form controls in a DOM and checks them from the user's side: the
 * selector row by its text and by whether a button is there, the number field by real keystrokes.
 * One table per control lists the variants, and the DOM is emptied after each case.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MINUTES_FORMATTER, PostAdPropertySpinner, PostAdPropertyTextField } from './post_ad_property';

afterEach(cleanup);

describe('PostAdPropertySpinner', () => {
  it.each([
    ['with a tap action and a value', 'NGN', true],
    ['without a tap action, its hint', undefined, false],
  ])('%s', async (_, value, tappable) => {
    const onTap = vi.fn();
    render(
      <PostAdPropertySpinner title="Fiat" value={value} hint="Choose" onTap={tappable ? onTap : undefined} />,
    );
    expect(screen.getByText(value ?? 'Choose')).toBeTruthy();
    expect(screen.queryByRole('button') !== null).toBe(tappable);
    if (tappable) {
      await userEvent.click(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledOnce();
    }
  });
});

describe('PostAdPropertyTextField', () => {
  // Keys arrive one by one, so a refused key leaves the text as it was. Two places refuse the
  // minus and the third decimal; whole minutes refuse the point alone, so "15.5" ends as "155".
  it.each([
    ['the default formatter', undefined, '-12.345', '12.34'],
    ['whole minutes', MINUTES_FORMATTER, '15.5', '155'],
  ])('without an owner text keeps its own, through %s', async (_, formatter, keys, shown) => {
    const onChanged = vi.fn();
    render(
      <PostAdPropertyTextField
        label="Amount"
        unit="NGN"
        error={false}
        formatter={formatter}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
    await userEvent.type(input, keys);
    expect(input.value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
    expect(screen.getByText('NGN')).toBeTruthy();
  });
});
