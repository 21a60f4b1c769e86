import { asJsonObject } from '@/bean/base/json_read';
import { type PopImageBean, PopImageConfigResponse } from '@/bean/home/pop_image';
import { readDocument, writeDocument } from '@/data/document_keys';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { analytics } from '@/platform/analytics';
import { WebApiRepository } from '@/repository/web_content_repository';
import { afterGate } from '@/utils/async_util';
import { now } from '@/utils/clock';
import type { OperativePopupActions } from '@/utils/dialog_manager/core/operative_popups';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { Log } from '@/utils/log_util';

/** The file cache that the network-picture views read. */
export interface ImageFileCache {
  isCached(url: string): Promise<boolean>;
  /** Fails when the picture cannot be fetched. */
  download(url: string): Promise<void>;
}

/** The browser's HTTP cache behind a picture element: a picture loaded once is shown from it. */
export class BrowserImageCache implements ImageFileCache {
  private readonly cached = new Set<string>();

  async isCached(url: string): Promise<boolean> {
    return this.cached.has(url);
  }

  download(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      if (typeof Image === 'undefined') {
        resolve();
        return;
      }
      const image = new Image();
      image.onload = () => {
        this.cached.add(url);
        resolve();
      };
      image.onerror = () => reject(new Error(`picture not loaded: ${url}`));
      image.src = url;
    });
  }
}

/** The language code the backend expects for the app's locale. */
export function serverLanguageCode(languageTag: string): string {
  const lower = languageTag.toLowerCase();
  if (lower.startsWith('zh')) return 'zh-HK';
  for (const code of ['es', 'pt', 'de', 'pl'])
    if (lower === code || lower.startsWith(`${code}-`)) return code;
  return 'en-US';
}

export interface PopupsCacheModelDeps {
  repository?: () => Pick<WebApiRepository, 'getPopsConfig'>;
  store?: () => Pick<LocalDbRepository, 'get' | 'put'>;
  images?: ImageFileCache;
  languageTag?: () => string;
  /** Queues the pop-ups unless `current` has turned false by then. */
  enqueue?: (
    popups: readonly PopImageBean[],
    actions: OperativePopupActions,
    current: () => boolean,
  ) => Promise<void>;
  /** Drops the pop-ups still queued. */
  dropQueued?: () => void;
  /** What the pop-ups do; without it their links open nothing. */
  actions?: () => OperativePopupActions;
}

/** The pop-ups' analytics and close label; their links go to `openLink`, the app's link dispatcher. */
export function popupActions(openLink: (link: string) => void): OperativePopupActions {
  return {
    track: (event, properties) => {
      try {
        analytics().track(event, properties);
      } catch (error) {
        // Analytics never stands in the way of a pop-up.
        Log.w('pop-up analytics failed', error);
      }
    },
    openLink,
    closeLabel: () => S.current.otcFastTradeIconExplanationBtn,
  };
}

/**
 * The operational pop-ups and the splash pictures the backend configures for the app's language. The
 * pop-ups valid now go to the dialog scheduler once their pictures are cached; the splash items are
 * kept, and stored for the next start.
 */
export class PopupsCacheModel {
  private splashItems: readonly PopImageBean[] = [];
  private webApiRepository: Pick<WebApiRepository, 'getPopsConfig'> | null = null;
  private readonly images: ImageFileCache;

  constructor(private readonly deps: PopupsCacheModelDeps = {}) {
    this.images = deps.images ?? new BrowserImageCache();
  }

  private startRefresh: Promise<void> = Promise.resolve();
  private readonly running = new Set<Promise<void>>();

  private get store(): Pick<LocalDbRepository, 'get' | 'put'> {
    return this.deps.store?.() ?? LocalDbRepository.instance;
  }

  private get repository(): Pick<WebApiRepository, 'getPopsConfig'> {
    this.webApiRepository ??= this.deps.repository?.() ?? new WebApiRepository();
    return this.webApiRepository;
  }

