import { describe, expect, it } from 'vitest';
import { buildDefaultHeaders, buildHttpConfig, buildUserAgent } from '@/net/http_config';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';

describe('HTTP configuration', () => {
  it.each([
    ['2.4.1-beta.3', 'Mozilla/5.0 X', 'd-1', 'Quorvane/2.4.1 com.q Mozilla/5.0 X UUID/d-1'],
    ['2.4.1', '', null, 'Quorvane/2.4.1 com.q <unknown> UUID/<unknown>'],
  ])('builds the user agent of version %s', (version, agent, device, expected) => {
    expect(
      buildUserAgent({ version, packageName: 'com.q', platformUserAgent: agent, deviceId: device }),
    ).toBe(expected);
  });

  it('lists the default headers in order, the token only when present, and reads the two preferences', () => {
    const parts = { userAgent: 'UA', languageTag: 'zh-HK', deviceId: 'd' };
    expect(Object.keys(buildDefaultHeaders({ ...parts, accessToken: 't' }))).toEqual([
      'user-agent',
      'accept-language',
      'X-DEVICE-ID',
      'authorization',
      'content-type',
    ]);
    expect(buildDefaultHeaders({ ...parts, accessToken: '' }).authorization).toBeUndefined();
    const prefs = new KeyValuePreferences(new MemoryStorage());
    expect(buildHttpConfig('https://a', {}, prefs)).toMatchObject({
      networkLogging: false,
      proxyAddress: null,
    });
    prefs.setBool('enable_network_logging', true);
    prefs.setString('proxy_url', '10.0.0.2:8888');
    expect(buildHttpConfig('https://a', {}, prefs)).toMatchObject({
      baseOptions: { baseUrl: 'https://a', connectTimeoutMs: 10_000, receiveTimeoutMs: 10_000 },
      networkLogging: true,
      proxyAddress: '10.0.0.2:8888',
    });
  });
});
