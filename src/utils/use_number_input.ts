import { type ChangeEvent, type SyntheticEvent, useCallback, useRef } from 'react';
import type { EditingValue, TextEditFormatter } from '@/utils/number_text_input_formatter';

export interface NumberInputBinding {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
}

/**
 * Binds a controlled `<input>` to a formatter: `{...useNumberInput(formatter, text, setText)}`. The
 * formatter's answer is written to the element together with its caret before React re-renders, so a
 * refused or mended edit leaves the caret where the user expects instead of at the end.
 */
export function useNumberInput(
  formatter: TextEditFormatter,
  text: string,
  onTextChange: (text: string) => void,
): NumberInputBinding {
  const lastSelection = useRef({ start: text.length, end: text.length });

  const onSelect = useCallback((event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    lastSelection.current = {
      start: input.selectionStart ?? input.value.length,
      end: input.selectionEnd ?? input.value.length,
    };
  }, []);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const typed = input.value;
      const caret = input.selectionEnd ?? typed.length;
      const oldValue: EditingValue = { text, selection: { ...lastSelection.current } };
      const result = formatter.formatEditUpdate(oldValue, {
        text: typed,
        selection: { start: input.selectionStart ?? caret, end: caret },
      });
      if (input.value !== result.text) input.value = result.text;
      const { start, end } = result.selection;
      const safeStart = Math.min(start, result.text.length);
      const safeEnd = Math.min(end, result.text.length);
      try {
        input.setSelectionRange(safeStart, safeEnd);
      } catch {
        // Inputs of type "number" have no caret to place; the text is still right.
      }
      lastSelection.current = { start: safeStart, end: safeEnd };
      if (result.text !== text) onTextChange(result.text);
    },
    [formatter, text, onTextChange],
  );

  return { value: text, onChange, onSelect };
}
