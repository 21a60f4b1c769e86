import type { PaymentProvider } from '@/bean/common/payment_provider';
import { PaymentChannel } from '@/bean/common/payment_provider';
import styles from './payment_item.module.css';
import '@/theme/tokens/widgets.css';

const CHANNEL_COLOURS: Readonly<Record<PaymentChannel, string>> = {
  [PaymentChannel.BANK_TRANSFER]: 'var(--qv-channel-bank-transfer)',
  [PaymentChannel.ONLINE_WALLET]: 'var(--qv-channel-wallet)',
  [PaymentChannel.FIAT_BALANCE]: 'var(--qv-channel-fiat-balance)',
  [PaymentChannel.GIFT_CARD]: 'var(--qv-channel-wallet)',
};

/** The bar colour of a channel (a theme token). */
export function channelColour(channel: PaymentChannel): string {
  return CHANNEL_COLOURS[channel];
}

export type PaymentItemProps = { provider: PaymentProvider } | { text: string; channel: PaymentChannel };

/**
 * One payment method: its name after a short bar in the channel's colour. The label is as wide as its
 * text, never cut; where labels sit is up to the row that holds them.
 */
export function PaymentItem(props: PaymentItemProps) {
  const [text, channel] =
    'provider' in props ? [props.provider.name, props.provider.channel] : [props.text, props.channel];
  return (
    <span className={styles.payment} data-channel={channel}>
      <span className={styles.paymentBar} style={{ background: channelColour(channel) }} />
      <span className={styles.paymentText}>{text}</span>
    </span>
  );
}
