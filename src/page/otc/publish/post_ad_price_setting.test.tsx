/*
 * Drives the price step through its fields and buttons against a real PostAdStore with faked
 * dependencies, and checks both what the store holds and what the fields show. Each test gets its
 * own store from step, which sets currency and side before rendering. Several tests change the
 * store from outside while the step is on screen, to prove that a block that was hidden returns
 * with the value the ad will carry.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { settle } from '@/model/otc/ad_list_test_kit';
import { FixedPriceType, MarginOfferType, PriceType } from '@/store/otc/ad_pricing';
import { PostAdStore } from '@/store/otc/post_ad_store';
import { FIAT_BALANCE, fakePostAdDeps, provider } from '@/store/otc/post_ad_test_kit';
import { PostAdPriceSetting } from './post_ad_price_setting';
import { choiceOptions } from './widget/pricing_widgets';

// Unmounts the last step, so the role queries of the next test find one form and not two.
afterEach(cleanup);

/**
 * Builds a step ready for typing; without arguments it is a BUY ad in NGN.
 */
async function step(currency = 'NGN', side: Side = Side.BUY) {
  // The margin tests count on this price: 1000 NGN for one BTC.
  const { deps } = fakePostAdDeps({ prices: { BTC_NGN: '1000', BTC_USD: '4' } });
  const store = new PostAdStore(deps);
  const onContinue = vi.fn();
  act(() => store.changeCurrency(currency));
  await act(() => store.changeSide(side));
  // Currency and side are settled before the render, so the first drawing already belongs to the
  // chosen market.
  await act(settle);
  render(<PostAdPriceSetting store={store} onPrevious={() => {}} onContinue={onContinue} />);
  return { store, onContinue };
}

