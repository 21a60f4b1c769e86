/*
 * Renders the currency picker directly, without an overlay, and checks which sections, rows and
 * marks it draws for given code lists. Small helpers turn the page into plain arrays of headings
 * and codes, so one comparison covers both content and order. Choosing is observed through a mock
 * close callback, which leaves the picker mounted and lets a test go on using it after a tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectCryptocurrencyDialog } from './select_cryptocurrency_dialog';

afterEach(cleanup);

/**
 * The queryAll form gives an empty array when there is no heading, where getAll would throw; two
 * tests expect exactly that.
 */
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
/**
 * Reads the marked code spans instead of whole buttons, so text drawn by a row's icon cannot mix
 * in.
 */
const codesIn = (root: ParentNode) => [...root.querySelectorAll('[data-code]')].map((c) => c.textContent);
const rows = () => codesIn(document);

describe('SelectCryptocurrencyDialog', () => {
  it.each([
    [undefined, ['Crypto Assets']],
    [[], ['Crypto Assets']],
    [
      ['NGN', 'USD'],
      ['Fiat Assets', 'Crypto Assets'],
    ],
  ])('with fiat codes %j shows the sections %j, fiat first', (fiat, expected) => {
    render(
      <SelectCryptocurrencyDialog
        cryptoCurrencies={['USDT', 'BTC']}
        fiatCurrencies={fiat}
        close={() => {}}
      />,
    );
    expect(headings()).toEqual(expected);
    // The order counts too: for NGN and USD the full list is NGN, USD, USDT, BTC.
    expect(rows()).toEqual([...(fiat ?? []), 'USDT', 'BTC']);
  });

  it('shows only the handle with nothing to pick', () => {
    render(<SelectCryptocurrencyDialog cryptoCurrencies={[]} close={() => {}} />);
    expect(headings()).toEqual([]);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('titled and given the code chosen now, marks that row as pressed and no other', () => {
    render(
      <SelectCryptocurrencyDialog
        cryptoCurrencies={['USDT', 'BTC']}
        selected="BTC"
        title="Select crypto"
        close={() => {}}
      />,
    );
    expect(headings()).toEqual(['Select crypto', 'Crypto Assets']);
    // Two codes are too few for the search field, so the buttons found here are just the rows.
    const pressed = screen.getAllByRole('button').map((b) => [codesIn(b)[0], b.getAttribute('aria-pressed')]);
    expect(pressed).toEqual([
      ['USDT', 'false'],
      ['BTC', 'true'],
    ]);
  });

  it('closes with the tapped code', () => {
    const close = vi.fn();
    render(
      <SelectCryptocurrencyDialog
        cryptoCurrencies={['USDT', 'BTC']}
        fiatCurrencies={['NGN']}
        close={close}
      />,
    );
    // A pattern is used because the icon inside the button may add to its accessible name.
    fireEvent.click(screen.getByRole('button', { name: /BTC/ }));
    expect(close).toHaveBeenCalledWith('BTC');
  });

  it('narrows both sections by the search text, ignoring case, and says when nothing matches', () => {
    const close = vi.fn();
    // Seven crypto codes and two fiat codes make nine, the smallest total above the limit of eight
    // at which the search field appears.
    const crypto = ['USDT', 'BTC', 'ETH', 'USDC', 'TRX', 'BNB', 'SOL'];
    render(
      <SelectCryptocurrencyDialog cryptoCurrencies={crypto} fiatCurrencies={['USD', 'NGN']} close={close} />,
    );
    const search = screen.getByRole('searchbox');
    // The query is trimmed and upper-cased to US, which USD, USDT and USDC contain and the other
    // six codes do not.
    fireEvent.change(search, { target: { value: ' us ' } });
    const fiat = screen.getByRole('region', { name: 'Fiat Assets' });
    expect(codesIn(fiat)).toEqual(['USD']);
    expect(rows()).toEqual(['USD', 'USDT', 'USDC']);
    fireEvent.click(screen.getByRole('button', { name: /USDC/ }));
    expect(close).toHaveBeenCalledWith('USDC');
    // The field is still there to be changed because its display depends on the unfiltered count,
    // which stays nine however few rows match.
    fireEvent.change(search, { target: { value: 'XYZ' } });
    expect(headings()).toEqual([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
