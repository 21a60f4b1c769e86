/*
 * Asks the user to accept the virtual account terms in a bottom sheet and returns the answer as a
 * promise. AcceptAgreeDialog.show records the view, opens AcceptAgreeSheet and waits for its close
 * callback. The sheet keeps the checkbox in local state, so each opening starts unticked.
 */
import { useState } from 'react';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { SensorsManager } from '@/support/sensors_manager';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './vba.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** Where the account's terms are published. */
export const virtualAccountTermsUrl = () =>
  `${GlobalData.instance.currentEnvConfig.apiUrl}/w/terms/virtual-account`;

function AcceptAgreeSheet({ close }: { close: (accepted?: boolean) => void }) {
  // Gates Proceed: while false the button gets no handler, so the sheet cannot answer true before
  // the box is ticked.
  const [accepted, setAccepted] = useState(false);
  const s = S.current;
  return (
    <div className={styles.sheet} data-testid="accept-agree-sheet">
      <DragHandleRow />
      <h2 className={styles.sheetTitle}>{s.acceptAgreeTitle}</h2>
      <p className={styles.sheetText}>{s.acceptAgreeDesc1}</p>
      <p className={styles.sheetText}>{s.acceptAgreeDesc2}</p>
      <div className={styles.agree}>
        <QVCheckbox value={accepted} onChanged={setAccepted} label={s.acceptAgreeTitle} />
        <SafeMarkup text={s.vbaPrivacyPolicy(virtualAccountTermsUrl())} />
      </div>
      <QVTextButton text={s.proceed} onPressed={accepted ? () => close(true) : undefined} />
    </div>
  );
}

/** The account's terms, accepted before any opening request: true after Proceed, null when dismissed. */
export const AcceptAgreeDialog = {
  async show(createSource: string): Promise<boolean | null> {
    // Tracked before the sheet opens, so a view counts even when the user then dismisses it.
    SensorsManager.trackElement('create_va_confirm_view', { create_source: createSource });
    const answer = await showBottomDialog<boolean>((close) => <AcceptAgreeSheet close={close} />, {
      bare: true,
      label: S.current.acceptAgreeTitle,
    });
    // Turns a missing answer into null. The sheet itself only ever closes with true, so callers
    // compare with true and treat the rest as a refusal.
    return answer ?? null;
  },
};
