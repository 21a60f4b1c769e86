/**
 * The user's express orders, the first page of the my-orders screen: pull to refresh, more at the end,
 * and, each time the screen shows again (back from an order), everything held asked for once more.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ExpressOrderDetail } from '@/bean/express/express_beans';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { ViewStateType } from '@/model/base/view_state';
import { ExpressOrderListModel } from '@/model/express_order_list_model';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { UserModel } from '@/model/user_model';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { isActiveExpressStage } from '@/store/express/express_order_detail_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { QVDivider } from '@/widget/images';
import { ListProgressPage } from '@/widget/list_progress_page';
import { ExpressDisputeTag } from '@/widget/order/order_companions';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import styles from './express_order_list_page.module.css';
import { plainNumber } from './express_order_widgets';
import rows from './my_order_page.module.css';

/** One express order: side and coin (with the time once it is over), stage, id and amount, counterparty and quantity. */
export function ExpressOrderItem({
  orderDetail,
  onTap,
}: {
  orderDetail: ExpressOrderDetail;
  onTap: () => void;
}) {
  const order = orderDetail;
  // Decides two things in the row: an active order leaves out its creation time and shows its
  // stage in the primary text colour, while a finished one shows the time and a secondary colour.
  const active = isActiveExpressStage(order.rawStage);
  // The seller's id is not compared. An order without a buyer, or with a buyer other than the
  // signed-in user, therefore reads as a sale.
  const isBuy = order.buyer != null && order.buyer.id === UserModel.instance.id;
  // The name of the other side: the seller's for a purchase, the buyer's for a sale. The
  // parentheses make the fallback cover both, so a missing person or name gives an empty chip
  // instead of the word undefined.
  const opposite = (isBuy ? order.seller?.name : order.buyer?.name) ?? '';
  return (
    <button
      type="button"
      className={`${rows.row} ${styles.row}`}
      onClick={onTap}
      data-testid="express-order-row"
      data-id={order.id}
    >
      <span className={`${rows.line} ${styles.head}`}>
        <span className={rows.side} style={{ color: isBuy ? 'var(--qv-buy-color)' : 'var(--qv-sell-color)' }}>
          {isBuy ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell}
        </span>
        <span className={rows.coin}>{order.cryptoCurrency}</span>
        {active ? null : (
          <>
            <span className={rows.divider} />
            <span className={rows.time}>{TimeUtil.dateFormat(order.created)}</span>
          </>
        )}
        <span className={rows.end}>
          {order.dispute ? <ExpressDisputeTag /> : null}
          <span style={{ color: active ? 'var(--qv-text-primary)' : 'var(--qv-text-secondary)' }}>
            {OtcTradeUtil.getExpressStatusStringByRawStage(order.rawStage, order.cryptoCurrency)}
          </span>
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} color="var(--qv-text-hint)" />
        </span>
      </span>
      <span className={rows.line}>
        <span className={rows.muted}>{S.current.otcTradeItemOrderId(order.id)}</span>
        <span className={rows.amount}>
          {StringExt.formatCurrencyByThousand(order.amount.toString())} {order.currency}
        </span>
      </span>
      <span className={rows.line}>
        <span className={styles.chip} data-testid="express-counterparty">
          {opposite}
        </span>
        {/* Every express row reads as crypto leaving, bought or sold alike. */}
        <span className={rows.quantity}>
          -{plainNumber(order.quantity)} {order.cryptoCurrency}
        </span>
      </span>
    </button>
  );
}

/** `shown`: the my-orders screen shows this page; the first load waits for it. */
export const ExpressOrderListPage = observer(function ExpressOrderListPage({ shown }: { shown: boolean }) {
  const navigator = useNavigator();
  // The component and the list widget share this one model: the hooks below decide when it loads,
  // and ListProgressPage draws its state and its items.
  const model = usePageStore(() => new ExpressOrderListModel());
  useBaseState('ExpressOrderListPage', {
    onPageVisible: () => {
      // Refreshes only a list whose last load has ended, well or with an error. In the none state
      // the first load is left to the effect below, and in the remaining states nothing is
      // started, so a load under way is not doubled.
      if (model.viewState === ViewStateType.completed || model.viewState === ViewStateType.error) {
        void model.pageVisibleRefresh();
      }
    },
  });
  useEffect(() => {
    // The page can be mounted while another page of the my-orders screen is in front, so the first
    // load waits until shown turns true. The check for none keeps a later switch back to this page
    // from running the initial load again once the model has left that state. ListProgressPage has
    // autoLoad off, which leaves the start to this effect.
    if (shown && model.viewState === ViewStateType.none) void model.refresh({ init: true });
  }, [shown, model]);
  // A tap passes the order object itself to the detail page, which can then draw it without
  // waiting for its loader. The order id is the React key, so ids must not repeat in the list. The
  // divider belongs to the item below it, and the first item has none. The button of the empty
  // state runs the same initial load as the effect above.
  return (
    <div className={rows.list} data-testid="express-order-list">
      <ListProgressPage
        model={model}
        autoLoad={false}
        keepAlive
        emptyBuilder={() => (
          <ViewStateEmptyWidget
            image={<ThemeImage slot="welcomeToQuorvane" />}
            buttonText={S.current.reloading}
            onRetry={() => void model.refresh({ init: true })}
          />
        )}
        contentBuilder={() =>
          model.items.map((order, index) => (
            <div key={order.id} className={styles.item}>
              {index > 0 ? (
                <div className={styles.separator}>
                  <QVDivider />
                </div>
              ) : null}
              <ExpressOrderItem
                orderDetail={order}
                onTap={() => void navigator.push(new R.ExpressOrderDetailPage({ expressOrderDetail: order }))}
              />
            </div>
          ))
        }
      />
    </div>
  );
});
