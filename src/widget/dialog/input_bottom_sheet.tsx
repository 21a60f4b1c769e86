import { useId, useState } from 'react';
import { S } from '@/localization/s';
import { FocusUtil } from '@/utils/focus_util';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

export interface InputBottomSheetProps {
  /** May be empty: then no title is shown. */
  title: string;
  hint: string;
  close: (text?: string) => void;
}

/** Asks for one line of text; it stays open until a text is entered or it is dismissed. */
export function InputBottomSheet({ title, hint, close }: InputBottomSheetProps) {
  const [text, setText] = useState('');
  const titleId = useId();
  const submit = () => {
    FocusUtil.clearFocus();
    // The text goes back as typed: a name may carry spaces the caller wants to see.
    if (text !== '') close(text);
    else showToast(hint);
  };
  return (
    <BottomSheetContainer>
      <form
        className={styles.body}
        aria-labelledby={title ? titleId : undefined}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        {title && (
          <h2 className={styles.title} id={titleId}>
            {title}
          </h2>
        )}
        <input
          className={styles.input}
          type="text"
          aria-label={hint}
          placeholder={hint}
          enterKeyHint="done"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <div className={styles.actions}>
          <WrapperTextButton style="solid" text={S.current.ok} onPressed={submit} />
        </div>
      </form>
    </BottomSheetContainer>
  );
}

/** Opens the sheet: the entered text, or nothing when it is dismissed. */
export function showInputBottomSheet(title: string, hint: string): Promise<string | undefined> {
  return showBottomDialog<string>((close) => <InputBottomSheet title={title} hint={hint} close={close} />, {
    bare: true,
  });
}
