/*
 * Tells the user that the chosen fiat needs a newer app and offers two ways on. The update button
 * starts the upgrade check with its dialog, and the other button pops the page. It takes no props
 * and keeps no state, so it cannot say which fiat led here.
 */
import { S } from '@/localization/s';
import { AppUpgrade } from '@/model/app_upgrade';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator } from '@/platform/navigation';
import { UpgradeHeaderArt } from '@/theme/icons/upgrade_art';
import { Log } from '@/utils/log_util';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './vba.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** A fiat this version cannot deposit or withdraw: the way to the newer app. */
export function DepositUpgradePage() {
  useBaseConsumerState('DepositUpgradePage');
  const navigator = useNavigator();
  const s = S.current;
  // The upgrade check does not close this page: the user stays here whether it finds an update,
  // finds none or fails. A failure is only logged, so the button can be pressed again.
  return (
    <div className={styles.page} data-testid="deposit-upgrade-page">
      <QVAppBar text="" bottomVisible={false} backgroundColor="var(--qv-card)" />
      <div className={styles.upgrade}>
        <UpgradeHeaderArt className={styles.upgradeArt} />
        <h1 className={styles.title}>{s.depositUpgradeTitle}</h1>
        <p className={styles.desc}>{s.depositUpgradeDesc}</p>
      </div>
      <div className={styles.actions}>
        <QVTextButton
          text={s.appUpdateButtonText}
          onPressed={() =>
            void AppUpgrade.instance
              .checkUpgrade({ showDialog: true })
              .catch((error: unknown) => Log.w('the upgrade check failed', error))
          }
        />
        <QVTextButton style="transparent" text={s.notNow} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

export default DepositUpgradePage;
