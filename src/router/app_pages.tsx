import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { placeholderPage } from '@/page/placeholder_page';
import { LoadingWidget } from '@/widget/view_state_widget';

// biome-ignore lint/suspicious/noExplicitAny: each page takes its own parameters.
export type PageComponent = ComponentType<any>;

/** A page loaded with its route's own chunk, showing the loading view until it has arrived. */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  const Page = lazy(load);
  const page = (props: Record<string, unknown>) =>
    createElement(Suspense, { fallback: createElement(LoadingWidget) }, createElement(Page, props));
  return page;
}

/**
 * The page component of each route. A feature replaces its placeholder here with its page (lazily
 * loaded where the page is large): `OrderDetailPage: lazyPage(() => import('@/page/...'))`.
 */
export function appPages(routeNames: readonly string[]): Record<string, PageComponent> {
  const pages: Record<string, PageComponent> = {};
  for (const name of routeNames) pages[name] = placeholderPage(name);
  pages.OtcContainerPage = lazyPage(() => import('@/page/otc/otc_container_page'));
  pages.AdListFiltersPage = lazyPage(() =>
    import('@/page/otc/ad_list_filters_page').then((m) => ({ default: m.AdListFiltersPage })),
  );
  pages.GiftAdListFiltersPage = lazyPage(() =>
    import('@/page/otc/ad_list_filters_page').then((m) => ({ default: m.GiftAdListFiltersPage })),
  );
  pages.TrustManagePage = lazyPage(() => import('@/page/otc/trust_manage_page'));
  // Sandbox builds only: release builds drop the branch and the gallery's chunk with it.
  if (__SANDBOX_BUILD__ && 'WidgetGalleryPage' in pages) {
    pages.WidgetGalleryPage = lazyPage(() =>
      import('@/page/dev/widget_gallery_page').then((m) => ({ default: m.WidgetGalleryPage })),
    );
  }
  return pages;
}
