/** "Settings": the language, the theme and, while signed in, the valuation fiat and signing out. */
import { observer } from 'mobx-react-lite';
import type { CurrencyBean } from '@/bean/common/currency';
import { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { UserModel } from '@/model/user_model';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { ThemeProvider } from '@/theme/theme_provider';
import { Log } from '@/utils/log_util';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './setting.module.css';
import { SettingRow } from './setting_rows';

const NO_CURRENCY = '--';

export const SettingPage = observer(function SettingPage() {
  const navigator = useNavigator();
  const signedIn = UserModel.instance.isLogged;
  const wallet = WalletStore.instance;

  const pickCurrency = async () => {
    const bean = await navigator.push<CurrencyBean>(
      new R.SelectCurrencyPage({ sceneType: SceneType.WALLET, showAll: false }),
    );
    if (!bean?.code) return;
    // Read again: the user may have signed out while the picker was open.
    const store = WalletStore.instance;
    store.setCurrency(bean.code);
    await store.fetch();
  };

  const signOut = () => {
    // The way back to the start does not wait for the server.
    UserModel.instance.logout().catch((error: unknown) => Log.w('signing out failed', error));
    navigator.popUntilRoot();
  };

  return (
    <div className={styles.page} data-testid="setting-page">
      <QVAppBar text={S.current.settingsTitle} bottomVisible={false} />
      <div className={styles.list}>
        <SettingRow
          title={S.current.settingsLanguage}
          value={getIt.get(AppSetting).getLocaleSemantic(S.current.localeName)}
          onTap={() => void navigator.push(new R.LanguageSettingPage({}))}
          testId="setting-language"
        />
        <SettingRow
          title={S.current.settingsTheme}
          value={ThemeProvider.instance.themeName}
          onTap={() => void navigator.push(new R.ThemeSettingPage())}
          testId="setting-theme"
        />
        {signedIn && (
          <SettingRow
            title={S.current.preferredCurrency}
            value={wallet.selectedFiatCurrency ?? NO_CURRENCY}
            onTap={() => void pickCurrency()}
            testId="setting-currency"
          />
        )}
      </div>
      <div className={styles.fill} />
      {signedIn && (
        <div className={styles.signOut}>
          <QVTextButton
            style="grey"
            height={48}
            radius={4}
            text={S.current.settingsSignOut}
            onPressed={signOut}
          />
        </div>
      )}
    </div>
  );
});

export default SettingPage;
