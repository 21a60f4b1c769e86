import { action, makeObservable, observable, runInAction } from 'mobx';
import type { TrustTradeBean } from '@/bean/order/trade_order_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import type { UserProfileResponse } from '@/bean/user/user_profile';
import { LoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { reportToErrorFunnel } from '@/model/poll_tool';
import { UserRepository } from '@/repository/user_repository';
import { MyAdListRefreshEvent, MyGiftAdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';

export type PersonalRepository = Pick<
  UserRepository,
  | 'getOtherUserProfile'
  | 'getUserAdvertisements'
  | 'getTradeRecordsWithUser'
  | 'blockUserOrNot'
  | 'truestUserOrNot'
>;

export interface PersonalPageDeps {
  repository: PersonalRepository;
  /** Where a failed block or trust goes: nothing shows on the page. */
  reportError: (error: unknown) => void;
  events: QVEventBus;
}

type Relation = 'blocked' | 'trusted';

/**
 * One user's profile page: the viewer's block and trust of that user, the user's ads and the trades
 * between the two. The flags follow the latest profile answer and each successful switch.
 */
export class PersonalPageStore {
  blocked = false;
  trusted = false;
  /** The user's online ads. */
  readonly ads: LoadListDataControl<MyAdvertisementBean>;
  /** The signed-in user's trades with this user. */
  readonly trades: LoadListDataControl<TrustTradeBean>;
  private readonly repository: PersonalRepository;
  private readonly reportError: (error: unknown) => void;
  private readonly events: QVEventBus;
  /** A switch still out: a second tap would only ask for the same change again. */
  private readonly switching = new Set<Relation>();
  private readonly stops: Array<() => void> = [];

  constructor(
    readonly userId: string,
    deps: Partial<PersonalPageDeps> = {},
  ) {
    this.repository = deps.repository ?? new UserRepository();
    this.reportError = deps.reportError ?? reportToErrorFunnel;
    this.events = deps.events ?? QVEventBus.instance;
    const repository = this.repository;
    // Both pages start at the number of rows already held.
    this.ads = new LoadListDataControl((offset) => repository.getUserAdvertisements(offset, userId));
    this.trades = new LoadListDataControl((offset) => repository.getTradeRecordsWithUser(offset, userId));
    makeObservable<PersonalPageStore, 'setRelation'>(this, {
      blocked: observable,
      trusted: observable,
      setRelation: action,
    });
  }

  /** The profile; each answer (a retry's too) sets both flags, an absent one to false. */
  async loadProfile(): Promise<UserProfileResponse> {
    const profile = await this.repository.getOtherUserProfile(this.userId);
    runInAction(() => {
      this.blocked = profile.block ?? false;
      this.trusted = profile.trust ?? false;
    });
    return profile;
  }

  toggleBlock(): Promise<void> {
    return this.switchRelation('blocked', (on) => this.repository.blockUserOrNot(this.userId, on));
  }

  toggleTrust(): Promise<void> {
    return this.switchRelation('trusted', (on) => this.repository.truestUserOrNot(this.userId, on));
  }

  /** Shows a tab of the other-user form (0 offers, 1 trades); a list loads when first shown. */
  selectTab(index: number): void {
    const model = index === 0 ? this.ads : index === 1 ? this.trades : null;
    if (model?.viewState === ViewStateType.none) void model.refresh({ init: true });
  }

  /**
   * While the own offers show: an edit page that saved an offer (or switched it) has them reload from
   * the first page. Answers the stop.
   */
  followOwnAdEdits(): () => void {
    const reload = () => void this.ads.refresh();
    const subscriptions = [
      this.events.on(MyAdListRefreshEvent, reload),
      this.events.on(MyGiftAdListRefreshEvent, reload),
    ];
    const stop = () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
    this.stops.push(stop);
    return stop;
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.ads.dispose();
    this.trades.dispose();
  }

  private async switchRelation(relation: Relation, send: (on: boolean) => Promise<boolean>): Promise<void> {
    if (this.switching.has(relation)) return;
    this.switching.add(relation);
    const next = !this[relation];
    try {
      if (await send(next)) this.setRelation(relation, next);
    } catch (error) {
      // The flag stays as it was; the page shows nothing of it.
      this.reportError(error);
    } finally {
      this.switching.delete(relation);
    }
  }

  private setRelation(relation: Relation, on: boolean): void {
    this[relation] = on;
  }
}
