/*
 * Checks that the price step's one price field follows the side, using a real store over fake
 * dependencies.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { settle } from '@/model/otc/ad_list_test_kit';
import { fakePostAdDeps } from '@/store/otc/post_ad_test_kit';
import { PostGiftAdStore } from '@/store/otc/post_gift_ad_store';
import { PostGiftAdPriceSetting } from './post_gift_ad_settings';

afterEach(cleanup);

/**
 * Finds a text box by its accessible name; the labels are trimmed by the callers before matching.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

describe('PostGiftAdPriceSetting', () => {
  it('shows after a switch of side the safety price of the side in force', async () => {
    const store = new PostGiftAdStore(fakePostAdDeps({ prices: { BTC_NGN: '1000' } }).deps);
    act(() => store.changeCurrency('NGN'));
    await act(settle);
    render(<PostGiftAdPriceSetting store={store} onPrevious={() => {}} onContinue={() => {}} />);
    await userEvent.type(field(S.current.postAdMaxPrice.trim()), '1500');
    await act(() => store.changeSide(Side.SELL));
    // Typing 1500 as BUY set only the maximum, so after the switch to SELL the minimum is null and
    // the field is empty.
    expect([store.minPrice, field(S.current.postAdMinPrice.trim()).value]).toEqual([null, '']);
    await userEvent.type(field(S.current.postAdMinPrice.trim()), '900');
    await act(() => store.changeSide(Side.BUY));
    expect(field(S.current.postAdMaxPrice.trim()).value).toBe('1500');
    // Typing 900 as SELL left the maximum alone: the store keeps both prices while the field shows
    // one.
    expect([store.maxPrice?.toFixed(), store.minPrice?.toFixed()]).toEqual(['1500', '900']);
  });
});
