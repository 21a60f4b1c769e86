/** "About US": the app's name and version, the offer of a newer version, and two pages of the web site. */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { AppUpgrade } from '@/model/app_upgrade';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { LaunchLogo } from '@/theme/icons/tab_icons';
import { ThemeImage } from '@/theme/theme_image';
import { QVDivider } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './setting.module.css';
import { SettingRow } from './setting_rows';

export const ABOUT_US_PATH = '/w/acts/about-us';
export const JOIN_COMMUNITY_PATH = '/w/join-community';

export const AboutUsPage = observer(function AboutUsPage() {
  const navigator = useNavigator();
  const upgrade = AppUpgrade.instance;

  // The page's own check: a newer version it finds is offered at once, over this page only.
  useEffect(() => {
    let shown = true;
    const check = AppUpgrade.instance;
    void check.checkUpgrade({ showDialog: false }).then((found) => {
      if (shown && found) void check.showUpgraderAlert(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  const offered = upgrade.hasNewVersion ? upgrade.latest : null;
  const version = S.current.aboutUsVersion(GlobalData.packageInfo.version);
  const config = GlobalData.instance.currentEnvConfig;
  const links = [
    {
      title: S.current.aboutUsQuorvane,
      icon: 'iconAboutInfo',
      url: `${config.webUrl}${ABOUT_US_PATH}`,
      testId: 'about-info',
    },
    {
      title: S.current.aboutUsCommunity,
      icon: 'iconAboutJoin',
      url: `${config.apiUrl}${JOIN_COMMUNITY_PATH}`,
      testId: 'about-community',
    },
  ] as const;
  return (
    <div className={styles.page} data-testid="about-us-page">
      <QVAppBar text={S.current.aboutUsTitle} />
      <div className={styles.about}>
        <span className={styles.logo} data-asset="assets/images/logo_about_us.png">
          <LaunchLogo size={44} />
        </span>
        <h2 className={styles.appName}>{S.current.appName}</h2>
        {offered ? (
          <button
            type="button"
            className={styles.version}
            data-testid="about-version"
            data-new-version="true"
            onClick={() => void upgrade.showUpgraderAlert(offered)}
          >
            {version}
            <span className={styles.dot} data-testid="about-version-dot" />
          </button>
        ) : (
          <p className={styles.version} data-testid="about-version" data-new-version="false">
            {version}
          </p>
        )}
        <div className={styles.links}>
          {links.map((link) => (
            <Fragment key={link.testId}>
              <SettingRow
                title={link.title}
                leading={<ThemeImage slot={link.icon} size={24} />}
                onTap={() => void navigator.push(new R.WebViewPage({ url: link.url }))}
                testId={link.testId}
              />
              <div className={styles.divider}>
                <QVDivider />
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
});

export default AboutUsPage;
