import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asJsonObject } from '@/bean/base/json_read';
import { type PopImageBean, PopImageConfigResponse } from '@/bean/home/pop_image';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { type Deferred, deferred } from '@/model/otc/ad_list_test_kit';
import { setClock } from '@/utils/clock';
import { DialogManagerController } from '@/utils/dialog_manager/controller/dialog_manager_controller';
import { CustomDialogConfig, type ImageBannerDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import { operativePopupItems } from '@/utils/dialog_manager/core/operative_popups';
import { Log } from '@/utils/log_util';
import { imageBannerBuilder } from '@/widget/dialog/image_banner_dialog';
import { PopupsCacheModel, popupActions, serverLanguageCode } from './popups_cache_model';

/**
 * The windows in the tests are set around this instant, so whether an item is live never depends
 * on the day of the run.
 */
const NOW = 1_700_000_000_000;
let restore: () => void;
beforeEach(() => {
  restore = setClock(() => NOW);
  // Several tests take failure paths on purpose, and the model logs those as warnings.
  vi.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => restore());

/**
 * Live at NOW by default, with a second to spare on either side; `extra` comes last and so
 * overrides any field.
 */
const popup = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  begin: NOW - 1000,
  end: NOW + 1000,
  enable: true,
  image: `https://img/${id}.png`,
  toggleCondition: 'ONLY_ONCE',
  position: 'HOMEPAGE',
  ...extra,
});

/**
 * An Error as `reply` makes the request fail, while other values are parsed like a backend answer.
 * The store is a plain map that a test can fill before `init` and read after a refresh.
 */
function model(reply: unknown, { failImage = '' } = {}) {
  const stored = new Map<string, unknown>();
  const downloads: string[] = [];
  const queued: PopImageBean[][] = [];
  const m = new PopupsCacheModel({
    repository: () => ({
      getPopsConfig: async () => {
        if (reply instanceof Error) throw reply;
        return PopImageConfigResponse.fromJson(asJsonObject(reply));
      },
    }),
    store: () => ({
      get: async (key: string) => (stored.get(key) as never) ?? null,
      put: async (key: string, value: unknown) => {
        stored.set(key, value);
      },
    }),
    images: {
      // Nothing counts as cached, so each live picture shows up in `downloads`.
      isCached: async () => false,
      download: async (url) => {
        // Recorded before the failure, so a picture that fails is listed as well.
        downloads.push(url);
        if (url === failImage) throw new Error('404');
      },
    },
    languageTag: () => 'de',
    enqueue: async (popups) => {
      queued.push([...popups]);
    },
  });
  return { m, stored, downloads, queued };
}

describe('PopupsCacheModel.refresh', () => {
  it('downloads and queues only the pop-ups valid now, and stores the reply', async () => {
    const { m, stored, downloads, queued } = model({
      popups: {
        items: [
          popup('a'),
          popup('off', { enable: false }),
          popup('old', { end: NOW - 1 }),
          popup('edge', { end: NOW }),
        ],
      },
    });
    await m.refresh();
    // The end of the window is inclusive: `edge` ends exactly at NOW and stays, `old` ended 1 ms
    // earlier and goes.
    expect(downloads).toEqual(['https://img/a.png', 'https://img/edge.png']);
    expect(queued[0]?.map((p) => p.id)).toEqual(['a', 'edge']);
    expect(stored.has('pops_image_config')).toBe(true);
  });

  it('queues nothing when a picture fails, and keeps the stored splash after a failed refresh', async () => {
    const failing = model(
      { popups: { items: [popup('a'), popup('b')] } },
      { failImage: 'https://img/b.png' },
    );
    await failing.m.refresh();
    // One failed picture rejects the whole batch, so the queueing step is not reached, not even
    // for `a`, whose picture did load. The refresh itself still resolves, as it logs the failure.
    expect(failing.queued).toEqual([]);

    const { m, stored } = model(new Error('offline'));
    // The request throws before the splash items are replaced, so those read from the store by
    // `init` stay in use.
    stored.set('pops_image_config', { splashs: { items: [popup('s'), popup('gone', { end: NOW - 5 })] } });
    await m.init();
    await Promise.resolve();
    expect(m.splash?.id).toBe('s');
  });
});

