/*
 * Renders the header and the templates of a chat before an order, each on its own, and checks the
 * texts and buttons that reach the DOM. The header cases pass an ad from the ad helper together
 * with a viewer's id; the template cases pass plain texts and a send function. Each render is
 * unmounted after its test, because screen searches the whole document.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { BeforeHeader, BeforeTemplates } from './before_order_view';

afterEach(cleanup);

/**
 * Without overrides this is a gift-card sell ad of user 100002 that names no exact amounts. The
 * fields are spread last, so a test's values replace the defaults.
 */
const ad = (fields: Record<string, unknown> = {}) =>
  AdvertiseDetailBean.fromJson({
    id: '400900',
    crypto_currency: 'USDT',
    currency: 'USD',
    price: '0.85',
    min_amount: 10,
    max_amount: 500,
    payment_providers: [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }],
    advertisement_type: 'GIFT_CARD',
    trade_type: 'ONLINE_SELL',
    country_code: '',
    message: '',
    status: 'ACTIVE',
    fixed_price: '0.85',
    fixed_usd_rate: '0',
    discount_rate: '0.85',
    advertiser: { id: '100002', name: 'Second Trader', reputation: {} },
    ...fields,
  } as never);

describe('BeforeHeader', () => {
  it('joins a gift-card ad’s exact amounts with "/" and offers the other side’s button', () => {
    render(
      <BeforeHeader
        ad={ad({ exact_amounts: [10, 20, 50], trade_type: 'ONLINE_BUY' })}
        userId="100001"
        onTap={() => {}}
      />,
    );
    // The exact amounts win although the ad also has a range of 10 to 500.
    expect(screen.getByText('Limits: 10/20/50 USD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sell' })).toBeTruthy();
  });

  it('shows the advertiser no trade button on their own ad', () => {
    // The viewer's id equals the default advertiser's id, which makes this their own ad.
    render(<BeforeHeader ad={ad()} userId="100002" onTap={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BeforeTemplates', () => {
  it('lists the first template until "More", then sends the one tapped', () => {
    const send = vi.fn(async () => null);
    render(<BeforeTemplates texts={['Hello', 'Is it available?']} onSend={send} />);
    expect(screen.queryByText('Is it available?')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByText('Is it available?'));
    expect(send).toHaveBeenCalledWith('Is it available?');
    expect(screen.getByRole('button', { name: 'Less' })).toBeTruthy();
  });

  it('shows only the toggle without templates', () => {
    render(<BeforeTemplates texts={[]} onSend={async () => null} />);
    // An empty list still slices to an empty list, so nothing but the toggle is drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['More']);
  });
});
