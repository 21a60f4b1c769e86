/*
 * Checks how the start-up work turns into a splash result, and how a pending link is kept. The
 * service helper answers with an image and equal versions, so a case overrides just the dependency
 * it is about. The cases move from the guide decision, through two kinds of failure, to work begun
 * with prepare and picked up by initialize. The last suite saves links into a single slot and
 * reads them back.
 */
import { describe, expect, it } from 'vitest';
import { PopImageBean } from '@/bean/home/pop_image';
import { getIt } from '@/mixin/get_it';
import { DeepLinkService } from '@/router/deep_link_service';
import { SplashService, type SplashServiceDeps } from '@/router/splash_service';

const AD = PopImageBean.fromJson({ id: '1', begin: 0, end: 10, enable: true, image: 'https://i/x.png' });

function service(over: Partial<SplashServiceDeps>): SplashService {
  return new SplashService({
    loadSplashAd: async () => AD,
    initHomeConfig: async () => {},
    guideShownVersion: () => '1.0.0',
    appVersion: () => '1.0.0',
    ...over,
  });
}

describe('SplashService.initialize', () => {
  it.each([
    ['a missing marker', null, true],
    ['an older version', '0.9.0', true],
    ['the current version', '1.0.0', false],
  ])('with %s the guide due is %s', async (_, shown, showGuide) => {
    const s = service({ guideShownVersion: () => shown });
    expect(await s.initialize()).toEqual({ success: true, splashAd: AD, showGuide });
    expect(s.isInitialized).toBe(true);
  });

  it('a failing job costs only the splash image; a failing guide decision fails the result', async () => {
    // The image itself loads here, but the two jobs are awaited together, so the rejection of one
    // drops the other's result: AD becomes null while success stays true.
    const failingJob = service({ initHomeConfig: async () => Promise.reject(new Error('offline')) });
    expect(await failingJob.initialize()).toEqual({ success: true, splashAd: null, showGuide: false });

    const noPrefs = service({
      guideShownVersion: () => {
        throw new Error('prefs not ready');
      },
    });
    expect(noPrefs.isInitialized).toBe(false);
    expect(await noPrefs.initialize()).toEqual({ success: false, splashAd: null, showGuide: false });
    expect(noPrefs.isInitialized).toBe(true);
  });

  it('work begun ahead is taken over by the next initialize, which alone marks the service initialized', async () => {
    let loads = 0;
    let finish: (ad: PopImageBean | null) => void = () => {};
    const s = service({
      loadSplashAd: () => {
        loads++;
        return new Promise((resolve) => {
          finish = resolve;
        });
      },
    });
    s.prepare();
    s.prepare();
    // finish already belongs to the running load: prepare calls loadSplashAd before its first
    // await, and the second prepare keeps the promise of the first.
    finish(AD);
    await Promise.resolve();
    expect(s.isInitialized).toBe(false);
    expect(await s.initialize()).toEqual({ success: true, splashAd: AD, showGuide: false });
    expect(s.isInitialized).toBe(true);
    expect(loads).toBe(1);
    // A later run does the work afresh rather than give the first outcome again.
    const again = s.initialize();
    // By now initialize has started a second load and finish has been replaced by its resolver;
    // calling it any earlier would leave this run waiting for ever.
    finish(null);
    expect((await again).splashAd).toBeNull();
    expect(loads).toBe(2);
  });
});

describe('DeepLinkService', () => {
  it('holds one link: the last save wins and a consume empties the slot', () => {
    const links = getIt.override(DeepLinkService, new DeepLinkService());
    links.savePendingDeepLink('qv://h/otc');
    links.savePendingDeepLink('qv://h/exchange');
    expect(links.consumePendingDeepLink()).toBe('qv://h/exchange');
    expect(links.consumePendingDeepLink()).toBeNull();
  });
});
