/*
 * Shows a user's profile: a header with figures and badges, and below it lists of offers and
 * trades. PersonalPage makes a PersonalPageStore for the given user id and lets ProgressPageView
 * load the profile, whose response goes to PersonalContent. That component compares the store's
 * user id with the current user's and picks either OwnOffers or OtherUserLists. Header buttons and
 * lists work on that same store, so it is the one place where block, trust and list state meet.
 * Taps on offers, trades and the manage link leave through go.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import type { TrustTradeBean } from '@/bean/order/trade_order_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import type { UserProfile, UserProfileResponse } from '@/bean/user/user_profile';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import { UserModel } from '@/model/user_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { AdListItem } from '@/page/otc/widget/ad_items';
import { RowChunks } from '@/page/otc/widget/row_chunks';
import { type Navigator, type RouteRequest, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { PersonalPageStore } from '@/store/mine/personal_page_store';
import type { ImageSlot } from '@/theme/image_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { Avatar } from '@/widget/images';
import { ListProgressPage } from '@/widget/list_progress_page';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVIconTextButton, QVTextButton } from '@/widget/qv_text_button';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './personal_page.module.css';
import { TradeItem, tradeRoute } from './trade_item';

/**
 * Opens a route without making the caller wait. Both navigator methods return a promise, and its
 * rejection is caught here, so click handlers can drop the result without leaving an unhandled
 * rejection behind.
 */
function go(navigator: Navigator, request: RouteRequest, how: 'push' | 'navigate'): void {
  // Each method is called on navigator itself; picking the function into a variable first would
  // lose its receiver.
  const opened = how === 'push' ? navigator.push(request) : navigator.navigate(request);
  opened.catch((error: unknown) => Log.w(`opening ${request.routeName} failed`, error));
}

/** A missing figure reads 0. */
const figure = (value: string | number | null | undefined) => String(value ?? 0);

/**
 * The badges in display order. Each label is a function because this table is built once at module
 * load, while the text has to come from the language current at render. The "on" slot also serves
 * as the React key in ProfileHeader, so it must differ between entries.
 */
const BADGES: readonly {
  label: () => string;
  /**
   * Takes authentication data that is known to exist; the missing case is settled by ProfileHeader
   * before the call.
   */
  verified: (auth: NonNullable<UserProfile['authentication']>) => boolean;
  on: ImageSlot;
  off: ImageSlot;
}[] = [
  {
    label: () => S.current.personalPhoneAuthentication,
    verified: (a) => a.mobile,
    on: 'icPhoneAuthentication',
    off: 'icPhoneNoAuthentication',
  },
  {
    label: () => S.current.personalEmailAuthentication,
    verified: (a) => a.email,
    on: 'icEmailAuthentication',
    off: 'icEmailNoAuthentication',
  },
  {
    label: () => S.current.mineIdentityVerification,
    verified: (a) => a.realName,
    on: 'icRealNameAuthentication',
    off: 'icRealNameNoAuthentication',
  },
];

/** Block, then Trust: "+" and the action while off, the state in grey once on. */
const RelationButtons = observer(function RelationButtons({ store }: { store: PersonalPageStore }) {
  // Texts are read during render rather than at module level, so each render takes them from the
  // current S.
  const s = S.current;
  // Draws one toggle in either state. With offText "Trust" and onText "Trusted" it reads "+Trust"
  // while off and "Trusted" while on. The tap handler is the same for both states, so the
  // direction of the change is left to the store. The wrapping span carries data-on, which exposes
  // the state without reading the translated text.
  const button = (on: boolean, offText: string, onText: string, tap: () => void, testId: string) => (
    <span data-testid={testId} data-on={on}>
      <QVTextButton
        style={on ? 'grey' : 'secondary'}
        width="infinite"
        height={28}
        padding={10}
        textStyle={{ fontSize: 12 }}
        text={on ? onText : `+${offText}`}
        onPressed={tap}
      />
    </span>
  );
  // The toggles return promises that are dropped with void; the buttons take their look from
  // store.blocked and store.trusted, not from the outcome of the call.
  return (
    <div className={styles.relations}>
      {button(store.blocked, s.shieldHim, s.haveShield, () => void store.toggleBlock(), 'personal-block')}
      {button(store.trusted, s.trustHim, s.haveTrust, () => void store.toggleTrust(), 'personal-trust')}
    </div>
  );
});

/**
 * Draws the card from the loaded profile. It reads no store field itself: the block and trust
 * flags are read inside RelationButtons, which is an observer, so a change to them need not redraw
 * the whole header. The buttons are left out on one's own profile. The registration date is
 * dropped only when created is null, so a timestamp of 0 would still be shown.
 */
