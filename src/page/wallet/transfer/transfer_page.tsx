import { observer } from 'mobx-react-lite';
import type { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { WalletTransferStore } from '@/store/wallet/wallet_transfer_store';
import { TransferForm } from './transfer_form';

export interface TransferPageProps {
  cryptoCurrency: string;
  /** The source end's account; the target is fixed. */
  from: AssetType;
  to: AssetType;
}

/**
 * The Transfer tab of a coin's P2P or Spot page: moves the coin between P2P and Spot, or between Spot and
 * a margin pair that trades it.
 */
export const TransferPage = observer(function TransferPage({
  cryptoCurrency: crypto,
  from,
  to,
}: TransferPageProps) {
  const s = S.current;
  const store = usePageStore(() => new WalletTransferStore(crypto, from, to));
  return (
    <TransferForm
      store={store}
      crypto={crypto}
      chooserEnds={() => store.supportedTransferAssetList}
      amountLabel={s.walletWithdrawAmountInputTitle}
      tips={s.walletTransferTips}
    />
  );
});

export default TransferPage;
