import { useState } from 'react';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { BiometricLoginStore } from '@/store/account/biometric_login_flow';
import { ZendeskSupport } from '@/support/zendesk_support';
import { BiometricIllustration } from '@/theme/social_art';
import { SvgRes } from '@/theme/svg_res';
import { useMounted } from '@/utils/use_mounted';
import { MineAvatar } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { showSimpleLoadingDialog, showToast } from '@/widget/styles';
import styles from './biometric_login_page.module.css';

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
  accountId: string;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => new BiometricLoginStore());
  const [running, setRunning] = useState(false);
  const close = (result?: true) => {
    if (context.mounted) navigator.pop(result);
  };

  const authenticate = async () => {
    setRunning(true);
    try {
      await store.authenticate(context, accountId, {
        loading: async (action, { toast }) => {
          const outcome = await showSimpleLoadingDialog(action, {
            needShowToast: toast,
            waitForDismiss: true,
          });
          return outcome.ok ? { ok: true, value: outcome.value } : { ok: false, error: outcome.error };
        },
        toast: (text) => showToast(text),
        close,
      });
    } finally {
      if (context.mounted) setRunning(false);
    }
  };

  return (
    <div className={styles.page} data-page="BiometricLoginPage">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.cancel}
          onClick={() => close()}
        >
          <QVSvgImage asset={SvgRes.leadingCloseIcon} width={16} height={16} strokeWidth={2.2} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.registerCustomerSupport}
          onClick={() => void getIt.instanceOf(ZendeskSupport, () => new ZendeskSupport()).startChat()}
        >
          <QVSvgImage asset={SvgRes.iconSupport} width={22} height={22} />
        </button>
      </div>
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
        <button type="button" className={styles.link} onClick={() => close()}>
          {S.current.bioLoginSwitchBtn}
        </button>
        <span className={styles.rule} aria-hidden="true" />
        <button type="button" className={styles.link} onClick={() => close()}>
          {S.current.bioLoginPasswordBtn}
        </button>
      </div>
    </div>
  );
}
