import type { PaymentProvider } from '@/bean/common/payment_provider';
import { S } from '@/localization/s';
import { PostAdPaymentItem } from '@/widget/post_ad_payment_item';
import { QVSwitch } from '@/widget/qv_switch';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './ad_form_sections.module.css';

export interface ChoiceSectionProps<T> {
  label: string;
  chosen: readonly T[];
  nameOf: (item: T) => string;
  keyOf?: (item: T) => string;
  onRemove: (item: T) => void;
  onEdit: () => void;
}

/**
 * A chosen-items section of an ad form: its label with "Select up to 3", "Add" (none chosen yet) or
 * "Edit", and one removable chip per item.
 */
export function ChoiceSection<T>({
  label,
  chosen,
  nameOf,
  keyOf = nameOf,
  onRemove,
  onEdit,
}: ChoiceSectionProps<T>) {
  const none = chosen.length === 0;
  return (
    <section className={styles.section}>
      <div className={styles.head}>
        <div>
          <p className={styles.label}>{label}</p>
          <p className={styles.count}>{S.current.postAdChoosePaymentCount(3)}</p>
        </div>
        {/* 64 wide at least, wider for a longer word ("Bearbeiten") rather than cutting it. */}
        <div className={styles.edit}>
          <QVTextButton
            style={none ? 'primary' : 'grey'}
            height={28}
            padding={8}
            textStyle={{ fontSize: 12 }}
            text={none ? S.current.postAdAddPayment : S.current.postAdEditPayment}
            onPressed={onEdit}
          />
        </div>
      </div>
      {!none && (
        <div className={styles.chips}>
          {chosen.map((item) => (
            <PostAdPaymentItem key={keyOf(item)} name={nameOf(item)} onTap={() => onRemove(item)} />
          ))}
        </div>
      )}
    </section>
  );
}

/** The payment-method section of a general ad form. */
export function GeneralPaymentSelectWidget({
  payments,
  onRemove,
  onEdit,
}: {
  payments: readonly PaymentProvider[];
  onRemove: (provider: PaymentProvider) => void;
  onEdit: () => void;
}) {
  return (
    <ChoiceSection
      label={S.current.postAdChoosePayment}
      chosen={payments}
      nameOf={(p) => p.name}
      keyOf={(p) => p.code}
      onRemove={onRemove}
      onEdit={onEdit}
    />
  );
}

/** Whether only verified users may trade on the ad. */
export function RequireIdentificationSwitch({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className={styles.switchRow}>
      <div className={styles.switchText}>
        <p className={styles.label}>{S.current.otcAdPublishRequireKyc}</p>
        <p className={styles.count}>{S.current.otcAdPublishVerifiedDesc}</p>
      </div>
      <QVSwitch value={value} onChange={onChanged} label={S.current.otcAdPublishRequireKyc} />
    </div>
  );
}
