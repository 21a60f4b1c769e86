/*
 * Asks the user in a bottom sheet to go on without a tag. The opener passes the sheet's close
 * function to the component, and the confirm button sends true through it, which settles the
 * promise the caller awaits.
 */
import { S } from '@/localization/s';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './withdraw.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** The reminder that the chosen network takes a tag the form leaves empty; true once confirmed. */
export function WithdrawTagConfirmDialog({ close }: { close: (confirmed?: true) => void }) {
  const s = S.current;
  return (
    <BottomSheetContainer>
      <div className={styles.tagSheet} data-testid="withdraw-tag-confirm">
        <h2 className={styles.sheetTitle}>{s.noticeDialogDefaultTitle}</h2>
        <p className={styles.sheetText}>{s.walletCheckTagNoticeContent1}</p>
        <p className={styles.sheetWarning}>{s.walletCheckTagNoticeContent2}</p>
        <QVTextButton text={s.confirm} height={44} onPressed={() => close(true)} />
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Undefined stands for a sheet that ended without the button. postWithdraw goes on for true alone,
 * so it must not become a truthy value.
 */
export function showWithdrawTagConfirmDialog(): Promise<true | undefined> {
  return showBottomDialog<true>((close) => <WithdrawTagConfirmDialog close={close} />);
}
