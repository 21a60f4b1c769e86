/*
 * Turns the model's steps for a transfer into the titles and bodies of a vertical stepper.
 * transferStepsOf decides which steps exist, their state and the kind of content each has;
 * StepTitle and StepContent only map that to elements. The explorer callback comes from the caller
 * and is passed down to the one kind of content that can use it. showExplanation is shared with
 * the details page, so both kinds of question mark open the same bubble.
 */
import { useRef } from 'react';
import type { TransferHistoryItem } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import { type TransferStep, type TransferStepContent, transferStepsOf } from '@/model/wallet/transfer_detail';
import { inAppLink } from '@/router/qv_scheme';
import { SvgRes } from '@/theme/svg_res';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVVerticalSteps } from '@/widget/steppers';
import styles from './transfer_details.module.css';

/** The bubble of a question mark, under its icon. */
export function showExplanation(anchor: HTMLElement | null, text: string): void {
  // A ref is null until its element is mounted, and without an anchor there is no place for the
  // bubble.
  if (anchor === null) return;
  void QVPopupWindow.showPopWindow(anchor, {
    widget: <p className={styles.bubble}>{text}</p>,
    backgroundColor: 'var(--qv-card)',
    borderColor: 'var(--qv-line-normal)',
    margin: 16,
  });
}

function StepContent({ content, openExplorer }: { content: TransferStepContent; openExplorer: () => void }) {
  // Each kind returns its own element, so a new kind in the model needs a case here to be drawn.
  switch (content.kind) {
    case 'none':
      return null;
    // Unlike 'none', this leaves an empty element with the step text's styling in the body.
    case 'space':
      return <span className={styles.stepText} />;
    case 'time':
      return <span className={styles.stepText}>{content.time}</span>;
    case 'hint':
      return <span className={styles.stepText}>{content.text}</span>;
    // The text is a plain React child, so markup inside a failure reason shows as characters.
    case 'alert':
      return (
        <span className={`${styles.stepText} ${styles.stepAlert}`} data-testid="transfer-step-alert">
          {content.text}
        </span>
      );
    // The one kind drawn through SafeMarkup, because its sentence contains a link. Both parts are
    // the app's own: the localized text and the support path put into it.
    case 'supportLink':
      return (
        <SafeMarkup
          className={styles.stepText}
          text={S.current.walletTransferProcessingWithdrawDescLarge(inAppLink('/customerService'))}
        />
      );
    // The note is drawn in either case; `explorer` decides only whether the button follows it.
    case 'blockConfirmation':
      return (
        <>
          {/* The design draws this note in the hint colour. */}
          <span className={`${styles.stepText} ${styles.stepHint}`} data-contrast="design">
            {S.current.walletTransferConfirmingDepositDesc}
          </span>
          {content.explorer ? (
            <button
              type="button"
              className={styles.explorer}
              data-testid="transfer-explorer"
              onClick={openExplorer}
            >
              {S.current.walletTransferChainCheck}
            </button>
          ) : null}
        </>
      );
  }
}

function StepTitle({ step }: { step: TransferStep }) {
  // Called before the early return to keep the order of hooks the same when `help` changes.
  const icon = useRef<HTMLSpanElement>(null);
  // Without help the title stands alone, and its tooltip repeats the full text in case `oneLine`
  // styling cuts it short.
  if (!step.help)
    return (
      <span className={styles.stepTitle} data-one-line={step.oneLine ? '' : undefined} title={step.title}>
        {step.title}
      </span>
    );
  return (
    <span className={styles.stepHead}>
      <span className={styles.stepTitle}>{step.title}</span>
      <button
        type="button"
        className={styles.help}
        aria-label={S.current.walletTransferPendingExplain}
        data-testid="transfer-step-help"
        onClick={() => showExplanation(icon.current, S.current.walletTransferPendingExplain)}
      >
        <span ref={icon} style={{ display: 'inline-flex' }}>
          <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
        </span>
      </button>
    </span>
  );
}

/** The progress of an on-chain deposit or withdrawal, step by step. */
export function TransferSteps({
  item,
  openExplorer,
}: {
  item: TransferHistoryItem;
  openExplorer: () => void;
}) {
  // The stepper takes ready-made nodes, so the state is passed through untouched while title and
  // body are built here.
  const steps = transferStepsOf(item).map((step) => ({
    state: step.state,
    title: <StepTitle step={step} />,
    body: <StepContent content={step.content} openExplorer={openExplorer} />,
  }));
  return (
    <div className={styles.steps} data-testid="transfer-steps">
      <QVVerticalSteps steps={steps} />
    </div>
  );
}
