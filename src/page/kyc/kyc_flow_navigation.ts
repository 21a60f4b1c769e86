import { KycStatus } from '@/bean/kyc/kyc_status';
import { KycTaskStatus } from '@/bean/kyc/kyc_task';
import type { Navigator, RouteRequest } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { KYCStore } from '@/store/kyc/kyc_store';
import { Log } from '@/utils/log_util';

/** What the level-1 decision reads of the verification store. */
export type Level1Source = Pick<
  KYCStore,
  'level0VerificationInProgress' | 'level1' | 'kycTaskStatusResponse'
>;

/** The pages of a level-0 flow that a switch to the document check leaves behind. */
const LEVEL0_FLOW_ROUTES: ReadonlySet<string> = new Set([
  R.KycVerificationMethodPage.routeName,
  R.KycLevel0FormPage.routeName,
]);

/** The main container opened on its Mine tab, where verification flows end. */
export const mainOnMine = () => new R.MainContainerPage({ children: [new R.MinePage()] });

const fail = (error: unknown) => Log.w('a verification page did not open', error);

function level1Target(store: Level1Source): RouteRequest | null {
  const level1 = store.level1;
  if (!level1) return null;
  // A level 1 not begun lets the user choose between the quick check and the documents first.
  if (level1.status === KycStatus.NONE && store.kycTaskStatusResponse?.taskStatus === KycTaskStatus.INIT) {
    return new R.KycVerificationMethodPage({ isLevel1FailureReselection: false });
  }
  return new R.KycLevel1Page({ kycState: level1 });
}

/** Where the verification pages go: into level 1, and back to the verification centre. */
export const KycFlowNavigation = {
  /**
   * Opens the level-1 page the user's state calls for, or nothing (no level 1 known yet, or a quick
   * check under review). `replaceCurrentFlow` drops the level-0 pages and puts the target in place of
   * the top page, so back from level 1 skips them.
   */
  openLevel1(navigator: Navigator, store: Level1Source, replaceCurrentFlow = false): void {
    if (store.level0VerificationInProgress) return;
    const target = level1Target(store);
    if (!target) return;
    if (!replaceCurrentFlow) {
      navigator.push(target).catch(fail);
      return;
    }
    navigator.removeWhere((entry) => LEVEL0_FLOW_ROUTES.has(entry.name));
    navigator.replace(target).catch(fail);
  },

  /** Back to the verification centre; without one on the stack, the Mine tab with the centre above it. */
  returnToKycHome(navigator: Navigator): void {
    const centre = R.KycContainerPage.routeName;
    if (navigator.stack.some((entry) => entry.name === centre)) {
      navigator.popUntilRouteWithName(centre);
      return;
    }
    navigator.replaceAll([mainOnMine(), new R.KycContainerPage()]).catch(fail);
  },
};
