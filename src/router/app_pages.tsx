import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { placeholderPage } from '@/page/placeholder_page';

// biome-ignore lint/suspicious/noExplicitAny: each page takes its own parameters.
export type PageComponent = ComponentType<any>;

/**
 * The page component of each route. A feature replaces its placeholder here with its page (lazily
 * loaded where the page is large): `OrderDetailPage: lazy(() => import('@/page/...'))`.
 */
export function appPages(routeNames: readonly string[]): Record<string, PageComponent> {
  const pages: Record<string, PageComponent> = {};
  for (const name of routeNames) pages[name] = placeholderPage(name);
  if (__SANDBOX_BUILD__ && pages.ChartGalleryPage) {
    const Gallery = lazy(() => import('@/page/dev/chart_gallery_page'));
    pages.ChartGalleryPage = () => createElement(Suspense, { fallback: null }, createElement(Gallery));
  }
  return pages;
}
