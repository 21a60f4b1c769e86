/*
 * Takes the account whose login password is to be recovered, as an e-mail address or a phone
 * number, and hands it to the page for the new password. The store holds the entries, the area
 * code and the tab index; that index picks the input shown and the flag that enables the button.
 * Next has the store check the account, and a truthy answer becomes the arguments of the following
 * route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { AccountLine, pageFeedback, pickAreaCode, useTabSync } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { FindLoginPasswordStore } from '@/store/account/login_password_stores';
import { FocusUtil } from '@/utils/focus_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVTabBar } from '@/widget/tab/qv_tab_bar';
import { TabController } from '@/widget/tab/tab_controller';
import styles from '../login/account_form.module.css';
import '@/theme/tokens/widgets.css';

/** The first step of recovering the login password: which account, by e-mail or by phone. */
export const FindLoginPasswordPage = observer(function FindLoginPasswordPage({ email }: { email?: string }) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => new FindLoginPasswordStore(email, pageFeedback));
  // The initializer function keeps one controller across renders. The 2 matches the two titles
  // given to the tab bar.
  const [tabs] = useState(() => new TabController(2, 0));
  useTabSync(
    tabs,
    () => store.tabIndex,
    (i) => store.setTab(i),
  );
  useEffect(() => {
    void store.init();
  }, [store]);

  const next = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    // A falsy answer keeps the user here with the entries in place. The page may be left during
    // the check, and pushing then would open the next step over an unrelated page.
    const args = await store.checkAccount();
    if (args && context.mounted) await navigator.push(new R.NewLoginPassword(args));
  });
  // Index 0 is the e-mail title; with index 1 the button follows `phoneEnabled` instead.
  const onEmail = store.tabIndex === 0;
  return (
    <div className={styles.page} data-page="FindLoginPassword">
      <QVAppBar text={S.current.securityFindLoginPassword} />
      <div className={styles.body}>
        <QVTabBar
          controller={tabs}
          tabs={[S.current.securityFindPasswordForEmail, S.current.securityFindPasswordForPhone]}
          label={S.current.securityFindLoginPassword}
        />
        <AccountLine
          showEmail={onEmail}
          fields={store}
          areaCode={store.areaCode}
          onPickAreaCode={async () => {
            // A picker closed without a choice leaves the area code as it was.
            const country = await pickAreaCode(navigator, 'RETRIEVING_PASSWORD', store.areaCode);
            if (country && context.mounted) store.setAreaCode(country.areaCode);
          }}
        />
        <QVTextButton
          text={S.current.next}
          onPressed={(onEmail ? store.emailEnabled : store.phoneEnabled) && !next.running ? next.run : null}
        />
      </div>
    </div>
  );
});
