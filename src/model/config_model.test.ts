import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/bean/base/json';
import { AccountThresholdsResponse } from '@/bean/otc/my_advertisement_beans';
import platformText from '@/data/shipped/platform_config.json?raw';
import { MemoryFiles } from '@/platform/files/stand_in';
import { setClock } from '@/utils/clock';
import { AppSetting } from './app_setting';
import { CONFIG_NOT_READY, ConfigModel, NO_PLATFORM_CONFIG, THRESHOLDS_MAX_AGE_MS } from './config_model';
import type { RemoteConfigSource } from './remote_config_source';

/**
 * Must match the path `init` builds from `cacheDir` (`/c`), `config` and the file name; otherwise
 * the seeded copy would never be read.
 */
const CACHE = '/c/config/platform_config.json';
/**
 * The marker sits in the text that a customer of a SELL ad sees under `default`, so the chat text
 * returned tells which copy won. Parsing afresh on each call keeps one copy's edits out of the
 * other.
 */
const platform = (updatedAt: number, marker: string) => {
  const doc = JSON.parse(platformText);
  doc.updated_at = updatedAt;
  doc.otc.chat_before_order.default.ad_sell.customer['en-US'] = [marker];
  return JSON.stringify(doc);
};

/**
 * BTC has two BUY entries and ETH none, which gives the lookups that must fail.
 */
const thresholds = (threshold: string) =>
  AccountThresholdsResponse.fromJson({
    general_rate: '0.1',
    gift_card_ad_rate: '0.2',
    general_account_thresholds: [
      { trade_type: 'SELL', crypto_currency: 'USDT', threshold },
      { trade_type: 'BUY', crypto_currency: 'BTC', threshold: '1' },
      { trade_type: 'BUY', crypto_currency: 'BTC', threshold: '2' },
    ],
    gift_card_account_thresholds: [{ trade_type: 'BUY', crypto_currency: 'USDT', threshold: '50' }],
  });

function configModel(
  options: {
    /**
     * Left out, the real shipped document is used; `null` makes the fetch throw.
     */
    shipped?: string | null;
    /**
     * Left out or `null`, no cache file exists.
     */
    cached?: string | null;
    ready?: boolean;
    defaultCountry?: () => Promise<unknown>;
  } = {},
) {
  const files = new MemoryFiles();
  if (options.cached != null) files.files.set(CACHE, new TextEncoder().encode(options.cached));
  const fetchThresholds = vi.fn(async () => thresholds('100'));
  const setting = new AppSetting({ deviceLanguage: () => 'en-US' });
  const remoteInit = vi.fn(async (_options?: { refreshAfter?: Promise<void> }) => {});
  const config = new ConfigModel({
    remote: () => ({ init: remoteInit, isReady: options.ready ?? true }) as unknown as RemoteConfigSource,
    files: () => files,
    cacheDir: () => '/c',
    shipped: async () => {
      if (options.shipped === null) throw new Error('no shipped copy');
      return parseJson(options.shipped ?? platformText);
    },
    thresholds: fetchThresholds,
    defaultCountry: options.defaultCountry ?? (async () => null),
    // The real language table answers here; the fixed device language keeps the result independent
    // of the machine.
    languageCode: (tag) => setting.getLanguageCode(tag),
  });
  return { config, files, fetchThresholds, remoteInit };
}

/**
 * Does nothing until a test sets the clock, so `afterEach` can call it after tests that never do.
 */
let restoreClock: () => void = () => {};
afterEach(() => restoreClock());

describe('the configuration stage', () => {
  // The cached copy wins only when strictly newer: 5 against 5 keeps the shipped one, 5 against 6
  // takes the cached one. `null` stands for broken JSON, which is deleted while being read.
  it.each([
    ['equal "updated_at": the shipped copy, the cache file deleted', 5, 5, 'shipped', false],
    ['a newer cached copy: used, the file kept', 5, 6, 'cached', true],
    ['an unreadable cache file: deleted, the shipped copy used', 5, null, 'shipped', false],
  ])('%s', async (_, shippedAt, cachedAt, winner, kept) => {
    const { config, files } = configModel({
      shipped: platform(shippedAt, 'shipped'),
      cached: cachedAt === null ? '{broken' : platform(cachedAt, 'cached'),
    });
    await config.init();
    const texts = await config.getChatMessageBeforeOrder(
      'GHS',
      false,
      { languageCode: 'en', countryCode: 'US' },
      'SELL',
    );
    expect(texts).toEqual([winner]);
    expect(files.files.has(CACHE)).toBe(kept);
  });

  // In the first row the platform document loads well, yet the stage fails, because `isReady` is
  // checked before that document is awaited.
  it.each([
    ['no asset configuration in force', { ready: false }, CONFIG_NOT_READY],
    ['neither a shipped nor a cached platform configuration', { shipped: null }, NO_PLATFORM_CONFIG],
  ])('fails with %s', async (_, options, message) => {
    await expect(configModel(options).config.init()).rejects.toThrow(message);
  });
});

