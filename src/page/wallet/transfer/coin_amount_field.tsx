import { useMemo, useRef } from 'react';
import { S } from '@/localization/s';
import { CryptoCurrencyUtil } from '@/model/remote_config_model';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { type NumberInputBinding, useNumberInput } from '@/utils/use_number_input';
import { QVDivider } from '@/widget/images';
import styles from './transfer.module.css';
import '@/theme/tokens/wallet.css';

export interface CoinAmount {
  text: string;
  setText: (text: string) => void;
  /** Puts a whole amount in as it stands (the field's limits apply to typing only), the cursor at its end. */
  fill: (all: string) => void;
  readonly input: React.RefObject<HTMLInputElement | null>;
  readonly binding: NumberInputBinding;
}

/** Where an amount's text lives: a store's field. */
export interface AmountText {
  readonly text: string;
  set(text: string): void;
}

/**
 * The amount typed for a coin, at the coin's wallet places (a minus let through unless `allowMinus` is
 * false); no coin, no limit. The text lives in the field and nowhere else.
 */
export function useCoinAmount(
  crypto: string | null,
  field: AmountText,
  { allowMinus = true }: { allowMinus?: boolean } = {},
): CoinAmount {
  const { text, set: setText } = field;
  const input = useRef<HTMLInputElement>(null);
  const formatter = useMemo(
    () =>
      new NumberTextInputFormatter({
        decimalDigits: crypto == null ? undefined : CryptoCurrencyUtil.getDecimalScale(crypto),
        allowMinus,
      }),
    [crypto, allowMinus],
  );
  const binding = useNumberInput(formatter, text, setText);
  const fill = (all: string) => {
    setText(all);
    requestAnimationFrame(() => input.current?.setSelectionRange(all.length, all.length));
  };
  return { text, setText, fill, input, binding };
}

/** The amount field: one line for a decimal, then the coin, a thin divider and "All". */
export function CoinAmountField({
  id,
  testId,
  amount,
  code,
  placeholder,
  onAll,
}: {
  id: string;
  testId: string;
  amount: CoinAmount;
  code: string;
  placeholder: string;
  onAll: () => void;
}) {
  return (
    <div className={styles.field}>
      <input
        id={id}
        ref={amount.input}
        className={styles.input}
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={placeholder}
        data-testid={testId}
        {...amount.binding}
      />
      <span className={styles.code}>{code}</span>
      <span className={styles.fieldLine}>
        <QVDivider direction="vertical" />
      </span>
      <button type="button" className={styles.all} onClick={onAll}>
        {S.current.all}
      </button>
    </div>
  );
}