  /**
   * Loads the stored configuration, then starts a refresh without waiting for it. `refreshAfter`: the
   * refresh, background work that only serves the pop-ups and the next start's splash, starts once it
   * settles (at start-up, once the first screen is up); however it settles, the refresh still runs.
   */
  async init({ refreshAfter }: { refreshAfter?: Promise<unknown> } = {}): Promise<void> {
    try {
      const stored = await readDocument(this.store, 'popsImageConfig');
      if (stored !== null)
        this.splashItems = PopImageConfigResponse.fromJson(asJsonObject(stored)).splashs?.items ?? [];
    } catch (error) {
      // A stored copy we cannot read only costs the splash image of this start.
      Log.w('stored pop-up configuration unreadable', error);
      this.splashItems = [];
    }
    this.startRefresh = Promise.resolve(afterGate(refreshAfter, () => this.refresh()));
  }

  /**
   * Settles once the refresh that `init` held back and every other refresh begun by then (the home
   * page's, the network's return) have stored their replies: anything written to the stored copy
   * after that is not overwritten by a reply still on its way.
   */
  async refreshSettled(): Promise<void> {
    await this.startRefresh;
    while (this.running.size > 0) await Promise.all(this.running);
  }

  /** Fetches, pre-caches, queues the pop-ups and stores the reply; never fails. */
  refresh(): Promise<void> {
    const run = this.fetchAndStore();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  /**
   * After a switch of the app's language: the queued pop-ups carry the last language's pictures, so
   * they are dropped and asked for again in the new one. Never fails.
   */
  languageChanged(): Promise<void> {
    try {
      (this.deps.dropQueued ?? DialogManager.dropQueuedOperativePopups)();
    } catch (error) {
      Log.w('queued pop-ups not dropped', error);
    }
    return this.refresh();
  }

  private async fetchAndStore(): Promise<void> {
    try {
      const language = serverLanguageCode(this.languageTag());
      // A reply for a language no longer in force queues and keeps nothing: the refresh of the
      // language switch brings the pictures of the new one.
      const current = () => serverLanguageCode(this.languageTag()) === language;
      const reply = await this.repository.getPopsConfig(language);
      if (!current()) return;
      const at = now();
      const popups = reply.popups?.items;
      if (popups) {
        const live = popups.filter((item) => item.isLiveAt(at));
        await this.cacheImages(live.map((item) => item.image));
        if (!current()) return;
        await (this.deps.enqueue ?? DialogManager.enqueueOperativePopups)(
          live,
          (this.deps.actions ?? (() => popupActions(() => {})))(),
          current,
        );
        if (!current()) return;
      }
      const splashs = reply.splashs?.items;
      if (splashs) {
        const live = splashs.filter((item) => item.isLiveAt(at));
        void this.cacheImages(live.map((item) => item.image)).catch((error: unknown) =>
          Log.w('splash pictures not cached', error),
        );
      }
      this.splashItems = splashs ?? [];
      await writeDocument(this.store, 'popsImageConfig', reply.toJson() as JsonValue);
    } catch (error) {
      Log.w('pop-up configuration refresh failed', error);
    }
  }

  /** The first splash item that is enabled and live now. */
  get splash(): PopImageBean | null {
    const at = now();
    return this.splashItems.find((item) => item.isLiveAt(at)) ?? null;
  }

  async isImageCached(url: string): Promise<boolean> {
    try {
      return await this.images.isCached(url);
    } catch (error) {
      Log.d(`检查缓存失败: ${error}`);
      return false;
    }
  }

  private async cacheImages(urls: readonly string[]): Promise<void> {
    await Promise.all(
      urls.map(async (url) => {
        if (!(await this.isImageCached(url))) await this.images.download(url);
      }),
    );
  }

  private languageTag(): string {
    if (this.deps.languageTag) return this.deps.languageTag();
    return getIt.isRegistered(AppSetting) ? getIt.get(AppSetting).languageTag : 'en';
  }
}