describe('PopupsCacheModel.init', () => {
  // A timer turn lets the promise callbacks already due run first, so a refresh started too early
  // would show by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['resolves', (gate: Deferred<void>) => gate.resolve()],
    ['fails', (gate: Deferred<void>) => gate.reject(new Error('gone'))],
  ])(
    'keeps the stored splash at once and refreshes only once its gate settles, also when it %s',
    async (_, settle) => {
      const { m, stored } = model({ splashs: { items: [popup('fresh')] } });
      stored.set('pops_image_config', { splashs: { items: [popup('s')] } });
      // The spy still calls through, so the refresh that follows the gate does its real work.
      const refresh = vi.spyOn(m, 'refresh');
      const gate = deferred<void>();
      // Returns while the gate is still open: `init` waits for the stored copy only.
      await m.init({ refreshAfter: gate.promise });
      await settled();
      expect(m.splash?.id).toBe('s');
      expect(refresh).not.toHaveBeenCalled();
      settle(gate);
      await vi.waitFor(() => expect(m.splash?.id).toBe('fresh'));
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('settles its refresh promise only once the held-back refresh has stored its reply', async () => {
    const { m, stored } = model({ splashs: { items: [popup('fresh')] } });
    const gate = deferred<void>();
    await m.init({ refreshAfter: gate.promise });
    let done = false;
    void m.refreshSettled().then(() => {
      done = true;
    });
    await settled();
    // The gate has not settled, so the held-back refresh has not even begun, and the promise must
    // wait for it.
    expect(done).toBe(false);
    gate.resolve();
    await m.refreshSettled();
    expect(stored.get('pops_image_config')).toMatchObject({ splashs: { items: [{ id: 'fresh' }] } });
  });

  it('settles only once a refresh begun elsewhere in the meantime has stored its reply too', async () => {
    const { m, stored } = model({ splashs: { items: [popup('late')] } });
    await m.init();
    await m.refreshSettled();
    // Removes what the refresh from `init` wrote, so a copy found below can only come from the
    // second one.
    stored.clear();
    const reply = m.refresh();
    // Called while `reply` is still under way: the start-up refresh is long done, so the wait must
    // come from the set of running refreshes.
    await m.refreshSettled();
    expect(stored.get('pops_image_config')).toMatchObject({ splashs: { items: [{ id: 'late' }] } });
    await reply;
  });
});

describe('PopupsCacheModel after a language switch', () => {
  /** A model over the real scheduler (nothing is shown: no presenter); every reply waits for the test. */
  function switching() {
    const controller = getIt.override(
      DialogManagerController,
      new DialogManagerController({ banner: imageBannerBuilder }),
    );
    // Read anew at each call of `languageTag`, so `switchTo` also changes what a refresh already
    // in flight compares its own language with.
    let language = 'en';
    // One entry for each request, in order, with the handle that answers it; this lets a test
    // settle the old language's reply before or after the new one's.
    const asked: { lang: string; reply: Deferred<PopImageConfigResponse> }[] = [];
    const stored = new Map<string, unknown>();
    // No `enqueue` or `dropQueued` is passed, so the model takes its default way through
    // DialogManager, and the outcome is read from the controller's queue.
    const m = new PopupsCacheModel({
      repository: () => ({
        getPopsConfig: (lang: string) => {
          const reply = deferred<PopImageConfigResponse>();
          asked.push({ lang, reply });
          return reply.promise;
        },
      }),
      store: () => ({
        get: async () => null,
        put: async (key: string, value: unknown) => void stored.set(key, value),
      }),
      images: { isCached: async () => true, download: async () => {} },
      languageTag: () => language,
    });
    // The same pop-up and splash, with each language's own pictures.
    const answer = (lang: string) =>
      PopImageConfigResponse.fromJson({
        popups: { items: [popup('p', { image: `https://img/p-${lang}.png` })] },
        splashs: { items: [popup('s', { image: `https://img/s-${lang}.png` })] },
      });
    // Gives the picture address of a banner, which tells the languages apart, and the id of an
    // item without one, such as `notice`.
    const queued = () =>
      controller.queue.toList().map((item) => (item.config as ImageBannerDialogConfig).imageUrl ?? item.id);
    return {
      m,
      asked,
      stored,
      answer,
      queued,
      controller,
      switchTo: (tag: string) => {
        language = tag;
      },
    };
  }

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'queues and keeps only the new language’s pictures; the old reply answered %s the switch',
    async (_, oldFirst) => {
      const { m, asked, stored, answer, queued, controller, switchTo } = switching();
      // This dialog is not an operational pop-up, so it must outlast the drop at the language
      // switch.
      controller.enqueue(
        new CustomDialogConfig({ id: 'notice', priority: 1, typeName: 'notice' }),
        () => null,
      );
      const early = m.refresh();
      if (oldFirst) {
        asked[0]?.reply.resolve(answer('en'));
        await early;
        // The pop-up was queued later but stands first: it has no priority in its JSON, which
        // counts as 0, against 1 for `notice`.
        expect(queued()).toEqual(['https://img/p-en.png', 'notice']);
      }
      switchTo('de');
      const again = m.languageChanged();
      expect(asked.map((a) => a.lang)).toEqual(['en-US', 'de']);
      asked[1]?.reply.resolve(answer('de'));
      await again;
      // Matters in the "after" case, where the old reply comes last: it was asked for as `en-US`,
      // the code in force is now `de`, and so it must change neither queue, splash nor store.
      asked[0]?.reply.resolve(answer('en'));
      await early;
      expect(queued()).toEqual(['https://img/p-de.png', 'notice']);
      expect(m.splash?.image).toBe('https://img/s-de.png');
      expect(stored.get('pops_image_config')).toMatchObject({
        splashs: { items: [{ image: 'https://img/s-de.png' }] },
      });
    },
  );

  it('draws the close label of a queued pop-up in the language in force when it shows', async () => {
    await S.load('en');
    // Built while English is loaded and drawn after German is, so a label fixed at building time
    // would come out in English.
    const [item] = operativePopupItems(
      [
        PopImageConfigResponse.fromJson({ popups: { items: [popup('p')] } }).popups
          ?.items?.[0] as PopImageBean,
      ],
      popupActions(() => {}),
      null,
      () => {},
      imageBannerBuilder,
    );
    await S.load('de');
    render(item?.builder(() => {}));
    // The close button comes first: above the picture, at the top left.
    const label = screen.getAllByRole('button')[0]?.getAttribute('aria-label');
    // Language and page are put back before the check, so a failure here does not leak into later
    // tests.
    await S.load('en');
    cleanup();
    expect(label).toBe('Schließen');
  });
});

