/*
 * Shows the user's coupons in three tabs, each backed by its own list model. A tab's first load
 * starts from its lifecycle phase and not from the list widget, so a tab that is never opened
 * fetches nothing. The first tab's model comes from activeCouponList and is refreshed by the page
 * when it already holds a state; the other two are created with the page. Cards share the look and
 * the rules row of the coupon choice page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type CouponBean, CouponStage } from '@/bean/coupon/coupon_beans';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import { ViewStateType } from '@/model/base/view_state';
import { activeCouponList, CouponListModel } from '@/model/coupon_list_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { couponPrimaryText } from '@/page/order/trade_coupon';
import { QVScheme } from '@/router/qv_scheme';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecyclePhase } from '@/widget/tab/tab_lifecycle';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { RulesToggle } from './coupon_select_page';
import cards from './coupon_select_page.module.css';
import styles from './my_coupon_page.module.css';

/**
 * Used for both ends of the range, so a coupon that begins and ends on one day still shows the
 * full date twice.
 */
const VALIDITY_PATTERN = 'yyyy.MM.dd HH:mm';

/** "Valid Date: 2024.03.01 09:00-2024.03.31 23:59", in local time. */
export function validityText(coupon: CouponBean): string {
  // Each bound is turned into a Date and formatted on its own; their order isn't checked here.
  return S.current.couponDeadline(
    formatPattern(new Date(coupon.validityBegin), VALIDITY_PATTERN),
    formatPattern(new Date(coupon.validityEnd), VALIDITY_PATTERN),
  );
}

/** A card of the user's coupons; `usable` is the first tab's card with its button, else dimmed. */
function CouponCard({ coupon, usable }: { coupon: CouponBean; usable: boolean }) {
  // Folding is kept per card and starts closed. The validity dates are inside the fold, so they
  // show only after a tap, even when the coupon has no user rules.
  const [open, setOpen] = useState(false);
  // The first tab can hold coupons of another status too: those get the "using" label and a null
  // handler, while an ACTIVE one gets the use label and opens its link.
  const active = coupon.status === CouponStage.ACTIVE;
  return (
    <div
      className={`${cards.card} ${usable ? '' : `${cards.dimmed} ${styles.inactive}`}`}
      data-testid={usable ? 'coupon-active' : 'coupon-inactive'}
      data-coupon={coupon.couponId}
    >
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={styles.primary}>{couponPrimaryText(coupon, { freeFee: !usable })}</span>
          {coupon.tradeRuleContent && <p className={cards.rule}>{coupon.tradeRuleContent}</p>}
        </div>
        {usable && (
          <span className={styles.action}>
            <QVTextButton
              style="primary"
              height={32}
              radius={16}
              padding={14}
              textStyle={{ fontSize: 13, fontWeight: 500 }}
              text={active ? S.current.couponImmediateUse : S.current.myCouponTableUsing}
              // Without a link the button stays live and does nothing.
              onPressed={active ? () => QVScheme.handleSchemeClick(coupon.url) : null}
            />
          </span>
        )}
      </div>
      <hr className={cards.dotted} />
      <RulesToggle open={open} onToggle={() => setOpen(!open)} trailing={coupon.targetObjectRuleContent} />
      {open && (
        <div className={styles.details}>
          {coupon.userRuleContent && <p className={cards.rule}>{coupon.userRuleContent}</p>}
          <p className={cards.rule}>{validityText(coupon)}</p>
        </div>
      )}
    </div>
  );
}

/** One tab's list; the first load waits until the tab first shows. */
const MyCouponList = observer(function MyCouponList({
  model,
  usable,
}: {
  /**
   * The model must stay the same object across renders, since its viewState is what tells a first
   * showing from a later one.
   */
  model: CouponListModel;
  usable: boolean;
}) {
  useLifecyclePhase((phase) => {
    // Both conditions matter. Without the phase test a hidden tab would load at once, and without
    // the none test coming back to a tab would start its first load over again. ListProgressPage
    // has autoLoad off, so this call is what fills the list.
    if (phase !== 'hidden' && model.viewState === ViewStateType.none) void model.refresh({ init: true });
  });
  return (
    <div className={styles.list} data-testid={`coupon-list-${model.status}`}>
      <ListProgressPage
        model={model}
        autoLoad={false}
        keepAlive
        panelClassName={styles.panel}
        emptyBuilder={() => <ViewStateEmptyWidget />}
        contentBuilder={() =>
          model.items.map((coupon) => <CouponCard key={coupon.couponId} coupon={coupon} usable={usable} />)
        }
      />
    </div>
  );
});

/** The user's coupons: usable, lapsed and used, one tab each. */
export const MyCouponPage = observer(function MyCouponPage() {
  useBaseConsumerState('MyCouponPage');
  // The initialiser runs once, so the selected tab survives re-renders; 3 is the number of tabs
  // and must match the labels and the children of the tab view, and 0 opens the first tab.
  const [controller] = useState(() => new TabController(3, 0));
  // Keeping the models in state stops a re-render from replacing them, which would drop the loaded
  // rows and start from empty lists.
  const [lists] = useState(() => ({
    active: activeCouponList(),
    expired: new CouponListModel(CouponStage.INACTIVE),
    used: new CouponListModel(CouponStage.USED),
  }));
  // The usable list outlives the page: it is fetched again each time the page opens.
  useEffect(() => {
    const { active } = lists;
    // A model still at none is left to the first load in MyCouponList. On a later opening the
    // state is something else, so that first load is skipped and this refresh brings the rows up
    // to date, without the init flag.
    if (active.viewState !== ViewStateType.none) void active.refresh();
  }, [lists]);
  return (
    <main className={styles.page} data-testid="my-coupon-page">
      <QVAppBar title={S.current.myCouponTitle} bottomVisible={false} />
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={[S.current.myCouponTableUnused, S.current.myCouponTableExpired, S.current.myCouponTableUsed]}
          indicator={TabBarIndicator({ borderWidth: 4, length: 24, color: 'var(--qv-brand)' })}
          fill
          label={S.current.myCouponTitle}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller} physics="never">
          <MyCouponList model={lists.active} usable />
          <MyCouponList model={lists.expired} usable={false} />
          <MyCouponList model={lists.used} usable={false} />
        </QVTabBarView>
      </div>
    </main>
  );
});

export default MyCouponPage;
