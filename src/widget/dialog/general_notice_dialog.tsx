import type { CSSProperties } from 'react';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './general_notice_dialog.module.css';

export interface GeneralNoticeDialogProps {
  title?: string;
  content: string;
  positiveText?: string;
  onPositiveTap?: () => void;
  negativeText?: string;
  onNegativeTap?: () => void;
  contentStyle?: CSSProperties;
}

/** The generic notice: an optional title, the text and one or two buttons. */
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
      {title && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.content} style={contentStyle}>
        {content}
      </p>
      {(positiveText || negativeText) && (
        <div className={styles.row}>
          {negativeText && (
            <QVTextButton
              style="grey"
              height={44}
              text={negativeText}
              onPressed={onNegativeTap ?? (() => {})}
            />
          )}
          {positiveText && (
            <QVTextButton
              style="primary"
              height={44}
              text={positiveText}
              onPressed={onPositiveTap ?? (() => {})}
            />
          )}
        </div>
      )}
    </div>
  );
}
