/*
 * Renders the margin row and the market price box into a DOM and checks what a user can read, type
 * and click there. The margin cases go through a small stateful host, since the widget takes its
 * text as a prop and only reports edits. The price box keeps nothing between events, so its cases
 * render it directly with fixed props.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarginWidget, type MarginWidgetProps } from './margin_widget';
import { MarketOfferWidget } from './market_offer_widget';

afterEach(cleanup);

/**
 * Feeds each edit back in as `text`. The spread comes last, so a case can replace any of the
 * defaults.
 */
function Margin(props: Partial<MarginWidgetProps>) {
  const [text, setText] = useState('');
  return (
    <MarginWidget
      text={text}
      onChanged={setText}
      hintText="-50.0-100.0"
      onDecrease={() => {}}
      onIncrease={() => {}}
      isMarginLegal
      showMarginDesc={false}
      marginDesc="desc"
      {...props}
    />
  );
}

describe('MarginWidget', () => {
  // A third decimal is dropped, not rounded: -2.555 ends as -2.55. A lone minus has to survive, or
  // no negative margin could be typed.
  it.each([
    ['-2.555', '-2.55'],
    ['10.5', '10.5'],
    ['-', '-'],
  ])('typing %j keeps %j', async (keys, shown) => {
    render(<Margin />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(input, keys);
    expect(input.value).toBe(shown);
    expect(input.placeholder).toBe('-50.0-100.0');
  });

  // The last row is the one that matters: an illegal margin shows its line even with the
  // description switched off.
  it.each([
    [true, false, null],
    [true, true, 'desc'],
    [false, false, 'desc'],
  ])('legal %s with the description %s shows the line %j', (legal, show, line) => {
    render(<Margin isMarginLegal={legal} showMarginDesc={show} />);
    expect(screen.queryByText('desc')?.textContent ?? null).toBe(line);
    // The alert role goes with the illegal margin alone, so a plain description is not announced
    // as an error.
    expect(screen.queryByRole('alert') !== null).toBe(!legal);
  });

  it('reports the steps', async () => {
    const onDecrease = vi.fn();
    const onIncrease = vi.fn();
    render(<Margin onDecrease={onDecrease} onIncrease={onIncrease} />);
    await userEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    await userEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect([onDecrease.mock.calls.length, onIncrease.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('MarketOfferWidget', () => {
  // The conversion needs both the home currency and a text: KES with the same 1520.5 shows none.
  it.each([
    ['NGN', '1520.5', 'Your Offer Price: 2,300,000 NGN ≈ 1520.5 NGN/USD'],
    ['NGN', null, 'Your Offer Price: 2,300,000 NGN'],
    ['KES', '1520.5', 'Your Offer Price: 2,300,000 KES'],
  ])('for %s with the conversion %s reads %j, the icon tappable', async (currency, conversion, line) => {
    const onQuestionTap = vi.fn();
    render(
      <MarketOfferWidget
        marketPriceText="--"
        yourPriceText="2,300,000"
        currencyCode={currency}
        conversionText={conversion}
        onQuestionTap={onQuestionTap}
      />,
    );
    expect(screen.getByText(/^Current Market Price：-- /)).toBeTruthy();
    // The query matches the paragraph by its own text, while `textContent` also takes in the
    // nested conversion span.
    expect(screen.getByText(/Your Offer Price/).textContent).toBe(line);
    await userEvent.click(screen.getByRole('button'));
    expect(onQuestionTap).toHaveBeenCalledOnce();
  });
});
