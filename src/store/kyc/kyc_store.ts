import { makeAutoObservable } from 'mobx';

/** The user's verification status. Least form until identity verification is built. */
export class KYCStore {
  /** The last known status name ("SUCCESS" when verified); null while unknown. */
  kycStatus: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** Refreshes the status; nothing to fetch until identity verification exists. */
  async fetch(): Promise<void> {}

  /** Forgets every verification state (done at sign-out). */
  clean(): void {
    this.kycStatus = null;
  }
}
