// For tests only: the overlay and the order record that the ordering flows' tests share.

import type { JsonObject } from '@/bean/base/json';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { LoadingOutcome } from '@/utils/request_loading';

/** The loading overlay as a plain run: the value, or the failure it threw. */
export async function loadingOf<T>(action: () => Promise<T>): Promise<LoadingOutcome<T>> {
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** An order the demo user (100001) placed on a SELL ad of 200001; `fields` replace what they name. */
export function tradeOf(fields: JsonObject = {}): AdvertiseTradeBean {
  return AdvertiseTradeBean.fromJson({
    id: 'T1',
    chat_id: 'C1',
    created: 0,
    advertiser_id: '200001',
    currency: 'NGN',
    stage: 'PLACED_ORDER',
    payment_providers: [],
    provision: '',
    advertisement_id: 1,
    trade_type: 'ONLINE_SELL',
    crypto_currency: 'BTC',
    quantity: '2',
    buyer: { id: '100001', name: 'Demo', reputation: {} },
    seller: { id: '200001', name: 'Seller', reputation: {} },
    ...fields,
  });
}
