import type { PaymentProvider } from '@/bean/common/payment_provider';
import { PaymentChannel } from '@/bean/common/payment_provider';
import styles from './payment_item.module.css';

const CHANNEL_COLOURS: Record<string, string> = {
  [PaymentChannel.BANK_TRANSFER]: 'var(--qv-channel-bank-transfer)',
  [PaymentChannel.FIAT_BALANCE]: 'var(--qv-channel-fiat-balance)',
  [PaymentChannel.GIFT_CARD]: 'var(--qv-channel-gift-card)',
};

/** One payment method of an ad: its name after a short bar in the channel's colour. */
export function PaymentItem({ provider }: { provider: PaymentProvider }) {
  return (
    <span className={styles.payment} data-channel={provider.channel}>
      <span
        className={styles.paymentBar}
        style={{ background: CHANNEL_COLOURS[provider.channel] ?? 'var(--qv-channel-other)' }}
      />
      {provider.name}
    </span>
  );
}
