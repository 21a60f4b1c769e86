// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { MyAdManageModel } from '@/store/otc/my_ad_list_store';
import { testSandbox } from '../core/test_server';
import { SEED_ADS, SEED_OWN_ADS } from '../data/ads';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import session from './session';
import sessionConfig from './session_config';

const sandbox = testSandbox([session, ads, sessionConfig], { facade: { timeoutMs: 2000 } });
const repository = new AdvertisingRepository();
const admin = (name: string, body: Record<string, unknown>) =>
  axios.post(`${sandbox.url}/__sandbox/${name}`, body);

async function signIn(index: number) {
  const user = SEED_USERS[index]!;
  const login = await new UserRepository({ compress: async () => null }).login(
    user.email ?? '',
    null,
    LoginType.email,
    user.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

const query = (status: AdStatus, offset = 0) => ({
  adPaymentType: AdPaymentType.GENERAL,
  cryptoCurrency: 'ALL',
  side: Side.ALL,
  status,
  offset,
});

const publicSellers = () =>
  repository
    .getAdvertisementList({ cryptoCurrency: 'USDT', currency: 'NGN', side: Side.SELL, limit: 100, offset: 0 })
    .then((items) => items.map((ad) => ad.id));

describe('the own-ad lists of the demo user', () => {
  it('pages more than 60 general ads; Online and Offline split them, the forbidden among Offline', async () => {
    await signIn(0);
    const first = await repository.getMyAdvertisementList(query(AdStatus.ALL));
    const rest = await repository.getMyAdvertisementList(query(AdStatus.ALL, first.length));
    expect(first).toHaveLength(50);
    expect(first.length + rest.length).toBeGreaterThan(60);
    const offline = await repository.getMyAdvertisementList(query(AdStatus.DISABLED));
    expect(new Set(offline.map((ad) => ad.status))).toEqual(
      new Set([AdStatus.DISABLED, AdStatus.HIDDEN, AdStatus.FORBIDDEN]),
    );
    const btcSells = await repository.getMyAdvertisementList({
      ...query(AdStatus.ALL),
      cryptoCurrency: 'BTC',
      side: Side.SELL,
      currency: 'KES',
    });
    expect(btcSells.length).toBeGreaterThan(0);
    expect(btcSells.every((ad) => ad.cryptoCurrency === 'BTC' && ad.type === Side.SELL)).toBe(true);
  });

  it('lets only the owner turn an ad off, which leaves the public list and stands first in Offline', async () => {
    const own = SEED_ADS.find((ad) => ad.advertiser.id === '100001')!;
    await signIn(1);
    await expect(repository.unPublishAdvertisement(own.id)).rejects.toBeInstanceOf(NotSuccessException);
    expect(await publicSellers()).toContain(own.id);
    await signIn(0);
    await repository.unPublishAdvertisement(own.id);
    expect(await publicSellers()).not.toContain(own.id);
    const offline = await repository.getMyAdvertisementList(query(AdStatus.DISABLED));
    expect(offline[0]?.id).toBe(own.id);
    await expect(
      repository.deleteAdvertisement(SEED_OWN_ADS.find((ad) => ad.status === 'ACTIVE')!.id),
    ).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('answers a batch with the ids it refused; a switch leaves both lists out', async () => {
    await signIn(0);
    const online = (await repository.getMyAdvertisementList(query(AdStatus.ACTIVE))).slice(0, 3);
    const chosen = online.map((ad) => ad.id);
    await admin('ad_batch', { refuse: [chosen[1]] });
    const model = new MyAdManageModel(repository);
    const answer = await model.batchUnpublish(chosen);
    expect([answer.total, answer.successIds, answer.failedIds]).toEqual([
      3,
      [chosen[0], chosen[2]],
      [chosen[1]],
    ]);
    await admin('ad_batch', { refuse: [], omit_ids: true });
    const bare = await repository.batchRepublish([chosen[0]!]);
    expect([bare.total, bare.successIds, bare.failedIds]).toEqual([1, null, null]);
    model.dispose();
  });

  it('sets a threshold through the admin call', async () => {
    await admin('thresholds', {
      kind: 'general',
      crypto_currency: 'BTC',
      trade_type: 'BUY',
      threshold: '10',
    });
    const thresholds = await repository.getAccountThresholds();
    const btcBuy = thresholds.generalAccountThresholds.filter(
      (t) => t.cryptoCurrency === 'BTC' && t.tradeType === Side.BUY,
    );
    expect(btcBuy.map((t) => t.threshold)).toEqual(['10']);
  });
});
