import { observer } from 'mobx-react-lite';
import { type UIEvent, useEffect, useState } from 'react';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { type RouteRequest, useNavigator } from '@/platform/navigation';
import { DeepLinkService } from '@/router/deep_link_service';
import * as R from '@/router/route_infos_start';
import { GuideImage } from '@/theme/icons/guide_art';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { writePreference } from '@/utils/preference_keys';
import styles from './guide_page.module.css';

/** The year the security record counts from. */
export const SECURITY_RECORD_SINCE_YEAR = 2016;

export interface GuideItem {
  readonly image: 1 | 2 | 3;
  readonly title: string;
  readonly description: string;
}

/** The three guide pages; the years on the last one count from the current local year. */
export function guideItems(nowMs: number = now()): GuideItem[] {
  const years = new Date(nowMs).getFullYear() - SECURITY_RECORD_SINCE_YEAR;
  return [
    { image: 1, title: S.current.guideItemText1, description: S.current.guideItemDesc1 },
    { image: 2, title: S.current.guideItemText2, description: S.current.guideItemDesc2 },
    { image: 3, title: S.current.guideItemText3, description: S.current.guideItemDesc3(years) },
  ];
}

function GuideIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.indicator} data-testid="guide-indicator" data-current={current}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed and only their colour changes.
        <span key={i} className={i === current ? `${styles.bar} ${styles.barCurrent}` : styles.bar} />
      ))}
    </div>
  );
}

/**
 * The introduction shown once for each app version. It marks itself shown as soon as it starts, so
 * closing the app on it does not bring it back for this version.
 */
export const GuidePage = observer(function GuidePage({ redirectUrl }: { redirectUrl?: string }) {
  const navigator = useNavigator();
  const [items] = useState(() => guideItems());
  const [current, setCurrent] = useState(0);
  const signedIn = UserModel.instance.isLogged;

  useEffect(() => {
    writePreference(GlobalData.instance.prefs, 'guideShownVersion', GlobalData.packageInfo.version);
  }, []);

  const fail = (error: unknown) => Log.w('leaving the guide failed', error);
  // A link that arrived while the guide was on screen waits in the pending slot and wins.
  const toMain = () => {
    const link = DeepLinkService.instance.consumePendingDeepLink() ?? redirectUrl;
    navigator.replace(new R.MainContainerPage({ redirectUrl: link })).catch(fail);
  };
  const toMainThen = (top: RouteRequest) => {
    // Registration and sign-in start afresh: the guide's redirect link is not carried over.
    DeepLinkService.instance.consumePendingDeepLink();
    navigator.replaceAll([new R.MainContainerPage(), top]).catch(fail);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };

  return (
    <main className={styles.page} data-testid="guide-page">
      <div className={styles.viewport}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region scrolls from the keyboard only once it can take focus. */}
        <div className={styles.pages} onScroll={onScroll} tabIndex={0}>
          {items.map((item) => (
            <section key={item.image} className={styles.item}>
              <GuideImage index={item.image} />
              <h2 className={styles.title}>{item.title}</h2>
              <p className={styles.desc}>{item.description}</p>
            </section>
          ))}
        </div>
        {!signedIn && (
          <button type="button" className={styles.guest} onClick={toMain} data-testid="guide-guest">
            {S.current.guideContinue}
          </button>
        )}
        <GuideIndicator count={items.length} current={current} />
      </div>
      <div className={styles.buttons}>
        {signedIn ? (
          <button type="button" className={styles.primary} onClick={toMain}>
            {S.current.guestStartLoggedIn}
          </button>
        ) : (
          <>
            <button type="button" className={styles.primary} onClick={() => toMainThen(new R.RegisterPage())}>
              {S.current.guideStarted}
            </button>
            <button type="button" className={styles.outlined} onClick={() => toMainThen(new R.LoginPage())}>
              {S.current.guideSignIn}
            </button>
          </>
        )}
      </div>
    </main>
  );
});
