// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { CommonRepository } from '@/repository/common_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import register, { localCountryNames } from './countries_currencies';

/**
 * Nobody signs in here, so the module keeps the default fiats these tests read and change under
 * its one "device" entry.
 */
const sandbox = testSandbox([register], { facade: {} });

const repo = new CommonRepository();

describe('the countries and currencies of the sandbox, read by the app', () => {
  it('lists countries per scene, with the IP country among them', async () => {
    const all = (await repo.getCountryList(SceneType.ALL)).countryCodes;
    const kyc = (await repo.getCountryList(SceneType.KYC_ISSUING_COUNTRY)).countryCodes;
    const ip = await repo.getCountryCodeByIp();
    // Exactly one match: a missing IP country and a country listed twice both fail.
    expect(all.filter((c) => c.code === ip)).toHaveLength(1);
    expect(kyc.length).toBeLessThan(all.length);
    // One territory has no calling code: the phone scenes leave it out.
    expect(all.filter((c) => !c.areaCode).map((c) => c.code)).toEqual(['BV']);
    for (const scene of [
      SceneType.LOGIN,
      SceneType.REGISTER,
      SceneType.RETRIEVING_PASSWORD,
      SceneType.BIND_MOBILE,
    ]) {
      const phone = (await repo.getCountryList(scene)).countryCodes;
      // The length and the area codes are checked together: one country fewer, and none left
      // without a calling code, means that BV alone is gone. A list that dropped another country
      // and kept BV would pass the first check and fail the second.
      expect(phone.length).toBe(all.length - 1);
      expect(phone.every((c) => c.areaCode)).toBe(true);
    }
  });

  it('keeps a default fiat per scene and changes it only to an offered one', async () => {
    // Every read skips the response cache; otherwise a USD answer kept from this read could hide
    // the change below.
    expect(await repo.getDefaultCurrency(SceneType.WALLET, ResponseCachePolicy.noCache)).toBe('USD');
    await repo.setDefaultCurrency(SceneType.WALLET, 'NGN');
    expect(await repo.getDefaultCurrency(SceneType.WALLET, ResponseCachePolicy.noCache)).toBe('NGN');
    // Selecting a fiat writes only the scene it names, so this NGN comes from the seed and not
    // from the change above.
    expect(await repo.getDefaultCurrency(SceneType.OTC_GENERAL, ResponseCachePolicy.noCache)).toBe('NGN');
    // The select route looks the fiat up among those of the scene and answers a failure code when
    // it is not there, which the app raises as NotSuccessException.
    await expect(repo.setDefaultCurrency(SceneType.DEPOSIT, 'USD')).rejects.toBeInstanceOf(
      NotSuccessException,
    );
    // The reset drops the changed defaults. The module had changed a copy of the seed, so the next
    // read starts from USD again.
    await sandbox.reset();
    expect(await repo.getDefaultCurrency(SceneType.WALLET, ResponseCachePolicy.noCache)).toBe('USD');
  });

  it('offers fiats, cryptos and the payment methods of a fiat', async () => {
    const wallet = await repo.getFiatCurrency(SceneType.WALLET);
    expect(wallet.map((f) => f.code)).toContain('USD');
    expect(await repo.getSupportedCryptoCurrency(SceneType.OTC_TRADE)).toEqual(['USDT', 'BTC', 'ETH']);
    const providers = await repo.getPaymentProviderList('GHS', PaymentTypeMode.FILTER, SceneType.OTC_TRADE);
    expect(providers.map((p) => p.code)).toEqual(['BANK', 'MTN_MOMO']);
  });

  // All eight codes, so slice(0, 8) below takes the whole list; a ninth added here would be left
  // out of the expected rows until the slices change. Order matters too, as the methods are
  // compared in the order the seed lists them.
  const NGN_METHODS = ['BANK', 'OPAY', 'PALMPAY', 'KUDA', 'GTBANK', 'ACCESS', 'MONIEPOINT', 'MONIEPOINT_BIZ'];
  it.each([
    [
      'NGN',
      PaymentTypeMode.FILTER,
      SceneType.OTC_GENERAL,
      [...NGN_METHODS.slice(0, 8), 'PAYCOM', 'FIAT_BALANCE'],
    ],
    // A retired wallet is offered to filters and edits, not to a new ad.
    ['NGN', PaymentTypeMode.PUB, SceneType.OTC_GENERAL, [...NGN_METHODS.slice(0, 8), 'FIAT_BALANCE']],
    [
      'NGN',
      PaymentTypeMode.EDIT,
      SceneType.OTC_GENERAL,
      [...NGN_METHODS.slice(0, 8), 'PAYCOM', 'FIAT_BALANCE'],
    ],
    ['USD', PaymentTypeMode.FILTER, SceneType.OTC_GENERAL, []],
    ['USD', PaymentTypeMode.FILTER, SceneType.OTC_GIFT_CARD, ['STEAM', 'ITUNES', 'AMAZON', 'GOOGLE_PLAY']],
  ])('lists the methods of %s in %s mode for %s', async (currency, mode, scene, codes) => {
    const providers = await repo.getPaymentProviderList(currency, mode, scene);
    expect(providers.map((p) => p.code)).toEqual(codes);
  });
});

describe('localCountryNames', () => {
  const seed = [{ code: 'NG', name: 'Nigeria' }];
  // The tag is cleaned before use: "zh_HK" becomes "zh-HK". English and a missing header return
  // the seed's names at once, while "not a tag!" makes Intl.DisplayNames throw, which ends in the
  // same names. The translated names come from the runtime's own language data, so Node must carry
  // Portuguese and Chinese.
  it.each([
    ['pt-BR', 'Nigéria'],
    ['zh_HK', '尼日利亞'],
    ['en-US', 'Nigeria'],
    [undefined, 'Nigeria'],
    ['not a tag!', 'Nigeria'],
  ])('%s: %s', (language, name) => {
    expect(localCountryNames(seed, language)[0].name).toBe(name);
  });
});
