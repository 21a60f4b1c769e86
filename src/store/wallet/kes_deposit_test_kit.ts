// For tests only: a saved KES payment method, by default an M-Pesa number that can collect a deposit.
import type { JsonObject } from '@/bean/base/json';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';

export function kesMethod(fields: JsonObject = {}): ExpressPaymentProvider {
  return ExpressPaymentProvider.fromJson({
    id: 'm1',
    payment_provider: 'M_PESA',
    real_name: 'Jane Doe',
    account: '712345678',
    currency: 'KES',
    status: 'NORMAL',
    account_format: 'PHONE_NUMBER',
    channel: 'ONLINE_WALLET',
    country_code: 254,
    mobile: '712345678',
    can_collection: true,
    ...fields,
  });
}