function ProfileHeader({
  profile,
  store,
  own,
}: {
  profile: UserProfile;
  store: PersonalPageStore;
  own: boolean;
}) {
  const s = S.current;
  // May be absent, so the figures below go through optional chaining and then figure: a score of
  // 98 reads "98%", and a missing reputation gives "0%" and zero counts.
  const reputation = profile.reputation;
  return (
    <section className={styles.card} data-testid="personal-header">
      <div className={styles.identity}>
        <Avatar name={profile.name} imageUrl={profile.avatar} width={52} height={52} />
        <div className={styles.names}>
          <h2 className={styles.name}>{profile.name}</h2>
          {profile.created !== null && (
            <span className={styles.registered} data-testid="personal-registered">
              {`${s.personalRegistrationDate} `}
              {/* Beside the buttons the line may break, but never inside the date. */}
              <span className={styles.date}>{formatPattern(new Date(profile.created), 'yyyy-MM-dd')}</span>
            </span>
          )}
        </div>
        {!own && <RelationButtons store={store} />}
      </div>
      <div className={styles.stats} data-testid="personal-stats">
        <div className={styles.statsColumn}>
          <span className={styles.stat}>
            <span className={styles.statLabel}>{s.adDetailCount}</span>
            <span className={styles.statValue}>{figure(reputation?.tradeCount)}</span>
          </span>
          <span className={styles.stat}>
            <span className={styles.statLabel}>{s.commonFavorableRate}</span>
            <span className={styles.statValue}>{`${figure(reputation?.feedbackScore)}%`}</span>
          </span>
        </div>
        <span className={styles.statsDivider} aria-hidden="true" />
        <div className={styles.statsColumn}>
          <span className={styles.stat}>
            <span className={styles.statLabel}>{s.trustCount}</span>
            <span className={styles.statValue}>{figure(reputation?.trustedCount)}</span>
          </span>
        </div>
      </div>
      <div className={styles.badges} data-testid="personal-badges">
        {BADGES.map((badge) => {
          // A profile without authentication data counts as unverified for each badge, which
          // selects the "off" icon and sets data-verified to false.
          const verified = profile.authentication ? badge.verified(profile.authentication) : false;
          return (
            <span key={badge.on} className={styles.badge} data-verified={verified}>
              <QVIconTextButton
                direction="vertical"
                gap={6}
                icon={<ThemeImage slot={verified ? badge.on : badge.off} size={32} />}
                text={badge.label()}
                textStyle={{ fontSize: 12 }}
              />
            </span>
          );
        })}
      </div>
    </section>
  );
}

/** A profile's ad row's height, in CSS pixels: these rows are compact (87-91 px). */
const PROFILE_AD_ROW_HEIGHT = 88;

/**
 * Offer list shared by both kinds of profile. The "own" flag is passed to the row as showOwnAds,
 * while the tap target is chosen by the caller: the edit page for one's own offers, the details
 * page for another user's.
 */
const AdRows = observer(function AdRows({
  model,
  own,
  onTap,
  autoLoad,
}: {
  model: PersonalPageStore['ads'];
  own: boolean;
  onTap: (ad: MyAdvertisementBean) => void;
  /**
   * OwnOffers passes true. OtherUserLists passes false and reports the selected tab to the store
   * instead, so the two ways of starting a load should not be mixed for one list.
   */
  autoLoad: boolean;
}) {
  return (
    <ListProgressPage
      model={model}
      autoLoad={autoLoad}
      panelClassName={styles.panel}
      contentBuilder={({ dataList }) => (
        <div className={styles.rows}>
          <RowChunks
            rows={dataList.map((ad) => (
              <AdListItem key={ad.id} advertisement={ad} showOwnAds={own} onTap={() => onTap(ad)} />
            ))}
            rowHeight={PROFILE_AD_ROW_HEIGHT}
          />
        </div>
      )}
    />
  );
});

/**
 * The trades tab. Its rows are rendered directly, without the RowChunks wrapper and fixed row
 * height that AdRows uses.
 */
const TradeRows = observer(function TradeRows({
  store,
  onTap,
}: {
  store: PersonalPageStore;
  onTap: (trade: TrustTradeBean) => void;
}) {
  // Read once per render and handed to each row, which needs it to tell whether the viewer bought
  // or sold.
  const viewerId = UserModel.instance.id;
  return (
    <ListProgressPage
      model={store.trades}
      autoLoad={false}
      panelClassName={styles.panel}
      contentBuilder={({ dataList }) => (
        <div className={styles.rows}>
          {dataList.map((trade) => (
            <TradeItem key={trade.id} trade={trade} viewerId={viewerId} onTap={onTap} />
          ))}
        </div>
      )}
    />
  );
});

