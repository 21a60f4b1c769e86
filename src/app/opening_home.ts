import { when } from 'mobx';
import type { HomeConfigResponse } from '@/bean/home/home_config';
import { HomeConfigCache } from '@/model/home_config_cache';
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

/**
 * Opened at the home tab, the first banner's picture is asked for as soon as the start has read the home
 * configuration (the copy kept from the last answer, or the first answer), beside the tab's code rather
 * than once the tab has come and drawn. Only the picture: the tab shows the configuration it holds as
 * always, and a fresh answer replaces the kept one there.
 */
export function preloadHomeBanner(
  cache: Pick<HomeConfigCache, 'homeConfig'> = HomeConfigCache.instance,
  preload: (url: string) => void = preloadImage,
): () => void {
  return when(
    () => cache.homeConfig !== null,
    () => {
      const url = firstBannerImage(cache.homeConfig);
      if (url) preload(url);
    },
  );
}
