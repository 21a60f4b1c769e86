/*
 * Checks both currency managers: the fiat defaults that are fetched per scene and applied to their
 * targets, and the crypto lists kept in memory and on the device. The fiat tests use a mocked
 * repository and mocked targets, and read the result from the calls these received. The crypto
 * tests run over a real document store with a settable clock, since the age of a stored list
 * decides whether it is fetched again. Each test there starts from an empty store, and the clock
 * is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOCUMENT_FAMILIES, DOCUMENT_STORES } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { type Deferred, deferred } from '@/model/otc/ad_list_test_kit';
import { openDocumentStore } from '@/platform/document_store';
import type { CommonRepository } from '@/repository/common_repository';
import { setClock } from '@/utils/clock';
import { CryptoCurrencyManager } from './crypto_currency_manager';
import { CurrencyManager, getBankName, getCurrencyAlias } from './currency_manager';

/**
 * Builds a manager whose repository answers from a table: a string is the scene's default, while
 * an Error or a missing scene rejects. An empty table therefore makes every lookup fail.
 */
function managerOver(answers: Record<string, string | Error>) {
  const repository = {
    getDefaultCurrency: vi.fn(async (scene: string) => {
      const answer = answers[scene];
      if (answer instanceof Error || answer === undefined) throw answer ?? new Error('no answer');
      return answer;
    }),
    setDefaultCurrency: vi.fn(async () => {}),
    sendDefaultCurrencyAhead: vi.fn(),
  } as unknown as CommonRepository;
  const targets = { resetWalletCurrency: vi.fn(), setMarketCurrency: vi.fn(), resetAdCurrencies: vi.fn() };
  return { manager: new CurrencyManager(repository, targets), targets, repository };
}

describe('CurrencyManager', () => {
  it('applies the wallet default and the P2P defaults it found, skipping a failed scene', async () => {
    // The wallet's GHS goes to the wallet and the market; the failed gift-card scene is missing
    // from the P2P entries instead of carrying a fallback.
    const { manager, targets } = managerOver({
      WALLET: 'GHS',
      OTC_GENERAL: 'NGN',
      OTC_GIFT_CARD: new Error('x'),
    });
    await manager.fetchDefaultCurrency(['OTC_GENERAL', 'WALLET', 'OTC_GIFT_CARD']);
    expect(targets.resetWalletCurrency).toHaveBeenCalledWith('GHS');
    expect(targets.setMarketCurrency).toHaveBeenCalledWith('GHS');
    expect(targets.resetAdCurrencies).toHaveBeenCalledWith({ WALLET: 'GHS', OTC_GENERAL: 'NGN' });
  });

  it.each([
    ['every scene fails', {}, false, false],
    ['only the wallet answers', { WALLET: 'KES' }, true, false],
  ])('when %s, applies only what came', async (_, answers, wallet, otc) => {
    const { manager, targets } = managerOver(answers);
    await manager.fetchDefaultCurrency(['OTC_GENERAL', 'WALLET', 'OTC_GIFT_CARD']);
    expect(targets.resetWalletCurrency).toHaveBeenCalledTimes(wallet ? 1 : 0);
    expect(targets.setMarketCurrency).toHaveBeenCalledTimes(wallet ? 1 : 0);
    // With the wallet alone answering, neither P2P scene has a default, so the ad lists must not
    // be reset at all.
    expect(targets.resetAdCurrencies).toHaveBeenCalledTimes(otc ? 1 : 0);
  });

  it.each([
    ['resolves', (gate: Deferred<void>) => gate.resolve()],
    ['fails', (gate: Deferred<void>) => gate.reject(new Error('gone'))],
  ])(
    'asks nothing until its gate settles, then fetches and applies, also when the gate %s',
    async (_, open) => {
      const { manager, targets, repository } = managerOver({ WALLET: 'GHS' });
      const gate = deferred<void>();
      const done = manager.fetchDefaultCurrency(['WALLET'], { after: gate.promise });
      // A timer turn lets all pending promise callbacks run first, so a lookup that ignored the
      // gate would already have shown up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(repository.getDefaultCurrency).not.toHaveBeenCalled();
      open(gate);
      await done;
      expect(targets.resetWalletCurrency).toHaveBeenCalledWith('GHS');
    },
  );

  it('sends each scene ahead as its lookup asks for it, so that the lookup can take the answer', async () => {
    const { manager, repository } = managerOver({ OTC_GENERAL: 'NGN' });
    // Never settles; the test only needs to see this same promise handed on with each scene.
    const until = new Promise<void>(() => {});
    manager.sendDefaultsAhead(['OTC_GENERAL', 'OTC_GIFT_CARD'], until);
    await manager.getDefaultCurrency('OTC_GENERAL');
    // The scene and cache policy of a real lookup serve as the expected arguments, so the test
    // fails if the request sent ahead and the lookup ever use different policies.
    const looked = vi.mocked(repository.getDefaultCurrency).mock.calls[0];
    expect(vi.mocked(repository.sendDefaultCurrencyAhead).mock.calls).toEqual([
      [...looked, until],
      ['OTC_GIFT_CARD', looked[1], until],
    ]);
  });

  it('falls back to NGN when a default cannot be read', async () => {
    expect(await managerOver({ WALLET: 'KES' }).manager.getDefaultCurrency('WALLET')).toBe('KES');
    expect(await managerOver({}).manager.getDefaultCurrency('WALLET')).toBe('NGN');
  });

  it('names NGN and KES by their messages and leaves other codes as they are', () => {
    expect(getCurrencyAlias('NGN')).not.toBe('NGN');
    // Codes are compared exactly, so lower case gets no alias.
    expect(getCurrencyAlias('ngn')).toBe('ngn');
    expect(getBankName('KES')).not.toBe(getBankName('GHS'));
  });
});

