// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { WebApiRepository } from '@/repository/web_content_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { testSandbox } from '../core/test_server';
import register from './home';
import favorites from './market_favorites';
import session from './session';

/**
 * Reads the home content back from a running sandbox in two ways: through the app's repositories,
 * whose results carry null for what an answer leaves out, and through plain axios where request
 * headers or the raw pictures matter. The session and favourites modules are loaded beside it
 * because the categories look up the signed-in user and that user's favourites. The last test
 * shrinks the content through the admin endpoint, while the tests before it count on the starting
 * state with its trade guide.
 */
const sandbox = testSandbox([session, favorites, register], { facade: {} });
const web = new WebApiRepository();
const exchange = new ExchangeApiRepository();
/**
 * axios rejects on an error status, so a body the admin handler refuses shows up as a rejected
 * promise.
 */
const admin = (name: string, body: unknown = {}) => axios.post(`${sandbox.url}/__sandbox/${name}`, body);
const policy = ResponseCachePolicy.noCache;

describe('the home content of the sandbox, read by the app', () => {
  it('serves eight entries, three banners and the trade guide with in-app links and its own pictures', async () => {
    const config = await web.getHomeConfig(policy, 'en-US');
    const operations = config.operations ?? [];
    expect(operations).toHaveLength(8);
    expect(operations.filter((o) => o.url === null).map((o) => o.label)).toEqual(['Earn']);
    expect(operations.filter((o) => o.eventName === null).map((o) => o.label)).toEqual(['Support']);
    for (const link of operations.flatMap((o) => o.url ?? [])) expect(link).toMatch(/^qv:\/\/[^/{}]+\/\w/);
    expect(config.banners?.map((b) => b.url === null)).toEqual([false, false, true]);
    const picture = await axios.get(operations[0].imageUrl ?? '');
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(config.school?.leftLinkUrl).toMatch(/^http:\/\/[^{}]+\/w\/school\/buy$/);
    expect((await axios.get(config.school?.url ?? '')).data).toContain('<h1>Trade Guide</h1>');
  });

  // A forwarded host counts only together with the "https" protocol header. The third row sends
  // the host alone, so the pictures keep the address of the Host header.
  it.each([
    ['a plain request', {}, /^http:\/\/127\.0\.0\.1:\d+\/w\/home\//],
    [
      'one behind a TLS front',
      { 'x-forwarded-proto': 'https', 'x-forwarded-host': 'front.test:8443' },
      /^https:\/\/front\.test:8443\/w\/home\//,
    ],
    [
      'a forwarded host without the secure front',
      { 'x-forwarded-host': 'front.test:8443' },
      /^http:\/\/127\.0\.0\.1:\d+\/w\/home\//,
    ],
  ])('names its pictures at the address %s asked at', async (_, headers, address) => {
    const answer = await axios.get(`${sandbox.url}/w/v1/wrapper/mobile_config`, {
      params: { lang: 'en-US', platform: 'android' },
      headers,
    });
    const pictures = [...answer.data.data.banners, ...answer.data.data.operations].map(
      (item: { imageUrl: string }) => item.imageUrl,
    );
    for (const picture of pictures) expect(picture).toMatch(address);
  });

  it.each([
    ['de', 'Schnellverkauf', 'Neu hier?', 'Top-Paare'],
    ['zh-HK', '快速出售', '新用戶？', '熱門交易對'],
    ['en-US', 'Quick Sell', 'New here?', 'Top Pairs'],
  ])('answers its texts in the language asked for (%s)', async (lang, entry, banner, category) => {
    const config = await web.getHomeConfig(policy, lang);
    expect(config.operations?.[1]?.label).toBe(entry);
    // This request names no language itself: the picture's address already carries "?lang=", which
    // the configuration filled in.
    expect((await axios.get(config.banners?.[1]?.imageUrl ?? '')).data).toContain(banner);
    // The categories get their language from the header here, not from a query parameter.
    const categories = await axios.get(`${sandbox.url}/exchange/market/category`, {
      headers: { 'accept-language': lang },
    });
    expect(categories.data.data[1].category_name).toBe(category);
  });

  it('serves notices of every kind, a sticky one, one with its own address and a blog of blank slug', async () => {
    const notices = await web.getHomeInformation('en-US');
    expect(new Set(notices.map((n) => n.type))).toEqual(new Set(['announcement', 'blog', 'news_brief']));
    expect(notices.some((n) => n.sticky)).toBe(true);
    expect(notices.some((n) => n.url?.startsWith('http'))).toBe(true);
    expect(notices.some((n) => n.type === 'blog' && n.slug?.trim() === '')).toBe(true);
  });

  it('serves three categories, new listings as id 3; the admin takes one away and the trade guide out', async () => {
    // Asks the server anew at each call, so the same helper shows the list before and after the
    // admin's change.
    const names = async () => (await exchange.queryExchangeCategories(policy)).map((c) => c.categoryId);
    expect(await names()).toEqual([1, 2, 3]);
    await admin('home_content', { categories: 2, school: false });
    expect(await names()).toEqual([1, 2]);
    expect((await web.getHomeConfig(policy, 'en-US')).school).toBeNull();
    // Only 2 and 3 are accepted, and the handler throws before it stores anything.
    await expect(admin('home_content', { categories: 5 })).rejects.toThrow();
  });
});
