/*
 * Stacks the home page's cards so that their states can be seen together. The guide appears first
 * as the registered model decides it and then once for each listed step, fed directly with that
 * state. The asset card brings its own data, while the article card gets three fixed items built
 * when the module loads. The banner carousel is driven by a count held in state, which the buttons
 * below it change.
 */
import { useEffect, useState } from 'react';
import { HomeInformationBean, NoticeType } from '@/bean/home/home_information';
import { AssetType } from '@/bean/wallet/asset_type';
import { getIt } from '@/mixin/get_it';
import { GuideState, HomeGuideModelKey } from '@/model/home_guide_model';
import { HomeArticleWidget } from '@/page/home/widget/home_article_widget';
import { HomeBannerCarousel } from '@/page/home/widget/home_banner_carousel';
import { HomeGuideView, useGuideState } from '@/page/home/widget/home_guide_view';
import { MyAllAssetWidget } from '@/page/wallet/my_all_asset_widget';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/p2p.css';
import '@/theme/tokens/widgets.css';

/**
 * The states shown as fixed cards below the live one. Each value is used as a React key and inside
 * a test id, so a state may be listed just once.
 */
const STEPS = [
  GuideState.GuideSignUp,
  GuideState.GuideLogin,
  GuideState.GuideTrade,
  GuideState.AuthenticationChecking,
  GuideState.AuthenticationFailed,
  GuideState.VerifyingState,
  GuideState.GuideVerification,
] as const;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December and the time is 20 December 2026, 09:30
 * UTC. A fixed time keeps the cards the same from run to run.
 */
const SAMPLE_TIME = Date.UTC(2026, 11, 20, 9, 30);

/**
 * The item is spread last, so its own fields override the defaults: the first article sets sticky
 * to true, and the other two keep false. The index moves each one back a day, which dates them 20,
 * 19 and 18 December, newest first.
 */
const ARTICLES = [
  {
    title: 'Scheduled maintenance of P2P trading on 30 December',
    type: 'announcement',
    id: 42,
    sticky: true,
  },
  { title: 'How to keep your account safe while trading', type: 'blog', slug: 'keep-your-account-safe' },
  { title: 'USDT deposits on TRON are back to normal', type: 'news_brief', id: 7 },
].map((item, i) =>
  HomeInformationBean.fromJson({ sticky: false, timestamp: SAMPLE_TIME - i * DAY_MS, ...item }),
);

// Three banner drawings of our own, in the theme's fixed gradients.
const BANNER_FILLS = [
  'var(--qv-fast-trade-gradient)',
  'var(--qv-promo-gradient)',
  'var(--qv-zero-fees-gradient)',
];

/**
 * The remainder wraps the index around the three fills, so an index of 3 would take the first fill
 * again instead of reading past the end.
 */
function SampleBanner({ index }: { index: number }) {
  return (
    <div className={styles.homeBanner} style={{ background: BANNER_FILLS[index % BANNER_FILLS.length] }}>
      <svg
        viewBox="0 0 343 92"
        width="100%"
        height="100%"
        preserveAspectRatio="xMaxYMid meet"
        aria-hidden="true"
      >
        <circle cx="290" cy="46" r="30" fill="var(--qv-white)" opacity="0.35" />
        <circle cx="262" cy="56" r="18" fill="var(--qv-white)" opacity="0.5" />
        <rect x="20" y="30" width="120" height="10" rx="5" fill="var(--qv-white)" opacity="0.7" />
        <rect x="20" y="50" width="80" height="8" rx="4" fill="var(--qv-white)" opacity="0.5" />
      </svg>
    </div>
  );
}

/** The guide card as the run's model decides it for whoever is signed in now. */
function LiveGuide() {
  // The initializer runs on the first render only, so the card keeps one model for its lifetime
  // and the effect below does not run again because of a new reference.
  const [model] = useState(() => getIt.get(HomeGuideModelKey));
  const state = useGuideState(model);
  useEffect(() => {
    // Asks once after mounting. The promise is not awaited, so the card first shows the state the
    // model already has, and useGuideState supplies later ones.
    void model.fetchGuideState();
  }, [model]);
  return (
    <div data-testid="gallery-home-guide" data-state={state}>
      <HomeGuideView state={state} />
    </div>
  );
}

/** The home page's cards: the guide (live, then each step), the asset card, the notices and the banners. */
export function HomeCardsGallery() {
  // Starts with as many banners as there are fills. The buttons offer 0 to 3, which covers the
  // empty carousel and the single banner as well as several.
  const [banners, setBanners] = useState(3);
  return (
    <div className={styles.stack} data-testid="home-cards">
      <LiveGuide />
      {STEPS.map((step) => (
        <div key={step} data-testid={`gallery-guide-${step}`}>
          <HomeGuideView state={step} />
        </div>
      ))}
      <div className={styles.homeCard}>
        <MyAllAssetWidget assetType={AssetType.ALL} isHome />
      </div>
      <div className={styles.homeCard}>
        <HomeArticleWidget articles={ARTICLES} />
      </div>
      <div className={styles.homeCard} data-testid="gallery-banners" data-count={banners}>
        <HomeBannerCarousel itemCount={banners} itemBuilder={(index) => <SampleBanner index={index} />} />
        <div className={styles.bannerCounts}>
          {[0, 1, 2, 3].map((count) => (
            <button
              key={count}
              type="button"
              aria-pressed={count === banners}
              data-testid={`gallery-banners-${count}`}
              onClick={() => setBanners(count)}
            >
              {count}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
