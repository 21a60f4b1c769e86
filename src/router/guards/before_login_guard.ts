import type { NavigationResolver, RouteGuard } from '@/platform/navigation';

/**
 * The guard that opens the login page first for routes that need a signed-in user.
 * Minimal form: it lets every navigation through until its decision is built.
 */
export class BeforeLoginGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver): void {
    resolver.next();
  }
}
