import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { GlobalData } from '@/data/global_data';
import { HOME_MARKET } from '@/environment/home_market';
import { UserModel } from '@/model/user_model';
import { QvLocalData } from '@/repository/qv_local_data';
import { AdContainerStore } from '@/store/otc/ad_container_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { BottomSheetConfig } from '@/utils/dialog_manager/core/dialog_config';
import { Log } from '@/utils/log_util';
import { readPreference } from '@/utils/preference_keys';

const NGN = HOME_MARKET.fiatCurrency;
const ROUTE = 'OtcContainerPage';

type GuideLocalData = Pick<
  QvLocalData,
  | 'hasCompletedNgnBalanceInstant'
  | 'isNgnBalanceInstantSellNoPrompt'
  | 'hasShownNgnBalanceInstantSellToday'
  | 'markNgnBalanceInstantSellShown'
>;

/** What the guide check of the Fiat Trade list reads and where it queues the guide. */
export interface NgnInstantSellGuideDeps {
  /** The list: its fiat and its side. */
  list: { readonly currency: string | null; readonly adSide: Side };
  mounted(): boolean;
  isSignedIn(): boolean;
  /** The signed-in user's id; "" when none. */
  userId(): string;
  /** The P2P tab's selected kind. */
  selectedKind(): AdPaymentType;
  /** Refreshes the user's fiat accounts. */
  checkFiatAccountStatus(): Promise<void>;
  hasNgnFiatAccount(): boolean;
  /** The "CustomDialogInterval" preference in seconds, or none. */
  customIntervalSeconds(): number | null;
  local: GuideLocalData;
  /** Queues the guide for the user with the scheduler. */
  enqueue(config: BottomSheetConfig, userId: string): void;
}

export function ngnInstantSellGuideDeps(
  list: NgnInstantSellGuideDeps['list'],
  mounted: () => boolean,
  enqueue: NgnInstantSellGuideDeps['enqueue'],
): NgnInstantSellGuideDeps {
  return {
    list,
    mounted,
    enqueue,
    isSignedIn: () => UserModel.instance.isLogged,
    userId: () => (UserModel.instance.isLogged ? (UserModel.instance.id ?? '') : ''),
    selectedKind: () => AdContainerStore.instance.adPaymentType,
    checkFiatAccountStatus: () => WalletStore.instance.checkFiatAccountStatus(),
    hasNgnFiatAccount: () => WalletStore.instance.getFiatAccountBalance(NGN) !== null,
    customIntervalSeconds: () =>
      GlobalData.instance.isInitialised
        ? readPreference(GlobalData.instance.prefs, 'customDialogInterval')
        : null,
    local: QvLocalData.instance,
  };
}

/**
 * Offers a signed-in naira user with an NGN fiat account, looking at the NGN ads that buy crypto, to sell
 * instantly against the balance: at most once a day, never after the user asked not to be prompted or
 * after an instant NGN trade; with a custom dialog interval, every that many seconds. One check at a time;
 * a trigger while one runs is dropped.
 */
export class NgnInstantSellGuideCheck {
  private running = false;

  constructor(private readonly deps: NgnInstantSellGuideDeps) {}

  /** The list shows what the guide is about, to the same user who was asked about. */
  private applies(userId: string): boolean {
    const { deps } = this;
    return (
      deps.mounted() &&
      deps.isSignedIn() &&
      deps.userId() === userId &&
      deps.selectedKind() === AdPaymentType.GENERAL &&
      deps.list.currency === NGN &&
      deps.list.adSide === Side.BUY
    );
  }

  /** Whether the stored answers keep the guide away; a custom interval ignores the daily ones. */
  private async heldBack(userId: string, custom: boolean): Promise<boolean> {
    const { local } = this.deps;
    const [completed, noPrompt, shownToday] = await Promise.all([
      custom ? false : local.hasCompletedNgnBalanceInstant(userId),
      local.isNgnBalanceInstantSellNoPrompt(userId),
      custom ? false : local.hasShownNgnBalanceInstantSellToday(userId),
    ]);
    return completed || noPrompt || shownToday;
  }

  async request(): Promise<void> {
    if (this.running) return;
    const { deps } = this;
    const userId = deps.userId();
    if (userId === '' || !this.applies(userId)) return;
    this.running = true;
    try {
      await deps.checkFiatAccountStatus();
      if (!this.applies(userId) || !deps.hasNgnFiatAccount()) return;
      const seconds = deps.customIntervalSeconds();
      const custom = seconds !== null && seconds >= 1 ? seconds : null;
      if ((await this.heldBack(userId, custom !== null)) || !deps.mounted()) return;
      const config = new BottomSheetConfig({
        id: `ngn_balance_instant_sell_guide_${userId}`,
        priority: 8,
        allowedRoutes: new Set([ROUTE]),
        interval: custom === null ? undefined : custom * 1000,
        isPersistent: false,
        showOncePerRoute: custom === null,
        dismissOnTapOutside: true,
        closeable: true,
        onShow: custom === null ? () => void deps.local.markNgnBalanceInstantSellShown(userId) : undefined,
        // Asked long after the queueing: every condition again, for the same user.
        condition: async () =>
          this.applies(userId) && deps.hasNgnFiatAccount() && !(await this.heldBack(userId, custom !== null)),
        showDragHandle: false,
        barrierColor: 'var(--qv-guide-sheet-barrier)',
      });
      deps.enqueue(config, userId);
    } catch (error) {
      Log.w('the NGN instant-sell guide check failed', error);
    } finally {
      this.running = false;
    }
  }
}