describe('the background work of the stage', () => {
  it('starts the default country and the thresholds once `backgroundAfter` settles, once each', async () => {
    // The lookup fails on purpose: the stage has to catch the rejection itself, since nobody
    // awaits this work.
    const defaultCountry = vi.fn(async () => {
      throw new Error('offline');
    });
    const { config, fetchThresholds, remoteInit } = configModel({ defaultCountry });
    let release: () => void = () => {};
    const backgroundAfter = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The gate is still closed here, so this line would hang if `init` waited for it.
    await config.init({ backgroundAfter });
    expect(config.platformConfig).not.toBeNull();
    expect(remoteInit.mock.calls[0]?.[0]?.refreshAfter).toBeInstanceOf(Promise);
    // Leaves time for a request started too early to show up in the counts.
    await new Promise((r) => setTimeout(r, 10));
    expect([defaultCountry.mock.calls.length, fetchThresholds.mock.calls.length]).toEqual([0, 0]);
    release();
    await vi.waitFor(() =>
      expect([defaultCountry.mock.calls.length, fetchThresholds.mock.calls.length]).toEqual([1, 1]),
    );
  });
});

describe('account thresholds', () => {
  it('keeps them 24 hours (the boundary included) and the old ones when a refetch fails', async () => {
    let clock = 1_000_000;
    restoreClock = setClock(() => clock);
    const { config, fetchThresholds } = configModel();
    expect(await config.getBalanceLeastSell('USDT', 'GENERAL')).toBe('100');
    // The age is now exactly 86,400,000 ms, which `<=` still accepts; one more millisecond below
    // forces the second fetch.
    clock += THRESHOLDS_MAX_AGE_MS;
    await config.getAccountThresholds();
    expect(fetchThresholds).toHaveBeenCalledTimes(1);
    clock += 1;
    fetchThresholds.mockRejectedValueOnce(new Error('offline'));
    expect(await config.getBalanceLeastSell('USDT', 'GENERAL')).toBe('100');
    expect(fetchThresholds).toHaveBeenCalledTimes(2);
  });

  it('fails for a crypto with two entries of the side, none, or without any thresholds', async () => {
    const { config, fetchThresholds } = configModel();
    await expect(config.getBalanceLeastBuy('BTC', 'GENERAL')).rejects.toThrow();
    // USDT has only a SELL entry in the general list, so `50` can come only from the gift card
    // list.
    expect(await config.getBalanceLeastBuy('USDT', 'GIFT_CARD')).toBe('50');
    await expect(config.getBalanceLeastSell('ETH', 'GENERAL')).rejects.toThrow();
    const empty = configModel();
    empty.fetchThresholds.mockRejectedValue(new Error('offline'));
    await expect(empty.config.getBalanceLeastSell('USDT', 'GENERAL')).rejects.toThrow('missing');
    // The failed lookups do not drop the thresholds held, so three lookups share one fetch.
    expect(fetchThresholds).toHaveBeenCalledTimes(1);
  });
});

describe('pre-order chat texts', () => {
  it('takes the exact currency entry, else "default"; SELL ads their sell set, others the buy set', async () => {
    const { config } = configModel();
    await config.init();
    const en = { languageCode: 'en', countryCode: 'US' };
    expect(await config.getChatMessageBeforeOrder('NGN', true, en, 'SELL')).toEqual([
      'Hello, please send the exact naira amount to the account shown.',
    ]);
    // Lower-case `ngn` does not match the `NGN` entry and falls to `default`. Both expected texts
    // come from the shipped document and change with it.
    expect(await config.getChatMessageBeforeOrder('ngn', false, en, 'BUY')).toEqual([
      'Hi, I have placed the order. Please pay when ready.',
    ]);
  });

  // In the first and third rows the expected key stands second, so falling back to the first key
  // could not pass them. An empty list has no first key and gives `null`.
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, ['en-US', 'zh-HK'], 'zh-HK'],
    [{ languageCode: 'pl' }, ['en-US', 'zh-HK'], 'en-US'],
    [{ languageCode: 'de' }, ['en-US', 'de'], 'de'],
    [{ languageCode: 'de' }, [], null],
  ])('the language key of %o among %o is %s', (locale, keys, key) => {
    expect(configModel().config.getLanguageKey(locale, keys)).toBe(key);
  });
});
