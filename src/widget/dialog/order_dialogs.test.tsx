/*
 * Component tests for the price-update dialog and the two gift-card pickers, run against the
 * rendered DOM. Each test passes fake callbacks, clicks by accessible role and name, and checks
 * what the callbacks received. The fakes close nothing, so a dialog stays mounted after its close
 * call and can be clicked again. The picker tests centre on the selection limits, five amounts and
 * three tags, and on telling a dismissal from an empty answer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { captureToasts } from './dialog_test_kit';
import {
  confirmExacts,
  GiftExactAmountDialog,
  GiftTagListSelectDialog,
  giftTagOptions,
} from './gift_card_pickers';
import { PriceUpdatedLevel, PriceUpdatedTipsDialog } from './price_updated_tips_dialog';

const toasts = captureToasts();
// Without unmounting between tests, the single-match queries would find buttons of earlier dialogs
// too.
afterEach(cleanup);

/**
 * `getByRole` throws unless exactly one element matches, so each lookup also asserts that the
 * button is there and unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('PriceUpdatedTipsDialog', () => {
  function open(level: PriceUpdatedLevel) {
    // One log shared by the three callbacks, so a test can compare their order and not only that
    // they ran.
    const calls: string[] = [];
    render(
      <PriceUpdatedTipsDialog
        previousPrice="1,500.00"
        newPrice="1,520.00"
        currency="NGN"
        level={level}
        onContinue={() => calls.push('continue')}
        onExplore={() => calls.push('explore')}
        close={() => calls.push('close')}
      />,
    );
    return calls;
  }

  it('offers two ways out at the tip level, each calling back before it closes', () => {
    const calls = open(PriceUpdatedLevel.tip);
    expect(screen.getByRole('heading').textContent).toBe('Price Updated');
    expect(document.body.textContent).toContain('from 1,500.00 NGN to 1,520.00 NGN。');
    fireEvent.click(button('Continue Trading'));
    fireEvent.click(button('Explore Other Offers'));
    expect(calls).toEqual(['continue', 'close', 'explore', 'close']);
  });

  // The flag says whether the new price appears in the text: at `alert` it does, at `limit` it
  // must not.
  it.each([
    [PriceUpdatedLevel.alert, true],
    [PriceUpdatedLevel.limit, false],
  ])('at the %s level only explores, naming the prices: %s', (level, named) => {
    const calls = open(level);
    expect(screen.getByRole('heading').textContent).toBe('Price Alert');
    expect(screen.queryByRole('button', { name: 'Continue Trading' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(document.body.textContent?.includes('1,520.00')).toBe(named);
    fireEvent.click(button('Explore Other Offers'));
    expect(calls).toEqual(['explore', 'close']);
  });
});

describe('GiftExactAmountDialog', () => {
  // A string name matches the whole label, so '10' does not also find '100' or '150'.
  const tile = (amount: string) => button(amount);
  const hintFull = () => document.querySelector('p[data-full]') !== null;

  it('takes five presets at most, turning the hint red, and frees a place on untoggling', () => {
    const close = vi.fn();
    render(<GiftExactAmountDialog selected={[]} close={close} />);
    // Five clicks fill the limit, so 200 stays unpressed. Untoggling 50 leaves four, and Confirm
    // returns them in the order they were picked.
    for (const a of ['10', '25', '50', '100', '150']) fireEvent.click(tile(a));
    expect(hintFull()).toBe(true);
    fireEvent.click(tile('200'));
    expect(tile('200').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(tile('50'));
    expect(hintFull()).toBe(false);
    fireEvent.click(button('Confirm'));
    expect(close).toHaveBeenCalledWith(['10', '25', '100', '150']);
  });

  it('refuses a typed sixth amount with the toast and stays open', () => {
    const close = vi.fn();
    render(<GiftExactAmountDialog selected={['10', '25', '50', '100', '150']} close={close} />);
    expect(hintFull()).toBe(true);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '75' } });
    fireEvent.click(button('Confirm'));
    expect(toasts).toEqual(['Up to 5 labels']);
    expect(close).not.toHaveBeenCalled();
  });

  // An amount already chosen is not added twice: 25 typed beside 10, 25, 50 and 100 leaves four.
  // Text worth zero ('0', '0.', '0.00') counts as nothing typed, so even a full list of five is
  // confirmed and not refused.
  it.each([
    [['10', '25', '50', '100', '150'], '', ['10', '25', '50', '100', '150']],
    [['10', '25', '50', '100'], '25', ['10', '25', '50', '100']],
    [['10', '25'], '12.5', ['10', '25', '12.5']],
    [[], '', []],
    [['10'], '0', ['10']],
    [['10'], '0.', ['10']],
    [['10', '25', '50', '100', '150'], '0.00', ['10', '25', '50', '100', '150']],
  ])('Confirm with %j and %j typed answers %j', (chosen, typed, result) => {
    expect(confirmExacts(chosen, typed)).toEqual(result);
  });

  it('returns nothing from the close icon and leaves the caller list alone', () => {
    const mine = ['10'];
    const close = vi.fn();
    render(<GiftExactAmountDialog selected={mine} close={close} />);
    fireEvent.click(tile('25'));
    fireEvent.click(button('Close'));
    // Called with no argument at all, which sets a dismissal apart from confirming an empty list.
    expect(close).toHaveBeenCalledWith();
    // Toggling 25 must not write into the array the caller passed in.
    expect(mine).toEqual(['10']);
  });
});

describe('GiftTagListSelectDialog', () => {
  it('opened with three tags lets only those rows react; untoggling one enables all', () => {
    const close = vi.fn();
    const chosen = [GiftCardTag.PHYSICAL_CARD, GiftCardTag.E_CODES, GiftCardTag.CASH_ONLY];
    render(<GiftTagListSelectDialog options={giftTagOptions()} selected={chosen} close={close} />);
    expect(document.querySelector('p[data-full]')).not.toBeNull();
    expect((button('Receipt') as HTMLButtonElement).disabled).toBe(true);
    // A row holds both a button and a checkbox, and each must show that it is disabled.
    expect(screen.getByRole('checkbox', { name: 'Receipt' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('E-Codes'));
    expect((button('Receipt') as HTMLButtonElement).disabled).toBe(false);
    // The space key on the checkbox has to toggle the row just as a click on its button does.
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'Receipt' }), { key: ' ' });
    fireEvent.click(button('Confirm'));
    // E_CODES is gone and the new tag comes last: the answer keeps the order of choosing.
    expect(close).toHaveBeenCalledWith([
      GiftCardTag.PHYSICAL_CARD,
      GiftCardTag.CASH_ONLY,
      GiftCardTag.RECEIPT_REQUIRED,
    ]);
  });

  it('confirms an empty choice as an empty list', () => {
    const close = vi.fn();
    render(<GiftTagListSelectDialog options={giftTagOptions()} selected={[]} close={close} />);
    fireEvent.click(button('Confirm'));
    expect(close).toHaveBeenCalledWith([]);
  });
});
