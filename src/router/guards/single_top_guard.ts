import type { NavigationResolver, RouteGuard } from '@/platform/navigation';

/**
 * The guard that drops a second copy of a single-top route on top of itself.
 * Minimal form: it lets every navigation through until its decision is built.
 */
export class SingleTopGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver): void {
    resolver.next();
  }
}
