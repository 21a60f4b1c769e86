/*
 * Runs the real router and page over stubbed answers, and checks the title, the request header and
 * the event that has the ad lists reload. The event comes from the page's unmount, so a test
 * subscribes before it opens the page, pops it, and then waits for the event.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { AdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { AdDetailsContainerPage } from './ad_details_container_page';

const fixture = repositoryFixture();

/**
 * An ad that its owner sells: ONLINE_SELL with BTC makes the user the buyer, hence the expected
 * title "Buy BTC".
 */
const adJson = (id: string) => ({
  id,
  crypto_currency: 'BTC',
  currency: 'NGN',
  price: '150000000',
  min_amount: 15000,
  max_amount: 1500000,
  country_code: 'NG',
  message: '',
  trade_type: 'ONLINE_SELL',
  advertisement_type: 'GENERAL',
  status: 'ACTIVE',
  payment_providers: [],
});

const answer = (id: string) => ({ body: { code: 0, message: 'ok', data: { advertisement: adJson(id) } } });

let nav: Navigator;

function open(args: ConstructorParameters<typeof R.AdDetailsContainerPage>[0]) {
  nav = new AppRouter({ pages: { AdDetailsContainerPage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  act(() => {
    // Lies beneath the ad page, so that a later pop has a page to go back to.
    void nav.push(new R.MinePage());
    void nav.push(new R.AdDetailsContainerPage(args));
  });
}

/**
 * Collects the reload events from the call on; the caller has to run stop, or the subscription
 * outlives its test on the shared bus.
 */
function refreshes() {
  const heard: unknown[] = [];
  const sub = QVEventBus.instance.on(AdListRefreshEvent, (event) => heard.push(event));
  return { heard, stop: () => sub.cancel() };
}

beforeEach(() => {
  // The coin precision the app reads from the remote configuration.
  getIt.override(RemoteConfigModel, { getWalletPrecision: () => 8 } as unknown as RemoteConfigModel);
});

afterEach(() => {
  cleanup();
});

describe('AdDetailsContainerPage', () => {
  it('loads under the recommendation, titles the page by side, and has the lists reload on leaving', async () => {
    fixture.rec.on('POST', '/v3/advertisement/7', answer('7'));
    const events = refreshes();
    open({ adId: '7', recommendId: 'r1' });
    expect(await screen.findByText('Buy BTC')).toBeTruthy();
    expect(fixture.rec.last().headers['x-recommend-id']).toBe('r1');
    act(() => nav.pop());
    // Exactly one event: the page fires on unmount only, not also when the load ends.
    await waitFor(() => expect(events.heard).toHaveLength(1));
    events.stop();
  });

  it('a failed load keeps the generic title, and leaving still has the lists reload', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    fixture.rec.on('POST', '/v3/advertisement/7', { status: 500 });
    const events = refreshes();
    open({ adId: '7' });
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByText('Advertisement Details')).toBeTruthy();
    // Without a recommendation the header is left out altogether, not sent empty.
    expect(fixture.rec.last().headers['x-recommend-id']).toBeUndefined();
    act(() => nav.pop());
    await waitFor(() => expect(events.heard).toHaveLength(1));
    events.stop();
  });

  it('without an id shows the error view and asks nothing', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    open({});
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    // The error view came up with no request recorded, so a missing id fails before the network is
    // reached.
    expect(fixture.rec.requests).toHaveLength(0);
  });
});
