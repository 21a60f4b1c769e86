import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { BorrowOrderId, MarginBorrowStore, MarginRevertStore } from '@/store/wallet/margin_loan_stores';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { type AmountText, CoinAmountField, useCoinAmount } from '../transfer/coin_amount_field';
import transferStyles from '../transfer/transfer.module.css';
import { amountTextOf, MISSING } from '../wallet_figures';
import { type CurrencyOption, CustomCurrencySelector } from '../widget/custom_currency_selector';
import styles from './margin.module.css';
import '@/theme/tokens/wallet.css';

interface DetailColumn {
  label: string;
  /** Shown as it stands; "--" when absent. */
  value: string | null | undefined;
}

interface LoanFormProps {
  testId: string;
  options: readonly CurrencyOption[];
  selected: string;
  onSelected: (code: string) => void;
  /** Left, middle and right (right-aligned). */
  columns: readonly [DetailColumn, DetailColumn, DetailColumn];
  hint: string;
  /** The store's amount field, which the input binds to. */
  field: AmountText;
  /** What "All" puts in: the details' whole amount as received; null without details. */
  allText: () => string | null;
  /** Whether the amount is one to send: Confirm is off otherwise. */
  canConfirm: boolean;
  /** Sends the field's text as typed; true when it went through (the field empties). */
  confirm: () => Promise<boolean>;
  symbol: string;
}

/**
 * The body both loan tabs share: the code selector, the three figures, the quantity at the code's
 * places (no minus) with "All", the records link and Confirm, on while the amount is a number above 0.
 */
const LoanForm = observer(function LoanForm({
  testId,
  options,
  selected,
  onSelected,
  columns,
  hint,
  field,
  allText,
  canConfirm,
  confirm,
  symbol,
}: LoanFormProps) {
  const s = S.current;
  const navigator = useOptionalNavigator();
  const page = useMounted();
  const amount = useCoinAmount(selected, field, { allowMinus: false });
  const fillAll = () => {
    FocusUtil.clearFocus();
    amount.fill(allText() ?? '');
  };
  const submit = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    if ((await confirm()) && page.mounted) amount.setText('');
  });
  const openRecords = () => {
    navigator
      ?.push(new R.BorrowRepayRecordContainer({ symbol }))
      .catch((error: unknown) => Log.w('the loan records did not open', error));
  };
  return (
    <div className={styles.loanPage} data-testid={testId} data-selected={selected}>
      <div className={styles.loanSelector}>
        <CustomCurrencySelector
          selectedValue={selected}
          options={options}
          onChanged={(code) => {
            if (code !== selected) onSelected(code);
          }}
        />
      </div>
      <dl className={styles.loanFigures} data-testid="loan-figures">
        {columns.map((column) => (
          <div key={column.label} className={styles.loanFigure}>
            <dt>{column.label}</dt>
            <dd>{column.value || MISSING}</dd>
          </div>
        ))}
      </dl>
      <label className={transferStyles.label} htmlFor={`${testId}-quantity`}>
        {s.walletMarginAmount}
      </label>
      <CoinAmountField
        id={`${testId}-quantity`}
        testId="loan-quantity"
        amount={amount}
        code={selected}
        placeholder={hint}
        onAll={fillAll}
      />
      <div className={styles.loanLinkRow}>
        <button type="button" className={styles.loanLink} onClick={openRecords}>
          {s.walletBorrowRecord}
        </button>
      </div>
      <QVTextButton
        text={s.confirm}
        height={48}
        radius={4}
        onPressed={canConfirm ? () => submit.run() : null}
      />
    </div>
  );
});

/** A decimal text with its digits grouped; "--" when absent. */
const grouped = (text: string | null | undefined) => (text == null ? null : amountTextOf(text));

/** The Borrow tab of a margin pair: borrow its base (short) or its quote (long). */
export const BorrowPage = observer(function BorrowPage({ symbol }: { symbol: string }) {
  const s = S.current;
  const store = usePageStore(() => new MarginBorrowStore(symbol));
  const [orderId] = useState(() => new BorrowOrderId());
  const code = store.selectedCryptoCurrency;
  const info = store.info;
  const option = (value: string, side: string): CurrencyOption => ({
    value,
    label: `${s.walletBorrowTable} ${value} (${side})`,
  });
  return (
    <LoanForm
      testId="borrow-page"
      symbol={symbol}
      options={[
        option(store.baseCryptoCurrency, s.marginShort),
        option(store.quotationCryptoCurrency, s.marginLong),
      ]}
      selected={code}
      onSelected={(picked) => {
        store.setSelectedCryptoCurrency(picked);
        void store.requestBorrowInfo();
      }}
      columns={[
        { label: s.walletBorrowable(code), value: grouped(info?.maxQuantity) },
        { label: s.walletBorrowed2(code), value: grouped(info?.borrowed) },
        { label: s.walletHourlyInterestRate, value: info?.rate },
      ]}
      hint={s.walletBorrowAmountHint}
      field={store.amount}
      allText={() => store.currentInfo?.maxQuantity ?? null}
      canConfirm={store.amountToSend !== null}
      confirm={async () => {
        // Without details for the chosen code there is nothing to borrow against yet.
        if (!store.currentInfo) return false;
        const id = orderId.take();
        const outcome = await runBehindLoading(loadingOverlay, () => store.borrowActionRequest(id));
        const done = outcome.ok;
        orderId.settle(outcome.ok ? null : outcome.error);
        if (!done) return false;
        showToast(s.borrowSuccess);
        void store.requestBorrowInfo();
        return true;
      }}
    />
  );
});

/** The Repay tab of a margin pair: pay back what is owed of its base or its quote. */
export const RepayPage = observer(function RepayPage({ symbol }: { symbol: string }) {
  const s = S.current;
  const store = usePageStore(() => new MarginRevertStore(symbol));
  const code = store.selectedCryptoCurrency;
  const info = store.info;
  const option = (value: string): CurrencyOption => ({ value, label: `${s.walletRepayTable} ${value}` });
  return (
    <LoanForm
      testId="repay-page"
      symbol={symbol}
      options={[option(store.baseCryptoCurrency), option(store.quotationCryptoCurrency)]}
      selected={code}
      onSelected={(picked) => {
        store.setSelectedCryptoCurrency(picked);
        void store.requestRepayInfo();
      }}
      columns={[
        { label: s.walletOutstanding(code), value: grouped(info?.shouldRepaid) },
        { label: s.walletBorrowed2(code), value: grouped(info?.borrowed) },
        { label: s.walletInterest2(code), value: grouped(info?.interest) },
      ]}
      hint={s.walletRepayAmountHint}
      field={store.amount}
      allText={() => store.currentInfo?.shouldRepaid ?? null}
      canConfirm={store.amountToSend !== null}
      confirm={async () => {
        if (!store.currentInfo) return false;
        const outcome = await runBehindLoading(loadingOverlay, () => store.repayActionRequest());
        if (!outcome.ok) return false;
        showToast(s.returnSuccess);
        void store.requestRepayInfo();
        return true;
      }}
    />
  );
});
