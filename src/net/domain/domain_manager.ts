import { parseJson, stringifyJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { DomainItem, DomainResponse } from '@/bean/config/domain';
import { Env } from '@/data/env';
import { GlobalData } from '@/data/global_data';
import shippedCandidates from '@/data/shipped/candidates.json';
import { type DeploymentSettings, deployment, requireSetting } from '@/environment/deployment';
import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import type { Preferences } from '@/platform/preferences';
import { afterGate } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { readPreference, writePreference } from '@/utils/preference_keys';
import { type DomainCacheFile, OriginPrivateDomainCacheFile } from './domain_cache_file';
import type { CandidatesAnswer } from './domain_calls';
import { SPEED_TEST_FAILED_MS } from './domain_latency';
import { type DomainPolicy, domainRefusal, hostnameOf, urlSchemeAllowed } from './domain_policy';

export type { CandidatesAnswer };
export { SPEED_TEST_FAILED_MS };

/** The latency counted for a domain that has not been measured. */
const UNMEASURED_LATENCY_MS = 2_000;

export interface DomainManagerDeps {
  /** The environment's API URL. */
  apiUrl(): string;
  prefs(): Preferences;
  settings(): DeploymentSettings;
  sandboxBuild: boolean;
  /** The document shipped with the app, as parsed JSON; null when there is none. */
  shippedDocument(): Promise<unknown>;
  cacheFile: DomainCacheFile;
  /** One timed probe of a base URL, in milliseconds; `SPEED_TEST_FAILED_MS` when it fails. */
  speedTest(url: string): Promise<number>;
  postCandidates(baseUrl: string, body: string): Promise<CandidatesAnswer>;
  rsaEncrypt(text: string): Promise<string>;
  rsaDecrypt(base64: string): Promise<string>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The refresh's and the probes' network code (the candidates request, the RSA client, the timed
 * probe), loaded when the background work starts, after the first screen. Code that could not be had
 * counts as a failed probe or a failed refresh, as no network would.
 */
const backgroundCalls = madeOnFirstCall(() => importAfresh(() => import('./domain_calls')));

async function speedTest(url: string): Promise<number> {
  let calls: Awaited<ReturnType<typeof backgroundCalls>>;
  try {
    calls = await backgroundCalls();
  } catch (error) {
    Log.w(`域名 ${url} 测速失败: ${errorText(error)}`);
    return SPEED_TEST_FAILED_MS;
  }
  return new calls.GetTest().speedTest(url);
}

// A few hundred bytes: the document comes with the start's code instead of as a request of its own,
// which the domain stage would wait for on every start.
async function shippedDocument(): Promise<unknown> {
  return shippedCandidates;
}

function defaultDeps(): DomainManagerDeps {
  return {
    apiUrl: () => Env._getEnvConfig().apiUrl,
    prefs: () => GlobalData.instance.prefs,
    settings: deployment,
    sandboxBuild: __SANDBOX_BUILD__,
    shippedDocument,
    cacheFile: new OriginPrivateDomainCacheFile(),
    speedTest,
    postCandidates: async (baseUrl, body) => (await backgroundCalls()).postCandidates(baseUrl, body),
    // RSA and its library load only when a refresh runs, in a worker, and never without keys.
    rsaEncrypt: async (text) => (await backgroundCalls()).rsaClient.encrypt(text),
    rsaDecrypt: async (base64) => (await backgroundCalls()).rsaClient.decrypt(base64),
  };
}

/** The origin of an absolute http(s) URL ("https://a.example.com:8443"), or null for anything else. */
function originOf(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A JSON text or an already parsed value, read as a domain document; throws when it is not one. */
export function readDomainDocument(source: unknown): DomainResponse {
  const json = typeof source === 'string' ? parseJson(source) : source;
  return DomainResponse.fromJson(asJsonObject(json));
}

/** Which document is in force: the cached one when it is at least as new as the shipped one. */
export function chooseDocument(
  shipped: DomainResponse | null,
  cached: DomainResponse | null,
): DomainResponse | null {
  if (!shipped) return null;
  return cached && cached.timestamp >= shipped.timestamp ? cached : shipped;
}

/** Priority against speed; speed counts in whole seconds, rounded up, so small gaps do not outweigh priority. */
export function domainScore(item: DomainItem, weightPriority: number, weightSpeed: number): number {
  const latency = item.responseTimeMs ?? UNMEASURED_LATENCY_MS;
  return item.priority * (weightPriority / 100) - Math.ceil(latency / 1000) * (weightSpeed / 100);
}

/** Best first; equal scores keep the document's order. */
export function sortByScore(
  items: readonly DomainItem[],
  weightPriority: number,
  weightSpeed: number,
): DomainItem[] {
  return items
    .map((item, index) => ({ item, index, score: domainScore(item, weightPriority, weightSpeed) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((e) => e.item);
}

/**
 * Keeps the API domains: the document in force (shipped, cached or refreshed from the backend), the
 * active list ordered by a speed test, and the domain every request goes to. Nothing here fails a
 * caller: unreadable documents, failed probes and failed refreshes are logged and skipped.
 */
export class DomainManager {
  private document: DomainResponse | null = null;
  private active: DomainItem[] = [];
  private readonly deps: DomainManagerDeps;

  constructor(deps: Partial<DomainManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  static get instance(): DomainManager {
    return getIt.instanceOf(DomainManager, () => new DomainManager());
  }

  get documentInForce(): DomainResponse | null {
    return this.document;
  }

  get activeDomains(): readonly DomainItem[] {
    return this.active;
  }

  private get policy(): DomainPolicy {
    return { allowList: this.deps.settings().domainAllowList, sandboxBuild: this.deps.sandboxBuild };
  }

  /**
   * Loads the document in force and starts the refresh and the speed test without waiting for them.
   * Both are background tasks that `backgroundAfter` holds back (the app waits for its first screen):
   * until a speed test ends, requests go where they would go without one, so the probes only compete
   * with the first screen's own requests.
   */
  async initialize(options: { backgroundAfter?: Promise<void> } = {}): Promise<void> {
    try {
      const [cached, shipped] = await Promise.all([this.readCached(), this.readShipped()]);
      this.document = chooseDocument(shipped, cached);
      if (!this.document) Log.w('无法加载域名配置');
      void afterGate(options.backgroundAfter, () => {
        void this.fetchLatestDomainsFromNetwork();
        void this.speedTestAndSortDomains();
      });
      Log.d(`域名管理器初始化完成，共有 ${this.document?.domains.length ?? 0} 个可用域名`);
    } catch (error) {
      Log.w(`域名管理器初始化失败: ${errorText(error)}`);
    }
  }

  private async readCached(): Promise<DomainResponse | null> {
    try {
      const text = await this.deps.cacheFile.read();
      return text === null ? null : readDomainDocument(text);
    } catch (error) {
      Log.w(`读取缓存域名配置失败: ${errorText(error)}`);
      return null;
    }
  }

  private async readShipped(): Promise<DomainResponse | null> {
    try {
      const json = await this.deps.shippedDocument();
      return json === null || json === undefined ? null : readDomainDocument(json);
    } catch (error) {
      Log.w(`读取资产域名配置失败: ${errorText(error)}`);
      return null;
    }
  }

  /** The document's domains that this deployment lets requests go to, in the document's order. */
  private usableDomains(doc: DomainResponse): DomainItem[] {
    const policy = this.policy;
    return doc.domains.filter((item) => {
      const refusal = domainRefusal(item.scheme, item.domain, policy);
      if (refusal) Log.w(`域名 ${item.url} 不可用: ${refusal}`);
      return refusal === null;
    });
  }

  async speedTestAndSortDomains(): Promise<void> {
    const doc = this.document;
    if (!doc) return;
    const copy = this.usableDomains(doc).map((item) => DomainItem.fromJson(item.toJson()));
    if (copy.length === 0) return;
    await Promise.all(
      copy.map(async (item) => {
        item.responseTimeMs = await this.deps.speedTest(item.url).catch(() => SPEED_TEST_FAILED_MS);
        Log.d(`域名 ${item.domain} 测速完成: ${item.responseTimeMs}ms`);
      }),
    );
    // The weights of the document in force when the probes end: a refresh may have replaced it.
    const weights = this.document ?? doc;
    this.active = sortByScore(copy, weights.weightPriority, weights.weightSpeed);
    Log.d(`域名排序完成，最优域名: ${this.active[0].url}`);
  }

  /** Asks the candidates in turn for a newer document; stops at the first that answers. */
  async fetchLatestDomainsFromNetwork(): Promise<void> {
    try {
      const candidates = this.candidates();
      const body = await this.deps.rsaEncrypt(
        JSON.stringify({ host: requireSetting('mainWebHost', this.deps.settings()) }),
      );
      for (const candidate of candidates) {
        try {
          const answer = await this.deps.postCandidates(candidate, body);
          if (answer.status !== 200) {
            Log.w(`从 ${candidate} 获取域名列表失败: HTTP ${answer.status}`);
            continue;
          }
          const received = readDomainDocument(await this.deps.rsaDecrypt(answer.body));
          if (!this.document || received.timestamp > this.document.timestamp) {
            this.document = received;
            void this.speedTestAndSortDomains();
            Log.d(`成功从 ${candidate} 更新域名列表`);
          }
          await this.saveCache(received);
          return;
        } catch (error) {
          Log.w(`从 ${candidate} 获取域名列表失败: ${errorText(error)}`);
        }
      }
    } catch (error) {
      // A refresh never fails start-up; without it the app keeps the document it has.
      Log.w(`从网络获取域名列表失败: ${errorText(error)}`);
    }
  }

  private candidates(): string[] {
    const doc = this.document;
    const list = doc?.enable ? this.usableDomains(doc).map((item) => item.url) : [];
    const apiUrl = this.deps.apiUrl();
    if (apiUrl && !list.includes(apiUrl)) list.push(apiUrl);
    return list;
  }

  private async saveCache(doc: DomainResponse): Promise<void> {
    try {
      await this.deps.cacheFile.write(stringifyJson(doc.toJson()));
      Log.d('域名配置已保存到缓存');
    } catch (error) {
      Log.w(`保存域名配置到缓存失败: ${errorText(error)}`);
    }
  }

  /** The base URL for the next request. */
  getCurrentDomainUrl(): string {
    if (this.active.length > 0) return this.active[0].url;
    const last = this.lastSwitchedTo();
    return last ?? this.deps.apiUrl();
  }

  /** The domain last switched to, when it is still one this deployment allows. */
  private lastSwitchedTo(): string | null {
    let prefs: Preferences;
    try {
      prefs = this.deps.prefs();
    } catch {
      return null;
    }
    const scheme = readPreference(prefs, 'apiLastScheme');
    const host = readPreference(prefs, 'apiLastHost');
    if (scheme === null || host === null) return null;
    if (domainRefusal(scheme, host, this.policy) !== null) return null;
    return `${scheme}://${host}`;
  }

  /** Gives up the failed domain when it is the one in force; returns the new one, or null. */
  switchToNextDomain(failedBaseUrl: string): DomainItem | null {
    Log.d(`当前域名 ${failedBaseUrl} 失败，准备切换到下一个域名`);
    if (this.active.length <= 1 || this.active[0].url !== failedBaseUrl) return null;
    const [failed, ...rest] = this.active;
    this.active = [...rest, failed];
    const next = this.active[0];
    try {
      const prefs = this.deps.prefs();
      writePreference(prefs, 'apiLastScheme', next.scheme);
      writePreference(prefs, 'apiLastHost', next.domain);
    } catch (error) {
      Log.w(`保存域名失败: ${errorText(error)}`);
    }
    Log.d(`当前域名 ${failedBaseUrl} 失败，切换到下一个域名 ${next.url}`);
    return next;
  }

  /** Whether a link's host is the backend's own, so a page there may receive the user's credentials. */
  checkWebHost(uri: string): boolean {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    // Credentials never travel in clear, whatever the host.
    if (!urlSchemeAllowed(url, this.policy)) return false;
    const host = url.hostname.toLowerCase();
    const hosts =
      this.active.length > 0
        ? this.active.map((item) => hostnameOf(item.scheme, item.domain))
        : [this.apiHost()];
    return hosts.some((h) => h !== null && h !== '' && (host === h || host.endsWith(`.${h}`)));
  }

  /**
   * Whether a full URL goes to one of the API domains this manager knows (the active list, the
   * document in force, the domain last switched to, the environment's API URL): only such a request
   * may carry the session's token and device id. The scheme and port must match too.
   */
  isApiUrl(uri: string): boolean {
    const origin = originOf(uri);
    if (origin === null) return false;
    return this.apiBaseUrls().some((base) => originOf(base) === origin);
  }

  private apiBaseUrls(): string[] {
    const policy = this.policy;
    const listed = (this.document?.domains ?? []).filter(
      (item) => domainRefusal(item.scheme, item.domain, policy) === null,
    );
    const urls = [...this.active, ...listed].map((item) => item.url);
    const last = this.lastSwitchedTo();
    if (last) urls.push(last);
    try {
      urls.push(this.deps.apiUrl());
    } catch {
      // Without an environment there is no API URL to add.
    }
    return urls;
  }

  private apiHost(): string | null {
    try {
      return new URL(this.deps.apiUrl()).hostname.toLowerCase();
    } catch {
      return null;
    }
  }
}
