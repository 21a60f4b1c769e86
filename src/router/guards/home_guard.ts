import type { NavigationResolver, RouteGuard } from '@/platform/navigation';

/**
 * The guard that guards the root route behind the splash.
 * Minimal form: it lets every navigation through until its decision is built.
 */
export class HomeGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver): void {
    resolver.next();
  }
}
