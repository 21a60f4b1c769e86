import { makeAutoObservable, runInAction } from 'mobx';
import type { KycStatus, KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { UserModel } from '@/model/user_model';
import { KycRepository } from '@/repository/kyc_repository';
import { Log } from '@/utils/log_util';

/** What the verification store reads. */
export interface KycStoreDeps {
  repository: Pick<KycRepository, 'getKycStatusV2' | 'getKycTaskStatus'>;
  isSignedIn(): boolean;
}

export function kycStoreDeps(overrides: Partial<KycStoreDeps> = {}): KycStoreDeps {
  let made: KycRepository | null = null;
  // Made on first use: a signed-out visitor never asks.
  const repository = () => {
    made ??= new KycRepository();
    return made;
  };
  return {
    repository: {
      getKycStatusV2: (options) => repository().getKycStatusV2(options),
      getKycTaskStatus: (options) => repository().getKycTaskStatus(options),
    },
    isSignedIn: () => UserModel.instance.isLogged,
    ...overrides,
  };
}

/** The user's verification status. Least form until identity verification is built. */
export class KYCStore {
  /** The last known status (`KycStatus.SUCCESS` when verified); null while unknown. */
  kycStatus: KycStatus | null = null;
  /** The level-1 status, once known. */
  level1: KycStatusResponse | null = null;
  /** The level-1 review task, once known. */
  kycTaskStatusResponse: KycTaskStatusResponse | null = null;
  private readonly deps: KycStoreDeps;
  /** Counts sign-outs, so an answer that arrives after one is dropped. */
  private generation = 0;

  constructor(deps: KycStoreDeps = kycStoreDeps()) {
    this.deps = deps;
    makeAutoObservable<KYCStore, 'deps' | 'generation'>(this, { deps: false, generation: false });
  }

  /**
   * Refreshes the status when signed in. With `requireAuth` false its requests never open the sign-in
   * page. A failure is logged and keeps the state as it was.
   */
  async fetch(requireAuth = true): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    const generation = this.generation;
    try {
      const state = await this.deps.repository.getKycStatusV2({ signedIn: requireAuth });
      const task = await this.deps.repository.getKycTaskStatus({ signedIn: requireAuth });
      if (generation !== this.generation) return;
      runInAction(() => {
        this.level1 = state.level1;
        this.kycStatus = state.level1.status;
        this.kycTaskStatusResponse = task;
      });
    } catch (error) {
      Log.w('verification status not refreshed', error);
    }
  }

  /** Forgets every verification state (done at sign-out). */
  clean(): void {
    this.generation++;
    this.kycStatus = null;
    this.level1 = null;
    this.kycTaskStatusResponse = null;
  }
}
