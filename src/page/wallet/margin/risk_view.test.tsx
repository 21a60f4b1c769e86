/*
 * Checks how a margin account's ratio and status turn into a word and three bar colours, and what
 * the optional help adds. The table cases render the view alone and read its text and bars. The
 * help case also mounts an OverlayHost, since the bubble is drawn through the overlay service and
 * not inside the view.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarginAssetStatus } from '@/bean/wallet/balance';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { RiskView } from './risk_view';

afterEach(cleanup);

/**
 * These repeat the widget's colours instead of importing them, so a change to its table fails
 * here.
 */
const NONE = 'var(--qv-risk-none)';
const LOW = 'var(--qv-buy-color)';
const MEDIUM = 'var(--qv-risk-medium)';
const HIGH = 'var(--qv-risk-high)';

/**
 * Returns the bars in document order, which the expected arrays follow from left to right.
 */
const bars = () =>
  [...screen.getByTestId('risk-view').querySelectorAll('i')].map((bar) => bar.style.background);

describe('RiskView', () => {
  // Both limits are inclusive: 30 is already low and 20 already high, while 29.9 misses the first
  // and still exceeds the second, so it is moderate. The 80 row would be low by its ratio, but the
  // liquidating status is tested first.
  it.each([
    ['30', MarginAssetStatus.ACTIVE, 'Low risk', [LOW, LOW, LOW]],
    ['31.5', MarginAssetStatus.ACTIVE, 'Low risk', [LOW, LOW, LOW]],
    ['29.9', MarginAssetStatus.ACTIVE, 'Moderate risk', [MEDIUM, MEDIUM, NONE]],
    ['20.5', MarginAssetStatus.ACTIVE, 'Moderate risk', [MEDIUM, MEDIUM, NONE]],
    ['20', MarginAssetStatus.ACTIVE, 'High risk', [HIGH, HIGH, HIGH]],
    // Far past float precision: read as a decimal, it stays above 20.
    ['20.0000000000000000001', MarginAssetStatus.ACTIVE, 'Moderate risk', [MEDIUM, MEDIUM, NONE]],
    ['x', MarginAssetStatus.ACTIVE, 'No risk', [NONE, NONE, NONE]],
    ['--', MarginAssetStatus.ACTIVE, 'No risk', [NONE, NONE, NONE]],
    [null, MarginAssetStatus.ACTIVE, 'No risk', [NONE, NONE, NONE]],
    ['80', MarginAssetStatus.LIQUIDATING, 'Liquidation', [HIGH, HIGH, HIGH]],
  ])('a ratio of %s (%s) reads "%s"', (marginRatio, status, text, colours) => {
    render(<RiskView account={{ marginRatio, status }} />);
    expect(screen.getByTestId('risk-view').textContent).toBe(text);
    expect(bars()).toEqual(colours);
  });

  it('without an account reads "No risk"', () => {
    render(<RiskView account={null} />);
    expect(screen.getByTestId('risk-view').textContent).toBe('No risk');
  });

  it('with help adds " : " and an icon whose bubble explains the margin ratio', async () => {
    render(
      <>
        <RiskView account={{ marginRatio: '25', status: MarginAssetStatus.ACTIVE }} withHelp />
        <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
      </>,
    );
    expect(screen.getByTestId('risk-view').textContent).toBe('Moderate risk : ');
    fireEvent.click(screen.getByTestId('risk-help'));
    // Waits because the bubble appears asynchronously after the tap.
    await waitFor(() =>
      expect(screen.getByTestId('popup-bubble').textContent).toContain(
        '· Ratio ≥30%, Low risk, Ratio ＜30%, Moderate risk, Ratio ≤20%, High risk',
      ),
    );
  });
});
