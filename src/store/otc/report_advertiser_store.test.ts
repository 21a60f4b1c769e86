/*
 * Checks how the report store turns an order and the user's choices into one report: the reasons
 * offered, when it can be submitted and what reaches the repository. Each test gets a fresh store
 * around a fake reportTrade, so nothing is selected at the start and the sent arguments can be
 * read back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import type { ReportTradeArgs } from '@/repository/order_repository';
import { tradeOf } from './order_flow_test_kit';
import { REPORT_CONTENT_MAX_LENGTH, ReportAdvertiserStore } from './report_advertiser_store';

/**
 * The caller's fields are spread last, so they override these defaults.
 */
const order = (fields: object = {}) =>
  tradeOf({ advertisement_id: 300012, crypto_currency: 'USDT', quantity: '1', ...(fields as JsonObject) });

function storeOf(fields: object = {}) {
  const reportTrade = vi.fn(async (_: ReportTradeArgs) => {});
  return { store: new ReportAdvertiserStore(order(fields), { orders: { reportTrade } }), reportTrade };
}

describe('reporting an advertiser', () => {
  it.each([
    ['ONLINE_SELL', 'Payment not sent', 'Suspected fraud'],
    ['ONLINE_BUY', 'Spam order', 'Fraudulent activity'],
  ])('a %s order lists %s and %s in places 2 and 3', (tradeType, second, third) => {
    const { store } = storeOf({ trade_type: tradeType });
    // slice(1, 3) takes indexes 1 and 2, the two places whose text depends on the order's side.
    expect(store.reasons.map((r) => r.reason).slice(1, 3)).toEqual([second, third]);
    expect(store.reasons).toHaveLength(6);
  });

  it('joins the chosen subjects in grid order and can submit only while one is chosen', () => {
    const { store } = storeOf();
    expect(store.canSubmit).toBe(false);
    // Index 2 is tapped before index 0, so a subject joined in tap order would come out reversed.
    store.reasons[2].toggle();
    store.reasons[0].toggle();
    expect(store.subject).toBe('Unresponsive Trader,Suspected fraud');
    store.reasons[0].toggle();
    store.reasons[2].toggle();
    expect([store.subject, store.canSubmit]).toEqual(['', false]);
  });

  it('sends the fields, an absent chat as "" and the text cut at its limit', async () => {
    const { store, reportTrade } = storeOf({ chat_id: null });
    store.reasons[0].toggle();
    // 125 characters go in and 120 are kept.
    store.setContent('x'.repeat(REPORT_CONTENT_MAX_LENGTH + 5));
    await store.submit();
    expect(reportTrade).toHaveBeenCalledWith({
      defendantId: '200001',
      tradeId: 'T1',
      chatId: '',
      subject: 'Unresponsive Trader',
      content: 'x'.repeat(REPORT_CONTENT_MAX_LENGTH),
      advertisementSn: '300012',
    });
  });
});
