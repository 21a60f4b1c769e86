import type { Ref } from 'react';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useNumberInput } from '@/utils/use_number_input';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './margin_widget.module.css';

/** Two places, a leading minus allowed, no practical maximum. */
const MARGIN_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 2, allowMinus: true });

export interface MarginWidgetProps {
  /** The margin's text; the caller writes it after a step. */
  text: string;
  /** Every edit, with the whole text. */
  onChanged: (text: string) => void;
  hintText: string;
  onDecrease: () => void;
  onIncrease: () => void;
  /** False marks the margin as out of range. */
  isMarginLegal: boolean;
  /** Whether a legal margin shows the line under the input. */
  showMarginDesc: boolean;
  /** The description of a legal margin, or the error of one out of range. */
  marginDesc: string;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * The offer margin in percent with its minus and plus steps. It neither steps nor bounds the margin: the
 * caller does both and passes the verdict. The outline turns red only while the field has focus and the
 * margin is out of range; the error line under it shows whatever `showMarginDesc` says.
 */
export function MarginWidget({
  text,
  onChanged,
  hintText,
  onDecrease,
  onIncrease,
  isMarginLegal,
  showMarginDesc,
  marginDesc,
  inputRef,
}: MarginWidgetProps) {
  const binding = useNumberInput(MARGIN_FORMATTER, text, onChanged);
  const showLine = !isMarginLegal || showMarginDesc;
  return (
    <div>
      <p className={styles.title}>{S.current.postAdMargin}</p>
      <div className={styles.row}>
        <div className={styles.field} data-illegal={isMarginLegal ? undefined : ''}>
          <button
            type="button"
            className={styles.step}
            aria-label={WidgetLabels.decrease}
            onClick={onDecrease}
          >
            <QVSvgImage asset={SvgRes.exchangeReduceBtn} width={16} height={16} />
          </button>
          <input
            ref={inputRef}
            className={styles.input}
            inputMode="decimal"
            enterKeyHint="next"
            aria-label={S.current.postAdMargin}
            aria-invalid={!isMarginLegal}
            placeholder={hintText}
            {...binding}
          />
          <button
            type="button"
            className={styles.step}
            aria-label={WidgetLabels.increase}
            onClick={onIncrease}
          >
            <QVSvgImage asset={SvgRes.exchangeAddBtn} width={16} height={16} />
          </button>
          <span className={styles.divider} aria-hidden="true" />
          <span className={styles.percent}>%</span>
        </div>
        <span className={styles.note}>{S.current.postAdMarginRightText}</span>
      </div>
      {showLine && (
        <p
          className={styles.desc}
          data-illegal={isMarginLegal ? undefined : ''}
          role={isMarginLegal ? undefined : 'alert'}
        >
          {marginDesc}
        </p>
      )}
    </div>
  );
}
