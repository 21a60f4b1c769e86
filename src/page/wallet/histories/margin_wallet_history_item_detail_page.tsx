import { MarginWalletHistory } from '@/bean/wallet/wallet_history';
import { CryptoCurrencyUtil } from '@/model/remote_config_model';
import { marginMovementDetail } from '@/model/wallet/wallet_history_detail';
import { Log } from '@/utils/log_util';
import { MovementDetailView } from './movement_detail_view';

const scaleOf = (code: string) => CryptoCurrencyUtil.getDecimalScale(code);

/** One margin movement in full, titled and signed by its sub type. */
export function MarginWalletHistoryItemDetail({ walletHistory }: { walletHistory: unknown }) {
  if (!(walletHistory instanceof MarginWalletHistory)) {
    Log.w('the margin movement detail opened without a movement');
    return null;
  }
  return (
    <MovementDetailView
      detail={marginMovementDetail(walletHistory, scaleOf)}
      testId="margin-history-detail"
      // Nothing on a margin movement links anywhere.
      onLink={() => undefined}
    />
  );
}

export default MarginWalletHistoryItemDetail;
