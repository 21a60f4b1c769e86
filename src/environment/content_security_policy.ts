/**
 * The content security policy of the built app, and the other headers its host sends with it. A wallet
 * on the web gets what a native app has by being an app: no other site may frame it (a decoy over the
 * withdrawal or release pages), and a script slipped into the page (an injected tag, an inline handler,
 * text handed to `eval`) does not run.
 *
 * Scripts, workers and WebAssembly come from the app's own origin only (the chat database compiles its
 * WebAssembly, hence 'wasm-unsafe-eval', which allows no `eval`). Connections go to the backend's hosts
 * and their sockets only: the hosts an API domain may name, each with its subdomains, which covers the
 * API, the web host, the socket and the analytics hosts of every environment. Frames hold what the web
 * page may open: http(s) pages, https only outside a sandbox. Pictures may come from any https host
 * (coin icons, avatars and banners are addresses the backend hands out). Styles may be inline: the
 * page's first frame and the components set them.
 *
 * Plain Node and the bundler's configuration read this file too: it imports nothing.
 */

/** A page of a loopback host: a sandbox's, served over plain http on ports chosen at start. */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

export interface PolicyHosts {
  /** The hosts an API domain may name (a deployment's `domainAllowList`): each with its subdomains. */
  readonly backendHosts: readonly string[];
}

/** Where the app may connect: every backend host over https and wss, a loopback host at any port. */
function backendSources(hosts: readonly string[]): string[] {
  return hosts.flatMap((host) =>
    LOOPBACK.test(host)
      ? [`http://${host}:*`, `ws://${host}:*`]
      : [`https://${host}`, `https://*.${host}`, `wss://${host}`, `wss://*.${host}`],
  );
}

/** Pages of the loopback hosts, at any port: a sandbox's own pages and its second instance's. */
function loopbackPages(hosts: readonly string[]): string[] {
  return hosts.filter((host) => LOOPBACK.test(host)).map((host) => `http://${host}:*`);
}

/**
 * The policy as a list of directives. A meta tag carries all but `frame-ancestors` and the report
 * address, which browsers take from a header only.
 */
function directives(hosts: PolicyHosts, delivery: 'meta' | 'header', reportUri?: string): string[] {
  const loopback = loopbackPages(hosts.backendHosts);
  const list = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    ['connect-src', "'self'", ...backendSources(hosts.backendHosts), 'blob:', 'data:'].join(' '),
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...loopback].join(' '),
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    ['frame-src', "'self'", 'https:', ...loopback].join(' '),
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  if (delivery === 'header') {
    list.push("frame-ancestors 'none'");
    if (reportUri) list.push(`report-uri ${reportUri}`);
  }
  return list;
}

/** The policy a meta tag of the page carries. */
export function metaContentSecurityPolicy(hosts: PolicyHosts): string {
  return directives(hosts, 'meta').join('; ');
}

/** What the referrer tells other sites: the origin alone, never the path (it may hold an order's id). */
export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * The headers a host sends with the app's files (the page, its scripts and its workers, which take
 * their policy from their own answer): the whole policy, the refusal to be framed for browsers that
 * predate `frame-ancestors`, the referrer policy, and no guessing of content types.
 */
export function securityHeaders(
  hosts: PolicyHosts,
  options: { reportUri?: string } = {},
): Record<string, string> {
  return {
    'content-security-policy': directives(hosts, 'header', options.reportUri).join('; '),
    'x-frame-options': 'DENY',
    'referrer-policy': REFERRER_POLICY,
    'x-content-type-options': 'nosniff',
  };
}

/**
 * Whether the policy lets the app connect to this address: an http(s) or socket address on a backend
 * host or one of its subdomains (any port of a loopback host). A request elsewhere would be refused by
 * the browser, so the app does not make it.
 */
export function policyAllowsConnection(address: string, hosts: PolicyHosts): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return hosts.backendHosts.some((allowed) =>
    LOOPBACK.test(allowed)
      ? host === allowed && (url.protocol === 'http:' || url.protocol === 'ws:')
      : (host === allowed || host.endsWith(`.${allowed}`)) &&
        (url.protocol === 'https:' || url.protocol === 'wss:'),
  );
}
