import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { SecurityCenterStore } from '@/store/security/security_center_store';
import { Log } from '@/utils/log_util';
import { QVAppBar } from '@/widget/qv_app_bar';
import { SecurityItem } from '@/widget/security/security_item';
import styles from './security_center.module.css';

/**
 * How the account is protected: the contacts and the authenticator with their binding state, the two
 * settings pages (a dot until each has been opened once) and account deletion. The rows follow the
 * session as it changes; the dots are read again whenever the page comes into view.
 */
export const SecurityCenterView = observer(function SecurityCenterView({
  createStore,
}: {
  createStore: () => SecurityCenterStore;
}) {
  const navigator = useNavigator();
  const store = usePageStore(createStore);
  useBaseConsumerState('_SecurityCenterPageState', {
    onPageVisible: () => void store.checkSettingOpenState(),
  });
  const open = (route: { routeName: string }) => () => {
    navigator.push(route).catch((error: unknown) => Log.w(`opening ${route.routeName} failed`, error));
  };
  const { email, phone, authenticator } = store.rows;
  const state = (bound: boolean) => (bound ? S.current.securityStateBound : S.current.securityStateUnbound);
  return (
    <div className={styles.page} data-page="SecurityCenterPage">
      <QVAppBar text={S.current.securityCenterTitle} bottomVisible={false} />
      <div className={styles.body}>
        <div className={styles.card}>
          <SecurityItem
            title={S.current.securityItemEmail}
            trailingText={state(email.bound)}
            onTap={open(new R.EmailBindingPage({ status: email.tapStatus }))}
          />
          <SecurityItem
            title={S.current.securityItemPhone}
            trailingText={state(phone.bound)}
            onTap={open(new R.PhoneBindingPage({ status: phone.tapStatus }))}
          />
          <SecurityItem
            title={S.current.securityItemGoogleAuthenticator}
            trailingText={state(authenticator.bound)}
            recommended={!authenticator.bound}
            onTap={open(new R.GoogleAuthenticatorBindingPage({ status: authenticator.tapStatus }))}
          />
          <SecurityItem
            title={S.current.securityPaymentSettingsTitle}
            showDot={store.paymentSettingNotOpened}
            onTap={open(new R.PaymentSettingsPage())}
          />
          <SecurityItem
            title={S.current.securityLoginSettingsTitle}
            showDot={store.loginSettingNotOpened}
            onTap={open(new R.LoginSettingsPage())}
          />
          <SecurityItem title={S.current.securityItemDeleteAccount} onTap={open(new R.AccountDeletePage())} />
        </div>
      </div>
    </div>
  );
});

export function SecurityCenterPage() {
  return <SecurityCenterView createStore={() => new SecurityCenterStore()} />;
}

export default SecurityCenterPage;
