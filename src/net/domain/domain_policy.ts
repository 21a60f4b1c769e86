/**
 * Which API domains the app may talk to. The domain list decides where every request, and its bearer
 * token, goes, so a list from the network or from storage is only trusted for hosts the deployment
 * names, over https (plain http only for loopback hosts in the sandbox build).
 */
export interface DomainPolicy {
  /** Hosts whose own name or any subdomain may serve as an API domain; lower case. */
  readonly allowList: readonly string[];
  readonly sandboxBuild: boolean;
}

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const DOMAIN_TEXT = new RegExp(
  `^(?:${HOST_LABEL}(?:\\.${HOST_LABEL})*|\\[[0-9a-f:.]+\\])(?::\\d{1,5})?$`,
  'i',
);

export function isLoopbackHost(hostname: string): boolean {
  const h = hostname.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(h);
}

/** The host itself, or a subdomain of it: "a.example.com" belongs to "example.com", "badexample.com" does not. */
export function hostBelongsTo(hostname: string, host: string): boolean {
  const h = hostname.toLowerCase();
  const base = host.toLowerCase();
  return base !== '' && (h === base || h.endsWith(`.${base}`));
}

function schemeAllowed(scheme: string, hostname: string, policy: DomainPolicy): boolean {
  const s = scheme.toLowerCase();
  return s === 'https' || (s === 'http' && policy.sandboxBuild && isLoopbackHost(hostname));
}

/** The host name of a domain text ("api.example.com:8443" gives "api.example.com"), or null. */
export function hostnameOf(scheme: string, domain: string): string | null {
  if (!DOMAIN_TEXT.test(domain)) return null;
  try {
    return new URL(`${scheme || 'https'}://${domain}`).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Why a domain is refused, or null when it may be used. */
export function domainRefusal(scheme: string, domain: string, policy: DomainPolicy): string | null {
  const hostname = hostnameOf(scheme, domain);
  if (hostname === null) return 'not a host name';
  if (!schemeAllowed(scheme, hostname, policy)) return `scheme "${scheme}" not allowed`;
  if (!policy.allowList.some((entry) => hostBelongsTo(hostname, entry))) return 'host not in the allow-list';
  return null;
}

/** Whether a URL may receive the app's credentials under this policy's scheme rule. */
export function urlSchemeAllowed(url: URL, policy: DomainPolicy): boolean {
  return schemeAllowed(url.protocol.replace(/:$/, ''), url.hostname, policy);
}
