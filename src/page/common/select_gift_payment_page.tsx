/*
 * Shows one list of gift cards with a search field and closes with the tapped entry. The loader
 * fetches the list for a currency and mode through the page store, and ProgressPageView hands it
 * to the builder. Typing goes to the store's search, whose result replaces the full list until it
 * is null again. Both views share one row helper, so a tap pops the navigator with the entry
 * either way.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { type PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { PickerSearch, SingleChoiceRows } from '@/page/common/widget/payment_picker_parts';
import { useNavigator } from '@/platform/navigation';
import { SelectGiftPaymentStore } from '@/store/common/select_gift_payment_store';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './select_payment_page.module.css';

export interface SelectGiftPaymentPageProps {
  currency: string;
  paymentTypeMode: unknown;
  /** The code of the chosen gift card; none marks the view-all entry. */
  selectedPayment?: unknown;
  showAll?: boolean;
}

/** The gift card of a gift-card ad or of the gift-card list's filter: one list and its search. */
export const SelectGiftPaymentPage = observer(function SelectGiftPaymentPage({
  currency,
  paymentTypeMode,
  selectedPayment,
  showAll = true,
}: SelectGiftPaymentPageProps) {
  const navigator = useNavigator();
  const store = usePageStore(() => {
    const s = new SelectGiftPaymentStore();
    s.showAll = showAll;
    return s;
  });
  // The mode arrives untyped, so it is parsed leniently, with FILTER as both fallbacks.
  const mode = PaymentTypeMode.lenient(paymentTypeMode, {
    unknown: PaymentTypeMode.FILTER,
    default: PaymentTypeMode.FILTER,
  });
  // The callback keeps its identity while store, currency and mode are unchanged, so a plain
  // re-render hands ProgressPageView no new loader.
  const loader = useCallback(() => store.getPaymentProviderList(currency, mode), [store, currency, mode]);
  // A value that is not a string counts as no selection, which SingleChoiceRows turns into a mark
  // on the view-all entry.
  const selected = typeof selectedPayment === 'string' ? selectedPayment : null;

  const rows = (entries: readonly PaymentProvider[], inSearch: boolean) => (
    <SingleChoiceRows
      entries={entries}
      headers="gift"
      selected={selected}
      inSearch={inSearch}
      side={null}
      currency={currency}
      onPick={(entry) => navigator.pop(entry)}
    />
  );

  return (
    <main className={styles.page} data-testid="select-gift-payment">
      <QVAppBar text={S.current.postAdSelectPaymentTitle} />
      <ProgressPageView
        loader={loader}
        builder={(list) => (
          <div className={styles.body}>
            <PickerSearch onSearch={(text) => store.searchPayment(text)} />
            <SearchResultOr store={store} list={() => rows(list, false)} search={(f) => rows(f, true)} />
          </div>
        )}
      />
    </main>
  );
});

const SearchResultOr = observer(function SearchResultOr({
  store,
  list,
  search,
}: {
  store: SelectGiftPaymentStore;
  list: () => React.ReactNode;
  search: (found: readonly PaymentProvider[]) => React.ReactNode;
}) {
  // Only null means that no search is on: an empty result still goes to search and draws no rows.
  return <>{store.searchResult === null ? list() : search(store.searchResult)}</>;
});

export default SelectGiftPaymentPage;
