import { useRef, useState } from 'react';
import { S } from '@/localization/s';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './price_gap_dialog.module.css';

export interface PriceGapDialogProps {
  /** Called once, with true, when the user confirms the order. */
  onConfirm: (confirmed: boolean) => void;
  close: () => void;
  /** Stores the "no more reminders" choice at once; not awaited. */
  setNoPrompt: (flag: boolean) => void;
}

/**
 * Asks the user to confirm a limit order whose price is far from the market's. The reminder box
 * starts unticked whatever was chosen before; each tap on its row stores the new choice at once, so
 * cancelling keeps it.
 */
export function PriceGapDialog({ onConfirm, close, setNoPrompt }: PriceGapDialogProps) {
  const [ticked, setTicked] = useState(false);
  const confirmed = useRef(false);
  const s = S.current;
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    setNoPrompt(next);
  };
  const confirm = () => {
    // A second tap before the sheet has left places nothing more.
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm(true);
    close();
  };
  return (
    <BottomSheetContainer>
      <div className={styles.body} data-testid="price-gap-dialog">
        <h2 className={styles.title}>{s.tips}</h2>
        <p className={styles.text}>{s.priceGapDialogContent}</p>
        <button
          type="button"
          className={styles.tick}
          aria-pressed={ticked}
          data-testid="price-gap-no-prompt"
          onClick={toggle}
        >
          {/* The row is the control; the box only shows its state. */}
          <QVCheckbox value={ticked} size={16} decorative />
          {s.priceGapDialogNoNotice}
        </button>
        <div className={styles.buttons}>
          <QVTextButton style="graySolid" height={44} text={s.cancel} onPressed={close} />
          <QVTextButton style="primary" height={44} text={s.ok} onPressed={confirm} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Opens the notice as a sheet (a tap outside or a drag closes it as Cancel does); answers whether the
 * user confirmed.
 */
export async function showPriceGapDialog(setNoPrompt: (flag: boolean) => void): Promise<boolean> {
  let confirmed = false;
  await showBottomDialog<void>(
    (close) => (
      <PriceGapDialog
        onConfirm={(value) => {
          confirmed = value;
        }}
        close={() => close()}
        setNoPrompt={setNoPrompt}
      />
    ),
    { bare: true, label: S.current.tips },
  );
  return confirmed;
}
