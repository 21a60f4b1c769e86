/*
 * Explains Express selling in a bottom sheet: four selling points in a grid, then three steps
 * joined by connectors, then one button. Both lists come from constant tables that pair an image
 * slot with functions returning the localized texts, and the component maps over them while
 * rendering. Nothing is loaded or stored here, and the promise given to the caller only tells that
 * the sheet has closed.
 */
import { Fragment, useRef } from 'react';
import { S } from '@/localization/s';
import type { ImageSlot } from '@/theme/image_res';
import { ThemeImage } from '@/theme/theme_image';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { useFittedFontSize } from '@/widget/use_fitted_font_size';
import styles from './express_intro_dialogs.module.css';

/**
 * The texts are functions so that S.current is read on each render, not once when the module
 * loads; plain strings here would keep the language of that first moment. The slot is also the
 * React key, so two points must not share one.
 */
const POINTS: readonly { slot: ImageSlot; headline: () => string; desc: () => string }[] = [
  {
    slot: 'expressLightning',
    headline: () => S.current.expressIntroDialogSlogan1,
    desc: () => S.current.expressIntroDialogSloganDesc1,
  },
  {
    slot: 'express24hours',
    headline: () => S.current.expressIntroDialogSlogan2,
    desc: () => S.current.expressIntroDialogSloganDesc2,
  },
  {
    slot: 'expressNoChat',
    headline: () => S.current.expressIntroDialogSlogan3,
    desc: () => S.current.expressIntroDialogSloganDesc3,
  },
  {
    slot: 'expressSafety',
    headline: () => S.current.expressIntroDialogSlogan4,
    desc: () => S.current.expressIntroDialogSloganDesc4,
  },
];

/**
 * Array order is the order on screen. A connector is drawn before each step except the first, so
 * these three steps get two connectors.
 */
const STEPS: readonly { slot: ImageSlot; label: () => string }[] = [
  { slot: 'expressAmount', label: () => S.current.expressIntroDialogUseStep1 },
  { slot: 'expressReceivingAccount', label: () => S.current.expressIntroDialogUseStep2 },
  { slot: 'expressReceived', label: () => S.current.expressIntroDialogUseStep3 },
];

/** A selling point's one-line description, in smaller type (down to 10 px) where a language needs the room. */
function PointDescription({ text }: { text: string }) {
  // The hook needs the rendered element to fit the text, hence a ref on the span. Being a
  // component of its own lets each point call the hook separately and get its own size.
  const box = useRef<HTMLSpanElement>(null);
  const size = useFittedFontSize(box, text, 12, 10);
  return (
    <span ref={box} className={styles.pointDesc} style={{ fontSize: size }}>
      {text}
    </span>
  );
}

/** Why and how to sell through Express; its button only closes it. */
export function ExpressIntroDialog({ close }: { close: () => void }) {
  return (
    <BottomSheetContainer>
      <div className={styles.body} data-testid="express-intro">
        <h2 className={styles.title}>{S.current.expressIntroDialogTitle}</h2>
        <p className={styles.desc}>{S.current.expressIntroDialogDesc}</p>
        <h3 className={styles.heading}>
          <span className={styles.bar} aria-hidden />
          {S.current.expressIntroDialogSubtitle1}
        </h3>
        <div className={`${styles.card} ${styles.grid}`}>
          {POINTS.map((point) => (
            <div key={point.slot} className={styles.point}>
              <ThemeImage slot={point.slot} size={32} />
              <span className={styles.pointTexts}>
                <span className={styles.headline}>{point.headline()}</span>
                <PointDescription text={point.desc()} />
              </span>
            </div>
          ))}
        </div>
        <h3 className={styles.heading}>
          <span className={styles.bar} aria-hidden />
          {S.current.expressIntroDialogSubtitle2}
        </h3>
        <div className={`${styles.card} ${styles.steps}`}>
          {STEPS.map((step, index) => (
            <Fragment key={step.slot}>
              {index > 0 && <span className={styles.connector} aria-hidden />}
              <span className={styles.step}>
                <ThemeImage slot={step.slot} size={40} />
                {step.label()}
              </span>
            </Fragment>
          ))}
        </div>
        <div className={styles.button}>
          <QVTextButton style="primary" height={48} text={S.current.notFindWarmOk} onPressed={close} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Resolves with undefined however the sheet was closed, so a caller can wait for it but can't
 * learn which way it ended. A rejection would still reach the caller.
 */
export function showExpressIntroDialog(): Promise<void> {
  // The inner arrow drops whatever the button passes to its handler, so that can't become the
  // dialog's result.
  return showBottomDialog<void>((close) => <ExpressIntroDialog close={() => close()} />, { bare: true }).then(
    () => undefined,
  );
}