/**
 * The label is trimmed by callers where needed, since an accessible name is compared without its
 * outer spaces.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

describe('PostAdPriceSetting', () => {
  it('shows the blocks of the mode', async () => {
    const { store } = await step();
    expect(screen.getByRole('textbox', { name: S.current.postAdMargin })).toBeTruthy();
    expect(field(S.current.postAdMaxPrice.trim())).toBeTruthy();
    // Going to a fixed price must swap the margin for the price field and also drop the safety
    // limit, which belongs to market pricing.
    act(() => store.setPriceType(PriceType.fixed));
    expect(screen.getByRole('button', { name: S.current.priceTypeFixed }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByText(S.current.fixedPriceType)).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: S.current.postAdMargin })).toBeNull();
    expect(screen.queryByRole('textbox', { name: S.current.postAdMaxPrice.trim() })).toBeNull();
    expect(screen.getByPlaceholderText(S.current.hintEnterPrice)).toBeTruthy();
  });

  // Worked from the 1000 NGN price: 10 percent above is 1000 × 1.10 = 1,100.00, and 2.5 percent
  // below is 1000 × 0.975 = 975.00. The badge drops the minus and says below instead.
  it.each([
    ['10', '1,100.00', '10.0% above market price'],
    ['-2.5', '975.00', '2.5% below market price'],
  ])('a margin of %s explains %s and compares with the market', async (margin, example, badge) => {
    const { store } = await step();
    await userEvent.type(field(S.current.postAdMargin), margin);
    expect(store.margin?.toFixed()).toBe(margin);
    // The dot is escaped so that it matches a literal point; each example has just one, which is
    // all this replace changes.
    expect(screen.getByText(new RegExp(`pay ${example.replace('.', '\\.')} NGN`))).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('steps an empty margin not at all, a typed one by 0.1 into the field', async () => {
    const { store } = await step();
    await userEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // An empty margin is null, not zero, so Increase has nothing to step from and must not write
    // 0.1.
    expect([store.margin, field(S.current.postAdMargin).value]).toEqual([null, '']);
    await userEvent.type(field(S.current.postAdMargin), '1');
    await userEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(field(S.current.postAdMargin).value).toBe('1.1');
  });

  it('refuses a third decimal and a minus in an amount', async () => {
    await step();
    const min = field(S.current.postAdMinAmount);
    // Typed key by key: the minus is refused, 12.34 goes in, and the 5 is refused as a third
    // decimal.
    await userEvent.type(min, '-12.345');
    expect(min.value).toBe('12.34');
  });

  it("shows after a switch of side the safety limit the ad will carry, not the other side's", async () => {
    const { store } = await step();
    await userEvent.type(field(S.current.postAdMaxPrice.trim()), '1500');
    expect(store.maxPriceOrRate?.toFixed()).toBe('1500');
    await act(() => store.changeSide(Side.SELL));
    // A SELL ad sends only its floor, which nobody has typed yet.
    expect(store.minPriceOrRate).toBeNull();
    expect(field(S.current.postAdMinPrice.trim()).value).toBe('');
    await userEvent.type(field(S.current.postAdMinPrice.trim()), '900');
    // The 900 typed as the SELL floor and the 1500 typed as the BUY ceiling are held apart, so
    // returning to BUY shows 1500 while the floor stays 900.
    await act(() => store.changeSide(Side.BUY));
    expect(field(S.current.postAdMaxPrice.trim()).value).toBe('1500');
    expect(store.minPriceOrRate?.toFixed()).toBe('900');
  });

  it.each([
    [
      'a switch to SELL and back',
      async (store: PostAdStore) => {
        await act(() => store.changeSide(Side.SELL));
        await act(() => store.changeSide(Side.BUY));
      },
    ],
    [
      'the fiat balance alone and then a bank beside it',
      async (store: PostAdStore) => {
        // The fiat balance as the only method hides the payment time; a bank beside it brings the
        // block back.
        act(() => store.setSelectedPayments([FIAT_BALANCE]));
        act(() => store.setSelectedPayments([FIAT_BALANCE, provider('BANK')]));
      },
    ],
  ])('shows the payment time the ad carries after %s', async (_, hideAndShow) => {
    const { store } = await step();
    await userEvent.type(field(S.current.postAdPaymentTime), '30');
    await hideAndShow(store);
    // Compared with the store and not with 30, because the rule is that field and draft agree. A
    // draft left at null would fail here, as the field would be empty and not read "null".
    expect(field(S.current.postAdPaymentTime).value).toBe(String(store.paymentTime));
  });

  it('USD offers one option and no conversion line', async () => {
    const { store } = await step('USD');
    expect(choiceOptions(store, 'USD', 'BTC').map((o) => o.value)).toEqual([MarginOfferType.priceAdjustment]);
    act(() => store.setPriceType(PriceType.fixed));
    // The store is still in USD, yet passing NGN yields two options: the choice follows the
    // currency argument.
    expect(choiceOptions(store, 'NGN', 'BTC').map((o) => o.value)).toEqual([
      FixedPriceType.fixedPrice,
      FixedPriceType.fixedRate,
    ]);
    act(() => store.setPriceType(PriceType.market));
    // The pattern looks for the end of a conversion such as "NGN/USD (", which a USD ad leaves
    // out.
    expect(screen.queryByText(/USD \(/)).toBeNull();
  });

  it('continues once the step is done, a sell ad without a payment time', async () => {
    const { onContinue } = await step('NGN', Side.SELL);
    const next = screen.getByRole<HTMLButtonElement>('button', { name: 'Continue' });
    expect(screen.queryByRole('textbox', { name: S.current.postAdPaymentTime })).toBeNull();
    await userEvent.type(field(S.current.postAdMargin), '5');
    await userEvent.type(field(S.current.postAdMinAmount), '100');
    // Margin and minimum alone do not finish the step; the maximum typed next does.
    expect(next.disabled).toBe(true);
    await userEvent.type(field(S.current.postAdMaxAmount), '500');
    await userEvent.click(next);
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
