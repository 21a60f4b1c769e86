import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asJsonObject } from '@/bean/base/json_read';
import { type PopImageBean, PopImageConfigResponse } from '@/bean/home/pop_image';
import { type Deferred, deferred } from '@/model/otc/ad_list_test_kit';
import { setClock } from '@/utils/clock';
import type { ImageBannerDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import { operativePopupItems } from '@/utils/dialog_manager/core/operative_popups';
import { Log } from '@/utils/log_util';
import { PopupsCacheModel, serverLanguageCode } from './popups_cache_model';

const NOW = 1_700_000_000_000;
let restore: () => void;
beforeEach(() => {
  restore = setClock(() => NOW);
  vi.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => restore());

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
      isCached: async () => false,
      download: async (url) => {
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
    expect(failing.queued).toEqual([]);

    const { m, stored } = model(new Error('offline'));
    stored.set('pops_image_config', { splashs: { items: [popup('s'), popup('gone', { end: NOW - 5 })] } });
    await m.init();
    await Promise.resolve();
    expect(m.splash?.id).toBe('s');
  });
});

describe('PopupsCacheModel.init', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['resolves', (gate: Deferred<void>) => gate.resolve()],
    ['fails', (gate: Deferred<void>) => gate.reject(new Error('gone'))],
  ])(
    'keeps the stored splash at once and refreshes only once its gate settles, also when it %s',
    async (_, settle) => {
      const { m, stored } = model({ splashs: { items: [popup('fresh')] } });
      stored.set('pops_image_config', { splashs: { items: [popup('s')] } });
      const refresh = vi.spyOn(m, 'refresh');
      const gate = deferred<void>();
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
    expect(done).toBe(false);
    gate.resolve();
    await m.refreshSettled();
    expect(stored.get('pops_image_config')).toMatchObject({ splashs: { items: [{ id: 'fresh' }] } });
  });

  it('settles only once a refresh begun elsewhere in the meantime has stored its reply too', async () => {
    const { m, stored } = model({ splashs: { items: [popup('late')] } });
    await m.init();
    await m.refreshSettled();
    stored.clear();
    const reply = m.refresh();
    await m.refreshSettled();
    expect(stored.get('pops_image_config')).toMatchObject({ splashs: { items: [{ id: 'late' }] } });
    await reply;
  });
});

describe('operational pop-up items', () => {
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
    expect([home?.interval, home?.maxCount, home?.isPersistent]).toEqual([259_200_000, undefined, true]);
    expect(main?.allowedRoutes?.size).toBe(6);
    expect(main?.dismissOnTapOutside).toBe(false);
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
    for (const item of built) (item.config as ImageBannerDialogConfig).onTap?.();
    expect(opened).toEqual(['qv://app/account/kyc']);
    expect(tracked).toEqual(['popup_click', 'popup_click']);
  });
});

describe('serverLanguageCode', () => {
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
