import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { PickerSearch, SearchOrChannels, SingleChoiceRows } from '@/page/common/widget/payment_picker_parts';
import { useNavigator } from '@/platform/navigation';
import { ALL_PAYMENT_CODE } from '@/store/common/payment_groups';
import { SelectPaymentStore } from '@/store/common/select_payment_store';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './select_payment_page.module.css';

export { ALL_PAYMENT_CODE };

export interface SelectPaymentPageProps {
  currency: string;
  /** The code of the method in force; none marks the entries for all methods. */
  selectedPayment?: unknown;
  showAll?: boolean;
  paymentTypeMode?: unknown;
  cryptoCurrency?: string;
  /** The side the ad filters pass on; it words the fiat balance's notice. */
  side?: unknown;
}

/**
 * The list filter's payment-method picker: the methods by channel, the bank and wallet tabs headed by
 * the entry for every method, and the search. Closes with the tapped entry; back closes with none.
 */
export const SelectPaymentPage = observer(function SelectPaymentPage({
  currency,
  selectedPayment,
  side,
}: SelectPaymentPageProps) {
  const navigator = useNavigator();
  const store = usePageStore(() => new SelectPaymentStore());
  const loader = useCallback(() => store.getPaymentProviderList(currency), [store, currency]);
  const selected = typeof selectedPayment === 'string' ? selectedPayment : null;
  const sideValue = side === Side.BUY || side === Side.SELL ? side : null;

  const rows = (entries: readonly PaymentProvider[], inSearch: boolean) => (
    <SingleChoiceRows
      entries={entries}
      headers="filter"
      selected={selected}
      inSearch={inSearch}
      side={sideValue}
      currency={currency}
      onPick={(entry) => navigator.pop(entry)}
    />
  );

  return (
    <main className={styles.page} data-testid="select-payment">
      <QVAppBar text={S.current.postAdSelectPaymentTitle} />
      <ProgressPageView
        loader={loader}
        builder={() => (
          <div className={styles.body}>
            <PickerSearch onSearch={(text) => store.searchPayment(text)} />
            <SearchOrChannels
              store={store}
              search={(found) => rows(found, true)}
              page={(_, entries) => rows(entries, false)}
            />
          </div>
        )}
      />
    </main>
  );
});

export default SelectPaymentPage;
