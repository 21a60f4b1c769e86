import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AssetTransferType } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import type { AmountError } from '@/store/form/field_reading';
import type { FormField } from '@/store/form/form_field';
import { WalletStore } from '@/store/wallet/wallet_store';
import { type TransferAssetWrap, transferAvailable } from '@/store/wallet/wallet_transfer_store';
import { SvgRes } from '@/theme/svg_res';
import { FocusUtil } from '@/utils/focus_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showBottomDialog, showToast } from '@/widget/dialogs';
import { QVDivider, ShadowContainer } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { amountTextOf, MISSING } from '../wallet_figures';
import { CoinAmountField, useCoinAmount } from './coin_amount_field';
import styles from './transfer.module.css';
import {
  AllTransferAccountNameList,
  TransferAccount,
  TransferLeftView,
  transferAccountName,
} from './transfer_widgets';
import '@/theme/tokens/wallet.css';

/** What a transfer form reads of its store: the two ends, the swap, the pick and the request. */
export interface TransferFormStore {
  readonly fromTransferAsset: TransferAssetWrap;
  readonly toTransferAsset: TransferAssetWrap;
  readonly type: AssetTransferType;
  pick(end: TransferAssetWrap): void;
  reverseAsset(): void;
  /** The amount field the input binds to. */
  readonly amount: FormField<Decimal, AmountError>;
  /** Sends the amount the field holds. */
  transfer(): Promise<void>;
}

/** The coin's available amount at an end, from the shared wallet; null while not known. */
const availableAt = (end: TransferAssetWrap, crypto: string | null) =>
  transferAvailable(WalletStore.instance, end, crypto);

const AccountRow = observer(function AccountRow({
  label,
  end,
  crypto,
  onChoose,
}: {
  label: string;
  end: TransferAssetWrap;
  crypto: string | null;
  onChoose: () => void;
}) {
  const account = (
    <>
      <span className={styles.rowLabel}>{label}</span>
      <TransferAccount
        available={availableAt(end, crypto)}
        currency={crypto ?? ''}
        name={transferAccountName(end)}
      />
    </>
  );
  // Only the free end reacts: the fixed one is the account whose page this is.
  if (end.locked) {
    return (
      <div className={styles.row} data-testid="transfer-row" data-locked="true">
        {account}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="transfer-row"
      data-locked="false"
      aria-haspopup="dialog"
      onClick={onChoose}
    >
      {account}
      <QVSvgImage
        asset={SvgRes.iconActionItemArrow}
        width={12}
        height={12}
        color="var(--qv-text-secondary)"
      />
    </button>
  );
});

const AvailableLine = observer(function AvailableLine({
  end,
  crypto,
  note,
}: {
  end: TransferAssetWrap;
  crypto: string | null;
  note?: string;
}) {
  return (
    <p className={styles.available} data-testid="transfer-available">
      <span>{S.current.walletTransferAvailable}</span>{' '}
      <span className={styles.availableAmount}>
        {`${amountTextOf(availableAt(end, crypto))} ${crypto ?? MISSING}`}
      </span>
      {note && `  ${note}`}
    </p>
  );
});

export interface TransferFormProps {
  store: TransferFormStore;
  /** The coin moved; none while the page has not chosen one. */
  crypto: string | null;
  /** The ends the chooser offers for the free end. */
  chooserEnds: () => readonly TransferAssetWrap[];
  amountLabel: string;
  /** Between the card and the amount: a coin picker, where the page lets the user choose. */
  coinPicker?: ReactNode;
  /** After the available amount. */
  availableNote?: string;
  tips: string;
}

/**
 * A transfer between two of the user's own accounts: the ends' card with its swap, the amount (at the
 * coin's places) with "All", the source's available amount, the confirm button and the tips. The
 * backend judges the amount against the balance.
 */
export const TransferForm = observer(function TransferForm({
  store,
  crypto,
  chooserEnds,
  amountLabel,
  coinPicker,
  availableNote,
  tips,
}: TransferFormProps) {
  const s = S.current;
  const page = useMounted();
  const amount = useCoinAmount(crypto, store.amount);

  const choose = async () => {
    FocusUtil.clearFocus();
    await showBottomDialog<void>(
      (close) => (
        <AllTransferAccountNameList
          ends={chooserEnds()}
          onSelected={(end) => store.pick(end)}
          close={() => close()}
        />
      ),
      { label: s.walletTransfer, bare: true },
    );
  };
  const fillAll = () => {
    FocusUtil.clearFocus();
    const all = availableAt(store.fromTransferAsset, crypto);
    if (all != null) amount.fill(all);
  };
  const submit = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    if (!store.amount.value?.gt(0)) return;
    const sent = await runBehindLoading(loadingOverlay, () => store.transfer());
    if (!sent.ok || !page.mounted) return;
    showToast(s.walletTransferSuccess);
    store.amount.clear();
    void WalletStore.instance.fetch();
  });

  return (
    <div className={styles.page} data-testid="transfer-page" data-type={store.type}>
      <ShadowContainer>
        <div className={styles.card}>
          <TransferLeftView />
          <div className={styles.rows}>
            <AccountRow
              label={s.walletConvertFrom}
              end={store.fromTransferAsset}
              crypto={crypto}
              onChoose={choose}
            />
            <QVDivider />
            <AccountRow
              label={s.walletConvertTo}
              end={store.toTransferAsset}
              crypto={crypto}
              onChoose={choose}
            />
          </div>
          <button
            type="button"
            className={styles.swap}
            aria-label={`${s.walletConvertFrom} ⇅ ${s.walletConvertTo}`}
            data-testid="transfer-swap"
            onClick={() => {
              FocusUtil.clearFocus();
              store.reverseAsset();
            }}
          >
            <QVSvgImage
              asset={SvgRes.iconWalletTransferVertical}
              width={28}
              height={28}
              color="var(--qv-brand)"
            />
          </button>
        </div>
      </ShadowContainer>
      {coinPicker}
      <label className={styles.label} htmlFor="transfer-amount">
        {amountLabel}
      </label>
      <CoinAmountField
        id="transfer-amount"
        testId="transfer-amount"
        amount={amount}
        code={crypto ?? ''}
        placeholder={s.walletTransferAmountHint}
        onAll={fillAll}
      />
      <AvailableLine end={store.fromTransferAsset} crypto={crypto} note={availableNote} />
      <div className={styles.confirm}>
        <QVTextButton
          text={s.walletTransferConfirm}
          height={48}
          radius={4}
          onPressed={amount.text.length > 0 && !submit.running ? () => submit.run() : null}
        />
      </div>
      <div className={styles.tipsBar} />
      <section className={styles.tips}>
        <h3 className={styles.tipsTitle}>{s.walletTips}</h3>
        <p className={styles.tipsText}>{tips}</p>
      </section>
    </div>
  );
});