describe('operational pop-up items', () => {
  // Each entry goes through the real JSON parser, so its defaults are part of what is tested.
  // `custom` is the testing interval in seconds.
  const items = (json: Record<string, unknown>[], custom: number | null = null) =>
    operativePopupItems(
      json.map(
        (j) => PopImageConfigResponse.fromJson({ popups: { items: [j] } }).popups?.items?.[0] as PopImageBean,
      ),
      { track: () => {}, openLink: () => {} },
      custom,
      () => {},
      () => () => null,
    ).map((i) => i.config as ImageBannerDialogConfig);

  it.each([
    ['no priority in the JSON', {}, 0],
    ['a priority that is not a number', { priority: 'high' }, 100],
    ['a priority', { priority: 3 }, 3],
  ])('%s', (_name, extra, priority) => {
    expect(items([popup('p', extra)])[0]?.priority).toBe(priority);
  });

  it('takes routes by position and frequency by strategy, and the testing interval over both', () => {
    const [home, main] = items([
      popup('h', { toggleCondition: 'INTERVAL_THREE_DAYS' }),
      popup('m', { position: 'MAIN' }),
    ]);
    expect([...(home?.allowedRoutes ?? [])]).toEqual(['HomePage']);
    // Three days are 3 × 86 400 000 = 259 200 000 ms; this strategy sets no maximum count and is
    // remembered across starts.
    expect([home?.interval, home?.maxCount, home?.isPersistent]).toEqual([259_200_000, undefined, true]);
    expect(main?.allowedRoutes?.size).toBe(6);
    expect(main?.dismissOnTapOutside).toBe(false);
    // The 30 seconds become 30 000 ms and replace the pop-up's own ONLY_ONCE strategy, with a
    // single showing that is not persisted.
    const [custom] = items([popup('c')], 30);
    expect([custom?.id, custom?.interval, custom?.maxCount, custom?.isPersistent]).toEqual([
      'op_popup_c',
      30_000,
      1,
      false,
    ]);
  });

  it('opens the link of a tapped pop-up through the dispatcher and nothing without one', () => {
    const opened: string[] = [];
    const tracked: string[] = [];
    const built = operativePopupItems(
      [popup('x', { uriScheme: 'qv://app/account/kyc' }), popup('y')].map(
        (j) => PopImageConfigResponse.fromJson({ popups: { items: [j] } }).popups?.items?.[0] as PopImageBean,
      ),
      { track: (e) => tracked.push(e), openLink: (l) => opened.push(l) },
      null,
      () => {},
      () => () => null,
    );
    // Calls the tap handlers directly, without drawing anything. Both taps are tracked, but `y`
    // has no `uriScheme`, so just one link is opened.
    for (const item of built) (item.config as ImageBannerDialogConfig).onTap?.();
    expect(opened).toEqual(['qv://app/account/kyc']);
    expect(tracked).toEqual(['popup_click', 'popup_click']);
  });
});

describe('serverLanguageCode', () => {
  // Chinese tags all give `zh-HK`, a region is cut off for the listed languages (`pt-BR` matches
  // the prefix `pt-`), and a language not listed, such as `fr`, falls back to `en-US`.
  it.each([
    ['zh-HK', 'zh-HK'],
    ['zh', 'zh-HK'],
    ['de', 'de'],
    ['pt-BR', 'pt'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('%s → %s', (tag, code) => {
    expect(serverLanguageCode(tag)).toBe(code);
  });
});