describe('CryptoCurrencyManager', () => {
  let db: LocalDbRepository;
  let restoreClock: () => void = () => {};
  let fetched: string[][];
  let answer: string[] | Error;

  // Takes the month counted from 1 and sets local time. The earlier setting is undone first, so
  // settings do not pile up and afterEach has a single one to undo.
  const at = (y: number, m: number, d: number, h: number, min: number) => {
    restoreClock();
    restoreClock = setClock(() => new Date(y, m - 1, d, h, min).getTime());
  };
  // Each call gives a manager with empty memory over the same store, like a new start of the app.
  // The answer is read when a load runs, so a test can change it between calls; only loads that
  // succeed are recorded.
  const manager = () =>
    new CryptoCurrencyManager(
      async () => {
        if (answer instanceof Error) throw answer;
        fetched.push(answer);
        return answer;
      },
      () => db,
    );
  /** The manager writes what it fetched in the background: waits until the entry is there. */
  const stored = (key: string) =>
    vi.waitFor(async () => expect(await db.get(key, DOCUMENT_STORES.otc)).not.toBeNull());

  beforeEach(() => {
    db = getIt.override(
      LocalDbRepository,
      new LocalDbRepository(() => openDocumentStore(`db-${Math.random()}`)),
    );
    fetched = [];
    answer = ['USDT', 'BTC'];
  });
  afterEach(() => restoreClock());

  it('keeps a list for its calendar day: fetched again after midnight, but not while in memory', async () => {
    // 23:59 and 00:01 are two minutes apart but on different days, so this tells a calendar-day
    // limit from one of 24 hours.
    at(2026, 3, 1, 23, 59);
    const first = manager();
    expect(await first.getSupportedCryptoCurrency('OTC_GENERAL')).toEqual(['USDT', 'BTC']);
    // Without this wait the next manager could look before the background write has landed and
    // fetch a second time.
    await stored(DOCUMENT_FAMILIES.supportedCrypto('OTC_GENERAL'));
    // Later the same day a new start reads the stored list.
    expect(await manager().getSupportedCryptoCurrency('OTC_GENERAL')).toEqual(['USDT', 'BTC']);
    expect(fetched).toHaveLength(1);
    at(2026, 3, 2, 0, 1);
    answer = ['USDT'];
    // The first manager still holds its list in memory, which is served without looking at the
    // date.
    expect(await first.getSupportedCryptoCurrency('OTC_GENERAL')).toEqual(['USDT', 'BTC']);
    expect(await manager().getSupportedCryptoCurrency('OTC_GENERAL')).toEqual(['USDT']);
    expect(fetched).toHaveLength(2);
  });

  it('reads an unreadable stored list as none and passes a request failure on', async () => {
    at(2026, 3, 1, 12, 0);
    // The entry has a word where a time belongs and no list; reading it must lead to a backend
    // request, not to an error.
    await db.put(DOCUMENT_FAMILIES.supportedCrypto('WALLET'), { update: 'yesterday' }, DOCUMENT_STORES.otc);
    expect(await manager().getSupportedCryptoCurrency('WALLET')).toEqual(['USDT', 'BTC']);
    answer = new Error('offline');
    // Another scene is used because WALLET may by now be answered from the store, which would hide
    // the failure.
    await expect(manager().getSupportedCryptoCurrency('DEPOSIT')).rejects.toThrow('offline');
  });

  it('replaces a stored default crypto the scene no longer supports with the first supported one', async () => {
    at(2026, 3, 1, 12, 0);
    await db.put('default_crypto_currency_OTC_GENERAL', 'ETH', DOCUMENT_STORES.otc);
    expect(await manager().getDefaultCryptoCurrency('OTC_GENERAL')).toBe('USDT');
    await vi.waitFor(async () =>
      expect(await db.get('default_crypto_currency_OTC_GENERAL', DOCUMENT_STORES.otc)).toBe('USDT'),
    );
    // BTC is second in the supported list, so getting it back shows that the stored choice wins
    // over the first code.
    await db.put('default_crypto_currency_OTC_GENERAL', 'BTC', DOCUMENT_STORES.otc);
    expect(await manager().getDefaultCryptoCurrency('OTC_GENERAL')).toBe('BTC');
    // With nothing supported there is no first code to fall back on, so the default is null.
    answer = [];
    expect(await manager().getDefaultCryptoCurrency('WALLET')).toBeNull();
  });
});

describe('CurrencyManager.setDefaultCurrency', () => {
  it('saves the choice, makes a saved wallet choice the market valuation, and never fails', async () => {
    // The outcomes are used up in call order: KES and GHS are saved, USD fails.
    const setDefaultCurrency = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('down'));
    const targets = { resetWalletCurrency: vi.fn(), setMarketCurrency: vi.fn(), resetAdCurrencies: vi.fn() };
    const manager = new CurrencyManager({ setDefaultCurrency } as unknown as CommonRepository, targets);
    await manager.setDefaultCurrency('OTC_GENERAL', 'KES');
    await manager.setDefaultCurrency('WALLET', 'GHS');
    await expect(manager.setDefaultCurrency('WALLET', 'USD')).resolves.toBeUndefined();
    expect(setDefaultCurrency.mock.calls).toEqual([
      ['OTC_GENERAL', 'KES'],
      ['WALLET', 'GHS'],
      ['WALLET', 'USD'],
    ]);
    // KES is left out because its scene is not the wallet, and USD because its save failed before
    // the market was told.
    expect(targets.setMarketCurrency.mock.calls).toEqual([['GHS']]);
  });
});
