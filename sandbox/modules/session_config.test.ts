// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { CommonRepository } from '@/repository/common_repository';
import { WebApiRepository } from '@/repository/web_content_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import register from './session_config';

/**
 * Checks the session settings module through the app's own repositories, so a request passes the
 * repository, the HTTP layer and a sandbox route before its parsed result is compared. Where the
 * app has no call for something, such as offering a version or reading the stored state back, the
 * tests post to the sandbox's admin endpoints with plain axios. Both ways reach the same
 * server-side state, so a setting made by one shows up in the other.
 */
const sandbox = testSandbox([register], { facade: {} });

const web = new WebApiRepository();
const common = new CommonRepository();
const admin = (name: string, body: unknown = {}) => axios.post(`${sandbox.url}/__sandbox/${name}`, body);

describe('the web content and session settings of the sandbox, read by the app', () => {
  // The configuration and the notices are home.ts's (home.test.ts).
  it('serves the live news, quick entrances and coin texts', async () => {
    expect(await web.getLiveNewsList(ResponseCachePolicy.noCache)).toHaveLength(4);
    expect((await web.getHomeSummary(ResponseCachePolicy.noCache)).length).toBe(3);
    expect(await web.getCryptoCurrencyIntroduction('BTC')).toMatchObject({ name: 'Bitcoin' });
    await expect(web.getCryptoCurrencyIntroduction('DOGE')).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('has a text for every base coin; a supply beyond 2^53 arrives with every digit', async () => {
    for (const code of ['BTC', 'ETH', 'TRX', 'SOL', 'SHIB', 'WBTC', 'USDT']) {
      expect((await web.getCryptoCurrencyIntroduction(code)).title).toBe(code);
    }
    // The identity transform keeps the answer as text. Parsed by JSON.parse, 12345678901234567890
    // would be rounded to a double and the digits could no longer be compared.
    const raw = await axios.get(`${sandbox.url}/w/coin-details/SHIB`, { transformResponse: (t) => t });
    expect(raw.data).toContain('"total_amount":12345678901234567890,');
    expect((await web.getCryptoCurrencyIntroduction('SHIB')).totalAmount?.toFixed()).toBe(
      '12345678901234567890',
    );
    expect((await web.getCryptoCurrencyIntroduction('TRX')).website).toMatch(/^javascript:/);
  });

  it('offers a newer version only when told to', async () => {
    // Must come before the admin call: the offered version starts as null, and offer_version
    // replaces it for later requests.
    expect(await web.getNewVersionInfo(null, 'A1', 33, '1.0.0', 1)).toBeNull();
    await admin('offer_version', { version: '9.9.9', url: 'https://example.invalid/app' });
    expect(await web.getNewVersionInfo(null, 'A1', 33, '1.0.0', 1)).toMatchObject({ version: '9.9.9' });
  });

  it('keeps the chosen server language and the reported push tokens', async () => {
    await common.setLanguage('pt');
    await common.reportPushID('push-1');
    // The route checks the language before storing it, so this refusal leaves 'pt' in place for
    // the comparison below.
    await expect(common.setLanguage('xx')).rejects.toBeInstanceOf(NotSuccessException);
    // Signed out: the device's choice, no user's.
    expect((await admin('session_config')).data).toEqual({
      language: 'pt',
      userLanguages: {},
      pushTokens: ['push-1'],
    });
  });
});
