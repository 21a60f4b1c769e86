import { makeAutoObservable } from 'mobx';
import type { KycStatus, KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';

/** The user's verification status. Least form until identity verification is built. */
export class KYCStore {
  /** The last known status (`KycStatus.SUCCESS` when verified); null while unknown. */
  kycStatus: KycStatus | null = null;
  /** The level-1 status, once known. */
  level1: KycStatusResponse | null = null;
  /** The level-1 review task, once known. */
  kycTaskStatusResponse: KycTaskStatusResponse | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Refreshes the status; nothing to fetch until identity verification exists. With `requireAuth`
   * false its requests never open the sign-in page.
   */
  async fetch(_requireAuth = true): Promise<void> {}

  /** Forgets every verification state (done at sign-out). */
  clean(): void {
    this.kycStatus = null;
    this.level1 = null;
    this.kycTaskStatusResponse = null;
  }
}
