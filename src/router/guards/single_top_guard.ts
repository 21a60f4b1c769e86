import type { NavigationResolver, Navigator, RouteGuard } from '@/platform/navigation';

/** Drops a navigation that would put a second copy of a single-top route directly on top of itself. */
export class SingleTopGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver, navigator: Navigator): void {
    if (resolver.route.meta.singleTop !== true) {
      resolver.next();
      return;
    }
    const top = navigator.top;
    resolver.next(top?.name !== resolver.route.name);
  }
}
