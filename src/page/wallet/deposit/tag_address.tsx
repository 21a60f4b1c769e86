import type { ReactNode } from 'react';
import { S } from '@/localization/s';
import { ThemeImage } from '@/theme/theme_image';
import { copyText } from '@/widget/copy_text';
import { QVQrCode } from '@/widget/qv_qr_code';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './deposit.module.css';

/** What stands where an address or tag is not known yet. */
export const MISSING_ADDRESS = '----';
const QR_SIZE = 168;

export interface TagAddressProps {
  cryptoCurrency: string;
  /** The network's tag; none when the network takes no tag. A tag of none shows the placeholder. */
  tag: { name: string; value: string | null } | null;
  /** None while nothing is held: the picture stands for the code. */
  address: string | null;
  /** The coin's icon, laid over the code's centre. */
  iconUrl?: string;
  /** Placed under the address rows, inside their box. */
  previousEntry?: ReactNode;
}

function CopyButton({ value, label }: { value: string | null; label: string }) {
  return (
    <span className={styles.copy}>
      <QVTextButton
        style="secondary"
        width={64}
        height={28}
        text={S.current.copy}
        ariaLabel={label}
        textStyle={{ fontSize: 12 }}
        // A placeholder is never copied: a user could paste it as a memo.
        onPressed={value === null ? null : () => void copyText(value, S.current.copySuccess)}
      />
    </span>
  );
}

function ErrorIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="6.5" fill="currentColor" />
      <path d="M7 3.5v4.2M7 9.6v.9" stroke="var(--qv-white)" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** A coin's deposit address: its QR code, the address and, on a network with tags, the tag. */
export function TagAddress({ cryptoCurrency, tag, address, iconUrl, previousEntry }: TagAddressProps) {
  const s = S.current;
  return (
    <section className={styles.section} data-testid="tag-address">
      <h3 className={styles.title}>{s.walletDepositAddress(cryptoCurrency)}</h3>
      {address === null ? (
        <div className={styles.noQr}>
          <ThemeImage slot="iconAddressUnavailable" size={96} />
        </div>
      ) : (
        <div className={styles.qr} data-testid="deposit-qr">
          <QVQrCode
            data={address}
            size={QR_SIZE}
            label={s.walletDepositAddress(cryptoCurrency)}
            centreImageUrl={iconUrl}
          />
        </div>
      )}
      <div className={styles.box}>
        <span className={styles.label}>{s.walletDepositAddressHead}</span>
        <div className={styles.valueRow}>
          <span className={styles.value} data-testid="deposit-address">
            {address ?? MISSING_ADDRESS}
          </span>
          <CopyButton value={address} label={`${s.copy} ${s.walletDepositAddressHead}`} />
        </div>
        {tag && (
          <>
            <div className={styles.tagWarning}>
              <ErrorIcon />
              <span>{s.walletDepositPromptExtraTag(tag.name, cryptoCurrency)}</span>
            </div>
            <span className={styles.label}>{tag.name}</span>
            <div className={styles.valueRow}>
              <span className={styles.value} data-testid="deposit-tag">
                {tag.value ?? MISSING_ADDRESS}
              </span>
              <CopyButton value={tag.value} label={`${s.copy} ${tag.name}`} />
            </div>
          </>
        )}
        {previousEntry}
      </div>
    </section>
  );
}
