/*
 * Runs one fixed order through FiatOrderDetailStore against a fake chat database and fee table.
 * The order's stage is BUYER_PAID throughout, so the stage given to `store` decides whether the
 * chat has to be updated. The fee list decides whether start and end are found, and `fail` makes
 * either side step throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { AdFee } from '@/bean/otc/ad_fee_beans';
import { conversation } from '@/db/chat_db_test_kit';
import type { DatabaseRepository } from '@/db/database_repository';
import { FiatOrderDetailStore } from './fiat_order_detail_store';

const PARTY = '{"id":5,"name":"Bo","reputation":{}}';
/**
 * The chat_id matters: without one the store skips the chat step.
 */
const record = AdvertiseTradeBean.fromJson(
  parseJson(
    `{"id":"F1","chat_id":"chat-9","created":1,"advertiser_id":5,"currency":"NGN","payment_providers":[],` +
      `"provision":"p","advertisement_id":3,"seller":${PARTY},"buyer":${PARTY},"crypto_currency":"USDT",` +
      `"stage":"BUYER_PAID","raw_stage":"BUYER_PAID"}`,
  ) as JsonObject,
);
const fee = (channel: string) =>
  AdFee.fromJson({ fee: '0.1', payment_channel: channel, start: 10, end: 20, is_discount: true });

function store(
  storedStage: 'BUYER_PAID' | 'PLACED_ORDER',
  fees: AdFee[],
  fail: { fees?: boolean; chat?: boolean } = {},
) {
  const dao = {
    getConversation: vi.fn(async () => {
      if (fail.chat) throw new Error('no chat database');
      return conversation('chat-9', { stage: storedStage, rawStage: storedStage });
    }),
    updateConversation: vi.fn(async () => {}),
    setMessageRead: vi.fn(async () => {}),
  };
  const fire = vi.fn();
  const s = new FiatOrderDetailStore({
    getOrderDetailByOrderId: async () => record,
    fees: async () => {
      if (fail.fees) throw new Error('fee table unavailable');
      return fees;
    },
    dao: () => dao as unknown as DatabaseRepository,
    fire,
    walletPrecision: () => 8,
  });
  return { s, dao, fire };
}

describe('fiat-balance order store', () => {
  // The number is the expected count for the update, the event and the read mark alike, since all
  // three sit behind the same stage comparison.
  it.each([
    ['a stage the chat already holds: nothing is updated', 'BUYER_PAID', 0],
    ['a new stage: the chat follows, the lists reload, the chat is read', 'PLACED_ORDER', 1],
  ] as const)('%s', async (_name, stored, updates) => {
    const { s, dao, fire } = store(stored, [fee('FIAT_BALANCE')]);
    await s.requestTradeResponse('F1');
    expect(dao.updateConversation).toHaveBeenCalledTimes(updates);
    expect(fire).toHaveBeenCalledTimes(updates);
    // The store does not await this call, but makes it before the load resolves, so the count is
    // already final.
    expect(dao.setMessageRead).toHaveBeenCalledTimes(updates);
    expect([s.start, s.end]).toEqual([10, 20]);
  });

  it('has no fee window without a fiat-balance entry', async () => {
    // The fee entry still loads with 10 and 20, but the lookup by channel finds no match and both
    // getters turn that into null.
    const { s } = store('BUYER_PAID', [fee('BANK_TRANSFER')]);
    await s.requestTradeResponse('F1');
    expect([s.start, s.end]).toEqual([null, null]);
  });

  // The two side steps have separate catches: with the fee table failing, the chat is still
  // updated, as PLACED_ORDER differs from BUYER_PAID.
  it.each([
    ['the fee table', { fees: true }],
    ['the local chat', { chat: true }],
  ])('a completed order still shows when %s cannot be read', async (_name, fail) => {
    const { s } = store('PLACED_ORDER', [fee('FIAT_BALANCE')], fail);
    await expect(s.requestTradeResponse('F1')).resolves.toBe(record);
    expect(s.advertiseTrade).toBe(record);
  });
});
