import { Log } from '@/utils/log_util';

export const APP_SCHEME = 'qv';

/** The parts of a link the transformer reads. */
function withQuery(path: string, search: URLSearchParams, key?: string, value?: string): string {
  const query = new URLSearchParams(search);
  if (key !== undefined && value !== undefined) query.set(key, value);
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

function withPath(uri: URL, path: string): string {
  const copy = new URL(uri.href);
  copy.pathname = path;
  return copy.href;
}

/**
 * Rewrites a link the platform opened the app with into the link the router is to follow. Old and
 * short forms of a few places map to their current routes; a link of another scheme opens the root.
 * The result is a whole link ("qv://host/wallet/deposit?...") or, for the rewritten tab links, a
 * path with its query ("/otc?ad_payment_type=GIFT_CARD").
 */
export function deepLinkTransformer(uri: URL, accessToken: string | null): string {
  Log.d(`DeepLink Full URI: ${uri.href}`);
  const path = uri.pathname;
  let result: string;
  if (path.startsWith('/otc/giftCard')) {
    result = withQuery('/otc', uri.searchParams, 'ad_payment_type', 'GIFT_CARD');
  } else if (path.startsWith('/otc/express')) {
    result = withQuery('/otc', uri.searchParams, 'ad_payment_type', 'EXPRESS');
  } else if (path.startsWith('/wallet/withdraw') || path.startsWith('/wallet/transform')) {
    result = withPath(uri, '/wallet/deposit');
  } else if (path === '/wallet' && !accessToken) {
    result = withPath(uri, '/login');
  } else if (path.startsWith('/margin')) {
    result = withQuery('/exchange', uri.searchParams, 'trade_type', 'margin');
  } else if (uri.protocol !== `${APP_SCHEME}:`) {
    result = `${APP_SCHEME}:/`;
  } else {
    result = uri.href;
  }
  Log.d(`DeepLink Transformed Path: ${result}`);
  return result;
}

/**
 * The whole in-app link of a transformer result: a bare path with its query is completed with the
 * app's scheme and host, so that a rewritten link kept for later still names a place in the app.
 */
export function toInAppLink(result: string, host: string): string {
  if (result.startsWith('/')) return `${APP_SCHEME}://${host}${result}`;
  if (result === `${APP_SCHEME}:/`) return `${APP_SCHEME}://${host}/`;
  return result;
}

/**
 * True for the root of the app, whatever its query (a campaign's tracking parameters, say): nothing to
 * open beyond the start itself. Kept as a link, it would be refused as one without a path.
 */
export function isBareRoot(link: string): boolean {
  try {
    const url = new URL(link);
    return url.pathname === '/' || url.pathname === '';
  } catch {
    return false;
  }
}

/**
 * What the router does with a platform link (a native shell hands the app its links as URIs): the
 * link is transformed, completed to an in-app link and kept as the pending link; the router is handed
 * the transformed location, under the control of its guards.
 */
export function platformLinkLocation(
  uri: URL,
  host: string,
  accessToken: string | null,
  savePending: (link: string) => void,
): string {
  const link = toInAppLink(deepLinkTransformer(uri, accessToken), host);
  Log.d('=== DeepLink Builder ===');
  Log.d(`DeepLink uri: ${link}`);
  if (!isBareRoot(link)) savePending(link);
  const url = new URL(link);
  return `${url.pathname || '/'}${url.search}`;
}

/**
 * The location the router opens at start, from the address the web app was opened at. The app's own
 * address stands for the in-app link of the same path: it is kept, as it is, as the pending link, and
 * the router opens the root, whose guard hands the link to the splash. Every link from outside thus
 * reaches its page through the link dispatcher, which checks it and signs the user in where needed,
 * instead of matching a route directly. The dispatcher reads the old and short forms of a place
 * ("/otc/giftCard", "/wallet/withdraw") itself; the transformer's rewrite would lose what it reads
 * (the rewritten "/otc" is dispatched as the general P2P market). A bare root is no link.
 */
export function openingLocation(location: string, host: string, savePending: (link: string) => void): string {
  let link: string;
  try {
    link = new URL(`${APP_SCHEME}://${host}${location.startsWith('/') ? location : `/${location}`}`).href;
  } catch {
    return '/';
  }
  Log.d(`DeepLink opened at: ${link}`);
  if (!isBareRoot(link)) savePending(link);
  return '/';
}
