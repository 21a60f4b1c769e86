import { GlobalData } from '@/data/global_data';
import { deepLinkHostFor } from '@/environment/environments';
import type { NavigationResolver, Navigator, RouteData, RouteGuard } from '@/platform/navigation';
import { DeepLinkService } from '@/router/deep_link_service';
import { APP_SCHEME } from '@/router/deep_link_transformer';
import * as R from '@/router/route_infos_start';
import { SplashService } from '@/router/splash_service';
import { Log } from '@/utils/log_util';

/** The in-app link of a route: its path made absolute, its query as the link's query. */
export function inAppLinkOf(route: RouteData, host: string): string {
  const path = route.path.startsWith('/') ? route.path : `/${route.path}`;
  const query = new URLSearchParams(Object.entries(route.queryParams)).toString();
  return `${APP_SCHEME}://${host}${path}${query ? `?${query}` : ''}`;
}

/**
 * Keeps the root behind the splash: until the splash has done its work once, a navigation to the
 * root becomes the splash page, carrying the link the navigation was heading for.
 */
export class HomeGuard implements RouteGuard {
  constructor(
    private readonly splash: () => SplashService = () => SplashService.instance,
    private readonly links: () => DeepLinkService = () => DeepLinkService.instance,
    private readonly host: () => string = () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
  ) {}

  onNavigation(resolver: NavigationResolver, navigator: Navigator): void {
    if (this.splash().isInitialized) {
      resolver.next();
      return;
    }
    const redirectUrl = this.redirectUrl(resolver);
    Log.d(`DeepLink Final redirect URL: ${redirectUrl ?? 'null'}`);
    // The splash takes the whole stack in place of this navigation.
    navigator
      .replaceAll([new R.SplashPage({ redirectUrl: redirectUrl ?? undefined })])
      .catch((error: unknown) => Log.e('opening the splash failed', error));
    resolver.next(false);
  }

  private redirectUrl(resolver: NavigationResolver): string | null {
    const saved = this.links().consumePendingDeepLink();
    if (saved) {
      Log.d(`DeepLink Using saved deep link: ${saved}`);
      return saved;
    }
    const next = resolver.pendingRoutes[0];
    if (next) {
      const link = inAppLinkOf(next, this.host());
      Log.d(`DeepLink Using pending route: ${link}`);
      return link;
    }
    const path = resolver.route.path;
    if (path === '/' || path === '') return null;
    const link = inAppLinkOf(resolver.route, this.host());
    Log.d(`DeepLink Using current route: ${link}`);
    return link;
  }
}
