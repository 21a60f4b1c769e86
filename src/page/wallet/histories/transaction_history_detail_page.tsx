/*
 * Shows a P2P or Spot movement and turns its links into pages. The record is converted by
 * transactionDetail with the lookups in config, MovementDetailView draws the result, and a tapped
 * link comes back to open, which pushes the route chosen by routeOfLink.
 */
import { WalletTransaction } from '@/bean/wallet/wallet_history';
import { CryptoCurrencyUtil, RemoteConfigModel } from '@/model/remote_config_model';
import { type DetailLink, transactionDetail } from '@/model/wallet/wallet_history_detail';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { MovementDetailView } from './movement_detail_view';

/** The page a linked value opens. */
export function routeOfLink(link: DetailLink) {
  // There is no default, so a new kind of link needs a case here; without one the function returns
  // undefined and there is no page to push.
  switch (link.kind) {
    case 'expressOrder':
      return new R.ExpressOrderDetailPage({ id: link.id });
    case 'fiatSettleOrder':
      return new R.FiatSettleOrderDetailPage({ orderId: link.orderId });
    case 'order':
      return new R.OrderDetailPage({ orderId: link.orderId });
    case 'user':
      return new R.PersonalPage({ userId: link.userId });
  }
}

const config = {
  scaleOf: (code: string) => CryptoCurrencyUtil.getDecimalScale(code),
  tagNameOf: (code: string) => RemoteConfigModel.instance.getCryptoCurrencyTagName(code),
};

/** One P2P or Spot movement in full, from the history's record alone. */
export function TransactionHistoryDetail({ walletHistory }: { walletHistory: unknown }) {
  const navigator = useNavigator();
  // The record arrives untyped, and a plain object with the same fields does not pass instanceof.
  // The check follows useNavigator because hooks must run on every render, before an early return.
  if (!(walletHistory instanceof WalletTransaction)) {
    Log.w('the movement detail opened without a movement');
    return null;
  }
  const open = (link: DetailLink) =>
    void navigator.push(routeOfLink(link)).catch((error: unknown) => Log.w('the link did not open', error));
  return (
    <MovementDetailView
      detail={transactionDetail(walletHistory, config)}
      testId="transaction-history-detail"
      onLink={open}
    />
  );
}

export default TransactionHistoryDetail;
