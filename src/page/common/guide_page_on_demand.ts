import { GlobalData } from '@/data/global_data';
import { importAfresh } from '@/mixin/code_import';
import { SplashService } from '@/router/splash_service';
import { lazyPage } from '@/utils/lazy_page';

/**
 * The first run's guide, its code in a file of its own: a start that shows no guide (every start but
 * the first of a version) fetches none of it. A failed fetch shows the page's code-load failure.
 */
export const GuidePage = lazyPage(() =>
  importAfresh(() => import('@/page/common/guide_page')).then((m) => ({ default: m.GuidePage })),
);

/**
 * Asks for the guide's code when this start is to show it (not shown yet for this version), so that
 * it comes while the start-up work runs. Never fails.
 */
export function preloadGuidePageIfDue(): void {
  if (!GlobalData.instance.isInitialised || !SplashService.instance.isGuideDue()) return;
  GuidePage.preload().catch(() => {});
}
