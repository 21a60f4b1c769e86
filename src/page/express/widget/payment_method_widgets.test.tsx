/*
 * Checks which mark the provider icon draws for different keys, and how a selectable method looks
 * when it is suspended or carries the limit tip. The components are rendered for real and examined
 * through roles, test ids and class names.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { PaymentMethodItem, PaymentProviderIcon } from './payment_method_widgets';

// Removes the rendered tree after each test; leftovers would make the single-match queries find
// two elements.
afterEach(cleanup);

const provider = (payment_provider: string, channel = 'ONLINE_WALLET') =>
  ExpressPaymentProvider.fromJson({
    id: 'p',
    payment_provider,
    currency: 'KES',
    status: 'NORMAL',
    account: '',
    real_name: '',
    channel,
  });

describe('PaymentProviderIcon', () => {
  // Covers a key in lower case, one in mixed case with a hyphen, and one without a logo of its
  // own, which falls back to the channel icon.
  it.each([
    ['m-pesa', 'mpesa'],
    ['Airtel-Money', 'airtel'],
    ['EQUITY', 'channel'],
  ])('%s draws the %s mark', (key, mark) => {
    render(<PaymentProviderIcon provider={provider(key)} size={40} />);
    // Matches part of the class name, since CSS modules may add to it.
    expect(screen.getByTestId('payment-provider-icon').firstElementChild?.className).toContain(mark);
  });
});

describe('PaymentMethodItem', () => {
  const item = (status: 'NORMAL' | 'SUSPENDED') => (
    <PaymentMethodItem
      id="a"
      selectedId="a"
      providerName="OPay"
      account="801"
      realName="Ada"
      status={status}
      showRadio
    />
  );

  // The ids are equal and showRadio is set, so the missing mark comes from the status alone, while
  // aria-pressed still reports the selection.
  it('a method not in use shows its status and no radio mark', () => {
    render(item('SUSPENDED'));
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button').querySelector('[aria-hidden]')).toBeNull();
  });

  it('the limit tip links the account-limits article', () => {
    render(
      <PaymentMethodItem
        id="a"
        selectedId="b"
        providerName="OPay"
        account="801"
        realName="Ada"
        status="NORMAL"
        showLimitTips
      />,
    );
    expect(screen.getByRole('link', { name: 'Learn more' }).getAttribute('href')).toContain(
      'receiving-account-limits',
    );
  });
});