/** The own offers with the link to their management; an edit that saves has them reload. */
function OwnOffers({ store }: { store: PersonalPageStore }) {
  const navigator = useNavigator();
  // The value followOwnAdEdits returns becomes the effect's cleanup, so React runs it when the
  // component unmounts or the store changes. Keep the arrow's implicit return: with braces and no
  // return, the cleanup would be lost.
  useEffect(() => store.followOwnAdEdits(), [store]);
  return (
    <div className={styles.lists} data-testid="personal-own-offers">
      <div className={styles.listHeading}>
        <h3 className={styles.listTitle}>{S.current.personalMyPublishAd}</h3>
        <button
          type="button"
          className={styles.manage}
          onClick={() => go(navigator, new R.AdManageContainerPage(), 'push')}
        >
          {S.current.personalManage}
        </button>
      </div>
      <AdRows
        model={store.ads}
        own
        autoLoad
        onTap={(ad) => go(navigator, new R.AdEditPage({ adId: ad.id }), 'push')}
      />
    </div>
  );
}

/** Another user's offers and the trades between the two, one tab each. */
function OtherUserLists({ store }: { store: PersonalPageStore }) {
  // The navigator is taken here, at the top of the component, because hooks may not be called
  // inside the tap handlers that use it.
  const navigator = useNavigator();
  // The lazy initialiser builds the controller once and keeps it across renders, so a redraw
  // doesn't jump back to the first tab. The 2 has to match both the number of labels in tabs and
  // the number of children in QVTabBarView.
  const [controller] = useState(() => new TabController(2, 0));
  // Tells the store which tab is in view. A MobX reaction does not run for the value it starts
  // with, so the first tab has to be reported by hand before subscribing; without that call the
  // store would hear nothing until the user switches. The returned disposer ends the subscription
  // on unmount.
  useEffect(() => {
    store.selectTab(controller.index);
    return reaction(
      () => controller.index,
      (index) => store.selectTab(index),
    );
  }, [store, controller]);
  // The order is tied to the page order below: index 0 is the offers, index 1 the trades. Swapping
  // one without the other would put a label over the wrong list, and the store receives the same
  // index.
  const tabs = [S.current.personalPublishedAd, S.current.personalBusinessTransaction];
  return (
    <div className={styles.lists} data-testid="personal-tabs">
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={tabs}
          indicator={TabBarIndicator({ borderWidth: 2, length: 16 })}
          fill
          label={S.current.personalCenter}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller} physics="never">
          <AdRows
            model={store.ads}
            own={false}
            autoLoad={false}
            onTap={(ad) => go(navigator, new R.AdDetailsContainerPage({ adId: ad.id }), 'navigate')}
          />
          <TradeRows store={store} onTap={(trade) => go(navigator, tradeRoute(trade), 'navigate')} />
        </QVTabBarView>
      </div>
    </div>
  );
}

const PersonalContent = observer(function PersonalContent({
  response,
  store,
}: {
  response: UserProfileResponse;
  store: PersonalPageStore;
}) {
  // Being an observer, this component can follow a change of user while the profile is open. Two
  // conditions are kept apart: a matching id alone hides the block and trust buttons, but
  // OwnOffers also needs isLogged. With store id "7" and user id "7" but isLogged false, the
  // header has no buttons and OtherUserLists is shown.
  const user = UserModel.instance;
  // Whose profile this is, and which lists it shows, is decided afresh on every build.
  const own = store.userId === user.id;
  return (
    <div className={styles.content}>
      <ProfileHeader profile={response.user} store={store} own={own} />
      <div className={styles.band} aria-hidden="true" />
      {own && user.isLogged ? <OwnOffers store={store} /> : <OtherUserLists store={store} />}
    </div>
  );
});

/** A user's public profile: who they are, their figures and badges, their offers and the trades with them. */
export const PersonalPage = observer(function PersonalPage({ userId }: { userId: string }) {
  useBaseConsumerState('PersonalPage');
  const store = usePageStore(() => new PersonalPageStore(userId));
  // Keeps the same function between renders as long as the store is the same, so a child that
  // compares its loader by identity sees no new one on a plain redraw.
  const loader = useCallback(() => store.loadProfile(), [store]);
  return (
    <main className={styles.page} data-testid="personal-page">
      <QVAppBar text={S.current.personalCenter} />
      <div className={styles.body}>
        <ProgressPageView
          loader={loader}
          builder={(response) => <PersonalContent response={response} store={store} />}
        />
      </div>
    </main>
  );
});

/**
 * The page is available both by name and as the default export, the form that React.lazy expects
 * from a module.
 */
export default PersonalPage;
