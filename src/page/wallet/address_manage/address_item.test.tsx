/*
 * Checks which rows and buttons an address entry renders, depending on its tag and on edit mode.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddressBookBean } from '@/bean/wallet/deposit_withdraw';
import { AddressItem } from './address_item';

afterEach(cleanup);

/**
 * Builds an entry in which only the tag varies, so a difference between cases can come from
 * nothing else.
 */
const row = (addressTag: string | null) =>
  new AddressBookBean({ address: 'rAddr', tokenType: 'XRP', addressTag, remark: 'home' });

describe('AddressItem', () => {
  // Null and the empty string are separate cases because both must count as "no tag".
  it.each([
    ['with a tag', '77', true],
    ['without a tag', null, false],
    ['with an empty tag', '', false],
  ])('%s: tag rows and "Copy" of the tag only when it has one', (_, tag, shown) => {
    render(
      <AddressItem entry={row(tag)} chainName="NONE" tagName="Destination Tag" editing onDelete={() => {}} />,
    );
    expect(screen.getByText('NONE')).toBeTruthy();
    // queryBy returns null for an absent element where getBy would throw, so one assertion covers
    // both outcomes.
    expect(screen.queryByText('Destination Tag') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Copy Destination Tag' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('shows no buttons outside edit mode', () => {
    render(
      <AddressItem entry={row('77')} chainName="Ripple" tagName="Tag" editing={false} onDelete={() => {}} />,
    );
    // The entry has a tag here, so even the tag's copy button must stay hidden.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
