import { lazy } from 'react';
import type { PageComponent } from '@/router/app_router';

/**
 * The page component of each route that has one; the router shows a placeholder for the others. Each
 * page loads with its own chunk when its route first opens, so the first chunk holds only the frame.
 * A feature adds its page here: `OrderDetailPage: lazy(() => import('@/page/...').then(...))`.
 */
export const APP_PAGES: Readonly<Record<string, PageComponent>> = {
  SplashPage: lazy(() => import('@/page/common/splash_page').then((m) => ({ default: m.SplashPage }))),
  GuidePage: lazy(() => import('@/page/common/guide_page').then((m) => ({ default: m.GuidePage }))),
  MainContainerPage: lazy(() =>
    import('@/page/main/main_container_page').then((m) => ({ default: m.MainContainerPage })),
  ),
};
