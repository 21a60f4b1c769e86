import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import type { Navigator } from '@/platform/navigation/navigator';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';

/** The sheet of the three account histories; answers the account picked once the sheet has closed. */
export async function showChooseTransactionTypeDialog(): Promise<AssetType | undefined> {
  const s = S.current;
  const items: ItemWrap<AssetType>[] = [
    { title: s.p2pAccountHistory, value: AssetType.OTC },
    { title: s.spotAccountHistory, value: AssetType.EXCHANGE },
    { title: s.marginAccountHistory, value: AssetType.MARGIN },
  ];
  const picked = await showBottomDialog<ItemWrap<AssetType>>((close) => (
    <ListSelectDialog items={items} close={close} />
  ));
  return picked?.value;
}

/** The wallet's history button: the picked account's history, the margin one without a pair. */
export async function openAccountHistory(navigator: Navigator | undefined): Promise<void> {
  const account = await showChooseTransactionTypeDialog();
  if (account === undefined || !navigator) return;
  const route =
    account === AssetType.MARGIN
      ? new R.MarginTransactionHistoryPage({ transactionType: null })
      : new R.TransactionHistoryPage({ assetType: AssetType.toJson(account) });
  await navigator.push(route).catch((error: unknown) => Log.w('a wallet history did not open', error));
}
