/*
 * Introduces the mobile-money deposit to a user and sends them on to add an account. It keeps no
 * state and loads nothing: the texts come from the current localization, and the one way forward
 * is the Continue button, which pushes the add-account page and hands on returnRouteName so that
 * the later pages know where the flow began.
 */
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { KesMobileMoneyProvider } from '@/store/wallet/kes_deposit_store';
import { SvgRes } from '@/theme/svg_res';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './kes_deposit.module.css';
import { KesDepositHelpAction, KesProviderLogo } from './kes_deposit_widgets';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** The way into a KES top-up for a user without a mobile-money account that can pay yet. */
export function KesDepositPage({ returnRouteName }: { returnRouteName?: string }) {
  useBaseConsumerState('KesDepositPage');
  const navigator = useNavigator();
  const s = S.current;
  // Plain spans without a tap handler: they show which networks are supported, and none is chosen
  // here. At size 28 the logo inside is drawn at 20, from 28 * 0.7 = 19.6 rounded.
  const chip = (provider: KesMobileMoneyProvider, name: string) => (
    <span className={styles.chip}>
      <KesProviderLogo provider={provider} size={28} />
      {name}
    </span>
  );
  // Continue passes returnOnSuccess false and ignores the result of the push, whereas the amount
  // page passes true and waits for the new account.
  return (
    <div className={styles.page} data-testid="kes-deposit-page">
      <QVAppBar text={s.kesDepositTitle} actions={<KesDepositHelpAction />} />
      <div className={styles.scroll}>
        <h1 className={styles.heading}>{s.kesDepositAmountTitle}</h1>
        <p className={styles.desc}>{s.kesDepositDesc}</p>
        <div className={styles.introCard}>
          <div className={styles.introHead}>
            <span className={styles.mobileMoneyIcon}>
              <QVSvgImage asset={SvgRes.mobileMoneyIcon} width={24} height={24} fit="contain" />
            </span>
            <span className={styles.introTexts}>
              <span className={styles.introTitle}>{s.kesDepositMobileMoneyTitle}</span>
              <span className={styles.introSub}>{s.kesDepositMobileMoneyDesc}</span>
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.chips}>
            {chip(KesMobileMoneyProvider.mpesa, s.kesDepositMPesa)}
            {chip(KesMobileMoneyProvider.airtelMoney, s.kesDepositAirtelMoney)}
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <QVTextButton
          style="primary"
          text={s.kesDepositContinue}
          onPressed={() =>
            void navigator.push(new R.KesAddAccountPage({ returnRouteName, returnOnSuccess: false }))
          }
        />
      </div>
    </div>
  );
}

export default KesDepositPage;
