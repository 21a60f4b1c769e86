import { type Mock, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { ExpressOrderDetail } from '@/bean/express/express_beans';
import type { ExpressOrderCalls, ExpressOrderDeps } from '@/store/express/express_order_deps';

export const SELLER_ID = '100001';
export const BUYER_ID = '100900';

/** An express order record of the demo user's sale, with the given JSON fields on top. */
export function expressOrder(fields: JsonObject = {}): ExpressOrderDetail {
  // `fields` is spread last and shallowly: `buyer: null` removes the buyer, and a nested object
  // replaces the default one whole. The default amounts agree, 0.5 at 1,520 being 760, so change
  // them together.
  return ExpressOrderDetail.fromJson({
    id: 'E1',
    created: 1_700_000_000_000,
    updated: 1_700_000_000_000,
    type: 'SELL',
    buyer: { id: BUYER_ID, name: 'Swift OTC Desk' },
    seller: { id: SELLER_ID, name: 'Demo Trader' },
    raw_stage: 'TAKEN',
    server_timestamp: 1_700_000_000_000,
    expected_payment_time: 1_700_000_900_000,
    crypto_currency: 'USDT',
    currency: 'NGN',
    price: 1520,
    market_usd_price: 0.99,
    currency_to_usd_margin_price: 1535.5,
    currency_to_usd_price: 1535.5,
    quantity: 0.5,
    amount: 760,
    fee: 0,
    payment_method: {
      id: 'pm-1',
      payment_provider: 'OPAY',
      real_name: 'Demo User',
      account: '8031234567',
      currency: 'NGN',
      status: 'NORMAL',
    },
    ...fields,
  });
}

export const paidBill = (at = 1_700_000_300_000): JsonObject => ({
  merchant_order_id: 'M1',
  channel_order_id: 'OP1',
  channel: 'OPAY',
  status: 'SUCCEEDED',
  created: at,
  paid_time: at,
});

type MockedCalls = { [K in keyof ExpressOrderCalls]: Mock<ExpressOrderCalls[K]> };

/** Calls that answer nothing until a test says so (the catalogue answers empty). */
export function fakeExpressCalls(overrides: Partial<ExpressOrderCalls> = {}): MockedCalls {
  // A promise that never settles keeps a request in flight, which lets a test hold a poll open.
  const never = () => new Promise<never>(() => {});
  const calls: MockedCalls = {
    getExpressOrderDetail: vi.fn(never),
    releaseExpressOrder: vi.fn(never),
    submitDispute: vi.fn(never),
    getExpressOrderList: vi.fn(never),
    getFiatPaymentMethods: vi.fn(async () => []),
  };
  for (const [name, fn] of Object.entries(overrides)) {
    // Overrides become implementations of the kit's own mocks, so a test can count calls and
    // change answers on the returned object.
    (calls[name as keyof ExpressOrderCalls] as Mock).mockImplementation(fn as never);
  }
  return calls;
}

/**
 * Passing null means signed out; only an omitted id falls back to the seller.
 */
export function fakeExpressDeps(calls = fakeExpressCalls(), userId: string | null = SELLER_ID) {
  return { calls, userId: () => userId } satisfies ExpressOrderDeps;
}
