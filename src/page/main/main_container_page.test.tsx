/*
 * Drives the main container through a real navigator and router, with its dependencies replaced by
 * fakes that count their calls. The show helper registers the fakes, opens the container as the
 * root page and waits a frame, so a case can act on the tabs at once. Sign-in state and the
 * counters live in module variables that the fakes read and write. They are reset before each
 * test, so a case that needs another sign-in state sets it before tapping.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImModel, MessageEvent } from '@/im/im_model';
import { getIt } from '@/mixin/get_it';
import {
  defaultMainContainerDeps,
  MainContainerDepsKey,
  MainContainerPage,
} from '@/page/main/main_container_page';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { quietSplashDeps } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';
import { PushNotificationService } from '@/support/notifications/push_notification_service';
import { nextFrame } from '@/utils/clock';
import { CustomFabLocation, customFabOrigin } from '@/widget/images';

let nav: Navigator;
let signedIn: boolean;
let signInAnswer: boolean;
const calls = { signIn: 0, refresh: 0, upgrade: 0, launch: 0, p2pLists: 0, tradeTab: 0 };

/**
 * redirectUrl is the link the container should open, launchOpened is what the launch message
 * handler answers, and above is a page put on top of the container from the start.
 */
async function show(
  redirectUrl?: string,
  launchOpened = false,
  above?: InstanceType<typeof R.AboutUsPage>,
): Promise<void> {
  // The real dependencies are spread first, so one added later and not faked here would run for
  // real.
  getIt.override(MainContainerDepsKey, {
    ...defaultMainContainerDeps(),
    handleInitialMessage: async () => {
      calls.launch += 1;
      return launchOpened;
    },
    checkUpgrade: async () => {
      calls.upgrade += 1;
    },
    isLogged: () => signedIn,
    // Sets signedIn as well as answering, so isLogged agrees with the outcome on the next tap.
    signIn: async () => {
      calls.signIn += 1;
      signedIn = signInAnswer;
      return signInAnswer;
    },
    refreshWallet: async () => {
      calls.refresh += 1;
    },
    startP2PLists: () => {
      calls.p2pLists += 1;
    },
    prepareTradeTab: () => {
      calls.tradeTab += 1;
    },
    readTradeTabPairEarly: () => {},
  });
  nav = new AppRouter({ pages: { MainContainerPage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    // The list goes from bottom to top: the container first, then the page covering it.
    await nav.replaceAll([new R.MainContainerPage({ redirectUrl }), ...(above ? [above] : [])]);
    // The container's first frame: the work it starts once it is on screen has begun.
    await nextFrame();
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

beforeEach(async () => {
  await getIt.override(SplashService, new SplashService(quietSplashDeps())).initialize();
  signedIn = false;
  signInAnswer = false;
  // The object is refilled rather than replaced, since it is a const that the fakes write to.
  Object.assign(calls, { signIn: 0, refresh: 0, upgrade: 0, launch: 0, p2pLists: 0, tradeTab: 0 });
});
afterEach(() => {
  cleanup();
});

describe('MainContainerPage', () => {
  it('shows the five tabs in order on Home and starts one upgrade check', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Spot',
      'P2P',
      'Wallet',
      'Account',
    ]);
    expect(selected()).toBe('Home');
    expect(calls.upgrade).toBe(1);
  });

  it('gives its page frame the floating-button location: 80 from the right, 250 from the bottom', async () => {
    await show();
    const frame = screen.getByTestId('main-screen');
    expect([
      frame.style.getPropertyValue('--qv-fab-right'),
      frame.style.getPropertyValue('--qv-fab-bottom'),
    ]).toEqual([`${CustomFabLocation.right}px`, `${CustomFabLocation.bottom}px`]);
    expect([CustomFabLocation.right, CustomFabLocation.bottom]).toEqual([80, 250]);
    // The origin is measured from the left and top of a 390 by 844 window: 390 - 80 = 310 and 844
    // - 250 = 594.
    expect(customFabOrigin(390, 844)).toEqual({ x: 310, y: 594 });
  });

  it('builds no tab under a page opened on top at start, and builds the tab once it shows', async () => {
    await show(undefined, false, new R.AboutUsPage());
    const homeTab = () => document.querySelector(`[data-route="${R.HomePage.routeName}"]`);
    expect(homeTab()).toBeNull();
    await act(() => nav.pop());
    expect(homeTab()).not.toBeNull();
  });

  it('tabs other than Wallet change without any sign-in', async () => {
    await show();
    // Spot comes twice, at the start and at the end, which is what shows that the trade pair is
    // prepared on the first visit alone.
    for (const name of ['Spot', 'P2P', 'Account', 'Home', 'Spot']) {
      fireEvent.click(tab(name));
      expect(selected()).toBe(name);
    }
    expect(calls.signIn).toBe(0);
    // The P2P lists start with the tab, once per time it is chosen.
    expect(calls.p2pLists).toBe(1);
    // The trade tab's pair is read ahead only the first time: later its page is there already.
    expect(calls.tradeTab).toBe(1);
  });

  // Columns: case name, signed in before, sign-in answer, tab shown at the end, sign-ins, wallet
  // refreshes. With the user already signed in the tap just shows the tab, so the last row expects
  // no refresh.
  it.each([
    ['signed out, login closed unsigned', false, false, 'Spot', 1, 0],
    ['signed out, signs in', false, true, 'Wallet', 1, 1],
    ['signed in', true, true, 'Wallet', 0, 0],
  ])('Wallet tapped %s: ends on %s', async (_, before, answer, ends, signIns, refreshes) => {
    signedIn = before;
    signInAnswer = answer;
    await show();
    fireEvent.click(tab('Spot'));
    await act(async () => {
      fireEvent.click(tab('Wallet'));
    });
    await waitFor(() => expect(selected()).toBe(ends));
    expect(calls.signIn).toBe(signIns);
    expect(calls.refresh).toBe(refreshes);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with the launch message having opened a link (%s), the redirect link is dispatched %i times',
    async (opened, times) => {
      const dispatch = vi.spyOn(QVScheme, 'handleSchemeClick').mockImplementation(() => {});
      await show('qv://www.quorvane.com/otc?crypto_currency=BTC', opened);
      await waitFor(() => expect(calls.launch).toBe(1));
      // Lets the promise callbacks that follow the launch answer run, so that an unwanted dispatch
      // would be counted where zero are expected.
      await act(async () => {});
      expect(dispatch).toHaveBeenCalledTimes(times);
      if (times) {
        expect(dispatch).toHaveBeenCalledWith('qv://www.quorvane.com/otc?crypto_currency=BTC', {
          listener: expect.any(Function),
        });
      }
    },
  );
});

describe('chat notifications', () => {
  it('shows each unseen chat message as one local notification while mounted, none after', async () => {
    const shown: unknown[][] = [];
    getIt.override(PushNotificationService, {
      showLocalNotification: async (...args: unknown[]) => {
        shown.push(args);
      },
    } as unknown as PushNotificationService);
    await show();
    const event = new MessageEvent('C1', null, 'Bo', 'hello', 'qv://h/otc/order?chat_id=C1');
    ImModel.instance.eventBus.fire(event);
    // The event's hash is the notification's first argument, followed by title, content and link.
    expect(shown).toEqual([[event.hash, 'Bo', 'hello', 'qv://h/otc/order?chat_id=C1']]);
    // Unmounting cancels the container's subscription, so the second event, fired on the same bus,
    // adds nothing.
    cleanup();
    ImModel.instance.eventBus.fire(event);
    expect(shown).toHaveLength(1);
  });
});
