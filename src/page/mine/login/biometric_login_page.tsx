/*
 * Lets a remembered account sign in with one button that runs the store's biometric flow. The page
 * lends that flow three things: a loading overlay, toasts and a way to close, so the store decides
 * when each is used. Closing with true marks a sign-in, closing without a value does not.
 */
import { useState } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { BiometricLoginStore } from '@/store/account/biometric_login_flow';
import { BiometricIllustration } from '@/theme/social_art';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { MineAvatar } from '@/widget/images';
import { QVTextButton } from '@/widget/qv_text_button';
import form from './account_form.module.css';
import { SignedOutBar } from './account_inputs';
import styles from './biometric_login_page.module.css';
import '@/theme/tokens/widgets.css';

/**
 * One-tap sign-in of the remembered account with its device key. Every way out but a sign-in (close,
 * "Switch Account", "Login with Password", a repaired key) leads back to the password form underneath.
 */
export function BiometricLoginPage({
  avatar,
  account,
  accountId,
}: {
  avatar?: string;
  account: string;
  /**
   * Passed to the store for the sign-in; avatar and account are only displayed.
   */
  accountId: string;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => new BiometricLoginStore());
  // While true, the button has no handler, so a second tap cannot start a parallel attempt.
  const [running, setRunning] = useState(false);
  // The bar's close, like the two links, leaves without a result: back to the password form.
  const close = (result?: true) => {
    // The flow may call this after an await, when the user has already left. Popping then would
    // remove whichever page is on top instead, hence the mounted check.
    if (context.mounted) navigator.pop(result);
  };

  const authenticate = async () => {
    setRunning(true);
    try {
      // The store gets the mounted context too, so it can tell after its own waits whether the
      // page is still there.
      await store.authenticate(context, accountId, {
        // The flow chooses per action whether a failure shows a toast; the overlay settings stay
        // here.
        loading: (action, { toast }) =>
          runBehindLoading(loadingOverlay, action, { needShowToast: toast, waitForDismiss: true }),
        toast: (text) => showToast(text),
        close,
      });
    } finally {
      // Runs after success, refusal and errors alike, so the button comes back for another try.
      // After a successful close the page may be gone, and no state is set then.
      if (context.mounted) setRunning(false);
    }
  };

  return (
    <div className={form.page} data-page="BiometricLoginPage">
      <SignedOutBar />
      <div className={styles.body}>
        <div className={styles.art}>
          <BiometricIllustration size={148} />
        </div>
        <div className={styles.who}>
          <MineAvatar avatar={avatar} width={28} height={28} />
          <span className={styles.account}>{account}</span>
        </div>
        <QVTextButton text={S.current.bioLoginBtn} onPressed={running ? null : () => void authenticate()} />
      </div>
      <div className={styles.footer}>
        <button type="button" className={form.link} onClick={() => close()}>
          {S.current.bioLoginSwitchBtn}
        </button>
        <span className={styles.rule} aria-hidden="true" />
        <button type="button" className={form.link} onClick={() => close()}>
          {S.current.bioLoginPasswordBtn}
        </button>
      </div>
    </div>
  );
}
