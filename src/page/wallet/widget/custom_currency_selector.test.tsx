/*
 * Renders the currency selector with two options and checks which button reports itself pressed
 * and what a tap hands back. The evidence is the `aria-pressed` attribute, read in the order of
 * the options, so the tests don't depend on styling.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCurrencySelector } from './custom_currency_selector';

afterEach(cleanup);

const OPTIONS = [
  { value: 'ETH', label: 'ETH' },
  { value: 'USDT', label: 'Tether' },
];

describe('CustomCurrencySelector', () => {
  // 'BTC' is not among the options, so a value that matches none of them checks nothing, just as
  // null does.
  it.each([
    [null, [false, false]],
    ['USDT', [false, true]],
    ['BTC', [false, false]],
  ] as const)('selected %s checks %j', (selected, checked) => {
    render(<CustomCurrencySelector selectedValue={selected} options={OPTIONS} onChanged={() => {}} />);
    expect(screen.getAllByRole('button').map((option) => option.getAttribute('aria-pressed'))).toEqual(
      checked.map(String),
    );
  });

  it('calls back with the value of the tapped option, the selected one included', () => {
    const onChanged = vi.fn();
    render(<CustomCurrencySelector selectedValue="USDT" options={OPTIONS} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tether' }));
    fireEvent.click(screen.getByRole('button', { name: 'ETH' }));
    expect(onChanged.mock.calls).toEqual([['USDT'], ['ETH']]);
  });
});
