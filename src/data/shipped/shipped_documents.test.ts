/*
 * Runs one round trip over three bundled JSON texts, imported raw and each paired with the
 * `fromJson` that reads it: text to object, object to cached text, and that text back to an
 * object.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { DomainResponse } from '@/bean/config/domain';
import { PlatformConfig } from '@/bean/config/platform_config';
import candidates from '@/data/shipped/candidates.json?raw';
import platformConfig from '@/data/shipped/platform_config.json?raw';
import remoteConfig from '@/data/shipped/remote_config.json?raw';

/** The configuration shipped with the app must read, and must survive being cached as `toJson` text. */
describe.each([
  ['remote_config.json', remoteConfig, AssetInfoResponse.fromJson],
  ['platform_config.json', platformConfig, PlatformConfig.fromJson],
  ['candidates.json', candidates, DomainResponse.fromJson],
] as const)('%s', (_, text, fromJson) => {
  it('reads and writes back key by key', () => {
    const document = fromJson(parseJsonObject(text));
    const cached = stringifyJson(document.toJson());
    expect(fromJson(parseJsonObject(cached))).toEqual(document);
    // The check above still passes when `fromJson` drops a key, since both objects then lack it;
    // comparing with the shipped text shows the loss.
    expect(parseJson(cached)).toEqual(parseJson(text));
  });
});
