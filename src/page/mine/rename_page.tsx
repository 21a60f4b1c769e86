/*
 * Edits the username through a single RenameStore, which holds the text and decides when saving is
 * allowed. Typing goes into the store by setText, and the observer wrapper redraws the field and
 * the button from it. Saving runs in the store behind the loading overlay, and the page closes
 * once the store reports success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { RenameStore, renameDeps } from '@/store/mine/rename_store';
import { FocusUtil } from '@/utils/focus_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { loadingOverlay } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './rename_page.module.css';

/** Sets the username, once: the field starts with the current name and Save waits for a change. */
export const RenamePage = observer(function RenamePage() {
  useBaseState('RenamePage');
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(
    () => new RenameStore(renameDeps((action, options) => runBehindLoading(loadingOverlay, action, options))),
  );
  const input = useRef<HTMLInputElement>(null);

  // Puts the caret after the last character: a four-letter name gets the range 4 to 4. The empty
  // dependency list confines this to mounting, because repeating it after each edit would pull the
  // caret out of the middle of the name.
  useEffect(() => {
    const field = input.current;
    if (field) field.setSelectionRange(field.value.length, field.value.length);
  }, []);

  const save = () => {
    FocusUtil.clearFocus();
    // The store gets a function, not a boolean, so it reads the current mounted state whenever it
    // asks, even after the request.
    void store
      .save(() => context.mounted)
      .then((done) => {
        // A falsy result leaves the page open with the typed text. canPop covers a page with
        // nothing beneath it.
        if (done && navigator.canPop()) navigator.pop();
      });
  };

  return (
    <div className={styles.page} data-page="RenamePage" data-testid="rename-page">
      <QVAppBar text={S.current.accountRenameTitle} />
      <div className={styles.body}>
        <p className={styles.tip}>{S.current.accountRenameTip}</p>
        <p className={styles.rule}>{S.current.nickSetTip2}</p>
        <input
          ref={input}
          className={styles.field}
          type="text"
          value={store.text}
          onChange={(event) => store.setText(event.target.value)}
          aria-label={S.current.accountRenameTitle}
          autoComplete="username"
          spellCheck={false}
          data-testid="rename-field"
        />
        <div className={styles.save} data-testid="rename-save">
          <QVTextButton
            style="primary"
            height={48}
            radius={4}
            text={S.current.accountRenameSave}
            onPressed={store.saveEnabled ? save : null}
          />
        </div>
      </div>
    </div>
  );
});

export default RenamePage;
