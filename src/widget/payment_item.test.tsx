/*
 * Renders payment labels and checks the bar colour, the channel attribute and the text. The bar's
 * style holds only a reference to a theme token, so the colour is looked up in the stylesheet's
 * source text rather than computed by the DOM.
 */
import { readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { PaymentItem } from '@/widget/payment_item';

afterEach(cleanup);

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const theme = readFileSync('src/theme/tokens/widgets.css', 'utf8');
/** The value a colour token of the shared colours' first block holds. */
const tokenValue = (style: string) => {
  // Takes the token name out of `var(--name)`, then the first six-digit hex value declared for it
  // in the file. A missing token or another colour notation gives undefined, which fails the
  // comparison.
  const name = /var\((--[\w-]+)\)/.exec(style)?.[1];
  return name ? new RegExp(`${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(theme)?.[1]?.toLowerCase() : undefined;
};

describe('PaymentItem', () => {
  it.each([
    [PaymentChannel.BANK_TRANSFER, '#0080ff'],
    [PaymentChannel.ONLINE_WALLET, '#ffa800'],
    [PaymentChannel.GIFT_CARD, '#ffa800'],
    [PaymentChannel.FIAT_BALANCE, '#17ed7e'],
  ])('%s carries the bar colour %s', (channel, colour) => {
    const { container } = render(<PaymentItem text="M-Pesa" channel={channel} />);
    const bar = container.querySelector('[data-channel] > span') as HTMLElement;
    expect(tokenValue(bar.getAttribute('style') ?? '')).toBe(colour);
  });

  it('shows a provider by its name and channel, the whole of a long name', () => {
    const name = 'Equity Bank Kenya Limited — Instant Transfer';
    const provider = new PaymentProvider({
      key: 'EQUITY',
      codeValue: null,
      name,
      channel: PaymentChannel.BANK_TRANSFER,
      isPopular: false,
    });
    const { container } = render(<PaymentItem provider={provider} />);
    // The provider form carries no separate channel prop; both the attribute and the text must
    // come from the provider object.
    expect(container.querySelector('[data-channel]')?.getAttribute('data-channel')).toBe('BANK_TRANSFER');
    expect(container.textContent).toBe(name);
  });
});
