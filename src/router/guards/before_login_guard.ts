import type { NavigationResolver, Navigator, RouteGuard } from '@/platform/navigation';
import { rootNavigator, signInFirst } from '@/router/route_util';

/**
 * Guards routes that need a signed-in user: opens the login page on the root navigator first and lets
 * the navigation through only when the user is signed in afterwards.
 */
export class BeforeLoginGuard implements RouteGuard {
  constructor(private readonly signIn: () => Promise<boolean> = () => signInFirst(rootNavigator())) {}

  async onNavigation(resolver: NavigationResolver, _navigator: Navigator): Promise<void> {
    resolver.next(await this.signIn());
  }
}
