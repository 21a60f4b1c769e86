/*
 * Checks the filter for earlier addresses on its own, then the rendered page that uses it. The
 * page test matches English texts, so it depends on the wording of the default language as well as
 * on the row order.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { OldDepositAddressBean } from '@/bean/wallet/deposit_withdraw';
import { OldAddressList, previousAddresses } from './old_address_list_page';

// Unmounts the rendered page, so a later query on the screen cannot find rows of an earlier test.
afterEach(cleanup);

const entry = (address: string, lastUsed = 0) =>
  new OldDepositAddressBean({ address, cryptoCurrency: 'BTC', tokenType: 'BTC', created: 0, lastUsed });
const BITCOIN = new TokenTypeWrap({ key: 'BTC', chainName: 'Bitcoin', isDefault: true });

describe('previousAddresses', () => {
  // The last case keeps the first "bc1b" and "bc1a" in that order; " bc1b" is dropped because it
  // is compared after trimming.
  it.each([
    ['nothing', [], []],
    ['only the current address, with blanks', [' bc1new ', 'bc1new'], []],
    ['empty addresses', ['', '  '], []],
    ['repeats, once each in server order', ['bc1b', 'bc1a', ' bc1b', 'bc1a'], ['bc1b', 'bc1a']],
  ])('keeps from %s: %j', (_, list, kept) => {
    expect(
      previousAddresses(
        'bc1new',
        list.map((a) => entry(a)),
      ).map((e) => e.address),
    ).toEqual(kept);
  });
});

describe('OldAddressList', () => {
  it('lists the banner, the current address as New, the kept ones as Used with their time, then support', () => {
    render(
      <OldAddressList
        currentAddress="bc1new"
        addressList={[entry('bc1old', 0), entry('bc1new'), entry('')]}
        selectedTokenType={BITCOIN}
        cryptoCurrency="BTC"
      />,
    );
    // Three entries go in, but one repeats the current address and one is blank, so one used row
    // is left beside the new one.
    const rows = screen.getAllByTestId('old-address-row');
    expect(rows.map((r) => r.dataset.status)).toEqual(['new', 'used']);
    expect(within(rows[0]!).getByText('New')).toBeTruthy();
    // A missing last use reads as the epoch, in local time.
    expect(within(rows[1]!).getByText(/^Last Used (1970-01-01|1969-12-31) \d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByRole('note').textContent).toContain('All your BTC addresses are valid');
    expect(screen.getByTestId('old-address-support').textContent).toContain('Contact support');
  });
});
