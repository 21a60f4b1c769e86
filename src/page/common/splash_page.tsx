import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { PopImageBean } from '@/bean/home/pop_image';
import { S } from '@/localization/s';
import { GuidePage, preloadGuidePageIfDue } from '@/page/common/guide_page_on_demand';
import { type Navigator, type RouteRequest, useNavigator } from '@/platform/navigation';
import { DeepLinkService } from '@/router/deep_link_service';
import { toHttpUrlOrNull } from '@/router/qv_scheme';
import * as R from '@/router/route_infos_start';
import { SplashService } from '@/router/splash_service';
import { SplashAdStore } from '@/store/common/splash_ad_store';
import { LaunchLogo } from '@/theme/icons/tab_icons';
import { resolvedThemeMode } from '@/theme/theme_mode';
import { markBoot } from '@/utils/boot_marks';
import { afterFrame, nextFrame } from '@/utils/clock';
import { markFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import styles from './splash_page.module.css';

/**
 * What the page does, apart from what it shows. Leaving happens once: a skip in the same moment as
 * the countdown's end, or a failed picture after a skip, finds the page already gone and only logs.
 */
class SplashController {
  readonly store = new SplashAdStore();
  private mounted = true;
  private left = false;
  /** The advertisement's web page is open or on its way: a second tap opens no second one. */
  private adOpened = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly redirectUrl: string | undefined,
  ) {}

  start(): () => void {
    markBoot('splash_mounted');
    this.mounted = true;
    const stopReaction = reaction(
      () => this.store.remainingSeconds,
      (seconds) => {
        if (seconds === 0) this.navigateToHome();
      },
    );
    void this.initializeApp();
    return () => {
      this.mounted = false;
      this.store.dispose();
      stopReaction();
    };
  }

  /** A link that became pending while the splash ran wins over the one the page was given. */
  resolveRedirectUrl(): string | undefined {
    return DeepLinkService.instance.consumePendingDeepLink() ?? this.redirectUrl;
  }

  navigateToHome(): void {
    if (!this.mounted || this.left) {
      Log.w('the splash has already left');
      return;
    }
    this.leave(new R.MainContainerPage({ redirectUrl: this.resolveRedirectUrl() }));
  }

  async handleAdTap(link: string | null): Promise<void> {
    // Only a web address can be shown in the web page; anything else is no link at all.
    const url = toHttpUrlOrNull(link);
    if (!url || this.left || this.adOpened) return;
    this.adOpened = true;
    this.store.dispose();
    await this.navigator.push(new R.WebViewPage({ url: url.href }));
    if (this.mounted) this.navigateToHome();
  }

  pictureFailed(): void {
    afterFrame(() => this.navigateToHome());
  }

  private async initializeApp(): Promise<void> {
    try {
      preloadGuidePageIfDue();
      const result = await SplashService.instance.initialize();
      markBoot('splash_done');
      await nextFrame({ urgent: true });
      if (!this.mounted) return;
      if (!result.success) {
        // Without the guide decision the app still starts: the home is always a safe place to go.
        this.navigateToHome();
      } else if (result.showGuide) {
        // The splash stays until the guide's code is in, so that the guide shows in the frame the
        // splash leaves; a failed fetch leaves it to the page's own failure view.
        await GuidePage.preload().catch(() => {});
        if (!this.mounted) return;
        this.leave(new R.GuidePage({ redirectUrl: this.resolveRedirectUrl() }));
      } else if (!result.splashAd) {
        this.navigateToHome();
      } else {
        this.store.setSplashAd(result.splashAd);
      }
    } catch (error) {
      Log.w('splash failed', error);
      if (this.mounted) this.navigateToHome();
    } finally {
      // Whatever comes next is on its way and shows in the coming frame: background work of the start
      // may begin once that frame is drawn, not in the middle of building it.
      afterFrame(markFirstScreen);
    }
  }

  private leave(request: RouteRequest): void {
    this.left = true;
    this.store.dispose();
    this.navigator.replace(request).catch((error: unknown) => Log.w('leaving the splash failed', error));
  }
}

const AdContent = observer(function AdContent({
  controller,
  item,
}: {
  controller: SplashController;
  item: PopImageBean;
}) {
  const dark = resolvedThemeMode() === 'dark';
  return (
    <>
      <div className={styles.ad}>
        <button
          type="button"
          className={styles.adButton}
          onClick={() => void controller.handleAdTap(item.uriScheme)}
        >
          <img
            className={styles.adImage}
            src={item.image}
            alt=""
            onError={() => controller.pictureFailed()}
          />
        </button>
        <button type="button" className={styles.skip} onClick={() => controller.navigateToHome()}>
          {`${S.current.skip} ${controller.store.remainingSeconds}`}
        </button>
      </div>
      <div className={styles.logo}>
        <LaunchLogo dark={dark} />
      </div>
    </>
  );
});

/**
 * The splash's own look, the launch logo on the page's background: the page shows it until it knows
 * where the start leads, and the root shows it for the moment before the page is built.
 */
export function SplashFrame({ testId }: { testId?: string }) {
  return (
    <main className={styles.page} data-testid={testId}>
      <div className={styles.center}>
        <LaunchLogo dark={resolvedThemeMode() === 'dark'} />
      </div>
    </main>
  );
}

/** The first page of every run: the launch logo while the start-up work runs, then where it leads. */
export const SplashPage = observer(function SplashPage({ redirectUrl }: { redirectUrl?: string }) {
  const navigator = useNavigator();
  const [controller] = useState(() => new SplashController(navigator, redirectUrl));
  useEffect(() => controller.start(), [controller]);
  const item = controller.store.splash;
  if (!item) return <SplashFrame testId="splash-page" />;
  return (
    <main className={styles.page} data-testid="splash-page">
      <AdContent controller={controller} item={item} />
    </main>
  );
});
