import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { SvgRes } from '@/theme/svg_res';
import type { TextEditFormatter } from '@/utils/number_text_input_formatter';
import { useNumberInput } from '@/utils/use_number_input';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './exchange_form_controls.module.css';
import type { ExchangeTextController } from './exchange_text_controller';

/** Takes every edit as typed: a field without its pair's settings yet. */
const ANY_TEXT: TextEditFormatter = { formatEditUpdate: (_old, next) => next };

/** A step leaves the focus where it is, so a focused figure keeps its keyboard and its hint. */
const keepFocus = (event: React.MouseEvent) => event.preventDefault();

function StepButton({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={up ? WidgetLabels.increase : WidgetLabels.decrease}
      data-step={up ? 'plus' : 'minus'}
      onMouseDown={keepFocus}
      onClick={onTap}
    >
      <QVTradeSvgImage asset={up ? SvgRes.exchangeAddBtn : SvgRes.exchangeReduceBtn} width={12} height={12} />
    </button>
  );
}

export interface ExchangeSmallTextFieldProps {
  controller: ExchangeTextController;
  /** The edit filter of the field's figure; every edit passes without one. */
  formatter?: TextEditFormatter | null;
  label?: string | null;
  /** The minus and plus buttons exist only when both are given. */
  onAdd?: () => void;
  onReduce?: () => void;
  /** The text after each edit of the user's. */
  onChanged?: (text: string) => void;
  testId?: string;
}

/**
 * The order form's compact number field: 36 high, its label inside while it is empty and unfocused and
 * above the figure otherwise, with optional minus and plus steps on either side.
 */
export const ExchangeSmallTextField = observer(function ExchangeSmallTextField({
  controller,
  formatter,
  label,
  onAdd,
  onReduce,
  onChanged,
  testId,
}: ExchangeSmallTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const onText = useMemo(
    () => (text: string) => {
      controller.edited(text);
      onChanged?.(text);
    },
    [controller, onChanged],
  );
  const binding = useNumberInput(formatter ?? ANY_TEXT, controller.text, onText);
  const placeholderMode = !controller.focused && controller.text === '';
  const captioned = !!label && !placeholderMode;
  const { pendingCaret } = controller;

  useLayoutEffect(() => {
    controller.input = input.current;
    return () => {
      if (controller.input === input.current) controller.input = null;
    };
  }, [controller]);

  // A text written by code puts the caret where it asked (the end, or 0 for an emptied field).
  useLayoutEffect(() => {
    if (pendingCaret === null) return;
    const caret = controller.takePendingCaret();
    const el = input.current;
    if (caret === null || !el) return;
    const at = Math.min(caret, el.value.length);
    try {
      el.setSelectionRange(at, at);
    } catch {
      // An input without a caret keeps its text; nothing to place.
    }
  }, [controller, pendingCaret]);

  const steps = onAdd && onReduce;
  return (
    <div className={styles.field} data-focused={controller.focused ? '' : undefined} data-testid={testId}>
      {steps && <StepButton up={false} onTap={onReduce} />}
      {/* A tap anywhere on the label and figure focuses the figure. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the input inside is the control; this widens its target */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users reach the input itself */}
      <div className={styles.area} onClick={() => input.current?.focus()}>
        {captioned && (
          <span className={styles.caption} aria-hidden="true">
            {label}
          </span>
        )}
        <input
          ref={input}
          className={styles.input}
          data-captioned={captioned ? '' : undefined}
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          spellCheck={false}
          aria-label={label ?? undefined}
          placeholder={captioned ? undefined : (label ?? undefined)}
          onFocus={() => controller.setFocused(true)}
          onBlur={() => controller.setFocused(false)}
          {...binding}
        />
      </div>
      {steps && <StepButton up onTap={onAdd} />}
    </div>
  );
});
