import type { NavigationResolver, RouteGuard } from '@/platform/navigation';
import { Log } from '@/utils/log_util';

/** An http(s) address; any other scheme (javascript:, data:, file:) is none a page may load. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Guards a route that loads an address ("url"): however the route is reached (a link, a location, a
 * push), it opens only with no address or an http(s) one.
 */
export class WebAddressGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver): void {
    const args = resolver.route.args as { fieldValue?: (name: string) => unknown } | undefined;
    const given = typeof args?.fieldValue === 'function' ? args.fieldValue('url') : undefined;
    const url = given ?? resolver.route.queryParams.url;
    const allowed =
      url === undefined || url === null || url === '' || (typeof url === 'string' && isWebAddress(url));
    if (!allowed) Log.w('page address refused', { route: resolver.route.name });
    resolver.next(allowed);
  }
}
