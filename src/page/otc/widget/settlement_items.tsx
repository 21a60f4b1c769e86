import type { ReactNode } from 'react';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { S } from '@/localization/s';
import { getCurrencyAlias } from '@/model/currency_manager';
import { ThemeImage } from '@/theme/theme_image';
import { QuickIcon } from './ad_parts';
import styles from './settlement_items.module.css';
import { sameProvider } from './trade_confirmation_rules';
import '@/theme/tokens/widgets.css';

/** The round mark of a choice: filled when chosen. */
function RadioMark({ selected }: { selected: boolean }) {
  return <span className={styles.radio} data-selected={selected} aria-hidden="true" />;
}

export interface FiatSettlementItemProps {
  provider: PaymentProvider;
  selected: PaymentProvider | null;
  /** None: the row is disabled. */
  onTap?: ((provider: PaymentProvider) => void) | null;
  currency: string;
  status?: ReactNode;
}

/** The fiat-balance choice: settled in seconds; disabled rows fade and show no mark. */
export function FiatSettlementItem({ provider, selected, onTap, currency, status }: FiatSettlementItemProps) {
  const chosen = sameProvider(selected, provider);
  const enabled = Boolean(onTap);
  return (
    <div className={styles.fiatFrame}>
      <div className={`${styles.box} ${styles.fiatBox}`} data-selected={chosen} data-disabled={!enabled}>
        {/* biome-ignore lint/a11y/useSemanticElements: a choice row styled as a card, one of a radio group. */}
        <button
          type="button"
          className={styles.hit}
          role="radio"
          aria-checked={chosen}
          disabled={!enabled}
          data-testid={`settlement-${provider.code}`}
          onClick={() => onTap?.(provider)}
        >
          <span className={`${styles.column} ${styles.fade}`}>
            <span className={styles.titleRow}>
              <QuickIcon size={16} color="var(--qv-fast-trade)" />
              <span className={styles.title}>
                {S.current.fiatBalanceInstantTitle(getCurrencyAlias(currency))}
              </span>
              <span className={styles.newTag}>
                <ThemeImage slot="newTag" size={16} />
              </span>
            </span>
            <span className={styles.desc}>{S.current.fiatBalanceInstantDesc}</span>
          </span>
          {enabled && <RadioMark selected={chosen} />}
        </button>
        {/* The status line may hold its own action (the deposit), so it sits beside the row's button. */}
        {status && <div className={styles.status}>{status}</div>}
      </div>
      <span className={styles.badge} aria-hidden="true">
        <ThemeImage slot="recommendedBadge" size={22} />
      </span>
    </div>
  );
}

export interface ManualSettlementItemProps {
  provider: PaymentProvider;
  selected: PaymentProvider | null;
  onTap: (provider: PaymentProvider) => void;
}

/** Any other way to pay: the two parties settle by hand. */
export function ManualSettlementItem({ provider, selected, onTap }: ManualSettlementItemProps) {
  const chosen = sameProvider(selected, provider);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a choice row styled as a card, one of a radio group.
    <button
      type="button"
      className={styles.box}
      role="radio"
      aria-checked={chosen}
      data-selected={chosen}
      data-testid={`settlement-${provider.code}`}
      onClick={() => onTap(provider)}
    >
      <span className={styles.column}>
        <span className={styles.title}>{provider.name}</span>
        <span className={styles.desc}>{S.current.manualSettlementDesc}</span>
      </span>
      <RadioMark selected={chosen} />
    </button>
  );
}
