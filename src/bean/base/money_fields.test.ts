import { describe, expect, it } from 'vitest';
import { type JsonObject, stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { CurrencyLimits, P2POfferMinAmount, TradingPrecision } from '@/bean/config/asset_info';
import { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { CryptoCurrencyIntroduction, DepthBean, TickerBean } from '@/bean/exchange/market_beans';
import { ExpressAdvertisement, ExpressOrderDetail } from '@/bean/express/express_beans';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { AdFee, FeeCampaignsBean } from '@/bean/otc/ad_fee_beans';
import { AdvertiseDetailBean, AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import {
  BalanceValueVo,
  CryptoCurrencyPrice,
  FiatValueVo,
  MarginBalanceValueVo,
} from '@/bean/wallet/balance';
import { ExchangeWalletTransaction } from '@/bean/wallet/wallet_history';

/**
 * Every record with a money field, its document with each amount marked: `#` where the server sends a
 * number, `$` where it sends a text. Each amount must read without a float in between and be written back
 * with the same text, so a stored copy reads back equal.
 */
const PARTY = '{"id":5,"name":"Bo","reputation":{}}';
const METHOD =
  '{"id":"m","payment_provider":"BANK","real_name":"A","account":"1","currency":"NGN","status":"NORMAL"}';
const AD = '"id":7,"crypto_currency":"USDT","currency":"NGN","payment_providers":[],"margin":#';
const BALANCE =
  '"currency":"BTC","available":$,"holds":$,"balance":$,"usd_balance":$,"fiat_balance":$,"fiat_available":$,"usd_available":$';

const RECORDS: ReadonlyArray<[string, (json: JsonObject) => { toJson(): JsonObject }, string]> = [
  [
    'ExpressAdvertisement',
    ExpressAdvertisement.fromJson,
    '"id":1,"currency":"NGN","crypto_currency":"USDT","price":#,"currency_to_usd_margin_price":#,"min_amount":1,"max_amount":5,"payment_providers":[],"expire_in_seconds":30',
  ],
  [
    'ExpressOrderDetail',
    ExpressOrderDetail.fromJson,
    '"id":9,"created":1,"updated":2,"type":"BUY","raw_stage":"PAID","server_timestamp":3,"expected_payment_time":4,' +
      '"crypto_currency":"USDT","currency":"NGN","price":#,"market_usd_price":#,"currency_to_usd_margin_price":#,' +
      `"currency_to_usd_price":#,"quantity":#,"amount":#,"fee":#,"payment_method":${METHOD}`,
  ],
  [
    'TradingPrecision',
    TradingPrecision.fromJson,
    '"limit_price":2,"limit_qty":6,"market_amount":2,"market_qty":6,"price_step_value":#,"qty_step_value":#,"amount_step_value":#,"limit_amount":2',
  ],
  ['CurrencyLimits', CurrencyLimits.fromJson, '"min":#,"max":#'],
  [
    'CryptoCurrencyIntroduction',
    CryptoCurrencyIntroduction.fromJson,
    '"name":"B","title":"B","issue_time":"2009","total_amount":#,"circulation":#,"block_explorer":"","website":"","white_paper":"","introduction":""',
  ],
  ['P2POfferMinAmount', P2POfferMinAmount.fromJson, '"generate":{"NGN":#},"gift_card":{"default":#}'],
  [
    'AdvertiseTradeBean',
    AdvertiseTradeBean.fromJson,
    `"id":1,"created":10,"advertiser_id":5,"currency":"NGN","payment_providers":[],"provision":"p","advertisement_id":3,"seller":${PARTY},"buyer":${PARTY},"quantity":#,"fee":#`,
  ],
  ['ExchangeWalletTransaction', ExchangeWalletTransaction.fromJson, '"quantity":#,"fee":#'],
  [
    'TickerBean',
    TickerBean.fromJson,
    '"symbol":"BTC_USDT","price":"1","volume":"2","price_change_percent":#,"price_change":#,"high_price":"3","low_price":"0"',
  ],
  ['DepthBean', DepthBean.fromJson, '"asks":[{"price":$,"volume":$}],"bids":[]'],
  ['CryptoCurrencyPrice', CryptoCurrencyPrice.fromJson, '"crypto_currency":"BTC","currency":"NGN","price":#'],
  [
    'SceneCouponBean',
    SceneCouponBean.fromJson,
    '"id":"s1","status":"ACTIVE","coupon_type":"AWARD","award_discount":#,"trade_rule_content":"r","validity_begin":2,"validity_end":3',
  ],
  [
    'MyAdvertisementBean',
    MyAdvertisementBean.fromJson,
    '"id":"a1","crypto_currency":"USDT","currency":"NGN","payment_providers":[],"advertisement_type":"GENERAL","status":"ACTIVE","type":"BUY","max_amount":900,"fee_rate":#',
  ],
  ['AdvertisementItemBean', AdvertisementItemBean.fromJson, `${AD},"country_code":"NG"`],
  [
    'AdvertiseDetailBean',
    AdvertiseDetailBean.fromJson,
    `${AD},"advertisement_type":"GENERAL","country_code":"NG","message":"hi","status":"ACTIVE","fixed_price":$,"fixed_usd_rate":$`,
  ],
  ['AdFee', AdFee.fromJson, '"fee":$'],
  ['FeeCampaignsBean', FeeCampaignsBean.fromJson, '"currency":"NGN","active":true,"rate":$,"default_rate":$'],
  ['FiatValueVo', FiatValueVo.fromJson, '"fiat_value":$,"usd_value":$'],
  ['BalanceValueVo', BalanceValueVo.fromJson, BALANCE],
  ['MarginBalanceValueVo', MarginBalanceValueVo.fromJson, `${BALANCE},"lending_fee":$,"borrowed":$`],
];

const AMOUNTS = ['0.1', '1e-8', '123456789012345678.12345678'];

const CASES = RECORDS.flatMap(([name, read, template]) =>
  AMOUNTS.map((amount) => [name, amount, read, template] as const),
);

/** The "key":amount pairs of a document that hold `amount`, as it travels (a numeral or a text). */
function pairsHolding(text: string, amount: string): string[] {
  return [...text.matchAll(/"\w+":("?)([^",{}[\]]+)\1(?=[,}])/g)]
    .filter((m) => m[2] === amount)
    .map((m) => m[0]);
}

describe('money fields', () => {
  it.each(CASES)('%s reads %s and writes the same text back', (_, amount, read, template) => {
    const text = `{${template.replaceAll('#', amount).replaceAll('$', `"${amount}"`)}}`;
    const record = read(parseJsonObject(text));
    const written = stringifyJson(record.toJson());
    const sent = pairsHolding(text, amount);
    expect(sent.length).toBeGreaterThan(0);
    for (const pair of sent) expect(written).toContain(pair);
    expect(read(parseJsonObject(written))).toEqual(record);
  });
});
