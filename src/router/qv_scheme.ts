import { importAfresh } from '@/mixin/code_import';
import type { Navigator } from '@/platform/navigation';
import { APP_SCHEME } from '@/router/deep_link_transformer';
import {
  deps,
  ENTRY_PAGES,
  linkPath,
  refuse,
  type UnknownPathListener,
  verdictOf,
} from '@/router/qv_scheme_deps';
import { Log } from '@/utils/log_util';

export {
  defaultQVSchemeDeps,
  type QVSchemeDeps,
  QVSchemeDepsKey,
  toHttpUrlOrNull,
  type UnknownPathListener,
} from '@/router/qv_scheme_deps';

/**
 * The link rules' code (the page each path opens, with the sign-in or the picker it waits for), which
 * comes with the first accepted link the app opens, or in an idle moment after the first screen
 * (`preloadLinkRules`), rather than with every start.
 */
const linkRules = () => importAfresh(() => import('@/router/qv_link_rules'));

/** Fetches the link rules' code ahead of the first link; a failed fetch is tried again by that link. */
export const preloadLinkRules = (): Promise<unknown> => linkRules();

/**
 * Opens a link that no rule of the dispatcher took (a reload of the app at one of its pages, say) as
 * the route of its location. The route table's own guards decide: a page of a signed-in user asks for
 * the sign-in, a page that loads an address takes only http(s).
 */
export function openLinkAsRoute(link: string, navigator: Navigator | null = deps().navigator()): void {
  if (!navigator) return;
  let location: string;
  try {
    const url = new URL(link);
    location = linkPath(url) + url.search;
  } catch {
    return;
  }
  // The way in (splash, guide) runs once, before the main container; opened over the running app it
  // would end by putting a second main container on the stack.
  if (navigator.routeNamesAt(location).some((name) => ENTRY_PAGES.has(name))) {
    Log.w('a link to the way in was not opened');
    return;
  }
  navigator
    .navigatePath(location)
    .catch((error: unknown) => Log.w('opening a route by location failed', error));
}

/** The full in-app address of a path of the link table. */
export function inAppLink(path: string): string {
  return `${APP_SCHEME}://${deps().deepLinkHost()}${path.startsWith('/') ? path : `/${path}`}`;
}

/**
 * Turns a link into navigation. In-app links ("qv", the app's deep-link host, a known path) open
 * their place; http(s) links open in the app's web page or, on request, the browser. Any other link,
 * and any link whose query values are not of their expected form, is refused with the error toast.
 * Until the app can show anything, an accepted link is kept as the pending link instead.
 */
export const QVScheme = {
  /** Parses the text and dispatches it without waiting; empty text does nothing. */
  handleSchemeClick(text: string | null | undefined, options: { listener?: UnknownPathListener } = {}): void {
    const trimmed = text?.trim();
    if (!trimmed) return;
    let link: URL;
    try {
      link = new URL(trimmed);
    } catch {
      refuse(trimmed, 'not a link');
      return;
    }
    QVScheme.handleSchemeClickWithUri(link, options).catch((error: unknown) =>
      Log.e('link dispatch failed', error),
    );
  },

  /**
   * Dispatches an in-app path ("/customerService", "/otc?..."): the dispatcher takes only full
   * addresses, so the path gets the app's scheme and deep-link host first.
   */
  openInAppPath(path: string, options: { listener?: UnknownPathListener } = {}): void {
    QVScheme.handleSchemeClick(inAppLink(path), options);
  },

  /** Completes when the dispatch is over, including any wait for the login page or the picker. */
  async handleSchemeClickWithUri(
    link: URL | null | undefined,
    options: { listener?: UnknownPathListener } = {},
  ): Promise<void> {
    if (!link) return;
    // Refused or held at once, as the link comes: only an accepted link's navigation waits for the
    // rules' code.
    const verdict = verdictOf(link, deps().deepLinkHost());
    if (verdict.kind === 'refused') return refuse(link.href, verdict.reason);
    const navigator = deps().navigator();
    if (!navigator || !deps().isReady(navigator)) {
      deps().savePending(link.href);
      return;
    }
    const { dispatchLink } = await linkRules();
    return dispatchLink(navigator, link, verdict.kind, options);
  },

  checkLogin(): Promise<boolean> {
    return deps().signIn();
  },
};
