import type { SplashServiceDeps } from '@/router/splash_service';

/** Splash work with no splash image, nothing to load and the guide already seen for this version. */
export function quietSplashDeps(over: Partial<SplashServiceDeps> = {}): SplashServiceDeps {
  return {
    loadSplashAd: async () => null,
    initHomeConfig: async () => {},
    guideShownVersion: () => '1',
    appVersion: () => '1',
    ...over,
  };
}

/** Lets a few rounds of guards, redirects and their timers run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
