/*
 * Checks the price-gap notice at two levels: the component alone, with its callbacks replaced by
 * recorders, and the opening function, whose sheet appears in a mounted overlay host. The first
 * group looks at what the callbacks received; the second also awaits the promise that the opener
 * returns. Both find the reminder row through one shared lookup, which searches the screen afresh
 * at every call because the row comes and goes with its sheet.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { PriceGapDialog, showPriceGapDialog } from './price_gap_dialog';

afterEach(cleanup);

const tick = () => screen.getByTestId('price-gap-no-prompt');

describe('PriceGapDialog', () => {
  it('starts unticked and stores each tap on its row at once', () => {
    const stored: boolean[] = [];
    render(<PriceGapDialog onConfirm={() => {}} close={() => {}} setNoPrompt={(f) => stored.push(f)} />);
    expect(screen.getByRole('heading').textContent).toBe('Tips');
    expect(tick().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(tick());
    expect(tick().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tick());
    expect(stored).toEqual([true, false]);
  });

  it('OK confirms once, then closes; Cancel only closes', () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<PriceGapDialog onConfirm={onConfirm} close={close} setNoPrompt={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The recorder in place of close leaves the sheet mounted, so this second tap does reach the
    // handler and has to be stopped by its guard.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm.mock.calls).toEqual([[true]]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One close comes from the first OK and one from Cancel; the repeated OK returned before
    // reaching close.
    expect(close).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showPriceGapDialog', () => {
  beforeEach(() => {
    // The host is given the same new instance that is registered, so a sheet opened through the
    // registry is drawn here and nothing carries over between cases.
    const service = getIt.override(OverlayService, new OverlayService());
    render(<OverlayHost service={service} closeLabel={() => 'Close'} />);
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('answers %s with %s, and opens unticked again after a tick', async (button, answer) => {
    const stored: boolean[] = [];
    const first = showPriceGapDialog((f) => stored.push(f));
    await waitFor(() => tick());
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await first).toBe(answer);
    // The first sheet must be gone before the second opens, since the row lookup throws when two
    // rows match.
    await waitFor(() => expect(screen.queryByTestId('price-gap-dialog')).toBeNull());

    const second = showPriceGapDialog((f) => stored.push(f));
    await waitFor(() => expect(tick().getAttribute('aria-pressed')).toBe('false'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // The single true is the first sheet's tap; opening the second sheet unticked stored no false.
    expect([await second, stored]).toEqual([false, [true]]);
  });
});
