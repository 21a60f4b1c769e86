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
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import session from './session';
import vba, { CODE_CAMPAIGN_UNAVAILABLE } from './vba';

const sandbox = testSandbox([session, ads, vba], { facade: { timeoutMs: 2000 } });
const repo = new AdvertisingRepository();
/**
 * axios rejects on an error status, so a command the sandbox refuses appears in the tests as a
 * rejected promise.
 */
const admin = (name: string, body: unknown) => axios.post(`${sandbox.url}/__sandbox/${name}`, body);

async function signIn(index = 0) {
  const user = SEED_USERS[index];
  const login = await new UserRepository({ compress: async () => null }).login(
    user.email ?? '',
    null,
    LoginType.email,
    user.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Sets the campaign first and then reads it through the client. The read needs a signed-in user,
 * so tests call signIn before this.
 */
async function campaignOf(kind: string) {
  await admin('fee-campaigns', { kind });
  return repo.getFeeCampaigns('NGN');
}

describe('the NGN fee campaign by admin', () => {
  // Only the listed fields are compared. An inactive campaign still carries its rate, and
  // zero-default stays active with a default rate of "0".
  it.each([
    ['active', { active: true, rate: '0.0035', default_rate: '0.01' }],
    ['inactive', { active: false, rate: '0.0035' }],
    ['zero-default', { active: true, default_rate: '0' }],
  ])('%s', async (kind, expected) => {
    await signIn();
    expect((await campaignOf(kind)).toJson()).toMatchObject(expected);
  });

  it('answers an empty object, or a refusal, and refuses an unknown kind', async () => {
    await signIn();
    // The sandbox sends {} here, so both fields are defaults filled in by the client.
    expect((await campaignOf('empty')).toJson()).toEqual({ currency: '', active: false });
    await expect(campaignOf('failing')).rejects.toMatchObject({ code: CODE_CAMPAIGN_UNAVAILABLE });
    // The unknown kind is rejected before the state is written, so the campaign stays at the kind
    // set last.
    await expect(admin('fee-campaigns', { kind: 'sometimes' })).rejects.toThrow();
  });
});

describe('the ad fee table and the own ads', () => {
  it('serves the fiat-balance fee without its discount or period when asked', async () => {
    await admin('ad_fee', { discount: false });
    const fees = await repo.getAdvertisementFee('BTC', 'NGN', Side.SELL);
    // If the row were missing, the optional chaining below would give undefined, which equals
    // neither false nor null, so the test would fail as it should.
    const balance = fees.find((fee) => fee.paymentChannel === 'FIAT_BALANCE');
    expect([balance?.isDiscount, balance?.start, balance?.end]).toEqual([false, null, null]);
    // The text "no" must be refused; taken as a truthy value it would switch the discount on.
    await expect(admin('ad_fee', { discount: 'no' })).rejects.toThrow();
  });

  it.each([
    [0, false],
    [1, true],
  ])('user %i has an online NGN ad offering the naira balance: %s', async (index, offered) => {
    await signIn(index);
    // Asks for both sides and every status, so the choice of online NGN ads is made in the test
    // itself.
    const mine = await repo.getMyAdvertisementList({
      adPaymentType: AdPaymentType.GENERAL,
      cryptoCurrency: 'ALL',
      offset: 0,
      side: Side.ALL,
      status: AdStatus.ALL,
    });
    // An ad that offers the balance but is not active, or is in another currency, does not count.
    const online = mine.filter((ad) => ad.currency === 'NGN' && ad.status === AdStatus.ACTIVE);
    expect(online.some((ad) => ad.paymentProviders.some((p) => p.channel === 'FIAT_BALANCE'))).toBe(offered);
  });
});
