/*
 * Checks how the guide's "don't ask again" switch saves its value through an injected save
 * function. One test holds the first write open to show that later taps queue behind it; the other
 * shows that closing alone writes nothing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/model/otc/ad_list_test_kit';
import { NgnBalanceInstantSellGuideDialog } from './ngn_balance_instant_sell_guide_dialog';

afterEach(cleanup);

describe('NgnBalanceInstantSellGuideDialog', () => {
  it('three quick taps write true, false, true, one after the other, whatever each write takes', async () => {
    const writes: boolean[] = [];
    // Stays pending until the test resolves it, standing for a slow first write.
    const first = deferred<void>();
    const save = vi.fn((_: string, flag: boolean) => {
      writes.push(flag);
      // Only the first write is slow. Unqueued writes would all be recorded at once, and the check
      // for a single entry would fail.
      return writes.length === 1 ? first.promise : Promise.resolve();
    });
    render(<NgnBalanceInstantSellGuideDialog userId="100001" close={() => {}} saveNoPrompt={save} />);
    const toggle = screen.getByRole('switch', { name: "Don't ask me again" });
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // Three flips from false end at true, and the switch shows it while the first write is still
    // open.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await vi.waitFor(() => expect(writes).toEqual([true]));
    // Releasing the first write lets the other two run, in the order of the taps.
    first.resolve();
    await vi.waitFor(() => expect(writes).toEqual([true, false, true]));
    expect(save.mock.calls.every(([id]) => id === '100001')).toBe(true);
  });

  it('its button closes it and stores nothing when the toggle was never tapped', () => {
    const save = vi.fn(async () => {});
    const close = vi.fn();
    render(<NgnBalanceInstantSellGuideDialog userId="100001" close={close} saveNoPrompt={save} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start Instant Sell with 0 Fees' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});
