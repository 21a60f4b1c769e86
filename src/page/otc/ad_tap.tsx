/*
 * Decides what a tapped ad row opens: the verification guide, a toast, the editor or the details
 * page. Navigation is started and not awaited, so a failed push is logged here and never reaches
 * the row.
 */
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { S } from '@/localization/s';
import { AdItemState } from '@/model/otc/ad_item_state';
import type { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { openKycExplanationDialog } from '@/widget/dialog/kyc_explanation_on_demand';
import { showToast } from '@/widget/dialogs';

const fail = (error: unknown) => Log.w('opening an ad failed', error);

/** Opens one's own ad in the editor; a save (the editor closes with true) calls `onSaved`. */
export function openAdEditor(navigator: Navigator, adId: string, onSaved: () => void): void {
  navigator
    .push<boolean>(new R.AdEditPage({ adId }))
    .then((saved) => {
      // An editor closed in another way resolves without true, and the list is then left as it is.
      if (saved === true) onSaved();
    })
    .catch(fail);
}

export function openAdDetails(navigator: Navigator, adId: string, recommendId?: string): void {
  navigator.push(new R.AdDetailsContainerPage({ adId, recommendId })).catch(fail);
}

/** What a tap on a Fiat Trade row does in each of its states. */
export function onGeneralAdTap(
  navigator: Navigator | undefined,
  ad: AdvertisementItemBean,
  state: AdItemState,
  { recommended, onSaved }: { recommended: boolean; onSaved: () => void },
): void {
  // Without a navigator even the states that open no page do nothing.
  if (!navigator) return;
  switch (state) {
    case AdItemState.needKYC:
      void openKycExplanationDialog();
      return;
    case AdItemState.restricted:
      showToast(S.current.adListRestrictedToast);
      return;
    case AdItemState.edit:
      openAdEditor(navigator, ad.id, onSaved);
      return;
    default:
      // The recommendation id goes along only from a recommended row; the same ad tapped elsewhere
      // opens without it, even if it carries one.
      openAdDetails(navigator, ad.id, recommended ? ad.recommend?.id : undefined);
  }
}
