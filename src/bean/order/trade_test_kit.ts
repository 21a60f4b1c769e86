// For tests only: an order record between the buyer "1" and the seller "2", with the fields a test changes.
import { AdvertiseTradeBean } from './trade_order_beans';

export function tradeRecord(fields: Record<string, unknown> = {}): AdvertiseTradeBean {
  return AdvertiseTradeBean.fromJson({
    id: 'T1',
    created: 1,
    advertiser_id: '2',
    currency: 'NGN',
    provision: '',
    advertisement_id: 3,
    payment_providers: [],
    seller: { id: '2', name: 'S', reputation: {} },
    buyer: { id: '1', name: 'B', reputation: {} },
    crypto_currency: 'USDT',
    quantity: 1,
    stage: 'PLACED_ORDER',
    raw_stage: 'PLACED_ORDER',
    ...fields,
  } as never);
}
