import type { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { NgnInstantSellGuideCheck, ngnInstantSellGuideDeps } from '@/store/otc/ngn_instant_sell_guide';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { NgnBalanceInstantSellGuideDialog } from './widget/ngn_balance_instant_sell_guide_dialog';
import '@/theme/tokens/p2p.css';

/** The guide check of the Fiat Trade list, queueing the guide sheet with the dialog scheduler. */
export function ngnInstantSellGuideCheck(store: GeneralAdListStore, mounted: () => boolean) {
  return new NgnInstantSellGuideCheck(
    ngnInstantSellGuideDeps(store, mounted, (config, userId) =>
      DialogManager.enqueue(config, (close) => (
        <NgnBalanceInstantSellGuideDialog userId={userId} close={close} />
      )),
    ),
  );
}
