import { GlobalData } from '@/data/global_data';
import { deepLinkHostFor } from '@/environment/environments';
import { S } from '@/localization/s';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { RemoteConfigSource } from '@/model/remote_config_source';
import type { Navigator } from '@/platform/navigation';
import { DeepLinkService } from '@/router/deep_link_service';
import { APP_SCHEME } from '@/router/deep_link_transformer';
import * as R from '@/router/route_infos_start';
import { rootNavigator, signInFirst } from '@/router/route_util';
import { SplashService } from '@/router/splash_service';
import { supportOnDemand } from '@/support/zendesk_support_on_demand';
import { Log } from '@/utils/log_util';
import { showToast } from '@/utils/toast_manager';

/** Called with the path of an in-app link whose path the app does not know. */
export type UnknownPathListener = (path: string) => void;

/** What the dispatcher needs of the app; tests hand their own. */
export interface QVSchemeDeps {
  /** The root navigator while it is on screen. */
  navigator(): Navigator | null;
  /** False until the splash has done its work once and the way in (splash, guide) is over. */
  isReady(navigator: Navigator): boolean;
  deepLinkHost(): string;
  /** Signs in first; true when the user is signed in afterwards. */
  signIn(): Promise<boolean>;
  openExternal(url: string): void;
  startSupportChat(): Promise<void>;
  /** The cryptos of the P2P account, offered by the crypto picker. */
  otcAssetList(): readonly string[];
  savePending(link: string): void;
}

/**
 * The pages of the way in. While one is on the stack a link waits as the pending link and the page
 * hands it on when it leaves; opened at once, it would land under the page's own replacement.
 */
export const ENTRY_PAGES = new Set([R.SplashPage.routeName, R.GuidePage.routeName]);

/** The app's own dependencies of the dispatcher. */
export function defaultQVSchemeDeps(): QVSchemeDeps {
  return {
    navigator: rootNavigator,
    isReady: (navigator) =>
      SplashService.instance.isInitialized && !navigator.stack.some((e) => ENTRY_PAGES.has(e.name)),
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
    signIn: () => signInFirst(rootNavigator()),
    openExternal: (url) => {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
    },
    startSupportChat: () => supportOnDemand().load((support) => support.startChat()),
    otcAssetList: () => RemoteConfigSource.instance.document?.wallet.otc ?? [],
    savePending: (link) => DeepLinkService.instance.savePendingDeepLink(link),
  };
}

/** The registry key of the dispatcher's dependencies; a test puts its own in place with `getIt.override`. */
export const QVSchemeDepsKey = new ServiceToken<QVSchemeDeps>('QVSchemeDeps');

export const deps = (): QVSchemeDeps => getIt.instanceOf(QVSchemeDepsKey, defaultQVSchemeDeps);

/**
 * The path a link names, trailing slashes dropped ("/wallet/" is "/wallet"), so a path of the link
 * vocabulary always meets its own rule rather than the fallback.
 */
export function linkPath(link: URL): string {
  return link.pathname.replace(/\/+$/, '') || '/';
}

export function isWebScheme(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** An http(s) address, or null. */
export function toHttpUrlOrNull(text: string | null): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return isWebScheme(url) ? url : null;
  } catch {
    return null;
  }
}

export function refuse(text: string, reason: string): void {
  // The link text is outside input: log its length and the reason, never the whole of it.
  Log.w('link refused', { reason, length: text.length });
  showToast(S.current.urlFormatIncorrect);
}

/** Longer links are refused: nothing the app links to needs more. */
export const MAX_LINK_LENGTH = 2048;

const ID = /^[A-Za-z0-9_-]{1,64}$/;
export const CODE = /^[A-Za-z0-9]{1,20}$/;
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * The query values a link may carry to a page or a request path, each with the form it must have.
 * A value of another form refuses the whole link; keys outside this table are passed on as text and
 * read by no page.
 */
const QUERY_RULES: Readonly<Record<string, RegExp>> = {
  id: ID,
  order_id: ID,
  chat_id: ID,
  crypto_currency: CODE,
  currency: CODE,
  symbol: /^[A-Za-z0-9]{1,20}(_[A-Za-z0-9]{1,20})?$/,
  side: NAME,
  ad_type: NAME,
  ad_payment_type: NAME,
  trade_type: NAME,
  type: NAME,
  transaction_type: NAME,
  target: NAME,
  invite_code: /^[A-Za-z0-9]{1,32}$/,
  initIndex: /^\d{1,2}$/,
};

export type Verdict = { kind: 'app' } | { kind: 'web' } | { kind: 'refused'; reason: string };

function checkQuery(query: URLSearchParams): string | null {
  for (const [key, value] of query) {
    // Own keys only: a query key such as "constructor" names no rule.
    const rule = Object.hasOwn(QUERY_RULES, key) ? QUERY_RULES[key] : undefined;
    if (rule && value !== '' && !rule.test(value)) return `malformed "${key}"`;
  }
  return null;
}

export function verdictOf(link: URL, host: string): Verdict {
  if (link.href.length > MAX_LINK_LENGTH) return { kind: 'refused', reason: 'too long' };
  if (isWebScheme(link)) return { kind: 'web' };
  if (link.protocol !== `${APP_SCHEME}:`) return { kind: 'refused', reason: `scheme ${link.protocol}` };
  if (link.host.toLowerCase() !== host.toLowerCase()) return { kind: 'refused', reason: 'foreign host' };
  const path = linkPath(link);
  if (path === '/') return { kind: 'refused', reason: 'no path' };
  const bad = checkQuery(link.searchParams);
  if (bad) return { kind: 'refused', reason: bad };
  // Any address a link hands on must be http(s), whichever path carries it.
  const url = link.searchParams.get('url');
  if (path === '/web' || url) {
    const url = link.searchParams.get('url');
    if (url && !toHttpUrlOrNull(url)) return { kind: 'refused', reason: 'web page address not http(s)' };
  }
  return { kind: 'app' };
}
