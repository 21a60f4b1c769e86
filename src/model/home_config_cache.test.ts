/*
 * Drives the cache with stubbed loaders, so a case decides what each load answers and, where
 * overlap matters, in which order the answers land. A label or title carried by each answer shows
 * which one the cache kept. The promise of initHomeConfig can be awaited, but fetch() returns
 * none, so the cases call settle() before they read what it left.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeConfigResponse } from '@/bean/home/home_config';
import { HomeInformationBean } from '@/bean/home/home_information';
import { HomeConfigCache, type HomeConfigDeps } from '@/model/home_config_cache';
import { deferred, settle } from '@/model/otc/ad_list_test_kit';
import { ResponseCachePolicy } from '@/request/cache_options';

const config = (label: string) => HomeConfigResponse.fromJson({ operations: [{ label }] });
const notice = (title: string) =>
  HomeInformationBean.fromJson({ title, timestamp: 1, sticky: false, type: 'blog', slug: 's' });
const labelOf = (cache: HomeConfigCache) => cache.homeConfig?.operations?.[0]?.label;

function cacheWith(deps: Partial<HomeConfigDeps>) {
  return new HomeConfigCache({
    loadConfig: vi.fn(async () => config('net')),
    loadInformation: vi.fn(async () => []),
    languageTag: () => 'de',
    ...deps,
  });
}

describe('HomeConfigCache', () => {
  it('loads cache first at start and network first on a fetch, in the app language', async () => {
    // Labels each configuration with the policy it was asked under, so the label held afterwards
    // names the load that was stored last.
    const loadConfig = vi.fn(async (policy: ResponseCachePolicy, _lang: string) => config(policy));
    const cache = cacheWith({ loadConfig });
    await cache.initHomeConfig();
    expect(labelOf(cache)).toBe(ResponseCachePolicy.cacheFirst);
    cache.fetch();
    await settle();
    expect(labelOf(cache)).toBe(ResponseCachePolicy.networkFirst);
    expect(loadConfig.mock.calls.map(([, lang]) => lang)).toEqual(['de', 'de']);
  });

  it('keeps what it held when a load fails, for the configuration and the notices', async () => {
    // Read at call time by both loaders, so one cache gets good answers first and errors later.
    let fail = false;
    const cache = cacheWith({
      loadConfig: async () => {
        if (fail) throw new Error('offline');
        return config('kept');
      },
      loadInformation: async () => {
        if (fail) throw new Error('offline');
        return [notice('kept')];
      },
    });
    await cache.initHomeConfig();
    await cache.requestFetchHomeInformation();
    fail = true;
    cache.fetch();
    await cache.requestFetchHomeInformation();
    await settle();
    expect(labelOf(cache)).toBe('kept');
    expect(cache.homeInformation?.map((n) => n.title)).toEqual(['kept']);
  });

  it('drops a cached answer that lands after a fresher one, but takes it when the fresher load failed', async () => {
    const cached = deferred<HomeConfigResponse>();
    const fresh = deferred<HomeConfigResponse>();
    const answers = [cached, fresh];
    // Hands out the promises in call order: the start's load gets the first, the later fetch the
    // second.
    const cache = cacheWith({ loadConfig: () => answers.shift()!.promise });
    const start = cache.initHomeConfig();
    cache.fetch();
    fresh.resolve(config('fresh'));
    await settle();
    cached.resolve(config('old'));
    await start;
    expect(labelOf(cache)).toBe('fresh');

    const again = [deferred<HomeConfigResponse>(), deferred<HomeConfigResponse>()];
    // Both are taken out by name before the loader's shift() empties the array.
    const [slow, failing] = again;
    const second = cacheWith({ loadConfig: () => again.shift()!.promise });
    const first = second.initHomeConfig();
    second.fetch();
    // The newer load stores nothing, so the older one's answer, landing later, is still the
    // freshest to be had and is taken.
    failing.reject(new Error('offline'));
    await settle();
    slow.resolve(config('cached'));
    await first;
    expect(labelOf(second)).toBe('cached');
  });
});
