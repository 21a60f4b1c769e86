/*
 * Reads the platform configuration, the domain list and the app-upgrade answer from small JSON
 * documents and checks what their records keep, refuse and write back. Most cases go from text
 * through `parseJsonObject` into `fromJson`; several then compare `toJson` with the input. The
 * first two documents are strict, so one value of the wrong kind throws `JsonTypeError` for the
 * whole document. The upgrade answer fills unusable or missing fields inside "apk" with defaults
 * instead, but "apk" itself must be an object or absent.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { DomainResponse } from '@/bean/config/domain';
import { PlatformConfig } from '@/bean/config/platform_config';
import { UpgradeResponse } from '@/bean/config/upgrade';

describe('PlatformConfig', () => {
  it('serves "default" for a fiat without an entry, matching the fiat exactly', () => {
    // Both entries have the same content, so only the identity check of `toBe` can tell which one
    // `containerFor` picked.
    const empty = '{"ad_sell":{},"ad_buy":{}}';
    const config = PlatformConfig.fromJson(
      parseJsonObject(`{"updated_at":1,"otc":{"chat_before_order":{"NGN":${empty},"default":${empty}}}}`),
    );
    expect(config.otc.containerFor('NGN')).toBe(config.otc.chatBeforeOrder.get('NGN'));
    // The lookup does not fold case: "ngn" misses the "NGN" entry and falls through to "default".
    expect(config.otc.containerFor('ngn')).toBe(config.otc.chatBeforeOrder.get('default'));
  });

  it('reads a missing role as null and writes no key for it', () => {
    const text =
      '{"updated_at":1,"otc":{"chat_before_order":{"default":{"ad_sell":{"advertiser":{"en":["hi"]}},"ad_buy":{}}}}}';
    const container = PlatformConfig.fromJson(parseJsonObject(text)).otc.containerFor('USD')!;
    expect(container.adSell.customer).toBeNull();
    // A null role leaves no key, so the "ad_buy" side with neither role is written as an empty
    // object, while the key itself stays because the side is required.
    expect(container.toJson()).toEqual({ ad_sell: { advertiser: { en: ['hi'] } }, ad_buy: {} });
    expect(container.forSide('BUY')).toBe(container.adBuy);
  });

  // In turn: a required key is missing, a number comes as text, and a number sits deep inside a
  // language's message list.
  it.each([
    '{"otc":{"chat_before_order":{}}}',
    '{"updated_at":"1","otc":{"chat_before_order":{}}}',
    '{"updated_at":1,"otc":{"chat_before_order":{"default":{"ad_sell":{"advertiser":{"en":[1]}},"ad_buy":{}}}}}',
  ])('%s fails to read', (text) => {
    expect(() => PlatformConfig.fromJson(parseJsonObject(text))).toThrow(JsonTypeError);
  });
});

describe('DomainResponse', () => {
  it('comes back from its cache text without measurements', () => {
    const list = DomainResponse.fromJson(
      parseJsonObject(
        '{"timestamp":9,"weight_priority":40,"weight_speed":60,"host":"h","enable":true,"domains":[{"id":"1","domain":"a.io","scheme":"https","priority":5}]}',
      ),
    );
    // The measurement is a plain class field outside the record's table, so `toJson` does not know
    // it. No other value in the document contains "87", which makes the text search below
    // conclusive.
    list.domains[0].responseTimeMs = 87;
    const text = stringifyJson(list.toJson());
    expect(text).not.toContain('87');
    const back = DomainResponse.fromJson(parseJsonObject(text));
    expect(back.domains[0].responseTimeMs).toBeNull();
    expect(stringifyJson(back.toJson())).toBe(text);
  });

  // "://" is added even after an empty scheme, and a trailing slash or a port stays as received.
  it.each([
    ['https', 'api.x.io/', 'https://api.x.io/'],
    ['', 'api.x.io:8443', '://api.x.io:8443'],
  ])('joins scheme %j and domain %j exactly', (scheme, domain, url) => {
    const list = DomainResponse.fromJson({
      timestamp: 1,
      weight_priority: 50,
      weight_speed: 50,
      host: 'h',
      enable: false,
      domains: [{ id: '1', domain, scheme, priority: 1 }],
    });
    expect(list.domains[0].url).toBe(url);
  });

  it('keeps an empty domain list and fails on an id given as a number', () => {
    const text = '{"timestamp":1,"weight_priority":1,"weight_speed":1,"host":"h","enable":true,"domains":[]}';
    expect(DomainResponse.fromJson(parseJsonObject(text)).toJson().domains).toEqual([]);
    // The other keys are valid, so the error can only come from the numeric id: a strict string is
    // not converted.
    expect(() =>
      DomainResponse.fromJson(
        parseJsonObject(text.replace('[]', '[{"id":1,"domain":"d","scheme":"s","priority":1}]')),
      ),
    ).toThrow(JsonTypeError);
  });
});

describe('UpgradeResponse', () => {
  // "yes" counts as true, 0 and a missing key as false; the number 7 becomes the text "7" and a
  // missing version the empty text.
  it.each([
    ['{"apk":{"forced":"yes","version":7}}', true, '7'],
    ['{"apk":{"forced":0}}', false, ''],
    ['{"apk":{}}', false, ''],
  ])('%s reads forced %s, version %j', (text, forced, version) => {
    const apk = UpgradeResponse.fromJson(parseJsonObject(text)).apk!;
    expect([apk.forced, apk.version, apk.url]).toEqual([forced, version, null]);
    // Defaults are written although the input lacked them, while the null url is left out.
    expect(apk.toJson()).toEqual({ forced, version });
  });

  it('reads no offer without "apk" and fails on an "apk" that is not an object', () => {
    const none = UpgradeResponse.fromJson({});
    expect([none.apk, none.toJson()]).toEqual([null, {}]);
    expect(() => UpgradeResponse.fromJson(parseJsonObject('{"apk":"1.2"}'))).toThrow(JsonTypeError);
  });
});
