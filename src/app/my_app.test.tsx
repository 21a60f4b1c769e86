import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_PAGES } from '@/app/app_pages';
import { BootFrame, createRootNavigator, preloadOpeningPage } from '@/app/my_app';
import { Navigator } from '@/platform/navigation';
import { MemoryHistory } from '@/platform/navigation/history';
import { preloadLinkRules } from '@/router/qv_scheme';
import { readTradedPairAhead } from '@/store/exchange/traded_pair_ahead';

vi.mock('@/app/network_startup', async (original) => ({
  ...(await original<typeof import('@/app/network_startup')>()),
  httpConfigured: Promise.resolve(),
}));
vi.mock('@/router/qv_scheme', async (original) => ({
  ...(await original<typeof import('@/router/qv_scheme')>()),
  preloadLinkRules: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/store/exchange/traded_pair_ahead', async (original) => ({
  ...(await original<typeof import('@/store/exchange/traded_pair_ahead')>()),
  readTradedPairAhead: vi.fn(),
}));

afterEach(() => cleanup());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logo = () => screen.queryByRole('img', { name: 'Quorvane' });

function navigator(): Navigator {
  return new Navigator({ routes: [{ name: 'Splash', path: '/', build: () => <p>splash</p> }] });
}

describe('BootFrame', () => {
  it('keeps the launch logo up until the navigator has its first page, then leaves it', async () => {
    const nav = navigator();
    render(<BootFrame navigator={nav} localized />);
    expect(logo()).not.toBeNull();
    await act(async () => {
      void nav.pushPath('/');
      await settle();
    });
    expect(logo()).toBeNull();
  });

  it('keeps it up while the locale is still loading, page or not', async () => {
    const nav = navigator();
    void nav.pushPath('/');
    await settle();
    expect(nav.stack).toHaveLength(1);
    render(<BootFrame navigator={nav} localized={false} />);
    expect(logo()).not.toBeNull();
  });
});

describe('preloadOpeningPage', () => {
  it.each([
    ['/login', 'LoginPage'],
    ['/otc?crypto_currency=BTC', 'OtcContainerPage'],
  ] as const)('asks for the code of the page %s names, once', (location, name) => {
    const page = APP_PAGES[name] as unknown as { preload: () => Promise<void> };
    const preload = vi.spyOn(page, 'preload').mockResolvedValue();
    preloadOpeningPage(location);
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();
  });

  it.each([
    ['/exchange', 1],
    ['/exchange?trade_type=margin', 1],
    // A pair named by the address is the page's own to ask for.
    ['/exchange?symbol=ETH_USDT', 0],
    ['/otc', 0],
  ])("at %s, asks for the trade tab's stored pair ahead %i times", async (location, times) => {
    const asked = vi.mocked(readTradedPairAhead);
    asked.mockClear();
    const preloads = Object.values(APP_PAGES).flatMap((page) => {
      const lazy = page as unknown as { preload?: () => Promise<void> };
      return lazy.preload ? [vi.spyOn(lazy, 'preload').mockResolvedValue()] : [];
    });
    preloadOpeningPage(location);
    await settle();
    expect(asked).toHaveBeenCalledTimes(times);
    for (const preload of preloads) preload.mockRestore();
  });

  it.each([
    ['/exchange', 1],
    ['/otc/order?orderId=T1002', 1],
    ['/', 0],
  ])('at %s, asks for the link rules %i times beside the page', (location, times) => {
    const preload = vi.mocked(preloadLinkRules);
    preload.mockClear();
    const preloads = Object.values(APP_PAGES).flatMap((page) => {
      const lazy = page as unknown as { preload?: () => Promise<void> };
      return lazy.preload ? [vi.spyOn(lazy, 'preload').mockResolvedValue()] : [];
    });
    preloadOpeningPage(location);
    expect(preload).toHaveBeenCalledTimes(times);
    for (const page of preloads) page.mockRestore();
  });

  it.each(['/', '/home', '/no/such/page'])('asks for nothing at %s', (location) => {
    const preloads = Object.values(APP_PAGES).flatMap((page) => {
      const lazy = page as unknown as { preload?: () => Promise<void> };
      return lazy.preload ? [vi.spyOn(lazy, 'preload').mockResolvedValue()] : [];
    });
    preloadOpeningPage(location);
    for (const preload of preloads) {
      expect(preload).not.toHaveBeenCalled();
      preload.mockRestore();
    }
  });
});

describe('createRootNavigator', () => {
  // The address is dispatched as a link once the splash has run; were the rules' code fetched only
  // then, the main container's first tab would show (and fetch its files) while it came.
  it.each([
    ['/otc?crypto_currency=BTC', 1],
    ['/', 0],
  ])('opened at %s, asks for the link rules %i times as it reads the address', async (location, times) => {
    const preload = vi.mocked(preloadLinkRules);
    preload.mockClear();
    const nav = createRootNavigator(new MemoryHistory(location));
    await nav.start().catch(() => {});
    expect(preload).toHaveBeenCalledTimes(times);
    nav.dispose();
  });
});
