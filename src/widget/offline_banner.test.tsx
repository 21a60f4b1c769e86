/*
 * Checks that the offline banner and the mark on kept figures follow the network state, and that a
 * screen does not repeat the banner. Each test swaps in a network it drives by hand before
 * rendering, then counts what the real bar and banner draw.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { ManualReachability, ReachabilityKey } from '@/platform/reachability';
import { LastConnectionMark } from '@/widget/last_connection_mark';
import { OfflineBanner, OfflineBannerScope } from '@/widget/offline_banner';
import { QVAppBar } from '@/widget/qv_app_bar';

// Without this, a banner left from one test would be counted in the next.
afterEach(cleanup);

/**
 * Call it before render, so that the widgets read this network; the returned handle switches it
 * later.
 */
function offlineDevice(): ManualReachability {
  const network = new ManualReachability('offline');
  getIt.override(ReachabilityKey, network);
  return network;
}

describe('the offline banner', () => {
  it('follows the network: shown while it is gone, with the figures marked, and gone on its return', () => {
    const network = offlineDevice();
    render(
      <>
        <QVAppBar text="Order" />
        <LastConnectionMark />
      </>,
    );
    expect(screen.getByRole('status').textContent).toBe(S.current.offlineBanner);
    expect(screen.getByTestId('last-connection-mark').textContent).toBe(S.current.offlineLastConnection);
    // act lets the redraw finish before the queries look.
    act(() => network.set('online'));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.queryByTestId('last-connection-mark')).toBeNull();
    act(() => network.set('offline'));
    expect(screen.getAllByTestId('offline-banner')).toHaveLength(1);
  });

  it('is shown once on a screen whose own banner covers the bars inside it, and not on a screen that needs no network', () => {
    // Of three places that could draw the banner, only the first does: the scope silences the
    // second and the bar's own flag the third.
    offlineDevice();
    render(
      <>
        <OfflineBanner />
        <OfflineBannerScope>
          <QVAppBar text="Spot" />
        </OfflineBannerScope>
        <QVAppBar text="Language" offlineBanner={false} />
      </>,
    );
    expect(screen.getAllByTestId('offline-banner')).toHaveLength(1);
  });
});
