/** "My Tickets": the user's support tickets, unresolved and resolved, each tab kept current. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TicketBean } from '@/bean/security/security';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { ViewStateType } from '@/model/base/view_state';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { TICKET_TAB_STATUSES, TicketListModel } from '@/store/support/ticket_list_model';
import { ZendeskSupport } from '@/support/zendesk_support';
import { SvgRes } from '@/theme/svg_res';
import { QVDivider } from '@/widget/images';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecyclePhase } from '@/widget/tab/tab_lifecycle';
import styles from './ticket_list_page.module.css';

/**
 * Minutes are the finest unit, so tickets from the same minute show the same time.
 */
const TICKET_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/**
 * The number always shows, and the subject follows only when there is one: ticket 42 reads "#42
 * Login" with the subject "Login" and plain "#42" with an empty one.
 */
function TicketRow({ ticket, onTap }: { ticket: TicketBean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="ticket-row"
      data-ticket={ticket.id}
    >
      <span className={styles.texts}>
        <span className={styles.title}>
          {ticket.subject ? `#${ticket.id} ${ticket.subject}` : `#${ticket.id}`}
        </span>
        <span className={styles.time}>
          {TimeUtil.dateFormat(ticket.time, { format: TICKET_TIME_PATTERN })}
        </span>
      </span>
      <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} color="var(--qv-text-hint)" />
    </button>
  );
}

/** One tab: loaded when first shown, refreshed quietly each time the page is seen again. */
const TicketList = observer(function TicketList({ isResolved }: { isResolved: boolean }) {
  // Each tab creates its own model, so the two lists load and refresh separately. The statuses are
  // given at construction, so the flag is expected to stay fixed for a mounted tab, as it does in
  // the page below.
  const model = usePageStore(
    () => new TicketListModel(isResolved ? TICKET_TAB_STATUSES.resolved : TICKET_TAB_STATUSES.unresolved),
  );
  useLifecyclePhase((phase) => {
    // Covers the first load only: any phase but 'hidden' triggers it while the model is still in
    // its initial state. Once the state has moved on, further phase changes do nothing here, so
    // switching back and forth between tabs does not start the first load again.
    if (phase !== 'hidden' && model.viewState === ViewStateType.none) void model.refresh({ init: true });
  });
  useBaseState('TicketList', {
    onPageVisible: () => {
      // The opposite condition to the one above. A tab that has not begun loading is skipped,
      // which leaves the first load to the phase callback and keeps one appearance from sending
      // two requests.
      if (model.viewState !== ViewStateType.none) void model.refresh();
    },
  });
  // A function rather than a value, so the instance is looked up when a row is tapped and not on
  // each render.
  const support = () => ZendeskSupport.instance;
  // Automatic loading is switched off because the two hooks above decide when to load. A divider
  // goes before each row except the first, so three tickets get two dividers and none trails the
  // list.
  return (
    <div className={styles.list} data-testid={isResolved ? 'tickets-resolved' : 'tickets-unresolved'}>
      <ListProgressPage
        model={model}
        autoLoad={false}
        keepAlive
        disableLoadMore
        contentBuilder={() =>
          model.items.map((ticket, index) => (
            <div key={ticket.id}>
              {index > 0 ? (
                <div className={styles.separator}>
                  <QVDivider />
                </div>
              ) : null}
              <TicketRow ticket={ticket} onTap={() => void support().showTicket(ticket.id)} />
            </div>
          ))
        }
      />
    </div>
  );
});

export const TicketListPage = observer(function TicketListPage() {
  const navigator = useNavigator();
  // The initializer form builds the controller on the first render and keeps it, so later renders
  // do not lose the selected tab. The 2 has to match both the number of labels and the number of
  // lists below.
  const [controller] = useState(() => new TabController(2, 0));
  // The tab bar and the tab view share this one controller, which keeps the label and the list in
  // step. Their order must agree too: unresolved first, resolved second. The result of the create
  // page is not used here, so a new ticket reaches the lists through a refresh.
  return (
    <main className={styles.page} data-testid="ticket-list-page">
      <QVAppBar
        text={S.current.ticketListTitle}
        actions={
          <button
            type="button"
            className={styles.action}
            onClick={() => void navigator.push(new R.TicketCreatePage({}))}
          >
            {S.current.ticketCreateTitle}
          </button>
        }
      />
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={[S.current.ticketTabUnresolved, S.current.ticketTabResolved]}
          indicator={TabBarIndicator({ borderWidth: 2, length: 24, color: 'var(--qv-brand)' })}
          fill
          label={S.current.ticketListTitle}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller}>
          <TicketList isResolved={false} />
          <TicketList isResolved />
        </QVTabBarView>
      </div>
    </main>
  );
});

export default TicketListPage;
