import { useCallback, useState } from 'react';
import { PaymentChannel, PaymentProvider, type PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import { ALL_PAYMENT_CODE, SelectPaymentStore } from '@/store/common/select_payment_store';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './select_payment_page.module.css';

const GROUP_TITLES: Record<string, () => string> = {
  [PaymentChannel.BANK_TRANSFER]: () => S.current.selectPaymentBank,
  [PaymentChannel.ONLINE_WALLET]: () => S.current.selectPaymentOnline,
  [PaymentChannel.FIAT_BALANCE]: () => S.current.selectPaymentFiatWallets,
};

export interface SelectPaymentPageProps {
  currency: string;
  paymentTypeMode: unknown;
  /** The code of the method in force; none marks the entry for all methods. */
  selectedPayment?: unknown;
  showAll?: boolean;
}

/**
 * The payment-method picker of a fiat currency for the list filters: the entry for all methods, then
 * the methods by channel. Closes with the picked method; back closes with none.
 */
export function SelectPaymentPage({
  currency,
  paymentTypeMode,
  selectedPayment,
  showAll = true,
}: SelectPaymentPageProps) {
  const navigator = useNavigator();
  const [store] = useState(
    () => new SelectPaymentStore(currency, paymentTypeMode as PaymentTypeMode, SceneType.OTC_GENERAL),
  );
  const loader = useCallback(() => store.load(), [store]);
  const selected = typeof selectedPayment === 'string' ? selectedPayment : null;
  const all = new PaymentProvider({
    key: ALL_PAYMENT_CODE,
    codeValue: ALL_PAYMENT_CODE,
    name: S.current.adListFiltersPaymentAll,
    channel: PaymentChannel.BANK_TRANSFER,
    isPopular: false,
  });
  const row = (provider: PaymentProvider, isSelected: boolean) => (
    <li key={provider.code}>
      <button
        type="button"
        className={styles.row}
        aria-pressed={isSelected}
        onClick={() => navigator.pop(provider)}
      >
        <span className={styles.code}>{provider.name}</span>
        {isSelected && <span className={styles.check} aria-hidden="true" />}
      </button>
    </li>
  );
  return (
    <main className={styles.page} data-testid="select-payment">
      <QVAppBar text={S.current.adListFiltersPayment} />
      <ProgressPageView
        loader={loader}
        builder={(groups) => (
          <div className={styles.body}>
            {showAll && <ul className={styles.list}>{row(all, selected === null)}</ul>}
            {groups.map(({ channel, providers }) => (
              <section key={channel}>
                <h2 className={styles.group}>{GROUP_TITLES[channel]?.() ?? channel}</h2>
                <ul className={styles.list}>{providers.map((p) => row(p, p.code === selected))}</ul>
              </section>
            ))}
          </div>
        )}
      />
    </main>
  );
}

export default SelectPaymentPage;
