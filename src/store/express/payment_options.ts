/** The payment options picker's search and channel groups, over one fiat's catalogue. */
import { PaymentChannel } from '@/bean/common/payment_provider';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';

export interface FiatPaymentMethodGroup {
  readonly channel: PaymentChannel;
  readonly methods: readonly FiatPaymentMethod[];
}

/** A plain substring test on the upper-cased key and display name; blanks answer every entry. */
export function searchPaymentMethods(
  methods: readonly FiatPaymentMethod[],
  text: string,
): FiatPaymentMethod[] {
  const query = text.trim().toUpperCase();
  if (query === '') return [...methods];
  return methods.filter(
    (method) =>
      method.key.toUpperCase().includes(query) || method.displayName().toUpperCase().includes(query),
  );
}

/** Mobile money first, then bank transfer, then every other channel in the order it first appears. */
export function buildPaymentMethodGroups(methods: readonly FiatPaymentMethod[]): FiatPaymentMethodGroup[] {
  const order: PaymentChannel[] = [PaymentChannel.ONLINE_WALLET, PaymentChannel.BANK_TRANSFER];
  for (const method of methods) if (!order.includes(method.channel)) order.push(method.channel);
  return order
    .map((channel) => ({ channel, methods: methods.filter((method) => method.channel === channel) }))
    .filter((group) => group.methods.length > 0);
}
