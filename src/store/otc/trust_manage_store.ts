import { action, makeObservable, observable } from 'mobx';
import type { TrustUserModel } from '@/bean/user/trust_user';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { UserModel } from '@/model/user_model';
import { TrustPageType, UserRepository } from '@/repository/user_repository';

type TrustListRepository = Pick<UserRepository, 'getMyTrustUserList'>;

/** One relation list, paged by the number of users already loaded. */
export class OtherUserListModel extends BaseLoadListDataControl<TrustUserModel> {
  constructor(
    readonly type: TrustPageType,
    private readonly repository: TrustListRepository = new UserRepository(),
  ) {
    super();
  }

  protected override onLoadData(offset: number): Promise<TrustUserModel[]> {
    return this.repository.getMyTrustUserList(this.type, offset);
  }
}

/** The tabs in their order, each with its message key. */
export const TRUST_TABS: readonly { type: TrustPageType; titleKey: string }[] = [
  { type: TrustPageType.myTrust, titleKey: 'trustYourTrusted' },
  { type: TrustPageType.yourTrust, titleKey: 'trustTrustYou' },
  { type: TrustPageType.myBlock, titleKey: 'trustYouShield' },
];

export interface TrustManageDeps {
  repository: TrustListRepository;
  isSignedIn: () => boolean;
}

/**
 * The trusted, trusted-by and blocked users of the signed-in user: one paged list per tab, each loaded when
 * first shown and kept while the user moves between tabs. Nothing is kept between visits.
 */
export class TrustManageStore {
  selectedIndex = 0;
  readonly models: readonly OtherUserListModel[];
  private readonly isSignedIn: () => boolean;

  constructor(deps: Partial<TrustManageDeps> = {}) {
    const repository = deps.repository ?? new UserRepository();
    this.isSignedIn = deps.isSignedIn ?? (() => UserModel.instance.isLogged);
    this.models = TRUST_TABS.map(({ type }) => new OtherUserListModel(type, repository));
    makeObservable(this, { selectedIndex: observable, selectTab: action });
  }

  get selectedModel(): OtherUserListModel {
    return this.models[this.selectedIndex];
  }

  /** Shows a tab; its first showing loads its first page behind the loading view. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.models.length) return;
    this.selectedIndex = index;
    const model = this.models[index];
    if (model.viewState === ViewStateType.none) void model.refresh({ init: true });
  }

  /**
   * The profile a tap on a row opens, or null: nothing opens while signed out, nor for a user the server
   * sent without an id (the profile route needs one).
   */
  profileToOpen(user: TrustUserModel): { userId: string } | null {
    if (!this.isSignedIn() || user.id === null) return null;
    return { userId: String(user.id) };
  }

  dispose(): void {
    for (const model of this.models) model.dispose();
  }
}
