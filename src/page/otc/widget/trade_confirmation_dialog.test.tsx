import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { detailAd } from '@/model/otc/ad_list_test_kit';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { TradeConfirmationSheet } from './trade_confirmation_dialog';

const BANK = { key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' };
const OPAY = { key: 'OPAY', name: 'OPay', channel: 'ONLINE_WALLET' };
const FIAT = { key: 'FIAT_BALANCE', name: 'Fiat Balance', channel: 'FIAT_BALANCE' };

let fiatAvailable: string | null = '0';
const push = { checkVBAOpenStatus: vi.fn(async () => false), gotoDepositFiat: vi.fn(async () => {}) };

beforeEach(() => {
  fiatAvailable = '0';
  getIt.override(WalletStore, {
    getFiatAccountBalance: () => (fiatAvailable === null ? null : { available: fiatAvailable }),
    isSupportedFiatSettlement: () => true,
    fetch: async () => {},
  } as unknown as WalletStore);
  getIt.override(PushManager, push as unknown as PushManager);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  push.gotoDepositFiat.mockClear();
});

function open(ad: object, amount: number) {
  const close = vi.fn();
  const view = vi.spyOn(SensorsManager, 'trackElement');
  render(
    <TradeConfirmationSheet
      ad={detailAd({ trade_type: 'ONLINE_SELL', fiat_min_amount: 100, fiat_max_amount: 500, ...ad })}
      amount={new Decimal(amount)}
      quantity={new Decimal('0.2')}
      coupon={null}
      close={close}
    />,
  );
  return { close, view };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the trade confirmation sheet', () => {
  it('a fiat-only ad with fiat limit 0 offers nothing: no entry, no link, an inert button', () => {
    const { close, view } = open({ payment_providers: [FIAT], fiat_max_amount: 0 }, 300);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('How to choose?')).toBeNull();
    fireEvent.click(button('Continue Trading'));
    expect(close).not.toHaveBeenCalled();
    expect(view).toHaveBeenCalledWith('otc_order_confirm_view', {
      fiat_settlement_display_status: 'hidden',
      fiat_hidden_reason: 'advertiser_not_support',
      payment_methods_count: 'multiple',
    });
  });

  it('a balance equal to the amount reads Instant Buy and closes with the fiat balance', () => {
    fiatAvailable = '300';
    const { close } = open({ payment_providers: [FIAT] }, 300);
    expect(screen.getByText(/Current Balance:300.00/)).toBeTruthy();
    fireEvent.click(button('Instant Buy'));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ key: 'FIAT_BALANCE' }));
  });

  it('a short balance is chosen, offers a deposit and keeps the sheet open', async () => {
    fiatAvailable = null;
    const { close } = open({ payment_providers: [FIAT] }, 300);
    expect(screen.getByText(/Current Balance:--/)).toBeTruthy();
    fireEvent.click(button('Deposit to Continue'));
    await vi.waitFor(() => expect(push.gotoDepositFiat).toHaveBeenCalled());
    expect(push.gotoDepositFiat.mock.calls[0]).toEqual(
      expect.arrayContaining(['NGN', 'buy_crypto_insufficient_funds5']),
    );
    expect(close).not.toHaveBeenCalled();
  });

  it('with several entries nothing is chosen until a tap', () => {
    const { close } = open({ payment_providers: [BANK, OPAY] }, 300);
    expect(screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false')).toBe(true);
    fireEvent.click(button('Continue Trading'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: /OPay/ }));
    fireEvent.click(button('Continue Trading'));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ key: 'OPAY' }));
  });

  it('a sale below the fiat limits shows the entry dimmed and never chosen', () => {
    open({ trade_type: 'ONLINE_BUY', payment_providers: [FIAT] }, 99.99);
    const entry = screen.getByRole('radio');
    expect(entry.hasAttribute('disabled')).toBe(true);
    expect(entry.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText(/Limits: 100.00-500.00 NGN/)).toBeTruthy();
  });
});
