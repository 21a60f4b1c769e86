/*
 * Runs the splash page inside a real navigator and checks where it leads by the names on the route
 * stack. Each test calls start with the service answers it needs, which registers a SplashService,
 * builds the router and pushes the root path. The countdown tests fake the interval clock and move
 * it by hand, then wait for the stack to settle.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopImageBean } from '@/bean/home/pop_image';
import { getIt } from '@/mixin/get_it';
import { SplashPage } from '@/page/common/splash_page';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import { DeepLinkService } from '@/router/deep_link_service';
import { quietSplashDeps } from '@/router/router_test_kit';
import { SplashService, type SplashServiceDeps } from '@/router/splash_service';

/**
 * This advertisement carries no link, so the tests that tap it copy it and add a uriScheme.
 */
const AD = PopImageBean.fromJson({ id: '1', begin: 0, end: 10, enable: true, image: 'https://i/x.png' });

let nav: Navigator;

function start(over: Partial<SplashServiceDeps> = {}): void {
  // The override has to come before the push, because the page asks for SplashService.instance as
  // soon as it mounts.
  getIt.override(SplashService, new SplashService(quietSplashDeps(over)));
  nav = new AppRouter({ pages: { SplashPage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  act(() => {
    void nav.pushPath('/');
  });
}

const names = () => nav.stack.map((e) => e.name);
/**
 * Reads the redirect from the top route's arguments, and gives undefined when the stack is empty
 * or no redirect was passed.
 */
const redirectOfTop = () => (nav.top?.data.args as { redirectUrl?: string } | undefined)?.redirectUrl;

beforeEach(() => {
  // A new service for each test keeps a pending link from leaking into the next one.
  getIt.override(DeepLinkService, new DeepLinkService());
});
afterEach(() => {
  // Unmounting comes first, so that the page disposes its countdown while the faked timers are
  // still installed.
  cleanup();
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('with nothing cached and no guide due, goes straight on to the main container', async () => {
    start();
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
  });

  it('with the guide due, opens the guide and shows no advertisement', async () => {
    // An advertisement is offered as well, which proves that the guide wins when both are there.
    start({ guideShownVersion: () => null, loadSplashAd: async () => AD });
    await waitFor(() => expect(names()).toEqual(['GuidePage']));
    expect(screen.queryByRole('button', { name: /Skip/ })).toBeNull();
  });

  it('hands on a link that became pending while it ran, and empties the slot', async () => {
    let release: () => void = () => {};
    // The unresolved promise holds the start-up work open, so the link below is saved while the
    // splash is still showing.
    start({ initHomeConfig: () => new Promise<void>((r) => (release = r)) });
    await waitFor(() => expect(names()).toEqual(['SplashPage']));
    DeepLinkService.instance.savePendingDeepLink('qv://www.quorvane.com/otc');
    release();
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
    expect(redirectOfTop()).toBe('qv://www.quorvane.com/otc');
    // Handing the link on consumes it, so a later reader can't follow it again.
    expect(DeepLinkService.instance.pendingDeepLink).toBeNull();
  });

  it('a skip in the same moment as the countdown reaching 0 leaves only once', async () => {
    // Only the interval functions and Date are faked; setTimeout stays real, so asynchronous
    // waiting can go on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    start({ loadSplashAd: async () => AD });
    const skip = await screen.findByRole('button', { name: 'Skip 5' });
    const replace = vi.spyOn(nav, 'replace');
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(skip.textContent).toBe('Skip 1');
    // Both ways out fall in one act: the last second takes the count from 1 to 0 and leaves, then
    // the click finds the page already left.
    act(() => {
      vi.advanceTimersByTime(1000);
      fireEvent.click(skip);
    });
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a tap on the advertisement stops the countdown, opens the web page and goes home after it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    start({
      loadSplashAd: async () => new PopImageBean({ ...AD, uriScheme: 'https://promo.example.com/x' }),
    });
    const skip = await screen.findByRole('button', { name: 'Skip 5' });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(document.querySelector('img') as HTMLImageElement);
    await waitFor(() => expect(names()).toEqual(['SplashPage', 'WebViewPage']));
    act(() => {
      // The tap came at 3 seconds left (5 - 2), and ten more seconds must not move the count, or
      // the splash would leave beneath the web page.
      vi.advanceTimersByTime(10_000);
    });
    expect(skip.textContent).toBe('Skip 3');
    act(() => {
      // Closing the web page settles the push that the tap handler awaits, and only then does the
      // splash go home.
      nav.pop();
    });
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
  });

  it('a second tap on the advertisement before its web page is up opens no second one', async () => {
    start({
      loadSplashAd: async () => new PopImageBean({ ...AD, uriScheme: 'https://promo.example.com/x' }),
    });
    await screen.findByRole('button', { name: 'Skip 5' });
    const ad = document.querySelector('img') as HTMLImageElement;
    fireEvent.click(ad);
    // The second click arrives before the push has finished; were it not ignored, the stack would
    // hold two WebViewPage entries.
    fireEvent.click(ad);
    await waitFor(() => expect(names()).toEqual(['SplashPage', 'WebViewPage']));
    act(() => {
      nav.pop();
    });
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
  });
});
