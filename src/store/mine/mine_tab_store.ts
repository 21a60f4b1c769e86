import { makeAutoObservable } from 'mobx';
import type { KycStatus } from '@/bean/kyc/kyc_status';
import type { UserProfile } from '@/bean/user/user_profile';
import { S } from '@/localization/s';
import { activeCouponList } from '@/model/coupon_list_model';
import { UserModel } from '@/model/user_model';
import { UserRepository } from '@/repository/user_repository';
import { KYCStore } from '@/store/kyc/kyc_store';
import { Log } from '@/utils/log_util';
import type { LoadingRunner } from '@/utils/request_loading';
import { showToast } from '@/utils/toast_manager';

/** What the tab reads of the session and asks of it. */
export interface MineSession {
  readonly isLogged: boolean;
  readonly accessToken: string | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly avatar: string | null;
  readonly canRename: boolean | null;
  readonly profile: UserProfile | null;
  /** The sign-in number: an answer for an earlier sign-in changes nothing. */
  readonly session: number;
  isActiveSession(session: number): boolean;
  refreshSecurityStatus(): Promise<void>;
  fetchUserProfile(requireAuth: boolean): Promise<void>;
  setAvatar(avatar: string): void;
}

export interface MineTabDeps {
  user: () => MineSession;
  kyc: () => Pick<KYCStore, 'kycStatus' | 'fetch'>;
  coupons: () => { readonly length: number; refresh(): Promise<void> };
  /** Sends the new avatar; answers its address. */
  uploadAvatar: (file: File) => Promise<string>;
  /** Runs the request behind the loading overlay; a failure is toasted. */
  behindLoading: LoadingRunner;
  toast: (text: string) => void;
}

/** The app's own collaborators; the page hands the loading overlay in. */
export function mineTabDeps(behindLoading: MineTabDeps['behindLoading']): MineTabDeps {
  return {
    user: () => UserModel.instance,
    kyc: () => KYCStore.instance,
    coupons: activeCouponList,
    uploadAvatar: (file) => new UserRepository().setAvatar(file),
    behindLoading,
    toast: (text) => showToast(text),
  };
}

/** What the header shows. */
export type MineHeader =
  | { readonly signedIn: false }
  | {
      readonly signedIn: true;
      readonly userId: string;
      readonly avatar: string | null;
      readonly name: string;
      readonly canRename: boolean;
      /** "Trades 120 | Rating 98%", zeros when the profile has no reputation. */
      readonly credibility: string;
    };

export function mineHeaderOf(user: MineSession): MineHeader {
  if (!user.isLogged) return { signedIn: false };
  const reputation = user.profile?.reputation ?? null;
  return {
    signedIn: true,
    userId: user.id ?? '',
    avatar: user.avatar,
    name: user.name ?? '',
    canRename: user.canRename === true,
    credibility: S.current.personalCredibilityInformation(
      reputation?.tradeCount ?? '0',
      reputation?.feedbackScore ?? 0,
    ),
  };
}

const quietly = (what: string, work: Promise<unknown>) =>
  // Each refresh reports its own failure; the tab shows nothing of its own.
  void work.catch((error: unknown) => Log.w(`${what} refresh failed`, error));

/** The account tab: the header over the session, the coupon count and verification status, the refreshes. */
export class MineTabStore {
  constructor(private readonly deps: MineTabDeps) {
    makeAutoObservable<MineTabStore, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get header(): MineHeader {
    return mineHeaderOf(this.deps.user());
  }

  /** The number of active coupons; zero shows no count and no dot. */
  get couponCount(): number {
    return this.deps.coupons().length;
  }

  get kycStatus(): KycStatus | null {
    return this.deps.kyc().kycStatus;
  }

  /** Signed in: the security switches, the verification, the profile and the coupons, none waited for. */
  refreshOnVisible(): void {
    const user = this.deps.user();
    if (!user.accessToken) return;
    quietly('security status', user.refreshSecurityStatus());
    quietly('verification status', this.deps.kyc().fetch());
    quietly('profile', user.fetchUserProfile(false));
    quietly('active coupons', this.deps.coupons().refresh());
  }

  /**
   * Uploads the cropped picture; the session shows its address at once. A failure is only the toast. The
   * picture belongs to the sign-in that sent it: after a sign-out or another sign-in it is not shown.
   */
  async uploadAvatar(file: File): Promise<boolean> {
    const session = this.deps.user().session;
    const uploaded = await this.deps.behindLoading(() => this.deps.uploadAvatar(file), {
      loadingText: S.current.uploading,
    });
    const url = uploaded.ok ? uploaded.value : null;
    const user = this.deps.user();
    if (!url || !user.isActiveSession(session)) return false;
    user.setAvatar(url);
    this.deps.toast(S.current.imageSucceed);
    return true;
  }

  /** Nothing of its own to stop: the models it reads live with the app. */
  dispose(): void {}
}
