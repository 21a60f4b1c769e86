/*
 * Draws a notice box in which only the text is required and the other parts fall back or
 * disappear. It holds no state and never closes itself; a tap only runs the caller's callback.
 */
import type { CSSProperties } from 'react';
import { S } from '@/localization/s';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './general_notice_dialog.module.css';
import sheet from './sheets.module.css';

export interface GeneralNoticeDialogProps {
  title?: string;
  content: string;
  /**
   * Only a missing value falls back to the localized OK; an empty string is kept as the label.
   */
  positiveText?: string;
  onPositiveTap?: () => void;
  negativeText?: string;
  /**
   * Takes effect only with a non-empty negativeText, since without one the second button isn't
   * drawn.
   */
  onNegativeTap?: () => void;
  contentStyle?: CSSProperties;
}

/** The generic notice: a title ("Notice" when none is given), the text, OK, and an optional second action. */
export function GeneralNoticeDialog({
  title,
  content,
  positiveText,
  onPositiveTap,
  negativeText,
  onNegativeTap,
  contentStyle,
}: GeneralNoticeDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{title ?? S.current.noticeDialogDefaultTitle}</h2>
      <p className={styles.content} style={contentStyle}>
        {content}
      </p>
      <div className={sheet.full}>
        <WrapperTextButton
          style="solid"
          height={44}
          text={positiveText ?? S.current.ok}
          onPressed={onPositiveTap ?? (() => {})}
        />
      </div>
      {negativeText && (
        <button type="button" className={sheet.negative} onClick={onNegativeTap}>
          {negativeText}
        </button>
      )}
    </div>
  );
}
