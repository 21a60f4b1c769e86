import { GlobalData } from '@/data/global_data';
import { deployment } from '@/environment/deployment';
import { DomainManager } from '@/net/domain/domain_manager';

function hostOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

export interface OwnWebHostSources {
  domains: () => readonly { domain: string; scheme: string }[];
  apiUrl: () => string;
  webUrl: () => string;
  configured: () => readonly string[];
}

function defaultSources(): OwnWebHostSources {
  return {
    domains: () => DomainManager.instance.activeDomains,
    apiUrl: () => GlobalData.instance.currentEnvConfig.apiUrl,
    webUrl: () => GlobalData.instance.currentEnvConfig.webUrl,
    configured: () => deployment().webHosts,
  };
}

/**
 * The app's own web hosts: the backend's domains in force (or, with none, the API's host), the web
 * host and the configured further hosts. Only their pages receive the app's identity, the user's token
 * and answers of the script bridge. Hosts are compared exactly (with their port): a parent, a part or a
 * look-alike of an own host is a foreign host.
 */
export function ownWebHosts(sources: OwnWebHostSources = defaultSources()): ReadonlySet<string> {
  const hosts = new Set<string>();
  const domains = sources.domains();
  for (const d of domains) {
    const host = hostOf(`${d.scheme || 'https'}://${d.domain}`);
    if (host) hosts.add(host);
  }
  if (domains.length === 0) {
    const api = hostOf(sources.apiUrl());
    if (api) hosts.add(api);
  }
  const web = hostOf(sources.webUrl());
  if (web) hosts.add(web);
  for (const h of sources.configured()) hosts.add(h.toLowerCase());
  return hosts;
}

/** Whether an address (or a message's origin) is an http(s) one on an own host. */
export function isOwnWebAddress(address: string, hosts: ReadonlySet<string> = ownWebHosts()): boolean {
  const host = hostOf(address);
  return host !== null && hosts.has(host);
}
