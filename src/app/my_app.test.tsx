import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_PAGES } from '@/app/app_pages';
import { BootFrame, preloadOpeningPage } from '@/app/my_app';
import { Navigator } from '@/platform/navigation';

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
