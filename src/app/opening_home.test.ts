/*
 * Checks which requests a start at the home tab makes early, and at what moment. The cases go from
 * choosing the first banner's picture, to the preload link written for it, to waiting for the home
 * configuration, and last to a signed-in user's backend calls. Spies and hand-released callbacks
 * stand in for the network and the first screen, so each test can look at the state before and
 * after one event. Only the link tests write to the shared document head, which they empty after
 * each case.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  firstBannerImage,
  type HomeCallsAheadDeps,
  preloadHomeBanner,
  preloadImage,
  sendHomeCallsAhead,
} from '@/app/opening_home';
import { HomeConfigResponse } from '@/bean/home/home_config';

const config = (banners: unknown) => HomeConfigResponse.fromJson({ banners });

describe('firstBannerImage', () => {
  it.each([
    ['no configuration', null, null],
    ['no banners', config(null), null],
    ['an empty list', config([]), null],
    ['a first banner without a picture', config([{ imageUrl: null }, { imageUrl: 'https://c/b.png' }]), null],
    ['a first picture the tab would not load', config([{ imageUrl: 'b.png' }]), null],
    [
      'the first banner of several',
      config([{ imageUrl: 'https://c/a.png' }, { imageUrl: 'https://c/b.png' }]),
      'https://c/a.png',
    ],
  ])('%s', (_, held, expected) => {
    expect(firstBannerImage(held)).toBe(expected);
  });
});

describe('preloadImage', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('asks for a picture once, at high priority, as the element will', () => {
    preloadImage('https://c/a.png');
    preloadImage('https://c/a.png');
    preloadImage('https://c/b.png');
    // An absent attribute reads as null, so the fourth value asserts that no crossorigin is set. A
    // browser reuses a preload only when its credentials mode matches the element's request;
    // otherwise the picture is fetched twice.
    const links = [...document.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('as'),
      l.getAttribute('fetchpriority'),
      l.getAttribute('crossorigin'),
      l.getAttribute('href'),
    ]);
    expect(links).toEqual([
      ['preload', 'image', 'high', null, 'https://c/a.png'],
      ['preload', 'image', 'high', null, 'https://c/b.png'],
    ]);
  });
});

describe('preloadHomeBanner', () => {
  it('asks for the first picture of the first configuration held, and only of that one', () => {
    const cache = observable(
      { homeConfig: null as HomeConfigResponse | null },
      { homeConfig: observableRef },
    );
    const preload = vi.fn();
    preloadHomeBanner(cache, preload);
    expect(preload).not.toHaveBeenCalled();
    runInAction(() => (cache.homeConfig = config([{ imageUrl: 'https://c/kept.png' }])));
    runInAction(() => (cache.homeConfig = config([{ imageUrl: 'https://c/fresh.png' }])));
    expect(preload.mock.calls).toEqual([['https://c/kept.png']]);
  });

  it('asks for nothing when the held configuration has no picture to show, or once stopped', () => {
    const preload = vi.fn();
    preloadHomeBanner({ homeConfig: config([]) }, preload);
    const cache = observable(
      { homeConfig: null as HomeConfigResponse | null },
      { homeConfig: observableRef },
    );
    // The trailing call runs the returned stop function at once, before any configuration arrives,
    // so the later assignment must go unnoticed.
    preloadHomeBanner(cache, preload)();
    runInAction(() => (cache.homeConfig = config([{ imageUrl: 'https://c/a.png' }])));
    expect(preload).not.toHaveBeenCalled();
  });

  describe('on a start the worker answers', () => {
    function workerStart() {
      let drawn: () => void = () => {};
      const timing = {
        workerAnswers: () => true,
        firstScreenDrawn: () => new Promise<void>((resolve) => (drawn = resolve)),
      };
      const preload = vi.fn();
      const stop = preloadHomeBanner(
        { homeConfig: config([{ imageUrl: 'https://c/kept.png' }]) },
        preload,
        timing,
      );
      // The wrapper looks up the resolver when it is called. Returning the variable itself could
      // hand out the initial no-op if firstScreenDrawn had not yet run.
      return { preload, stop, drawn: () => drawn() };
    }

    it('asks for the picture once the first screen is drawn, not while the start draws it', async () => {
      const { preload, drawn } = workerStart();
      await Promise.resolve();
      expect(preload).not.toHaveBeenCalled();
      drawn();
      await vi.waitFor(() => expect(preload.mock.calls).toEqual([['https://c/kept.png']]));
    });

    it('asks for nothing once stopped before that', async () => {
      const { preload, stop, drawn } = workerStart();
      stop();
      drawn();
      // A timer fires after pending promise callbacks, so a request wrongly left alive would have
      // shown up by the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(preload).not.toHaveBeenCalled();
    });
  });
});

describe('sendHomeCallsAhead', () => {
  function opening(signedIn: boolean, chinese = false) {
    const steps: string[] = [];
    let configRead: () => void = () => {};
    const deps: HomeCallsAheadDeps = {
      signedIn: () => signedIn,
      language: () => ({ code: chinese ? 'zh-HK' : 'en-US', chinese }),
      send: (call) => steps.push(`${call.method} ${call.path} ${JSON.stringify(call.params ?? null)}`),
      fetchTabCode: () => steps.push('tab code'),
      // The work is held until readConfig runs it. For a guest nothing may be registered, and the
      // no-op default keeps readConfig callable.
      afterConfigRead: (work) => {
        configRead = work;
      },
    };
    // The second argument never settles, so the calls expected below cannot depend on its end.
    sendHomeCallsAhead(deps, new Promise(() => {}));
    return { steps, readConfig: () => configRead() };
  }

  it("asks for the tab's code first, then sends its calls once the configuration is read", () => {
    const { steps, readConfig } = opening(true);
    expect(steps).toEqual(['tab code']);
    readConfig();
    expect(steps).toEqual([
      'tab code',
      'GET /home/summary null',
      'GET /exchange/market/category null',
      'GET /w/wrapper/splash_and_popup_config {"lang":"en-US"}',
      'GET /w/v1/wrapper/mobile_config {"lang":"en-US","platform":"android"}',
      'GET /w/wrapper/information {"lang":"en-US"}',
    ]);
  });

  it('sends the live news too in Chinese, and nothing at all for a guest', () => {
    const chinese = opening(true, true);
    chinese.readConfig();
    // Checks presence only, not the call's place in the order.
    expect(chinese.steps).toContain('POST /lives/list {"id":0,"limit":4}');
    const guest = opening(false);
    guest.readConfig();
    expect(guest.steps).toEqual([]);
  });
});
