/*
 * Shows three lists of users under one tab bar and opens the profile of a tapped user. The tab bar
 * and the page view share one controller, and a reaction passes its index on to the store. The
 * lists do not load by themselves, so the store has to be told of the first tab too. Titles, store
 * models and the controller's tab count must agree in number and order, because only the position
 * ties them together.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { TrustUserModel } from '@/bean/user/trust_user';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { type OtherUserListModel, TrustManageStore } from '@/store/otc/trust_manage_store';
import { Log } from '@/utils/log_util';
import { Avatar } from '@/widget/images';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './trust_manage_page.module.css';

/**
 * Functions rather than strings, so that the texts are looked up when the page renders and not
 * once when the module loads.
 */
const TITLES = [
  () => S.current.trustYourTrusted,
  () => S.current.trustTrustYou,
  () => S.current.trustYouShield,
];

/** One user of a trust list: picture with the online dot, name, trades with the viewer and reputation. */
export function TrustUserItem({
  user,
  isFirst,
  onTap,
}: {
  user: TrustUserModel;
  isFirst: boolean;
  onTap: (user: TrustUserModel) => void;
}) {
  // Reputation may be missing, and its numbers may come as text. The score "92" becomes 92, while
  // text that is no number gives NaN, which the trailing "|| 0" turns into 0. The trade count is
  // passed on as text.
  const reputation = user.reputation;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ marginTop: isFirst ? 10 : 1 }}
      data-testid="trust-user"
      onClick={() => onTap(user)}
    >
      <Avatar
        name={user.name ?? ''}
        imageUrl={user.avatar}
        width={40}
        height={40}
        online={user.state === 'ONLINE'}
      />
      <span className={styles.texts}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{user.name ?? ''}</span>
          <span className={styles.withUser}>{S.current.merchantWithHim(user.tradeCount ?? 0)}</span>
        </span>
        <span className={styles.secondLine}>
          {S.current.personalCredibilityInformationFull(
            reputation?.tradeCount ?? '0',
            Number(reputation?.feedbackScore ?? 0) || 0,
            Number(reputation?.trustedCount ?? 0) || 0,
          )}
        </span>
      </span>
    </button>
  );
}

const TrustList = observer(function TrustList({
  model,
  onTap,
}: {
  model: OtherUserListModel;
  onTap: (user: TrustUserModel) => void;
}) {
  // A user without an id gets a key from name and position, such as "Ada-3", which keeps two users
  // of the same name apart.
  return (
    <ListProgressPage
      model={model}
      autoLoad={false}
      panelClassName={styles.panel}
      contentBuilder={({ dataList: users }) => (
        <div className={styles.rows}>
          {users.map((user, index) => (
            <TrustUserItem
              key={user.id ?? `${user.name}-${index}`}
              user={user}
              isFirst={index === 0}
              onTap={onTap}
            />
          ))}
        </div>
      )}
    />
  );
});

/** The users the signed-in user trusts, who trust them, and whom they block, one tab each. */
export const TrustManagePage = observer(function TrustManagePage() {
  useBaseConsumerState('TrustManagePage');
  const navigator = useNavigator();
  const store = usePageStore(() => new TrustManageStore());
  // The initializer runs once, so the same controller survives every redraw; a new one would lose
  // the selected tab.
  const [controller] = useState(() => new TabController(3, 0));

  useEffect(() => {
    // A reaction does not fire when it is created, only when the index changes later, so the
    // opening tab is selected by hand.
    store.selectTab(0);
    const stop = reaction(
      () => controller.index,
      (index) => store.selectTab(index),
    );
    // The disposer serves as the effect's cleanup; without it the reaction would go on calling the
    // store after the page has closed.
    return stop;
  }, [store, controller]);

  const open = (user: TrustUserModel) => {
    // The store decides whether a user has a profile to open; without a target the tap does
    // nothing.
    const target = store.profileToOpen(user);
    if (!target) return;
    // Nobody awaits the navigation, so its failure is caught and logged here instead of ending as
    // an unhandled rejection.
    navigator
      .push(new R.PersonalPage(target))
      .catch((error: unknown) => Log.w('opening a profile failed', error));
  };

  return (
    <main className={styles.page} data-testid="trust-manage">
      <QVAppBar text={S.current.adMyTrust} />
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={TITLES.map((title) => title())}
          indicator={TabBarIndicator({ borderWidth: 2, length: 16 })}
          fill
          label={S.current.adMyTrust}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller} physics="never">
          {store.models.map((model) => (
            <TrustList key={model.type} model={model} onTap={open} />
          ))}
        </QVTabBarView>
      </div>
    </main>
  );
});

export default TrustManagePage;
