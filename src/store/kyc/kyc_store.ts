/** The user's verification status. Minimal form until identity verification is built. */
export class KYCStore {
  /** The last known status name ("SUCCESS" when verified); null while unknown. */
  kycStatus: string | null = null;

  /** Refreshes the status; nothing to fetch until identity verification exists. */
  async fetch(): Promise<void> {}
}
