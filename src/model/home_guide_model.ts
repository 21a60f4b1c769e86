import type Decimal from 'decimal.js';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { KycTaskStatus } from '@/bean/kyc/kyc_task_status';
import type { FiatValueVo } from '@/bean/wallet/balance';
import { ServiceToken } from '@/mixin/get_it';
import { RequestNumber } from '@/utils/async_util';
import { Log } from '@/utils/log_util';

/** The onboarding step the home page's guide card shows. */
export const GuideState = {
  /** No card. */
  None: 'None',
  /** Signed out, and nobody ever signed in on this device. */
  GuideSignUp: 'GuideSignUp',
  /** Signed out after an earlier sign-in on this device. */
  GuideLogin: 'GuideLogin',
  /** Verified, with nothing in the account yet. */
  GuideTrade: 'GuideTrade',
  /** Verification under review. */
  AuthenticationChecking: 'AuthenticationChecking',
  /** Verification failed. */
  AuthenticationFailed: 'AuthenticationFailed',
  /** Verification submitted in part. */
  VerifyingState: 'VerifyingState',
  /** Verification not started, or at a step that asks the user to go on. */
  GuideVerification: 'GuideVerification',
} as const;
export type GuideState = (typeof GuideState)[keyof typeof GuideState];

/** What the guide reads of the verification store. */
export interface GuideKycSource {
  fetch(): Promise<void>;
  readonly kycStatus: KycStatus | null;
  readonly kycTaskStatusResponse: { readonly taskStatus: KycTaskStatus } | null;
}

/** What the guide reads of the wallet store. */
export interface GuideWalletSource {
  fetch(): Promise<void>;
  readonly allAssetFiatConvert: FiatValueVo | null;
}

export interface HomeGuideDeps {
  /** True while an access token is held. */
  isSignedIn(): boolean;
  /** True until the first sign-in on this device. */
  isFirstLogin(): Promise<boolean>;
  /** The verification store, or its promise while its code is on the way. */
  kyc(): GuideKycSource | Promise<GuideKycSource>;
  /** The wallet store, or its promise while its code is on the way. */
  wallet(): GuideWalletSource | Promise<GuideWalletSource>;
  /** Runs the listeners' notice once the current frame is over. */
  afterFrame(fn: () => void): void;
}

const PART_DONE_TASKS: ReadonlySet<KycTaskStatus> = new Set([
  KycTaskStatus.DOCUMENT_UPLOADED,
  KycTaskStatus.USER_PROFILE_SUBMITTED,
  KycTaskStatus.ADDITIONAL_SUBMITTED,
  KycTaskStatus.LIVENESS_VERIFY_SUCCEED,
]);

const FAILED_TASKS: ReadonlySet<KycTaskStatus> = new Set([
  KycTaskStatus.FAILED,
  KycTaskStatus.INVALID,
  KycTaskStatus.LIVENESS_VERIFY_FAILED,
]);

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stays with one object for the run, so log lines tell two stores apart. */
function identityOf(value: object): number {
  let n = identities.get(value);
  if (n === undefined) {
    n = nextIdentity++;
    identities.set(value, n);
  }
  return n;
}

type Listener = () => void;

/**
 * Works out the home page's next onboarding step from the sign-in, the identity verification and the
 * account's worth. One instance serves the whole run and keeps its last step across home pages.
 */
export class HomeGuideModel {
  private state: GuideState = GuideState.None;
  private decided = false;
  private readonly listeners = new Set<Listener>();
  // Runs overlap (a page turning visible, a sign-out): only the newest may store its step, so a
  // signed-in run that ends after a sign-out's run cannot put a verification card on a signed-out home.
  private readonly runs = new RequestNumber();

  constructor(private readonly deps: HomeGuideDeps) {}

  get guideState(): GuideState {
    return this.state;
  }

  /**
   * Whether a run has ended since the model was made (with a step, or failed: then it keeps the one it
   * had). Before that, `None` only means the step is not known yet.
   */
  get hasDecided(): boolean {
    return this.decided;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners once the current frame is over, never while it is being built. */
  notifyListeners(): void {
    this.deps.afterFrame(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  async fetchGuideState(): Promise<void> {
    const run = this.runs.next();
    let state = this.state;
    try {
      state = await this.decide();
    } finally {
      if (this.runs.isLatest(run)) this.setState(state);
    }
  }

  private setState(state: GuideState): void {
    const first = !this.decided;
    this.decided = true;
    if (state === this.state && !first) return;
    this.state = state;
    this.notifyListeners();
  }

  private async decide(): Promise<GuideState> {
    if (!this.deps.isSignedIn()) {
      return (await this.deps.isFirstLogin()) ? GuideState.GuideSignUp : GuideState.GuideLogin;
    }
    const kyc = await this.deps.kyc();
    await kyc.fetch();
    Log.d(`KycStateCacheModel ${identityOf(kyc)} status = ${kyc.kycStatus}`);
    switch (kyc.kycStatus) {
      case KycStatus.NONE:
        return this._checkKycTaskState(kyc);
      case KycStatus.PENDING:
        return GuideState.AuthenticationChecking;
      case KycStatus.FAILED:
        return GuideState.AuthenticationFailed;
      case KycStatus.SUCCESS:
        return this.byAccountTotal();
      default:
        return GuideState.None;
    }
  }

  /** The step of a user whose verification reads NONE: the review task tells how far they came. */
  async _checkKycTaskState(kyc: GuideKycSource): Promise<GuideState> {
    await kyc.fetch();
    const task = kyc.kycTaskStatusResponse?.taskStatus ?? null;
    Log.d(`KycStateCacheModel ${identityOf(kyc)} taskStatus = ${task}`);
    if (task === null) return GuideState.GuideVerification;
    if (PART_DONE_TASKS.has(task)) return GuideState.VerifyingState;
    if (task === KycTaskStatus.PENDING) return GuideState.AuthenticationChecking;
    if (task === KycTaskStatus.SUCCEED) return this.byAccountTotal();
    if (FAILED_TASKS.has(task)) return GuideState.AuthenticationFailed;
    return GuideState.GuideVerification;
  }

  /** The account's whole worth in USD once the wallet is refreshed; none while it is not known. */
  async _checkAccountTotal(): Promise<Decimal | null> {
    let wallet: GuideWalletSource;
    try {
      wallet = await this.deps.wallet();
    } catch (error) {
      // The store's code could not be had (offline, or a deploy replaced the files): the total is not
      // known, as when its refresh fails.
      Log.w('the wallet did not load for the guide', error);
      return null;
    }
    await wallet.fetch();
    return wallet.allAssetFiatConvert?.usdValue ?? null;
  }

  private async byAccountTotal(): Promise<GuideState> {
    const total = await this._checkAccountTotal();
    return total === null || !total.greaterThan(0) ? GuideState.GuideTrade : GuideState.None;
  }
}

/** The run's one guide model (the provider's), for the pages that show its card. */
export const HomeGuideModelKey = new ServiceToken<HomeGuideModel>('HomeGuideModel');
