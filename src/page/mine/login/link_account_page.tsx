/*
 * Asks for the login password of an existing account and links a Google identity to it. The store
 * holds the password and performs the link, while the page supplies the e-mail and token from its
 * arguments and shows the overlay. The result travels back through the navigator: true after a
 * successful link, no value if the user leaves by another way.
 */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { LinkAccountStore } from '@/store/account/social_sign_in_flow';
import { FocusUtil } from '@/utils/focus_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay } from '@/widget/dialogs';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './account_form.module.css';
import '@/theme/tokens/widgets.css';

/**
 * The Google e-mail belongs to an account that is not linked yet: its login password proves it is the
 * user's, then the Google account is linked to it. Closes with true once both succeeded. The identity
 * token stays in memory, in this page's arguments.
 */
export const LinkAccountPage = observer(function LinkAccountPage({
  email,
  idToken,
}: {
  /**
   * Shown to the user, sent with the link request and handed to the password recovery page, so all
   * three concern the same account.
   */
  email: string;
  /**
   * Goes to store.link and nowhere else on this page; it is neither displayed nor passed to
   * another route.
   */
  idToken: string;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => new LinkAccountStore());

  // The button is live only when the store enables it and no submit is running, so one tap makes
  // one request.
  const next = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    const outcome = await runBehindLoading(loadingOverlay, () => store.link(email, idToken));
    // A failed request leaves the page open with the password still in the store for another try.
    // The mounted check covers a user who left during the request, when a pop would close some
    // other page.
    if (outcome.ok && context.mounted) navigator.pop(true);
  });

  return (
    <div className={styles.page} data-page="LinkAccountPage">
      <QVAppBar bottomVisible={false} />
      <div className={styles.body}>
        <h1 className={styles.title}>{S.current.loginLinkAccountTitle}</h1>
        <p className={styles.subtitle}>{S.current.loginLinkAccountDesc}</p>
        <p className={styles.account}>{email}</p>
        <div className={styles.fields}>
          <PasswordInputTextField
            hint={S.current.loginPasswordHint}
            value={store.password}
            onChange={(t) => store.setPassword(t)}
          />
        </div>
        <div className={styles.links}>
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.push(new R.FindLoginPassword({ email }))}
          >
            {S.current.loginForgotBottomText}
          </button>
        </div>
        <QVTextButton
          text={S.current.next}
          onPressed={store.nextEnabled && !next.running ? next.run : null}
        />
      </div>
    </div>
  );
});
