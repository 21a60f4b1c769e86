import { when } from 'mobx';
import type { HomeConfigResponse } from '@/bean/home/home_config';
import { HomeConfigCache } from '@/model/home_config_cache';
import { exchangeCategoriesCall } from '@/repository/exchange_category_call';
import type { RepositoryCall } from '@/repository/repository_call';
import {
  homeConfigCall,
  homeInformationCall,
  homeSummaryCall,
  liveNewsCall,
  popsConfigCall,
} from '@/repository/web_content_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { firstScreenDrawn } from '@/utils/first_screen';
import { isLoadableImageUrl } from '@/widget/image_sources';

/**
 * The picture the home tab draws largest in its first screen: the first banner's, as the tab shows it.
 * None when the configuration holds no banner or the first one has no picture the tab would load.
 */
export function firstBannerImage(config: HomeConfigResponse | null): string | null {
  const url = config?.banners?.[0]?.imageUrl ?? null;
  return url !== null && isLoadableImageUrl(url) ? url : null;
}

/**
 * Asks for a picture ahead, at the priority the page's own element will ask for it with, so that the
 * element finds it fetched. The same address is asked for once per document.
 */
export function preloadImage(url: string, doc: Document = document): void {
  for (const link of doc.head.querySelectorAll('link[rel="preload"][as="image"]'))
    if (link.getAttribute('href') === url) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.setAttribute('fetchpriority', 'high');
  link.href = url;
  doc.head.appendChild(link);
}

/** When the start asks for the banner's picture ahead: at once, or once the first screen is drawn. */
export interface BannerPreloadTiming {
  /**
   * The app's worker answers the page (a returning start): its copy of the picture comes from the
   * worker's store at once, and what costs is the browser reading the picture on the main thread.
   */
  workerAnswers(): boolean;
  firstScreenDrawn(): Promise<unknown>;
}

function defaultTiming(): BannerPreloadTiming {
  return {
    workerAnswers: () => typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller),
    firstScreenDrawn,
  };
}

/**
 * Opened at the home tab, the first banner's picture is asked for as soon as the start has read the home
 * configuration (the copy kept from the last answer, or the first answer), beside the tab's code rather
 * than once the tab has come and drawn. Only the picture: the tab shows the configuration it holds as
 * always, and a fresh answer replaces the kept one there. On a start the worker answers, the picture is
 * in its store: asked for during the start, the browser read it (a drawing's text laid out, say) before
 * the tab bar's first frame; asked for once that frame is drawn, it is still ahead of the tab's code.
 */
export function preloadHomeBanner(
  cache: Pick<HomeConfigCache, 'homeConfig'> = HomeConfigCache.instance,
  preload: (url: string) => void = preloadImage,
  timing: BannerPreloadTiming = defaultTiming(),
): () => void {
  let stopped = false;
  const stopWhen = when(
    () => cache.homeConfig !== null,
    () => {
      const url = firstBannerImage(cache.homeConfig);
      if (!url) return;
      if (!timing.workerAnswers()) preload(url);
      else
        void timing.firstScreenDrawn().then(() => {
          if (!stopped) preload(url);
        });
    },
  );
  return () => {
    stopped = true;
    stopWhen();
  };
}

/**
 * The network calls a signed-in user's home tab makes as it first shows (its refresh: entries, market
 * categories, pop-ups, configuration and notices, the live news in Chinese), exactly as it makes them.
 */
export function homeOpeningCalls(language: string, chinese: boolean): RepositoryCall[] {
  const fresh = ResponseCachePolicy.networkFirst;
  return [
    homeSummaryCall(fresh),
    ...(chinese ? [liveNewsCall(fresh)] : []),
    exchangeCategoriesCall(fresh),
    popsConfigCall(language),
    homeConfigCall(fresh, language),
    homeInformationCall(language),
  ];
}

/** What the start reads and uses to send the home tab's first calls ahead. */
export interface HomeCallsAheadDeps {
  signedIn(): boolean;
  /** The server's code of the language in force, and whether it is Chinese. */
  language(): { code: string; chinese: boolean };
  send(call: RepositoryCall, until: Promise<unknown>): void;
  /** Asks for the tab's own code, as the tab will. */
  fetchTabCode(): void;
  /**
   * Runs `work` once the start has read the home configuration and asked for the banner's picture,
   * which the tab draws largest: the calls must not hold that read up.
   */
  afterConfigRead(work: () => void): void;
}

/**
 * Opened at home with a session: the tab's first calls go as soon as the session is read instead of
 * once the tab's code has come and rendered (a round trip after it). The tab's code is asked for first,
 * and the calls once the home configuration is read, so that their work holds up neither. The tab's
 * identical calls take the answers; one nobody took is let go at `until`. A guest may be shown the
 * guide first, so nothing is sent for one.
 */
export function sendHomeCallsAhead(deps: HomeCallsAheadDeps, until: Promise<unknown>): void {
  if (!deps.signedIn()) return;
  deps.fetchTabCode();
  deps.afterConfigRead(() => {
    const { code, chinese } = deps.language();
    for (const call of homeOpeningCalls(code, chinese)) deps.send(call, until);
  });
}
